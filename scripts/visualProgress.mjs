// Visual progress of a filmed load: how far each frame has come from the first frame towards
// the settled last one, the time the screen is visually complete and the Speed Index.
// A frame is { t: ms, width, height, data: RGBA bytes }; a mask is a list of boxes
// { x, y, width, height } in frame pixels left out of every comparison (a ticking clock).

// Every second pixel of every second row: plenty for a screen, a quarter of the work.
const STEP = 2;

function masked(mask, x, y) {
  for (const b of mask) if (x >= b.x && x < b.x + b.width && y >= b.y && y < b.y + b.height) return true;
  return false;
}

/** The summed colour difference of two frames outside the mask. */
export function frameDistance(a, b, mask = []) {
  if (a.width !== b.width || a.height !== b.height) return Number.POSITIVE_INFINITY;
  let sum = 0;
  for (let y = 0; y < a.height; y += STEP) {
    for (let x = 0; x < a.width; x += STEP) {
      if (mask.length && masked(mask, x, y)) continue;
      const i = (y * a.width + x) * 4;
      sum += Math.abs(a.data[i] - b.data[i]) + Math.abs(a.data[i + 1] - b.data[i + 1]) + Math.abs(a.data[i + 2] - b.data[i + 2]);
    }
  }
  return sum;
}

/** The box around every pixel that differs between two frames (null when none does). */
export function changedBox(a, b) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < a.height; y += STEP) {
    for (let x = 0; x < a.width; x += STEP) {
      const i = (y * a.width + x) * 4;
      // Below this a difference is encoding noise, not a change.
      if (Math.abs(a.data[i] - b.data[i]) + Math.abs(a.data[i + 1] - b.data[i + 1]) + Math.abs(a.data[i + 2] - b.data[i + 2]) <= 6) continue;
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  }
  return x1 < 0 ? null : { x: x0, y: y0, width: x1 - x0 + STEP, height: y1 - y0 + STEP };
}

/**
 * From `start` (ms) on: the first paint (first frame that moved away from the start frame),
 * visually complete (the frame from which the screen stays within `complete` of the last
 * frame) and the Speed Index (the area above the progress curve, in ms), all from `start`.
 * `frames` are in time order; the last one is the settled screen; the start frame is the
 * last one shown at `start` (or the first). `curve` is each frame's progress from `start`.
 */
export function visualMetrics(frames, start, mask = [], complete = 0.98) {
  if (!frames.length) return { firstPaintMs: -1, visuallyCompleteMs: -1, speedIndexMs: -1, curve: [] };
  let first = 0;
  for (let i = 0; i < frames.length && frames[i].t <= start; i++) first = i;
  const last = frames[frames.length - 1];
  const total = frameDistance(frames[first], last, mask);
  const progress = frames.map((f, i) => (i <= first ? 0 : total === 0 ? 1 : Math.max(0, 1 - frameDistance(f, last, mask) / total)));
  if (total === 0) return { firstPaintMs: 0, visuallyCompleteMs: 0, speedIndexMs: 0, curve: [] };
  const at = (i) => Math.max(0, frames[i].t - start);
  let firstPaint = -1;
  for (let i = first + 1; i < frames.length; i++) {
    if (progress[i] > 0.005) {
      firstPaint = at(i);
      break;
    }
  }
  let completeAt = frames.length - 1;
  while (completeAt > first + 1 && progress[completeAt - 1] >= complete) completeAt--;
  let speedIndex = 0;
  for (let i = first; i < frames.length - 1; i++) speedIndex += (1 - progress[i]) * (at(i + 1) - at(i));
  const curve = frames.slice(first).map((f, i) => ({ ms: Math.round(at(first + i)), progress: progress[first + i] }));
  return { firstPaintMs: firstPaint, visuallyCompleteMs: at(completeAt), speedIndexMs: Math.round(speedIndex), curve };
}
