// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PoetrySearchController } from './PoetrySearchController';
import { PoetrySearchPage } from './PoetryPage';

afterEach(cleanup);

describe('the poetry form', () => {
  // An empty dynasty value stands for any dynasty: the field's formatter shows it as 朝代, while the
  // parameters still carry the empty text.
  it('reads 朝代 on the dynasty picker while any dynasty is searched, and sends no dynasty', () => {
    const c = new PoetrySearchController();
    render(<PoetrySearchPage controller={c} />);
    expect(screen.getByRole('button', { name: '朝代' })).toBeTruthy();
    expect(c.search.form.toParams().dynasty ?? '').toBe('');
    // The value is set outside a React event, so act flushes the re-render before the button is
    // looked up by its new name.
    act(() => c.search.form.dynasty.setValue('唐'));
    expect(screen.getByRole('button', { name: '唐' })).toBeTruthy();
  });

  it('keeps the labels of 作者 and 句长 in view above typed text, and a length of 0 shows empty', () => {
    const c = new PoetrySearchController();
    render(<PoetrySearchPage controller={c} />);
    const author = screen.getByRole('textbox', { name: '作者' }) as HTMLInputElement;
    const caption = author.previousElementSibling as HTMLElement;
    expect(caption.textContent).toBe('作者');
    // Taken while the box is empty, because the caption gets its extra class only once there is
    // text.
    const floated = caption.className;
    fireEvent.change(author, { target: { value: '李白' } });
    expect(c.search.form.author.value).toBe('李白');
    expect(author.value).toBe('李白');
    expect(caption.className).not.toBe(floated);
    const length = screen.getByRole('textbox', { name: '句长' }) as HTMLInputElement;
    // "0" is stored as the number 0, which lengthText turns back into the empty text; "7" stays
    // visible.
    fireEvent.change(length, { target: { value: '0' } });
    expect(length.value).toBe('');
    fireEvent.change(length, { target: { value: '7' } });
    expect(c.search.form.lengthText).toBe('7');
  });
});
