// The worked pension projection: the rows of the chosen method and the bands over their groups.
import { PBType } from '../../../common/enums';
import { formatDecimal } from '../../../common/helpers/numbers';
import type { FormulaRow } from '../../../common/ui/StaggeredTable';
import { firstInputProblem } from '../../../common/form/inputProblems';
import { PensionInputError, projectResident, projectWageBased, RESIDENT_MONTHS_DIVISOR } from '../pension';
import type { NamedBand } from '../tax/incomeTaxResultRows';
import type { PensionBenefitForm } from './PensionBenefitForm';

/** A row whose value is emphasised (bold, red accent). */
export type PensionRow = FormulaRow & { emphasised?: boolean };

/**
 * Bands count rows from 1 and may overlap by a row, where one group's result is the next group's
 * first operand.
 */
export interface PensionResult {
  rows: PensionRow[];
  bands: NamedBand[];
}

const row = (label: string, value: FormulaRow['value'], operator: string, emphasised = false): PensionRow => ({ label, value, operator, emphasised });

function wageBasedRows(form: PensionBenefitForm): PensionResult {
  // Must come before input(), which copies payPeriod: ages 30 and 60 give 31 years, and without
  // this step a stale count would be projected.
  form.syncPayPeriod();
  const r = projectWageBased(form.input(), form.pbType.value === PBType.flexible);
  const years = r.totalPayYears;
  const rows: PensionRow[] = [
    row('以前年度工资指数', form.preYearWageIndex, ''),
    row('实际已缴费年限', form.alreadyPayPeriod, '×'),
    row('历年缴费工资基数', `${r.contributionIndexPercent}%`, '+'),
    row('未来缴费年限', form.payPeriod, '∑'),
    row(`${years}年累计工资指数`, r.cumulativeWageIndex, '='),
    row(`${years}年累计投保年限`, years, '÷'),
    row('年平均工资指数', r.averageIndex, '='),
    row('完整工作年限（含视同）', r.serviceYears, '∑'),
    row('退休年社会平均工资', r.retirementMeanWage, '∑'),
    row('基础养老金', formatDecimal(r.basicPension), '=', true),
    row('以前年度账户余额', form.personalAcctBalance, ''),
    row(`${r.payPeriod}年累计投保额度`, r.futureContributions, '+'),
    row('历史累计投保额度', r.accountContributions, '='),
    row('预期个人账户利率', form.personalAcctRate, '∑'),
    row('退休时账户余额', r.accountAtRetirement, '='),
    row('计发月数', r.monthsDivisor, '÷'),
    row('个人账户养老金', r.accountPension, '=', true),
  ];
  // Decided by the deemed years alone; at zero the four rows and their band are both left out, and
  // the total follows the account pension directly.
  const transitional = form.transPeriod.value > 0;
  if (transitional) {
    rows.push(
      row('退休年社会平均工资', r.retirementMeanWage, ''),
      row('视同缴费年限', form.transPeriod, '×'),
      row('视同过度系数', form.transFactor.displayText, '×'),
      row('过渡性养老金', r.transitionalPension, '=', true),
    );
  }
  rows.push(row('退休养老金合计预测', r.total, '=', true));
  // Rows 1-5, 5-7, 7-10 and 11-17, resting on the seventeen fixed rows above. Adding or moving a
  // row means shifting these indexes and the 18 below.
  const bands: NamedBand[] = [
    { index: 1, span: 5, colorName: '麂棕' },
    { index: 5, span: 3, colorName: '淡蓝紫' },
    { index: 7, span: 4, colorName: '葱绿' },
    { index: 11, span: 7, colorName: '山梗紫' },
  ];
  // Covers rows 18 to 21, the four transitional ones; the total in row 22 stays outside the bands.
  if (transitional) bands.push({ index: 18, span: 4, colorName: '香叶红' });
  return { rows, bands };
}

/**
 * Shows the account pension twice, first without interest and then at the expected rate. A grade
 * of 500 with 60 of aid over 15 years gives 8400, and with no earlier balance 8400 / 139 = 60.43
 * for the plain figure. The total, row 15, lies outside the bands.
 */
function residentRows(form: PensionBenefitForm): PensionResult {
  const r = projectResident(form.input());
  // The shown text rather than the number: zero years are blank, so the labels then carry no
  // figure.
  const n = form.payPeriod.displayText;
  return {
    rows: [
      row('缴费档位', form.payGrade, ''),
      row('未来缴费年限', form.payPeriod, '×'),
      row(`${n}年个人累计投保`, r.personalContributions, '='),
      row(`${n}年政府累计补助`, `${formatDecimal(r.annualSubsidy)}×${n}`, '+'),
      row(`未来${n}年累计投保`, r.futureContributions, '='),
      row('以前年度账户余额', form.personalAcctBalance, '+'),
      row('历史累计投保额度', r.accountContributions, '='),
      row('计发月数', RESIDENT_MONTHS_DIVISOR, '÷'),
      row('个人账户养老金', r.plainAccountPension, '='),
      row('预期个人账户利率', form.personalAcctRate, '∑'),
      row('预期个人账户养老金', r.accountPension, '='),
      row('基础养老金', form.basicPension, '+'),
      row('预期基础养老增速', form.basicPensionRate, '∑'),
      row('预期基础养老金', r.basicPension, '=', true),
      row('退休养老金合计预测', r.total, '=', true),
    ],
    bands: [
      { index: 1, span: 5, colorName: '麂棕' },
      { index: 5, span: 5, colorName: '淡蓝紫' },
      { index: 9, span: 3, colorName: '葱绿' },
      { index: 12, span: 3, colorName: '山梗紫' },
    ],
  };
}

/**
 * Why the number boxes of the form's kind cannot be projected: the pay it is worked from left
 * empty, or text in any box that is no number. Undefined when they can.
 */
export function pensionInputProblem(form: PensionBenefitForm): string | undefined {
  // The flag beside each field says whether it must be filled in; an unflagged box may stay empty.
  // Only boxes that the kind's own input rows offer are checked, so a leftover value from another
  // kind does not block the result.
  const kind = form.pbType.value;
  if (kind === PBType.resident) {
    return firstInputProblem([
      [form.payGrade, true],
      [form.personalAcctBalance, false],
      [form.basicPension, false],
      [form.provFinAidStd, false],
      [form.munFinAidStd, false],
      [form.countyFinAidStd, false],
    ]);
  }
  // Deemed years are typed for the flexible kind and picked for the others; one list serves both.
  const wageBoxes = [
    [form.preYearMeanWage, true],
    [form.alreadyPayPeriod, false],
    [form.transPeriod, false],
    [form.personalAcctBalance, false],
  ] as const;
  // The flexible kind has no pay box, so demanding payAmount there would ask for something the
  // user cannot enter.
  return firstInputProblem(kind === PBType.flexible ? wageBoxes : [[form.payAmount, true], ...wageBoxes]);
}

/** The projection of the form's kind; fails with a PensionInputError on inputs it cannot use. */
export function pensionResult(form: PensionBenefitForm): PensionResult {
  // Checked before any arithmetic, so both methods start from boxes that hold numbers, and callers
  // handle this failure and the projection's own input errors through one class.
  const problem = pensionInputProblem(form);
  if (problem !== undefined) throw new PensionInputError(problem);
  return form.isWageBased ? wageBasedRows(form) : residentRows(form);
}
