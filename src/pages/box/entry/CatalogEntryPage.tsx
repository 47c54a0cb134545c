import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ToolCard } from '../ToolCard';
import { openSearch } from '../openSearch';
import { toolShelf } from '../toolShelf';
import { FavouritesGrid } from '../../../common/launch/FavouritesGrid';
import { favourites } from '../../../common/launch/favourites';
import { TabbedPageHeader } from '../../../common/ui/pageFrame';
import { Glyph } from '../../../common/ui/icons';
import { tr } from '../../../common/translate';
import { CatalogTypeGrid } from './CatalogTypeGrid';
import css from './CatalogEntry.module.css';

export type Supertype = '/tool' | '/compute';

/** The first tab: the user's favourites of the supertype, once they are read. */
export const FavouritesTab = observer(function FavouritesTab({ supertype }: { supertype: Supertype }) {
  const shelf = toolShelf();
  useEffect(() => {
    void shelf.load().catch((e: unknown) => console.error(e));
  }, [shelf]);
  if (!favourites.loaded) {
    return (
      <div className={css.spinner}>
        <SpinLoading style={{ '--size': '50px', '--color': 'rgba(255, 82, 82, 0.8)' }} />
      </div>
    );
  }
  return (
    <FavouritesGrid
      supertype={supertype}
      renderCard={(tool) => <ToolCard tool={tool} gridMode={false} shelf={shelf} />}
    />
  );
});

interface TabBody {
  key: string;
  /** Looked up on every build, so a change of locale shows. */
  label: string;
  body: ReactNode;
}

function tabBodies(supertype: Supertype): TabBody[] {
  const favouritesTab = { key: 'favourites', label: '收藏', body: <FavouritesTab supertype={supertype} /> };
  return supertype === '/tool'
    ? [
        favouritesTab,
        { key: 'effect', label: '效率', body: <CatalogTypeGrid type="effect" /> },
        { key: 'tool', label: '工具', body: <CatalogTypeGrid type="tool" /> },
      ]
    : [
        favouritesTab,
        { key: 'compute', label: '计算', body: <CatalogTypeGrid type="compute" /> },
        { key: 'convert', label: '换算', body: <CatalogTypeGrid type="convert" /> },
      ];
}

// The chosen tab of each page, kept while the app runs: opening a tool and coming back finds it again.
const chosenTabs = new Map<Supertype, string>();

/** The /tool and /compute entry pages: favourites and two catalogue types in three tabs, and the search. */
export const CatalogEntryPage = observer(function CatalogEntryPage({ supertype }: { supertype: Supertype }) {
  // Made once per page; a tab's body is built on its first visit and kept while hidden.
  const [tabs] = useState(() => tabBodies(supertype));
  const [active, setActive] = useState(() => chosenTabs.get(supertype) ?? tabs[0].key);
  const [visited, setVisited] = useState(() => new Set([active]));
  const select = (key: string) => {
    chosenTabs.set(supertype, key);
    setActive(key);
    setVisited((v) => (v.has(key) ? v : new Set(v).add(key)));
  };
  return (
    <div className={css.page} data-entry={supertype}>
      <div className={css.header}>
        <TabbedPageHeader
          activeIndex={tabs.findIndex((t) => t.key === active)}
          onTab={(i) => select(tabs[i].key)}
          backgroundColor="transparent"
          title=""
          labels={[tr(tabs[0].label), tr(tabs[1].label), tr(tabs[2].label)]}
          icon={<Glyph code={0xe567} size="1em" color="currentColor" />}
          iconLabel="功能搜索"
          onIconTap={openSearch}
        />
      </div>
      <div className={css.views}>
        {tabs.map((t) =>
          visited.has(t.key) ? (
            <div key={t.key} className={css.view} hidden={t.key !== active} data-tab-key={t.key}>
              {t.body}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
});
