/*
 * Checks that lunar day models come out the same in UTC+8 and in a second time zone. The parent
 * run spawns vitest on this same file with CALENDAR_ZONE_PROBE set, which selects the other
 * branch; that child writes its digest to the path in CALENDAR_ZONE_OUT. The parent then computes
 * its own digest and compares the two texts.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { addDays, civilFromLocal, civilFromUtc, localMidnight, utcMidnight } from '../../common/helpers/civilDate';
import { FIRST_SUPPORTED_DAY, LunarDayInfo } from './lunar';
import { flyingStars } from './dayAttributes';

// Day models built from Date values the way the pages build them, for a spread of days.
function digest(): string {
  // Steps of 97 give 743 days (k = 0 to 71974), three models each, so 2229 lines.
  const out: string[] = [];
  for (let k = 0; k < 72_000; k += 97) {
    const civil = addDays(FIRST_SUPPORTED_DAY, k);
    const late = new Date(civil.year, civil.month - 1, civil.day, 23, 30);
    for (const info of [
      new LunarDayInfo(civilFromUtc(utcMidnight(civil))),
      new LunarDayInfo(civilFromLocal(localMidnight(civil))),
      new LunarDayInfo(civilFromLocal(late)),
    ]) {
      out.push(
        [info.lunarYear, info.lunarMonth, info.lunarDay, info.isLeapMonth, info.dayPillar, info.monthPillar, info.mansion,
          info.solarTermIndex, flyingStars(info), info.summaryText, info.suitable.join(), info.unsuitable.join()].join('|'),
      );
    }
  }
  return out.join('\n');
}

const probeZone = process.env.CALENDAR_ZONE_PROBE;

if (probeZone) {
  it('computes the digest in the probe zone', () => {
    process.env.TZ = probeZone;
    // Without this check, a zone change that did not take would compare UTC+8 with itself.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).not.toBe(-480);
    writeFileSync(process.env.CALENDAR_ZONE_OUT!, digest());
  });
} else {
  it('gives the same days in another time zone', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-480);
    const out = join(mkdtempSync(join(tmpdir(), 'calendar-zone-')), 'digest.txt');
    // Forks are needed because a worker thread's process.env is a copy, so setting TZ there would
    // leave the zone unchanged.
    const run = spawnSync(
      process.execPath,
      ['node_modules/vitest/vitest.mjs', 'run', '--pool=forks', fileURLToPath(import.meta.url)],
      { env: { ...process.env, CALENDAR_ZONE_PROBE: 'America/Los_Angeles', CALENDAR_ZONE_OUT: out }, encoding: 'utf8' },
    );
    expect(run.status, run.stdout + run.stderr).toBe(0);
    expect(readFileSync(out, 'utf8')).toBe(digest());
  }, 120_000);
}
