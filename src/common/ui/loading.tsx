import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import css from './loading.module.css';

// Shown only when a load failed, so the bar and its icons load only then.
const MissingPage = lazy(() => import('./ToolAppBar').then((m) => ({ default: m.MissingPage })));

/** The shared animated loading indicator. */
export function LoadingSpinner({ color = 'rgba(255, 82, 82, 0.8)', size = 50, periodMs = 2400, label = '加载中' }: { color?: string; size?: number; periodMs?: number; label?: string }) {
  return (
    <div className={css.centre}>
      <div
        role="progressbar"
        aria-label={label}
        className={css.spinner}
        style={{ color, width: size, height: size, borderWidth: Math.max(2, size / 10), animationDuration: `${periodMs}ms` }}
      />
    </div>
  );
}

export interface LoadSnapshot<T> {
  state: 'waiting' | 'done';
  data: T;
  error?: unknown;
}

export interface FutureListViewProps<T> {
  future: Promise<T>;
  initialData: T;
  builder: (snapshot: LoadSnapshot<T>) => ReactNode;
}

/**
 * Waits for a value and shows a spinner until it arrives. A new future replaces the old
 * one; a late answer of the old one is dropped. No page waits on a list this way yet; kept
 * for those that will.
 * @public
 */
export function FutureListView<T>({ future, initialData, builder }: FutureListViewProps<T>) {
  const [snap, setSnap] = useState<{ future: Promise<T>; value: LoadSnapshot<T> }>({
    future,
    value: { state: 'waiting', data: initialData },
  });
  if (snap.future !== future) setSnap({ future, value: { state: 'waiting', data: initialData } });

  useEffect(() => {
    let current = true;
    future.then(
      (data) => current && setSnap({ future, value: { state: 'done', data } }),
      (error: unknown) => {
        if (!current) return;
        console.warn(error, error instanceof Error ? error.stack : '');
        setSnap({ future, value: { state: 'done', data: initialData, error } });
      },
    );
    return () => {
      current = false;
    };
    // a new initial value alone does not restart the load
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [future]);

  const s = snap.future === future ? snap.value : { state: 'waiting' as const, data: initialData };
  if (s.error !== undefined) {
    return (
      <Suspense fallback={null}>
        <MissingPage name="DATA" leading={<div style={{ width: 0, height: 0 }} />} />
      </Suspense>
    );
  }
  if (s.state === 'done') return <>{builder(s)}</>;
  return <LoadingSpinner />;
}

/** The image view's placeholder while a picture loads: nothing at all. */
export function networkImagePlaceholder(): ReactNode {
  return <div style={{ width: 0, height: 0 }} />;
}

/** A picture by address that shows nothing until it has loaded, and the given element on failure. */
export function NetworkImage({ src, alt = '', error, style, className }: { src: string; alt?: string; error?: ReactNode; style?: React.CSSProperties; className?: string }) {
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'ready' | 'failed' }>({ src, phase: 'loading' });
  if (state.src !== src) setState({ src, phase: 'loading' });
  const phase = state.src === src ? state.phase : 'loading';
  if (phase === 'failed') return <>{error ?? null}</>;
  return (
    <>
      {phase === 'loading' ? networkImagePlaceholder() : null}
      <img
        className={className}
        src={src}
        alt={alt}
        style={{ objectFit: 'cover', width: '100%', height: '100%', ...style, display: phase === 'ready' ? (style?.display ?? 'block') : 'none' }}
        onLoad={() => setState({ src, phase: 'ready' })}
        onError={() => setState({ src, phase: 'failed' })}
      />
    </>
  );
}
