// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { action, observable } from 'mobx';
import { setToastSink } from '../../common/toast';
import type { KinshipModel } from './kinshipKeys';
import { KinshipPage } from './KinshipPage';
import { kinshipResultText } from './kinship';

/**
 * An observable stand-alone model, so the page redraws after a key changes it. Sex is 1 for a male
 * speaker and 0 for a female one. The setters work through this and must be called on the model.
 */
function makeModel(sex = 0): KinshipModel {
  return observable(
    {
      title: '',
      text: '',
      sex,
      setText(t: string) {
        this.text = t;
      },
      setSex(s: number) {
        this.sex = s;
      },
    },
    { setText: action, setSex: action },
  );
}

let toasts: string[];
/**
 * setToastSink hands back the function that undoes it; running it after each test keeps one test's
 * toasts out of the next.
 */
let restore: () => void;
beforeEach(() => {
  toasts = [];
  restore = setToastSink((t) => toasts.push(t));
});
afterEach(() => {
  restore();
  cleanup();
});

/**
 * Finds the key by its whole visible text in a span, then clicks the button around it, since the
 * click handler is not expected on the text.
 */
const tapKey = (label: string) => fireEvent.click(screen.getByText(label, { selector: 'span' }).closest('button')!);

describe('kinship page', () => {
  it('builds the phrase from the keys and shows the titles', async () => {
    render(<KinshipPage model={makeModel(1)} />);
    // Empty panels are named by what they are for, filled ones by what they show.
    expect(screen.getByRole('button', { name: '称呼输入' })).toBe(screen.getByTestId('kinship-phrase'));
    tapKey('父');
    tapKey('兄');
    await waitFor(() => expect(screen.getByTestId('kinship-phrase').textContent).toBe('爸爸的哥哥'));
    expect(screen.getByTestId('kinship-result').textContent).toContain('伯父');
    expect(screen.getByRole('button', { name: '爸爸的哥哥' })).toBe(screen.getByTestId('kinship-phrase'));
  });

  it('switches the sex and the result follows', async () => {
    const model = makeModel(1);
    render(<KinshipPage model={model} />);
    // The keys give 哥哥的弟弟. For a male speaker that may be the speaker himself, so 自己 and 我 appear;
    // after the switch to female only 兄弟 is left.
    tapKey('兄');
    tapKey('弟');
    await waitFor(() => expect(screen.getByTestId('kinship-result').textContent).toBe('兄弟/自己/我'));
    fireEvent.click(screen.getByRole('button', { name: '性别：男' }));
    await waitFor(() => expect(screen.getByTestId('kinship-result').textContent).toBe('兄弟'));
    expect(screen.getByTestId('kinship-sex').dataset.sex).toBe('0');
  });

  it('removes the last word, then clears', async () => {
    render(<KinshipPage model={makeModel(1)} />);
    tapKey('父');
    tapKey('母');
    tapKey('妹');
    // The icon keys have no text and are found by their label. Backspace takes off a whole word
    // with its 的, not one character.
    fireEvent.click(screen.getByLabelText('退格').closest('button')!);
    await waitFor(() => expect(screen.getByTestId('kinship-phrase').textContent).toBe('爸爸的妈妈'));
    fireEvent.click(screen.getByLabelText('清空').closest('button')!);
    await waitFor(() => expect(screen.getByTestId('kinship-phrase').textContent).toBe(''));
    expect(screen.getByTestId('kinship-result').textContent).toBe('');
  });

  it('copies the shown result, an error text too', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // jsdom brings no clipboard of its own. Being configurable lets the next test define the
    // property again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    render(<KinshipPage model={makeModel(1)} />);
    // A husband does not fit a male speaker, so the panel shows a message, which is copied like
    // any other text.
    tapKey('夫');
    await waitFor(() => expect(screen.getByTestId('kinship-result').textContent).toBe('不支持的关系计算'));
    fireEvent.click(screen.getByTestId('kinship-result'));
    await waitFor(() => expect(toasts).toEqual(['已复制']));
    expect(writeText).toHaveBeenCalledWith('不支持的关系计算');
  });

  it('copies from the keyboard as well, and leaves the clipboard alone for an empty panel', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    render(<KinshipPage model={makeModel(1)} />);
    // Both panels are still empty here, so neither the click nor Enter may copy.
    fireEvent.click(screen.getByTestId('kinship-phrase'));
    fireEvent.keyDown(screen.getByTestId('kinship-result'), { key: 'Enter' });
    tapKey('父');
    fireEvent.keyDown(screen.getByTestId('kinship-phrase'), { key: 'Enter' });
    fireEvent.keyDown(screen.getByTestId('kinship-result'), { key: ' ' });
    // Of five attempts two reach the clipboard: this key is neither Enter nor Space, and the first
    // two met empty panels.
    fireEvent.keyDown(screen.getByTestId('kinship-result'), { key: 'a' });
    await waitFor(() => expect(toasts).toEqual(['已复制', '已复制']));
    expect(writeText.mock.calls).toEqual([['爸爸'], [kinshipResultText('爸爸', 1)]]);
  });

  it('says so when the copy fails', async () => {
    // Both ways of copying are made to fail: the clipboard write rejects, and execCommand answers
    // false.
    const writeText = vi.fn().mockRejectedValue(new Error('denied'));
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    document.execCommand = vi.fn().mockReturnValue(false);
    render(<KinshipPage model={makeModel(1)} />);
    tapKey('父');
    fireEvent.click(screen.getByTestId('kinship-phrase'));
    await waitFor(() => expect(toasts).toEqual(['复制失败']));
  });
});
