/*
 * Compares the point where a pointer went down with the point where it came up, so moves in
 * between have no effect.
 */
import { useRef, type PointerEvent } from 'react';

/** Horizontal swipe detection: calls back with +1 (to the next page) or -1. */
export function useHorizontalSwipe(onSwipe: (direction: 1 | -1) => void, threshold = 40) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent) => {
      const s = start.current;
      start.current = null;
      if (!s) return;
      const dx = e.clientX - s.x;
      const dy = e.clientY - s.y;
      // With the default threshold, a drag from x 200 to 150 and dy 10 gives +1; an exact diagonal
      // gives nothing.
      if (Math.abs(dx) >= threshold && Math.abs(dx) > Math.abs(dy)) onSwipe(dx < 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
