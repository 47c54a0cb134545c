// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { newSiteRow } from '../../common/controller/MasterDetailRepository';
import type { FormFieldModel } from '../../common/form/FormFieldModel';
import { MortgageResultCard } from './mortgage/MortgagePage';
import { MortgageForm } from './mortgage/MortgageForm';
import { IncomeTaxController } from './tax/IncomeTaxController';
import { IncomeTaxResultView } from './tax/IncomeTaxPage';
import { PensionBenefitForm } from './pension/PensionBenefitForm';
import { PensionResultView } from './pension/PensionPage';

// Unmounts what a test rendered; otherwise getByRole in the next test would find two alerts and
// throw.
afterEach(cleanup);

/**
 * The field values go in as JSON text, the shape a stored scene has; a field missing from the
 * object keeps the form's default.
 */
const scene = (data: Record<string, unknown>) => newSiteRow('entity_dtls', { id: 's1', data: JSON.stringify(data) });

/** Types into the field's box and leaves it, as a user does. */
function type(field: FormFieldModel<number>, text: string): void {
  // act lets the mounted observers re-render before the next expectation reads the page.
  act(() => {
    field.onTextInput(text);
    field.onFocusChange(true);
    field.onFocusChange(false);
  });
}

/**
 * Matches a cell whose accessible name starts with the label and returns its own text, the figure
 * alone. It throws unless exactly one cell matches.
 */
const cellText = (name: string) => screen.getByRole('cell', { name: new RegExp(`^${name}`) }).textContent;
/**
 * A row's text is its cells run together, so label, sign and amount read as '应纳税所得额= 0'; undefined
 * when no row starts with the label.
 */
const rowText = (label: string) => screen.getAllByRole('row').find((r) => r.textContent?.startsWith(label))?.textContent;

describe('result views with an input missing or mistyped', () => {
  it('mortgage: an emptied amount keeps the last result and names the field', () => {
    const form = new MortgageForm(scene({ commercial: 200, housing: 50 }));
    render(<MortgageResultCard form={form} />);
    expect(cellText('等额本金贷款总额')).toBe('250.00');
    type(form.commercial, '');
    expect(cellText('等额本金贷款总额')).toBe('250.00');
    expect(screen.getByRole('alert').textContent).toBe('请输入商业贷款金额');
    // The box is not left here: the message for letters appears while typing.
    act(() => form.commercial.onTextInput('abc'));
    expect(screen.getByRole('alert').textContent).toBe('请输入正确的商业贷款金额');
    type(form.commercial, '100');
    // 100 + 50, the new commercial amount with the unchanged housing one.
    expect(cellText('等额本金贷款总额')).toBe('150.00');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('income tax: an empty salary asks for it, letters get a message, the last rows stay', () => {
    const c = new IncomeTaxController();
    const form = c.formScenes.createToolForm(scene({}));
    render(<IncomeTaxResultView controller={c} />);
    expect(screen.getByRole('alert').textContent).toBe('请输入税前工资');
    // No input has been computable yet, so there are no earlier rows to keep.
    expect(screen.queryAllByRole('row')).toHaveLength(0);
    act(() => form.monthlyIncome.onTextInput('10000'));
    act(() => form.monthlyIncome.setValue(10000));
    // 120000 salary − 18276 insurance − 1652.4 tax = 100071.6.
    expect(rowText('年度税后收入')).toContain('100071.6');
    act(() => form.monthlyIncome.onTextInput('abc'));
    expect(screen.getByRole('alert').textContent).toBe('请输入正确的税前工资');
    expect(rowText('年度税后收入')).toContain('100071.6');
    type(form.monthlyIncome, '3000');
    // 36000 − 60000 − 6724.92 is below zero and no bonus makes up for it, so the row shows 0.
    expect(rowText('应纳税所得额')).toBe('应纳税所得额= 0');
    // 合并计税: the row shows the one sum the tax is worked on, not salary and bonus apart
    type(form.oneTimeBonus, '100000');
    // The salary's shortfall of 30724.92 comes off the bonus: 100000 − 30724.92.
    expect(rowText('应纳税所得额')).toBe('应纳税所得额= 69275.08');
  });

  it('pension: an empty or mistyped 缴费档位 is named instead of projected from 0', () => {
    const form = new PensionBenefitForm(scene({ pbType: 0, payPeriod: 15, payGrade: 3000, personalAcctBalance: 20000, basicPension: 150 }));
    render(<PensionResultView form={form} />);
    // Queried afresh on each call, and null rather than an error when the table is absent.
    const table = () => screen.queryByRole('table', { name: '计算结果' });
    expect(table()).not.toBeNull();
    for (const [text, message] of [
      ['', '请输入缴费档位'],
      ['abc', '请输入正确的缴费档位'],
    ]) {
      act(() => form.payGrade.onTextInput(text));
      expect(screen.getByRole('alert').textContent).toBe(message);
      // Unlike the two views above, this one drops its table while the input is unusable.
      expect(table()).toBeNull();
    }
    type(form.payGrade, '3000');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(table()).not.toBeNull();
  });
});
