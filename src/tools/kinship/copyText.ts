// Copying a shown text: to the clipboard, then a short notice. A copy that fails says so
// rather than claiming success.
import { showToast } from '../../common/toast';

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

export async function copyText(text: string): Promise<boolean> {
  try {
    await writeClipboard(text);
    showToast(COPIED);
    return true;
  } catch {
    showToast(COPY_FAILED);
    return false;
  }
}

/** An action that copies the text it was made with. */
export function copyTextClosure(text: string): () => Promise<boolean> {
  return () => copyText(text);
}
