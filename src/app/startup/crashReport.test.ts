/*
 * Checks when the crash client starts and that errors captured earlier still reach it. The client
 * module is mocked, so no report leaves the tests. Order matters: the first test needs a first
 * frame that has not been marked yet, and marks it halfway through.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { Profile, setCurrentProfile } from '../../account';
import { captureException, init } from './crashClient';
import { captureError, defaultCrashReportDsn, latestStartMs, settleDelayMs, startCrashReporting, useCrashClientForTests } from './crashReport';
import { markFirstFrame } from './firstFrame';

vi.mock('./crashClient', () => ({ init: vi.fn(), captureException: vi.fn() }));

afterEach(() => {
  useCrashClientForTests(undefined);
  setCurrentProfile(new Profile());
});

it('takes errors at once, and loads the client only after the first frame, handing them over', async () => {
  // captureError drops errors unless the profile is signed in, so both tests set one first.
  setCurrentProfile(Profile.fromJson({ token: 'tok-1', user: { username: 'u' } }));
  await startCrashReporting(Promise.resolve());
  const early = new Error('before the client');
  await captureError(early);
  // The database promise is already resolved, so once the settle delay has passed the missing
  // first frame is what holds the client back.
  await new Promise((r) => setTimeout(r, settleDelayMs + 200));
  expect(init).not.toHaveBeenCalled();

  markFirstFrame();
  await vi.waitFor(() => expect(captureException).toHaveBeenCalledWith(early), { timeout: 5000 });
  expect(init).toHaveBeenCalledWith(expect.objectContaining({ dsn: defaultCrashReportDsn, tracesSampleRate: 1 }));
  const late = new Error('after');
  await captureError(late);
  expect(captureException).toHaveBeenLastCalledWith(late);
});

it('waits for the database to open and the network to go quiet, an error or not; at the latest it comes anyway', async () => {
  vi.useFakeTimers();
  try {
    setCurrentProfile(Profile.fromJson({ token: 'tok-2', user: { username: 'u' } }));
    markFirstFrame();
    for (const opens of [true, false]) {
      vi.mocked(init).mockClear();
      // Keeps the resolver so the test decides when the database opens; in the second round it is
      // not called and the promise stays pending.
      let opened: () => void = () => {};
      await startCrashReporting(new Promise<void>((r) => (opened = r)));
      await captureError(new Error('while the database opens'));
      await vi.advanceTimersByTimeAsync(10_000);
      expect(init).not.toHaveBeenCalled();
      if (opens) {
        opened();
        // Stops 100 ms short of the settle delay, and the 200 ms further on then pass it.
        await vi.advanceTimersByTimeAsync(settleDelayMs - 100);
        expect(init).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(200);
      } else {
        // With the 10 s already gone this reaches 40 s, beyond the 30 s limit that wins the race
        // against the pending database.
        await vi.advanceTimersByTimeAsync(latestStartMs);
      }
      await vi.waitFor(() => expect(init).toHaveBeenCalledTimes(1));
    }
  } finally {
    vi.useRealTimers();
  }
});
