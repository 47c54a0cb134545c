// The collapsible month calendar: a month that collapses to its focused week and then closes
// as the panel is pushed up, snapping to one of three rest positions. Pure: no React.

export type PanelState = 0 | 1 | 2;

export interface PanelGeometry {
  /** The full height of the grid (six week rows). */
  height: number;
  /** The extra height below the grid (the weekday header). */
  extra: number;
}

export interface Snap {
  state: PanelState;
  offset: number;
}

/** The offset of each rest position: the full month, the focused week, closed. */
export function restOffset(g: PanelGeometry, state: PanelState): number {
  return state === 0 ? 0 : state === 1 ? (5 * g.height) / 6 : g.height + g.extra;
}

/** Where a scroll that ended at offset o snaps, from the state it started in; nothing beyond closed. */
export function snapTarget(g: PanelGeometry, state: PanelState, o: number): Snap | undefined {
  const week = (5 * g.height) / 6;
  const closed = g.height + g.extra;
  if (o < week) {
    const r = (week - o) / week;
    const toWeek = (state === 0 && r < 0.9) || (state === 1 && r < 0.1);
    return toWeek ? { state: 1, offset: week } : { state: 0, offset: 0 };
  }
  if (o < closed) {
    const r = (closed - o) / (g.height / 6 + g.extra);
    const toClosed = (state === 1 && r < 0.8) || (state === 2 && r < 0.2);
    return toClosed ? { state: 2, offset: closed } : { state: 1, offset: week };
  }
  return undefined;
}

/** Weeks start on Sunday: the row of the month grid that holds the focused day. */
export function focusedWeekRow(year: number, month: number, focusedDay: number): number {
  const first = new Date(Date.UTC(year, month - 1, 1));
  const gridStart = first.getUTCDate() - first.getUTCDay();
  return Math.floor((focusedDay - gridStart) / 7);
}

/** The number of week rows the month shows. */
export function weekRowsOf(year: number, month: number): number {
  const first = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return Math.ceil((first + days) / 7);
}

/** The top of the focused row inside the full grid, against which the collapse is compared. */
export function focusedRowTop(height: number, rows: number, k: number): number {
  const top = (height * (((6 - rows) / 6 / (rows - 1)) * 24 + 4)) / 24 * k;
  return k === 0 ? top + 0.1 : top - 0.1;
}

export const WEEKDAY_HEADER = ['日', '一', '二', '三', '四', '五', '六'] as const;
