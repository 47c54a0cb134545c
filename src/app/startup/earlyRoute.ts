// For a stored user the code of the page being opened starts loading with the app, in the
// same wave as the database, rather than once the start-up sequence has run and the page is
// first drawn. Nothing is loaded for a visitor without a user: the sign-in page comes first.
import { findRoute } from '../routes';

const ignore = () => {};

/**
 * The page opened at `path` ("/" leads a stored user to "/home"), the route page and the
 * tool records. The tool bar comes with a tool's own code; the home does not draw it.
 */
export function startRouteCode(path: string): void {
  const decl = findRoute(path === '/' ? '/home' : path);
  if (!decl) return;
  decl.load().catch(ignore);
  import('../RoutePage').catch(ignore);
  import('../defaultRouteEntry').catch(ignore);
  import('../../common/launch/launchTool').catch(ignore);
  import('../../common/controller/ToolController').then((m) => m.loadToolRecords()).catch(ignore);
}
