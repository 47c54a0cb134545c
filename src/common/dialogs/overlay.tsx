// The app-wide overlay layer: dialogs shown above every route, in named groups.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import css from './dialogs.module.css';

export type BackKeyAction = 'close' | 'ignore' | 'none';

export const overlayAnimationMs = 300;

export interface OverlayOptions {
  group?: string;
  backKeyAction?: BackKeyAction;
  maskColor?: string;
  keepAboveKeyboard?: boolean;
  /** A page shown as a layer: the route clean-up leaves it open, as it would a pushed route. */
  route?: boolean;
  /** Builds the layer's content from its open/closing state and its close function. */
  build: (layer: OverlayEntry) => ReactNode;
  /** Runs once when the layer starts to close, whatever closes it (a button, the mask, the back key, another layer). */
  onClose?: () => void;
}

export class OverlayEntry {
  readonly id: number;
  readonly group: string;
  readonly backKeyAction: BackKeyAction;
  readonly maskColor: string;
  readonly keepAboveKeyboard: boolean;
  readonly route: boolean;
  readonly build: (layer: OverlayEntry) => ReactNode;
  private readonly onClose?: () => void;
  /** 0 while it enters and after it starts leaving, 1 while it is shown. */
  shown = false;
  closing = false;

  constructor(id: number, o: OverlayOptions) {
    this.id = id;
    this.group = o.group ?? 'default';
    this.backKeyAction = o.backKeyAction ?? 'close';
    this.maskColor = o.maskColor ?? 'rgba(0, 0, 0, 0.259)';
    this.keepAboveKeyboard = o.keepAboveKeyboard ?? true;
    this.route = o.route ?? false;
    this.build = o.build;
    this.onClose = o.onClose;
    makeObservable(this, { shown: observable, closing: observable, show: action, close: action });
  }

  show(): void {
    this.shown = true;
  }

  /** Fades out, then removes the layer; resolves when it is gone. */
  close(): Promise<void> {
    if (this.closing) return overlays.gone(this);
    this.closing = true;
    this.shown = false;
    backGuard.release();
    const gone = overlays.removeLater(this);
    this.onClose?.();
    return gone;
  }
}

class OverlayStore {
  layers: OverlayEntry[] = [];
  private next = 1;
  private waiting = new Map<OverlayEntry, Promise<void>>();

  constructor() {
    makeObservable(this, { layers: observableRef, add: action, remove: action });
  }

  add(options: OverlayOptions): OverlayEntry {
    const entry = new OverlayEntry(this.next++, options);
    for (const open of this.layers) if (open.group === entry.group && !open.closing) void open.close();
    this.layers = [...this.layers, entry];
    if (entry.backKeyAction !== 'none') backGuard.ensure();
    requestAnimationFrame(() => entry.show());
    return entry;
  }

  remove(entry: OverlayEntry): void {
    this.layers = this.layers.filter((l) => l !== entry);
  }

  removeLater(entry: OverlayEntry): Promise<void> {
    const p = new Promise<void>((done) =>
      setTimeout(() => {
        this.remove(entry);
        done();
      }, overlayAnimationMs),
    );
    this.waiting.set(entry, p);
    return p;
  }

  gone(entry: OverlayEntry): Promise<void> {
    return this.waiting.get(entry) ?? Promise.resolve();
  }

  top(): OverlayEntry | undefined {
    return [...this.layers].reverse().find((l) => !l.closing);
  }

  closeAll(): void {
    for (const l of this.layers) void l.close();
  }

  /** Closes the dialogs, busy overlays and sheets; the pages shown as layers stay. */
  closeNonRoutes(): Promise<void> {
    return Promise.all(this.layers.filter((l) => !l.route).map((l) => l.close())).then(() => undefined);
  }
}

export const overlays = new OverlayStore();

/** The system back key (the browser's back, or Escape). Answers whether a layer took it. */
export function handleBackKey(): boolean {
  const top = overlays.top();
  if (!top || top.backKeyAction === 'none') return false;
  if (top.backKeyAction === 'close') void top.close();
  return true;
}

const guardFlag = 'tambleOverlayGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardFlag] === true;
}

/** The router's key of a history entry. */
function entryKey(state: unknown): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>).key : undefined;
}

/**
 * The browser's back button reaches a layer before the page: while a layer takes the back
 * key, a copy of the current history entry stands on top, so going back from it changes no
 * page. When the last such layer closes otherwise, the copy is taken off again; one left
 * behind (the page moved on meanwhile) is stepped over on the next back.
 */
class BackGuard {
  private hosts = 0;
  /** The last entry we saw was a copy; a page's own navigation can leave this stale. */
  private onGuard = false;
  /** The key of the entry the copy stands on. */
  private baseKey: unknown;
  private cleaning = false;

  install(): () => void {
    if (this.hosts++ === 0) {
      this.onGuard = isGuard(window.history.state);
      this.baseKey = entryKey(window.history.state);
      window.addEventListener('popstate', this.onPopState);
    }
    return () => {
      if (--this.hosts === 0) window.removeEventListener('popstate', this.onPopState);
    };
  }

  ensure(): void {
    if (this.hosts === 0 || isGuard(window.history.state)) return;
    const state: unknown = window.history.state;
    const copy = typeof state === 'object' && state !== null ? state : {};
    window.history.pushState({ ...copy, [guardFlag]: true }, '', window.location.href);
    this.onGuard = true;
    this.baseKey = entryKey(state);
  }

  /**
   * After the router has moved: the entry shown now is the router's. A replace (sign-out's
   * sign-in page over everything) overwrites the copy without a popstate, and a back from
   * there must reach the router rather than be taken for leaving the copy.
   */
  sync(): void {
    if (this.hosts === 0) return;
    this.onGuard = isGuard(window.history.state);
    if (!this.onGuard) this.baseKey = entryKey(window.history.state);
  }

  /** After a layer has closed: drop the copy unless a layer still needs it or the page moved on. */
  release(): void {
    if (this.hosts === 0) return;
    setTimeout(() => {
      if (this.hosts === 0 || this.cleaning || this.takesBackKey()) return;
      if (!isGuard(window.history.state)) return;
      this.cleaning = true;
      window.history.back();
    });
  }

  private takesBackKey(): boolean {
    const top = overlays.top();
    return !!top && top.backKeyAction !== 'none';
  }

  private readonly onPopState = (e: PopStateEvent) => {
    const leftGuard = this.onGuard && !isGuard(e.state) && entryKey(e.state) === this.baseKey;
    this.onGuard = isGuard(e.state);
    if (this.cleaning) {
      this.cleaning = false;
      e.stopImmediatePropagation();
      return;
    }
    if (!leftGuard) return;
    // This back press was ours: the page's own back handlers do not see it.
    e.stopImmediatePropagation();
    if (!this.takesBackKey()) {
      window.history.back();
      return;
    }
    handleBackKey();
    if (this.takesBackKey()) this.ensure();
  };
}

const backGuard = new BackGuard();

/**
 * The router calls this right after it pushes or replaces an entry. Its page shows a render
 * later, and a back pressed in between must not be taken for leaving the copy it overwrote.
 */
export function noteHistoryMoved(): void {
  backGuard.sync();
}

const Layer = observer(function Layer({ entry }: { entry: OverlayEntry }) {
  return (
    <div
      className={css.layer}
      style={{ paddingBottom: entry.keepAboveKeyboard ? 'env(keyboard-inset-height, 0px)' : undefined }}
      data-shown={entry.shown ? 'yes' : 'no'}
    >
      {entry.build(entry)}
    </div>
  );
});

/** Renders the open layers; put once above the routes. Closes them when the route changes. */
export const OverlayHost = observer(function OverlayHost({ routeKey }: { routeKey?: string }) {
  useEffect(() => backGuard.install(), []);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && handleBackKey()) e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  useEffect(() => {
    backGuard.sync();
    return () => overlays.closeAll();
  }, [routeKey]);
  return (
    <>
      {overlays.layers.map((l) => (
        <Layer key={l.id} entry={l} />
      ))}
    </>
  );
});
