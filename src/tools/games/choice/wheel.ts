// Prize-wheel maths: which segment lies under the pointer, and where a spin must stop.
// Angles are degrees of clockwise rotation; segment i spans [i, i + 1) × (360 / n) clockwise
// from the top of the wheel at rest, and the pointer stands at the top.

export type RandomInt = (n: number) => number;
export const randomInt: RandomInt = (n) => Math.floor(Math.random() * n);

/** Full turns of one spin. */
export const SPIN_TURNS = 100;
export const SPIN_MS = 5000;

const norm = (deg: number) => ((deg % 360) + 360) % 360;

/** A uniform in-place Fisher–Yates shuffle; returns the list. */
export function shuffleInPlace<T>(list: T[], random: RandomInt = randomInt): T[] {
  for (let n = list.length; n >= 2; n--) {
    const j = random(n);
    [list[n - 1], list[j]] = [list[j], list[n - 1]];
  }
  return list;
}

/** The segment under the top pointer when the wheel has turned `rotation` degrees. */
export function segmentAtRotation(rotation: number, count: number): number {
  if (!(count > 0) || !Number.isFinite(rotation)) return -1;
  const size = 360 / count;
  // the wheel angle under the pointer is the rotation taken back
  return Math.min(count - 1, Math.floor(norm(-rotation) / size));
}

/**
 * The rotation at which a spin from `from` stops with segment `index` under the pointer:
 * `turns` full turns forward, then on to a point inside the segment (`within` ∈ [0, 1),
 * kept off the segment's edges).
 */
export function spinTarget(from: number, index: number, count: number, within = 0.5, turns = SPIN_TURNS): number {
  const size = 360 / count;
  const inside = 0.15 + 0.7 * Math.min(Math.max(within, 0), 1);
  const wanted = norm(-(index + inside) * size);
  return from + turns * 360 + norm(wanted - norm(from));
}

/** The colour of segment i: entry i modulo the palette's length. */
export function segmentColor<T>(colors: readonly T[], i: number): T {
  const n = colors.length;
  return colors[((i % n) + n) % n];
}

/** The SVG path of segment i of n on a wheel of radius r centred at (r, r). */
export function segmentPath(i: number, count: number, r: number): string {
  if (count === 1) return `M${r} 0A${r} ${r} 0 1 1 ${r - 0.01} 0Z`;
  const a0 = ((i * 360) / count) * (Math.PI / 180);
  const a1 = (((i + 1) * 360) / count) * (Math.PI / 180);
  const p = (a: number) => `${r + r * Math.sin(a)} ${r - r * Math.cos(a)}`;
  const large = 360 / count > 180 ? 1 : 0;
  return `M${r} ${r}L${p(a0)}A${r} ${r} 0 ${large} 1 ${p(a1)}Z`;
}

/**
 * The label of a segment on one line: its text at `base` size, shrunk until it is no wider than
 * `room`, never below `min`. A text too long even at `min` keeps as many characters as fit there,
 * followed by "…", so it never runs into the next segment. `widthAt1` gives a text's width at size 1.
 */
export function fitLabel(text: string, widthAt1: (text: string) => number, room: number, base: number, min: number): { text: string; size: number } {
  const w = widthAt1(text);
  if (w * base <= room) return { text, size: base };
  if (w * min <= room) return { text, size: room / w };
  const chars = [...text];
  let keep = chars.length - 1;
  while (keep > 0 && widthAt1(`${chars.slice(0, keep).join('')}…`) * min > room) keep--;
  return { text: `${chars.slice(0, keep).join('')}…`, size: min };
}
