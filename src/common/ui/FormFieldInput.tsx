import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type HTMLAttributes, type ReactElement, type ReactNode } from 'react';
import type { FormFieldModel } from '../form/FormFieldModel';
import { isEnumMember, type EnumMember } from '../enums/appEnum';
import { useFitFontSize } from './autoSize';
import { dismissKeyboard } from './keyboard';
import { OptionBar, optionBarCss } from './OptionBar';
import { sw, UNIT } from './screen';
import { TextLimits, textLimit } from './textLimits';
import css from './FormFieldInput.module.css';

/** Hint, icons and border of an input. */
export interface InputDecoration {
  hint?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Draws no frame and no inner padding. */
  plain?: boolean;
  contentPadding?: string;
  className?: string;
}

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
export type KeyboardAction = 'done' | 'search' | 'go' | 'next' | 'send' | 'enter';

export interface FormFieldInputOptions {
  textAlign?: 'start' | 'center' | 'end';
  lines?: number;
  keyboardType?: KeyboardType;
  keyboardAction?: KeyboardAction;
  /** -1 top … 1 bottom. */
  verticalAlign?: number;
  onChange?: (text: string) => void;
  /** Default: close the keyboard. */
  onEditingComplete?: () => void;
  enabled?: boolean;
  color?: string;
  autoFocus?: boolean;
  ariaLabel?: string;
  /** The most characters the box takes; by default a number's for the number keyboards, else a line's. */
  maxLength?: number;
}

export interface FormFieldInputProps extends FormFieldInputOptions {
  decoration?: InputDecoration;
  textStyle?: CSSProperties;
  model?: FormFieldModel<any>;
}

const inputModes: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

// True while an input reports its own focus change: that change must not move the focus to
// another input bound to the same field (a scene editor shows the page's fields again).
let reportingFocus = false;

function reportFocus(model: FormFieldModel<any>, hasFocus: boolean): void {
  reportingFocus = true;
  try {
    model.onFocusChange(hasFocus);
  } finally {
    reportingFocus = false;
  }
}

/** The single-line input bound to a form field: its text lives in the model's text controller. */
export const FormFieldInput = observer(function FormFieldInput(props: FormFieldInputProps) {
  const { decoration = {}, textStyle, model, textAlign = 'start', keyboardType = 'text', keyboardAction } = props;
  const { onChange, onEditingComplete = dismissKeyboard, enabled, color, autoFocus, ariaLabel } = props;
  const numeric = keyboardType === 'number' || keyboardType === 'decimal' || keyboardType === 'phone';
  const limit = textLimit(props.maxLength ?? (numeric ? TextLimits.number : TextLimits.line));
  const inputRef = useRef<HTMLInputElement>(null);
  const [ownText, setOwnText] = useState('');
  const text = model ? model.textController.text : ownText;
  const readOnly = model ? !model.editable : false;

  // Code that asks the model's focus node for the focus puts the cursor into this box.
  useEffect(() => {
    if (!model) return;
    return model.focusNode.addListener(() => {
      const el = inputRef.current;
      if (!el || reportingFocus) return;
      if (model.focusNode.hasFocus && document.activeElement !== el) el.focus();
      else if (!model.focusNode.hasFocus && document.activeElement === el) el.blur();
    });
  }, [model]);

  const justify = props.verticalAlign === undefined ? 'center' : props.verticalAlign < 0 ? 'flex-start' : props.verticalAlign > 0 ? 'flex-end' : 'center';
  return (
    <label
      className={[css.box, decoration.plain ? css.plain : '', decoration.className].filter(Boolean).join(' ')}
      style={{ alignItems: justify === 'center' ? 'center' : justify, padding: decoration.contentPadding }}
    >
      {decoration.prefix}
      <input
        ref={inputRef}
        className={css.input}
        style={{ textAlign, color, ...textStyle }}
        value={text}
        placeholder={decoration.hint}
        readOnly={readOnly}
        disabled={enabled === false}
        autoFocus={autoFocus}
        aria-label={ariaLabel ?? decoration.hint ?? model?.label}
        inputMode={inputModes[keyboardType]}
        {...limit}
        enterKeyHint={keyboardAction}
        autoCorrect="on"
        autoCapitalize="none"
        spellCheck
        onChange={(e) => {
          if (readOnly) return;
          const next = e.target.value;
          if (model) model.onTextInput(next);
          else setOwnText(next);
          onChange?.(next);
        }}
        onFocus={() => model && reportFocus(model, true)}
        onBlur={() => model && reportFocus(model, false)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
            e.preventDefault();
            onEditingComplete();
          }
        }}
      />
      {decoration.suffix}
    </label>
  );
});

/** The decoration of the forms' frameless inputs. */
export const plainInputDecoration: Readonly<InputDecoration> = Object.freeze({ plain: true, contentPadding: '0' });

/** The tap callback of an edit icon beside an input: put the cursor into the field. */
export function focusFieldInput(model: FormFieldModel<any>): void {
  model.focusNode.requestFocus();
}

/**
 * The five segment colours of an option switch: the green, indigo, deep purple, orange and
 * red accents at 60 % over white. Solid, with dark labels, so they read in both themes.
 */
export const OPTION_SWITCH_COLORS = ['#a5f6ce', '#98a7fe', '#b094ff', '#ffcd8c', '#ff9797'];
const OPTION_SWITCH_LABEL_COLOR = '#212121';

interface OptionSwitchProps<V> {
  model: FormFieldModel<V>;
  /** Index (0 = first label) → the value to store. */
  mapper: (index: number) => V;
  /** The option texts in enumeration order; at most five. */
  labels: string[];
  /** Default 23 units. */
  width?: string;
}

/** The selected segment: the position of the model's current value in its enumeration. */
export function selectedOptionIndex(value: unknown): number {
  if (isEnumMember(value)) return (value as EnumMember).index;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return -1;
}

// The switch redraws from its model, so the selection lives in the model alone.
const FormFieldOptionSwitch = observer(function FormFieldOptionSwitch<V>({
  model,
  mapper,
  labels,
  width = sw(23 / 25),
}: OptionSwitchProps<V>) {
  const shown = labels.slice(0, OPTION_SWITCH_COLORS.length);
  const { refs } = useFitFontSize(shown.length, 14, 12, [shown.join('\u0000')]);
  return (
    <OptionBar
      items={shown.map((l, i) => (
        <span
          key={l + i}
          ref={(el) => {
            refs.current[i] = el;
          }}
          className={optionBarCss.label}
          style={{ color: OPTION_SWITCH_LABEL_COLOR }}
        >
          {l}
        </span>
      ))}
      ariaLabels={shown}
      itemColors={OPTION_SWITCH_COLORS.slice(0, shown.length)}
      selectedIndex={selectedOptionIndex(model.value)}
      width={width}
      height={`calc(${UNIT} * 3)`}
      radius={5}
      padding={`calc(${UNIT} / 2) 0`}
      onSelect={(i) => onOptionSelect(model, mapper, i)}
    />
  );
}) as <V>(props: OptionSwitchProps<V>) => ReactNode;

/**
 * The segmented switch over an enumerated field: one coloured segment per label, the model's
 * value selects the segment and choosing segment i stores `mapper(i)`.
 */
export function buildFormFieldOptionSwitch<V>(
  model: FormFieldModel<V>,
  mapper: (index: number) => V,
  labels: readonly string[],
  { width }: { width?: string } = {},
): ReactElement {
  return <FormFieldOptionSwitch model={model} mapper={mapper} labels={[...labels]} width={width} />;
}

/** A segment chosen: store what the mapper gives (validated; an equal value changes nothing). */
export function onOptionSelect<V>(model: FormFieldModel<V>, mapper: (index: number) => V, index: number): void {
  model.setValue(mapper(index));
}
