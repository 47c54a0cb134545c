// The mortgage tool's inputs: one house purchase scene, and the last two results for the
// comparison display.
import Decimal from 'decimal.js';
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { LoanType, PayType, RateType } from '../../../common/enums';
import { EditFormController } from '../../../common/form/EditFormController';
import { FormFieldModel, type FormFieldRule } from '../../../common/form/FormFieldModel';
import {
  basisPointsToFraction,
  blankZeroDecimalText,
  percentToFraction,
  tenThousandsToUnits,
  yearMonthText,
  yearsToMonths,
} from '../../../common/form/formPresets';
import {
  calculateMortgage,
  commercialAnnualRate,
  commercialBaseRates,
  housingFundRates,
  loanTermLabel,
  lprRateOf,
  lprRateOptions,
  MAX_LOAN_AMOUNT,
  type LoanTypeValue,
  type PayDetail,
  type PayTypeValue,
  type RateTypeValue,
} from '../mortgage';

const range = (message: string, low: number, high: number): FormFieldRule<number> => ({
  message,
  test: (v) => Number.isFinite(v) && v >= low && v <= high,
});

const amountRule = range(`贷款金额须在0到${MAX_LOAN_AMOUNT / 1e4}万元之间`, 0, MAX_LOAN_AMOUNT / 1e4);
const rateRule = range('利率须在0到100%之间', 0, 100);
const factorRule = range('利率因数须在0到10之间', 0, 10);
const basisPointRule = range('LPR加点须在-1000到1000个基点之间', -1000, 1000);
const termRule = range('贷款期限须在1到30年之间', 1, 30);

/** The first day of the current month, 00:00 local time. */
function firstOfThisMonth(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

export class MortgageForm extends EditFormController<unknown> {
  readonly loanType = FormFieldModel.enumeration<LoanTypeValue>(LoanType, LoanType.mix, { name: 'loanType', label: '贷款类型' });
  readonly commercial = FormFieldModel.real(0, {
    name: 'commercial',
    label: '商业贷款金额',
    displayFormatter: blankZeroDecimalText,
    outputMapper: tenThousandsToUnits,
    rules: [amountRule],
  });
  readonly commercialTerm = FormFieldModel.integer(25, {
    name: 'commercialTerm',
    label: '商业贷款期限',
    displayFormatter: loanTermLabel,
    outputMapper: yearsToMonths,
    editable: false,
    rules: [termRule],
  });
  // LPR until a scene is loaded: a scene without "rateType" then restores BASE.
  readonly rateType = FormFieldModel.enumeration<RateTypeValue>(RateType, RateType.LPR, { name: 'rateType', label: '商贷利率算法' });
  readonly baseRate = FormFieldModel.real(Number(commercialBaseRates[1]), {
    name: 'baseRate',
    label: '商业贷款利率',
    outputMapper: percentToFraction,
    rules: [rateRule],
  });
  readonly baseRateFactor = FormFieldModel.real(1, { name: 'baseRateFactor', label: '基准利率因数', rules: [factorRule] });
  readonly lprIndex = FormFieldModel.integer(0, { name: 'lprIndex', label: 'LPR利率发布日期' });
  readonly lprRate = FormFieldModel.real(lprRateOf(lprRateOptions[1]), {
    name: 'lprRate',
    label: 'LPR利率',
    outputMapper: percentToFraction,
    rules: [rateRule],
  });
  readonly lprRateFactor = FormFieldModel.real(0, {
    name: 'lprRateFactor',
    label: 'LPR利率因数',
    outputMapper: basisPointsToFraction,
    rules: [basisPointRule],
  });
  readonly housing = FormFieldModel.real(0, {
    name: 'housing',
    label: '公积金贷金额',
    displayFormatter: blankZeroDecimalText,
    outputMapper: tenThousandsToUnits,
    rules: [amountRule],
  });
  readonly housingTerm = FormFieldModel.integer(30, {
    name: 'housingTerm',
    label: '公积金贷期限',
    displayFormatter: loanTermLabel,
    outputMapper: yearsToMonths,
    editable: false,
    rules: [termRule],
  });
  readonly housingRate = FormFieldModel.real(Number(housingFundRates[1]), {
    name: 'housingRate',
    label: '公积金贷利率',
    outputMapper: percentToFraction,
    rules: [rateRule],
  });
  readonly housingRateFactor = FormFieldModel.real(1, { name: 'housingRateFactor', label: '公积金贷利率因数', rules: [factorRule] });
  readonly startAt = FormFieldModel.dateTime(firstOfThisMonth(), {
    name: 'startAt',
    label: '首次还款时间',
    displayFormatter: yearMonthText,
    editable: false,
  });
  /** The result card's comparison mode; never stored, and no input change. */
  readonly compareType = FormFieldModel.integer(0, { name: 'compareType', label: '对比模式', stampsChange: false });

  /** The latest result and the one before it (moved only when the total changed). */
  currentResult: PayDetail | undefined = undefined;
  lastResult: PayDetail | undefined = undefined;

  constructor(record: SiteRow) {
    super(undefined, record);
    this.fields.push(
      this.titleField,
      this.loanType,
      this.commercial,
      this.commercialTerm,
      this.rateType,
      this.baseRate,
      this.baseRateFactor,
      this.lprIndex,
      this.lprRate,
      this.lprRateFactor,
      this.housing,
      this.housingTerm,
      this.housingRate,
      this.housingRateFactor,
      this.startAt,
    );
    this.setSettings(record);
  }

  get commercialRate(): number {
    return commercialAnnualRate(this.rateType.value, {
      baseRate: this.baseRate.outputValue as number,
      baseRateFactor: this.baseRateFactor.outputValue as number,
      lprRate: this.lprRate.outputValue as number,
      lprRateFactor: this.lprRateFactor.outputValue as number,
    });
  }

  get housingRateValue(): number {
    return new Decimal(this.housingRate.outputValue as number).times(this.housingRateFactor.outputValue as number).toNumber();
  }

  /**
   * The result of the current values for one repayment kind; keeps it as the current result,
   * and the previous one as the last result when an input (not the mode) changed the total.
   * Fails with a MortgageInputError on inputs it cannot compute.
   */
  calculate(payType: PayTypeValue): PayDetail {
    const result = calculateMortgage(
      {
        loanType: this.loanType.value,
        commercial: { amount: this.commercial.outputValue as number, months: this.commercialTerm.outputValue as number, annualRate: this.commercialRate },
        housing: { amount: this.housing.outputValue as number, months: this.housingTerm.outputValue as number, annualRate: this.housingRateValue },
      },
      payType,
    );
    if (FormFieldModel.lastEdited !== this.compareType && result.due !== this.currentResult?.due) this.lastResult = this.currentResult;
    this.currentResult = result;
    return result;
  }

  /** The result card's mode: 0 compares the two kinds, 1 and 2 show the last and the current result. */
  setCompareType(mode: number): void {
    this.compareType.setValue(mode);
    if (mode > 0) this.lastResult = undefined;
  }

  /** The repayment kind of a single-kind mode. */
  static payTypeOfMode(mode: number): PayTypeValue {
    return mode === 1 ? PayType.ec : PayType.eci;
  }
}
