import { expect, it } from 'vitest';
import { bmiStateText } from './modelTexts';

it('prints the BMI state with reals keeping their .0', () => {
  const text = bmiStateText({ giant: false, sex: false, height: 170, weight: 55, bmi: 19.03, level: 3, status: '体重正常', position: 0 });
  expect(text).toBe('BmiModel{giant: false, sex: false, height: 170.0, weight: 55.0, bmi: 19.03, level: 3, status: 体重正常, position: 0}');
});
