// The formula renderer (KaTeX, about 100 KB) is loaded once a formula is drawn, after the
// page's first screen, so the page's own code neither carries it nor waits for it.

/** TeX to HTML; throws on TeX it cannot parse. */
export type Typesetter = (tex: string) => string;

let loaded: Typesetter | undefined;
let loading: Promise<Typesetter> | undefined;

export function loadedTypesetter(): Typesetter | undefined {
  return loaded;
}

/** Loads the renderer and its styles; later calls share the load, and a failed one is tried again. */
export function loadTypesetter(): Promise<Typesetter> {
  loading ??= Promise.all([import('katex'), import('katex/dist/katex.min.css')]).then(([{ default: katex }]) => {
    loaded = (tex) => katex.renderToString(tex, { throwOnError: true, output: 'html' });
    return loaded;
  });
  loading.catch(() => (loading = undefined));
  return loading;
}
