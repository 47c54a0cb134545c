/*
 * Draws the settings of a random choice: switches bound to form fields above an editable list of
 * options. The form holds the option texts, while a list controller holds a key for each row, and
 * every add, replace or remove is made on both at the same position. Rows find their position by
 * key at the moment of an action. Typed text stays in the input until Enter or leaving the field
 * commits it to the form.
 */
import { AddOutline, CloseOutline, DownOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { BoolEnum, SceneEnum } from '../../../common/enums';
import { tr } from '../../../common/translate';
import { BODY_HEIGHT, buildFormFieldOptionSwitch, dismissKeyboard, KeyedItemList, KeyedItemListController, squareButtonSide } from '../../../common/ui';
import { NEW_OPTION_TEXT, type BoolValue, type SceneValue, type VorlaChoiceForm } from './VorlaChoiceForm';
import css from './Choice.module.css';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';

/**
 * Items are the option texts; the keys that tell equal texts apart belong to the controller.
 */
type OptionList = KeyedItemListController<string, ReactNode>;

/** One option: its field, a remove button and a button that only closes the keyboard. */
const OptionRow = observer(function OptionRow({ form, list, rowKey, text }: { form: VorlaChoiceForm; list: OptionList; rowKey: string; text: string }) {
  // While the controller has no state or does not know the key this is -1, and the labels below
  // then show 0.
  const index = list.state?.indexOfKey(rowKey) ?? -1;
  // submitting replaces the option with the typed text; an emptied option stays, empty
  const commit = (el: HTMLInputElement) => {
    // Trimmed, so blanks alone count as an emptied option.
    const next = el.value.trim();
    // Looked up afresh rather than taken from the render, because rows above may have been added
    // or removed since.
    const at = list.state?.indexOfKey(rowKey) ?? -1;
    // Nothing is written for unchanged text or for a row that has already left the list.
    if (next === text || at < 0) return;
    // The form and the list must change at the same index, or rows and stored options drift apart.
    form.replaceOptionAt(at, next);
    list.state?.replaceAt(at, next);
  };
  return (
    <div className={css.optionRow}>
      <input
        className={css.optionInput}
        defaultValue={text}
        placeholder={tr('空选项不参与抽取')}
        aria-label={`${tr('选项')} ${index + 1}`}
        {...textLimit(TextLimits.name)}
        enterKeyHint="search"
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            // The blur that follows runs commit again through onBlur, so commit has to bear a
            // second run with the same text.
            commit(e.currentTarget);
            e.currentTarget.blur();
          }
        }}
        onBlur={(e) => commit(e.currentTarget)}
      />
      <button
        type="button"
        className={css.iconButton}
        aria-label={`${tr('删除')} ${index + 1}`}
        onClick={() => {
          dismissKeyboard();
          // The index is read after the keyboard is dismissed and right before use, so both
          // removals hit the row's current place.
          const at = list.state?.indexOfKey(rowKey) ?? -1;
          if (at < 0) return;
          form.removeOptionAt(at);
          list.state?.removeAt(at);
        }}
      >
        <CloseOutline />
      </button>
      <button type="button" className={css.iconButton} aria-label={tr('收起键盘')} onClick={dismissKeyboard}>
        <DownOutline />
      </button>
    </div>
  );
});

// one list per form: a form made afresh (another scene) builds its rows anew
const listKeys = new WeakMap<VorlaChoiceForm, number>();
let lastListKey = 0;
/**
 * Gives the same form the same number each time, counting up from 1 for new ones. The WeakMap does
 * not keep discarded forms alive.
 */
function listKeyOf(form: VorlaChoiceForm): number {
  let key = listKeys.get(form);
  if (key === undefined) listKeys.set(form, (key = ++lastListKey));
  return key;
}

// the body height less four rows and one and a half bottom bars, so the list ends above the bar
const OPTION_AREA_HEIGHT = `calc(${BODY_HEIGHT} - 4 * var(--row-height) - 1.5 * ${squareButtonSide})`;

const OptionsEditor = observer(function OptionsEditor({ form }: { form: VorlaChoiceForm }) {
  const box = useRef<HTMLDivElement>(null);
  // Made once by the state initialiser, so the rows and the add button share one controller across
  // renders.
  const [list] = useState<OptionList>(() => new KeyedItemListController());
  return (
    <div className={css.optionArea} style={{ height: OPTION_AREA_HEIGHT }} data-testid="option-area">
      <div className={css.header}>
        <span data-testid="option-count">{`共 ${form.values.length} 项`}</span>
        <button
          type="button"
          className={css.iconButton}
          aria-label={tr('添加选项')}
          onClick={() => {
            dismissKeyboard();
            form.addOption(NEW_OPTION_TEXT);
            // The same text is appended to the list so that the new option gets its row and key.
            list.state?.add(NEW_OPTION_TEXT);
            // The wait leaves time for the new row to be laid out, as scrollHeight must include
            // it. The optional calls cover a panel closed in the meantime and an environment
            // without scrollTo.
            setTimeout(() => box.current?.scrollTo?.({ top: box.current.scrollHeight, behavior: 'smooth' }), 500);
          }}
        >
          <AddOutline />
        </button>
      </div>
      <div className={css.optionList} ref={box}>
        {/* no keyOf: every row gets a key of its own, so equal texts stay apart */}
        <KeyedItemList
          key={listKeyOf(form)}
          items={form.values}
          controller={list}
          builder={(key, text) => <OptionRow form={form} list={list} rowKey={key} text={text} />}
        />
      </div>
    </div>
  );
});

/** Mode, order and repetition switches over the options editor. */
export const ChoiceSettingsPanel = observer(function ChoiceSettingsPanel({ form }: { form: VorlaChoiceForm }) {
  // Each switch turns a position into a value through the enum's at(i), so its labels must stand
  // in the enum's order: '顺序' belongs to BoolEnum.at(0), '随机' to BoolEnum.at(1). Reordering labels
  // alone would swap their meaning.
  return (
    <section className={css.panel} aria-label={tr('设置')} data-choice-settings>
      <div className={css.modeRow}>
        <span className={css.label}>{tr(form.scene.label)}</span>
        <span className={css.muted} data-testid="scene-description">
          {form.sceneOption.description}
        </span>
      </div>
      {buildFormFieldOptionSwitch(form.scene, (i) => SceneEnum.at(i) as SceneValue, form.sceneOptions.map((o) => o.label))}
      <span className={css.label}>{tr(form.isRandom.label)}</span>
      {buildFormFieldOptionSwitch(form.isRandom, (i) => BoolEnum.at(i) as BoolValue, ['顺序', '随机'])}
      <span className={css.label}>{tr(form.isUnique.label)}</span>
      {buildFormFieldOptionSwitch(form.isUnique, (i) => BoolEnum.at(i) as BoolValue, ['重复', '不重复'])}
      <OptionsEditor form={form} />
    </section>
  );
});
