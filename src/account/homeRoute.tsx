import { useEffect } from 'react';
import { useLocation, type Location } from 'react-router';
import type { RouteEntry } from '../common/routeTypes';
import { appNavigator } from '../common/navigation';
import { MineController } from './MineController';
import { HomeTabPage } from './home/HomeTabPage';
import { loadMilestoneHomeCard } from './home/HomeCardBoard';
import { currentProfile } from './profile';

export const entry: RouteEntry<MineController> = { factory: () => new MineController() };
export const preload = () => loadMilestoneHomeCard();

/** An address typed by someone not signed in leads to the sign-in page first. */
function SignInFirst({ at }: { at: Location }) {
  // Each arrival counts: a back to the home's own entry, before the sign-in page replacing it
  // has shown, keeps this page mounted.
  useEffect(() => appNavigator.offAllNamed('/login'), [at]);
  return null;
}

export function Body({ controller }: { controller: MineController }) {
  // The sign-in is looked at again whenever the router arrives here, not only on mounting.
  const location = useLocation();
  return currentProfile.signedIn ? <HomeTabPage controller={controller} /> : <SignInFirst at={location} />;
}
