/*
 * Checks the pension form and the result rows worked from it, with no rendering. The cases feed a
 * record holding JSON scene data into a new form, then read back either the form's fields or the
 * labels and values that pensionResult gives. Scene values that a case leaves out fall back to the
 * form's defaults, so a case names just the inputs that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { newSiteRow } from '../../../common/controller/MasterDetailRepository';
import { PBType } from '../../../common/enums';
import { formulaValueText } from '../../../common/ui/StaggeredTable';
import { PensionInputError } from '../pension';
import { PensionBenefitForm } from './PensionBenefitForm';
import { pensionResult } from './pensionResultRows';

const scene = (data: Record<string, unknown>) => newSiteRow('entity_dtls', { id: 'p1', data: JSON.stringify(data) });
/**
 * Turns fields, numbers and strings alike into the text a row shows, so expectations compare plain
 * label and text pairs.
 */
const shown = (f: PensionBenefitForm) => pensionResult(f).rows.map((r) => [r.label, formulaValueText(r.value)]);

describe('pension form', () => {
  it('an empty scene gives the defaults; the transition coefficient is never stored', () => {
    const f = new PensionBenefitForm(scene({}));
    expect([f.pbType.value, f.startPayAge.value, f.endPayAge.value, f.preYearMeanWage.value]).toEqual([PBType.resident, 16, 70, 1000]);
    // One field, three readings: 1.2 is held, '1.2%' is shown, and the calculation gets the
    // fraction 0.012.
    expect([f.transFactor.value, f.transFactor.displayText, f.transFactor.outputValue]).toEqual([1.2, '1.2%', 0.012]);
    // The changed 2 must be lost on saving, so the form reopened below is back at 1.2.
    f.transFactor.setValue(2);
    const saved = f.applyToRecord();
    expect(JSON.parse(saved.data!)).not.toHaveProperty('transFactor');
    expect(new PensionBenefitForm(saved).transFactor.value).toBe(1.2);
    // The title plus twenty inputs; transFactor is absent from this list, which keeps it out of
    // the record.
    expect(f.fields).toHaveLength(21);
  });

  it('restores the kind by index, and the wage-based kinds take their future years from the ages', () => {
    expect(new PensionBenefitForm(scene({ pbType: 3 })).pbType.value).toBe(PBType.institution);
    const f = new PensionBenefitForm(scene({ pbType: 1, startPayAge: 51, endPayAge: 65, payPeriod: 3 }));
    // 65 - 51 + 1 = 15, counting both end ages, replaces the stored 3; the resident form below
    // keeps its 3.
    expect(f.payPeriod.value).toBe(15);
    expect(new PensionBenefitForm(scene({ pbType: 0, payPeriod: 3 })).payPeriod.value).toBe(3);
  });
});

describe('pension result rows', () => {
  it('an employee of 30 retiring at 60: no transitional rows without deemed years', () => {
    const f = new PensionBenefitForm(scene({ pbType: 1, startPayAge: 30, endPayAge: 60, payAmount: 8000, preYearMeanWage: 8000 }));
    const { rows, bands } = pensionResult(f);
    expect(shown(f).slice(2, 10)).toEqual([
      ['历年缴费工资基数', '100%'],
      ['未来缴费年限', '31'],
      ['31年累计工资指数', '31'],
      ['31年累计投保年限', '31'],
      ['年平均工资指数', '1'],
      ['完整工作年限（含视同）', '31'],
      ['退休年社会平均工资', '8000'],
      ['基础养老金', '2480'],
    ]);
    // The two pensions add up: 2480 + 1712.81 = 4192.81.
    expect(rows.at(-2)).toMatchObject({ label: '个人账户养老金', value: 1712.81, emphasised: true });
    expect(rows.at(-1)).toMatchObject({ label: '退休养老金合计预测', value: 4192.81 });
    expect(bands.map((b) => b.colorName)).not.toContain('香叶红');
  });

  it('deemed years add the transitional rows and their band', () => {
    const f = new PensionBenefitForm(scene({ pbType: 3, startPayAge: 50, endPayAge: 60, payAmount: 5000, transPeriod: 5 }));
    const labels = pensionResult(f).rows.map((r) => r.label);
    expect(labels.slice(17)).toEqual(['退休年社会平均工资', '视同缴费年限', '视同过度系数', '过渡性养老金', '退休养老金合计预测']);
    // Band indexes count from 1, so 18 is the row at array position 17, where the slice above
    // starts.
    expect(pensionResult(f).bands.at(-1)).toEqual({ index: 18, span: 4, colorName: '香叶红' });
  });

  it('residents: grade 500 over 15 years with 60 of aid a year', () => {
    const f = new PensionBenefitForm(scene({ payGrade: 500, payPeriod: 15, provFinAidStd: 30, munFinAidStd: 20, countyFinAidStd: 10 }));
    // (500 + 60) × 15 = 8400, and 8400 / 139 = 60.43 a month.
    expect(shown(f).slice(2, 9)).toEqual([
      ['15年个人累计投保', '7500'],
      ['15年政府累计补助', '60×15'],
      ['未来15年累计投保', '8400'],
      ['以前年度账户余额', '0'],
      ['历史累计投保额度', '8400'],
      ['计发月数', '139'],
      ['个人账户养老金', '60.43'],
    ]);
    // Zero years display as blank, so the labels lose their number.
    f.payPeriod.setValue(0);
    expect(shown(f).slice(2, 5).map((r) => r[0])).toEqual(['年个人累计投保', '年政府累计补助', '未来年累计投保']);
  });

  it('a current age above the retirement age gets a message, not a result', () => {
    const f = new PensionBenefitForm(scene({ pbType: 1, startPayAge: 65, endPayAge: 60 }));
    expect(() => pensionResult(f)).toThrow(PensionInputError);
  });
});
