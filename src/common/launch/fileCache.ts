// The app's one file cache for downloaded assets (voice clips, pictures): kept 36500 days,
// at most 100000 files, at most 10 downloads at the same time. Cache Storage holds the
// files where the browser has it; elsewhere every request downloads.

export const fileCacheSettings = {
  name: 'tamble.cache',
  stalePeriodMs: 36500 * 24 * 60 * 60 * 1000,
  maxObjects: 100000,
  maxConcurrentDownloads: 10,
};

const CACHED_AT = 'x-tamble-cached-at';

/** Runs at most `limit` jobs at once; the others wait in arrival order. */
export class DownloadLimiter {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: () => number) {}

  async run<T>(job: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit()) await new Promise<void>((go) => this.waiting.push(go));
    this.running += 1;
    try {
      return await job();
    } finally {
      this.running -= 1;
      this.waiting.shift()?.();
    }
  }
}

const downloads = new DownloadLimiter(() => fileCacheSettings.maxConcurrentDownloads);

export interface FileCacheDeps {
  openCache: () => Promise<Cache | undefined>;
  download: (address: string) => Promise<Response>;
  now: () => number;
}

const defaultDeps: FileCacheDeps = {
  openCache: async () => (typeof caches !== 'undefined' ? caches.open(fileCacheSettings.name).catch(() => undefined) : undefined),
  download: (address) => fetch(address),
  now: () => Date.now(),
};

/** Drops the oldest files while the cache holds more than its limit. */
async function trim(cache: Cache): Promise<void> {
  const keys = await cache.keys();
  for (const key of keys.slice(0, Math.max(0, keys.length - fileCacheSettings.maxObjects))) await cache.delete(key);
}

/** A downloaded file, from the cache while it is fresh. */
export async function fetchCachedFile(address: string, deps: FileCacheDeps = defaultDeps): Promise<Blob> {
  const cache = await deps.openCache();
  const hit = await cache?.match(address);
  if (hit) {
    const at = Number(hit.headers.get(CACHED_AT) ?? 0);
    if (deps.now() - at <= fileCacheSettings.stalePeriodMs) return hit.blob();
  }
  return downloads.run(async () => {
    const response = await deps.download(address);
    if (!response.ok) throw new Error(`Download failed (${response.status}): ${address}`);
    const blob = await response.blob();
    if (cache) {
      const headers = new Headers(response.headers);
      headers.set(CACHED_AT, String(deps.now()));
      await cache
        .put(address, new Response(blob, { status: 200, headers }))
        .then(() => trim(cache))
        .catch(() => undefined);
    }
    return blob;
  });
}
