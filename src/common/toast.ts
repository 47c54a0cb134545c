type ToastSink = (text: string) => void;

function antdToast(text: string): void {
  // Node tests have no document; the message still goes somewhere readable. The UI kit loads
  // only when a toast is shown, so plain modules stay importable outside the page.
  if (typeof document === 'undefined') {
    console.info(`[toast] ${text}`);
    return;
  }
  void import('./ui/kitOnDemand').then(({ Toast }) => Toast.show({ content: text, position: 'top', duration: TOAST_MS }));
}

let sink: ToastSink = antdToast;

export const TOAST_MS = 2000;
/** What a failed write tells the user. */
export const SAVE_FAILED_TEXT = '保存失败';
/** When the toast on screen has had its time. */
let shownUntil = 0;

/** A short text notice in the upper part of the screen for two seconds. */
export function showToast(text: string): void {
  shownUntil = Date.now() + TOAST_MS;
  sink(text);
}

/** A toast that follows the one on screen instead of replacing it. */
export function showToastNext(text: string): void {
  const wait = Math.max(0, shownUntil - Date.now());
  shownUntil = Date.now() + wait + TOAST_MS;
  if (wait === 0) sink(text);
  else setTimeout(() => sink(text), wait);
}

/** Replaces where toasts go (tests collect them); returns the step that puts the old one back. */
export function setToastSink(next: ToastSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
