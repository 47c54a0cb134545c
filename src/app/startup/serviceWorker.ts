// The service worker's precache (the whole app, several megabytes) is the last thing on the
// link: it starts once the screen is drawn, what the next screen needs has arrived and the
// network has gone quiet, so it never competes with what the user waits for; it still comes
// soon after, so the tools work offline.
import { afterStartSettled, latestStartMs } from './crashReport';
import { watchForNewBuild } from '../appUpdate';
import { delay } from '../../common/helpers/delay';

/** Registers the service worker once `nextNeeds` has ended and the start has settled, then follows its updates. */
export async function installServiceWorkerWhenSettled(nextNeeds: Promise<unknown>): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || import.meta.env.DEV) return;
  await Promise.race([afterStartSettled(nextNeeds), delay(latestStartMs)]);
  try {
    watchForNewBuild(await navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }));
  } catch (error) {
    // No offline copy this time; the next start tries again.
    console.warn('Service worker not registered', error instanceof Error ? error.message : String(error));
  }
}
