/*
 * Checks the income-tax form and the rows worked from it, without a controller or a rendered page.
 * The first group covers the fields: defaults, restoring from a stored row, saving back and
 * refusing values out of range. The second feeds whole forms to incomeTaxResultRows and compares
 * the displayed texts, so it covers the tax calculation and the number formatting together.
 */
import { describe, expect, it } from 'vitest';
import { newSiteRow } from '../../../common/controller/MasterDetailRepository';
import { BonusTaxType } from '../../../common/enums';
import { IncomeTaxForm } from './IncomeTaxForm';
import { incomeTaxResultRows } from './incomeTaxResultRows';

/**
 * A stored scene holding only the given fields, so each test names just the values it depends on.
 */
const scene = (data: Record<string, unknown>) => newSiteRow('entity_dtls', { id: 's1', data: JSON.stringify(data) });

describe('income-tax form', () => {
  it('an empty scene gives the defaults; only its own title field is listed', () => {
    const f = new IncomeTaxForm(scene({}));
    // Amounts of 0 display as empty text, hence the blanks for salary, bonus and the seven
    // deductions.
    expect(f.fields.map((x) => x.displayText)).toEqual(['', '北京', '', '', '5000', '5%', 'BonusTaxType.merge', '', '', '', '', '', '', '']);
    // The field holds 5 and outputs the fraction the calculation takes.
    expect(f.hacRate.outputValue).toBe(0.05);
    // A second field named title, such as the base class's own, would show up here as an extra
    // label.
    expect(f.fields.filter((x) => x.name === 'title').map((x) => x.label)).toEqual(['收入场景']);
    expect(f.fields).toHaveLength(14);
  });

  it('restores numbers and the bonus tax type by index, and saves what it restored', () => {
    const f = new IncomeTaxForm(scene({ hacRate: 12, bonusTaxType: 1, monthlyIncome: 26500, housingRentDED: 1000, supportElderlyDED: 1000 }));
    expect([f.hacRate.value, f.hacRate.displayText, f.bonusTaxType.value]).toEqual([12, '12%', BonusTaxType.single]);
    expect(f.specialDeductionTotal()).toBe(2000);
    f.bonusTaxType.setValue(BonusTaxType.single);
    // Loading a scene without the field puts it back to its default instead of leaving the
    // previous scene's choice.
    f.setSettings(scene({}));
    expect(f.bonusTaxType.value).toBe(BonusTaxType.merge);
    // Saving writes the defaults too, and the bonus tax type as its index.
    const saved = JSON.parse(new IncomeTaxForm(scene({ bonusTaxType: 1, city: '深圳' })).applyToRecord().data!);
    expect(saved).toMatchObject({ title: '', city: '深圳', bonusTaxType: 1, hacRate: 5, taxThreshold: 5000 });
  });

  it('refuses a negative or huge salary with a message and keeps the old value', () => {
    const f = new IncomeTaxForm(scene({ monthlyIncome: 8000 }));
    // Neither call throws; a value that breaks the amount rule leaves the field as it was.
    f.monthlyIncome.setValue(-1);
    f.monthlyIncome.setValue(1e12);
    expect(f.monthlyIncome.value).toBe(8000);
  });
});

describe('income-tax result rows', () => {
  // Keeps label, salary column and bonus column; sign and emphasis are not compared.
  const texts = (f: IncomeTaxForm) => incomeTaxResultRows(f).map((r) => [r.label, r.main.text, r.bonus.text]);

  it('works the year of a 10000 salary in 北京 step by step', () => {
    // 120000 − 60000 − 18276 = 41724 taxable; 41724 × 10% − 2520 = 1652.4 tax; 120000 − 18276 −
    // 1652.4 = 100071.6 net.
    expect(texts(new IncomeTaxForm(scene({ monthlyIncome: 10000 })))).toEqual([
      ['年度税前', '120000', ''],
      ['减除费用', '60000', ''],
      ['专项附加扣除', '0', ''],
      ['五险一金', '18276', ''],
      ['应纳税所得额', '41724', ''],
      ['速算税率', '10%', ''],
      ['速算扣除数', '2520', ''],
      ['个税', '1652.4', ''],
      ['年度税后收入', '100071.6', ''],
    ]);
  });

  it('fills the bonus column only when the bonus is taxed on its own and not 0', () => {
    const single = new IncomeTaxForm(scene({ monthlyIncome: 10000, oneTimeBonus: 36012, bonusTaxType: 1 }));
    // Rows 4 to 7 run from taxable income to tax: 36012 × 10% − 210 = 3391.2.
    expect(texts(single).slice(4, 8).map((r) => r[2])).toEqual(['36012', '10%', '210', '3391.2']);
    const zero = new IncomeTaxForm(scene({ monthlyIncome: 10000, bonusTaxType: 1 }));
    // A bonus of 0 has an empty display text, so even the gross row stays blank in this column.
    expect(texts(zero).map((r) => r[2])).toEqual(Array(9).fill(''));
    single.bonusTaxType.setValue(BonusTaxType.merge);
    const merged = texts(single);
    expect(merged.slice(5, 8).map((r) => r[2])).toEqual(['', '', '']);
    // the taxable income shown is the sum the tax is worked on
    expect(merged[4]).toEqual(['应纳税所得额', '77736', '']);
    expect(merged[7][1]).toBe('5253.6'); // (41724 + 36012) × 10% − 2520
    // a salary below its deductions still leaves them to reduce the bonus
    const low = texts(new IncomeTaxForm(scene({ monthlyIncome: 3000, oneTimeBonus: 100000 })));
    expect(low[4]).toEqual(['应纳税所得额', '69275.08', '']); // 36000 − 60000 − 6724.92 insurance + 100000, not 0 / 100000
  });

  it('a threshold of 3500 deducts 42000 a year', () => {
    const f = new IncomeTaxForm(scene({ monthlyIncome: 10000 }));
    f.taxThreshold.setValue(3500);
    // Row 1 is 减除费用: 3500 × 12.
    expect(texts(f)[1][1]).toBe('42000');
  });
});
