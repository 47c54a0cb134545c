import { DeleteOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { SiteRow } from '../controller/MasterDetailRepository';
import { AppTextButton, showConfirmDialog } from '../dialogs/confirmDialog';
import { tr } from '../translate';
import { dismissKeyboard } from './keyboard';
import css from './SearchHistoryPanel.module.css';

/** What the history panel needs of a search page's controller. */
export interface SearchHistorySource {
  /** The searched words, newest first. */
  readonly historyRows: readonly SiteRow[];
  clearHistory(): Promise<void>;
  /** Puts a word into the input and searches it at once. */
  searchWord(word: string): void;
}

function confirmClear(controller: SearchHistorySource) {
  dismissKeyboard();
  showConfirmDialog({
    title: tr('是否清除历史记录?'),
    confirmText: tr('清除'),
    cancelText: tr('取消'),
    maskColor: 'transparent',
    onConfirm: () => void controller.clearHistory(),
  });
}

/** The searched words as chips under "历史记录"; nothing at all while there are none. */
export const SearchHistoryPanel = observer(function SearchHistoryPanel({ controller, className }: { controller: SearchHistorySource; className?: string }) {
  const rows = controller.historyRows;
  if (rows.length === 0) return null;
  return (
    <div data-role="history" className={className ? `${css.panel} ${className}` : css.panel}>
      <div className={css.header}>
        <div className={css.title}>{tr('历史记录')}</div>
        <AppTextButton className={css.deleteButton} onPressed={() => confirmClear(controller)}>
          <DeleteOutline aria-label={tr('清除历史记录')} />
        </AppTextButton>
      </div>
      <div className={css.chips}>
        {rows.map((r) => (
          <button key={r.id} type="button" className={css.chip} onClick={() => controller.searchWord(r.title ?? '')}>
            {r.title}
          </button>
        ))}
      </div>
    </div>
  );
});
