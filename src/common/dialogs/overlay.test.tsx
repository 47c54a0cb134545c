// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { noteHistoryMoved, OverlayHost, overlays } from './overlay';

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

it('a back pressed after the router replaced the copy, before its page has shown, is the page\'s', async () => {
  // The home keeps a copy of its own entry below, with the same key as the one the layer copies.
  window.history.replaceState({ key: 'home', idx: 0 }, '', '/home');
  window.history.pushState({ key: 'home', idx: 0 }, '', '/home');
  render(<OverlayHost routeKey="home" />);
  const seen: unknown[] = [];
  const page = (e: PopStateEvent) => seen.push(e.state);
  window.addEventListener('popstate', page);
  try {
    act(() => void overlays.add({ route: true, build: () => <div>系统设置</div> }));
    expect(window.history.state).toMatchObject({ key: 'home', tambleOverlayGuard: true });
    // Sign-out replaces the copy; the host has not rendered the sign-in page yet.
    window.history.replaceState({ key: 'login', idx: 0, usr: { offAll: true } }, '', '/login');
    noteHistoryMoved();
    const popped = nextPopState();
    window.history.back();
    await Promise.race([popped, new Promise((r) => setTimeout(r, 1000))]);
    await new Promise((r) => setTimeout(r, 50));
    // Not taken for leaving the copy: the page hears it, the layer stays and no second back follows.
    expect(seen).toEqual([{ key: 'home', idx: 0 }]);
    expect(window.location.pathname).toBe('/home');
    expect(overlays.top()?.route).toBe(true);
  } finally {
    window.removeEventListener('popstate', page);
  }
});
