import { LeftOutline, SetOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { showConfirmDialog } from '../dialogs/confirmDialog';
import { tr } from '../translate';
import { ToolAppBar } from './ToolAppBar';
import { SearchBar, type SearchBarController } from './SearchBar';
import { RoundIconButton } from './smallElements';
import css from './SearchToolPage.module.css';

/** What the shell of the search tool pages needs of their controller. */
export interface SearchToolController {
  readonly title?: string;
  /** Ends a running search (before the search view opens). */
  cancelSearch(): void;
  /** The back key: may the page close? */
  onWillPop(): boolean;
}

/** The shell's view of a page with no search of its own to end: its title and its back rule. */
export function plainSearchToolFrame(title: string | undefined, onWillPop: () => boolean = () => true): SearchToolController {
  return { title, cancelSearch: () => {}, onWillPop };
}

/** The settings dialog: the tool's title and "配置", nothing else, the page not dimmed. */
export function showSettingsDialog(controller: Pick<SearchToolController, 'title'>): void {
  showConfirmDialog({
    title: tr(`${controller.title ?? ''}配置`),
    cancelText: '',
    confirmText: '',
    maskColor: 'transparent',
    onConfirm: () => {},
  });
}

export interface SearchToolPageProps {
  controller: SearchToolController;
  /** The page's two-tab body. */
  body: ReactNode;
  /** When given, the title is a search bar that opens this view. */
  searchView?: () => ReactNode;
  searchBar?: SearchBarController;
}

const CONTROL_COLOUR = 'var(--tb-title-color)';
const CONTROL_DISC = 'color-mix(in srgb, var(--tb-title-color) 14%, transparent)';

/** The frame of the search tool pages: title or search entry, settings button, the body. */
export const SearchToolPage = observer(function SearchToolPage({ controller, body, searchView, searchBar }: SearchToolPageProps) {
  const [searching, setSearching] = useState(false);
  const openSearchView = () => {
    controller.cancelSearch();
    setSearching(true);
  };
  const title =
    searchView && searchBar ? (
      <div className={css.entry} role="button" tabIndex={0} aria-label="打开搜索" onClick={openSearchView}>
        <div style={{ pointerEvents: 'none' }}>
          <SearchBar controller={searchBar} editable={false} />
        </div>
      </div>
    ) : (
      (controller.title ?? '')
    );
  const settings = (
    <div className={css.settings}>
      {/* the title's colour on a tint of it: as clear as the title on the bar in either theme */}
      <RoundIconButton icon={<SetOutline />} label="配置" iconColor={CONTROL_COLOUR} background={CONTROL_DISC} onPressed={() => showSettingsDialog(controller)} />
    </div>
  );
  return (
    <>
      <ToolAppBar
        title={title}
        trailing={settings}
        body={body}
        backgroundColor="var(--tb-page-frame-color)"
        // the title keeps the bar colour it is drawn for, so it reads as on every page
        rowColor="var(--tb-bar-color)"
        onLeave={() => controller.onWillPop()}
      />
      {searching && searchView && (
        <div className={css.searchView} data-role="search-view">
          <ToolAppBar
            backgroundColor="var(--tb-background)"
            leading={
              <button type="button" className={css.round} style={{ width: '8cqw', height: '8cqw', marginLeft: '2cqw' }} aria-label="返回" onClick={() => setSearching(false)}>
                <LeftOutline />
              </button>
            }
            title={searchBar ? <SearchBar controller={searchBar} /> : undefined}
            body={searchView()}
          />
        </div>
      )}
    </>
  );
});
