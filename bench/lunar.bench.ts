/*
 * Times building calendar day models: once over the whole supported range, then over the 42 days
 * of one month grid, built fresh and through the shared lookup. The date lists are prepared at
 * load, so their cost stays outside the grid timings.
 */
import { bench, describe } from 'vitest';
import { addDays, dayNumberOf } from '../src/common/helpers/civilDate';
import { FIRST_SUPPORTED_DAY, LAST_SUPPORTED_DAY, LunarDayInfo, lunarDayInfo } from '../src/tools/calendar/lunar';

/**
 * Both ends count, hence the + 1.
 */
const rangeDays = dayNumberOf(LAST_SUPPORTED_DAY) - dayNumberOf(FIRST_SUPPORTED_DAY) + 1;
// A six-week grid starting on the Sunday before 1 March 2026.
const gridStart = { year: 2026, month: 2, day: 22 };
const gridDays = Array.from({ length: 42 }, (_, k) => addDays(gridStart, k));

/**
 * These add up across passes, so each printed rate averages all passes so far. Spent is in
 * milliseconds, hence the factor of 1000.
 */
let built = 0;
let spent = 0;

describe('calendar day model', () => {
  bench(
    `every day of the range (${rangeDays} days)`,
    () => {
      const t0 = performance.now();
      for (let k = 0; k < rangeDays; k++) new LunarDayInfo(addDays(FIRST_SUPPORTED_DAY, k));
      spent += performance.now() - t0;
      built += rangeDays;
      process.stdout.write(`day models: ${Math.round((built / spent) * 1000)} days per second\n`);
    },
    { iterations: 3, time: 0 },
  );

  bench('one month grid, 42 fresh day models', () => {
    for (const d of gridDays) new LunarDayInfo(d);
  });

  bench('one month grid, shared day models', () => {
    for (const d of gridDays) lunarDayInfo(d);
  });
});
