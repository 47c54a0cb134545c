import type { RouteDeclaration } from '../../common/routeTypes';

/** The text flipper's route text, which also names its stored records and its catalogue entry. */
export const textFlipRoute = '/textFlip';
/** The text wave's route text, which also names its stored records and its catalogue entry. */
export const textWaveRoute = '/textWave';
/** The video id converter's route text, which also names its stored records and its catalogue entry. */
export const biliBvToAvRoute = '/biliBvToAv';
/** The filler text maker's route text, which also names its stored records and its catalogue entry. */
export const bullshitRoute = '/bullshit';
/** The hand-held bullet screen's route text, which also names its stored records and its catalogue entry. */
export const bulletScreenRoute = '/bulletScreen';

export const tool: RouteDeclaration[] = [
  { route: textFlipRoute, page: 23, load: () => import('./flipRoute') },
  { route: textWaveRoute, page: 24, load: () => import('./waveRoute') },
  { route: biliBvToAvRoute, page: 18, load: () => import('./videoIdRoute') },
  { route: bullshitRoute, page: 29, load: () => import('./bullshitRoute') },
  { route: bulletScreenRoute, page: 16, load: () => import('./bulletScreenRoute') },
];
