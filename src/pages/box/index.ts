// What the home tabs and the personal centre use of the box: its page, the catalogue entry
// pages (loaded on a tab's first visit) and the tool card.
export { BoxPage } from './BoxPage';
export { loadDefaultTileIcons, makeBoxController } from './BoxController';
/** The catalogue entry page's code, for a tab that loads it on its first visit. */
export const loadCatalogEntryPage = () => import('./entry/CatalogEntryPage');
export { ToolCard } from './ToolCard';
