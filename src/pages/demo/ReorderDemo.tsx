/*
 * Shows ReorderableItemList in eight sub-tabs: plain rows, tables, a column, nested wraps, a list
 * under a banner, a sideways row and a wrap that grows and shrinks. The pages keep their items in
 * state, so ids and arrays survive the renders that a drag message causes. Where a page logs
 * drags, the list's callback passes an index to useLog, whose text comes back through LogLine
 * below the list. SubTabPages keys the chosen page by its tab index, so changing tabs discards its
 * items and message and starts afresh.
 */
import { useState, type ReactNode } from 'react';
import { dragLogLine, Glyph, NetworkImage, ReorderableItemList } from '../../common/ui';
import { GRADE_ROWS } from './samples';
import { SubTabPages } from './SubTabs';
import css from './demo.module.css';

interface Row {
  id: string;
  text: string;
}

/**
 * The prefix keeps ids apart between lists while the texts repeat: makeRows('a', 10) gives a0 to
 * a9, and makeRows('b', 40) starts at b0 with the same "This is row 0".
 */
const makeRows = (prefix: string, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, text: `This is row ${i}` }));

/**
 * Calling log with an event name returns the handler that waits for the index, so started and
 * cancelled can be handed straight to the list. Only the latest message is kept, and setting it
 * renders the page that called the hook again.
 */
function useLog() {
  const [line, setLine] = useState('');
  const log = (event: 'started' | 'cancelled') => (index: number) => {
    const text = dragLogLine(event, index);
    console.debug(text);
    setLine(text);
  };
  return { line, started: log('started'), cancelled: log('cancelled') };
}

function LogLine({ line }: { line: string }) {
  return (
    <div className={css.note} data-testid="drag-log">
      {line}
    </div>
  );
}

function RowsPage() {
  const [first] = useState(() => makeRows('a', 10));
  const [second] = useState(() => makeRows('b', 40));
  // The count itself is thrown away; bump exists to render the page again after a reorder. The two
  // arrays have no setter here, so nothing else in this page would trigger that render.
  const [, bump] = useState(0);
  const render = (r: Row) => (
    <div className={css.row} style={{ fontSize: '1.5em' }}>
      {r.text}
    </div>
  );
  return (
    <div data-testid="reorder-rows">
      <ReorderableItemList items={first} itemKey={(r) => r.id} renderItem={render} onReorder={() => bump((n) => n + 1)} />
      <div className={css.row} style={{ fontSize: '2em' }}>
        This row is not reorderable
      </div>
      <ReorderableItemList items={second} itemKey={(r) => r.id} renderItem={render} onReorder={() => bump((n) => n + 1)} />
    </div>
  );
}

function TablePage({ marks }: { marks?: boolean }) {
  // Cells are cut once, at mount: five per row with marks, four without. A later change of marks
  // would alter the header but not the cells; the Table and Marks tabs avoid this because their
  // different tab keys mount separate instances.
  const [rows] = useState(() => GRADE_ROWS.map((r, i) => ({ id: `g${i}`, cells: r.slice(0, marks ? 5 : 4) })));
  const log = useLog();
  const header = marks ? (
    <div className={css.tableRow} style={{ fontWeight: 700 }}>
      {['Name', 'Math', 'Science', 'Physics', 'Sports'].map((t) => (
        <span key={t}>{t}</span>
      ))}
    </div>
  ) : (
    <div className={css.tableRow} style={{ fontWeight: 700 }}>
      THIS IS THE HEADER ROW
    </div>
  );
  return (
    <div>
      <ReorderableItemList
        items={rows}
        itemKey={(r) => r.id}
        header={header}
        footer={
          marks ? null : (
            <div className={css.tableRow} style={{ fontWeight: 700 }}>
              THIS IS THE FOOTER ROW
            </div>
          )
        }
        onNoReorder={log.cancelled}
        renderItem={(r) => (
          <div className={css.tableRow}>
            {r.cells.map((c, i) => (
              <span key={i}>{c}</span>
            ))}
          </div>
        )}
      />
      <LogLine line={log.line} />
    </div>
  );
}

function ColumnPage() {
  // Padding makes the widths uneven in a cycle of three, so the column has to fit its widest item.
  // "Item 0" is already 6 characters and gets no dots, "Item 1" is padded to 10 and "Item 2" to
  // 14; "Item 3" is back at 6.
  const [items] = useState(() => Array.from({ length: 8 }, (_, i) => ({ id: `c${i}`, text: `Item ${i}`.padEnd(6 + (i % 3) * 4, '·') })));
  const log = useLog();
  return (
    <div style={{ display: 'inline-block' }}>
      <div className={css.note}>List-like view but supports IntrinsicWidth</div>
      <ReorderableItemList
        items={items}
        itemKey={(r) => r.id}
        onNoReorder={log.cancelled}
        renderItem={(r) => (
          <div className={css.box} style={{ margin: 4, boxShadow: '0 1px 3px rgba(0,0,0,0.2)' }}>
            {r.text}
          </div>
        )}
      />
      <LogLine line={log.line} />
    </div>
  );
}

interface WrapNode {
  id: string;
  label: string;
  children?: WrapNode[];
}

/**
 * Builds three levels, where only the first node of levels 0 and 1 has children: 3 nodes, then 4,
 * then 4, or 11 in total. Each id is its parent's path plus the index, such as "/0/0/3", which
 * keeps ids unique although labels repeat on every level.
 */
const nestedTree = (level: number, path: string): WrapNode[] =>
  Array.from({ length: level === 0 ? 3 : 4 }, (_, i) => ({
    id: `${path}/${i}`,
    label: `${i}`,
    children: level < 2 && i === 0 ? nestedTree(level + 1, `${path}/${i}`) : undefined,
  }));

/**
 * Draws one level and calls itself for a node with children, so the depth of the data ends the
 * recursion. Sizes shrink with the level: a leaf has 8px by 12px padding at level 0 and 4px by 6px
 * at level 2.
 */
function NestedWrap({ level, path, nodes, log }: { level: number; path: string; nodes: WrapNode[]; log: ReturnType<typeof useLog> }) {
  // Only the nodes of the first render are kept. NestedPage builds a new tree whenever a log
  // message renders it again, and this state ignores that tree, so each wrap goes on using its own
  // array.
  const [items] = useState(nodes);
  return (
    <div className={css.box} style={{ border: '1px solid var(--tb-divider)', fontSize: `${1.2 - level * 0.2}em` }}>
      <div className={css.note}>{`Level ${level} / ${path}`}</div>
      <ReorderableItemList
        wrap
        spacing={6}
        items={items}
        itemKey={(n) => n.id}
        onNoReorder={log.cancelled}
        renderItem={(n) =>
          n.children ? (
            <NestedWrap level={level + 1} path={n.id} nodes={n.children} log={log} />
          ) : (
            <div className={css.box} style={{ padding: `${8 - level * 2}px ${12 - level * 3}px`, border: '1px solid var(--tb-divider)' }}>
              {n.label}
            </div>
          )
        }
      />
    </div>
  );
}

function NestedPage() {
  // One log serves the wraps of all levels. Its message is made from the event and index alone, so
  // it does not tell which wrap the index belongs to.
  const log = useLog();
  return (
    <div>
      <NestedWrap level={0} path="" nodes={nestedTree(0, '')} log={log} />
      <LogLine line={log.line} />
    </div>
  );
}

function SliverPage() {
  // The banner stands outside the list, so it is not one of the 20 items and takes no index.
  const [rows] = useState(() => makeRows('s', 20));
  const log = useLog();
  return (
    <div>
      <div style={{ position: 'relative', height: 140, background: '#90A4AE', overflow: 'hidden' }}>
        <NetworkImage src="https://picsum.photos/seed/tamble/480/200" alt="" />
        <div style={{ position: 'absolute', left: 12, bottom: 8, color: '#fff', fontSize: 20, fontWeight: 700 }}>ReorderableSliverList</div>
      </div>
      <ReorderableItemList items={rows} itemKey={(r) => r.id} onNoReorder={log.cancelled} renderItem={(r) => <div className={css.row}>{r.text}</div>} />
      <LogLine line={log.line} />
    </div>
  );
}

function RowPage() {
  // The list is used in wrap mode, while the style passed to it asks for no wrapping and sideways
  // scrolling, to keep the eight boxes on one line.
  const [items] = useState(() => Array.from({ length: 8 }, (_, i) => ({ id: `r${i}`, text: `${i}` })));
  const log = useLog();
  return (
    <div>
      <ReorderableItemList
        wrap
        spacing={6}
        items={items}
        itemKey={(r) => r.id}
        onNoReorder={log.cancelled}
        style={{ flexWrap: 'nowrap', overflowX: 'auto' }}
        renderItem={(r) => (
          <div className={css.box} style={{ width: 48, height: 64, display: 'flex', alignItems: 'center', justifyContent: 'center', border: '1px solid var(--tb-divider)' }}>
            {r.text}
          </div>
        )}
      />
      <LogLine line={log.line} />
    </div>
  );
}

function WrapPage() {
  // Ids and glyph codes are separate: the id identifies an item, while the code only picks its
  // picture and may occur more than once.
  const [items, setItems] = useState(() => Array.from({ length: 9 }, (_, i) => ({ id: `w${i}`, code: 0xe270 + i })));
  // Counts the items ever made and never goes down. Taking the id from items.length would repeat
  // one: after removing w0, eight items remain and w8 is still among them, whereas next gives w9.
  const [next, setNext] = useState(9);
  const log = useLog();
  return (
    <div className={css.section}>
      <div className={css.buttons}>
        <button
          type="button"
          className={css.button}
          onClick={() => {
            // The remainder cycles through the same nine codes, so item w9 shows 0xe270 again, as
            // w0 does.
            setItems([...items, { id: `w${next}`, code: 0xe270 + (next % 9) }]);
            setNext(next + 1);
          }}
        >
          Add icon
        </button>
        <button type="button" className={css.button} disabled={items.length === 0} onClick={() => setItems(items.slice(1))}>
          Remove first
        </button>
      </div>
      <ReorderableItemList
        wrap
        spacing={4}
        items={items}
        itemKey={(x) => x.id}
        onReorderStarted={log.started}
        onNoReorder={log.cancelled}
        renderItem={(x) => <Glyph code={x.code} size={90} />}
      />
      <LogLine line={log.line} />
    </div>
  );
}

/**
 * Each entry holds a function, so a page's element is created only when its tab is chosen. SubTabs
 * uses the name as the React key, so names must be unique.
 */
const pages: [string, () => ReactNode][] = [
  ['Rows', () => <RowsPage />],
  ['Table', () => <TablePage />],
  ['Column', () => <ColumnPage />],
  ['Nested', () => <NestedPage />],
  ['Sliver', () => <SliverPage />],
  ['Marks', () => <TablePage marks />],
  ['Row', () => <RowPage />],
  ['Wrap', () => <WrapPage />],
];

export function ReorderDemo() {
  return <SubTabPages pages={pages} />;
}
