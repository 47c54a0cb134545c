/*
 * Checks the app's enumerations as other code imports them, through the index module. It goes from
 * text forms to restoring stored positions, then to the declared orders and look-up by text.
 * Members are single shared objects, so toBe compares identity: a look-up must return the very
 * object reachable by name, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { bareName, BoolEnum, BullshitType, DateFormatEnum, ScrollIntoViewOfItems, SectionHapticFeedback, ClockStyle, CronType, FeatureTag, IconNames, iconByName, LoanType, SceneEnum, Status, ColorType, AlphaNumNames } from '.';

describe('enumerations', () => {
  it('text forms and bare names', () => {
    expect(String(FeatureTag.design)).toBe('FeatureTag.design');
    expect(bareName(FeatureTag.design)).toBe('design');
    expect(bareName(CronType.values[0])).toBe('QUARTZ');
    expect(bareName(BoolEnum.values[0])).toBe('TRUE');
    expect(`${IconNames.vorla_tamble}`).toBe('IconNames.vorla_tamble');
    expect([BullshitType.random, DateFormatEnum.ZH_HOUR_MINUTE_SECOND, ScrollIntoViewOfItems.fast, SectionHapticFeedback.light].map(String)).toEqual([
      'BullshitType.random',
      'DateFormatEnum.ZH_HOUR_MINUTE_SECOND',
      'ScrollIntoViewOfItems.fast',
      'SectionHapticFeedback.light',
    ]);
    expect(DateFormatEnum.values).toHaveLength(13);
  });

  // Position 9 is past the end of a three-member list and 1.5 is no whole position, so both
  // restore mix, as an absent position does.
  it('stored positions restore members; missing or unknown gives the first', () => {
    expect([0, 1, 2].map((p) => LoanType.at(p))).toEqual([LoanType.mix, LoanType.commercial, LoanType.housing]);
    expect(LoanType.at(undefined)).toBe(LoanType.mix);
    expect(ClockStyle.at(2)).toBe(ClockStyle.digital);
    expect(BoolEnum.at(null)).toBe(BoolEnum.TRUE);
    expect(SceneEnum.at(undefined)).toBe(SceneEnum.WHEEL);
    expect(LoanType.at(9)).toBe(LoanType.mix);
    expect(LoanType.at(1.5)).toBe(LoanType.mix);
  });

  // Saved data holds positions, so a member inserted or moved would make old records restore a
  // different member; these numbers pin the order.
  it('positions follow the declared orders', () => {
    expect(Status.values.filter((s) => s.index <= 1)).toEqual([Status.prepare, Status.begin]);
    expect(ColorType.values.map((m) => m.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(IconNames.values).toHaveLength(108);
    expect(IconNames.aquarius.index).toBe(0);
    expect(AlphaNumNames.values).toHaveLength(36);
    expect(AlphaNumNames.num_0.index).toBe(26);
  });

  it('matches whole text forms', () => {
    expect(IconNames.fromText('IconNames.vorla_tamble')).toBe(IconNames.vorla_tamble);
    // A mere prefix of a member's text form must not match.
    expect(IconNames.fromText('IconNames.vorla')).toBeUndefined();
    expect(iconByName('IconNames.SPEEDOMETER')).toBe(IconNames.speedometer);
    expect(iconByName('IconNames.nothing')).toBe(IconNames.app);
  });
});
