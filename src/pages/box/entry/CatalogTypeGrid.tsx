import { SpinLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { sysFeatureFromJson, ToolCatalog, type SysFeature } from '../../../catalog/toolCatalog';
import { ToolCard } from '../ToolCard';
import { toolShelf } from '../toolShelf';
import css from './CatalogEntry.module.css';
import { delay } from '../../../common/helpers/delay';

/** The active tools of one catalogue type, in catalogue order. */
export function activeToolsOfType(type: string): SysFeature[] {
  // The records get their supertype from the catalogue's first build; the favourite hearts
  // go by it, whichever page was built first.
  ToolCatalog.featureMaps();
  return ToolCatalog.groups()
    .filter(([, , t]) => t === type)
    .flatMap(([records]) => records)
    .map((r) => sysFeatureFromJson(r as unknown as Record<string, unknown>))
    .filter((row) => row.status !== 'inactive');
}

/** The catalogue grid of one tool type; shows its spinner for at least 300 ms. */
export function CatalogTypeGrid({ type }: { type: string }) {
  const [rows, setRows] = useState<SysFeature[] | undefined>();
  useEffect(() => {
    let live = true;
    void Promise.all([delay(300), Promise.resolve().then(() => activeToolsOfType(type))]).then(([, list]) => {
      if (live) setRows(list);
    });
    return () => {
      live = false;
    };
  }, [type]);
  if (!rows) {
    return (
      <div className={css.spinner}>
        <SpinLoading style={{ '--size': '50px', '--color': 'rgba(255, 82, 82, 0.8)' }} />
      </div>
    );
  }
  if (rows.length === 0) return <div className={css.empty} />;
  const shelf = toolShelf();
  return (
    <div className={css.grid} key={rows.length} data-grid-type={type}>
      {rows.map((tool, i) => (
        <div key={tool.id} className={css.item} style={{ animationDelay: `${(Math.floor(i / 2) + (i % 2)) * 62}ms` }}>
          <ToolCard tool={tool} gridMode shelf={shelf} />
        </div>
      ))}
    </div>
  );
}
