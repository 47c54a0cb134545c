// When the page's own downloads have stopped: work that must not compete with them waits for it.

/** How long the network must have been quiet before the page counts as having its content. */
export const settleDelayMs = 1000;

/** Resolves once the page has loaded and no file has been fetched for `quietMs`. */
export function afterNetworkQuiet(quietMs = settleDelayMs): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let observer: PerformanceObserver | undefined;
    const done = () => {
      observer?.disconnect();
      resolve();
    };
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    };
    const watch = () => {
      if (typeof PerformanceObserver === 'function') {
        try {
          observer = new PerformanceObserver(restart);
          observer.observe({ type: 'resource' });
        } catch {
          observer = undefined;
        }
      }
      restart();
    };
    if (typeof document === 'undefined' || document.readyState === 'complete') watch();
    else window.addEventListener('load', watch, { once: true });
  });
}
