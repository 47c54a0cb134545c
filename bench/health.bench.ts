// The health engines: BMI bands over the sliders' whole ranges and the food-reserve and
// daily-intake results over every option. Printed as results per second.
import { bench, describe } from 'vitest';
import { computeBmi } from '../src/tools/health/bmi/bmi';
import { computeDailyIntake, computeFoodReserve } from '../src/tools/health/diet/diet';

/**
 * 141 heights by 181 weights, both ends included, make 25,521 results a pass.
 */
function bmiPass(): number {
  let n = 0;
  for (let h = 90; h <= 230; h += 1) for (let w = 20; w <= 200; w += 1, n++) computeBmi(h, w);
  return n;
}

/**
 * 5 intensities, 5 values of j and 17 weights, with two results each, make 850 a pass.
 */
function dietPass(): number {
  let n = 0;
  for (let i = 0; i < 5; i++)
    for (let j = 0; j < 5; j++)
      for (let w = 40; w <= 120; w += 5, n += 2) {
        // Loss takes only 0 to 3, so j = 4 repeats loss 0, while the daily intake below uses all
        // five values as its diet control.
        computeFoodReserve({ people: 3, weight: w * 3, days: 30, intensity: i, loss: j % 4 });
        computeDailyIntake({ female: j % 2 === 1, age: 30, height: 170, weight: w, intensity: i, dietControl: j });
      }
  return n;
}

describe('health engines', () => {
  for (const [label, pass] of [
    ['BMI', bmiPass],
    ['diet', dietPass],
  ] as const) {
    // Each pass returns how many results it made, so the rate stays right if a range changes.
    const start = performance.now();
    let count = 0;
    for (let r = 0; r < 10; r++) count += pass();
    console.log(`health ${label}: ${Math.round(count / ((performance.now() - start) / 1000))} results/s`);
  }
  bench('BMI grid', () => void bmiPass());
  bench('diet options', () => void dietPass());
});
