// The texts of the full-screen clock's faces. Pure: no React.

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export interface ClockTextOptions {
  is24Hour: boolean;
  showSecond: boolean;
}

/** HH:mm(:ss) on the 24-hour clock, hh:mm(:ss) on the 12-hour clock (12 for noon and midnight). */
export function clockTimeText(now: Date, o: ClockTextOptions): string {
  const h = now.getHours();
  const hour = o.is24Hour ? h : h % 12 === 0 ? 12 : h % 12;
  const base = `${pad(hour)}:${pad(now.getMinutes())}`;
  return o.showSecond ? `${base}:${pad(now.getSeconds())}` : base;
}

/** yyyy-MM-dd. */
export function clockDateText(now: Date): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The morning or afternoon mark of the app's Chinese locale. */
export function amPmText(now: Date): string {
  return now.getHours() < 12 ? '上午' : '下午';
}

/** 18 digits: the first eight of a shuffled 0 to 9, then another shuffled 0 to 9. */
export function makeDigitPool(random: () => number = Math.random): number[] {
  const shuffled = () => {
    const a = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
    for (let i = a.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [a[i], a[j]] = [a[j], a[i]];
    }
    return a;
  };
  return [...shuffled().slice(0, 8), ...shuffled()];
}

export interface NixieTubeFace {
  char: string;
  /** The start delay, as a fraction of the tube's own animation. */
  delay: number;
  background: number[];
}

// Where each tube takes its digit in the time text, with its start delay.
const TUBE_LAYOUT: readonly { at: number | '.'; delay: number }[] = [
  { at: 0, delay: 0 },
  { at: 1, delay: 0.1 },
  { at: '.', delay: 0 },
  { at: 3, delay: 0.2 },
  { at: 4, delay: 0.3 },
  { at: 6, delay: 0.4 },
  { at: 7, delay: 0.5 },
];

/**
 * The tubes of the time as the face's settings write it: hours, a separator tube, minutes
 * and, with seconds shown, two more tubes (no separator before them). Tube k gets the
 * background digits pool[k−1, 2k).
 */
export function nixieTubes(now: Date, pool: readonly number[], o: ClockTextOptions = { is24Hour: true, showSecond: true }): NixieTubeFace[] {
  const t = clockTimeText(now, o);
  const layout = o.showSecond ? TUBE_LAYOUT : TUBE_LAYOUT.slice(0, 5);
  return layout.map((tube, i) => ({
    char: tube.at === '.' ? '.' : t[tube.at],
    delay: tube.delay,
    background: pool.slice(i, 2 * (i + 1)),
  }));
}

/** The clock faces by stored index: nixie 0, normal 1, digital 2. */
export type ClockStyleIndex = 0 | 1 | 2;
export const CLOCK_STYLE_LABELS: Record<ClockStyleIndex, string> = { 0: '命运石之门', 1: '通用模式', 2: '液晶模式' };

/** The stored clock settings, each missing or odd value at its default. */
export interface ClockSettings {
  clockStyle: ClockStyleIndex;
  isLiquidFont: boolean;
  showSecond: boolean;
  is24HourFormat: boolean;
  showDate: boolean;
}

export function readClockSettings(map: Record<string, unknown>): ClockSettings {
  const bool = (v: unknown) => v === true;
  const style = map.clockStyle;
  return {
    clockStyle: style === 1 || style === 2 ? style : 0,
    isLiquidFont: bool(map.isLiquidFont),
    showSecond: bool(map.showSecond),
    is24HourFormat: bool(map.is24HourFormat),
    showDate: bool(map.showDate),
  };
}
