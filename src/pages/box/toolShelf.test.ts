import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLaunchDeps } from '../../common/launch/launchTool';
import { Repositories } from '../../common/controller/MasterDetailRepository';
import { setToastSink } from '../../common/toast';
import { DbService } from '../../db';
import { findToolByRoute } from '../../catalog/toolCatalog';
import { CatalogCollects } from '../../common/launch/favourites';
import { ToolController } from '../../common/controller/ToolController';
import { registry } from '../../common/registry';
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
  it('starts with the default favourites, tools before compute, each id once', async () => {
    const shelf = await loadedShelf();
    expect(shelf.hasRecent).toBe(false);
    expect(shelf.allFavouriteIds()).toEqual(['/chatVoice', '/vorlaChoice', '/milestone', '/saying', '/chineseColor', '/foodStore', '/mortgage', '/incomeTax', 'length', 'time', 'speed']);
  });

  it('puts a new favourite first, removes it on a second tap, and keeps it across a restart', async () => {
    const shelf = await loadedShelf();
    const lunar = findToolByRoute('/lunar');
    expect(await shelf.toggleFavourite(lunar)).toBe(true);
    expect(shelf.favouriteIds('/tool')[0]).toBe('/lunar');
    expect((await loadedShelf()).isFavourite(lunar)).toBe(true);
    await shelf.toggleFavourite(lunar);
    expect(shelf.favouriteIds('/tool')).toEqual(['/chatVoice', '/vorlaChoice', '/milestone', '/saying', '/chineseColor']);
    expect((await loadedShelf()).isFavourite(lunar)).toBe(false);
  });

  it('puts the old list back and says so when the save fails', async () => {
    const shelf = await loadedShelf();
    const toasts: string[] = [];
    const restore = setToastSink((t) => void toasts.push(t));
    vi.spyOn(Repositories.settings, 'updateDetail').mockRejectedValue(new Error('disk full'));
    expect(await shelf.toggleFavourite(findToolByRoute('/lunar'))).toBe(false);
    restore();
    expect(shelf.favouriteIds('/tool')).not.toContain('/lunar');
    expect(toasts).toEqual(['收藏失败，请稍后再试']);
  });

  it.each([
    ['after its lists are read', loadedShelf],
    ['from a page opened directly, before anything read them', async () => new ToolShelf()],
  ])('opens a tool and lists it first among the recent visits %s', async (_when, makeShelf) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const errors = vi.spyOn(console, 'error');
    const shelf = await makeShelf();
    shelf.openTool(findToolByRoute('/lunar'));
    shelf.openTool(findToolByRoute('length'));
    expect(opened).toEqual(['/lunar', '/convertUnit']);
    await vi.advanceTimersByTimeAsync(600);
    vi.useRealTimers();
    await vi.waitFor(() => expect(shelf.recentIds()).toEqual(['length', '/lunar']));
    expect(shelf.hasRecent).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });

  it("uses the home page's own favourites and recent visits once it is there", async () => {
    class Home extends ToolController {
      readonly collects = new CatalogCollects();
      override get route() {
        return '/mine';
      }
      override async startUp() {
        await super.startUp();
        await this.collects.loadCollects();
      }
    }
    const home = registry.put('/home', new Home());
    try {
      await home.initAsync();
      const shelf = await loadedShelf();
      await shelf.toggleFavourite(findToolByRoute('/lunar'));
      expect(home.collects.routesOf('/tool')[0]).toBe('/lunar');
      expect(shelf.visits).toBe(home);
    } finally {
      registry.delete('/home');
    }
  });

  it('keeps its own recent visits while the home page shows before its start-up has read them', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    (await loadedShelf()).openTool(findToolByRoute('/lunar'));
    await vi.advanceTimersByTimeAsync(600);
    vi.useRealTimers();
    class Home extends ToolController {
      readonly collects = new CatalogCollects();
      override get route() {
        return '/mine';
      }
    }
    const home = registry.put('/home', new Home());
    try {
      home.setStatus('done');
      const shelf = await loadedShelf();
      expect(shelf.visits).not.toBe(home);
      expect(shelf.hasRecent).toBe(true);
    } finally {
      registry.delete('/home');
    }
  });
});
