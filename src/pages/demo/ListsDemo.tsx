/*
 * Collects nine list examples, from plain rows to keyed, collapsible, linked, animated and
 * refreshable lists, and shows them as named sub-pages. The pages table at the end maps each name
 * to a render function, and ListsDemo just passes it on. Examples that need state keep it in their
 * own component. Loading is imitated with timers, so the waiting, success and failure displays can
 * be seen without a network.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  CollapsibleSectionList,
  FutureCollapsibleSectionList,
  FutureListView,
  KeyedItemList,
  KeyedItemListController,
  ListLoader,
  LinkedTabController,
  LinkedTabList,
  StaggeredAnimatedGrid,
  StaggeredAnimatedList,
} from '../../common/ui';
import { SectionHapticFeedback } from '../../common/enums';
import { success } from '../../common/controller/loadResult';
import { GRADE_ROWS, ScrollSampleController } from './samples';
import { SubTabPages } from './SubTabs';
import css from './demo.module.css';

/**
 * Numbering starts at 0, so 10 rows run from 0 to 9. The index can serve as key because these rows
 * are not reordered or removed. The scale multiplies the inherited font size.
 */
const rows = (n: number, text: string, scale: number) =>
  Array.from({ length: n }, (_, i) => (
    <div key={i} className={css.row} style={{ fontSize: `${scale}em` }}>
      {`${text}${i}`}
    </div>
  ));

/**
 * Shows at most the first four cells of each row. The key joins all cells, including those left
 * out, so two rows need to differ in at least one cell.
 */
function GradeTable() {
  return (
    <div>
      {GRADE_ROWS.map((r) => (
        <div key={r.join('|')} className={css.tableRow}>
          {r.slice(0, 4).map((t, i) => (
            <span key={i}>{t}</span>
          ))}
        </div>
      ))}
    </div>
  );
}

function KeyedDemo() {
  // Kept in state so that the buttons and the list use the same controller across renders. The
  // list is changed through this object, not by passing new items.
  const [controller] = useState(() => new KeyedItemListController<string, ReactNode>());
  // Number for the next added label. It starts at 3 because items 0 to 2 are already in the list,
  // and removing an item does not lower it, so a label is not reused.
  const [n, setN] = useState(3);
  return (
    <div className={css.section}>
      <div className={css.buttons}>
        <button
          type="button"
          className={css.button}
          onClick={() => {
            // If the controller has no state attached, nothing is added, yet the number below
            // still moves on.
            controller.state?.add(`item ${n}`);
            setN(n + 1);
          }}
        >
          Add
        </button>
        <button type="button" className={css.button} onClick={() => controller.state?.removeAt(0)}>
          Remove first
        </button>
      </div>
      <KeyedItemList items={['item 0', 'item 1', 'item 2']} controller={controller} builder={(key, item) => <div className={css.row}>{`${item} (${key.slice(0, 8)})`}</div>} />
    </div>
  );
}

const sectionTexts = ['微信语音包发送教程', '通用语音包发送教程', '常见问题'];

/**
 * The first list allows one open section and marks the first as open from the start. The second
 * takes its headers from loadRows, with the section index picking the text, and allows two open.
 */
function Sections() {
  return (
    <div className={css.section}>
      <CollapsibleSectionList
        openLimit={1}
        headerInsets="7px 15px"
        hapticWhenOpen={SectionHapticFeedback.heavy}
        hapticWhenClosed={SectionHapticFeedback.light}
        sections={sectionTexts.map((t, i) => ({
          header: <span>{t}</span>,
          isOpen: i === 0,
          content: <div>{`${t}：第一步，打开聊天；第二步，长按发送。`.repeat(3)}</div>,
        }))}
      />
      <h3>Loaded sections (limit 2)</h3>
      <FutureCollapsibleSectionList
        openLimit={2}
        loader={loadRows}
        sectionBuilder={(i, rs) => ({ header: <span>{rs[i]}</span>, content: <div>{`${rs[i]} content`}</div>, headerColor: '#5C6BC0' })}
      />
    </div>
  );
}

/**
 * Each call starts a new 600 ms wait. Defining it at module level gives the list the same function
 * on each render, and Sections may refer to it earlier because it runs only after the module has
 * loaded.
 */
const loadRows = () => new Promise<string[]>((r) => setTimeout(() => r(['Alpha', 'Beta', 'Gamma']), 600));

function Linked() {
  // The 8 is the number of tabs and sections, which the builders label Part 1 to Part 8 and
  // Section 1 to Section 8. The controller must outlive single renders, hence the state.
  const [controller] = useState(() => new LinkedTabController(8));
  // The fixed height gives the linked list a bounded area to scroll in. Section heights cycle
  // through at least 160, 220 and 280 pixels, so the link between tabs and scrolling is tried with
  // uneven sections.
  return (
    <div style={{ height: '60dvh', border: '1px solid var(--tb-divider)' }}>
      <LinkedTabList
        controller={controller}
        tabBarHeight={40}
        tabBuilder={(i, selected) => (
          <div style={{ padding: '10px 14px', fontWeight: selected ? 700 : 400, color: selected ? 'var(--tb-tab-selected-color)' : 'var(--tb-tab-color)', whiteSpace: 'nowrap' }}>{`Part ${i + 1}`}</div>
        )}
        sectionBuilder={(i) => (
          <div style={{ padding: 12, minHeight: 160 + (i % 3) * 60, borderBottom: '1px solid var(--tb-divider)' }}>
            <b>{`Section ${i + 1}`}</b>
            <p className={css.note}>Scroll the list or tap a tab.</p>
          </div>
        )}
      />
    </div>
  );
}

function Staggered() {
  // Used as the key of the section. Raising it makes React discard the subtree and mount a new
  // one, which starts the entrance animations again.
  const [run, setRun] = useState(0);
  return (
    <div className={css.section} key={run}>
      <button type="button" className={css.button} onClick={() => setRun(run + 1)}>
        Replay
      </button>
      <StaggeredAnimatedList items={Array.from({ length: 6 })} itemBuilder={(i) => <div className={css.row}>{`Staggered item ${i}`}</div>} />
      <StaggeredAnimatedGrid items={Array.from({ length: 9 })} mainAxisSpacing="6px" crossAxisSpacing="6px" itemBuilder={(i) => <div className={css.box} style={{ height: '100%', boxSizing: 'border-box' }}>{i}</div>} />
    </div>
  );
}

function Refreshable() {
  // Holds 0 to 11 at first. Each load appends eight numbers counted from the current length, so
  // the first adds 12 to 19. The values double as row keys and stay unique as long as the list
  // only grows this way.
  const [items, setItems] = useState(() => Array.from({ length: 12 }, (_, i) => i));
  // The promise is created once and kept, because one made in the render body would be a new
  // object, and a new wait, on each render. The button replaces it with one that rejects after 500
  // ms.
  const [future, setFuture] = useState(() => new Promise<number[]>((r) => setTimeout(() => r([1, 2, 3]), 800)));
  // Refreshing only waits 800 ms and reports success, leaving the rows as they are. Loading adds
  // its rows before it resolves, so they are already queued when the loader learns that it has
  // finished.
  return (
    <div className={css.section}>
      <FutureListView future={future} initialData={[]} builder={(s) => <div className={css.note}>{`loaded: ${s.data.join(', ') || '(empty)'}`}</div>} />
      <button type="button" className={css.button} onClick={() => setFuture(new Promise((_, rej) => setTimeout(() => rej(new Error('demo failure')), 500)))}>
        Load a failure
      </button>
      <div style={{ height: '50dvh', overflow: 'auto', border: '1px solid var(--tb-divider)' }}>
        <ListLoader
          onRefresh={() => new Promise((r) => setTimeout(() => r(success([])), 800))}
          onLoad={() => new Promise((r) => setTimeout(() => (setItems((xs) => [...xs, ...Array.from({ length: 8 }, (_, i) => xs.length + i)]), r(success([]))), 1000))}
        >
          {items.map((i) => (
            <div key={i} className={css.row}>{`Row ${i}`}</div>
          ))}
        </ListLoader>
      </div>
    </div>
  );
}

function ScrollSample() {
  // The empty dependency list keeps one controller while the component is mounted, so the scroll
  // position it records is not reset by a render.
  const controller = useMemo(() => new ScrollSampleController(3), []);
  const [pos, setPos] = useState(0);
  return (
    <div>
      <div className={css.note}>{`page ${controller.pageNumber}, second scroll ${Math.round(pos)}`}</div>
      <div
        style={{ height: 240, overflow: 'auto' }}
        onScroll={(e) => {
          // The controller is told first, because the next line reads the position back from it.
          // Copying that into state is what renders the note again, rounded to a whole number.
          controller.onSecondScroll(e.currentTarget.scrollTop);
          setPos(controller.secondScroll);
        }}
      >
        {rows(30, 'Scroll sample row ', 1)}
      </div>
    </div>
  );
}

/**
 * Pairs of tab name and render function. Wrapping the content in functions delays building it
 * until a page is asked for, and the array order is the order handed to SubTabPages.
 */
const pages: [string, () => ReactNode][] = [
  ['Rows', () => rows(10, 'This is row ', 1.5)],
  ['Slivers', () => rows(50, 'This is sliver child ', 2)],
  ['Grades', () => <GradeTable />],
  ['Keyed', () => <KeyedDemo />],
  ['Sections', () => <Sections />],
  ['Tabs', () => <Linked />],
  ['Staggered', () => <Staggered />],
  ['Refresh', () => <Refreshable />],
  ['Scroll', () => <ScrollSample />],
];

export function ListsDemo() {
  return <SubTabPages pages={pages} />;
}
