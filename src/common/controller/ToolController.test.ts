/*
 * Starts tool controllers against a real database and checks what they store and load, then checks
 * the master/detail repository by itself. The built-in entries are registered once for the whole
 * module, while the database is reset before each test, so seeding begins anew every time. Most
 * tests start a controller with `prepare` or `initAsync` and compare its held parts with the rows
 * in the tables. Changes are often checked through a second controller, which can only know what
 * was stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DbService } from '../../db';
import { ToolController, LateInitError } from './ToolController';
import { MasterWithDetails, Repositories } from './MasterDetailRepository';
import { registerBuiltInEntries } from './builtInEntries';
import { setRouteToolLookup, ToolRouteArguments } from './routeArguments';
import { StoredSettings } from './parts/storedSettings';
import { StoredHistory } from './parts/storedHistory';
import { StoredRecord } from './parts/storedRecord';

/**
 * A tool whose route the test chooses. The field initialisers run after `super(options)` has
 * returned, so `hold` can be called there. Holding the two parts is what brings settings and
 * history into the start-up; a tool that holds neither gets no rows for them.
 */
class SampleController extends ToolController {
  constructor(private readonly routeText: string, options: { key?: string } = {}) {
    super(options);
  }
  get route(): string {
    return this.routeText;
  }
  get typeName(): string {
    return 'SampleController';
  }
  readonly storedSettings = this.hold(new StoredSettings(this));
  readonly storedHistory = this.hold(new StoredHistory(this));
}

/**
 * Starts by way of `loadOrCreateRecord` instead of the inherited `initAsync`. Its record part is
 * not passed to `hold`; the override hands it over directly.
 */
class RecordSample extends SampleController {
  readonly storedRecord = new StoredRecord(this);
  override initAsync(): Promise<this> {
    return this.loadOrCreateRecord(this.storedRecord);
  }
}

// The '/other' entry is there to show that a start seeds only the entries of its own route: the
// tests on '/sample' count two details, not three.
registerBuiltInEntries([
  { domain: '/sample', title: 'one', data: { a: 1 } },
  { domain: '/sample', id: 'fixed', title: 'two', data: ['x'] },
  { domain: '/other', title: 'elsewhere', data: 'text' },
]);

beforeEach(() => {
  DbService.resetForTests();
});

/**
 * A function and not a constant, because the service is reset before each test and a stored value
 * would still point at the database from before the reset.
 */
const db = () => DbService.db;

describe('tool start-up against a real database', () => {
  it('seeds the built-in record once and keeps the user changes on the next start', async () => {
    const first = new SampleController('/sample');
    await first.initAsync();
    expect(first.status).toBe('done');
    const details = await db().entityDtlsTable.queryDetails('/sample');
    // The entry without an id is named by its domain and position, so '/sample' and 0 give
    // '/sample/0', while a given id such as 'fixed' is kept. An object is stored as 'map' and an
    // array as 'list', both as JSON text.
    expect(details.map((d) => [d.id, d.title, d.dataType, d.data, d.domain, d.status, d.delFlag])).toEqual([
      ['/sample/0', 'one', 'map', '{"a":1}', '/sample', 'active', 0],
      ['fixed', 'two', 'list', '["x"]', '/sample', 'active', 0],
    ]);

    // Stands for a user's edit under the seeded id. If the next start wrote the built-in rows
    // again, the title would go back to 'one'.
    await db().entityDtlsTable.insertOrReplace(details[0].copyWith({ title: 'changed' }));
    await new SampleController('/sample').initAsync();
    expect(await db().entitiesTable.count()).toBe(1);
    expect((await db().entityDtlsTable.findById('/sample/0'))!.title).toBe('changed');
    expect(await db().entityDtlsTable.count()).toBe(2);
  });

  it('key and title come from the tool record, else the type name; an empty route stores nothing', async () => {
    const opened = new SampleController('');
    opened.routeArguments = new ToolRouteArguments({ id: '/sample', name: '示例', route: '/sample' });
    await opened.prepare();
    expect([opened.key, opened.title]).toEqual(['/sample', '示例']);
    expect(await db().entitiesTable.count()).toBe(1);

    // The first controller has stored a master row, so the count of 0 below needs a fresh
    // database.
    DbService.resetForTests();
    const bare = new SampleController('');
    bare.routeArguments = new ToolRouteArguments();
    await bare.prepare();
    expect([bare.key, bare.title, bare.status]).toEqual(['SampleController', 'SampleController', 'done']);
    expect(await db().entitiesTable.count()).toBe(0);
  });

  it('a given key is kept; other route arguments are a type error', async () => {
    const fixed = new SampleController('/numberToRoman', { key: '/numberToRoman' });
    fixed.routeArguments = new ToolRouteArguments({ id: '/x', name: 'x', route: '/x' });
    await fixed.prepare();
    expect(fixed.key).toBe('/numberToRoman');
    const wrong = new SampleController('/sample');
    // A plain object is refused even on a tool with a valid route; `prepare` rejects instead of
    // ignoring it.
    wrong.routeArguments = { tool: null };
    await expect(wrong.prepare()).rejects.toThrow(TypeError);
  });

  it('opened without arguments, a controller finds its row by route when the app gives a lookup', async () => {
    setRouteToolLookup((route) => (route === '/sample' ? { id: '/sample', name: '示例', route } : undefined));
    try {
      const c = new SampleController('/sample');
      await c.prepare();
      expect([c.key, c.title]).toEqual(['/sample', '示例']);
      // The lookup answers undefined for this route, so the title falls back to the type name.
      const other = new SampleController('/lonely');
      await other.prepare();
      expect(other.title).toBe('SampleController');
    } finally {
      // The lookup is shared by the whole module. Left in place, it would also answer for the
      // '/sample' controllers of later tests.
      setRouteToolLookup(undefined);
    }
  });

  it('a route no built-in entry names still gets its master row', async () => {
    await new SampleController('/lonely').prepare();
    expect(await db().entitiesTable.findById('/lonely')).toBeDefined();
    expect(await db().entityDtlsTable.count()).toBe(0);
  });

  it('a tool that holds neither its settings nor its history starts without them, and makes no rows for them', async () => {
    const plain = new (class extends ToolController {
      get route() {
        return '/plain';
      }
    })();
    await plain.initAsync();
    expect([await db().settingsTable.count(), await db().historiesTable.count()]).toEqual([0, 0]);
    expect(await db().entitiesTable.findById('/plain')).toBeDefined();
  });

  it('loads settings and history: default state and config rows, sorted favourites, no second master', async () => {
    const c = new SampleController('/sample');
    // Before start-up the record can't be read at all: the getter throws and doesn't return
    // undefined.
    expect(() => c.storedSettings.settingsRecord).toThrow(LateInitError);
    await c.initAsync();
    expect(c.storedSettings.settingsRecord.master.id).toBe('/sample');
    expect(c.storedHistory.historyRecord.master.id).toBe('/sample');
    expect([c.storedSettings.stateRow!.id, c.storedSettings.stateRow!.data, c.storedSettings.stateRow!.parentId, c.storedSettings.stateRow!.status]).toEqual(['/sample/state', '{}', '/sample', 'active']);
    expect(c.storedSettings.configRow!.id).toBe('/sample/config');
    // The default state and config rows above exist only in memory. Starting a tool writes no
    // detail row for them.
    expect(await db().settingDtlsTable.count()).toBe(0);
    expect(c.storedSettings.homeCards).toEqual([]);
    expect(c.storedHistory.pageSize).toBe(20);

    const settings = Repositories.settings;
    await settings.saveDetail(settings.newDetail({ id: '/sample/config', parentId: '/sample', data: '{"digits":3}', status: 'active', delFlag: 0 }));
    // This state row has no data and is not active, and the state in hand must still read '{}'
    // after the next start.
    await settings.saveDetail(settings.newDetail({ id: '/sample/state', parentId: '/sample', status: 'gone', delFlag: 0 }));
    // Saved in the order 3, 1, 2, so the expected c1, c2, c3 can only come from sorting by
    // position.
    for (const [id, position] of [['c3', 3], ['c1', 1], ['c2', 2]] as const) {
      await settings.saveDetail(settings.newDetail({ id, parentId: '/sample', tag: '/sample/collect', position, status: 'active', delFlag: 0 }));
    }
    // Starts the same controller again, so that it reads the rows just saved; the master counts of
    // 1 show that a repeated start adds no second master.
    await c.startUp();
    expect(c.storedSettings.configMap).toEqual({ digits: 3 });
    expect(c.storedSettings.stateRow!.data).toBe('{}');
    expect(c.storedSettings.homeCards.map((r) => r.id)).toEqual(['c1', 'c2', 'c3']);
    expect(await db().settingsTable.count()).toBe(1);
    expect(await db().historiesTable.count()).toBe(1);
  });

  it('saving the config stores the row under the tool', async () => {
    const c = new SampleController('/sample');
    await c.initAsync();
    await c.storedSettings.saveConfig({ clockStyle: 2 });
    // A new controller has nothing in memory, so the value it shows must have come from the
    // database.
    const again = new SampleController('/sample');
    await again.initAsync();
    expect(again.storedSettings.configMap).toEqual({ clockStyle: 2 });
  });

  it('a config the store refused is not kept in hand: the stored one is shown again', async () => {
    const c = new SampleController('/sample');
    await c.initAsync();
    await c.storedSettings.saveConfig({ clockStyle: 1 });
    // Only the next call fails; after that the spy passes calls on to the real method. The spy
    // works because the controller saves through this same shared repository.
    vi.spyOn(Repositories.settings, 'saveDetail').mockRejectedValueOnce(new Error('disk full'));
    await expect(c.storedSettings.saveConfig({ clockStyle: 2 })).rejects.toThrow('disk full');
    expect(c.storedSettings.configMap).toEqual({ clockStyle: 1 });
  });

  it('finds the config row by id even when more detail rows come before it than one page holds', async () => {
    const settings = Repositories.settings;
    await settings.save(settings.newMaster({ id: '/sample' }));
    for (let i = 0; i < 120; i++) {
      await settings.saveDetail(settings.newDetail({ id: `f${i}`, parentId: '/sample', tag: '/sample/collect', position: i, status: 'active', delFlag: 0 }));
    }
    // With position 999 the config sorts behind the 120 favourites at 0 to 119, so reading one
    // page of details in order would miss it.
    await settings.saveDetail(settings.newDetail({ id: '/sample/config', parentId: '/sample', data: '{"late":true}', position: 999, status: 'active', delFlag: 0 }));
    const c = new SampleController('/sample');
    await c.initAsync();
    expect(c.storedSettings.configMap).toEqual({ late: true });
  });
});

describe('master/detail repository', () => {
  it('save gives an empty id a UUID and restamps a replaced row', async () => {
    const repo = Repositories.entities;
    const saved = await repo.save(repo.newMaster({ title: 'a' }));
    // The pattern is that of a random UUID: version digit 4, then a variant digit of 8, 9, a or b.
    expect(saved.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(saved.source).toBe('tenant');
    // The copy keeps the id, so this save replaces the row and the count stays at 1.
    const again = await repo.save(saved.copyWith({ title: 'b' }) as typeof saved);
    expect(again.id).toBe(saved.id);
    expect(again.title).toBe('b');
    expect(await db().entitiesTable.count()).toBe(1);
  });

  it('saveWithDetails replaces the old details; an empty list leaves none', async () => {
    const repo = Repositories.entities;
    const master = repo.newMaster({ id: '/m' });
    // The details are made without a parent; saving them as a group gives them the master's id.
    await repo.saveWithDetails(new MasterWithDetails(master, [repo.newDetail({ id: 'd1' }), repo.newDetail({ id: 'd2' })]));
    expect((await db().entityDtlsTable.select()).map((d) => d.parentId)).toEqual(['/m', '/m']);
    // An empty list means "no details" and not "leave the details alone", so a caller that wants
    // to keep them must pass them.
    await repo.saveWithDetails(new MasterWithDetails(master, []));
    expect(await db().entityDtlsTable.count()).toBe(0);
  });

  it('saveWithDetails leaves both tables as they were when a step fails', async () => {
    const repo = Repositories.entities;
    await repo.saveWithDetails(new MasterWithDetails(repo.newMaster({ id: '/m', title: 'old' }), [repo.newDetail({ id: 'd1' })]));
    // The repeated id makes the save fail partway. The old title and 'd1' must both survive, so
    // the master and its details have to be written as one unit.
    const duplicate = [repo.newDetail({ id: 'x' }), repo.newDetail({ id: 'x' })];
    await expect(repo.saveWithDetails(new MasterWithDetails(repo.newMaster({ id: '/m', title: 'new' }), duplicate))).rejects.toThrow();
    expect((await db().entitiesTable.findById('/m'))!.title).toBe('old');
    expect((await db().entityDtlsTable.select()).map((d) => d.id)).toEqual(['d1']);
  });

  it('record groups are equal by the master table and id alone', () => {
    const e = Repositories.entities;
    const group = (id: string, details: string[]) => new MasterWithDetails(e.newMaster({ id }), details.map((d) => e.newDetail({ id: d })));
    const a = group('/m', ['d1']);
    expect(a.id).toBe('/m');
    expect(a.equals(group('/m', ['d2', 'd3']))).toBe(true);
    expect(a.equals(group('/n', ['d1']))).toBe(false);
    // The same id in another table is a different record, and a bare master row is never equal to
    // a group.
    expect(a.equals(new MasterWithDetails(Repositories.histories.newMaster({ id: '/m' })))).toBe(false);
    expect(a.equals(a.master)).toBe(false);
  });

  it('the entity record of a tool seen for the first time is made empty; a seeded one holds its built-in rows', async () => {
    const c = await new RecordSample('/fresh').initAsync();
    expect(c.storedRecord.entityRecord.master.id).toBe('/fresh');
    expect(c.storedRecord.entityRecord.details).toHaveLength(0);
    const seeded = await new RecordSample('/sample').initAsync();
    // The built-in rows must be seeded before the record is read, otherwise this first start would
    // show an empty record.
    expect(seeded.storedRecord.entityRecord.details.map((d) => d.id)).toEqual(['/sample/0', 'fixed']);
  });
});
