// The app's key-value preferences: every stored value read into memory once, written
// through to localStorage. Falls back to memory alone where storage is unavailable.

export interface KeyValueStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function browserStorage(): KeyValueStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export class PreferencesStore {
  private readonly values = new Map<string, string>();

  constructor(private readonly storage: KeyValueStorage | undefined = browserStorage()) {
    if (!storage) return;
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key === null) continue;
      const value = storage.getItem(key);
      if (value !== null) this.values.set(key, value);
    }
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  /**
   * Keeps the value; false when the browser refused to store it (full or blocked), in which
   * case it still lives for this run.
   */
  setString(key: string, value: string): boolean {
    this.values.set(key, value);
    try {
      this.storage?.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  getJson<T>(key: string): T | undefined {
    const text = this.values.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  setJson(key: string, value: unknown): boolean {
    return this.setString(key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.values.delete(key);
    try {
      this.storage?.removeItem(key);
    } catch {
      // nothing to undo
    }
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}

let opened: Promise<PreferencesStore> | undefined;

/** The store of the run, read once; later calls get the same store. */
export function openPreferencesStore(storage?: KeyValueStorage): Promise<PreferencesStore> {
  if (storage) return Promise.resolve(new PreferencesStore(storage));
  return (opened ??= Promise.resolve().then(() => new PreferencesStore()));
}
