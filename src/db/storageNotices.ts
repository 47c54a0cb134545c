// Listening for the storage notices before the database has loaded: the app registers at
// start, the database module connects the listeners when it loads.
type Listener = (message: string) => void;

const early = new Set<Listener>();
let subscribe: ((listener: Listener) => void) | undefined;

export function onStorageNotice(listener: Listener): void {
  if (subscribe) subscribe(listener);
  else early.add(listener);
}

/** Called once by the database module as it loads. */
export function connectStorageNotices(next: (listener: Listener) => void): void {
  subscribe = next;
  for (const listener of early) next(listener);
  early.clear();
}
