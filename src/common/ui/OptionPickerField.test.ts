/*
 * Pins how a picked option text becomes a field value: pickedOptionValue is tested alone, then
 * through applyPickedOption on real models, and preselectedOption on plain lists. No component is
 * rendered, so no picker opens.
 */
import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so OptionPickerField loads with these stubs in place
// of the real library.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn(), clear: vi.fn() }, Picker: { prompt: vi.fn() } }));
import { FormFieldModel } from '../form/FormFieldModel';
import { applyPickedOption, pickedOptionValue, preselectedOption } from './OptionPickerField';

describe('option picker value conversion', () => {
  it.each([
    ['a per-cent text is a real number', 'integer', 3, '15%', 15],
    ['a per-cent text with a fraction', 'text', '', '2.5%', 2.5],
    ['a per-cent text that is no number gives nothing', 'real', 8, '约%', undefined],
    ['an integer field parses the text', 'integer', 3, '42', 42],
    ['a non-numeric text for an integer stores 0', 'integer', 3, '唐', 0],
    ['a real field parses the text', 'real', 1.5, '3.25', 3.25],
    ['a non-numeric text for a real stores 0', 'real', 1.5, 'abc', 0],
    ['a text field keeps the text', 'text', '', '宋', '宋'],
  ])('%s', (_name, kind, current, text, expected) => {
    expect(pickedOptionValue(kind, current, text)).toBe(expected);
  });

  it('writes through the model', () => {
    const m = FormFieldModel.integer(1);
    applyPickedOption(m, '15%');
    expect(m.value).toBe(15);
    applyPickedOption(m, '约%');
    // Without its sign "约%" is no number, so the conversion gives undefined and the model must
    // keep 15 instead of storing 0.
    expect(m.value).toBe(15);
    const t = FormFieldModel.text('');
    applyPickedOption(t, '唐');
    expect(t.value).toBe('唐');
  });

  it('preselects the first matching option, the empty text included', () => {
    expect(preselectedOption(['', '唐', '宋'], '')).toBe(0);
    // -1 makes the picker open with no default choice.
    expect(preselectedOption(['唐', '宋'], '')).toBe(-1);
    expect(preselectedOption(['a', 'b', 'a'], 'a')).toBe(0);
  });
});
