// The time tools' engines: milestone day counts and weekday texts, life-diagram squares and
// the cron answer's entries. Printed as operations per second.
import { bench, describe } from 'vitest';
import { dateWithWeekday, dayCount } from '../src/tools/time/milestone/milestoneDays';
import { categories, lifeDiagram } from '../src/tools/time/life/lifeDiagram';
import { readCronAnswer, scheduleEntries } from '../src/tools/time/cron/cron';

/**
 * A fixed noon instead of the real clock keeps the inputs the same on every run. Months count from
 * zero, so this is 1 January 2026.
 */
const now = new Date(2026, 0, 1, 12);
/**
 * Date rolls large day numbers over into later months and years, so the targets run in three-day
 * steps from 1 January 2000 to February 2082. The first 3,166 lie before now and the others after
 * it.
 */
const targets = Array.from({ length: 10_000 }, (_, i) => new Date(2000, 0, 1 + i * 3));
const answer = {
  quartz: '0 0 18 * * ?',
  unix: '0 18 * * *',
  spring: '0 0 18 * * ?',
  cron4j: '0 18 * * *',
  scheduleList: Array.from({ length: 11 }, (_, i) => `2026-01-${String(i + 1).padStart(2, '0')}T18:00:00`),
};

describe('time tools', () => {
  bench('milestone: 10 000 day counts with weekday texts', () => {
    for (const t of targets) {
      dayCount(t, now);
      dateWithWeekday(t);
    }
  });

  bench('life diagram: 750 squares (lifespan 150)', () => {
    categories(lifeDiagram({ birthDate: new Date(1990, 4, 1), today: now, lifespan: 150, retireAge: 65, childAge: 28, parents: 30, childLeaveAge: 18 }));
  });

  bench('cron: read an answer and build its entries', () => {
    scheduleEntries(readCronAnswer(answer).scheduleList);
  });
});
