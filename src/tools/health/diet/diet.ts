// The food-reserve and daily-intake calculations: how much of each food a household keeps
// for a number of days, and a person's basal metabolism scaled into a planned intake.
import type { LabeledOption } from '../../../common/form/formPresets';

const option = (label: string, value: number, description: string): LabeledOption => ({ label, value, description });

/**
 * A scene stores the position in this list, so reordering the entries would change the meaning of
 * saved scenes. Both lists below share these texts.
 */
const INTENSITY_TEXTS: ReadonlyArray<[string, string]> = [
  ['无运动', '极少运动【坐式生活方式】'],
  ['轻度', '日常活动【轻微活动】'],
  ['中度', '中等强度【每周3-4次运动】'],
  ['激烈', '高等强度【每周4-6次以上】'],
  ['超激烈', '专业运动【每周6次以上】'],
];

/**
 * The factors are matched to the texts by position, so there must be one for each text; a missing
 * one would leave its option without a value.
 */
export const FOOD_INTENSITY_OPTIONS: readonly LabeledOption[] = INTENSITY_TEXTS.map(([l, d], i) => option(l, [1.05, 1.1, 1.15, 1.2, 1.25][i], d));
/**
 * The same five levels with wider steps, as these scale the basal metabolism rather than a food
 * store.
 */
export const INTAKE_INTENSITY_OPTIONS: readonly LabeledOption[] = INTENSITY_TEXTS.map(([l, d], i) => option(l, [1.15, 1.3, 1.4, 1.6, 1.8][i], d));

export const LOSS_OPTIONS: readonly LabeledOption[] = [
  option('不浪费', 1.0, '正常储备'),
  option('轻微浪费', 1.05, '多储备5%食物'),
  option('中度浪费', 1.1, '多储备10%食物'),
  option('严重浪费', 1.2, '多储备20%食物'),
];

/**
 * A form without a stored choice starts at index 0, the factor 0.8; the neutral 1.0 stands at
 * index 2.
 */
export const DIET_OPTIONS: readonly LabeledOption[] = [
  option('减重', 0.8, '减少20%热量摄入'),
  option('缩减', 0.9, '减少10%热量摄入'),
  option('正常', 1.0, '标准热量摄入'),
  option('扩张', 1.1, '增加10%热量摄入'),
  option('增重', 1.2, '增加20%热量摄入'),
];

/** The option at an index; an index past the list (a stored "loss" of 4) takes the last one. */
export function optionAt(options: readonly LabeledOption[], index: number): LabeledOption {
  // Fractions are cut off first, then the index is held to the list: with four options, 4 gives
  // the last, -1 the first and 2.7 the third. The list must not be empty.
  return options[Math.max(0, Math.min(options.length - 1, Math.trunc(index)))];
}

/** round(x × 10^n) / 10^n with halves away from zero. */
export function roundToDecimalPlaces(x: number, n: number): number {
  const scale = n === 0 ? 1 : n === 1 ? 10 : n === 2 ? 100 : n === 3 ? 1000 : 10 ** n;
  // A product can fall just short of a half: 1.005 × 100 is 100.49999999999999, which the fifteen
  // digits below turn into 100.5, so the result is 1.01.
  const scaled = x * scale;
  // Correct for products such as 2.25 × 10 = 22.499999… before rounding the half.
  const nudged = Number(scaled.toPrecision(15));
  // Math.round takes halves upwards, so the size is rounded without its sign: -2.25 at one place
  // goes through 22.5 and 23 to -2.3.
  return (Math.sign(nudged) * Math.round(Math.abs(nudged))) / scale;
}

export interface ResultLine {
  label: string;
  /**
   * Shown text only; nothing is calculated from it. It is empty for a line that starts a
   * calculation.
   */
  operator: string;
  value: number;
}

export interface FoodReserveInputs {
  people: number;
  /**
   * The weight of the whole household together, not of one person.
   */
  weight: number;
  days: number;
  /**
   * This and the loss are positions in the option lists, not factors.
   */
  intensity: number;
  loss: number;
}

/**
 * The water goes by the number of people, the foods by the combined weight. The food amounts are a
 * day's kilograms for 66 kg of body weight: for 66 kg, ten days and factors 1.05 and 1, the rice
 * and flour come to 0.35 × 10 × 1.05 = 3.675, shown as 3.7.
 */
export function computeFoodReserve(i: FoodReserveInputs): ResultLine[] {
  const a = optionAt(FOOD_INTENSITY_OPTIONS, i.intensity).value;
  const b = optionAt(LOSS_OPTIONS, i.loss).value;
  const { people: P, days: D, weight: W } = i;
  // Dairy and meat take only half of the surplus for exercise: a factor of 1.1 becomes 1.05.
  const half = (a + 1) / 2;
  const line = (label: string, value: number): ResultLine => ({ label, operator: '=', value: roundToDecimalPlaces(value, 1) });
  return [
    line('饮用水 (升)', P * D * a * b),
    line('米面 (公斤)', (0.35 / 66) * W * D * a * b),
    line('蔬菜水果 (公斤)', (0.65 / 66) * W * D * b),
    line('奶制品 (公斤)', (0.26 / 66) * W * D * half * b),
    line('肉蛋鱼 (公斤)', (0.15 / 66) * W * D * half * b),
    line('即食油脂 (公斤)', (0.04 / 66) * W * D * a * b),
  ];
}

export interface DailyIntakeInputs {
  female: boolean;
  age: number;
  height: number;
  weight: number;
  intensity: number;
  dietControl: number;
}

/**
 * The Mifflin-St Jeor equation, with kilograms, centimetres and years. The one for women differs
 * only in its constant, which makes it 166 lower.
 */
export function basalMetabolicRateMale(i: DailyIntakeInputs): number {
  return roundToDecimalPlaces(10 * i.weight + 6.25 * i.height - 5 * i.age + 5, 0);
}

export function basalMetabolicRateFemale(i: DailyIntakeInputs): number {
  return roundToDecimalPlaces(10 * i.weight + 6.25 * i.height - 5 * i.age - 161, 0);
}

export function computeDailyIntake(i: DailyIntakeInputs): ResultLine[] {
  // Already a whole number, so the later lines build on the rounded rate.
  const bmr = i.female ? basalMetabolicRateFemale(i) : basalMetabolicRateMale(i);
  const a = optionAt(INTAKE_INTENSITY_OPTIONS, i.intensity).value;
  const d = optionAt(DIET_OPTIONS, i.dietControl).value;
  // Built from the factors, not from the rounded row for the energy need, so rounding does not add
  // up.
  const energy = bmr * a * d;
  const protein = i.weight * a * a;
  // Carbohydrate supplies 55% of the energy at 4 kilocalories a gram: 1149.08 × 0.55 / 4 is about
  // 158. The fat line takes what carbohydrate and protein leave, at 9 a gram.
  const carbohydrate = (energy * 0.55) / 4;
  const r = (v: number) => roundToDecimalPlaces(v, 0);
  return [
    { label: '基础代谢(卡)', operator: '', value: bmr },
    { label: '运动强度', operator: '×', value: a },
    { label: '热量需求(卡)', operator: '=', value: r(bmr * a) },
    { label: '饮食控制', operator: '×', value: d },
    { label: '计划摄入(卡)', operator: '=', value: r(energy) },
    { label: '蛋白质(克)', operator: '∑', value: r(protein) },
    { label: '碳水(克)', operator: '∑', value: r(carbohydrate) },
    { label: '脂肪(克)', operator: '∑', value: r((energy - 4 * carbohydrate - 4 * protein) / 9) },
  ];
}
