// Body mass index: the band of a height and weight, and the measures a drag over the body
// picture gives (50 pixels per centimetre or kilogram, one axis at a time).

export interface BmiResult {
  bmi: number;
  /** 1 to 7; also the number of the body picture. */
  level: number;
  /** Two lines: the band and its second line. */
  status: string;
  position: number;
}

const IDEOGRAPHIC_SPACE = '\u3000';

/** Upper bound (included), level, first and second line; the last band has no bound. */
const BANDS: ReadonlyArray<[number, number, string, string]> = [
  [15, 1, '体重不足', '非常严重'],
  [16, 1, '体重不足', '严重不足'],
  [18.5, 2, '体重过轻', IDEOGRAPHIC_SPACE],
  [25, 3, '体重正常', '健康体重'],
  [30, 4, '体重过重', IDEOGRAPHIC_SPACE],
  [35, 5, '肥胖I级', '中等肥胖'],
  [40, 6, '肥胖II级', '严重肥胖'],
  [Infinity, 7, '肥胖III级', '非常严重'],
];

export function computeBmi(heightCm: number, weightKg: number): BmiResult {
  const bmi = weightKg / (heightCm / 100) ** 2;
  const [, level, first, second] = BANDS.find(([upper]) => bmi <= upper) ?? BANDS[BANDS.length - 1];
  return { bmi, level, status: `${first}\n${second}`, position: bmi / 25 };
}

export const MIN_HEIGHT = 90;
export const MIN_WEIGHT = 20;
export const maxHeight = (giant: boolean): number => (giant ? 230 : 200);
export const maxWeight = (giant: boolean): number => (giant ? 200 : 100);

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export interface DragStart {
  x: number;
  y: number;
  height: number;
  weight: number;
}

/**
 * The measures after the pointer moved from the drag's start to (x, y): up makes the person
 * taller, right heavier; only the axis that moved more counts (on a tie, the horizontal one).
 */
export function dragMeasures(start: DragStart, x: number, y: number, giant: boolean): { height: number; weight: number } {
  let dh = (start.y - y) / 50;
  let dw = (start.x - x) / 50;
  if (Math.abs(dh) > Math.abs(dw)) dw = 0;
  else dh = 0;
  return {
    height: clamp(start.height + dh, MIN_HEIGHT, maxHeight(giant)),
    weight: clamp(start.weight - dw, MIN_WEIGHT, maxWeight(giant)),
  };
}

/** A slider value held to the slider's lower limit. */
export const sliderHeight = (v: number): number => (v < MIN_HEIGHT ? MIN_HEIGHT : v);
export const sliderWeight = (v: number): number => (v < MIN_WEIGHT ? MIN_WEIGHT : v);

/** The picture's height within the area's inner height: full at the largest allowed height. */
export function pictureHeight(heightCm: number, giant: boolean, innerHeight: number): number {
  return (heightCm / maxHeight(giant)) * innerHeight;
}

export function bodyPicturePath(level: number): string {
  return `assets/svg/bmi/body0${level}.svg`;
}
