// A small in-memory cache of GET answers. An answer is served fresh while its own cache
// headers allow it, and stands in for a failed request for up to seven days.
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One entry may take far less than the total, so making room never has to drop the answer just
 * stored. The stale limit is 7 days of 86,400,000 ms.
 */
export const cacheLimits = {
  totalBytes: 7_340_032,
  entryBytes: 512_000,
  maxStaleMs: 604_800_000,
};

/**
 * The byte count covers the body only, not the headers; both times are in milliseconds.
 */
interface Entry {
  response: Pick<AxiosResponse, 'data' | 'status' | 'statusText' | 'headers'>;
  bytes: number;
  storedAt: number;
  freshUntil: number;
}

const encoder = new TextEncoder();

function header(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const h = headers as { get?: (n: string) => unknown } & Record<string, unknown>;
  const value = typeof h.get === 'function' ? h.get(name) : (h[name] ?? h[name.toLowerCase()]);
  return typeof value === 'string' ? value : undefined;
}

/** The time until which the answer's own headers let it be reused without asking. */
function freshUntil(headers: unknown, now: number): number | null {
  const control = (header(headers, 'cache-control') ?? '').toLowerCase();
  if (control.includes('no-store')) return null;
  if (control.includes('no-cache')) return now;
  const maxAge = /max-age=(\d+)/.exec(control);
  if (maxAge) return now + Number(maxAge[1]) * 1000;
  const expires = header(headers, 'expires');
  if (expires) {
    const at = Date.parse(expires);
    if (Number.isFinite(at)) return Math.max(now, at);
  }
  return now;
}

/**
 * Only GET requests get a key. Parameters are sorted by name, so {b: 2, a: 1} and {a: 1, b: 2}
 * share an entry, and slashes are trimmed so that base and path join with exactly one.
 */
export function cacheKey(config: InternalAxiosRequestConfig): string | null {
  if ((config.method ?? 'get').toLowerCase() !== 'get') return null;
  const base = config.baseURL ?? '';
  const url = config.url ?? '';
  const full = /^https?:/i.test(url) ? url : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const params = config.params ? JSON.stringify(Object.entries(config.params).sort(([a], [b]) => a.localeCompare(b))) : '';
  return `${full}?${params}`;
}

/**
 * The total must equal the sum of the entries' bytes, so entries leave only through remove or
 * clear.
 */
export class ResponseCache {
  private readonly entries = new Map<string, Entry>();
  private total = 0;

  get size(): number {
    return this.entries.size;
  }

  get bytes(): number {
    return this.total;
  }

  store(config: InternalAxiosRequestConfig, response: AxiosResponse, now: number): void {
    const key = cacheKey(config);
    if (!key || response.status < 200 || response.status >= 300) return;
    const until = freshUntil(response.headers, now);
    if (until === null) return;
    const bytes = encoder.encode(typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? null)).length;
    // Removing first takes the old bytes off the total and moves the key to the end of the map,
    // whose insertion order decides which answer is oldest. An oversized new answer therefore
    // still discards the earlier one.
    this.remove(key);
    if (bytes > cacheLimits.entryBytes) return;
    this.entries.set(key, {
      response: { data: response.data, status: response.status, statusText: response.statusText, headers: response.headers },
      bytes,
      storedAt: now,
      freshUntil: until,
    });
    this.total += bytes;
    // The oldest answers go first when the store is full.
    for (const [oldKey] of this.entries) {
      if (this.total <= cacheLimits.totalBytes) break;
      this.remove(oldKey);
    }
  }

  /**
   * The end time is exclusive. The stored data object itself is handed out, not a copy, so
   * changing it changes the cache.
   */
  fresh(config: InternalAxiosRequestConfig, now: number): Entry['response'] | undefined {
    const key = cacheKey(config);
    const entry = key ? this.entries.get(key) : undefined;
    return entry && now < entry.freshUntil ? entry.response : undefined;
  }

  /**
   * Ignores freshness and looks only at the age since storing; exactly seven days still counts.
   */
  stale(config: InternalAxiosRequestConfig, now: number): Entry['response'] | undefined {
    const key = cacheKey(config);
    const entry = key ? this.entries.get(key) : undefined;
    return entry && now - entry.storedAt <= cacheLimits.maxStaleMs ? entry.response : undefined;
  }

  clear(): void {
    this.entries.clear();
    this.total = 0;
  }

  private remove(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.total -= entry.bytes;
    this.entries.delete(key);
  }
}
