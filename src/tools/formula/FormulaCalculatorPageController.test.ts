/*
 * Exercises the page controller of the formula calculator against a test database, from opening a
 * formula to computing it. Most tests go through open, which builds a controller, gives it route
 * arguments and awaits initAsync; only then can calc, cases and displayedEquations be read. The
 * first two tests set a PreviewScope by hand instead, to start a page from dumped rows before its
 * file is available. The others type, switch or apply values and check both the returned message
 * and the values left in the calculator.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../db';
import { ToolRouteArguments } from '../../common/controller/routeArguments';
import { caseId } from './equationCases';
import { formulaLog } from './formulaLog';
import { FormulaCalculatorPageController } from './FormulaCalculatorPageController';
import { NO_FITTING_SCENE_MESSAGE } from './messages';
import { equationCases, equations, eqs } from './queries';
import { PreviewScope } from '../../db/previewScope';
import { setRecordDatabase } from '../../common/controller/recordDatabase';

beforeAll(() => {
  formulaLog.enabled = false;
});
// The exact row counts below, such as 49 cases and 44 formulas, need a database that holds nothing
// from an earlier test.
beforeEach(() => DbService.resetForTests());

async function open(id: string) {
  const c = new FormulaCalculatorPageController();
  c.routeArguments = new ToolRouteArguments({ id, name: id, route: '/computeEquation' });
  return c.initAsync();
}

describe('the formula page', () => {
  it('starts in the rows its last start-up read without asking for the file, and reads what the file then gives', async () => {
    // With onFile set, the built-ins are rewritten during initAsync itself; without it the rewrite
    // is only queued with onFileFirst.
    const onFile = (id: string) => {
      const c = new FormulaCalculatorPageController();
      c.routeArguments = new ToolRouteArguments({ id, name: id, route: '/computeEquation' });
      c.recordScope = new PreviewScope(() => DbService.db, {}, { onFile: true });
      return c.initAsync();
    };
    // Throws instead of returning a database, so a start-up that touches the file at any point
    // rejects and fails the test.
    const noFile = () => {
      throw new Error('the file was asked for');
    };
    // The second round gives the drawn page no route arguments, as in a reload: the id then comes
    // from the stored state row or the default formula, and initAsync has to arrange the rewrite
    // itself.
    for (const [id, fromCatalogue] of [
      ['pythagoras_theorem', true],
      ['pythagoras_theorem', false],
    ] as const) {
      const last = await onFile(id);
      // The next start-up on the file stamps the rewritten rows a second later.
      await new Promise((r) => setTimeout(r, 1100));
      setRecordDatabase(noFile);
      const drawn = new FormulaCalculatorPageController();
      if (fromCatalogue) drawn.routeArguments = new ToolRouteArguments({ id, name: id, route: '/computeEquation' });
      // The dump holds the rows the last start-up read, and this scope lacks onFile, so the
      // rewrite stays queued and its call to recordDatabase() is not made here.
      drawn.recordScope = new PreviewScope(noFile, (last.recordScope as PreviewScope).mirror.dump());
      try {
        await drawn.initAsync();
      } finally {
        // The replacement outlives the controller, so it is undone even on failure; onFile below
        // rewrites the built-ins through recordDatabase() and would throw otherwise.
        setRecordDatabase(undefined);
      }
      // Two empty lists would also compare equal on the next line, so the cases must be there
      // first.
      expect(last.cases.length).toBeGreaterThan(0);
      expect([drawn.record?.id, drawn.cases, drawn.displayedEquations]).toEqual([id, last.cases, last.displayedEquations]);
      const file = await onFile(id);
      // Drawn from the rows the file gives: the drawn page stays when the file opens.
      expect((drawn.recordScope as PreviewScope).sameReads(file.recordScope as PreviewScope)).toBe(true);
    }
  });

  it('holds a formula picked while the file opens until the file is checked; the one a reload opens is not held', async () => {
    const last = new FormulaCalculatorPageController();
    last.recordScope = new PreviewScope(() => DbService.db, {}, { onFile: true });
    await last.initAsync();
    const snapshot = (last.recordScope as PreviewScope).mirror.dump();
    // A reload would open pythagoras_theorem here, so only circle_calculation differs from it and
    // makes initAsync remember the scope in pickScope. The other two open what a reload opens
    // anyway and have nothing to hold.
    for (const [picked, held] of [
      ['circle_calculation', true],
      ['pythagoras_theorem', false],
      [undefined, false],
    ] as const) {
      const drawn = new FormulaCalculatorPageController();
      if (picked) drawn.routeArguments = new ToolRouteArguments({ id: picked, name: picked, route: '/computeEquation' });
      const memory = new PreviewScope(() => DbService.db, snapshot);
      drawn.recordScope = memory;
      await drawn.initAsync();
      expect(drawn.pickHeldForFile()).toBe(held);
      // A promise runs its executor at once, so checked is assigned before it is called, which the
      // compiler can't see.
      let checked!: () => void;
      const until = new Promise<void>((r) => (checked = r));
      memory.holdFile(until);
      expect(drawn.pickHeldForFile()).toBe(held);
      checked();
      // Reactions registered on until before this await run first, so the hold is released by the
      // time the next line asks.
      await until;
      expect(drawn.pickHeldForFile()).toBe(false);
    }
  });

  it('refills the built-in cases on every opening with the same 48 ids, keeping the user\'s own', async () => {
    const table = equationCases(DbService.db);
    await table.insert({ id: 'mine', equationId: 'pythagoras_theorem', name: '我的', detail: '{"a":6,"b":8}' });
    const page = await open('pythagoras_theorem');
    const rows = await table.select({});
    expect(rows).toHaveLength(49);
    expect(rows.filter((r) => r.isBuiltin)).toHaveLength(48);
    expect(page.cases.map((c) => c.name)).toEqual(['我的', '案例：3,4,5', '案例：5,12,13', '案例：7,24,25', '案例：8,15,17', '案例：9,40,41']);
    // Sorted on both sides, so only the set of ids counts and not the order of the rows. It
    // includes the user's row.
    const ids = rows.map((r) => r.id).sort();
    await open('central_obesity_calculation');
    expect((await table.select({})).map((r) => r.id).sort()).toEqual(ids);
    expect(ids).toContain(caseId('pythagoras_theorem', '案例：3,4,5'));
    expect(rows.find((r) => r.name === '案例：3,4,5')!.detail).toBe('{"a":3,"b":4,"c":5}');
  });

  it('rewrites a stored built-in formula with the current definition at every start, keeping the row\'s other columns', async () => {
    await open('circle_calculation');
    const records = eqs(DbService.db);
    const stored = (await records.findById('circle_calculation'))!;
    // Makes a stale row recognisable: if the altered equation survived, r = 1 would give d = 3
    // instead of 2. The click count stands for the columns the rewrite must leave alone.
    await records.update({ id: 'circle_calculation', click: 7, data: String(stored.data).replace('d = 2 * r', 'd = 3 * r') } as never);
    await equations(DbService.db).deleteAll();
    const page = await open('circle_calculation');
    page.typeInto('r', '1');
    expect(page.compute()).toBeUndefined();
    expect(page.calc.variable('d')!.value).toBe(2);
    expect((await records.findById('circle_calculation'))!.click).toBe(7);
    const formulas = await equations(DbService.db).select({});
    expect(formulas).toHaveLength(44);
    const circle = formulas.find((r) => r.id === 'circle_calculation')!;
    expect([circle.name, circle.canSwitch, JSON.parse(String(circle.equationMap)).scene01[1]]).toEqual(['圆计算', true, 'd = 2 * r']);
  });

  it('stores the record of the opened formula, applies a case and computes', async () => {
    const page = await open('circle_calculation');
    expect(page.recordTitle).toBe('圆计算');
    expect((await eqs(DbService.db).findById('circle_calculation'))?.domain).toBe('/computeEquation');
    page.applyCase(page.cases[0]);
    expect(page.calc.variable('C')!.value).toBeNull();
    expect(page.compute()).toBeUndefined();
    expect(page.calc.variable('C')!.displayText).toBe('77.283');
    expect(page.displayedEquations).toEqual(['S = pi * r ^ 2', 'd = 2 * r', 'C = 2 * pi * r', 'r = d / 2', 'r = C / pi / 2', 'r = sqrt(S / pi)']);
  });

  // The list depends on the formula having inputs, not outputs, so it must be filled even when
  // outputs is empty.
  it.each([
    ['boyle_law_calculation', ['P1 = P2 * V2 / V1', 'V1 = (P2 * V2) / P1', 'P2 = (P1 * V1) / V2', 'V2 = (P1 * V1) / P2']],
    ['static_friction_calculation', ['μ_s = Fs / N', 'N = Fs / μ_s', 'Fs = N * μ_s']],
    ['kinematic_viscosity_calculation', ['m = ρ * v', 'v = m / ρ', 'ρ = m / v']],
  ])('shows the equations of %s, whose variables all start as inputs', async (id, equations) => {
    const page = await open(id);
    expect(page.calc.outputs).toEqual([]);
    expect(page.displayedEquations).toEqual(equations);
  });

  // An unknown id falls back to the first geometry definition, so recordTitle differs from the id
  // asked for.
  it('opens the right triangle for an id no formula has, and lists no cases for a formula without any', async () => {
    expect((await open('no_such_formula')).recordTitle).toBe('勾股定理');
    expect((await open('body_fluid')).cases).toEqual([]);
  });

  it('answers a clear message when no scene fits, keeping the inputs', async () => {
    const page = await open('pythagoras_theorem');
    page.switchVariable('a');
    page.typeInto('b', '6');
    // After the switch b and c are the inputs and c is still 5, so a squared would be 25 - 36 =
    // -11, which no real length satisfies.
    expect(page.compute()).toBe(NO_FITTING_SCENE_MESSAGE);
    expect(page.calc.variable('b')!.value).toBe(6);
  });

  it('refuses a negative length of a geometry formula, before anything is computed', async () => {
    const page = await open('pythagoras_theorem');
    page.typeInto('a', '-3');
    // The sign is checked by compute, not while typing: typeInto stores -3, and it stays in the
    // box's variable after the refusal.
    expect(page.compute()).toBe('“勾长”不能是负数，请输入正数');
    expect([page.calc.variable('a')!.value, page.calc.variable('c')!.value]).toEqual([-3, 5]);
  });

  it('refuses a typed text that is no number and empties the value of an emptied box', async () => {
    const page = await open('pythagoras_theorem');
    expect(page.typeInto('a', '3x')).toBe(false);
    // Leaving the box tests the text again, refuses it and writes the stored value back, hence '3'
    // on the next line.
    expect(page.finishTyping('a')).toBe(false);
    expect([page.calc.variable('a')!.value, page.calc.variable('a')!.inputText]).toEqual([3, '3']);
    page.typeInto('b', '');
    // An emptied box counts as accepted but sets the value to null, so compute asks for the input
    // rather than reusing the old 4.
    expect(page.finishTyping('b')).toBe(true);
    expect(page.calc.variable('b')!.value).toBeNull();
    expect(page.compute()).toBe('请先输入“股长”');
  });

  it('computes again after a switch of roles', async () => {
    const page = await open('pythagoras_theorem');
    page.typeInto('b', '12');
    page.typeInto('c', '13');
    // No compute() follows, because switchVariable computes by itself with the new roles: sqrt(13
    // * 13 - 12 * 12) = 5. The value typed into c while it was still the output is used as an
    // input.
    page.switchVariable('a');
    expect(page.calc.inputs.sort()).toEqual(['b', 'c']);
    expect(page.calc.variable('a')!.value).toBe(5);
  });

  it('toggles the equation names and back', async () => {
    const page = await open('pythagoras_theorem');
    page.toggleNames();
    expect(page.settings).toEqual({ mul_symbol: 'times', with_name: true });
    page.toggleNames();
    expect(page.settings).toEqual({ mul_symbol: ' ', with_name: false });
  });
});
