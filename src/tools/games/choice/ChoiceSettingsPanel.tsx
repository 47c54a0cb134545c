import { AddOutline, CloseOutline, DownOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { BoolEnum, SceneEnum } from '../../../common/enums';
import { showToast } from '../../../common/toast';
import { tr } from '../../../common/translate';
import { dismissKeyboard, FormFieldOptionSwitch } from '../../../common/ui';
import type { BoolValue, SceneValue, VorlaChoiceForm } from './VorlaChoiceForm';
import css from './Choice.module.css';

const OptionRow = observer(function OptionRow({ form, id, text, index }: { form: VorlaChoiceForm; id: string; text: string; index: number }) {
  const commit = (el: HTMLInputElement) => {
    const next = el.value.trim();
    if (next === text) return;
    if (next === '') {
      showToast('选项不能为空');
      el.value = text;
      return;
    }
    form.renameOption(id, next);
  };
  return (
    <div className={css.optionRow}>
      <input
        className={css.optionInput}
        defaultValue={text}
        aria-label={`${tr('选项')} ${index + 1}`}
        enterKeyHint="search"
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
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
          form.removeOption(id);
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

const OptionsEditor = observer(function OptionsEditor({ form }: { form: VorlaChoiceForm }) {
  const list = useRef<HTMLDivElement>(null);
  const options = form.options;
  return (
    <>
      <div className={css.header}>
        <span data-testid="option-count">{`共 ${options.length} 项`}</span>
        <button
          type="button"
          className={css.iconButton}
          aria-label={tr('添加选项')}
          onClick={() => {
            dismissKeyboard();
            form.addOption();
            setTimeout(() => list.current?.scrollTo({ top: list.current.scrollHeight, behavior: 'smooth' }), 500);
          }}
        >
          <AddOutline />
        </button>
      </div>
      <div className={css.optionList} ref={list}>
        {options.map((o, i) => (
          <OptionRow key={o.id} form={form} id={o.id} text={o.text} index={i} />
        ))}
      </div>
    </>
  );
});

/** Mode, order and repetition switches over the options editor. */
export const ChoiceSettingsPanel = observer(function ChoiceSettingsPanel({ form }: { form: VorlaChoiceForm }) {
  return (
    <section className={css.panel} aria-label={tr('设置')}>
      <div className={css.modeRow}>
        <span className={css.label}>{tr(form.scene.label)}</span>
        <span className={css.muted} data-testid="scene-description">
          {form.sceneOption.description}
        </span>
      </div>
      <FormFieldOptionSwitch<SceneValue> model={form.scene} mapper={(i) => SceneEnum.at(i) as SceneValue} labels={form.sceneOptions.map((o) => o.label)} />
      <span className={css.label}>{tr(form.isRandom.label)}</span>
      <FormFieldOptionSwitch<BoolValue> model={form.isRandom} mapper={(i) => BoolEnum.at(i) as BoolValue} labels={['顺序', '随机']} />
      <span className={css.label}>{tr(form.isUnique.label)}</span>
      <FormFieldOptionSwitch<BoolValue> model={form.isUnique} mapper={(i) => BoolEnum.at(i) as BoolValue} labels={['重复', '不重复']} />
      <OptionsEditor form={form} />
    </section>
  );
});
