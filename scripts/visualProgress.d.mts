/**
 * Gives TypeScript callers the signatures of the frame comparisons, where a box from changedBox
 * can be passed on as a mask entry.
 */
export interface Frame {
  t: number;
  width: number;
  height: number;
  data: Uint8Array;
}
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
/**
 * Frames of different sizes give positive infinity instead of throwing.
 */
export declare function frameDistance(a: Frame, b: Frame, mask?: readonly Box[]): number;
export declare function changedBox(a: Frame, b: Frame): Box | null;
export declare function visualMetrics(
  frames: readonly Frame[],
  start: number,
  mask?: readonly Box[],
  complete?: number,
): { firstPaintMs: number; visuallyCompleteMs: number; speedIndexMs: number; curve: { ms: number; progress: number }[] };
