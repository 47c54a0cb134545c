// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { installNativeBridge, webBridge } from '../../../common/native/NativeBridge';
import { BulletStage } from './BulletStage';

// The bridge installed by a test would otherwise stay in place for whatever runs next.
afterEach(() => installNativeBridge(undefined));

it('hides the system bars and asks for landscape full screen while it plays, and gives the bars back on close', async () => {
  const modes: unknown[] = [];
  // Everything but setSystemUiMode comes from webBridge. The log keeps the order of the calls,
  // which the last check depends on.
  installNativeBridge({ ...webBridge, setSystemUiMode: async (mode, overlays) => void modes.push([mode, overlays]) });
  const lock = vi.fn(() => Promise.resolve());
  Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock, unlock: vi.fn() } });
  const requestFullscreen = vi.fn(() => Promise.resolve());
  // Set on the prototype because the stage's element does not exist before render, and its effect
  // calls the method straight away.
  HTMLElement.prototype.requestFullscreen = requestFullscreen;
  const { unmount } = render(<BulletStage item={{ content: '你好', speed: 1 } as never} onClose={() => {}} />);
  expect(modes).toEqual([['manual', []]]);
  expect(requestFullscreen).toHaveBeenCalled();
  expect(lock).toHaveBeenCalledWith('landscape');
  unmount();
  // The stage does not await leaveFullScreen when it unmounts, so the bars may come back later.
  await waitFor(() => expect(modes).toEqual([['manual', []], ['manual', ['top']]]));
});
