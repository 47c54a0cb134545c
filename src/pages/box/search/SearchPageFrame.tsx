import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppTextButton } from '../../../common/dialogs/confirmDialog';
import { SearchStage, type EnumValue } from '../../../common/enums';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import { dismissKeyboard } from '../../../common/ui/keyboard';
import { LoadingSpinner } from '../../../common/ui/loading';
import { SearchBar, type SearchBarController } from '../../../common/ui/SearchBar';
import css from './FeatureSearchPage.module.css';
import { tr } from '../../../common/translate';

type SearchStageValue = EnumValue<typeof SearchStage>;

/** What the frame needs of a search page's controller. */
export interface SearchPageFrameController extends SearchBarController {
  readonly searchStage: { readonly value: SearchStageValue };
}

export interface SearchPageFrameProps {
  controller: SearchPageFrameController;
  /** The found items, shown once a search has run. */
  results: () => ReactNode;
  /** What the page shows before and between searches. */
  defaultView: () => ReactNode;
}

/** The body for a search stage: the indicator while searching, the results once searched, else the default view. */
export function searchStageBody(stage: SearchStageValue, results: () => ReactNode, defaultView: () => ReactNode): ReactNode {
  if (stage === SearchStage.searching) return <LoadingSpinner size={65} periodMs={2000} />;
  if (stage === SearchStage.searched) return results();
  return defaultView();
}

/** A search page: the search field as the title, "搜索" beside it, the body by search stage. */
export const SearchPageFrame = observer(function SearchPageFrame({ controller, results, defaultView }: SearchPageFrameProps) {
  return (
    <ToolAppBar
      backgroundColor="var(--tb-background)"
      title={<SearchBar controller={controller} />}
      trailing={
        <AppTextButton className={css.searchButton} onPressed={() => controller.searchNow()}>
          {tr('搜索')}
        </AppTextButton>
      }
      body={
        <div className={css.body} onClick={(e) => e.target === e.currentTarget && dismissKeyboard()}>
          {searchStageBody(controller.searchStage.value, results, defaultView)}
        </div>
      }
    />
  );
});
