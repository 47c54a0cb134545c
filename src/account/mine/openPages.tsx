// The personal centre's secondary pages, pushed above the home page and bound to its controller.
import { tr } from '../../common/translate';
import type { MineController } from '../MineController';
import { pushPage } from '../pushPage';
import { AboutPage } from './AboutPage';
import { FeatureWishPage } from './FeatureWishPage';
import { FeedbackPage, FeedbackSubmitButton } from './FeedbackPage';
import { ResourceLibraryPage, SystemSettingsPage, SystemSettingsState } from './SettingsPages';
import { DeleteHistoryButton, deleteRecentVisits, FavouritesPage, RecentVisitsPage } from './VisitPages';

// The favourites have no history to clear: their bar holds no delete button.
export const openFavourites = (c: MineController) => pushPage(tr('我的收藏'), () => <FavouritesPage controller={c} />);
export const openRecentVisits = (c: MineController) =>
  pushPage(tr('最近访问'), () => <RecentVisitsPage controller={c} />, <DeleteHistoryButton onPress={() => void deleteRecentVisits(c)} />);
export const openResourceLibrary = () => pushPage(tr('资源库'), () => <ResourceLibraryPage />);
export const openFeatureWish = () => pushPage(tr('Vorla Tamble'), () => <FeatureWishPage />);
export const openSystemSettings = (c: MineController) => {
  // A new state on every opening, kept while the page is shown.
  const state = new SystemSettingsState();
  pushPage(tr('系统设置'), () => <SystemSettingsPage controller={c} state={state} />);
};
export const openFeedback = (c: MineController) => pushPage(tr('问题反馈'), () => <FeedbackPage controller={c} />, <FeedbackSubmitButton controller={c} />);
export const openAbout = () => pushPage(tr('关于我们'), () => <AboutPage />);
