// Riddle categories, the colours of options before and after checking, and a random riddle number.

export const riddleTypeColors: ReadonlyArray<readonly [string, string]> = [
  ['侦探推理', '枇杷黄'],
  ['数字推理', '麦苗绿'],
  ['生活知识', '茉莉黄'],
  ['趣味数学', '蔚蓝'],
  ['脑筋急转弯', '云水蓝'],
  ['逻辑推理', '星灰'],
];

export const riddleTypeOptions: readonly string[] = ['全部', ...riddleTypeColors.map(([t]) => t)];

/** The named colour of a riddle category; none for a category outside the table. */
export function riddleTypeColorName(type: unknown): string | undefined {
  return riddleTypeColors.find(([t]) => t === type)?.[1];
}

export const optionKeys = ['a', 'b', 'c', 'd', 'e'] as const;

export interface RiddleItem {
  id?: unknown;
  type?: string;
  question?: string;
  a?: string;
  b?: string;
  c?: string;
  d?: string;
  e?: string;
  answer?: string;
  resolve?: string;
}

/** The options present, in the order a to e. */
export function presentOptions(item: RiddleItem): { key: string; text: string }[] {
  return optionKeys.filter((k) => item[k] !== undefined && item[k] !== null && item[k] !== '').map((k) => ({ key: k, text: String(item[k]) }));
}

/** The named colour of option key given the pick and whether the answer is shown. */
export function optionColorName(key: string, picked: string, rightAnswer: string | undefined, checked: boolean): string {
  const isPicked = picked === key;
  if (!checked) return isPicked ? '宝石蓝' : '远天蓝';
  const right = (rightAnswer ?? '').toLowerCase() === key;
  if (right) return '田园绿';
  return isPicked ? '香叶红' : '远天蓝';
}
