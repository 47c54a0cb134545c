/*
 * Exercises the calculator from single variables up to the finished report. Small hand-written
 * records isolate one rule at a time, while built-in definitions show the rules working together.
 * A typical test switches codes between inputs and outputs first, then sets inputs, runs compute
 * and reads back either the stored value or its display text. The two differ on purpose: a NUM
 * value keeps up to ten decimals, and its text shows at most three. Failure tests also look at
 * what is left in the variables after the throw.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FormulaCalculatorController } from './calculator';
import { CtrlEnum, EquationVariable, parseCtrl } from './definition';
import { NonFiniteResultError, SceneNotFoundError, valuesMap } from './equationEngine';
import { formulaLog } from './formulaLog';
import { renderTemplate, TemplateError } from './conclusion';
import { builtinCalculator, recordOf, withInputs } from './testSupport';
import { ExpressionError } from './expression';
import { Eq } from '../../db';

beforeAll(() => {
  // compute logs its start and its result on each run, which would flood the test output.
  formulaLog.enabled = false;
});

/**
 * An unknown code gives undefined and an empty variable gives null, so a toBeNull check also
 * proves that the variable exists.
 */
const value = (calc: FormulaCalculatorController, code: string) => calc.variable(code)?.value;

describe('variables', () => {
  // Names match whatever their case, and a missing or unknown name falls back to NONE instead of
  // throwing.
  it.each([
    [undefined, CtrlEnum.NONE],
    ['num', CtrlEnum.NUM],
    ['NUM', CtrlEnum.NUM],
    ['Date', CtrlEnum.DATE],
    ['rating', CtrlEnum.RATING],
    ['slider', CtrlEnum.NONE],
  ])('control %s is member %s', (control, member) => {
    expect(EquationVariable.fromMap(control ? { code: 'x', control } : { code: 'x' }).control).toBe(member);
    expect(parseCtrl(control ?? 'none')).toBe(member);
  });

  // Rounding on set removes binary noise: 0.1 + 0.2 is 0.30000000000000004 in doubles and is
  // stored as 0.3. A numeric string is accepted too, and null shows as empty text. The key is read
  // in the spelling defaultVale.
  it('normalises numbers of NUM variables to 10 decimals and shows 3', () => {
    const v = EquationVariable.fromMap({ code: 'x', control: 'num', defaultVale: 110 });
    expect(v.value).toBe(110);
    v.setValue(1 / 3);
    expect(v.value).toBe(0.3333333333);
    expect(v.displayText).toBe('0.333');
    v.setValue(0.1 + 0.2);
    expect(v.value).toBe(0.3);
    v.setValue('2.5');
    expect(v.displayText).toBe('2.5');
    v.setValue(null);
    expect(v.displayText).toBe('');
  });

  // A half-typed entry such as "-" must not destroy the last good number, so setInputText reports
  // false and leaves the value alone.
  it('keeps the stored number when the box holds no number, without throwing', () => {
    const v = EquationVariable.fromMap({ code: 'x', control: 'num', defaultVale: 4 });
    expect(v.setInputText('abc')).toBe(false);
    expect(v.setInputText('-')).toBe(false);
    expect(v.value).toBe(4);
    expect(v.setInputText('7')).toBe(true);
    expect(v.value).toBe(7);
  });

  // The variable holds the option key as a string, and valuesMap decides what an equation sees. A
  // numeric option value is handed over itself (male gives 1), a number-like key with a text label
  // becomes a number ("13" gives 13), and otherwise the key stays text ("male").
  it('starts an enum on its first option key and hands numbers or keys to the equations', () => {
    const vat = EquationVariable.fromMap({ code: 'VATRate', control: 'enum', defaultVale: { '3': '3%', '6': '6%', '13': '13%' } });
    expect(vat.optionKeys).toEqual(['3', '6', '13']);
    expect(vat.value).toBe('3');
    vat.setValue('13');
    const sex = EquationVariable.fromMap({ code: 'Gender', control: 'enum', defaultVale: { male: 1, female: 0 } });
    const label = EquationVariable.fromMap({ code: 'G', control: 'enum', defaultVale: { male: '男', female: '女' } });
    expect(valuesMap(new Map([['VATRate', vat], ['Gender', sex], ['G', label]]))).toEqual({ VATRate: 13, Gender: 1, G: 'male' });
    // A start value needs a first option, so an empty map throws at construction, as does a
    // default that is not a map.
    expect(() => EquationVariable.fromMap({ code: 'e', control: 'enum', defaultVale: {} })).toThrow('No element');
    expect(() => EquationVariable.fromMap({ code: 'e', control: 'enum', defaultVale: 3 })).toThrow(TypeError);
  });

  // A plain JSON.parse would list integer-like keys in ascending order, 3, 6, 13. The row's
  // dataMap has to keep the written order, because the first key also becomes the starting value,
  // here "13".
  it('lists a stored record\'s options in the order of its data text, number-like keys too', () => {
    const row = new Eq({ id: 'x', data: '{"varList":[{"code":"r","control":"enum","defaultVale":{"13":"13%","3":"3%","6":"6%"}}]}' });
    const [rate] = row.dataMap.varList as Record<string, unknown>[];
    const v = EquationVariable.fromMap(rate);
    expect([v.optionKeys, v.value]).toEqual([['13', '3', '6'], '13']);
  });

  it('keeps a date as its day count', () => {
    const calc = new FormulaCalculatorController(recordOf({ varList: [{ code: 'D', control: 'date', isDefault: true }] }));
    // The third argument also writes the date text into the input box; the stored value must still
    // be the number 19723 afterwards, not that text.
    calc.setVariableValue('D', 19723, true);
    expect(value(calc, 'D')).toBe(19723);
    expect(calc.variable('D')!.inputText).toMatch(/^2024-01-0[12]$/);
  });

  // The map ignores a repeated code, but each entry is still pushed to a list by its own
  // isDefault. The second entry has none, so the code lands in the outputs as well as the inputs.
  it('keeps the first of two entries with one code, listing the code for each entry', () => {
    const calc = new FormulaCalculatorController(
      recordOf({ varList: [{ code: 'a', isDefault: true, name: 'first' }, { code: 'a', name: 'second' }] }),
    );
    expect(calc.variable('a')!.name).toBe('first');
    expect([calc.inputs, calc.outputs]).toEqual([['a'], ['a']]);
  });

  // Equality rests on the code alone, and a plain object with the same code does not count as a
  // variable.
  it('counts two variables of one code as equal, whatever their values, and nothing else', () => {
    const entry = { code: 'a', control: 'num', defaultVale: 1 };
    const a = EquationVariable.fromMap(entry);
    const b = EquationVariable.fromMap(entry);
    b.setValue(2);
    expect([a.equals(a), a.equals(b), b.equals(a)]).toEqual([true, true, true]);
    expect([a.equals(EquationVariable.fromMap({ ...entry, code: 'b' })), a.equals('a'), a.equals({ code: 'a' }), a.equals(null)]).toEqual([false, false, false, false]);
  });
});

describe('scene choice and solving', () => {
  it('solves the right triangle from its starting values, and backwards after a switch', () => {
    const calc = builtinCalculator('pythagoras_theorem');
    calc.compute();
    expect(value(calc, 'c')).toBe(5);
    expect(calc.switchVariable('a')).toBe(true);
    // Sorting makes the check independent of stamp order, but it reorders the calculator's own
    // array and leaves b first. The switch back below therefore has to use the remembered partner
    // c; taking the first input would exchange a with b.
    expect(calc.inputs.sort()).toEqual(['b', 'c']);
    withInputs(calc, { b: 4, c: 5 }).compute();
    expect(value(calc, 'a')).toBe(3);
    // Switching the same code again swaps it back with the same partner.
    calc.switchVariable('a');
    expect(calc.outputs).toEqual(['c']);
  });

  // Squaring 1e200 directly would give 1e400, beyond the double limit of about 1.8e308, although
  // the side itself fits. The second row is a 3-4-5 triangle scaled by 1e200.
  it.each([
    // inputs → the computed side, where a square of a side is past the largest double
    [{ a: 1e200, b: 1e200 }, 'c', Math.SQRT2 * 1e200, '1.414E200'],
    [{ b: 4e200, c: 5e200 }, 'a', 3e200, '3E200'],
  ])('solves the right triangle from %o without overflowing', (inputs, target, expected, shown) => {
    const calc = builtinCalculator('pythagoras_theorem');
    if (target === 'a') calc.switchVariable('a');
    withInputs(calc, inputs).compute();
    // The precision argument turns the absolute tolerance into a relative one: the allowed
    // difference is half of 1e-10 times the expected value, so about 1.5e190 for 3e200.
    expect(value(calc, target)).toBeCloseTo(expected, 10 - Math.log10(expected));
    expect(calc.variable(target)!.displayText).toBe(shown);
  });

  // In doubles 1e308 * 10 is already infinite, and even with unlimited range 1 - 1e309 is negative
  // and has no real root. A wider range therefore cannot rescue this equation.
  it('still refuses a result that is not finite in any range', () => {
    const calc = new FormulaCalculatorController(
      recordOf({
        varList: [{ code: 'x', isDefault: true, control: 'num' }, { code: 'y', control: 'num' }],
        equationMap: { scene01: ['y = sqrt(x - 1e308 * 10)'] },
        verifyMap: { scene01: [] },
      }),
    );
    withInputs(calc, { x: 1 });
    expect(() => calc.compute()).toThrow(NonFiniteResultError);
  });

  // With a as the output, a check that mentions a cannot be judged and is passed over. The legs
  // and hypotenuse given here still conflict, since 4² - 5² is -9, so no scene is left and the
  // error carries the formula's title.
  it('skips a check that names a non-input and rejects a scene whose checks fail', () => {
    const calc = builtinCalculator('pythagoras_theorem');
    calc.switchVariable('a');
    withInputs(calc, { b: 5, c: 4 });
    expect(() => calc.compute()).toThrow(new SceneNotFoundError('勾股定理'));
  });

  it('solves the circle from any one of its four values', () => {
    const calc = builtinCalculator('circle_calculation');
    withInputs(calc, { r: 1 }).compute();
    expect([value(calc, 'S'), value(calc, 'd'), value(calc, 'C')]).toEqual([3.1415926536, 2, 6.2831853072]);
    // The first switch hands r's place to the first output, and the second takes that place for C.
    // Because C was not the code switched last, its partner is the first input rather than a
    // remembered one.
    calc.switchVariable('r');
    calc.switchVariable('C');
    expect(calc.inputs).toEqual(['C']);
    withInputs(calc, { C: 2 * Math.PI }).compute();
    expect([value(calc, 'r'), value(calc, 'S'), value(calc, 'd')]).toEqual([1, 3.1415926536, 2]);
  });

  // Each angle lies opposite the side of the matching letter, so γ faces c = 5 and is π/2, about
  // 1.571. In the second triangle sin α = 2 × sin 0.5 / 1.5, about 0.639, which also fits an
  // obtuse angle of about 2.448; the expected answer is the acute 0.694, leaving γ = π - 0.5 -
  // 0.694.
  it('solves the general triangle from three sides, and from two sides and an angle not between them', () => {
    const calc = builtinCalculator('universal_triangle_calculation');
    withInputs(calc, { a: 3, b: 4, c: 5 }).compute();
    expect(calc.variable('γ')!.displayText).toBe('1.571');
    expect(calc.variable('β')!.displayText).toBe('0.927');
    expect(calc.variable('α')!.displayText).toBe('0.644');

    const two = builtinCalculator('universal_triangle_calculation');
    two.switchVariable('c');
    two.switchVariable('β');
    expect(two.inputs.sort()).toEqual(['a', 'b', 'β']);
    withInputs(two, { a: 2, b: 1.5, β: 0.5 }).compute();
    expect(two.variable('α')!.displayText).toBe('0.694');
    expect(two.variable('γ')!.displayText).toBe('1.948');
    expect(two.variable('c')!.displayText).toBe('2.909');
  });

  // For these sides the law of cosines gives cos γ = (1 + 1 - 9) / 2 = -3.5, outside the range of
  // acos. The bad result must not be stored, so γ stays null.
  it('does not solve sides that break the triangle inequality', () => {
    const calc = builtinCalculator('universal_triangle_calculation');
    withInputs(calc, { a: 1, b: 1, c: 3 });
    // scene01 is ruled out by "a + b > c"; scene04 (no checks) then meets acos out of its range.
    expect(() => calc.compute()).toThrow(NonFiniteResultError);
    expect(calc.variable('γ')!.value).toBeNull();
  });

  // An input without a value is an expression error, kept distinct from a calculation that runs
  // but yields no finite number. After the second kind the entered 0 and 50 remain, and Rb is null
  // rather than infinite.
  it('fails clearly on a missing input and on a result that is not finite, keeping the inputs', () => {
    const calc = builtinCalculator('circle_calculation');
    withInputs(calc, {});
    expect(() => calc.compute()).toThrow(ExpressionError);
    const tee = builtinCalculator('tee_attenuator_calculator');
    withInputs(tee, { A: 0, ZI: 50, ZO: 50 });
    expect(() => tee.compute()).toThrow(NonFiniteResultError);
    expect([value(tee, 'A'), value(tee, 'ZI')]).toEqual([0, 50]);
    expect(value(tee, 'Rb')).toBeNull();
  });

  // A result whose code is not in the definition gets a new TEMPLATE variable from
  // setVariableValue, which never touches the two lists. It can then feed the report without
  // appearing as a field.
  it('keeps intermediate results as template variables of neither list', () => {
    const calc = builtinCalculator('central_obesity_calculation');
    withInputs(calc, { Gender: 'female', Waist: 82 }).compute();
    expect(value(calc, 'Level01')).toBe(80);
    expect(calc.variable('Level02')!.control).toBe(CtrlEnum.TEMPLATE);
    expect([...calc.inputs, ...calc.outputs]).not.toContain('Level01');
    expect(value(calc, 'CORes')).toBe('中心型肥胖前期');
  });

  // The same weight separates the scenes: 27.5 is 0.5 × 55 and 33 is 0.6 × 55. Reusing one
  // calculator also shows that a second run replaces the earlier result.
  it('picks the body-fluid scene of the chosen sex', () => {
    const calc = builtinCalculator('body_fluid');
    withInputs(calc, { Gender: 'female', Weight: 55 }).compute();
    expect(value(calc, 'TBW')).toBe(27.5);
    withInputs(calc, { Gender: 'male', Weight: 55 }).compute();
    expect(value(calc, 'TBW')).toBe(33);
  });

  // The engine name is tested before a scene is chosen, so a record without variables or equations
  // still reports the engine.
  it('runs no custom or script engine, and fails on a formula without scenes', () => {
    expect(() => new FormulaCalculatorController(recordOf({ computeEngine: 'javascript' })).compute()).toThrow(/not available/);
    expect(() => builtinCalculator('body_fat_content').compute()).toThrow('身体脂肪含量 equationKey not found.');
  });
});

describe('ratings and conclusion', () => {
  // Bands may overlap: x = 0 satisfies both low and one, and the later entry wins, so their order
  // in ratingMap matters. At x = 9 none holds, and neither the previous rating nor the default may
  // survive.
  it('takes the last band that holds and empties the rating when none holds', () => {
    const calc = new FormulaCalculatorController(
      recordOf({
        varList: [{ code: 'x', control: 'num', isDefault: true }, { code: 'R', control: 'rating', defaultVale: 'old' }],
        equationMap: { scene01: [] },
        verifyMap: { scene01: [] },
        ratingMap: { R: { low: 'x <= 0', one: 'x <= 1', high: 'x > 1 && x < 5' } },
      }),
    );
    withInputs(calc, { x: 0 }).compute();
    expect(value(calc, 'R')).toBe('one');
    withInputs(calc, { x: 9 }).compute();
    expect(value(calc, 'R')).toBe('');
  });

  // The current difference of 118.9 is far above the reference of 7.75, which selects the
  // raised-difference paragraph. Comparing whole lines also fixes the order of the report's parts.
  it('fills the blood gas report from its stored defaults', () => {
    const calc = builtinCalculator('blood_gas_analysis');
    calc.compute();
    expect(value(calc, 'A_aD02')).toBe(7.75);
    expect(value(calc, 'curA_aD02')).toBe(118.9);
    expect(String(value(calc, 'CONCLUSION')).split('\n')).toEqual([
      '血氧指标分析：',
      '正常的动脉血氧分压范围：80.15mmHg 至90.15mmHg 之间。',
      '本病例的动脉血氧分压：20 mmHg',
      '处于重度缺氧状态',
      '本病例的肺泡动脉血氧分压差情况为：肺泡动脉血氧分压差为(118.9)',
      'A－aD02显著增高伴PaO2降低，表示肺氧合功能障碍，见于肺不张、肺瘀血、肺水肿、成人呼吸窘迫综合征，吸纯氧不能纠正。',
      '氧离曲线：',
      '氧离曲线位置向右移，对保持和提高组织氧分压有意义。可能存在以下情况：血液PH值下降、温度上升、PCO2升高可红细胞内2，3-DPG含量增多，血红蛋白分子的结构和功能异常。',
      '本病例的酸碱平衡情况：',
      '代谢性碱中毒',
      '呼酸+代碱',
    ]);
  });

  // Here 9.73 lies below the reference of 10.9, so the line after it starts with the normal
  // finding.
  it('writes an intermediate result into the report with at most 3 decimals', () => {
    const calc = builtinCalculator('blood_gas_analysis');
    withInputs(calc, { Age: 40, GOC: 21, AP: 760, P02: 90, PH: 7.4, P50: 26, PCO2: 40, HCO3: 24 }).compute();
    expect(calc.variable('curA_aD02')!.control).toBe(CtrlEnum.TEMPLATE);
    expect([calc.variable('curA_aD02')!.displayText, calc.variable('A_aD02')!.displayText]).toEqual(['9.73', '10.9']);
    expect(String(value(calc, 'CONCLUSION'))).toContain('肺泡动脉血氧分压差为(9.73)\n正常');
    // The value itself keeps its fraction for later equations, and a second run reads it as a number.
    expect(value(calc, 'curA_aD02')).toBeCloseTo(9.73, 10);
    // The variable created by the first run now exists, so this run updates it through the other
    // branch of setVariableValue; it must not have been replaced by its display text.
    calc.compute();
    expect(typeof value(calc, 'curA_aD02')).toBe('number');
  });

  // Double braces escape markup, the slash included, while triple braces insert the value as it
  // is. A missing value throws instead of leaving a gap, and a tag name containing a blank is
  // refused even though the values hold that key.
  it('renders tags strictly, escaping double-brace values only', () => {
    expect(renderTemplate('{{P}} mmHg {{{R}}} {{R}}', { P: '85.123', R: '<a/>' })).toBe('85.123 mmHg <a/> &lt;a&#x2F;&gt;');
    expect(() => renderTemplate('{{nope}}', {})).toThrow(new TemplateError('Value was missing for variable tag: nope.'));
    expect(() => renderTemplate('{{a b}}', { 'a b': '' })).toThrow(/tags may only contain/);
    expect(() => renderTemplate('x {{a', {})).toThrow("Unclosed tag: '{{a'.");
  });
});
