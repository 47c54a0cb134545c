import { expect, it } from 'vitest';
import { milestonePresets } from './presets';

it('dates the ready-made milestones from the first build, and keeps them', () => {
  // Month 11 is December, so the targets below lie 365 and 1000 days after 30 December 2026.
  const now = new Date(2026, 11, 30, 8, 0, 0).getTime();
  const [m1, m2, m3] = milestonePresets(now).map((e) => e.data as Record<string, unknown>);
  expect(m1.targetDate).toBe('2027-12-30 08:00:00.000');
  expect(m1.endDate).toBe(m1.targetDate);
  expect(m2.targetDate).toBe('2029-09-25 08:00:00.000');
  expect([m3.targetDate, m3.endDate]).toEqual(['2022-02-18', '']);
  // `toBe` compares identity: a later `now` must return the same array, not an equal rebuilt one.
  expect(milestonePresets(now + 1e9)).toBe(milestonePresets());
});
