/*
 * Pins the positions in the icon and keypad name lists and checks how texts become members. Strict
 * lookups throw on an unknown name, while reading a record's text falls back to app, so a bad
 * record still shows an icon.
 */
import { describe, expect, it } from 'vitest';
import { alphaNumNameList, IconNames, iconNameList, keypadIconByName } from './iconNames';
import { iconSlotCounts } from './iconNameData';

describe('icon names', () => {
  it('keeps the member order that selects the drawings', () => {
    expect(iconNameList).toHaveLength(108);
    // indexOf returns the first match, so a duplicate name would leave its later position
    // unreachable.
    expect(new Set(iconNameList).size).toBe(108);
    expect([IconNames.indexOf('app'), IconNames.indexOf('information'), IconNames.indexOf('vorla_tamble'), IconNames.indexOf('time_management')]).toEqual([3, 40, 45, 107]);
    expect(iconSlotCounts.filter((n) => n === null)).toHaveLength(11);
    expect(alphaNumNameList.slice(6, 8)).toEqual(['num_7', 'num_6']);
    expect(alphaNumNameList[35]).toBe('letter_y');
  });

  // A bare board_game falls back too, because the stored form must carry the prefix.
  it.each([
    ['IconNames.tarot', 'tarot'],
    ['IconNames.vorla_tamble', 'vorla_tamble'],
    ['IconNames.app', 'app'],
    ['IconNames.no_such_icon', 'app'],
    ['board_game', 'app'],
    ['', 'app'],
    [undefined, 'app'],
  ])('reads the record text %j as %s', (text, name) => {
    expect(IconNames.fromRecordText(text)).toBe(name);
  });

  it('looks members up by name and rejects unknown names', () => {
    expect(IconNames.byName('board_game')).toBe('board_game');
    expect(IconNames.byName('tarot')).toBe('tarot');
    expect(() => IconNames.byName('IconNames.tarot')).toThrow(TypeError);
    expect(keypadIconByName('letter_a')).toBe('letter_a');
    expect(() => keypadIconByName('letter_ä')).toThrow(TypeError);
  });
});
