import { afterEach, expect, it, vi } from 'vitest';
import { Profile, setCurrentProfile } from '../../account';
import { captureException, init } from './crashClient';
import { captureError, defaultCrashReportDsn, settleDelayMs, startCrashReporting, useCrashClientForTests } from './crashReport';
import { markFirstFrame } from './firstFrame';

vi.mock('./crashClient', () => ({ init: vi.fn(), captureException: vi.fn() }));

afterEach(() => {
  useCrashClientForTests(undefined);
  setCurrentProfile(new Profile());
});

it('takes errors at once, and loads the client only after the first frame, handing them over', async () => {
  setCurrentProfile(Profile.fromJson({ token: 'tok-1', user: { username: 'u' } }));
  await startCrashReporting();
  const early = new Error('before the client');
  await captureError(early);
  await new Promise((r) => setTimeout(r, 20));
  expect(init).not.toHaveBeenCalled();

  markFirstFrame();
  await vi.waitFor(() => expect(captureException).toHaveBeenCalledWith(early));
  expect(init).toHaveBeenCalledWith(expect.objectContaining({ dsn: defaultCrashReportDsn, tracesSampleRate: 1 }));
  const late = new Error('after');
  await captureError(late);
  expect(captureException).toHaveBeenLastCalledWith(late);
});

it('without an error, starts the client only once the first screen has settled', async () => {
  vi.mocked(init).mockClear();
  vi.useFakeTimers();
  try {
    setCurrentProfile(Profile.fromJson({ token: 'tok-2', user: { username: 'u' } }));
    markFirstFrame();
    await startCrashReporting();
    await vi.advanceTimersByTimeAsync(settleDelayMs - 100);
    expect(init).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    await vi.waitFor(() => expect(init).toHaveBeenCalledTimes(1));
  } finally {
    vi.useRealTimers();
  }
});
