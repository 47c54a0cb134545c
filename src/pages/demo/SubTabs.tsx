import { useState, type ReactNode } from 'react';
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

/** A page of examples: the buttons, then the chosen example, made anew on each choice. */
export function SubTabPages({ pages }: { pages: readonly (readonly [string, () => ReactNode])[] }): ReactNode {
  const [active, setActive] = useState(0);
  return (
    <div className={css.page}>
      <SubTabs names={pages.map((p) => p[0])} active={active} onChange={setActive} />
      <div key={active}>{pages[active][1]()}</div>
    </div>
  );
}
