// Stored GET answers of the service, kept in the browser's IndexedDB so they survive a
// reload: an answer is served fresh while its own cache headers allow it, and stands in
// for a failed request for up to seven days after it was stored. The cache machinery is
// axios-cache-interceptor's; this module gives it a store with the app's limits.
import { buildStorage, defaultHeaderInterpreter, type AxiosStorage, type HeaderInterpreter, type StorageValue } from 'axios-cache-interceptor';

export const cacheLimits = {
  totalBytes: 7_340_032,
  entryBytes: 512_000,
  maxStaleMs: 604_800_000,
};

/** Where stored answers are kept: texts by key. */
export interface AnswerBackend {
  get(key: string): Promise<string | undefined>;
  set(key: string, text: string): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

export function memoryAnswerBackend(): AnswerBackend & { readonly texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    get: async (key) => texts.get(key),
    set: async (key, text) => void texts.set(key, text),
    delete: async (key) => void texts.delete(key),
    clear: async () => texts.clear(),
  };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * IndexedDB, apart from the preferences so stored answers never crowd out the profile.
 * Where the browser has none or refuses it (private windows), answers live for the run.
 */
export function indexedDbAnswerBackend(name = 'tamble.answers'): AnswerBackend {
  const storeName = 'answers';
  const fallback = memoryAnswerBackend();
  let opened: Promise<IDBDatabase | undefined> | undefined;
  const open = () => {
    opened ??= (async () => {
      try {
        const req = indexedDB.open(name, 1);
        req.onupgradeneeded = () => req.result.createObjectStore(storeName);
        return await request(req);
      } catch {
        return undefined;
      }
    })();
    return opened;
  };
  const run = async <T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest, fallbackStep: () => Promise<T>): Promise<T> => {
    const db = await open();
    if (!db) return fallbackStep();
    try {
      return (await request(step(db.transaction(storeName, mode).objectStore(storeName)))) as T;
    } catch {
      return fallbackStep();
    }
  };
  return {
    get: (key) => run<string | undefined>('readonly', (s) => s.get(key), () => fallback.get(key)),
    set: (key, text) => run<unknown>('readwrite', (s) => s.put(text, key), () => fallback.set(key, text)).then(() => undefined),
    delete: (key) => run<unknown>('readwrite', (s) => s.delete(key), () => fallback.delete(key)).then(() => undefined),
    clear: () => run<unknown>('readwrite', (s) => s.clear(), () => fallback.clear()).then(() => undefined),
  };
}

/** What the cache keeps of each stored answer, so limits apply without reading the answers. */
interface IndexEntry {
  bytes: number;
  storedAt: number;
}

interface Index {
  /** A digest of the token the answers were fetched with; never the token itself. */
  owner: string;
  entries: Record<string, IndexEntry>;
}

const indexKey = '#index';
const encoder = new TextEncoder();

function answerBytes(value: StorageValue): number {
  const body = value.data?.data;
  return encoder.encode(typeof body === 'string' ? body : JSON.stringify(body ?? null)).length;
}

/**
 * The cache rules of a stored answer: fresh for as long as its headers say (never past the
 * seven days), then stale until seven days after it was stored. "no-store" is not kept.
 */
export const answerHeaderInterpreter: HeaderInterpreter = (headers, location) => {
  const control = String(headers?.['cache-control'] ?? '').toLowerCase();
  if (control.includes('no-store')) return 'dont cache';
  const rules = defaultHeaderInterpreter(headers, location);
  const fresh = typeof rules === 'object' ? Math.max(0, Math.min(rules.cache, cacheLimits.maxStaleMs)) : 0;
  return { cache: fresh, stale: cacheLimits.maxStaleMs - fresh };
};

export class AnswerCache {
  /** Requests on their way: these states are the interceptor's own and are not stored. */
  private readonly loading = new Map<string, StorageValue>();
  private index: Index = { owner: '', entries: {} };
  private ready: Promise<void> = Promise.resolve();
  private loaded: Promise<void> | undefined;
  readonly storage: AxiosStorage;

  constructor(
    private readonly backend: AnswerBackend = memoryAnswerBackend(),
    private readonly now: () => number = () => Date.now(),
  ) {
    this.storage = buildStorage({
      find: (key) => this.find(key),
      set: (key, value) => this.set(key, value),
      remove: (key) => this.remove(key),
      clear: () => this.clear(),
    });
  }

  /** How many answers are stored, and their size in bytes. */
  get size(): number {
    return Object.keys(this.index.entries).length;
  }

  get bytes(): number {
    return Object.values(this.index.entries).reduce((sum, e) => sum + e.bytes, 0);
  }

  private load(): Promise<void> {
    this.loaded ??= (async () => {
      try {
        const text = await this.backend.get(indexKey);
        const parsed = text ? (JSON.parse(text) as Partial<Index>) : undefined;
        if (parsed && typeof parsed.owner === 'string' && parsed.entries && typeof parsed.entries === 'object') {
          this.index = { owner: parsed.owner, entries: parsed.entries };
        }
      } catch {
        // An unreadable index forgets the answers rather than trust them.
        await this.backend.clear().catch(() => {});
      }
    })();
    return this.loaded;
  }

  /** Settles which user the stored answers belong to; answers of another are forgotten. */
  useOwner(owner: string): Promise<void> {
    return this.queue(async () => {
      await this.load();
      if (this.index.owner === owner) return;
      await this.forgetAll();
      this.index.owner = owner;
      await this.saveIndex();
    });
  }

  /** Runs the step after those before it; a failing step does not hold up the next ones. */
  private queue(step: () => Promise<void>): Promise<void> {
    const run = this.ready.then(step);
    this.ready = run.catch(() => {});
    return run;
  }

  private async saveIndex(): Promise<void> {
    await this.backend.set(indexKey, JSON.stringify(this.index));
  }

  private async forgetAll(): Promise<void> {
    this.loading.clear();
    this.index.entries = {};
    await this.backend.clear();
  }

  private async find(key: string): Promise<StorageValue | undefined> {
    const pending = this.loading.get(key);
    if (pending) return pending;
    await this.ready;
    await this.load();
    const entry = this.index.entries[key];
    if (!entry) return undefined;
    if (this.now() - entry.storedAt > cacheLimits.maxStaleMs) {
      await this.remove(key);
      return undefined;
    }
    const text = await this.backend.get(key);
    if (!text) return undefined;
    try {
      return JSON.parse(text) as StorageValue;
    } catch {
      await this.remove(key);
      return undefined;
    }
  }

  private async set(key: string, value: StorageValue): Promise<void> {
    if (value.state === 'loading' || value.state === 'empty') {
      this.loading.set(key, value);
      return;
    }
    this.loading.delete(key);
    await this.ready;
    await this.load();
    const bytes = answerBytes(value);
    if (bytes > cacheLimits.entryBytes) {
      await this.remove(key);
      return;
    }
    // A fresh answer starts its seven days; a stored one turning stale keeps its date.
    const storedAt = value.state === 'cached' ? this.now() : (this.index.entries[key]?.storedAt ?? this.now());
    delete this.index.entries[key];
    this.index.entries[key] = { bytes, storedAt };
    // The oldest answers go first when the store is full.
    const oldestFirst = Object.entries(this.index.entries).sort(([, a], [, b]) => a.storedAt - b.storedAt);
    let total = this.bytes;
    for (const [oldKey, entry] of oldestFirst) {
      if (total <= cacheLimits.totalBytes) break;
      if (oldKey === key) continue;
      delete this.index.entries[oldKey];
      total -= entry.bytes;
      await this.backend.delete(oldKey);
    }
    await this.backend.set(key, JSON.stringify(value));
    await this.saveIndex();
  }

  private async remove(key: string): Promise<void> {
    this.loading.delete(key);
    await this.load();
    if (!(key in this.index.entries)) return;
    delete this.index.entries[key];
    await this.backend.delete(key);
    await this.saveIndex();
  }

  /** Forgets every stored answer (the owner stays). */
  clear(): Promise<void> {
    return this.queue(async () => {
      await this.load();
      await this.forgetAll();
      await this.saveIndex();
    });
  }
}
