// The worked result of the income-tax page: nine rows of label, sign, salary column and bonus
// column, and the two bands behind them.
import { formatDecimal } from '../../../common/helpers/numbers';
import { BonusTaxType } from '../../../common/enums';
import type { IncomeTaxForm } from './IncomeTaxForm';

export interface ResultCell {
  text: string;
  emphasised?: boolean;
}

export interface IncomeTaxResultRow {
  label: string;
  operator: string;
  main: ResultCell;
  bonus: ResultCell;
}

/** A band over rows (the header row is row 0), by traditional colour name. */
export interface NamedBand {
  index: number;
  span: number;
  colorName: string;
}

export const INCOME_TAX_COLUMN_FLEXES = [12, 2, 8, 8] as const;

/** 年度税前 … 应纳税所得额 in 麂棕, 应纳税所得额 … 个税 in 淡蓝紫. */
export const INCOME_TAX_BANDS: readonly NamedBand[] = [
  { index: 1, span: 5, colorName: '麂棕' },
  { index: 5, span: 4, colorName: '淡蓝紫' },
];

const two = (n: number) => formatDecimal(n, 2);
const whole = (n: number) => formatDecimal(n, 0);
const empty: ResultCell = { text: '' };

export function incomeTaxResultRows(form: IncomeTaxForm): IncomeTaxResultRow[] {
  const r = form.compute();
  const bonusShown = r.bonusTaxedApart;
  const bonusText = form.oneTimeBonus.displayText;
  // The bonus taxed apart has its quick deduction subtracted once.
  const bonusQuick = form.bonusTaxType.value === BonusTaxType.single ? r.bonus.quickDed : r.bonus.quickDed * 12;
  // Merged, the tax is worked on salary and bonus together: that sum is the taxable income shown.
  const merged = form.bonusTaxType.value !== BonusTaxType.single;
  const taxable = merged ? { main: { text: two(r.main.income) }, bonus: empty } : { main: { text: two(r.taxableIncome) }, bonus: { text: bonusText } };
  return [
    { label: '年度税前', operator: '   ', main: { text: two(r.annualIncome), emphasised: true }, bonus: { text: bonusText, emphasised: true } },
    { label: '减除费用', operator: '- ', main: { text: whole(r.annualDeduction) }, bonus: empty },
    { label: '专项附加扣除', operator: '- ', main: { text: whole(r.annualSpecialDeduction) }, bonus: empty },
    { label: '五险一金', operator: '- ', main: { text: two(r.annualInsurance), emphasised: true }, bonus: empty },
    { label: '应纳税所得额', operator: '= ', ...taxable },
    { label: '速算税率', operator: '× ', main: { text: `${r.main.taxRate}%` }, bonus: bonusShown ? { text: `${r.bonus.taxRate}%` } : empty },
    { label: '速算扣除数', operator: '- ', main: { text: two(r.main.quickDed * 12) }, bonus: bonusShown ? { text: two(bonusQuick) } : empty },
    { label: '个税', operator: '= ', main: { text: two(r.main.tax), emphasised: true }, bonus: bonusShown ? { text: two(r.bonus.tax), emphasised: true } : empty },
    { label: '年度税后收入', operator: '= ', main: { text: two(r.netIncome), emphasised: true }, bonus: empty },
  ];
}
