import { useEffect } from 'react';
import type { RouteEntry } from '../common/routeTypes';
import { appNavigator } from '../common/navigation';
import { MineController } from './MineController';
import { HomeTabPage } from './home/HomeTabPage';
import { currentProfile } from './profile';

export const entry: RouteEntry<MineController> = { factory: () => new MineController() };

/** An address typed by someone not signed in leads to the sign-in page first. */
function SignInFirst() {
  useEffect(() => appNavigator.offAllNamed('/login'), []);
  return null;
}

export function Body({ controller }: { controller: MineController }) {
  return currentProfile.signedIn ? <HomeTabPage controller={controller} /> : <SignInFirst />;
}
