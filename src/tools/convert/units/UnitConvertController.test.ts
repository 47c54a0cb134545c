/*
 * Checks the controller twice over: as a bare object whose getters need no database, and then
 * against the database behind DbService. The open helpers build a controller, hand it route
 * arguments and await initAsync, because state and record stay unset until then. What was really
 * stored is judged by opening the same measure again with a second controller. DbService is reset
 * before each database test, so a measure opens from its ready-made row or the defaults unless the
 * test itself saved something.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToolRouteArguments } from '../../../common/controller/routeArguments';
import { DbService } from '../../../db';
import { UnitConvertController } from './UnitConvertController';

describe('unit converter controller', () => {
  it('reports the panel colour default until another is set', () => {
    const c = new UnitConvertController();
    expect(c.panelColorText).toBe('#E5B751');
    c.panelColorText = '#112233';
    expect(c.panelColorText).toBe('#112233');
  });

  // The row id is built from the unit converter's own route, whatever route the controller
  // answers, while isNumeration only compares the two routes.
  it('names its row after the tool; each converter answers its own route', () => {
    const c = new UnitConvertController();
    c.toolId = 'bandwidth';
    expect(c.storedRowId).toBe('/convertUnit/bandwidth');
    expect(c.route).toBe('/convertUnit');
    const n = new UnitConvertController('/numerationConvert', '10');
    expect(n.route).toBe('/numerationConvert');
    expect(n.isNumeration).toBe(true);
  });

  it('shows "换算" after short measure names only', () => {
    const c = new UnitConvertController();
    c.pageTitle = '长度';
    expect(c.barTitle).toBe('长度换算');
    // Eight characters is the first length that goes without the suffix, since barTitle adds it
    // below 8.
    c.pageTitle = '一二三四五六七八';
    expect(c.barTitle).toBe('一二三四五六七八');
  });
});

describe('unit converter against a real database', () => {
  beforeEach(() => {
    DbService.resetForTests();
  });

  const open = async (id: string, route = '/convertUnit') => {
    const c = route === '/convertUnit' ? new UnitConvertController() : new UnitConvertController(route, '10');
    c.routeArguments = new ToolRouteArguments({ id, name: id, route });
    await c.initAsync();
    return c;
  };

  it('a first opening of bandwidth: first unit, 100, no favourites, 2 decimals; saved under /convertUnit/bandwidth', async () => {
    const c = await open('bandwidth');
    // No row exists for bandwidth yet, so initAsync makes one with empty data and the state falls
    // back on the controller's default value.
    expect(c.state!.settings()).toEqual({ mainUnit: 'bit/s', curValue: '100', collect: [] });
    expect(c.state!.decimals).toBe(2);
    expect(c.pageTitle).toBe('带宽');
    // The value is stored in the main unit, not in the unit typed into: 2 kbit/s × 1000 gives the
    // curValue of 2000 bit/s expected below.
    c.state!.typeInto(c.state!.converter.unitByKey('kbit/s'), '2');
    await c.saveRecord();
    const again = await open('bandwidth');
    expect(again.record!.id).toBe('/convertUnit/bandwidth');
    expect(again.state!.settings()).toMatchObject({ mainUnit: 'bit/s', curValue: '2000' });
  });

  it('saving writes the state into the stored row at once and keeps the row the store answers', async () => {
    const c = await open('length');
    c.state!.typeInto(c.state!.mainUnit, '7');
    // The promise is deliberately not awaited yet: the row's data must already hold the 7 when
    // saveRecord returns, before the store has answered.
    const saving = c.saveRecord();
    expect(JSON.parse(c.record!.data!)).toMatchObject({ curValue: '7' });
    const saved = await saving;
    expect(c.record).toBe(saved);
    expect(saved.updateTime).toBeInstanceOf(Date);
  });

  it('holds unsaved work from a change until its save has been stored, the waiting save included', async () => {
    // Just these two timer functions are faked, so the test decides when the delayed save starts
    // while promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const c = await open('length');
      expect(c.hasUnsavedWork()).toBe(false);
      c.state!.typeInto(c.state!.mainUnit, '8');
      c.storedRow.saveSoon();
      expect(c.hasUnsavedWork()).toBe(true);
      // Advancing the clock runs the save's timer synchronously, but the store's answer needs
      // awaited work, which cannot finish before the next line.
      vi.advanceTimersByTime(250);
      // started, not stored yet
      expect(c.hasUnsavedWork()).toBe(true);
      await vi.waitFor(() => expect(c.hasUnsavedWork()).toBe(false));
      expect((await open('length')).state!.settings()).toMatchObject({ curValue: '8' });
      // leaving the page starts a save still waiting
      c.state!.typeInto(c.state!.mainUnit, '9');
      c.storedRow.saveSoon();
      c.storedRow.flushSave();
      await vi.waitFor(() => expect(c.hasUnsavedWork()).toBe(false));
      expect((await open('length')).state!.settings()).toMatchObject({ curValue: '9' });
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it("a save writes what this page changed onto the stored row: another tab's change to the measure stays", async () => {
    // Both pages open before either saves, so they start from the same settings. If the later save
    // wrote all of its own state, it would put the old decimals back over the 4.
    const [here, otherTab] = [await open('length'), await open('length')];
    expect(otherTab.state!.setDecimals(4)).toBe(true);
    await otherTab.saveRecord();
    here.state!.typeInto(here.state!.mainUnit, '7');
    await here.saveRecord();
    const again = await open('length');
    expect(again.state!.settings()).toMatchObject({ curValue: '7', decimalNumber: 4 });
  });

  it('the numeration tool opened first finds its ready-made row; neither converter makes settings or history rows', async () => {
    const n = await open('/numerationConvert', '/numerationConvert');
    // The double slash is right: the tool id is the route itself, with its leading slash, joined
    // after "/convertUnit/".
    expect(n.record!.id).toBe('/convertUnit//numerationConvert');
    // Hexadecimal 64 is 100 in decimal, so the value comes from the ready-made row and not from
    // the default "10" passed by open.
    expect(n.state!.values.get('16')).toBe('64');
    await open('length');
    expect(await DbService.db.settingsTable.count()).toBe(0);
    expect(await DbService.db.historiesTable.count()).toBe(0);
  });

  it('length starts from its ready-made row; the numeration tool shows the numerals', async () => {
    const c = await open('length');
    expect(c.state!.settings()).toMatchObject({ mainUnit: 'm', curValue: '100' });
    expect(c.state!.favourites.map((f) => f.unitName)).toEqual(['km', 'dm', 'cm', 'mi', 'yd', 'ft']);
    const n = await open('/numerationConvert', '/numerationConvert');
    expect(n.measureKey).toBe('numerals');
    expect(n.record!.id).toBe('/convertUnit//numerationConvert');
    expect(n.state!.values.get('2')).toBe('1100100');
  });
});

describe('resetting the converter', () => {
  beforeEach(() => {
    DbService.resetForTests();
  });

  it('puts back the ready-made settings, or the defaults', async () => {
    const c = new UnitConvertController();
    c.routeArguments = new ToolRouteArguments({ id: 'length', name: '长度换算', route: '/convertUnit' });
    await c.initAsync();
    c.state!.setMain(c.state!.converter.unitByKey('km'));
    c.state!.setDecimals(4);
    await c.saveRecord();
    // The reset saves the ready-made data and builds a new state object, so c.state has to be read
    // again afterwards.
    await c.resetToBuiltIn();
    expect(c.state!.settings()).toEqual(expect.objectContaining({ mainUnit: 'm', curValue: '100' }));
    expect([c.state!.decimals, c.state!.ownDecimals]).toEqual([2, true]);
    const b = new UnitConvertController();
    b.routeArguments = new ToolRouteArguments({ id: 'bandwidth', name: '带宽换算', route: '/convertUnit' });
    await b.initAsync();
    b.state!.setDecimals(5);
    // Bandwidth has no ready-made entry, so the reset stores empty data. The 5 was never saved,
    // yet it goes too, because the page state is rebuilt from the stored row.
    await b.resetToBuiltIn();
    expect(b.state!.decimals).toBe(2);
  });
});

describe('the app-wide conversion precision', () => {
  const stored = new Map<string, string>();
  beforeEach(() => {
    DbService.resetForTests();
    stored.clear();
    // A missing key answers null, as real localStorage does. The map outlives a single test and is
    // therefore cleared first.
    vi.stubGlobal('localStorage', { getItem: (k: string) => stored.get(k) ?? null, setItem: (k: string, v: string) => void stored.set(k, v) });
  });
  afterEach(() => void vi.unstubAllGlobals());

  const open = async (id: string) => {
    const c = new UnitConvertController();
    c.routeArguments = new ToolRouteArguments({ id, name: id, route: '/convertUnit' });
    await c.initAsync();
    return c.state!;
  };

  it('is the precision of every measure without its own; ready-made rows carry 2, and a measure\'s own wins', async () => {
    const { storeConversionPrecision } = await import('../../../common/helpers/conversionPrecision');
    expect(storeConversionPrecision(4)).toBe(true);
    const length = await open('length');
    expect(length.decimals).toBe(2);
    // 100 m is about 0.0621 miles, so two decimals show 0.06; the app-wide 4 would have shown
    // 0.0621.
    expect(length.values.get('mi')).toBe('0.06');
    const bandwidth = await open('bandwidth');
    expect(bandwidth.decimals).toBe(4);
    bandwidth.setDecimals(1);
    expect(bandwidth.settings().decimalNumber).toBe(1);
    // The app-wide precision is read when the state is built, so the change reaches pressure,
    // opened afterwards, while area keeps the 2 from its ready-made row.
    storeConversionPrecision(3);
    expect((await open('area')).decimals).toBe(2);
    expect((await open('pressure')).decimals).toBe(3);
  });
});
