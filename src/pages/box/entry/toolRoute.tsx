/*
 * Route module for /tool: the shared catalogue entry page with its tool tabs.
 */
import { CatalogEntryPage } from './CatalogEntryPage';

export const Body = () => <CatalogEntryPage supertype="/tool" />;
export const frameless = true;
