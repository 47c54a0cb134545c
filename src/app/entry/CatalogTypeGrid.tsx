import { SpinLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { sysFeatureFromJson, ToolCatalog, type SysFeature } from '../../catalog/toolCatalog';
import { tr } from '../../common/translate';
import { appNavigator } from '../navigation';
import css from './CatalogEntry.module.css';

/** The active tools of one catalogue type, in catalogue order. */
export function activeToolsOfType(type: string): SysFeature[] {
  return ToolCatalog.groups()
    .filter(([, , t]) => t === type)
    .flatMap(([records]) => records)
    .map((r) => sysFeatureFromJson(r as unknown as Record<string, unknown>))
    .filter((row) => row.status !== 'inactive');
}

/** The text block of a tool card: the name on one line, then up to four lines of description. */
export function ToolCardText({ tool }: { tool: SysFeature }) {
  return (
    <div className={css.text}>
      <div className={css.name}>{tr(tool.name)}</div>
      <div className={css.description}>{tool.description}</div>
    </div>
  );
}

export type ToolCardComponent = (props: { tool: SysFeature }) => React.ReactElement;

function PlainToolCard({ tool }: { tool: SysFeature }) {
  return (
    <button
      type="button"
      className={css.card}
      style={{ background: tool.color || '#9E9E9E' }}
      onClick={() => {
        try {
          appNavigator.openUnlessCurrent(tool.route);
        } catch {
          appNavigator.openUnlessCurrent('/notFound');
        }
      }}
    >
      <ToolCardText tool={tool} />
    </button>
  );
}

let cardComponent: ToolCardComponent = PlainToolCard;

/** Lets the catalogue's own tool card take the place of the plain one. */
export function setToolCard(card: ToolCardComponent): void {
  cardComponent = card;
}

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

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
  const Card = cardComponent;
  return (
    <div className={css.grid} key={rows.length} data-grid-type={type}>
      {rows.map((tool, i) => (
        <div key={tool.id} className={css.item} style={{ animationDelay: `${(Math.floor(i / 2) + (i % 2)) * 62}ms` }}>
          <Card tool={tool} />
        </div>
      ))}
    </div>
  );
}
