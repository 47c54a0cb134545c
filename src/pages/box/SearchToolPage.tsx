export { SearchToolPage, showSettingsDialog, type SearchToolController, type SearchToolPageProps } from '../../common/ui/SearchToolPage';
