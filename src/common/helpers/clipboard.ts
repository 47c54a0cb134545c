// Reading and writing the clipboard. A copy that fails says so rather than claiming success.
import { showToast } from '../toast';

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

export const COPIED = '已复制';
export const COPY_FAILED = '复制失败';

async function writeClipboard(text: string): Promise<void> {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // fall back to the selection copy below (older or non-secure pages)
    }
  }
  if (typeof document === 'undefined') throw new Error('No clipboard');
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand('copy')) throw new Error('Copy refused');
  } finally {
    area.remove();
  }
}

/** Copies the text and says so with the notice; a refused copy says "复制失败" instead. */
export async function copyText(text: string, notice: string = COPIED): Promise<boolean> {
  try {
    await writeClipboard(text);
    showToast(notice);
    return true;
  } catch {
    showToast(COPY_FAILED);
    return false;
  }
}

/** A tap action that copies the text it was made with and says "已复制". */
export function copyTextClosure(text: string): () => void {
  return () => void copyText(text);
}
