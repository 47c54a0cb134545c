/*
 * Shows two tables of colour schemes as tabs, each with a list of categories beside a list of
 * rows. Tapping a category scrolls both lists to it, and scrolling the category list can make the
 * rows follow. Positions are computed from the panel's width and not measured from the elements,
 * so the row heights must keep their fixed ratio to that width. Tapping a colour row copies its
 * texts.
 */
import { Tabs } from 'antd-mobile';
import { useMemo, useRef } from 'react';
import type { ToolController } from '../../../common/controller/ToolController';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import { EASE, scrollToTop } from '../scrollMotion';
import { ColorSchemeView, hueSchemes, impressionSchemes, isColorRow, type SchemeTable } from './colorSchemes';
import css from './ColorSchemePage.module.css';
import { argbToCss, ColorValue } from './ColorValue';
import { copyTextClosure } from '../../../common/helpers/clipboard';

const cssOf = (hex: string) => argbToCss(ColorValue.fromHex(hex).color);

/** A row's text form: its three texts in brackets, separated by commas. */
const rowText = (row: string[]) => `[${row.join(', ')}]`;

function SchemePanel({ table }: { table: SchemeTable }) {
  // Rebuilt only when the table changes, so the rows, the categories and the scroll handler work
  // on the same view across redraws.
  const view = useMemo(() => new ColorSchemeView(table), [table]);
  const left = useRef<HTMLDivElement>(null);
  const right = useRef<HTMLDivElement>(null);
  // Reads the panel's width at each call, so a resize is picked up. At a width of 360 a category
  // is 60 high and a row 120; 360 also stands in when the element is not mounted.
  const heights = () => {
    const w = left.current?.parentElement?.clientWidth ?? 360;
    return { h: w / 6, H: w / 3 };
  };
  // The third item of a category is the index of its first row. At width 360, tapping category 3
  // with start 20 moves the left list to 180 and the right one to 2400.
  const onCategoryTap = (i: number) => {
    const { h, H } = heights();
    if (left.current) scrollToTop(left.current, i * h, 1000, EASE);
    if (right.current) scrollToTop(right.current, view.categories[i][2] * H, 1500, EASE);
  };
  // Scrolling done by code raises this event too, so the left list's movement after a tap also
  // passes through here.
  const onCategoryScroll = () => {
    const el = left.current;
    if (!el) return;
    const { h, H } = heights();
    const target = view.followCategories(el.scrollTop, h, H);
    // Undefined means the rows should stay put. The test is against undefined because 0, the top
    // of the list, is a valid target.
    if (target !== undefined && right.current) scrollToTop(right.current, target, 1000, EASE);
  };
  return (
    <div className={css.panel}>
      <div className={css.categories} ref={left} onScroll={onCategoryScroll}>
        {view.categories.map(([name, , start], i) => {
          // The stripes come from the row after the category's start; if there is none, the empty
          // array leaves the card with just its name.
          const first = view.rows[start + 1] ?? [];
          return (
            <div key={name} className={css.category}>
              <button type="button" className={css.categoryCard} onClick={() => onCategoryTap(i)}>
                <div className={css.stripes}>
                  {first.slice(0, 3).map((hex, j) => (
                    <div key={j} style={{ background: cssOf(hex) }} />
                  ))}
                </div>
                <div className={css.categoryName}>{name}</div>
              </button>
            </div>
          );
        })}
      </div>
      <div className={css.rows} ref={right}>
        {view.rows.map((row, i) => (
          <div key={i} className={css.row}>
            {isColorRow(row) ? (
              <button type="button" className={css.card} onClick={copyTextClosure(rowText(row))}>
                <div className={css.bands}>
                  {row.slice(0, 3).map((hex, j) => (
                    <div key={j} style={{ background: cssOf(hex) }} />
                  ))}
                </div>
                <div className={css.hexes}>
                  {row.slice(0, 3).map((hex, j) => (
                    <span key={j}>{hex}</span>
                  ))}
                </div>
              </button>
            ) : (
              <div className={css.title}>
                <b>◆ {row[0]}</b>
                <span>{row[1]}</span>
              </div>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Each tab has its own SchemePanel, so the view and the scroll refs are separate for the two
 * tables. An empty controller title falls back to 配色表.
 */
export function ColorSchemePage({ controller }: { controller: ToolController }) {
  return (
    <ToolAppBar
      title={controller.title || '配色表'}
      body={
        <Tabs defaultActiveKey="hue" className={css.tabs}>
          <Tabs.Tab title="色相" key="hue">
            <SchemePanel table={hueSchemes} />
          </Tabs.Tab>
          <Tabs.Tab title="印象" key="impression">
            <SchemePanel table={impressionSchemes} />
          </Tabs.Tab>
        </Tabs>
      }
    />
  );
}
