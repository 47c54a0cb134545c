export { SearchBar, type SearchBarController } from '../../../common/ui/SearchBar';
