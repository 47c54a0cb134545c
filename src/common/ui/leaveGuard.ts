// A page that must not lose unsaved edits owns a history entry on top of its own: the
// browser's back gesture then lands on the page's entry, still on the page, and the page asks
// before it really goes back. A reload or a closed tab asks the browser's own question.
import { useEffect, useRef } from 'react';
import { dismissKeyboard } from './keyboard';
import { runRouteCleanupAfterFrame } from './NavIconButton';

const guardFlag = 'tambleLeaveGuard';

function isLeaveGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardFlag] === true;
}

/** The router's key of a history entry. */
function entryKey(state: unknown): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>).key : undefined;
}

/** While `unsaved` holds, a reload or a closed tab asks the browser's own question first. */
export function useUnloadGuard(unsaved: () => boolean): void {
  const latest = useRef(unsaved);
  latest.current = unsaved;
  useEffect(() => {
    const onBeforeUnload = (e: BeforeUnloadEvent) => {
      if (!latest.current()) return;
      e.preventDefault();
      e.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, []);
}

export interface LeaveGuardOptions {
  /** Whether leaving now would lose edits. */
  unsaved: () => boolean;
  /** The question: true to leave, false to stay. Asked only while `unsaved` holds. */
  ask: () => Promise<boolean>;
}

/**
 * Holds the page while it has unsaved edits: the browser's back asks first, like the page's own
 * back button, which is the step this returns.
 */
export function useLeaveGuard({ unsaved, ask }: LeaveGuardOptions): () => Promise<void> {
  const latest = useRef({ unsaved, ask });
  latest.current = { unsaved, ask };
  const guard = useRef({ baseKey: undefined as unknown, leaving: false, asking: false });

  useEffect(() => {
    const g = guard.current;
    const standGuard = () => {
      const state: unknown = window.history.state;
      const copy = typeof state === 'object' && state !== null ? state : {};
      window.history.pushState({ ...copy, [guardFlag]: true }, '', window.location.href);
    };
    // Back on the page after a later page: its entry is still there.
    if (isLeaveGuard(window.history.state)) g.baseKey = entryKey(window.history.state);
    else {
      g.baseKey = entryKey(window.history.state);
      standGuard();
    }
    g.leaving = false;

    const onPopState = (e: PopStateEvent) => {
      // only a step from the page's entry down to the page's own one is ours
      if (isLeaveGuard(e.state) || entryKey(e.state) !== g.baseKey) return;
      if (g.leaving || !latest.current.unsaved()) {
        g.leaving = true;
        window.history.back();
        return;
      }
      // stay, and ask; a second back while the question is up changes nothing
      standGuard();
      if (g.asking) return;
      g.asking = true;
      void latest.current.ask().then((leave) => {
        g.asking = false;
        if (!leave) return;
        g.leaving = true;
        window.history.go(-2);
        void runRouteCleanupAfterFrame();
      });
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
  useUnloadGuard(() => !guard.current.leaving && latest.current.unsaved());

  return async () => {
    dismissKeyboard();
    const g = guard.current;
    if (g.asking) return;
    if (latest.current.unsaved()) {
      g.asking = true;
      const leave = await latest.current.ask();
      g.asking = false;
      if (!leave) return;
    }
    g.leaving = true;
    // past the page's entry and its own
    window.history.go(isLeaveGuard(window.history.state) ? -2 : -1);
    void runRouteCleanupAfterFrame();
  };
}
