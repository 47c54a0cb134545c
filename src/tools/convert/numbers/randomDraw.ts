// Drawing groups of whole numbers from a range, optionally without repeats.

export interface DrawSettings {
  start: number;
  end: number;
  count: number;
  unique: boolean;
}

export const UNSAFE_RANGE_MESSAGE = `范围必须在${-Number.MAX_SAFE_INTEGER}~${Number.MAX_SAFE_INTEGER}之间`;

/** The first failing check's message, or undefined when the settings can draw. */
export function checkDraw({ start, end, count }: DrawSettings): string | undefined {
  // past 2^53 neighbouring numbers cannot be told apart, so no draw could avoid repeats
  if (!Number.isSafeInteger(start) || !Number.isSafeInteger(end) || !Number.isSafeInteger(end - start + 1)) return UNSAFE_RANGE_MESSAGE;
  if (end < start) return '开始范围不能大于结束范围';
  if (!Number.isInteger(count) || count < 1 || count > 25) return '随机个数必须在1~25之间';
  if (count > end - start + 1) return '随机个数不能大于随机范围';
  return undefined;
}

export const RANGE_EXHAUSTED = '已生成随机范围内所有数字';

/** Draws again this often for a free number before the free numbers are listed and one is taken. */
const MAX_REDRAWS = 200;
/** The largest range whose free numbers are listed when random draws keep hitting used ones. */
const MAX_LISTED_RANGE = 1_000_000;

export interface DrawResult {
  group: number[];
  /** Set when the range had no number left to draw. */
  message?: string;
}

/**
 * Draws one group. With unique on, numbers already used (or in the group) are drawn again,
 * and the group ends early once the range is used up.
 */
export function drawGroup(settings: DrawSettings, used: ReadonlySet<number>, random: () => number = Math.random): DrawResult {
  const { start, end, count, unique } = settings;
  const size = end - start + 1;
  const group: number[] = [];
  const taken = new Set<number>();
  const usedInRange = unique ? [...used].filter((n) => n >= start && n <= end).length : 0;
  for (let i = 0; i < count; i++) {
    if (unique && usedInRange + taken.size >= size) {
      return group.length > 0 ? { group } : { group, message: RANGE_EXHAUSTED };
    }
    const n = unique ? drawFree(start, size, (x) => taken.has(x) || used.has(x), random) : start + Math.floor(random() * size);
    if (n === undefined) return group.length > 0 ? { group } : { group, message: RANGE_EXHAUSTED };
    group.push(n);
    taken.add(n);
  }
  return { group };
}

/**
 * A number of the range that is not taken: a few random draws, then (in a range small enough to
 * list) a uniform pick among the free ones; undefined when none is left.
 */
function drawFree(start: number, size: number, isTaken: (n: number) => boolean, random: () => number): number | undefined {
  for (let i = 0; i < MAX_REDRAWS; i++) {
    const n = start + Math.floor(random() * size);
    if (!isTaken(n)) return n;
  }
  if (size > MAX_LISTED_RANGE) return undefined;
  const free: number[] = [];
  for (let n = start; n < start + size; n++) if (!isTaken(n)) free.push(n);
  return free.length === 0 ? undefined : free[Math.floor(random() * free.length)];
}
