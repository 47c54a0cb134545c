import type { RouteDeclaration } from '../../common/routeTypes';

/** The QR code maker's route text, which also names its stored records and its catalogue entry. */
export const qRCodeRoute = '/qRCode';
/** The avatar maker's route text, which also names its stored records and its catalogue entry. */
export const avatarGeneratorRoute = '/avatarGenerator';
/** The memes' route text, which also names its stored records and its catalogue entry. */
export const memeRoute = '/meme';

export const tool: RouteDeclaration[] = [
  { route: qRCodeRoute, page: 25, load: () => import('./qrCodeRoute') },
  { route: avatarGeneratorRoute, page: 30, load: () => import('./avatarRoute') },
  { route: memeRoute, page: 6, load: () => import('./memeRoute') },
];
