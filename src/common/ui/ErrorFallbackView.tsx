import type { ReactNode } from 'react';
import css from './ErrorFallbackView.module.css';

/** The plain error view: fills its space, two centred lines; `children` follow them, spaced evenly. */
export function ErrorFallbackView({ children }: { children?: ReactNode }) {
  return (
    <div className={css.fallback} role="alert">
      <span>{'Something went wrong\nPlease try again'}</span>
      {children}
    </div>
  );
}
