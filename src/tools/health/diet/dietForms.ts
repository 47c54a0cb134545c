// The inputs of the food-reserve and healthy-recipe tools, read from and saved into a scene's data.
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { Gender, type EnumMember, type EnumValue } from '../../../common/enums';
import { EditFormController } from '../../../common/form/EditFormController';
import { FormFieldModel, type FormFieldRule } from '../../../common/form/FormFieldModel';
import { firstInputProblem } from '../../../common/form/inputProblems';
import { blankZeroDecimalText, type LabeledOption } from '../../../common/form/formPresets';
import { ExerciseIntensity } from '../../../common/form/optionLevels';
import {
  computeDailyIntake,
  computeFoodReserve,
  DIET_OPTIONS,
  FOOD_INTENSITY_OPTIONS,
  INTAKE_INTENSITY_OPTIONS,
  LOSS_OPTIONS,
  optionAt,
  type ResultLine,
} from './diet';

/**
 * Also the type of the waste and diet fields, where only the index of the member matters.
 */
export type ExerciseIntensityValue = EnumValue<typeof ExerciseIntensity>;
export type GenderValue = EnumValue<typeof Gender>;

/**
 * Both ends are allowed: within(0, 150) accepts 0 and 150. NaN and the infinities are refused,
 * which keeps them out of the calculations.
 */
const within = (lo: number, hi: number, message: string): FormFieldRule<number> => ({
  message,
  test: (v) => Number.isFinite(v) && v >= lo && v <= hi,
});

/**
 * Starts at the member none, which picks the first option of whichever list the field is shown
 * with. The name is the key of the value in the scene's data.
 */
const level = (name: string, label: string) =>
  FormFieldModel.enumeration<ExerciseIntensityValue>(ExerciseIntensity, ExerciseIntensity.none, { name, label });

/** The description of the option a level field picks. */
export function chosenOption(options: readonly LabeledOption[], field: { value: EnumMember }): LabeledOption {
  // Goes by the index alone, so one enum can serve lists of different lengths; an index past the
  // end picks the last option.
  return optionAt(options, field.value.index);
}

export class FoodStoreForm extends EditFormController<unknown> {
  /**
   * Has to be the list that computeFoodReserve looks up, or the panel would describe a factor that
   * the result does not use. The same holds for the waste options.
   */
  readonly intensityOptions = FOOD_INTENSITY_OPTIONS;
  readonly lossOptions = LOSS_OPTIONS;
  readonly people = FormFieldModel.integer(1, { name: 'people', label: '合计人数', rules: [within(1, 10000, '人数须在1到10000之间')] });
  /**
   * The default equals the 66 kg to which the daily food amounts refer, so a new form shows the
   * amounts for one such person.
   */
  readonly weight = FormFieldModel.real(66, {
    name: 'weight',
    label: '合计体重',
    displayFormatter: blankZeroDecimalText,
    rules: [within(0, 1000000, '体重须在0到1000000公斤之间')],
  });
  readonly days = FormFieldModel.integer(10, { name: 'days', label: '储备天数', rules: [within(1, 36500, '天数须在1到36500之间')] });
  readonly intensity = level('intensity', '运动强度');
  readonly loss = level('loss', '预期损耗');

  constructor(record: SiteRow) {
    super(undefined, record);
    // The field initialisers run only once super() has returned, so the fields are listed here and
    // the record is read into them afterwards. A new field has to be added to this list as well as
    // declared.
    this.fields.push(this.titleField, this.people, this.weight, this.days, this.intensity, this.loss);
    this.setSettings(record);
  }

  /** The result needs the weight typed; the people and the days are picked. */
  inputProblem(): string | undefined {
    return firstInputProblem([[this.weight, true]]);
  }

  result(): ResultLine[] {
    // Passes indices, not factors; the calculation looks the factors up itself. Missing input is
    // not checked here: that is inputProblem's part, and DietResultBody uses the two together.
    return computeFoodReserve({
      people: this.people.value,
      weight: this.weight.value,
      days: this.days.value,
      intensity: this.intensity.value.index,
      loss: this.loss.value.index,
    });
  }
}

export class HealthyRecipeForm extends EditFormController<unknown> {
  readonly intensityOptions = INTAKE_INTENSITY_OPTIONS;
  readonly dietOptions = DIET_OPTIONS;
  readonly gender = FormFieldModel.enumeration<GenderValue>(Gender, Gender.male, { name: 'gender', label: '性别' });
  readonly age = FormFieldModel.integer(18, { name: 'age', label: '年龄', rules: [within(0, 150, '年龄须在0到150之间')] });
  /**
   * The 0 stands for nothing typed yet: it is within the rule, and the formatter shows it as a
   * blank box.
   */
  readonly height = FormFieldModel.real(0, {
    name: 'height',
    label: '身高',
    displayFormatter: blankZeroDecimalText,
    rules: [within(0, 300, '身高须在0到300厘米之间')],
  });
  readonly weight = FormFieldModel.real(0, {
    name: 'weight',
    label: '体重',
    displayFormatter: blankZeroDecimalText,
    rules: [within(0, 700, '体重须在0到700公斤之间')],
  });
  readonly intensity = level('intensity', '运动强度');
  /**
   * Starts at index 0, which in the diet options is the factor 0.8.
   */
  readonly dietControl = level('dietControl', '饮食控制');

  constructor(record: SiteRow) {
    super(undefined, record);
    // Follows the same order as the food-reserve form: the fields are listed first, then the
    // record is read.
    this.fields.push(this.titleField, this.gender, this.age, this.height, this.weight, this.intensity, this.dietControl);
    this.setSettings(record);
  }

  /** The metabolism needs age, height and weight. */
  inputProblem(): string | undefined {
    // Height and weight are blank in a new form, so all three boxes are asked for, in the order
    // they stand on the page.
    return firstInputProblem([
      [this.age, true],
      [this.height, true],
      [this.weight, true],
    ]);
  }

  result(): ResultLine[] {
    // The gender is compared with the enum member itself, and whatever is not female uses the
    // equation for men. The waiting result is worked out afresh on each call, as nothing is stored
    // in the form.
    return computeDailyIntake({
      female: this.gender.value === Gender.female,
      age: this.age.value,
      height: this.height.value,
      weight: this.weight.value,
      intensity: this.intensity.value.index,
      dietControl: this.dietControl.value.index,
    });
  }
}
