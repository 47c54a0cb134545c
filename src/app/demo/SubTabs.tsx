/*
 * Draws the buttons and keeps no state of its own: the parent owns the active index and gets the
 * clicked one through onChange. Names double as React keys, so they must differ within a row.
 */
import type { ReactNode } from 'react';
import css from './demo.module.css';

/** A row of buttons choosing one of a page's examples. */
export function SubTabs({ names, active, onChange }: { names: string[]; active: number; onChange: (i: number) => void }): ReactNode {
  return (
    <div className={css.subTabs} role="tablist">
      {names.map((n, i) => (
        <button
          key={n}
          type="button"
          role="tab"
          aria-selected={i === active}
          className={css.button}
          style={{ minWidth: 0, padding: '0 8px', fontWeight: i === active ? 700 : 400 }}
          onClick={() => onChange(i)}
        >
          {n}
        </button>
      ))}
    </div>
  );
}
