import type { RouteDeclaration } from '../../../common/routeTypes';

/** The Roman numerals' route text, which also names its stored records and its catalogue entry. */
export const numberToRomanRoute = '/numberToRoman';
/** The random numbers' route text, which also names its stored records and its catalogue entry. */
export const randomNumRoute = '/randomNum';

export const tool: RouteDeclaration[] = [
  { route: numberToRomanRoute, page: 21, load: () => import('./romanRoute') },
  { route: randomNumRoute, page: 7, load: () => import('./randomRoute') },
];
