/*
 * Checks the day counts, weekday texts, colours and repeat settings of milestones against worked
 * values. The day table runs twice: in the zone of the normal run, and in a child Vitest process
 * that loads this same file with MILESTONE_ZONE_PROBE set. That variable picks which branch
 * registers its tests, so the child runs the table once and starts no further child. The colour
 * and repeat cases sit outside the branch and run both times.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  cardColorOf,
  dateWithWeekday,
  dayCount,
  dayCountPrefix,
  fontColorOf,
  hexWithoutAlpha,
  nextShadowOpacity,
  parseRepeatInterval,
  repeatDescription,
  weekdayName,
} from './milestoneDays';

type Parts = [number, number, number, number?, number?];
/**
 * Months are written 1 to 12 here; `date` takes 1 off for the Date constructor.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0): Parts => [y, m, d, h, min];
const date = ([y, m, d, h = 0, min = 0]: Parts) => new Date(y, m - 1, d, h, min);

// The same table runs here and in a zone with daylight saving (see the last test); the
// dates are made when a case runs, in the zone of that run.
const dayCases: [string, Parts, Parts, number, string][] = [
  ['target today', at(2024, 1, 5), at(2024, 1, 5, 15), 0, '2024-01-05 周五'],
  ['later today', at(2024, 1, 5, 23, 59), at(2024, 1, 5, 8), 0, '2024-01-05 周五'],
  ['tomorrow', at(2024, 1, 6), at(2024, 1, 5, 23, 59), 1, '2024-01-06 周六'],
  ['yesterday late', at(2024, 1, 4, 22), at(2024, 1, 5, 1), -1, '2024-01-04 周四'],
  ['ten days ago', at(2023, 12, 26), at(2024, 1, 5), -10, '2023-12-26 周二'],
  ['across a leap year', at(2025, 1, 1), at(2024, 1, 1), 366, '2025-01-01 周三'],
  ['across spring daylight saving', at(2024, 3, 11), at(2024, 3, 9), 2, '2024-03-11 周一'],
  ['across autumn daylight saving', at(2024, 11, 4), at(2024, 11, 2, 12), 2, '2024-11-04 周一'],
  ['a Sunday', at(2024, 3, 31), at(2024, 3, 30), 1, '2024-03-31 周日'],
];

/**
 * One text per case, such as "2 2024-03-11 周一", so a single comparison covers the whole table.
 */
function runDayCases(): string[] {
  return dayCases.map(([, target, now]) => `${dayCount(date(target), date(now))} ${dateWithWeekday(date(target))}`);
}

const probe = process.env.MILESTONE_ZONE_PROBE;

if (probe) {
  it('runs the day cases in the probe zone', () => {
    // Set inside the test because vite.config.ts puts its own zone into TZ when the child starts,
    // overwriting an inherited one.
    process.env.TZ = probe;
    // 300 minutes behind UTC is New York's winter offset; this fails if the zone change did not
    // take hold, before the table could pass in the wrong zone.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(300);
    expect(runDayCases()).toEqual(dayCases.map(([, , , n, text]) => `${n} ${text}`));
  });
} else {
  describe('day counts and weekday texts', () => {
    it.each(dayCases)('%s', (_, target, now, count, text) => {
      expect(dayCount(date(target), date(now))).toBe(count);
      expect(dateWithWeekday(date(target))).toBe(text);
    });

    it('prefix: 已过去 for today and the past, 还有 ahead', () => {
      expect([dayCountPrefix(0), dayCountPrefix(-10), dayCountPrefix(1)]).toEqual(['已过去', '已过去', '还有']);
    });

    it('weekday names from Monday 1 to Sunday 7, nothing for other numbers', () => {
      expect([weekdayName(1), weekdayName(7), weekdayName(0), weekdayName(8)]).toEqual(['星期一', '星期日', undefined, undefined]);
    });

    it('gives the same counts and texts in New York, across its daylight-saving changes', () => {
      // Forks are needed: in a worker thread process.env is a copy, and setting TZ there does not
      // move the zone. The Vitest path is relative, so the run must start in the project root.
      const run = spawnSync(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '--pool=forks', fileURLToPath(import.meta.url)], {
        env: { ...process.env, MILESTONE_ZONE_PROBE: 'America/New_York' },
        encoding: 'utf8',
      });
      // The child's output is the failure message, otherwise only its exit status would show.
      expect(run.status, run.stdout + run.stderr).toBe(0);
    }, 120_000);
  });
}

describe('colours', () => {
  it.each([
    ['ffffffff', 0, 'ffffff', 0x00000000],
    ['ffffff', 0.5, 'ffffff', 0x80000000],
    ['000000', 1, '000000', 0xffffffff],
    ['not a colour', 0.5, 'ffffff', 0x80000000],
  ])('font %s at shadow %d', (hex, shadow, fontHex, card) => {
    const font = fontColorOf(hex);
    expect(hexWithoutAlpha(font)).toBe(fontHex);
    expect(font >>> 24).toBe(0xff);
    // At shadow 0.5 the alpha is round(127.5) = 128, or 0x80, over black, the inverse of white.
    expect(cardColorOf(font, shadow)).toBe(card);
  });

  it('the shadow steps 0.1, 0.2, just over 0.3, then back to 0', () => {
    const steps: number[] = [];
    let v = 0;
    for (let i = 0; i < 4; i++) steps.push((v = nextShadowOpacity(v)));
    // Rounded because 0.2 + 0.1 gives 0.30000000000000004 in floating point.
    expect(steps.map((x) => Math.round(x * 10) / 10)).toEqual([0.1, 0.2, 0.3, 0]);
  });
});

describe('repeat settings', () => {
  it.each([
    ['月 1', '每1个月重复一次'],
    ['日 365', '每365日重复一次'],
    ['年 2', '每2年重复一次'],
  ])('%s reads %s', (text, description) => {
    expect(repeatDescription(parseRepeatInterval(text)!)).toBe(description);
  });

  // 周 is no unit, and the numbers fall just outside 1–365 日, 1–12 月 and 1–9 年.
  it.each(['周 1', '日 366', '月 0', '年 10', ''])('refuses %j', (text) => {
    expect(parseRepeatInterval(text)).toBeUndefined();
  });
});
