import { SpinLoading } from 'antd-mobile';
import { CheckOutline, DownOutline, ExclamationCircleOutline, UpOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useRefreshSettings, type SpringSpec } from './refreshSettings';
import css from './refresh.module.css';

/** Grey of the indicators' texts and of the footer's icons. */
export const INDICATOR_GREY = '#9E9E9E';

/** One step of a damped spring pulling `x` towards `to`; lengths in px, time in seconds. */
export function stepSpring(x: number, v: number, to: number, spring: SpringSpec, dt: number): [number, number] {
  const a = (-spring.stiffness * (x - to) - spring.damping * v) / spring.mass;
  const nv = v + a * dt;
  return [x + nv * dt, nv];
}

const nextFrame = (step: (t: number) => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(step);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => step(Date.now()), 16);
  return () => clearTimeout(id);
};

/**
 * Springs a value from `from` to `to` and stops where it reaches `to`, as a list springing back
 * to its edge does; calls `onFrame` each frame and resolves once there. `cancel` stops it where it is.
 */
export function animateSpring(from: number, to: number, spring: SpringSpec, onFrame: (x: number) => void): { done: Promise<void>; cancel: () => void } {
  const side = Math.sign(from - to);
  let x = from;
  let v = 0;
  let last: number | undefined;
  let stop: () => void = () => {};
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  const frame = (t: number) => {
    const elapsed = last === undefined ? 1 / 60 : Math.min(Math.max(t - last, 0) / 1000, 1 / 30);
    last = t;
    let arrived = false;
    for (let left = elapsed; left > 0 && !arrived; left -= 1 / 240) {
      [x, v] = stepSpring(x, v, to, spring, Math.min(left, 1 / 240));
      arrived = Math.sign(x - to) !== side || (Math.abs(x - to) < 0.5 && Math.abs(v) < 2);
    }
    if (arrived) x = to;
    onFrame(x);
    if (arrived) finish();
    else stop = nextFrame(frame);
  };
  if (side === 0) {
    onFrame(to);
    finish();
  } else stop = nextFrame(frame);
  return {
    done,
    cancel: () => {
      stop();
      finish();
    },
  };
}

export type HeaderStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** The default pull-down indicator: it stays in place as the list moves; a done icon once refreshed. */
export function DefaultRefreshHeader({ status }: { status: HeaderStatus }) {
  switch (status) {
    case 'refreshing':
      return <SpinLoading style={{ '--size': '20px', '--color': INDICATOR_GREY }} />;
    case 'complete':
      return <CheckOutline fontSize={15} color="#fff" aria-label="刷新完成" />;
    case 'canRelease':
      return <UpOutline fontSize={15} color={INDICATOR_GREY} />;
    default:
      return <DownOutline fontSize={15} color={INDICATOR_GREY} />;
  }
}

export type FooterIcon = 'pull' | 'done' | 'failed';

/** The pull-up indicator's frame: its icon to the left of its text, both grey. */
export function FooterIndicator({ icon, children }: { icon?: FooterIcon; children: ReactNode }) {
  const { footerIconGap } = useRefreshSettings();
  const glyph = icon === 'pull' ? <UpOutline /> : icon === 'done' ? <CheckOutline /> : icon === 'failed' ? <ExclamationCircleOutline /> : null;
  return (
    <span className={css.footerIndicator} style={{ gap: footerIconGap, color: INDICATOR_GREY }}>
      {glyph ? <span aria-hidden="true" className={css.footerIcon}>{glyph}</span> : null}
      {children}
    </span>
  );
}

export interface PullRefresherProps {
  children: ReactNode;
  /** Run when the list is released pulled down far enough. */
  onRefresh: () => Promise<void>;
  /** The list's own pull-down indicator; the default one stays in place. */
  renderHeader?: (status: HeaderStatus) => ReactNode;
  /** The own indicator slides in with the list until fully out, then stays at the top. */
  headerFollows?: boolean;
  /** How long the own indicator shows that the refresh is done. */
  completeDelayMs?: number;
  /** Told whether the list is pulled up past its end far enough to load. */
  onPullUp?: (ready: boolean) => void;
  /** Run when the list is released pulled up far enough. */
  onLoadRelease?: () => void;
}

const PULL_RATIO = 0.5;

function scrollParent(el: Element | null): Element | undefined {
  for (let e = el?.parentElement ?? null; e; e = e.parentElement) {
    const { overflowY } = getComputedStyle(e);
    if (overflowY === 'auto' || overflowY === 'scroll') return e;
  }
  return document.scrollingElement ?? undefined;
}

/**
 * The app's pull-to-refresh: pulled down at its top the list moves (at most the over-scroll
 * limit) and refreshes when released far enough; pulled up at its end it moves up the same way
 * and loads. Released, it springs back with the app's spring.
 */
export function PullRefresher({ children, onRefresh, renderHeader, headerFollows = false, completeDelayMs, onPullUp, onLoadRelease }: PullRefresherProps) {
  const settings = useRefreshSettings();
  const root = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<HeaderStatus>('pulling');
  const state = useRef({ status: 'pulling' as HeaderStatus, start: undefined as { x: number; y: number; down: boolean; up: boolean; axis?: 'x' | 'y' } | undefined, down: 0, up: 0, ready: false, spring: undefined as undefined | { cancel: () => void } });
  const props = useRef({ onRefresh, onPullUp, onLoadRelease, completeDelayMs: completeDelayMs ?? settings.completeDelayMs, settings, headerFollows });
  props.current = { onRefresh, onPullUp, onLoadRelease, completeDelayMs: completeDelayMs ?? settings.completeDelayMs, settings, headerFollows };

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const s = state.current;
    let alive = true;
    const show = (status: HeaderStatus) => {
      s.status = status;
      if (alive) setStatus(status);
    };
    const place = () => {
      const { headHeight } = props.current.settings;
      if (head.current) {
        head.current.style.height = `${s.down}px`;
        const inner = head.current.firstElementChild as HTMLElement | null;
        if (inner) inner.style.top = props.current.headerFollows ? `${Math.min(s.down - headHeight, 0)}px` : '0px';
      }
      if (content.current) content.current.style.transform = s.up > 0 ? `translateY(${-s.up}px)` : '';
    };
    const spring = (key: 'down' | 'up', to: number) => {
      s.spring?.cancel();
      const run = animateSpring(s[key], to, props.current.settings.spring, (x) => {
        s[key] = x;
        place();
      });
      s.spring = run;
      return run.done;
    };
    const refresh = async () => {
      const { settings: set } = props.current;
      show('refreshing');
      void spring('down', set.headHeight);
      try {
        await props.current.onRefresh();
      } catch (e) {
        console.error('Refreshing the list failed', e);
      }
      show('complete');
      await new Promise((done) => setTimeout(done, props.current.completeDelayMs));
      await spring('down', 0);
      show('pulling');
    };
    const onStart = (e: TouchEvent) => {
      const point = e.touches[0];
      if (!point || s.status === 'refreshing' || s.status === 'complete') return;
      const scroller = scrollParent(el);
      const top = !scroller || scroller.scrollTop <= 0;
      const end = !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      s.start = { x: point.clientX, y: point.clientY, down: top, up: end };
    };
    const onMove = (e: TouchEvent) => {
      const start = s.start;
      const point = e.touches[0];
      if (!start || !point) return;
      const dy = point.clientY - start.y;
      // a sideways swipe (a carousel's) is left alone
      const dx = point.clientX - start.x;
      if (!start.axis && Math.abs(dx) + Math.abs(dy) > 4) start.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      if (start.axis !== 'y') return;
      const { maxOverScroll, maxUnderScroll, refreshTrigger, loadTrigger } = props.current.settings;
      if (dy > 0 && start.down) {
        s.spring?.cancel();
        s.down = Math.min(dy * PULL_RATIO, maxOverScroll);
        s.up = 0;
        show(s.down >= refreshTrigger ? 'canRelease' : 'pulling');
      } else if (dy < 0 && start.up) {
        s.spring?.cancel();
        s.up = Math.min(-dy * PULL_RATIO, maxUnderScroll);
        s.down = 0;
        const ready = s.up >= loadTrigger;
        if (ready !== s.ready) props.current.onPullUp?.(ready);
        s.ready = ready;
      } else return;
      if (e.cancelable) e.preventDefault();
      place();
    };
    const onEnd = () => {
      if (!s.start) return;
      s.start = undefined;
      if (s.status === 'canRelease') void refresh();
      else if (s.down > 0) void spring('down', 0);
      if (s.up > 0) {
        if (s.ready) props.current.onLoadRelease?.();
        s.ready = false;
        void spring('up', 0);
      }
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      alive = false;
      s.spring?.cancel();
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <div ref={root} className={css.refresher} data-refresh-status={status}>
      <div ref={head} className={css.head} data-role="refresh-head">
        <div className={css.headContent} style={{ height: settings.headHeight }}>
          {renderHeader ? renderHeader(status) : <DefaultRefreshHeader status={status} />}
        </div>
      </div>
      <div ref={content} data-role="refresh-content">
        {children}
      </div>
    </div>
  );
}
