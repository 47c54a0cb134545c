import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { IndexFollower, PageIndexController } from './IndexFollower';
import type { BottomBarItem } from '../../catalog/bottomBars';
import { PageBottomBar } from './PageBottomBar';
import css from './ToolPage.module.css';

export interface ToolPageProps {
  items: readonly BottomBarItem[];
  /** Index of the selected item. */
  selected: number;
  onSelect(index: number): void;
  /** One screen per item, in the items' order; built anew on every render, so screens keep their state in their controllers. */
  screens: () => readonly ReactNode[];
  /** Hears which screen shows: after the first frame, then on every change of the selected item. */
  onScreenShown?: (index: number) => void;
}

/** The body of a bottom-navigated tool page: the selected item's screen above the bottom bar. */
export const ToolPage = observer(function ToolPage({ items, selected, onSelect, screens, onScreenShown }: ToolPageProps) {
  const list = screens();
  if (list.length !== items.length) console.warn(`A tool page has ${items.length} bottom items but ${list.length} screens`);
  // the screens are pages of an index follower that the bottom bar's selection turns
  const [pages] = useState(() => new PageIndexController(selected));
  useLayoutEffect(() => pages.jumpTo(selected), [pages, selected]);
  return (
    <div className={css.page}>
      <div className={css.screen} role="tabpanel" data-testid="tool-page-screen">
        <IndexFollower className={css.follower} pages={list.map((screen) => () => screen)} controller={pages} onPageShown={onScreenShown} />
      </div>
      <PageBottomBar items={items} selected={selected} onSelect={onSelect} />
    </div>
  );
});

/** A column whose one child takes the height left in it. */
export function FillColumn({ children, gap }: { children?: ReactNode; gap?: string }) {
  return (
    <div className={css.column} style={gap ? { gap } : undefined}>
      {children}
    </div>
  );
}
