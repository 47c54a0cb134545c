/** The clipboard's plain text; the empty text when it holds none or cannot be read. */
export async function readClipboardText(): Promise<string> {
  try {
    const text = await globalThis.navigator?.clipboard?.readText?.();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

export const CLIPBOARD_PROMPT_TITLE = '确认转换剪切板文本?';

/** What the clipboard offer needs of the confirm dialog. */
export type ConfirmAsk = (options: { title: string; cancelText: string; confirmText: string }) => Promise<boolean>;

/**
 * Offers to convert the clipboard's text (the text flip and wave pages, after their first
 * frame): nothing happens for an empty clipboard; on "转换" the step gets the text.
 */
export async function offerClipboardConversion(ask: ConfirmAsk, apply: (text: string) => void): Promise<boolean> {
  const text = await readClipboardText();
  if (text === '') return false;
  const confirmed = await ask({ title: CLIPBOARD_PROMPT_TITLE, cancelText: '取消', confirmText: '转换' });
  if (!confirmed) return false;
  apply(text);
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  return true;
}
