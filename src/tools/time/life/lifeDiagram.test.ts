/*
 * Checks the life diagram's arithmetic, legend and field reading against one fixed set of inputs.
 * Most cases change a single number of that base, so a failure points at the rule for that number.
 * Both dates are fixed, which keeps the expected counts the same whatever day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { categories, categoryOf, legendSentences, lifeDiagram, LifeCategory, readLifeFields, type LifeInputs } from './lifeDiagram';

/**
 * Today is set at 18:00 on purpose for the day count: 9497.75 days have passed, and the expected
 * 9497 shows that a part day is dropped.
 */
const base: LifeInputs = {
  birthDate: new Date(2000, 0, 1),
  today: new Date(2026, 0, 1, 18),
  lifespan: 80,
  retireAge: 65,
  childAge: 28,
  parents: 26,
  childLeaveAge: 18,
};

/**
 * One counter per category, indexed by category number; a new category needs another zero here, or
 * its count becomes NaN.
 */
function counts(inputs: LifeInputs): number[] {
  const c = [0, 0, 0, 0, 0, 0, 0];
  for (const k of categories(lifeDiagram(inputs))) c[k]++;
  return c;
}

describe('life diagram', () => {
  it('the defaults on 2026-01-01: 9497 days lived, age 26, 400 squares, retirement square 325', () => {
    const d = lifeDiagram(base);
    // 26 years of 365 days plus 7 leap days make 9497. 80 years at five squares make 400, and 65 ×
    // 5 puts retirement at square 325.
    expect([d.lived, d.currentAge, d.squareCount, d.squareDays, d.retirementSquare]).toEqual([9497, 26, 400, 73, 325]);
    expect(categoryOf(d, 0)).toBe(LifeCategory.lived);
    expect(categoryOf(d, 325)).toBe(LifeCategory.retirement);
    // 9497 / 73 is just over 130, hence 130 lived squares. The seven counts add up to 400, so no
    // square is lost or counted twice.
    expect(counts(base)).toEqual([130, 90, 65, 1, 18, 5, 91]);
  });

  it.each([
    [80, 400],
    [90, 450],
    [1, 5],
    [120, 600],
  ])('a lifespan of %d draws %d squares of 73 days, five a year', (lifespan, squares) => {
    // The lifespan of 1 lies far below the 26 years already lived, and the grid must still have
    // exactly its five squares.
    const d = lifeDiagram({ ...base, lifespan });
    expect([d.squareCount, d.squareDays]).toEqual([squares, 73]);
    expect(categories(d)).toHaveLength(squares);
  });

  it('a retirement age below the current age leaves no work squares', () => {
    // 20 × 5 puts retirement at square 100, inside the 130 lived ones. The work band is empty when
    // it ends where the sleep band ends.
    const d = lifeDiagram({ ...base, retireAge: 20 });
    expect(d.workEnd).toBe(d.sleepEnd);
    expect(counts({ ...base, retireAge: 20 })[LifeCategory.work]).toBe(0);
    // the retirement square lies among the lived ones and still shows as retirement
    expect(categoryOf(d, 100)).toBe(LifeCategory.retirement);
  });

  it('a child born more than 18 years ago leaves no child squares', () => {
    // 5 + 18 = 23 is below the current age of 26, so the years with the child are already over.
    const d = lifeDiagram({ ...base, childAge: 5 });
    expect(d.childEnd).toBe(d.workEnd);
    expect(counts({ ...base, childAge: 5 })[LifeCategory.children]).toBe(0);
  });

  it('the legend carries the user numbers', () => {
    const s = legendSentences(base);
    // Seven sentences, one for each category counted above.
    expect(s).toHaveLength(7);
    expect(s[3]).toBe('65 岁，你退休了');
    expect(s[5]).toContain('在他们 80 岁前');
  });

  // Each row spoils one field, and the message must name that field and its range. Lifespan starts
  // at 1, since 0 would leave no squares to draw; the other fields accept 0.
  it.each([
    [{ lifespan: '', retireAge: '65', childAge: '28', parents: '26' }, '预期寿命请输入1到150之间的整数'],
    [{ lifespan: '151', retireAge: '65', childAge: '28', parents: '26' }, '预期寿命请输入1到150之间的整数'],
    [{ lifespan: '80', retireAge: 'abc', childAge: '28', parents: '26' }, '退休年龄请输入0到150之间的整数'],
    [{ lifespan: '80', retireAge: '65', childAge: '999', parents: '26' }, '生育年龄请输入0到150之间的整数'],
    [{ lifespan: '0', retireAge: '65', childAge: '28', parents: '26' }, '预期寿命请输入1到150之间的整数'],
    [{ lifespan: '80', retireAge: '65', childAge: '28', parents: '-1' }, '陪伴父母请输入0到150之间的整数'],
    [{ lifespan: '80', retireAge: '65', childAge: '28', parents: '2.5' }, '陪伴父母请输入0到150之间的整数'],
  ])('refuses bad numbers with the range the field takes: %j', (texts, message) => {
    expect(readLifeFields(texts)).toEqual({ ok: false, message });
  });

  // Both limits are inclusive: 1 for the lifespan, 0 for the others, and 150 at the top.
  it('takes the ends of each range', () => {
    expect(readLifeFields({ lifespan: '1', retireAge: '0', childAge: '150', parents: '0' })).toEqual({
      ok: true,
      values: { lifespan: 1, retireAge: 0, childAge: 150, parents: 0 },
    });
  });
});
