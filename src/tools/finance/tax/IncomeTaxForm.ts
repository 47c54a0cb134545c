// The income-tax tool's inputs: one scene of salary, bonus, city, housing fund and deductions.
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { BonusTaxType, type EnumValue } from '../../../common/enums';
import { EditFormController } from '../../../common/form/EditFormController';
import { FormFieldModel, type FormFieldRule } from '../../../common/form/FormFieldModel';
import { blankZeroDecimalText, percentText, percentToFraction } from '../../../common/form/formPresets';
import { computeIncomeTax, MAX_AMOUNT, monthlyInsurance, type IncomeTaxResult } from '../incomeTax';

export type BonusTaxTypeValue = EnumValue<typeof BonusTaxType>;

/**
 * Shared by salary, bonus and the seven deductions. Both ends of the range are allowed, and 0 has
 * to pass because it is the default of each. The message gives the limit in 亿, hence the division
 * by 1e8.
 */
const amountRule: FormFieldRule<number> = {
  message: `金额须在0到${MAX_AMOUNT / 1e8}亿元之间`,
  test: (v) => Number.isFinite(v) && v >= 0 && v <= MAX_AMOUNT,
};

/**
 * Decimal amounts; 0 shows as an empty box, so an untouched field looks unfilled.
 */
const money = (name: string, label: string) =>
  FormFieldModel.real(0, { name, label, displayFormatter: blankZeroDecimalText, rules: [amountRule] });
const deduction = (name: string, label: string) => FormFieldModel.integer(0, { name, label, rules: [amountRule] });

/**
 * Holds one scene's inputs and derives the tax from them on request. The field names double as the
 * keys of the stored JSON, so renaming one cuts it off from scenes already saved.
 */
export class IncomeTaxForm extends EditFormController<unknown> {
  /** The scene's name; the base's "标题" field is never listed here. */
  override readonly titleField = FormFieldModel.text('', { name: 'title', label: '收入场景' });
  readonly city = FormFieldModel.text('北京', { name: 'city', label: '城市', editable: false });
  readonly monthlyIncome = money('monthlyIncome', '税前工资');
  readonly oneTimeBonus = money('oneTimeBonus', '一次性奖金');
  /**
   * A monthly amount: 5000 becomes 60000 in the yearly calculation.
   */
  readonly taxThreshold = FormFieldModel.integer(5000, { name: 'taxThreshold', label: '个人所得税免征额', editable: false });
  /**
   * The value is in percent and the output is a fraction: 12 shows as '12%' and goes into the
   * calculation as 0.12. Code that calculates must read outputValue.
   */
  readonly hacRate = FormFieldModel.real(5, {
    name: 'hacRate',
    label: '公积金比例',
    displayFormatter: percentText,
    outputMapper: percentToFraction,
    editable: false,
  });
  /**
   * Stored as the index of the enum member, so reordering the members would change the meaning of
   * saved scenes.
   */
  readonly bonusTaxType = FormFieldModel.enumeration<BonusTaxTypeValue>(BonusTaxType, BonusTaxType.merge, { name: 'bonusTaxType', label: '奖金计税方式' });
  readonly childEducationDED = deduction('childEducationDED', '子女教育');
  readonly educationDED = deduction('educationDED', '继续教育');
  readonly seriousIllnessDED = deduction('seriousIllnessDED', '大病医疗');
  readonly homeLoanInterestDED = deduction('homeLoanInterestDED', '住房贷款利息');
  readonly housingRentDED = deduction('housingRentDED', '住房租金');
  readonly supportElderlyDED = deduction('supportElderlyDED', '赡养老人');
  readonly supportChildDED = deduction('supportChildDED', '婴幼儿照护');

  constructor(record: SiteRow) {
    super(undefined, record);
    this.fields.push(
      this.titleField,
      this.city,
      this.monthlyIncome,
      this.oneTimeBonus,
      this.taxThreshold,
      this.hacRate,
      this.bonusTaxType,
      ...this.deductionFields,
    );
    // The fields above come into being only after super() has returned and are listed only by the
    // push, so the record's values have to be loaded here, last.
    this.setSettings(record);
  }

  /** The seven special deductions, in the panel's order. */
  get deductionFields(): FormFieldModel<number>[] {
    // A deduction added to this list reaches the stored fields, the monthly sum, the input check
    // and the page's panel together.
    return [
      this.childEducationDED,
      this.educationDED,
      this.seriousIllnessDED,
      this.homeLoanInterestDED,
      this.housingRentDED,
      this.supportElderlyDED,
      this.supportChildDED,
    ];
  }

  /** The monthly special deduction: the seven deductions together. */
  specialDeductionTotal(): number {
    return this.deductionFields.reduce((sum, f) => sum + f.value, 0);
  }

  monthlyInsurance(): number {
    // Calls the imported function of the same name, not this method.
    return monthlyInsurance(this.city.value, this.monthlyIncome.value, this.hacRate.outputValue as number);
  }

  /** The year's tax from the fields' output values; fails with an IncomeTaxInputError. */
  compute(): IncomeTaxResult {
    // Salary, threshold and deductions go in as monthly amounts, the bonus as a single sum. Called
    // anew for each result, so nothing computed is stored in the form.
    return computeIncomeTax({
      city: this.city.outputValue as string,
      monthlyIncome: this.monthlyIncome.outputValue as number,
      oneTimeBonus: this.oneTimeBonus.outputValue as number,
      taxThreshold: this.taxThreshold.outputValue as number,
      hacRate: this.hacRate.outputValue as number,
      bonusTaxType: this.bonusTaxType.value,
      specialDeductionTotal: this.specialDeductionTotal(),
    });
  }
}
