/*
 * Checks visualMetrics and changedBox on tiny synthetic frames, where the share of black rows sets
 * the progress, so expected times and areas can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { changedBox, visualMetrics, type Frame } from './visualProgress.mjs';

const W = 20;
const H = 20;
/** A frame whose rows above `filled` are black, the rest white; `clock` greys the lower right quarter. */
function frame(t: number, filled: number, clock?: number): Frame {
  const data = new Uint8Array(W * H * 4).fill(255);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const i = (y * W + x) * 4;
      // Testing against undefined matters because a clock shade of 0 is valid and used below.
      const v = clock !== undefined && x >= 10 && y >= 10 ? clock : y < filled ? 0 : 255;
      data.set([v, v, v, 255], i);
    }
  }
  return { t, width: W, height: H, data };
}

describe('visual progress', () => {
  it('is complete when the content arrives, however late, and the Speed Index is the area above the curve', () => {
    // Half drawn at 100 ms, then nothing until the rest arrives at 3000 ms.
    const frames = [frame(0, 0), frame(100, 10), frame(3000, 20)];
    const m = visualMetrics(frames, 0);
    expect(m.firstPaintMs).toBe(100);
    expect(m.visuallyCompleteMs).toBe(3000);
    expect(m.speedIndexMs).toBe(100 + 2900 * 0.5);
  });

  it('measures from the tap, against the frame shown then', () => {
    const frames = [frame(0, 20), frame(500, 0), frame(900, 10), frame(1200, 20)];
    // The frame at 500 ms is the last one shown by 600, so it is the baseline with its time
    // clamped to 0. The index is 300 × 1 + 300 × 0.5 = 450.
    const m = visualMetrics(frames, 600);
    expect(m).toMatchObject({ firstPaintMs: 300, visuallyCompleteMs: 600, speedIndexMs: 450 });
    expect(m.curve).toEqual([
      { ms: 0, progress: 0 },
      { ms: 300, progress: 0.5 },
      { ms: 600, progress: 1 },
    ]);
  });

  it('leaves a masked ticking clock out, so its ticks neither delay nor end the load', () => {
    const frames = [frame(0, 0), frame(400, 10, 0), frame(1400, 10, 128), frame(2400, 10, 64)];
    const clock = changedBox(frames[2], frames[3])!;
    // Sampling every second pixel hits 10 to 18, and adding the step of 2 to that span gives 10.
    expect(clock).toEqual({ x: 10, y: 10, width: 10, height: 10 });
    expect(visualMetrics(frames, 0, [clock]).visuallyCompleteMs).toBe(400);
    // Unmasked, the frame at 1400 reaches only about 0.91 progress, below the default 0.98, so
    // completion waits for the last frame.
    expect(visualMetrics(frames, 0).visuallyCompleteMs).toBe(2400);
  });

  it('counts a screen that never changes as complete at once', () => {
    expect(visualMetrics([frame(0, 3), frame(50, 3)], 0)).toMatchObject({ firstPaintMs: 0, visuallyCompleteMs: 0, speedIndexMs: 0 });
  });
});
