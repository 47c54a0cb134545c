import type { ReactNode } from 'react';

let builds = 0;

export interface KeyedColumnBodyProps {
  /** The element bound to the page's controller, on top. */
  header: ReactNode;
  /** The page's main content, filling the rest of the height. */
  children: ReactNode;
}

/**
 * A column that starts afresh at every render: the key changes each time, so the lists
 * below it are made anew and load again from their first page.
 */
export function KeyedColumnBody({ header, children }: KeyedColumnBodyProps) {
  builds += 1;
  return (
    <div key={builds} style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {header}
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{children}</div>
    </div>
  );
}
