// Moves of a reorderable list: remove at the old index, insert at the new one.

/** A new list with the item moved; out-of-range indices change nothing. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  moveInPlace(copy, from, to);
  return copy;
}

/** Moves an item inside the given list itself. */
export function moveInPlace<T>(list: T[], from: number, to: number): void {
  if (from === to || from < 0 || from >= list.length || to < 0 || to >= list.length) return;
  const [item] = list.splice(from, 1);
  list.splice(to, 0, item);
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The slot a dragged item would drop into: the item whose centre is nearest the pointer. */
export function dropIndex(rects: readonly Rect[], x: number, y: number, axis: 'vertical' | 'both' = 'both'): number {
  let best = -1;
  let bestDist = Infinity;
  rects.forEach((r, i) => {
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const dist = axis === 'vertical' ? Math.abs(y - cy) : Math.hypot(x - cx, y - cy);
    if (dist < bestDist) {
      bestDist = dist;
      best = i;
    }
  });
  return best;
}

/** The debug line of a drag event: month-day hour:minute:second.millisecond, the event, the index. */
export function dragLogLine(event: 'started' | 'cancelled', index: number, now: Date = new Date()): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  const stamp = `${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`;
  return `${stamp}${event === 'started' ? ' reorder started: index:' : ' reorder cancelled. index:'}${index}`;
}
