/*
 * Checks the pure helpers in `cron` with hand-made answers, so no service or controller is needed.
 */
import { describe, expect, it } from 'vitest';
import { CronAnswerError, readCronAnswer, runTimeText, sameCronRequest, scheduleEntries } from './cron';

describe('cron answer', () => {
  it('one past and five next times give seven entries, headings first and third', () => {
    // The first heading moves 'p' to index 1, which is why the second heading goes in at index 2.
    const list = scheduleEntries(['p', 'n1', 'n2', 'n3', 'n4', 'n5']);
    expect(list).toEqual(['上一次', 'p', '接下来', 'n1', 'n2', 'n3', 'n4', 'n5']);
    // With no times the insert position is capped at the list's length, 1, so both headings still
    // appear.
    expect(scheduleEntries([])).toEqual(['上一次', '接下来']);
  });

  it('missing expressions read as empty, a missing result fails', () => {
    expect(readCronAnswer({ code: 200, result: { quartz: 'q', scheduleList: ['2024-01-01T18:00:00'] } })).toEqual({
      expressions: { quartz: 'q', unix: '', spring: '', cron4j: '' },
      scheduleList: ['2024-01-01T18:00:00'],
    });
    // Null is read as an envelope without a code, so it ends in the same error as a refused
    // answer.
    expect(() => readCronAnswer(null)).toThrow(CronAnswerError);
  });

  it('requests match only when dialect and text match', () => {
    const a = { cronType: 'QUARTZ', input: '0 0 18 * * ?' } as const;
    expect(sameCronRequest(a, { ...a })).toBe(true);
    expect(sameCronRequest(a, { ...a, cronType: 'SPRING' })).toBe(false);
    // Undefined stands for no earlier successful request, which must never count as a repeat.
    expect(sameCronRequest(undefined, a)).toBe(false);
  });

  it('run times show a blank for the T', () => {
    expect(runTimeText('2024-01-01T18:00:00')).toBe('2024-01-01 18:00:00');
  });
});
