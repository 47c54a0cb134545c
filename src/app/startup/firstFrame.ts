// The moment the app's first frame is on screen, for work that must not hold it up.
import { delay } from '../../common/helpers/delay';

let markFrame: () => void = () => {};
const frameShown = new Promise<void>((resolve) => (markFrame = resolve));

/** Called once the root has drawn its first frame. */
export function markFirstFrame(): void {
  markFrame();
}

/**
 * Resolves after the first frame has been painted; after `latestMs` at the latest, so work
 * waiting for it still runs when the first frame never comes (a start that failed).
 */
export function afterFirstFrame(latestMs = 5000): Promise<void> {
  const painted = frameShown.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
        else setTimeout(resolve, 0);
      }),
  );
  return Promise.race([painted, delay(latestMs)]);
}
