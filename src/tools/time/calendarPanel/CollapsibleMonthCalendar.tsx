// A month calendar that the page's own content pushes up: from the full month it collapses
// to the focused week's strip and then closes, snapping to the nearest rest position when a
// scroll ends.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { focusedRowTop, snapDuration, snapTarget, WEEKDAY_HEADER, type PanelGeometry, type PanelState } from './collapsibleCalendar';
import css from './CollapsibleMonthCalendar.module.css';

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
  sideMargin?: string;
  /** The page's own content under the calendar. */
  children?: ReactNode;
  onStateChange?: (state: PanelState) => void;
}

const SCROLL_END_MS = 120;

/** Scrolls an element to a target in a straight line over the duration. */
function animateScroll(el: HTMLElement, to: number, durationMs: number): Promise<void> {
  const from = el.scrollTop;
  const start = performance.now();
  return new Promise((done) => {
    const frame = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      el.scrollTop = from + (to - from) * t;
      if (t < 1) requestAnimationFrame(frame);
      else done();
    };
    requestAnimationFrame(frame);
  });
}

export function CollapsibleMonthCalendar(props: CollapsibleMonthCalendarProps) {
  const { height, headerHeight, grid, weekStrip, focusedRow, rowCount, sideMargin = '0', children, onStateChange } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const state = useRef<PanelState>(0);
  const busy = useRef(false);
  const [offset, setOffset] = useState(0);
  const geometry: PanelGeometry = { height, extra: headerHeight };

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      setOffset(el.scrollTop);
      if (busy.current) return;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        const o = el.scrollTop;
        const snap = snapTarget(geometry, state.current, o);
        if (!snap || Math.abs(snap.offset - o) < 0.5) {
          if (snap) state.current = snap.state;
          return;
        }
        state.current = snap.state;
        onStateChange?.(snap.state);
        busy.current = true;
        // the snap starts on the next turn of the event loop
        setTimeout(() => {
          void animateScroll(el, snap.offset, snapDuration(geometry, o, snap.offset)).finally(() => {
            busy.current = false;
          });
        });
      }, SCROLL_END_MS);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      if (timer !== undefined) clearTimeout(timer);
    };
    // geometry is read fresh through the closure's props on each effect run
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [height, headerHeight, onStateChange]);

  const rowTop = rowCount > 1 ? focusedRowTop(height, rowCount, focusedRow) : 0;
  const showStrip = offset > rowTop && offset < height + headerHeight;
  return (
    <div ref={scroller} className={css.scroller} style={{ paddingLeft: sideMargin, paddingRight: sideMargin }} data-testid="collapsible-calendar">
      <div className={css.stack} style={{ height: height + headerHeight }}>
        <div className={css.header} style={{ height: headerHeight }}>
          {WEEKDAY_HEADER.map((d, i) => (
            <span key={d} className={i === 0 || i === 6 ? css.weekend : css.weekday}>
              {d}
            </span>
          ))}
        </div>
        <div className={css.grid} style={{ height, visibility: showStrip ? 'hidden' : 'visible' }}>
          {grid}
        </div>
        {showStrip ? (
          <div className={css.strip} style={{ top: offset, height: height / 6 }} data-testid="collapsible-week-strip">
            {weekStrip}
          </div>
        ) : null}
      </div>
      {children}
    </div>
  );
}
