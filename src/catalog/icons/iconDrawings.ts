// Drawings from Fluent Emoji Flat (MIT, see ./LICENSE-fluent-emoji.txt) and our own, one file
// per icon under ./drawings, so a page loads only the drawings it shows. Each template is
// stored as constant pieces with one colour place between each pair.
import type { IconName } from '../iconNames';
import type { IconDrawing } from './iconDrawingTypes';

const loaders = import.meta.glob<IconDrawing>('./drawings/*.json', { import: 'default' });

const loaded = new Map<string, IconDrawing>();
const loading = new Map<string, Promise<IconDrawing>>();

/** The drawing when it has already been loaded. */
export function loadedIconDrawing(name: IconName): IconDrawing | undefined {
  return loaded.get(name);
}

/** A drawing that comes with the code that shows it, drawn without a load of its own. */
export function keepIconDrawing(name: IconName, drawing: IconDrawing): void {
  loaded.set(name, drawing);
  loading.set(name, Promise.resolve(drawing));
}

/** Loads one icon's drawing; later calls share the first load. */
export function loadIconDrawing(name: IconName): Promise<IconDrawing> {
  let pending = loading.get(name);
  if (!pending) {
    const load = loaders[`./drawings/${name}.json`];
    if (!load) return Promise.reject(new TypeError(`"${name}" has no drawing`));
    pending = load().then((drawing) => {
      loaded.set(name, drawing);
      return drawing;
    });
    // A failed load (offline on a fresh visit) may be tried again by the next icon shown.
    pending.catch(() => loading.delete(name));
    loading.set(name, pending);
  }
  return pending;
}
