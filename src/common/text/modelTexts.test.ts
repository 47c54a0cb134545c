import { expect, it } from 'vitest';
import { bmiStateText, variableValueText } from './modelTexts';
import { CtrlEnum } from '../enums';
import { FormatError } from '../helpers/numbers';

it('prints the BMI state with reals keeping their .0', () => {
  const text = bmiStateText({ giant: false, sex: false, height: 170, weight: 55, bmi: 19.03, level: 3, status: '体重正常', position: 0 });
  expect(text).toBe('BmiModel{giant: false, sex: false, height: 170.0, weight: 55.0, bmi: 19.03, level: 3, status: 体重正常, position: 0}');
});

it('shows formula variable values', () => {
  expect(variableValueText(CtrlEnum.NUM, 2)).toBe('2');
  expect(variableValueText(CtrlEnum.NUM, 1 / 3)).toBe('0.333');
  expect(variableValueText(CtrlEnum.NUM, null)).toBe('');
  expect(variableValueText(CtrlEnum.NUM, '2.50')).toBe('2.5');
  expect(() => variableValueText(CtrlEnum.NUM, 'abc')).toThrow(FormatError);
  expect(variableValueText(CtrlEnum.ENUM, null)).toBe('null');
  expect(variableValueText(CtrlEnum.DATE, '2024-01-01')).toBe('2024-01-01');
});
