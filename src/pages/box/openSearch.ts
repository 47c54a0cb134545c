import { appNavigator } from '../../common/navigation';

/** Opens the feature search, unless it is the page shown (the catalogue pages' search icon). */
export function openSearch(): void {
  appNavigator.openUnlessCurrent('/search');
}
