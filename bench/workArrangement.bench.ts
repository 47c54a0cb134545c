import { bench, describe } from 'vitest';
import { arrangementDays, statutoryDays } from '../src/tools/calendar/work/workArrangement';

// The work-day calendar builds every arrangement row once, when it fills its table.
describe('holiday arrangement', () => {
  bench('every day of the arrangement data', () => {
    arrangementDays();
  });

  bench('the statutory holidays of one year', () => {
    statutoryDays(2025);
  });
});
