import type { RouteDeclaration } from '../../../common/routeTypes';

/** The text flipper's route text, which also names its stored records and its catalogue entry. */
export const textFlipRoute = '/textFlip';
/** The text wave's route text, which also names its stored records and its catalogue entry. */
export const textWaveRoute = '/textWave';

export const tool: RouteDeclaration[] = [
  { route: textFlipRoute, page: 23, load: () => import('./flipRoute') },
  { route: textWaveRoute, page: 24, load: () => import('./waveRoute') },
];
