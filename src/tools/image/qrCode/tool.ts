import type { RouteDeclaration } from '../../../common/routeTypes';

/** The QR code maker's route text, which also names its stored records and its catalogue entry. */
export const route = '/qRCode';

export const tool: RouteDeclaration = { route, page: 25, load: () => import('./qrCodeRoute') };
