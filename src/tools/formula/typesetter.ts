// The formula renderer (KaTeX, about 60 KB compressed) is not part of the page's own code, so
// the first screen never waits for it (the page's route module says when it is asked for).
import mainFont from 'katex/dist/fonts/KaTeX_Main-Regular.woff2?url';
import mathFont from 'katex/dist/fonts/KaTeX_Math-Italic.woff2?url';

/** TeX to HTML; throws on TeX it cannot parse. */
export type Typesetter = (tex: string) => string;

let loaded: Typesetter | undefined;
let loading: Promise<Typesetter> | undefined;

export function loadedTypesetter(): Typesetter | undefined {
  return loaded;
}

// Every equation sets its letters in these two; the browser would ask for them only once the
// first formula is laid out.
function preloadFonts(): void {
  if (typeof document === 'undefined') return;
  for (const href of [mainFont, mathFont]) {
    if (document.head.querySelector(`link[rel="preload"][href="${href}"]`)) continue;
    const link = document.createElement('link');
    Object.assign(link, { rel: 'preload', as: 'font', type: 'font/woff2', href, crossOrigin: 'anonymous' });
    document.head.append(link);
  }
}

/** Loads the renderer and its styles; later calls share the load, and a failed one is tried again. */
export function loadTypesetter(): Promise<Typesetter> {
  if (!loading) preloadFonts();
  loading ??= Promise.all([import('katex'), import('katex/dist/katex.min.css')]).then(([{ default: katex }]) => {
    loaded = (tex) => katex.renderToString(tex, { throwOnError: true, output: 'html' });
    return loaded;
  });
  loading.catch(() => (loading = undefined));
  return loading;
}
