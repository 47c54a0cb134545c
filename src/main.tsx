// First, before the rest of the app has run: a stored user's database worker starts loading.
import './app/startup/startEarly';
import { createRoot } from 'react-dom/client';
import './app/startup/antdRender';
import { RootApp } from './app/RootApp';
import { initApp } from './app/startup/initApp';
import { onZoneError, runInZone } from './app/startup/zone';
import { openUserDatabase, storedUserAtStart } from './app/startup/earlyDatabase';
import { startRouteCode, visitorJourneyEnded } from './app/startup/earlyRoute';
import { installServiceWorkerWhenSettled } from './app/startup/serviceWorker';
import { currentProfile } from './account';

void runInZone(async () => {
  if (storedUserAtStart()) void startRouteCode(window.location.pathname);
  try {
    await initApp();
  } catch (error) {
    // A failed step is reported; the app still opens rather than stay on a blank screen.
    await onZoneError(error, (error as Error)?.stack);
  }
  createRoot(document.getElementById('root')!, {
    onUncaughtError: (error) => void onZoneError(error),
    onCaughtError: () => {},
  }).render(<RootApp />);
  // A user's page needs the database; a visitor's sign-in page, the home's code and the journey to it.
  void installServiceWorkerWhenSettled(currentProfile.user ? openUserDatabase() : visitorJourneyEnded());
});
