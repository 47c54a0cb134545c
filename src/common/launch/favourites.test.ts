/*
 * Tests the favourites store against a real in-memory database, with two simulated tabs sharing
 * one engine. Changes must be applied to the list as stored at that moment, not to the list a tab
 * last showed, so that neither tab undoes the other's work. The same rule is checked for home
 * cards, and further tests cover failed writes, taps before loading and a change of user.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DbService, LocalDatabase, openMemoryEngine, type ChangeRelay, type EngineOpener, type SqlEngine } from '../../db';
import { MasterDetailRepository, Repositories } from '../controller/MasterDetailRepository';
import { ToolController } from '../controller/ToolController';
import { StoredSettings } from '../controller/parts/storedSettings';
import { findToolByRoute } from '../../catalog/toolCatalog';
import { setToastSink } from '../toast';
import { CollectRecord, defaultFavouritesRecord, FAVOURITE_SAVE_FAILED, FavouritesStore, moveBeside, TOOL_FAVOURITES_ID } from './favourites';
import { saveCardOrder } from './routeHandlers';

/** Two tabs on one file: one engine (the owner's), and a channel that tells each tab the other's writes. */
async function twoTabs(): Promise<{ a: EngineOpener; b: EngineOpener; silent: EngineOpener }> {
  const engine = await openMemoryEngine('');
  // The methods are bound so that they still run on the real engine when called through this copy.
  // Closing does nothing, since one tab closing must not take the engine from the other.
  const shared: SqlEngine = { ...engine, persistent: false, all: engine.all.bind(engine), run: engine.run.bind(engine), batch: engine.batch.bind(engine), close: async () => {} };
  const listeners = new Map<string, Set<(f: string, t: readonly string[]) => void>>();
  // A post reaches the listeners registered under the other tab's name, so a tab never hears its
  // own writes through this channel.
  const endpoint = (me: string, other: string): ChangeRelay => ({
    post: (f, t) => listeners.get(other)?.forEach((l) => l(f, t)),
    listen: (l) => {
      const set = listeners.get(me) ?? new Set();
      listeners.set(me, set.add(l));
      return () => set.delete(l);
    },
  });
  const open = async () => shared;
  // Object.assign puts the channel on the function itself, so tab B needs a function of its own;
  // reusing `open` would overwrite tab A's channel. The silent opener has none, so its writes go
  // unannounced.
  return { a: Object.assign(open, { changes: endpoint('a', 'b') }), b: Object.assign(async () => shared, { changes: endpoint('b', 'a') }), silent: async () => shared };
}

/**
 * Reads the row straight from the database, to compare what is stored with what a store shows.
 */
const stored = async (db: LocalDatabase) => CollectRecord.routes((await db.settingDtlsTable.findById(TOOL_FAVOURITES_ID)) as never);
const defaults = CollectRecord.routes(defaultFavouritesRecord(TOOL_FAVOURITES_ID));

let tabs: Awaited<ReturnType<typeof twoTabs>>;
beforeEach(async () => {
  // A new engine for every test keeps one test's rows out of the next. The app's own database
  // service then plays tab A.
  tabs = await twoTabs();
  DbService.resetForTests();
  DbService.setOpener(tabs.a);
});
afterEach(() => {
  DbService.setOpener(undefined);
  DbService.resetForTests();
});

it('applies a change to the stored list, keeping what another tab stored meanwhile, and follows the other tab', async () => {
  const store = new FavouritesStore();
  await store.load();
  // Tab B stores its favourite, and tab A has not heard of it.
  const silent = new MasterDetailRepository('settings', 'setting_dtls', () => new LocalDatabase(DbService.db.userName, tabs.silent));
  // Written through the silent opener, so tab A's list is now out of date, which the next check
  // confirms.
  await silent.updateDetail(TOOL_FAVOURITES_ID, () => CollectRecord.withRoutes(defaultFavouritesRecord(TOOL_FAVOURITES_ID), ['/lunar', ...defaults]), silent.newMaster({ id: '/mine' }));
  expect(store.toolIds('/tool')).not.toContain('/lunar');

  // Both toggles start before either has finished. Each puts its tool first on the stored list, so
  // the later "/cron" lands before "/qRCode", and "/lunar" survives although this tab never showed
  // it.
  await Promise.all([store.toggleFavourite({ id: '/qRCode', supertype: '/tool' }), store.toggleFavourite({ id: '/cron', supertype: '/tool' })]);
  expect(await stored(DbService.db)).toEqual(['/cron', '/qRCode', '/lunar', ...defaults]);
  expect(store.toolIds('/tool')).toEqual(['/cron', '/qRCode', '/lunar', ...defaults]);

  // Tab B takes one away and puts another first; tab A shows it without a reload.
  const b = new LocalDatabase(DbService.db.userName, tabs.b);
  const other = new MasterDetailRepository('settings', 'setting_dtls', () => b);
  await other.updateDetail(TOOL_FAVOURITES_ID, (row) => CollectRecord.withRoutes(row!, ['/randomNum', ...CollectRecord.routes(row!).filter((id) => id !== '/cron')]));
  // Nothing here can be awaited for the other tab's news, so the check is repeated until the list
  // has caught up.
  await vi.waitFor(() => expect(store.toolIds('/tool')).toEqual(['/randomNum', '/qRCode', '/lunar', ...defaults]));

  // A tap on a heart shown pressed removes, whatever the other tab did to it since.
  await store.toggleFavourite({ id: '/lunar', supertype: '/tool' });
  // With "/lunar" gone the list starts "/randomNum", "/qRCode"; moving index 0 to 1 swaps these
  // two and leaves the defaults behind them.
  await store.reorderShown('/tool', store.toolIds('/tool'), 0, 1);
  expect(await stored(DbService.db)).toEqual(['/qRCode', '/randomNum', ...defaults]);
});

it('a heart tapped twice puts the tool first, then takes it away, each shown once stored and kept across a restart', async () => {
  const store = new FavouritesStore();
  const lunar = findToolByRoute('/lunar');
  // A tap before the lists are read waits for them.
  const tap = store.tapHeart(lunar, true);
  // The tap is deliberately not awaited yet: the heart must stay unpressed until the write is
  // stored, and just the tapped tool counts as pending.
  expect([store.isFavourite(lunar), store.isPending('/lunar'), store.isPending('/qRCode')]).toEqual([false, true, false]);
  expect(await tap).toBe(true);
  expect([store.toolIds('/tool')[0], store.isPending('/lunar')]).toEqual(['/lunar', false]);
  // A second store over the same database stands in for a restart, as it shares no memory with the
  // first.
  const restarted = new FavouritesStore();
  await restarted.load();
  expect(restarted.isFavourite(lunar)).toBe(true);
  expect(await store.tapHeart(lunar, false)).toBe(true);
  expect(store.toolIds('/tool')).toEqual(defaults);
});

it('a failed store leaves the stored list shown and says so', async () => {
  const store = new FavouritesStore();
  await store.load();
  const toasts: string[] = [];
  const restore = setToastSink((t) => void toasts.push(t));
  vi.spyOn(Repositories.settings, 'updateDetail').mockRejectedValue(new Error('disk full'));
  try {
    expect(await store.tapHeart(findToolByRoute('/qRCode'), true)).toBe(false);
    // A failed tap is answered with false and a toast, whereas a failed reorder rejects and leaves
    // the reporting to its caller. That is why one toast is expected below, not two.
    await expect(store.reorder('/tool', 0, 2)).rejects.toThrow('disk full');
  } finally {
    restore();
    vi.restoreAllMocks();
  }
  expect([store.toolIds('/tool'), store.isPending('/qRCode'), store.isStoring('/tool')]).toEqual([defaults, false, false]);
  expect(toasts).toEqual([FAVOURITE_SAVE_FAILED]);
});

it('follows the database of the user signed in: a new file starts from its own lists', async () => {
  const store = new FavouritesStore();
  await store.tapHeart(findToolByRoute('/lunar'), true);
  // Another user's file, of its own.
  DbService.setOpener(undefined);
  // The same store object stays in use while the database under it changes, so "/lunar" must
  // vanish on the next load.
  DbService.resetForTests();
  await store.load();
  expect(store.toolIds('/tool')).toEqual(defaults);
});

// The columns are the list, the moved id, its new neighbour before and its new follower. An
// undefined neighbour means an end of the list: with no follower, "a" goes behind "x" too, not
// directly after "b". A neighbour missing from the list is passed over in favour of the other one.
it.each([
  ['after its new neighbour before', ['a', 'b', 'c', 'd'], 'a', 'c', 'd', ['b', 'c', 'a', 'd']],
  ['first, before its new follower', ['a', 'b', 'c'], 'c', undefined, 'a', ['c', 'a', 'b']],
  ['last, also past one the other tab added', ['a', 'b', 'x'], 'a', 'b', undefined, ['b', 'x', 'a']],
  ['beside a neighbour the list lacks, by the other one', ['a', 'b', 'c'], 'a', 'c', 'gone', ['b', 'c', 'a']],
] as const)('moves an id %s', (_name, ids, moved, before, after, expected) => {
  expect(moveBeside(ids, moved, before, after)).toEqual(expected);
});

it('moves one home card among the stored cards, keeping another tab\'s move', async () => {
  // The smallest controller that can hold stored settings; its route matches the parentId of the
  // rows below.
  const home = new (class extends ToolController {
    readonly storedSettings = this.hold(new StoredSettings(this));
    get route() {
      return '/home';
    }
  })();
  await home.initAsync();
  const repo = Repositories.settings;
  const rows = ['clock', 'color', 'lunar', 'history'].map((id) => repo.newDetail({ id, parentId: '/home', status: 'active', delFlag: 0 }));
  await saveCardOrder(home.storedSettings, rows);
  // Another tab has moved "history" first; this one, still showing the old order, moves "clock" last.
  await saveCardOrder(home.storedSettings, [rows[3], rows[0], rows[1], rows[2]], 'history');
  // The rows passed put "color" first and "history" third, from the outdated view. Naming "clock"
  // as the moved card limits the change to it, so the stored history, clock, color, lunar becomes
  // history, color, lunar, clock.
  await saveCardOrder(home.storedSettings, [rows[1], rows[2], rows[3], rows[0]], 'clock');
  await home.storedSettings.start();
  expect(home.storedSettings.homeCards.map((r) => [r.id, r.position])).toEqual([['history', 0], ['color', 1], ['lunar', 2], ['clock', 3]]);
});
