// For a stored user the code of the page being opened starts loading with the app, in the
// same wave as the database, rather than once the start-up sequence has run and the page is
// first drawn. Nothing is loaded for a visitor without a user: the sign-in page comes first.
import { startDatabaseWorkerEarly } from '../../db/workerStart';
import { findRoute } from '../routes';
import { afterStartSettled, latestStartMs } from './crashReport';
import { openUserDatabase } from './earlyDatabase';
import { whenSignedIn } from '../../account';

const ignore = () => {};

/**
 * The page opened at `path` ("/" leads a stored user to "/home"), the route page, the
 * tool records and the first screen's snapshot code. The tool bar comes with a tool's own code; the home does not draw it.
 */
export function startRouteCode(path: string): Promise<unknown> {
  const decl = findRoute(path === '/' ? '/home' : path);
  if (!decl) return Promise.resolve();
  return Promise.all(
    [
      decl.load(),
      import('../RoutePage'),
      import('../defaultRouteEntry'),
      import('../../common/launch/launchTool'),
      import('../../common/controller/ToolController').then((m) => m.loadToolRecords()),
      import('../../common/controller/firstScreen'),
    ].map((p) => p.catch(ignore)),
  );
}

/**
 * For a visitor without a user, while the sign-in page waits for the tap: once it is drawn
 * and the network is quiet, the home's code, the service client, the home's milestone card, the
 * loading dots and the database worker (which fetches the SQLite glue and compiles the
 * WebAssembly, opening no file) come down, in that order, so 游客登陆 opens a home whose code
 * is already here.
 */
async function prefetchSignedInStart(): Promise<void> {
  await afterStartSettled();
  performance.mark?.('tamble:prefetch');
  // The home's code first: a tap that comes early waits for nothing but it.
  await startRouteCode('/home');
  // Then the service client, which the sign-in sends its request with, the home's milestone card,
  // which it loads once drawn, and the loading dots and toasts the tap shows.
  await Promise.all([import('../../service/httpClient'), import('../../service/rowConverters'), import('../../service/models/account')]).catch(ignore);
  await findRoute('/home')
    ?.load()
    .then((home) => home.preload?.())
    .catch(ignore);
  await import('../../common/ui/kitOnDemand').catch(ignore);
  startDatabaseWorkerEarly();
}

/**
 * For a visitor: resolves once what the sign-in page fetches ahead has come and, after a
 * sign-in, the user's file is open (the home shown), so the service worker's precache comes
 * after the journey to the home and never shares its link. A visitor who does not sign in
 * gets it at the latest start moment.
 */
export async function visitorJourneyEnded(): Promise<void> {
  await prefetchSignedInStart();
  if (await whenSignedIn(latestStartMs)) await openUserDatabase();
}
