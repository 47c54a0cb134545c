import type { RouteDeclaration } from '../../../common/routeTypes';

/** The colour converter's route text, which also names its stored records and its catalogue entry. */
export const colorConvertRoute = '/colorConvert';
/** The Chinese traditional colours' route text, which also names its stored records and its catalogue entry. */
export const chineseColorRoute = '/chineseColor';
/** The Japanese traditional colours' route text, which also names its stored records and its catalogue entry. */
export const japaneseColorRoute = '/japaneseColor';
/** The colour table's route text, which also names its stored records and its catalogue entry. */
export const colorTableRoute = '/colorTable';

export const tool: RouteDeclaration[] = [
  { route: colorConvertRoute, page: 17, load: () => import('./convertRoute') },
  { route: chineseColorRoute, page: 8, load: () => import('./chineseRoute') },
  { route: japaneseColorRoute, page: 9, load: () => import('./japaneseRoute') },
  { route: colorTableRoute, page: 10, load: () => import('./tableRoute') },
];
