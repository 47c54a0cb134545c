/*
 * Exercises the BMI model without a page: the starting band, the range limits, where drags start
 * from, and the timed return of the result box.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BMI_HINT, createBmiModel } from './BmiModel';

// Runs after a failing test too, so faked timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the BMI page state', () => {
  it('starts at 170 cm and 55 kg with its band set, after the hint', () => {
    const m = createBmiModel();
    expect(m.hint).toBe(BMI_HINT);
    expect([m.bmi, m.level, m.statusText]).toEqual([19.031141868512112, 3, '体重正常\n健康体重']);
    expect(String(m)).toMatch(/^BmiModel\{giant: false, sex: false, height: 170\.0, weight: 55\.0, bmi: 19\.03\d*, level: 3, status: 体重正常/);
  });

  it('brings the measures into range when leaving athlete mode, and never changes them when entering it', () => {
    const m = createBmiModel();
    m.setGiant(true);
    expect([m.height, m.weight]).toEqual([170, 55]);
    // The expected values work out at one unit per 50 pixels: 2000 up adds 40 to 170, and 5000 to
    // the right adds 100 to 55.
    m.onDragStart(0, 0);
    m.onDragUpdate(0, -2000);
    m.onDragStart(0, 0);
    m.onDragUpdate(5000, 0);
    expect([m.height, m.weight]).toEqual([210, 155]);
    m.setGiant(false);
    // 100 kg at 2 m is a BMI of 25, still level 3.
    expect([m.height, m.weight, m.level]).toEqual([200, 100, 3]);
  });

  it('starts a second drag from where the first left the measures', () => {
    const m = createBmiModel();
    m.onDragStart(0, 100);
    m.onDragUpdate(0, 0);
    m.onDragEnd();
    // The first drag ended at 172, which this start takes as its base; 50 pixels more give 173.
    m.onDragStart(0, 100);
    m.onDragUpdate(0, 50);
    expect(m.height).toBe(173);
    expect(m.resultShown).toBe(false);
    m.onDragEnd();
    expect(m.resultShown).toBe(true);
  });

  it('holds slider values at the lower limits and recomputes', () => {
    const m = createBmiModel();
    m.setHeight(40);
    m.setWeight(5);
    // 20 / 0.9² is about 24.7, hence level 3.
    expect([m.height, m.weight]).toEqual([90, 20]);
    expect(m.level).toBe(3);
  });

  it('shows the result a second after a switch, and sex changes no result', () => {
    vi.useFakeTimers();
    const m = createBmiModel();
    const before = [m.bmi, m.level, m.statusText];
    m.setSex(true);
    expect(m.resultShown).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(m.resultShown).toBe(true);
    expect([m.bmi, m.level, m.statusText]).toEqual(before);
  });
});
