import { useEffect, useState } from 'react';

/**
 * A long list's first render holds only the items a screen can show; the rest follow once
 * that frame is drawn, so the page's first layout is a screen's worth, not the whole list.
 */
export function useFirstScreenItems<T>(items: readonly T[], count: number): readonly T[] {
  const [all, setAll] = useState(items.length <= count);
  useEffect(() => {
    if (all) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setAll(true))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [all]);
  return all ? items : items.slice(0, count);
}
