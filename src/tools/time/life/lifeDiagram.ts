// The life diagram: a whole expected life as squares of 73 days (five a year), each coloured
// by what that stretch is spent on. Pure: no React.
import { localDayNumber } from '../milestone/milestoneDays';

export const SQUARE_DAYS = 73;
export const SQUARES_PER_YEAR = 5;
export const CHILD_YEARS_DAYS = 6570;

export const LifeCategory = {
  lived: 0,
  sleep: 1,
  work: 2,
  retirement: 3,
  children: 4,
  parents: 5,
  rest: 6,
} as const;

/** The colour names of the seven categories, in category order. */
export const CATEGORY_COLOUR_NAMES = ['竹绿', '清水蓝', '月灰', '鸡蛋黄', '合欢红', '蝶翅蓝', '银鱼白'] as const;

export interface LifeInputs {
  birthDate: Date;
  today: Date;
  lifespan: number;
  retireAge: number;
  childAge: number;
  /** The years one's parents still have. */
  parents: number;
  childLeaveAge: number;
}

export interface LifeDiagram {
  squareCount: number;
  squareDays: number;
  lived: number;
  currentAge: number;
  retirementSquare: number;
  sleepEnd: number;
  workEnd: number;
  childEnd: number;
  parentsEnd: number;
}

/** Whole calendar days from the birth date to today. */
export function daysLived(birthDate: Date, today: Date): number {
  return localDayNumber(today) - localDayNumber(birthDate);
}

export function currentAgeOf(lived: number): number {
  return Math.floor(lived / 365);
}

export function lifeDiagram(i: LifeInputs): LifeDiagram {
  const lived = daysLived(i.birthDate, i.today);
  const squareDays = SQUARE_DAYS;
  const squareCount = i.lifespan * SQUARES_PER_YEAR;
  const retirementSquare = Math.floor((i.retireAge * 365) / squareDays);
  const sleepEnd = lived + Math.floor(((i.lifespan * 365 - lived) * 8) / 24);
  const workLeft = i.retireAge * 365 - lived;
  const workEnd = workLeft > 0 ? sleepEnd + Math.floor((workLeft * 8) / 24) : sleepEnd;
  const childDays = Math.min(i.childAge * 365 - lived + CHILD_YEARS_DAYS, CHILD_YEARS_DAYS);
  const childEnd = childDays > 0 ? workEnd + Math.floor((childDays * 5) / 24) : workEnd;
  const parentsEnd = childEnd + i.parents * 12;
  return { squareCount, squareDays, lived, currentAge: currentAgeOf(lived), retirementSquare, sleepEnd, workEnd, childEnd, parentsEnd };
}

/** The category of the square with 0-based index i. */
export function categoryOf(d: LifeDiagram, i: number): number {
  if (i === d.retirementSquare) return LifeCategory.retirement;
  const end = d.squareDays * (i + 1);
  if (end < d.lived) return LifeCategory.lived;
  if (end < d.sleepEnd) return LifeCategory.sleep;
  if (end < d.workEnd) return LifeCategory.work;
  if (end < d.childEnd) return LifeCategory.children;
  if (end < d.parentsEnd) return LifeCategory.parents;
  return LifeCategory.rest;
}

export function categories(d: LifeDiagram): Uint8Array {
  const out = new Uint8Array(d.squareCount);
  for (let i = 0; i < d.squareCount; i++) out[i] = categoryOf(d, i);
  return out;
}

/** The seven legend sentences, in category order, with the user's own numbers. */
export function legendSentences(i: Pick<LifeInputs, 'lifespan' | 'retireAge' | 'childAge' | 'childLeaveAge'>): string[] {
  return [
    '你已经走过的生命',
    '如果你平均每天休息8小时，这是你余下生命里睡眠占用的时间',
    `如果你 ${i.retireAge} 岁退休，退休前平均每天工作8小时，这是你余下生命里工作占用的时间`,
    `${i.retireAge} 岁，你退休了`,
    `如果你 ${i.childAge} 岁生孩子，孩子 ${i.childLeaveAge} 岁出门上大学，这 ${i.childLeaveAge} 年里你平均每天能花 5 个小时陪伴孩子，这里是你余下生命里所用去的时间`,
    `如果你每个月能看望父母一天，在他们 ${i.lifespan} 岁前，这是你的余生里还能陪伴他们的时光`,
    '除了以上之外，你剩下的所有日子',
  ];
}

export const MAX_AGE = 150;

export interface LifeFieldTexts {
  lifespan: string;
  retireAge: string;
  childAge: string;
  parents: string;
}

const FIELD_LABELS: Record<keyof LifeFieldTexts, string> = {
  lifespan: '预期寿命',
  retireAge: '退休年龄',
  childAge: '生育年龄',
  parents: '陪伴父母',
};

export type LifeFieldsResult = { ok: true; values: Record<keyof LifeFieldTexts, number> } | { ok: false; message: string };

/** The smallest value of each field: a life of no years draws nothing. */
const FIELD_MINIMUMS: Record<keyof LifeFieldTexts, number> = { lifespan: 1, retireAge: 0, childAge: 0, parents: 0 };

/** Reads the four number fields: whole years up to 150, a lifespan of at least 1; a refusal names the field's range. */
export function readLifeFields(texts: LifeFieldTexts): LifeFieldsResult {
  const values = {} as Record<keyof LifeFieldTexts, number>;
  for (const key of Object.keys(FIELD_LABELS) as (keyof LifeFieldTexts)[]) {
    const text = texts[key].trim();
    const n = /^\d{1,3}$/.test(text) ? Number(text) : NaN;
    if (!(n >= FIELD_MINIMUMS[key] && n <= MAX_AGE)) {
      return { ok: false, message: `${FIELD_LABELS[key]}请输入${FIELD_MINIMUMS[key]}到${MAX_AGE}之间的整数` };
    }
    values[key] = n;
  }
  return { ok: true, values };
}
