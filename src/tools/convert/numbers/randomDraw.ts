// Drawing groups of whole numbers from a range, optionally without repeats.

export interface DrawSettings {
  start: number;
  end: number;
  count: number;
  unique: boolean;
}

/** The first failing check's message, or undefined when the settings can draw. */
export function checkDraw({ start, end, count }: DrawSettings): string | undefined {
  if (end < start) return '开始范围不能大于结束范围';
  if (count < 1 || count > 25) return '随机个数必须在1~25之间';
  if (count > end - start + 1) return '随机个数不能大于随机范围';
  return undefined;
}

export const RANGE_EXHAUSTED = '已生成随机范围内所有数字';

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
    let n = start + Math.floor(random() * size);
    while (unique && (taken.has(n) || used.has(n))) n = start + Math.floor(random() * size);
    group.push(n);
    taken.add(n);
  }
  return { group };
}
