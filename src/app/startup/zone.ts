// The error zone: every uncaught error, whatever its source, ends in onZoneError.
import { captureError, scrubText } from './crashReport';

function textForm(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Prints and reports one uncaught error; never throws. */
export async function onZoneError(error: unknown, _stack?: string): Promise<void> {
  try {
    console.error('Caught error by zone : ' + scrubText(textForm(error)));
    await captureError(error);
  } catch {
    // A failing report must not raise a new uncaught error.
  }
}

/** Routes window errors and rejected promises into the zone; returns the uninstaller. */
export function installErrorZone(target: Window = window): () => void {
  const onError = (e: ErrorEvent) => {
    e.preventDefault();
    void onZoneError(e.error ?? e.message, e.error?.stack);
  };
  const onRejection = (e: PromiseRejectionEvent) => {
    e.preventDefault();
    void onZoneError(e.reason, e.reason?.stack);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Runs the start-up body inside the zone; its own failure reaches the zone too. */
export async function runInZone(body: () => Promise<void>, target: Window = window): Promise<void> {
  installErrorZone(target);
  try {
    await body();
  } catch (error) {
    await onZoneError(error, (error as Error)?.stack);
  }
}
