import { Picker } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { FormFieldModel } from '../form/FormFieldModel';
import { tryParseInt, tryParseReal } from '../helpers/numbers';
import { Glyph } from './icons';
import { dismissKeyboard } from './keyboard';

/**
 * The value a picked option text stands for in a field: a per-cent text is a real number;
 * otherwise the field's number kind decides; anything else is the text itself. A text that
 * is no number of the field's kind stores 0; a per-cent text that is no number ("约%") gives
 * nothing, so the field keeps its value.
 */
export function pickedOptionValue(kind: string, current: unknown, text: string): unknown {
  if (text.includes('%')) return tryParseReal(text.replaceAll('%', ''));
  const isInt = kind === 'integer' || (kind !== 'real' && typeof current === 'number' && Number.isInteger(current));
  if (isInt) return tryParseInt(text) ?? 0;
  if (kind === 'real' || typeof current === 'number') return tryParseReal(text) ?? 0;
  return text;
}

/** Writes a chosen option text into the model, converted to its value type. */
export function applyPickedOption(model: FormFieldModel<any>, text: string): void {
  model.setValue(pickedOptionValue(model.kind, model.value, text));
}

/** Position of the shown text among the options (first match), or -1. */
export function preselectedOption(options: readonly string[], displayText: string): number {
  return options.indexOf(displayText);
}

export interface OptionPickerFieldProps {
  model: FormFieldModel<any>;
  options: string[];
  textStyle?: CSSProperties;
}

/** Shows a field's choice as text; a tap opens a picker of the fixed options. */
export const OptionPickerField = observer(function OptionPickerField({ model, options, textStyle }: OptionPickerFieldProps) {
  const shown = model.displayText;
  const open = async () => {
    dismissKeyboard();
    const index = preselectedOption(options, model.displayText);
    const picked = await Picker.prompt({
      columns: [options.map((o, i) => ({ label: o === '' ? '全部' : o, value: String(i) }))],
      defaultValue: index >= 0 ? [String(index)] : [],
      confirmText: '确认',
      cancelText: '取消',
    });
    if (!picked || picked[0] == null) return;
    applyPickedOption(model, options[Number(picked[0])]);
  };
  return (
    <button
      type="button"
      onClick={() => void open()}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 2, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', font: 'inherit', color: 'var(--tb-body-color)' }}
    >
      <span style={textStyle}>{shown === '' ? '全部' : shown}</span>
      <Glyph code={62839} size={16} color="var(--tb-secondary-text)" />
    </button>
  );
});
