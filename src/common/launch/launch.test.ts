/*
 * Runs the launch code and the favourites store against the real repositories and database
 * service, which is reset before each test. Navigation and visit reports are replaced by functions
 * that note their calls in `opened` and `visits`. Recent tools are checked twice, in the
 * controller's list and in the stored rows, because the list changes at once and the write
 * follows. A second controller or store on the same database plays another tab or the next start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../db';
import { ToolController } from '../controller/ToolController';
import { StoredHistory } from '../controller/parts/storedHistory';
import { ToolRouteArguments } from '../controller/routeArguments';
import { Repositories } from '../controller/MasterDetailRepository';
import { addRecentTool, findToolByRoute, openTool, setLaunchDeps } from './launchTool';
import {
  CollectRecord,
  COMPUTE_FAVOURITES_ID,
  featuresOfIds,
  FavouritesStore,
  NEW_FEATURE_ID,
  pickFavouritesRecords,
  TOOL_FAVOURITES_ID,
} from './favourites';

class SearchLike extends ToolController {
  readonly storedHistory = this.hold(new StoredHistory(this));
  get route(): string {
    return '/search';
  }
}

const db = () => DbService.db;
let opened: [string, unknown][] = [];
let visits: string[] = [];

// The launch deps are module state, so they are set anew here and put back to the defaults after
// each test.
beforeEach(() => {
  DbService.resetForTests();
  opened = [];
  visits = [];
  setLaunchDeps({
    open: (route, args) => {
      opened.push([route, args]);
    },
    reportVisit: async (id) => {
      visits.push(id);
    },
  });
});
afterEach(() => setLaunchDeps(undefined));

/**
 * openTool does not wait for the history write, and addRecentTool waits for its save only when the
 * list has grown past 20, so tests pause before they look at the stored rows.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('recent tools', () => {
  it('puts a tool first once, with the entry the history expects', async () => {
    const c = new SearchLike();
    await c.initAsync();
    await addRecentTool(c, '/bmi');
    await addRecentTool(c, '/lunar');
    await addRecentTool(c, '/bmi');
    await addRecentTool(c, '');
    await settle();
    // The second visit to "/bmi" replaces its first entry and goes in front. The double slash
    // comes from joining the caller's route, a "/" and a tool id that itself begins with one.
    expect(c.storedHistory.historyRecord.details.map((d) => d.id)).toEqual(['/search//bmi', '/search//lunar']);
    const stored = await db().historyDtlsTable.findById('/search//bmi');
    expect([stored!.title, stored!.parentId, stored!.domain, stored!.status, stored!.delFlag]).toEqual(['/bmi', '/search', '/search', 'active', 0]);
  });

  it('keeps the newest 20 of one history in the list and the store, leaving other histories alone', async () => {
    const other = new (class extends ToolController {
      readonly storedHistory = this.hold(new StoredHistory(this));
      get route() {
        return '/home';
      }
    })();
    await other.initAsync();
    await addRecentTool(other, '/kept');
    const c = new SearchLike();
    await c.initAsync();
    for (let i = 1; i <= 22; i++) await addRecentTool(c, `/t${i}`);
    await settle();
    // Newest first: i = 0 gives t22 and i = 19 gives t3, so t1 and t2 are the two that fall out.
    const expected = Array.from({ length: 20 }, (_, i) => `/search//t${22 - i}`);
    expect(c.storedHistory.historyRecord.details.map((d) => d.id)).toEqual(expected);
    const stored = await db().historyDtlsTable.select({ where: { parentId: '/search' } });
    expect(stored.map((r) => r.id).sort()).toEqual([...expected].sort());
    expect(await db().historyDtlsTable.findById('/home//kept')).toBeDefined();

    const reopened = new SearchLike();
    await reopened.initAsync();
    // Many of these visits share one second, so the reloaded order rests on the falling position
    // number given to each entry, not on the update time.
    expect(reopened.storedHistory.historyRecord.details.map((d) => d.id)).toEqual(expected);
  });

  it('trimming keeps a newer visit another tab stored, which this tab never listed', async () => {
    const c = new SearchLike();
    await c.initAsync();
    for (let i = 1; i <= 20; i++) await addRecentTool(c, `/t${i}`);
    const otherTab = new SearchLike();
    await otherTab.initAsync();
    await addRecentTool(otherTab, '/elsewhere');
    // The other tab started from t1 to t20, so its own visit made 21 and trimmed t1 from the
    // store. This visit makes 21 again and trims t2, leaving t3 to t20, "/elsewhere" and t21. This
    // tab's list still holds t2 and never had "/elsewhere", so a trim based on that list would
    // have dropped the wrong row.
    await addRecentTool(c, '/t21');
    await settle();
    const stored = (await db().historyDtlsTable.select({ where: { parentId: '/search' } })).map((r) => r.id);
    expect(stored).toHaveLength(20);
    expect(stored).toEqual(expect.arrayContaining(['/search//elsewhere', '/search//t21']));
    expect(stored).not.toContain('/search//t2');
  });
});

describe('openTool', () => {
  it('opens the tool with its row, records it and reports the visit', async () => {
    const c = new SearchLike();
    await c.initAsync();
    await openTool(c, '/bmi', { dao: 1 });
    const [route, args] = opened[0];
    expect(route).toBe('/bmi');
    expect(args).toBeInstanceOf(ToolRouteArguments);
    expect((args as ToolRouteArguments).tool!.id).toBe('/bmi');
    expect((args as ToolRouteArguments).params).toEqual({ dao: 1 });
    expect(visits).toEqual(['/bmi']);
    await settle();
    expect(c.storedHistory.historyRecord.details[0].id).toBe('/search//bmi');
  });

  it('a route the catalogue lacks opens the "/none" row; failures open "/notFound"', async () => {
    const c = new SearchLike();
    await c.initAsync();
    await openTool(c, '/noSuchTool');
    expect((opened[0][1] as ToolRouteArguments).tool!.id).toBe('/none');
    expect(findToolByRoute('/noSuchTool').id).toBe('/none');

    opened = [];
    // The given deps are merged over the defaults, not over those from beforeEach, so reportVisit
    // is the real one here. It is not reached, because `open` throws first and control goes
    // straight to the "/notFound" fallback.
    setLaunchDeps({
      open: (route, args) => {
        opened.push([route, args]);
        if (route !== '/notFound') throw new Error('not in the page list');
      },
    });
    await openTool(c, '/bmi');
    expect(opened.map(([r]) => r)).toEqual(['/bmi', '/notFound']);
  });
});

describe('favourites', () => {
  it('decodes and rewrites the id list', () => {
    const row = Repositories.settings.newDetail({ id: TOOL_FAVOURITES_ID, data: '' });
    expect(CollectRecord.routes(row)).toEqual([]);
    const written = CollectRecord.withRoutes(row, []);
    expect(written.data).toBe('[]');
    const ids = ['/bmi', 'length', '/lunar'];
    expect(CollectRecord.routes(CollectRecord.withRoutes(row, ids))).toEqual(ids);
    // withRoutes changes a copy, so the source row keeps its text.
    expect(row.data).toBe('');
    // withRoutes writes whatever it is given; the check that ids are texts happens on reading.
    expect(() => CollectRecord.routes(CollectRecord.withRoutes(row, [1]))).toThrow(TypeError);
  });

  it('picks the records by supertype with exact text and defaults on first start', async () => {
    const store = new FavouritesStore();
    // Before load the record getters throw, while toolIds would return an empty list.
    expect(() => store.collectRecordFor('/tool')).toThrow(/toolFavourites/);
    await store.load();
    expect(store.toolIds('/tool')).toEqual(['/chatVoice', '/vorlaChoice', '/milestone', '/saying', '/chineseColor']);
    expect(store.toolIds('/compute')).toEqual(['/foodStore', '/mortgage', '/incomeTax', 'length', 'time', 'speed']);
    expect(store.collectRecordFor('/tools').id).toBe(NEW_FEATURE_ID);
    expect(store.collectRecordFor('').id).toBe(NEW_FEATURE_ID);
    expect(store.collectRecordFor('/compute').id).toBe(COMPUTE_FAVOURITES_ID);
  });

  it('toggling and reordering store the list, which the next start reads back; a mark shows once stored', async () => {
    const store = new FavouritesStore();
    await store.load();
    const pending = store.toggleFavourite({ id: '/bmi', supertype: '/tool' });
    // The pending count rises before the first wait inside changeFavourites, so isStoring is true
    // at once although the list still shows the stored order.
    expect([store.toolIds('/tool')[0], store.isStoring('/tool')]).toEqual(['/chatVoice', true]);
    await pending;
    expect([store.toolIds('/tool')[0], store.isStoring('/tool')]).toEqual(['/bmi', false]);
    await store.toggleFavourite({ id: '/saying', supertype: '/tool' });
    // The list is now /bmi, /chatVoice, /vorlaChoice, /milestone, /chineseColor. Taking out index
    // 0 leaves four ids, so new index 4 is the end.
    await store.reorder('/tool', 0, 4);
    // "/toolbox" is neither stored supertype, so nothing is written and the new-features record
    // comes back.
    expect(await store.saveCollect('/toolbox', ['x'])).toBe(store.newFeature);

    const next = new FavouritesStore();
    await next.load();
    expect(next.toolIds('/tool')).toEqual(['/chatVoice', '/vorlaChoice', '/milestone', '/chineseColor', '/bmi']);
    // Just the tool list was written; the defaults of the other two lists are made on reading and
    // not stored.
    expect(await db().settingDtlsTable.count()).toBe(1);
  });

  // The filter works on reading and leaves the stored list alone; reorderShown relies on it to
  // tell shown ids from hidden ones, which it keeps at the end.
  it('skips stored ids the catalogue no longer knows', () => {
    expect(featuresOfIds(['/bmi', '/goneTool', '/lunar']).map((f) => f.id)).toEqual(['/bmi', '/lunar']);
  });

  it('the personal centre takes its three lists by exact id', () => {
    const repo = Repositories.settings;
    const stored = repo.newDetail({ id: COMPUTE_FAVOURITES_ID, data: '["/bmi"]' });
    // "/mine/toolCollectX" merely begins with the tool list's id, so it does not match and the
    // tool record falls back to its five defaults. The compute row matches and is returned as the
    // same object.
    const [tool, compute, fresh] = pickFavouritesRecords([repo.newDetail({ id: '/mine/toolCollectX', data: '[]' }), stored]);
    expect(CollectRecord.routes(tool)).toHaveLength(5);
    expect([tool.parentId, tool.domain, tool.status, tool.delFlag]).toEqual(['/mine', '/mine', 'active', 0]);
    expect(compute).toBe(stored);
    expect(fresh.id).toBe(NEW_FEATURE_ID);
  });
});
