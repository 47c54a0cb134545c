/*
 * Builds the two catalogue entry pages as three tabs, favourites first and then two type grids
 * picked by the supertype. CatalogEntryPage takes its tab list from tabBodies and keeps the active
 * key in state. FavoritesTab asks the shelf to load and, being a MobX observer, can swap its
 * spinner for the grid once the shelf reports its favourites as loaded.
 */
import { SpinLoading, Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ToolCard } from '../../pages/box/ToolCard';
import { toolShelf } from '../../pages/box/toolShelf';
import { FavoritesGrid } from '../launch/FavoritesGrid';
import { tr } from '../../common/translate';
import { CatalogTypeGrid } from './CatalogTypeGrid';
import css from './CatalogEntry.module.css';

export type Supertype = '/tool' | '/compute';

interface TabBody {
  key: string;
  title: string;
  body: ReactNode;
}

/** The first tab: the user's favourites of the supertype, once they are read. */
export const FavoritesTab = observer(function FavoritesTab({ supertype }: { supertype: Supertype }) {
  const shelf = toolShelf();
  useEffect(() => {
    // The load is not awaited, so the catch keeps a failed read from becoming an unhandled
    // rejection.
    void shelf.load().catch((e: unknown) => console.error(e));
  }, [shelf]);
  if (!shelf.collects.loaded) {
    return (
      <div className={css.spinner}>
        <SpinLoading style={{ '--size': '50px', '--color': 'rgba(255, 82, 82, 0.8)' }} />
      </div>
    );
  }
  return (
    <FavoritesGrid
      supertype={supertype}
      collects={shelf.collects}
      renderCard={(tool) => <ToolCard tool={tool} gridMode={false} shelf={shelf} />}
    />
  );
});

function tabBodies(supertype: Supertype): TabBody[] {
  const favorites = { key: 'favorites', title: tr('收藏'), body: <FavoritesTab supertype={supertype} /> };
  // The type strings must equal the catalogue's own group types, since CatalogTypeGrid selects
  // groups by strict comparison; a misspelt one would give an empty grid, not an error.
  return supertype === '/tool'
    ? [
        favorites,
        { key: 'effect', title: tr('效率'), body: <CatalogTypeGrid type="effect" /> },
        { key: 'tool', title: tr('工具'), body: <CatalogTypeGrid type="tool" /> },
      ]
    : [
        favorites,
        { key: 'compute', title: tr('计算'), body: <CatalogTypeGrid type="compute" /> },
        { key: 'convert', title: tr('换算'), body: <CatalogTypeGrid type="convert" /> },
      ];
}

/** The /tool and /compute entry pages: favourites and two catalogue types, in three tabs. */
export function CatalogEntryPage({ supertype }: { supertype: Supertype }) {
  // Made once per page; hidden tabs keep their state.
  const [tabs] = useState(() => tabBodies(supertype));
  // Both lists begin with favourites, so either page opens on the key 'favorites'.
  const [active, setActive] = useState(tabs[0].key);
  return (
    <div className={css.page} data-entry={supertype}>
      <Tabs className={css.tabs} activeKey={active} onChange={setActive}>
        {tabs.map((t) => (
          <Tabs.Tab key={t.key} title={t.title}>
            {t.body}
          </Tabs.Tab>
        ))}
      </Tabs>
    </div>
  );
}
