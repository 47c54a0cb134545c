/*
 * Route module for /compute: the shared catalogue entry page with its compute tabs.
 */
import { CatalogEntryPage } from './CatalogEntryPage';

export const Body = () => <CatalogEntryPage supertype="/compute" />;
export const frameless = true;
