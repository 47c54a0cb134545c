// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn(), clear: vi.fn() }, Tabs: Object.assign(() => null, { Tab: () => null }) }));

import { Gender, PBType, type EnumMember } from '../enums';
import { FormFieldModel } from '../form/FormFieldModel';
import { flexCells } from './FlexRow';
import { buildFormFieldOptionSwitch, FormFieldInput, OPTION_SWITCH_COLORS, focusFieldInput } from './FormFieldInput';
import { keyFace } from './KeypadKey';
import { headerTabs, HorizontalGap, VerticalGap } from './pageFrame';
import { pbTypeAt, stripeColor } from './StripedRowGroup';
import { MonthGrid } from './MonthGrid';
import { buildDayEntries } from './monthGrid';

// Unmounts what a test rendered; otherwise the role queries of a later test would also find the
// earlier boxes and buttons.
afterEach(cleanup);

describe('bound text input', () => {
  it('without a model starts empty and takes typing', () => {
    render(<FormFieldInput ariaLabel="free" />);
    const box = screen.getByRole('textbox', { name: 'free' }) as HTMLInputElement;
    expect(box.value).toBe('');
    fireEvent.change(box, { target: { value: 'abc' } });
    expect(box.value).toBe('abc');
    expect(box.readOnly).toBe(false);
  });

  it('shows a picker-set field read-only, and follows the model', () => {
    const date = FormFieldModel.text('2024-05-01', { editable: false });
    render(<FormFieldInput ariaLabel="date" model={date} />);
    const box = screen.getByRole('textbox', { name: 'date' }) as HTMLInputElement;
    expect(box.value).toBe('2024-05-01');
    expect(box.readOnly).toBe(true);
    // A fired event reaches the change handler even on a read-only box, which typing could not do,
    // so this shows the model itself keeps its text.
    fireEvent.change(box, { target: { value: 'x' } });
    expect(date.text).toBe('2024-05-01');
    // The model changes outside any React event here; act flushes the resulting render before the
    // box is read.
    act(() => date.setValue('2025-01-02'));
    expect(box.value).toBe('2025-01-02');
  });

  it('shares the text with the model and commits it when the box loses focus', () => {
    const name = FormFieldModel.text('');
    const onChange = vi.fn();
    render(<FormFieldInput ariaLabel="name" model={name} onChange={onChange} />);
    const box = screen.getByRole('textbox', { name: 'name' });
    fireEvent.focus(box);
    // Typing reaches the model's text and onChange at once, while the committed value is only
    // checked after the blur.
    fireEvent.change(box, { target: { value: '李四' } });
    expect(name.text).toBe('李四');
    expect(onChange).toHaveBeenCalledWith('李四');
    fireEvent.blur(box);
    expect(name.value).toBe('李四');
  });

  it('an edit icon puts the cursor into the field', () => {
    const name = FormFieldModel.text('');
    render(<FormFieldInput ariaLabel="name" model={name} />);
    // The call gets nothing but the model, so it depends on the input having been rendered with
    // that same model first.
    focusFieldInput(name);
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'name' }));
  });
});

describe('option switch', () => {
  it('selects the segment of the current member and stores what the mapper gives', () => {
    const kind = FormFieldModel.enumeration<EnumMember>(PBType, PBType.flexible);
    // Label order has to match the mapper's index order: flexible lights the third label, and a
    // tap on the first stores the member at index 0, resident.
    render(buildFormFieldOptionSwitch(kind, pbTypeAt, ['城乡居民', '企业职工', '灵活就业', '事业单位']));
    // A function rather than a stored list, so the buttons are read again after the click.
    const pressed = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['false', 'false', 'true', 'false']);
    fireEvent.click(screen.getByRole('button', { name: '城乡居民' }));
    expect(kind.value).toBe(PBType.resident);
    expect(pressed()).toEqual(['true', 'false', 'false', 'false']);
  });

  it('two labels use the green and indigo accents only', () => {
    const g = FormFieldModel.enumeration<EnumMember>(Gender, Gender.male);
    render(buildFormFieldOptionSwitch(g, (i) => Gender.at(i) as EnumMember, ['男', '女']));
    const colours = screen.getAllByRole('button').map((b) => b.style.background);
    expect(colours).toHaveLength(2);
    // Only the colour channels are compared, so the check does not depend on how the rest of the
    // background is written.
    expect(colours[0]).toContain('165, 246, 206');
    expect(colours[1]).toContain('152, 167, 254');
    // The palette holds five colours although a switch with two labels shows just two of them.
    expect(OPTION_SWITCH_COLORS).toHaveLength(5);
  });
});

describe('small layout logic', () => {
  it('flex cells: missing factors are 1, missing children empty', () => {
    // The third argument sets the number of cells: the one factor goes to 'a', 'b' falls back to
    // 1, and the third cell is padded with a null child.
    expect(flexCells(['a', 'b'], [2], 3)).toEqual([
      { child: 'a', flex: 2 },
      { child: 'b', flex: 1 },
      { child: null, flex: 1 },
    ]);
    // Without factors or a count, there is one cell for each child, all equally wide.
    expect(flexCells(['a', 'b', 'c']).map((c) => c.flex)).toEqual([1, 1, 1]);
  });

  it('striped rows alternate the page colour and the accent tint', () => {
    // Even indexes take the page colour and odd ones the accent, so the first row is untinted.
    expect([0, 1, 2, 3].map(stripeColor).map((c) => c.includes('accent'))).toEqual([false, true, false, true]);
  });

  it('header tabs come from the given labels only', () => {
    // An undefined label drops its tab instead of leaving an empty one, and with no labels the
    // list is empty.
    expect(headerTabs(['收藏', '效率', undefined]).map((t) => t.label)).toEqual(['收藏', '效率']);
    expect(headerTabs([undefined, undefined, undefined])).toEqual([]);
  });

  it('gaps are fixed boxes: a number in logical pixels, a text as the CSS length it is', () => {
    const { container } = render(
      <>
        <HorizontalGap width={4} />
        <VerticalGap height="2em" />
      </>,
    );
    // A fragment adds no element of its own, so the container's direct children are the two gaps
    // in order.
    const [h, v] = [...container.children] as HTMLElement[];
    // The flex value '0 0 auto' keeps the gap from growing or shrinking inside a flex row.
    expect([h.style.width, h.style.flex, v.style.height]).toEqual(['4px', '0 0 auto', '2em']);
  });

  it('a number face shows its decimal text in white', () => {
    render(<>{keyFace(7, 20)}</>);
    const face = screen.getByText('7');
    expect(face.style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('month grid', () => {
  it('draws one entry a day and sums up the rest in the day\'s +More region', () => {
    const [first, second] = buildDayEntries(2026, 3, (d) => `第${d.day}天`, () => '#FF5252');
    // The spread keeps the day of the first entry, so day 1 now has two entries with different
    // subjects.
    const again = { ...first, subject: '另一项' };
    render(<MonthGrid year={2026} month={3} entries={[first, again, second]} onMonthChange={() => {}} />);
    // Matches part of the class name, so the query still works when the style build adds to it.
    const cells = document.querySelectorAll('[data-month="2026-3"] [class*="monthCell"]');
    // The characters on both sides pin the number: 第1天 is not part of 第11天, so only day 1 matches.
    const day1 = [...cells].find((c) => c.textContent?.includes('第1天'))!;
    expect(day1.textContent).toContain('+More');
    expect(day1.textContent).not.toContain('另一项');
    const day2 = [...cells].find((c) => c.textContent?.includes('第2天'))!;
    expect(day2.textContent).not.toContain('+More');
  });
});
