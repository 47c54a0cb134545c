/*
 * Checks the formatters and mappers on fixed values, then the restoring of an enum field through
 * EditFormController. The first two tests call pure functions; the third pushes one field into a
 * form and loads three stored records into it in turn, so each step starts from the value the step
 * before left.
 */
import { describe, expect, it } from 'vitest';
import { newSiteRow } from '../controller/MasterDetailRepository';
import { LoanType } from '../enums';
import { EditFormController } from './EditFormController';
import { FormFieldModel } from './FormFieldModel';
import {
  basisPointsToFraction,
  blankZeroDecimalText,
  decimalText,
  percentText,
  percentToFraction,
  tenThousandsToUnits,
  yearMonthText,
  yearsToMonths,
} from './formPresets';

describe('form value formatters and mappers', () => {
  // The formatters run while the table is built, so each row already holds the finished text.
  it.each([
    ['blankZeroDecimalText', blankZeroDecimalText(0), ''],
    ['blankZeroDecimalText', blankZeroDecimalText(3.14159), '3.14'],
    ['blankZeroDecimalText', blankZeroDecimalText(66.0), '66'],
    ['decimalText', decimalText(0), '0'],
    ['percentText', percentText(5), '5%'],
    ['percentText', percentText(0), '0%'],
    ['percentText of NaN', percentText(Number.NaN), '0%'],
    ['yearMonthText', yearMonthText(new Date(2009, 0, 1)), '2009-01'],
  ])('%s shows %j', (_name, shown, expected) => {
    expect(shown).toBe(expected);
  });

  it('maps inputs to the units calculations take, exactly as the typed decimals read', () => {
    // in floating point 5.39 / 100 is 0.053899999999999997 and 0.57 × 10000 is 5699.999999999999
    expect([percentToFraction(4.9), percentToFraction(5.39), percentToFraction(4.1)]).toEqual([0.049, 0.0539, 0.041]);
    expect(yearsToMonths(25)).toBe(300);
    expect([tenThousandsToUnits(120), tenThousandsToUnits(0.57)]).toEqual([1200000, 5700]);
    expect([basisPointsToFraction(20), basisPointsToFraction(-15)]).toEqual([0.002, -0.0015]);
  });

  it('an enum absent from a stored scene restores its first member, whatever it held', () => {
    const form = new EditFormController();
    // Starts on housing, not the first member, so that reading mix below proves the field was
    // overwritten rather than left alone.
    const loan = FormFieldModel.enumeration(LoanType, LoanType.housing, { name: 'loanType' });
    form.fields.push(loan);
    form.setSettings(newSiteRow('entity_dtls', { id: 's', data: '{}' }));
    expect(loan.value).toBe(LoanType.mix);
    // Index 2 is housing; this also moves the field off mix again, without which the fallback for
    // 9 below would prove nothing.
    form.setSettings(newSiteRow('entity_dtls', { id: 's', data: '{"loanType":2}' }));
    expect(loan.value).toBe(LoanType.housing);
    form.setSettings(newSiteRow('entity_dtls', { id: 's', data: '{"loanType":9}' }));
    expect(loan.value).toBe(LoanType.mix);
  });
});
