// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
// The page loads the bar and the failure page on first use; loaded here, the finds below
// need not wait for them to compile.
import '../common/ui/ToolAppBar';
import '../common/ui/MessagePage';
import { registry } from '../common/registry';
import { RoutePage } from './RoutePage';
import type { StartableController } from '../common/routeTypes';

/**
 * Start-up is whatever promise the test hands in, so a test decides when initAsync ends or fails.
 * The key and status are set after that promise resolves, and the waiting view draws the body when
 * the key is non-empty and the status is 'done'.
 */
class FakeController implements StartableController {
  key = '';
  status: StartableController['status'] = 'none';
  count = 1;
  constructor(private readonly start: () => Promise<void>) {
    makeAutoObservable(this);
  }
  async initAsync() {
    await this.start();
    this.key = '/fake';
    this.status = 'done';
    return this;
  }
  bump() {
    this.count += 1;
  }
}

function Body({ controller }: { controller: FakeController }) {
  return <div>count {controller.count}</div>;
}

afterEach(() => {
  // Unmounting first ends the page's registry subscription before the registry is reset.
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
});

describe('RoutePage', () => {
  it('shows MODEL NOT FOUND when no controller is registered', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<RoutePage<FakeController> controllerKey="/fake" Body={Body} />);
    // The message page is loaded lazily, so the text appears after the first render and has to be
    // awaited.
    expect(await screen.findByText('MODEL NOT FOUND')).toBeTruthy();
  });

  it('shows the frame without a body while starting, then the body, which follows the controller', async () => {
    let finish!: () => void;
    // finish is assigned when initAsync runs this function, which the render below triggers;
    // calling it before then would fail.
    const c = new FakeController(() => new Promise<void>((r) => (finish = r)));
    registry.lazyPut('/fake', () => c);
    render(<RoutePage<FakeController> controllerKey="/fake" Body={Body} />);
    expect(screen.queryByText(/count/)).toBeNull();
    // The bar waits for a zero-delay timer and a lazy import, so the first render shows nothing at
    // all.
    expect((await screen.findByTestId('empty-tool-page')).childElementCount).toBe(0);
    // nothing to leave from while starting: no back button
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // The async act lets the promise chain run on: initAsync sets key and status, then startUp
    // records the controller and tells the waiting view to draw again.
    await act(async () => finish());
    expect(screen.getByText('count 1')).toBeTruthy();
    // Body is not an observer itself; ObservedBody calls it as a plain function, so its read of
    // count is tracked there.
    act(() => c.bump());
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('waits for the whole start-up even when the status turns done half-way, and builds the page once', async () => {
    let finish!: () => void;
    const c = new FakeController(() => {
      // This runs inside initAsync, after startUp has already recorded the controller, so 'done'
      // here does not send the page down the shown-at-once path.
      c.status = 'done';
      return new Promise<void>((r) => (finish = r));
    });
    let mounts = 0;
    function Counted({ controller }: { controller: FakeController }) {
      // With empty dependencies the effect runs once per mount, so redraws for a new count leave
      // mounts alone.
      useEffect(() => void mounts++, []);
      return <div>count {controller.count}</div>;
    }
    registry.lazyPut('/fake', () => c);
    render(<RoutePage<FakeController> controllerKey="/fake" Body={Counted} />);
    await screen.findByTestId('empty-tool-page');
    expect(screen.queryByText(/count/)).toBeNull();
    await act(async () => finish());
    expect(screen.getByText('count 1')).toBeTruthy();
    // Any change of the registry builds the route page again.
    await act(async () => void registry.put('/other', new FakeController(async () => {})));
    act(() => c.bump());
    expect(screen.getByText('count 2')).toBeTruthy();
    // Changing from the waiting view to a direct ObservedBody would swap the element type, and
    // React would mount the body again, giving 2.
    expect(mounts).toBe(1);
  });

  it('shows DATA NOT FOUND when the start-up fails, and writes the failure as a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('no data');
    registry.put('/fake', new FakeController(async () => Promise.reject(failure)));
    render(<RoutePage<FakeController> controllerKey="/fake" Body={Body} />);
    expect(await screen.findByText('DATA NOT FOUND')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(failure, failure.stack);
  });

  it('builds a started controller at once, and the new one after the registry replaces it', async () => {
    const started = new FakeController(async () => {});
    // Started outside the page, the controller is 'done' with no start-up recorded, so the body is
    // there on the first render without waiting.
    await started.initAsync();
    const init = vi.spyOn(started, 'initAsync');
    registry.put('/fake', started);
    render(<RoutePage<FakeController> controllerKey="/fake" Body={Body} />);
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(init).not.toHaveBeenCalled();
    const next = new FakeController(async () => {});
    await next.initAsync();
    // Two bumps take the count from 1 to 3, so the text tells the new controller from the old one.
    next.bump();
    next.bump();
    // The page defers its refresh to a microtask after a registry change, which an async act
    // flushes.
    await act(async () => {
      registry.put('/fake', next);
    });
    expect(screen.getByText('count 3')).toBeTruthy();
  });
});
