// The pension tool's inputs: one insured person's kind, contributions, ages, account, wage
// indexes, expected growth rates and the residents' government aid.
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { PBType, type EnumMember } from '../../../common/enums';
import { EditFormController } from '../../../common/form/EditFormController';
import { FormFieldModel, type FormFieldRule } from '../../../common/form/FormFieldModel';
import { blankZeroDecimalText, decimalText, percentText, percentToFraction } from '../../../common/form/formPresets';
import type { PensionInput } from '../pension';

const range = (message: string, low: number, high: number): FormFieldRule<number> => ({
  message,
  test: (v) => Number.isFinite(v) && v >= low && v <= high,
});
const moneyRule = range('金额须在0到100亿元之间', 0, 1e10);
const yearsRule = range('年限须在0到100年之间', 0, 100);

const money = (name: string, label: string) =>
  FormFieldModel.real(0, { name, label, displayFormatter: blankZeroDecimalText, rules: [moneyRule] });
const percent = (name: string, label: string, value = 0) =>
  FormFieldModel.real(value, { name, label, displayFormatter: percentText, outputMapper: percentToFraction, editable: false });
const years = (name: string, label: string) => FormFieldModel.integer(0, { name, label, rules: [yearsRule] });

export class PensionBenefitForm extends EditFormController<unknown> {
  // Typed as any member: the shared pension input panel switches over it.
  readonly pbType = FormFieldModel.enumeration<EnumMember>(PBType, PBType.resident, { name: 'pbType', label: '养老保险类型' });
  readonly payGrade = money('payGrade', '缴费档位');
  readonly payAmount = money('payAmount', '缴费工资');
  readonly payIndex = percent('payIndex', '缴费档位');
  readonly startPayAge = FormFieldModel.integer(16, { name: 'startPayAge', label: '当前年龄', rules: [range('年龄须在16到70岁之间', 16, 70)] });
  readonly endPayAge = FormFieldModel.integer(70, { name: 'endPayAge', label: '预计退休年龄', rules: [range('退休年龄须在40到70岁之间', 40, 70)] });
  readonly payPeriod = years('payPeriod', '未来缴费年限');
  readonly personalAcctBalance = FormFieldModel.real(0, {
    name: 'personalAcctBalance',
    label: '当前账户余额',
    displayFormatter: decimalText,
    rules: [moneyRule],
  });
  readonly alreadyPayPeriod = years('alreadyPayPeriod', '以前年度缴费年限');
  readonly preYearWageIndex = percent('preYearWageIndex', '以前年度工资指数');
  readonly transPeriod = FormFieldModel.integer(0, {
    name: 'transPeriod',
    label: '视同缴费年限',
    hint: '请输入年限',
    displayFormatter: String,
    rules: [yearsRule],
  });
  readonly preYearMeanWage = FormFieldModel.real(1000, {
    name: 'preYearMeanWage',
    label: '参保地上年平均工资',
    displayFormatter: blankZeroDecimalText,
    rules: [moneyRule],
  });
  readonly basicPension = money('basicPension', '基础养老金');
  readonly wageRate = percent('wageRate', '预期个人工资增长率');
  readonly personalAcctRate = percent('personalAcctRate', '预期个人账户利率');
  readonly meanWageRate = percent('meanWageRate', '预期平均工资增长率');
  readonly basicPensionRate = percent('basicPensionRate', '预期基础养老增速');
  readonly provFinAidStd = money('provFinAidStd', '省财政补助标准');
  readonly munFinAidStd = money('munFinAidStd', '市财政补助标准');
  readonly countyFinAidStd = money('countyFinAidStd', '县财政补助标准');
  /** Never stored: every form starts at 1.2 %. */
  readonly transFactor = percent('transFactor', '过渡养老视同系数', 1.2);

  constructor(record: SiteRow) {
    super(undefined, record);
    this.fields.push(
      this.titleField,
      this.pbType,
      this.payGrade,
      this.payAmount,
      this.payIndex,
      this.startPayAge,
      this.endPayAge,
      this.payPeriod,
      this.personalAcctBalance,
      this.alreadyPayPeriod,
      this.preYearWageIndex,
      this.transPeriod,
      this.preYearMeanWage,
      this.basicPension,
      this.wageRate,
      this.personalAcctRate,
      this.meanWageRate,
      this.basicPensionRate,
      this.provFinAidStd,
      this.munFinAidStd,
      this.countyFinAidStd,
    );
    this.setSettings(record);
  }

  protected override settleDerivedFields(): void {
    this.syncPayPeriod();
  }

  /** Every kind but the residents' is projected from wages. */
  get isWageBased(): boolean {
    return this.pbType.value !== PBType.resident;
  }

  /**
   * The wage-based kinds take their future years from the ages, set when their result is
   * worked (and when a scene of such a kind is read); the residents' rows then show them. It is
   * derived, not typed, so the inputs' change stamp stays.
   */
  syncPayPeriod(): void {
    if (!this.isWageBased) return;
    const n = this.endPayAge.value - this.startPayAge.value + 1;
    if (n >= 0 && n <= 100) this.payPeriod.restoreValue(n);
  }

  /** The three aid standards together, a year. */
  annualSubsidy(): number {
    return this.provFinAidStd.value + this.munFinAidStd.value + this.countyFinAidStd.value;
  }

  /** The calculation's inputs: output values, so every per-cent field is a fraction. */
  input(): PensionInput {
    const out = (f: FormFieldModel<number>) => f.outputValue as number;
    return {
      payGrade: out(this.payGrade),
      payAmount: out(this.payAmount),
      payIndex: out(this.payIndex),
      startPayAge: out(this.startPayAge),
      endPayAge: out(this.endPayAge),
      payPeriod: out(this.payPeriod),
      personalAcctBalance: out(this.personalAcctBalance),
      preYearWageIndex: out(this.preYearWageIndex),
      alreadyPayPeriod: out(this.alreadyPayPeriod),
      transPeriod: out(this.transPeriod),
      transFactor: out(this.transFactor),
      preYearMeanWage: out(this.preYearMeanWage),
      basicPension: out(this.basicPension),
      meanWageRate: out(this.meanWageRate),
      wageRate: out(this.wageRate),
      personalAcctRate: out(this.personalAcctRate),
      basicPensionRate: out(this.basicPensionRate),
      provFinAidStd: out(this.provFinAidStd),
      munFinAidStd: out(this.munFinAidStd),
      countyFinAidStd: out(this.countyFinAidStd),
    };
  }
}
