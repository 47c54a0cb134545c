// What the home tabs and the personal centre use of the box: its page, the catalogue entry
// pages and the tool card.
export { BoxPage } from './BoxPage';
export { CatalogEntryPage } from './entry/CatalogEntryPage';
export { ToolCard } from './ToolCard';
