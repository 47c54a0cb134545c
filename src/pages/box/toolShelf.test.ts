/*
 * Checks that opening a tool navigates at once and records the visit later, whether or not the
 * shelf's lists were read before. Navigation is caught by a stub that collects routes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLaunchDeps } from '../../common/launch/launchTool';
import { DbService } from '../../db';
import { findToolByRoute } from '../../catalog/toolCatalog';
import { ToolShelf } from './toolShelf';

let opened: string[];
beforeEach(() => {
  DbService.resetForTests();
  opened = [];
  setLaunchDeps({ open: (route) => void opened.push(route), reportVisit: async () => {} });
});
afterEach(() => {
  setLaunchDeps(undefined);
  vi.restoreAllMocks();
});

async function loadedShelf() {
  const shelf = new ToolShelf();
  await shelf.load();
  return shelf;
}

describe('tool shelf', () => {
  it.each([
    ['after its lists are read', loadedShelf],
    ['from a page opened directly, before anything read them', async () => new ToolShelf()],
  ])('opens a tool and lists it first among the recent visits %s', async (_when, makeShelf) => {
    // The fake clock also moves with real time, so database work that waits on timers can still
    // finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const errors = vi.spyOn(console, 'error');
    const shelf = await makeShelf();
    shelf.openTool(findToolByRoute('/lunar'));
    shelf.openTool(findToolByRoute('length'));
    // The unit tool "length" opens a shared route, yet the visits below keep its own id.
    expect(opened).toEqual(['/lunar', '/convertUnit']);
    // Passes the half second after which a visit is recorded.
    await vi.advanceTimersByTimeAsync(600);
    vi.useRealTimers();
    await vi.waitFor(() => expect(shelf.recentIds()).toEqual(['length', '/lunar']));
    expect(shelf.hasRecent).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });
});
