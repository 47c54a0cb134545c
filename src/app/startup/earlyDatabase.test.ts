/*
 * Checks which stored profiles make the entry start the database worker, and that one worker at
 * most comes of it. A fake Worker records the URL of each construction in a shared list, so the
 * list's length counts the starts. The worker waits in module state until it is taken, so the
 * tests take it to see what the database would receive.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { newDatabaseWorker, startDatabaseWorkerEarly, takeEarlyWorker } from '../../db/workerStart';
import { startDatabaseForStoredProfile } from './earlyDatabase';

const made: string[] = [];
class FakeWorker {
  constructor(url: URL) {
    made.push(String(url));
  }
  terminate() {}
}

// A worker left waiting by one test would otherwise still be there for the next, so it is taken
// and dropped here.
afterEach(() => {
  takeEarlyWorker();
  made.length = 0;
  vi.unstubAllGlobals();
});

const storage = (profile?: string) => ({
  length: 0,
  key: () => null,
  getItem: (k: string) => (k === 'profile' ? (profile ?? null) : null),
  setItem: () => {},
  removeItem: () => {},
});

it.each([
  ['nothing stored', undefined, false],
  ['a profile without a user', JSON.stringify({ token: 't' }), false],
  ['text that is no profile', '{not json', false],
  ['a stored user', JSON.stringify({ token: 't', user: { id: '1', username: 'u' } }), true],
])('with %s, the database worker starts from the entry: %s', (_, profile, starts) => {
  vi.stubGlobal('Worker', FakeWorker);
  expect(startDatabaseForStoredProfile(storage(profile))).toBe(starts);
  // Started once, and handed to the database when it opens.
  startDatabaseForStoredProfile(storage(profile));
  expect(made.length).toBe(starts ? 1 : 0);
  expect(!!takeEarlyWorker()).toBe(starts);
  expect(made[0] ?? '').toMatch(starts ? /sqlite\.worker/ : /^$/);
});

it('adopts the worker index.html started with the page rather than starting a second', () => {
  vi.stubGlobal('Worker', FakeWorker);
  const fromPage = new FakeWorker(new URL('http://x/assets/sqlite.worker-page.js'));
  // Building the page's worker by hand has itself added a URL; clearing the list leaves only what
  // the code under test starts.
  made.length = 0;
  vi.stubGlobal('__tambleDbWorker', fromPage);
  expect(startDatabaseForStoredProfile(storage(JSON.stringify({ user: { id: '1' } })))).toBe(true);
  expect(made).toEqual([]);
  expect(takeEarlyWorker()).toBe(fromPage);
  expect((globalThis as { __tambleDbWorker?: unknown }).__tambleDbWorker).toBeUndefined();
});

it('starts no second worker once the database runs one of its own (the sign-in page prefetching after the terms were agreed)', () => {
  vi.stubGlobal('Worker', FakeWorker);
  const own = newDatabaseWorker();
  // The database's own worker was recorded too, so the count restarts before the early start is
  // tried.
  made.length = 0;
  startDatabaseWorkerEarly();
  expect(made).toEqual([]);
  expect(takeEarlyWorker()).toBeUndefined();
  own.terminate();
});
