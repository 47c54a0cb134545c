/*
 * Checks fetchCachedFile and DownloadLimiter without a network or a browser cache. The cache, the
 * download and the clock are passed in as FileCacheDeps, so a test sets the time by hand and sees
 * which addresses were fetched. The size limit is read from the shared fileCacheSettings object,
 * so a test that lowers it has to put it back.
 */
import { describe, expect, it } from 'vitest';
import { DownloadLimiter, fetchCachedFile, fileCacheSettings, type FileCacheDeps } from './fileCache';

/** A Cache Storage stand-in: insertion-ordered, enough for match, put, keys and delete. */
function memoryCache(): Cache {
  const store = new Map<string, Response>();
  return {
    // A clone goes out because a Response body can be read just once; a second hit on the kept one
    // would fail.
    match: async (key: RequestInfo) => store.get(String(key))?.clone(),
    put: async (key: RequestInfo, r: Response) => void store.set(String(key), r),
    keys: async () => [...store.keys()].map((k) => new Request(k)),
    delete: async (key: RequestInfo) => store.delete(typeof key === 'string' ? key : key.url),
  } as unknown as Cache;
}

describe('file cache', () => {
  it('downloads once and serves the kept file until it is 36500 days old', async () => {
    const cache = memoryCache();
    let now = 0;
    const fetched: string[] = [];
    const deps: FileCacheDeps = {
      openCache: async () => cache,
      download: async (a) => (fetched.push(a), new Response(`bytes of ${a}`)),
      now: () => now,
    };
    const a = 'http://x/download/asset/a.mp3';
    expect(await (await fetchCachedFile(a, deps)).text()).toBe(`bytes of ${a}`);
    // The copy was stamped at 0, so its age now equals the limit, which still counts as fresh; one
    // millisecond more forces the second download.
    now = fileCacheSettings.stalePeriodMs;
    await fetchCachedFile(a, deps);
    expect(fetched).toEqual([a]);
    now += 1;
    await fetchCachedFile(a, deps);
    expect(fetched).toEqual([a, a]);
  });

  it('keeps at most the allowed number of files, dropping the oldest, and fails on a refused download', async () => {
    const cache = memoryCache();
    const deps: FileCacheDeps = { openCache: async () => cache, download: async (a) => new Response(a, { status: a.endsWith('404') ? 404 : 200 }), now: () => 0 };
    const max = fileCacheSettings.maxObjects;
    fileCacheSettings.maxObjects = 2;
    try {
      for (const n of ['1', '2', '3']) await fetchCachedFile(`http://x/${n}`, deps);
      // The third put leaves three keys, so trim deletes the first 3 - 2 = 1.
      expect((await cache.keys()).map((r) => r.url)).toEqual(['http://x/2', 'http://x/3']);
    } finally {
      fileCacheSettings.maxObjects = max;
    }
    await expect(fetchCachedFile('http://x/404', deps)).rejects.toThrow('Download failed (404)');
  });

  it('runs at most ten downloads at the same time', async () => {
    const limiter = new DownloadLimiter(() => 10);
    let running = 0;
    let most = 0;
    await Promise.all(
      Array.from({ length: 25 }, () =>
        limiter.run(async () => {
          // Ten jobs start at once and fifteen queue; the 5 ms wait keeps them overlapping, so the
          // peak shows the limit is reached as well as held.
          most = Math.max(most, ++running);
          await new Promise((r) => setTimeout(r, 5));
          running--;
        }),
      ),
    );
    expect(most).toBe(10);
  });
});
