// The rows of the milestone editor: colours and background, the three yes/no toggles, the
// description, the event and reminder kinds, the dates and the repeat settings.
import { CascadePicker, DatePicker } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { showConfirmDialog } from '../../../common/dialogs/confirmDialog';
import { ExerciseIntensity } from '../../../common/form/optionLevels';
import type { FormFieldModel } from '../../../common/form/FormFieldModel';
import { dismissKeyboard, keyboardFirst } from '../../../common/ui/keyboard';
import { buildFormFieldOptionSwitch, FormFieldInput } from '../../../common/ui/FormFieldInput';
import { BlockColorPicker } from '../../../common/ui/BlockColorPicker';
import { RoundToggleButton } from '../../../common/ui/RoundToggleButton';
import { AnimatedEntrance } from '../../../common/ui/entrance';
import { argbCss, fontColorOf, hexWithoutAlpha, parseRepeatInterval, repeatCounts, repeatDescription, REPEAT_UNITS, type RepeatInterval } from './milestoneDays';
import { openBackgroundPicker } from './BackgroundPicker';
import { BackgroundImage } from './MilestoneViews';
import type { Choice, MilestoneForm } from './MilestoneForm';
import css from './milestone.module.css';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';
import { appColumn } from '../../../common/ui/screen';

export const FONT_COLOR_TITLE = '请选择字体颜色';
/**
 * Opaque white and black as alpha-first numbers; hexWithoutAlpha turns them into six digits for
 * the picker. The label test there knows only '#ffffff' and names everything else 黑色, so a third
 * colour needs its own label branch as well.
 */
const FONT_CHOICES = [0xffffffff, 0xff000000];
/**
 * Months count from zero, so the limits are 1 January 2000 and 31 December 2100 in local time.
 * Both date rows share them.
 */
const FIRST_DATE = new Date(2000, 0, 1);
const LAST_DATE = new Date(2100, 11, 31);

/** Stores the scene as it stands; true once the write has committed. */
export type SaveNow = () => Promise<boolean>;

/**
 * The two colours of the font picker; the chosen one is written as six hex digits and the
 * scene stored at once. The mark moves to a colour only once its write has committed.
 */
export function FontColorChoices({ form, save }: { form: MilestoneForm; save: SaveNow }) {
  // The mark's own copy of the colour, read from the form once, on the first render. It is kept
  // apart from the field because the field changes at the tap, before the outcome of the write is
  // known.
  const [current, setCurrent] = useState(() => form.fontColor);
  // A count, not a flag: two quick taps make it 2, the first write to finish brings it to 1, and
  // the grid stays busy until the second ends.
  const [writing, setWriting] = useState(0);
  return (
    <div className={css.colorGrid} aria-busy={writing > 0}>
      <BlockColorPicker
        colors={FONT_CHOICES.map((c) => `#${hexWithoutAlpha(c)}`)}
        current={`#${hexWithoutAlpha(current)}`}
        columns={4}
        labelOf={(c) => (c === '#ffffff' ? '白色' : '黑色')}
        onChoose={(c) => {
          const hex = c.slice(1);
          // Set before save is called, because save writes the scene as it stands at that moment.
          form.fontColorHex.setValue(hex);
          setWriting((n) => n + 1);
          // A write that gives false leaves the mark where it was. The count is lowered on either
          // outcome, so a refused write cannot leave the grid busy.
          void save()
            .then((stored) => stored && setCurrent(fontColorOf(hex)))
            .finally(() => setWriting((n) => n - 1));
        }}
      />
    </div>
  );
}

/**
 * The dialog gets no confirm handler: each tap on a colour has already started its own write, so
 * 关闭 has nothing left to store.
 */
export const showFontColorDialog = keyboardFirst((form: MilestoneForm, save: SaveNow): void => {
  showConfirmDialog({ title: FONT_COLOR_TITLE, content: <FontColorChoices form={form} save={save} />, cancelText: '', confirmText: '关闭' });
});

const FontColorCell = observer(function FontColorCell({ form, save }: { form: MilestoneForm; save: SaveNow }) {
  return (
    <button type="button" className={css.roundCell} style={{ background: argbCss(form.fontColor) }} aria-label="字体颜色" data-testid="font-color-cell" onClick={() => showFontColorDialog(form, save)} />
  );
});

const BackgroundCell = observer(function BackgroundCell({ form }: { form: MilestoneForm }) {
  return (
    <button type="button" className={css.roundCell} aria-label="背景壁纸" onClick={() => openBackgroundPicker(form)}>
      <BackgroundImage path={form.background.value} />
    </button>
  );
});

/** A round 是/否 toggle; a tap stores the opposite value. */
export const ToggleCell = observer(function ToggleCell({ field }: { field: FormFieldModel<boolean> }) {
  return (
    <RoundToggleButton className={css.toggle} active={!field.value} checked={field.value} label={field.label} onPressed={() => field.setValue(!field.value)}>
      {/* the label grows into place again at each change */}
      <AnimatedEntrance key={String(field.value)} from={0.9} style={{ display: 'inline-block' }}>
        {field.value ? '是' : '否'}
      </AnimatedEntrance>
    </RoundToggleButton>
  );
});

const DescriptionInput = observer(function DescriptionInput({ form }: { form: MilestoneForm }) {
  const field = form.description;
  // Counts code points, as the field's length rule does, so an emoji held in two UTF-16 units
  // counts as one and the counter agrees with the rule: 60 passes, 61 is marked as over. It counts
  // field.text, the text in the box, not field.value.
  const length = Array.from(field.text).length;
  return (
    <label className={css.descriptionBox}>
      <textarea
        className={css.description}
        value={field.text}
        placeholder="请输入事件警语"
        aria-label="描述"
        {...textLimit(TextLimits.line)}
        rows={3}
        onChange={(e) => field.onTextInput(e.target.value)}
        onFocus={() => field.onFocusChange(true)}
        onBlur={() => field.onFocusChange(false)}
      />
      <span className={css.counter} data-over={length > 60 ? 'true' : 'false'}>{`${length}/60`}</span>
    </label>
  );
});

/**
 * A date field with its picker. On confirm the date is rebuilt from year, month and day, so any
 * time of day is dropped: 3 May 2024 14:20 becomes 3 May 2024 00:00 local time. Closing without
 * confirming leaves the field alone.
 */
const DateRow = observer(function DateRow({ field }: { field: FormFieldModel<Date> }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={css.formRow}>
      <span className={css.rowLabel}>{field.label}</span>
      <button
        type="button"
        className={css.rowValue}
        aria-label={`${field.label} ${field.displayText}`}
        onClick={() => {
          dismissKeyboard();
          setOpen(true);
        }}
      >
        {field.displayText}
      </button>
      <DatePicker
        getContainer={appColumn}
        visible={open}
        title={field.label}
        value={field.value}
        min={FIRST_DATE}
        max={LAST_DATE}
        confirmText={<span style={{ color: '#1677ff' }}>确定</span>}
        renderLabel={(kind, n) => (kind === 'month' ? `${n}月` : kind === 'day' ? `${n}日` : String(n))}
        onClose={() => setOpen(false)}
        onConfirm={(d) => field.setValue(new Date(d.getFullYear(), d.getMonth(), d.getDate()))}
      />
    </div>
  );
});

/**
 * Built once when the module loads: the first column is the unit, and the second depends on it.
 * The row's value must match these option values, which is why it passes the count through String.
 */
const repeatOptions = REPEAT_UNITS.map((unit) => ({ label: unit, value: unit, children: repeatCounts(unit).map((c) => ({ label: c, value: c })) }));

/**
 * A repeat setting kept as one text, unit and count with a space between. '月 1' is parsed for the
 * picker into ['月', '1'] and joined again on confirm.
 */
const RepeatRow = observer(function RepeatRow({ field }: { field: FormFieldModel<string> }) {
  const [open, setOpen] = useState(false);
  // Text that cannot be parsed is shown as 月 1; the field itself is not rewritten until a choice
  // is confirmed.
  const interval: RepeatInterval = parseRepeatInterval(field.value) ?? { unit: '月', count: 1 };
  // Follows the wheels for the picker's title only; the field is not touched by it. useState takes
  // this initial value on the first render alone.
  const [choice, setChoice] = useState<RepeatInterval>(interval);
  return (
    <div className={css.formRow}>
      <span className={css.rowLabel}>{field.label}</span>
      <button
        type="button"
        className={css.rowValue}
        aria-label={`${field.label}：${repeatDescription(interval)}`}
        onClick={() => {
          dismissKeyboard();
          // Without this reset the title would still show the choice from an earlier, abandoned
          // opening.
          setChoice(interval);
          setOpen(true);
        }}
      >
        {repeatDescription(interval)}
      </button>
      <CascadePicker
        visible={open}
        title={repeatDescription(choice)}
        options={repeatOptions}
        value={[interval.unit, String(interval.count)]}
        onSelect={(v) => {
          // When the two columns do not parse, the title keeps the last good choice.
          const next = parseRepeatInterval(`${v[0] ?? ''} ${v[1] ?? ''}`);
          if (next) setChoice(next);
        }}
        onClose={() => setOpen(false)}
        onConfirm={(v) => {
          const next = parseRepeatInterval(`${v[0] ?? ''} ${v[1] ?? ''}`);
          if (next) field.setValue(`${next.unit} ${next.count}`);
        }}
      />
    </div>
  );
});

/** The shared option switch over an option list, filling the control column; segment i stores the i-th member. */
function KindSwitch({ field, labels }: { field: FormFieldModel<Choice>; labels: string[] }) {
  // The position decides what is stored, not the label: 重复 is segment 1 in the event list but
  // segment 2 in the reminder list, so the two store different members. Reordering the labels
  // would change the meaning of milestones already stored.
  return buildFormFieldOptionSwitch(field, (i) => ExerciseIntensity.at(i) as Choice, labels, { width: '100%' });
}

function LabelRow({ children }: { children: ReactNode }) {
  return <div className={css.labelRow}>{children}</div>;
}

/** Days ahead of the event that the reminder comes, a whole number. */
const AdvanceDaysInput = observer(function AdvanceDaysInput({ field }: { field: FormFieldModel<number> }) {
  // The numeric keyboard only helps with typing; the range of 0 to 365 is held by the rule on the
  // field.
  return (
    <div className={css.formRow}>
      <span className={css.rowLabel}>{field.label}</span>
      <div className={css.advanceInput}>
        <FormFieldInput model={field} keyboardType="number" keyboardAction="done" ariaLabel={field.label} decoration={{ hint: '0', suffix: <span className={css.advanceUnit}>天</span> }} />
      </div>
    </div>
  );
});

/** The editor's thirteen rows, each writing straight into the shown milestone's fields; the font colour is stored at once. */
export const MilestoneEditorForm = observer(function MilestoneEditorForm({ form, save }: { form: MilestoneForm; save: SaveNow }) {
  // No row depends on another: the repeat and advance rows stay editable even when the kinds are
  // set to 一次 or 不提醒. The empty third spans keep the first two rows in step with the three-column
  // rows below.
  return (
    <div className={css.editor} data-testid="milestone-editor">
      <LabelRow>
        <span>字体颜色</span>
        <span>背景壁纸</span>
        <span />
      </LabelRow>
      <div className={css.threeCells}>
        <FontColorCell form={form} save={save} />
        <BackgroundCell form={form} />
        <span />
      </div>
      <LabelRow>
        <span>是否重要</span>
        <span>是否置顶</span>
        <span>是否封面</span>
      </LabelRow>
      <div className={css.threeCells}>
        <ToggleCell field={form.isImportance} />
        <ToggleCell field={form.isTop} />
        <ToggleCell field={form.isCover} />
      </div>
      <DescriptionInput form={form} />
      <div className={css.formRow}>
        <span className={css.rowLabel}>事件类型</span>
        <KindSwitch field={form.eventType} labels={form.eventKinds.map((k) => k.label)} />
      </div>
      <DateRow field={form.targetDate} />
      <RepeatRow field={form.repeatEvent} />
      <DateRow field={form.endDate} />
      <div className={css.formRow}>
        <span className={css.rowLabel}>提醒类型</span>
        <KindSwitch field={form.alarmType} labels={form.reminderKinds.map((k) => k.label)} />
      </div>
      <AdvanceDaysInput field={form.alarmDate} />
      <RepeatRow field={form.repeatAlarm} />
      <div className={css.formRow}>
        <span className={css.rowLabel}>提醒时间</span>
      </div>
    </div>
  );
});
