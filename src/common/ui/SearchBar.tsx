/*
 * Draws the search input over the controller's keyword model: finishing the edit calls searchNow,
 * and the clear button resets the controller. With editable false it is only a picture of the
 * field, without model, focus or clear button, as SearchToolPage uses it inside its tappable
 * entry.
 */
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { FormFieldModel } from '../form/FormFieldModel';
import { tr } from '../translate';
import { FormFieldInput, focusFieldInput } from './FormFieldInput';
import { TextLimits } from './textLimits';
import css from './SearchBar.module.css';

/** What the search bar needs of its page's controller. */
export interface SearchBarController {
  readonly keyword: FormFieldModel<string>;
  searchNow(): void;
  reset(): void;
}

export const SearchBar = observer(function SearchBar({ controller, editable = true }: { controller: SearchBarController; editable?: boolean }) {
  const keyword = controller.keyword;
  // False while the bar is not editable or the text is empty; the suffix below turns that into
  // undefined.
  const clear = editable && keyword.text !== '' && (
    <button
      type="button"
      className={css.clear}
      aria-label={tr('清除')}
      onClick={() => {
        // The reset comes first, then the field gets the focus so typing can go on.
        controller.reset();
        focusFieldInput(keyword);
      }}
    >
      <CloseCircleFill />
    </button>
  );
  return (
    <div className={css.searchBar}>
      <FormFieldInput
        model={editable ? keyword : undefined}
        enabled={editable}
        keyboardType="text"
        keyboardAction="search"
        maxLength={TextLimits.search}
        verticalAlign={0}
        autoFocus={editable}
        ariaLabel={tr('搜索')}
        onEditingComplete={() => controller.searchNow()}
        decoration={{ hint: tr('搜索'), plain: true, contentPadding: '0', prefix: <SearchOutline className={css.searchIcon} />, suffix: clear || undefined }}
      />
    </div>
  );
});
