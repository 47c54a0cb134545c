// A month calendar that the page's own content pushes up: from the full month it collapses
// to the focused week's strip and then closes, snapping to the nearest rest position when a
// scroll ends (for a finger, once it has lifted and the fling has run out).
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { focusedRowTop, snapTarget, WEEKDAY_HEADER, type PanelGeometry, type PanelState } from './collapsibleCalendar';
import css from './CollapsibleMonthCalendar.module.css';

/** Moves the panel's scroll view to an offset, taking longer the farther it goes. */
export interface PanelMover {
  /** True while a move runs. */
  readonly animating: boolean;
  /** The duration is measured against `extent`; resolves when the move has run. */
  animateTo(target: number, extent: number): Promise<boolean>;
}

export interface CollapsibleMonthCalendarProps {
  /** The full height of the month grid (six week rows), in pixels. */
  height: number;
  /** The weekday header's height, in pixels. */
  headerHeight: number;
  /** The month grid, H high. */
  grid: ReactNode;
  /** The focused week alone, laid over the grid once the panel is collapsed to it. */
  weekStrip: ReactNode;
  /** The focused day's row in the grid and the number of rows the month shows. */
  focusedRow: number;
  rowCount: number;
  /** Runs the snaps over the scroll view that `scrollerRef` receives. */
  mover: PanelMover;
  /** Receives the scroll view, for the host's own scroll listeners. */
  scrollerRef?: RefObject<HTMLDivElement | null>;
  sideMargin?: string;
  /** The page's own content under the calendar. */
  children?: ReactNode;
  onStateChange?: (state: PanelState) => void;
}

/** How long a scroll must stay still to count as ended, where the browser has no scrollend. */
const SCROLL_END_MS = 120;

export function CollapsibleMonthCalendar(props: CollapsibleMonthCalendarProps) {
  const { height, headerHeight, grid, weekStrip, focusedRow, rowCount, mover, scrollerRef, sideMargin = '0', children, onStateChange } = props;
  const ownRef = useRef<HTMLDivElement>(null);
  const scroller = scrollerRef ?? ownRef;
  const state = useRef<PanelState>(0);
  const [shownState, setShownState] = useState<PanelState>(0);
  const [offset, setOffset] = useState(0);
  const latest = useRef({ geometry: { height, extra: headerHeight } as PanelGeometry, mover, onStateChange });
  latest.current = { geometry: { height, extra: headerHeight }, mover, onStateChange };

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let touches = 0;
    const setState = (s: PanelState) => {
      if (state.current === s) return;
      state.current = s;
      setShownState(s);
      latest.current.onStateChange?.(s);
    };
    const snap = () => {
      const { geometry, mover } = latest.current;
      if (mover.animating || touches > 0) return;
      const o = el.scrollTop;
      const to = snapTarget(geometry, state.current, o);
      if (!to) return;
      setState(to.state);
      if (Math.abs(to.offset - o) >= 0.5) void mover.animateTo(to.offset, geometry.height);
    };
    const later = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(snap, SCROLL_END_MS);
    };
    const onScroll = () => {
      setOffset(el.scrollTop);
      if (!latest.current.mover.animating) later();
    };
    const onTouchStart = (e: TouchEvent) => {
      touches = e.touches.length;
      if (timer !== undefined) clearTimeout(timer);
    };
    const onTouchEnd = (e: TouchEvent) => {
      touches = e.touches.length;
      if (touches === 0) later();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', snap);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchend', onTouchEnd, { passive: true });
    el.addEventListener('touchcancel', onTouchEnd, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', snap);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [scroller]);

  const rowTop = rowCount > 1 ? focusedRowTop(height, rowCount, focusedRow) : 0;
  const showStrip = offset > rowTop && offset < height + headerHeight;
  return (
    <div
      ref={scroller}
      className={css.scroller}
      style={{ paddingLeft: sideMargin, paddingRight: sideMargin }}
      data-testid="collapsible-calendar"
      data-state={shownState}
    >
      <div className={css.stack} style={{ height: height + headerHeight }}>
        <div className={css.header} style={{ height: headerHeight }} aria-hidden="true">
          {WEEKDAY_HEADER.map((d, i) => (
            <span key={d} className={i === 0 || i === 6 ? css.weekend : css.weekday}>
              {d}
            </span>
          ))}
        </div>
        <div className={css.grid} style={{ height }} aria-hidden={showStrip || undefined} inert={showStrip || undefined}>
          {grid}
        </div>
        {showStrip ? (
          // just under the header, which stays at the top while the grid slides under it
          <div className={css.strip} style={{ top: offset + headerHeight, height: height / 6 }} data-testid="collapsible-week-strip">
            {weekStrip}
          </div>
        ) : null}
      </div>
      <div className={css.content}>{children}</div>
    </div>
  );
}
