// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { OverlayHost, overlays } from './overlay';

afterEach(() => {
  overlays.closeAll();
  cleanup();
});

const nextPopState = () => new Promise<PopStateEvent>((done) => window.addEventListener('popstate', done, { once: true }));

it('a back from a page that replaced the entry a layer stood on reaches the router', async () => {
  window.history.replaceState({ key: 'home', idx: 0 }, '', '/home');
  const { rerender } = render(<OverlayHost routeKey="home" />);
  const seen: unknown[] = [];
  // The router listens after the layers' guard, as in the app.
  const router = (e: PopStateEvent) => seen.push(e.state);
  window.addEventListener('popstate', router);
  try {
    act(() => void overlays.add({ build: () => <div>忙</div> }));
    expect(window.history.state).toMatchObject({ key: 'home', tambleOverlayGuard: true });
    // Sign-out: the sign-in page replaces the entry the copy was, while the layer is still up.
    act(() => window.history.replaceState({ key: 'login', idx: 0, usr: { offAll: true } }, '', '/login'));
    rerender(<OverlayHost routeKey="login" />);
    const popped = nextPopState();
    window.history.back();
    // A back the guard took for its own never reaches the listeners after it.
    await Promise.race([popped, new Promise((r) => setTimeout(r, 1000))]);
    expect(window.location.pathname).toBe('/home');
    expect(seen).toEqual([{ key: 'home', idx: 0 }]);
  } finally {
    window.removeEventListener('popstate', router);
  }
});
