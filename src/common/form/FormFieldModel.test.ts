/*
 * Checks a form field through its whole life: the text it shows, values set by code, text typed by
 * a user and committed on leaving the box, and values restored from or written to stored data.
 * Toasts go to a list instead of the screen, so a test can tell a silent refusal from an announced
 * one. The last edited field and the change times are static and carry over from test to test, so
 * the tests compare with a stamp read beforehand and not with fixed numbers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { observable } from 'mobx';
import { FormFieldModel, fieldValuesOf, restoreFieldValues, NOT_A_NUMBER_MESSAGE, type FieldKind } from './FormFieldModel';
import { ClockStyle, LoanType } from '../enums';
import { setToastSink } from '../toast';
import { FormatError } from '../helpers/numbers';

let toasts: string[] = [];
let restoreSink: () => void;
beforeEach(() => {
  toasts = [];
  restoreSink = setToastSink((t) => toasts.push(t));
});
// Puts the earlier sink back, so that later toasts do not land in this file's list.
afterEach(() => restoreSink());

/** Types into the box and leaves it, as a user does. */
function typeAndLeave(model: FormFieldModel<any>, text: string): void {
  // The order matters: the text is committed by the loss of focus, so typing alone leaves the
  // value as it was.
  model.onFocusChange(true);
  model.onTextInput(text);
  model.onFocusChange(false);
}

describe('display text per kind', () => {
  // Zero of either number kind, -0 included, shows as an empty box. A whole real keeps one
  // decimal, so 5 shows as 5.0 for a real but as 5 for an integer.
  const cases: [FieldKind, unknown, string][] = [
    ['real', 5, '5.0'],
    ['integer', 5, '5'],
    ['real', 0, ''],
    ['integer', 0, ''],
    ['real', -0, ''],
    ['real', 0.1, '0.1'],
    ['real', 1e21, '1e+21'],
    ['real', 1e-7, '1e-7'],
    ['integer', -12, '-12'],
    ['text', 'abc', 'abc'],
    ['bool', true, 'true'],
    ['dateTime', new Date(2000, 0, 1), '2000-01-01 00:00:00.000'],
    ['enum', LoanType.housing, 'LoanType.housing'],
  ];
  it.each(cases)('%s %s shows %j', (kind, value, shown) => {
    const m = new FormFieldModel(value, { kind });
    expect(m.displayText).toBe(shown);
    expect(m.text).toBe(shown);
  });

  it('a formatter is used for zero too', () => {
    const m = FormFieldModel.real(0, { displayFormatter: (v) => `${v}元` });
    expect(m.displayText).toBe('0元');
  });
});

describe('setValue', () => {
  it('stores, records lastEdited and stamps a strictly increasing change time', () => {
    const m = FormFieldModel.integer(1);
    const before = FormFieldModel.lastChangeTime.get();
    m.setValue(2);
    const first = FormFieldModel.lastChangeTime.get();
    m.setValue(3);
    expect(m.value).toBe(3);
    expect(FormFieldModel.lastEdited).toBe(m);
    expect(first).toBeGreaterThan(before);
    // Two edits can fall within one clock tick, yet the second stamp must still be greater, or a
    // reader comparing stamps would miss it.
    expect(FormFieldModel.lastChangeTime.get()).toBeGreaterThan(first);
  });

  it('ignores absent and equal values; a failing rule still toasts', () => {
    const m = FormFieldModel.real(5, { rules: [{ message: '输入必须大于零', test: (v) => v > 0 }] });
    const stamp = FormFieldModel.lastChangeTime.get();
    // The rule v > 0 would fail for undefined and null, so the empty toast list shows that absent
    // values are dropped before the rules run.
    m.setValue(undefined);
    m.setValue(null);
    m.setValue(5);
    expect(FormFieldModel.lastChangeTime.get()).toBe(stamp);
    expect(toasts).toEqual([]);
    m.setValue(-1);
    expect(m.value).toBe(5);
    expect(toasts).toEqual(['输入必须大于零']);
  });

  // 7 is above 5 and odd, so both rules fail. The first message has a line break of its own, which
  // makes the single toast three lines long.
  it('two failing rules give one toast, one message per line in rule order', () => {
    const m = FormFieldModel.integer(3, {
      rules: [
        { message: '计算精度\n不能小于0大于5', test: (v) => v >= 0 && v <= 5 },
        { message: '必须为偶数', test: (v) => v % 2 === 0 },
      ],
    });
    expect(m.validate(7)).toEqual(['计算精度\n不能小于0大于5', '必须为偶数']);
    expect(toasts).toEqual(['计算精度\n不能小于0大于5\n必须为偶数']);
  });

  // Text the user has typed but not yet committed must not be overwritten by a value set from
  // code; once the box is empty there is nothing to lose.
  it('an editable box the user typed into is left alone; an empty one takes the new text', () => {
    const m = FormFieldModel.integer(0);
    m.onTextInput('12');
    m.setValue(4);
    expect(m.text).toBe('12');
    m.onTextInput('');
    m.setValue(5);
    expect(m.text).toBe('5');
  });

  it('a read-only box is always rewritten, to empty for 0', () => {
    const m = FormFieldModel.integer(7, { editable: false });
    m.setValue(0);
    expect(m.text).toBe('');
    m.setValue(8);
    expect(m.text).toBe('8');
  });

  it('a field that does not stamp leaves the change time alone', () => {
    const m = FormFieldModel.dateTime(new Date(2024, 0, 1), { stampsChange: false });
    const stamp = FormFieldModel.lastChangeTime.get();
    m.setValue(new Date(2024, 0, 2));
    expect(FormFieldModel.lastChangeTime.get()).toBe(stamp);
  });

  it('dates compare by instant', () => {
    // The second date is a different object for the same instant. Comparing by identity would
    // count it as a change and move the stamp.
    const m = FormFieldModel.dateTime(new Date(2024, 0, 1));
    const stamp = FormFieldModel.lastChangeTime.get();
    m.setValue(new Date(2024, 0, 1));
    expect(FormFieldModel.lastChangeTime.get()).toBe(stamp);
  });

  // The field writes into the box it was given and not into a copy, so code holding that box sees
  // the new value.
  it('shares the observable the creator passed in', () => {
    const box = observable.box('a');
    const m = FormFieldModel.text(box);
    m.setValue('b');
    expect(box.get()).toBe('b');
  });
});

// Accepted forms: surrounding spaces, full-width digits, signs and points, and a comma grouping
// thousands. An empty box commits 0 for numbers and an empty string for text.
describe('text commit on focus loss', () => {
  it.each([
    ['integer', ' 42 ', 42],
    ['integer', '-7', -7],
    ['integer', '', 0],
    ['real', '2.5', 2.5],
    ['real', '1e3', 1000],
    ['real', '.5', 0.5],
    ['real', '', 0],
    ['integer', '１２３', 123],
    ['integer', '1,000', 1000],
    ['real', '－２．５', -2.5],
    ['text', '', ''],
    ['dateTime', '2024-05-01', new Date(2024, 4, 1)],
    ['dateTime', '2024-05-01 08:30:00.250', new Date(2024, 4, 1, 8, 30, 0, 250)],
  ] as [FieldKind, string, unknown][])('%s box %j commits %s', (kind, typed, expected) => {
    // The start value differs from every expected result of its kind, so a commit that did nothing
    // would fail the test.
    const start = kind === 'dateTime' ? new Date(2000, 0, 1) : kind === 'text' ? 'x' : 9;
    const m = new FormFieldModel<unknown>(start, { kind });
    typeAndLeave(m, typed);
    expect(m.value).toEqual(expected);
  });

  // Refused inputs include numbers that cannot be held: twenty nines exceed the exact integer
  // range, and 1e999 overflows to Infinity. The comma in 1,5 does not group thousands, so it is
  // refused instead of being read as 15 or 1.5.
  it.each([
    ['integer', '1g'],
    ['integer', '1.5'],
    ['integer', '99999999999999999999'],
    ['real', '1g'],
    ['real', '1,5'],
    ['real', 'NaN'],
    ['real', 'Infinity'],
    ['real', '1e999'],
  ] as [FieldKind, string][])('%s box %j keeps the value and the typed text, and says what it needs', (kind, typed) => {
    const m = new FormFieldModel<number>(9, { kind });
    // Bad typing must not throw out of the focus handler, unlike a bad stored value, which does
    // throw in restoreValue. The typed text stays so the user can correct it.
    expect(() => typeAndLeave(m, typed)).not.toThrow();
    expect(m.value).toBe(9);
    expect(m.text).toBe(typed);
    expect(toasts).toEqual([NOT_A_NUMBER_MESSAGE]);
  });

  it('an empty date box changes nothing; a bad one keeps the value and the typed text', () => {
    const d = new Date(2020, 1, 2);
    const m = FormFieldModel.dateTime(d);
    typeAndLeave(m, '');
    expect(m.value).toBe(d);
    // February 2023 has 28 days. A plain Date would roll this over to 2 March, so the field has to
    // reject it instead.
    typeAndLeave(m, '2023-02-30');
    expect(m.value).toBe(d);
    expect(m.text).toBe('2023-02-30');
  });

  it('a read-only field commits nothing', () => {
    const m = FormFieldModel.integer(3, { editable: false });
    typeAndLeave(m, '5');
    expect(m.value).toBe(3);
  });
});

describe('restoreValue', () => {
  it('turns numbers and numeric texts into reals, without rules, toast or stamp', () => {
    // This rule rejects everything, so the restored 3 proves that loading does not consult the
    // rules.
    const m = FormFieldModel.real(1, { rules: [{ message: 'no', test: () => false }] });
    const stamp = FormFieldModel.lastChangeTime.get();
    const lastEdited = FormFieldModel.lastEdited;
    m.restoreValue(3);
    expect(m.value).toBe(3);
    expect(m.text).toBe('3.0');
    m.restoreValue('2.5');
    expect(m.value).toBe(2.5);
    expect(toasts).toEqual([]);
    expect(FormFieldModel.lastChangeTime.get()).toBe(stamp);
    expect(FormFieldModel.lastEdited).toBe(lastEdited);
    expect(() => m.restoreValue('abc')).toThrow(FormatError);
    // The failed restore leaves the value of the one before it.
    expect(m.value).toBe(2.5);
  });

  // Loading replaces typed text, which setValue would have kept; the restored 0 empties the box
  // that held 77.
  it('rewrites even an editable box and refuses another kind', () => {
    const m = FormFieldModel.integer(1);
    m.onTextInput('77');
    m.restoreValue(0);
    expect(m.text).toBe('');
    expect(() => m.restoreValue('x')).toThrow(TypeError);
  });
});

describe('stored form of a form', () => {
  it('writes kinds by name and reads them back', () => {
    const fields = [
      FormFieldModel.text('t', { name: 'title' }),
      FormFieldModel.real(2.5, { name: 'weight' }),
      FormFieldModel.integer(3, { name: 'days' }),
      FormFieldModel.bool(true, { name: 'flag' }),
      FormFieldModel.textList(['a', 'b'], { name: 'list' }),
      FormFieldModel.dateTime(new Date(2017, 0, 1), { name: 'startAt' }),
      FormFieldModel.enumeration(ClockStyle, ClockStyle.digital, { name: 'clockStyle' }),
    ];
    const map = fieldValuesOf(fields);
    // An enumeration is stored by position, so digital becomes 2, and a date as local time without
    // a zone.
    expect(map).toEqual({
      title: 't',
      weight: 2.5,
      days: 3,
      flag: true,
      list: ['a', 'b'],
      startAt: '2017-01-01T00:00:00.000',
      clockStyle: 2,
    });

    const fresh = [
      FormFieldModel.text('', { name: 'title' }),
      FormFieldModel.real(0, { name: 'weight' }),
      FormFieldModel.dateTime(new Date(2000, 0, 1), { name: 'startAt' }),
      FormFieldModel.enumeration(ClockStyle, ClockStyle.normal, { name: 'clockStyle' }),
    ];
    // The trip through JSON text gives the fields what a saved record would give them. Keys with
    // no matching field, such as days and flag, are passed over.
    restoreFieldValues(fresh, JSON.parse(JSON.stringify(map)));
    expect(fresh.map((f) => f.value)).toEqual(['t', 2.5, new Date(2017, 0, 1), ClockStyle.digital]);
  });

  // The two kinds differ on a missing key: the number stays 55, but the enumeration drops its
  // start value housing for position 0, mix.
  it('a missing key keeps the start value; a missing enum restores the first member', () => {
    const weight = FormFieldModel.real(55, { name: 'weight' });
    const loan = FormFieldModel.enumeration(LoanType, LoanType.housing, { name: 'loanType' });
    restoreFieldValues([weight, loan], {});
    expect(weight.value).toBe(55);
    expect(loan.value).toBe(LoanType.mix);
  });

  // Both fields write to the key a, so the 2 replaces the 1; names must be unique in a form for
  // each value to be kept.
  it('a later field with the same name wins; a record kind has no stored form', () => {
    expect(fieldValuesOf([FormFieldModel.integer(1, { name: 'a' }), FormFieldModel.integer(2, { name: 'a' })])).toEqual({ a: 2 });
    expect(() => fieldValuesOf([new FormFieldModel({ x: 1 }, { name: 'r' })])).toThrow(TypeError);
  });
});

describe('seen change time', () => {
  it('starts at the current stamp and tells whether inputs changed since', () => {
    FormFieldModel.seenChangeTime = FormFieldModel.lastChangeTime.get();
    const m = FormFieldModel.integer(0);
    // Creating a field does not stamp, so the two times are still equal here; the first real edit
    // makes the seen time older.
    expect(FormFieldModel.seenChangeTime < FormFieldModel.lastChangeTime.get()).toBe(false);
    m.setValue(1);
    expect(FormFieldModel.seenChangeTime < FormFieldModel.lastChangeTime.get()).toBe(true);
  });
});
