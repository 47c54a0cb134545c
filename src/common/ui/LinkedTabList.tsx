import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type ReactNode } from 'react';
import type { LinkedTabController } from './linkedTabs';

export interface LinkedTabListProps {
  controller: LinkedTabController;
  tabBuilder: (index: number, selected: boolean) => ReactNode;
  sectionBuilder: (index: number) => ReactNode;
  /** Height of the horizontal tab bar. */
  tabBarHeight?: number | string;
  /** Tab bar beside the list on the left instead of above it. */
  vertical?: boolean;
  /** Flex of the section list in the vertical layout (the tab bar has 1). */
  sectionFlex?: number;
  height?: string;
  /** The tab bar's accessible name. */
  label?: string;
  /** The last section is at least as tall as the list, so a tap can bring every section to the top. */
  lastFillsView?: boolean;
}

const Tab = observer(function Tab({ c, index, build }: { c: LinkedTabController; index: number; build: LinkedTabListProps['tabBuilder'] }) {
  const selected = c.selectedIndex === index;
  return (
    <div
      role="tab"
      aria-selected={selected}
      tabIndex={0}
      ref={(el) => {
        if (el) c.tabs.set(index, el);
      }}
      onClick={() => c.selectTab(index)}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        c.selectTab(index);
      }}
      style={{ cursor: 'pointer', flex: 'none' }}
    >
      {build(index, selected)}
    </div>
  );
});

/** A scrolling list of sections with a bar of tabs, one per section, kept in step. */
export function LinkedTabList({ controller: c, tabBuilder, sectionBuilder, tabBarHeight = 44, vertical = false, sectionFlex = 3, height = '100%', label, lastFillsView = false }: LinkedTabListProps) {
  useLayoutEffect(() => {
    c.vertical = vertical;
  }, [c, vertical]);
  const indices = Array.from({ length: c.sectionCount }, (_, i) => i);
  const tabBar = (
    <div
      role="tablist"
      aria-orientation={vertical ? 'vertical' : 'horizontal'}
      aria-label={label}
      ref={(el) => {
        c.tabBar = el;
      }}
      style={
        vertical
          ? { flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }
          : { height: tabBarHeight, overflowX: 'auto', display: 'flex', flexDirection: 'row', flex: 'none' }
      }
    >
      {indices.map((i) => (
        <Tab key={i} c={c} index={i} build={tabBuilder} />
      ))}
    </div>
  );
  const list = (
    <div
      ref={(el) => {
        c.list = el;
      }}
      onScroll={() => c.onListScroll()}
      // the list scrolls by keyboard too, whether or not its sections hold anything focusable
      tabIndex={0}
      style={{ flex: vertical ? sectionFlex : 1, overflowY: 'auto', minHeight: 0, position: 'relative' }}
    >
      {indices.map((i) => (
        <section
          key={i}
          style={lastFillsView && i === c.sectionCount - 1 ? { minHeight: '100%' } : undefined}
          ref={(el) => {
            if (el) c.sections.set(i, el);
            else c.sections.delete(i);
          }}
        >
          {sectionBuilder(i)}
        </section>
      ))}
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: vertical ? 'row' : 'column', height, minHeight: 0 }}>
      {tabBar}
      {list}
    </div>
  );
}

/** The tab bar beside the list, on the left. */
export function LinkedTabListVertical(props: Omit<LinkedTabListProps, 'vertical' | 'tabBarHeight'>) {
  return <LinkedTabList {...props} vertical />;
}
