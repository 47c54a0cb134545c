import { Tabs } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { tr } from '../../common/translate';
import { CatalogTypeGrid } from './CatalogTypeGrid';
import css from './CatalogEntry.module.css';

export type Supertype = '/tool' | '/compute';

interface TabBody {
  key: string;
  title: string;
  body: ReactNode;
}

export type FavoritesTab = (props: { supertype: Supertype }) => ReactNode;

let favoritesTab: FavoritesTab = () => null;

/** The favourites grid of the first tab comes from the favourites helpers. */
export function setFavoritesTab(tab: FavoritesTab): void {
  favoritesTab = tab;
}

function tabBodies(supertype: Supertype): TabBody[] {
  const Favorites = favoritesTab;
  const favorites = { key: 'favorites', title: tr('收藏'), body: <Favorites supertype={supertype} /> };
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
