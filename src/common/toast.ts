type ToastSink = (text: string) => void;

function antdToast(text: string): void {
  // Node tests have no document; the message still goes somewhere readable. The UI kit loads
  // only when a toast is shown, so plain modules stay importable outside the page.
  if (typeof document === 'undefined') {
    console.info(`[toast] ${text}`);
    return;
  }
  void import('./ui/kitOnDemand').then(({ Toast }) => Toast.show({ content: text, position: 'top', duration: 2000 }));
}

let sink: ToastSink = antdToast;

/** A short text notice in the upper part of the screen for two seconds. */
export function showToast(text: string): void {
  sink(text);
}

/** Replaces where toasts go (tests collect them); returns the step that puts the old one back. */
export function setToastSink(next: ToastSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
