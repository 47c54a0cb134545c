/*
 * Checks which toasts a feedback submission causes, with httpClient.post stubbed and a toast sink
 * collecting the texts in order. The last test uses the same sink to check how queued toasts
 * follow each other.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setToastSink, showToast, showToastNext, TOAST_MS } from '../common/toast';
import { feedbackFailedText, feedbackSucceededText, submitFeedback } from './feedback';
import { httpClient, NetworkError } from './httpClient';

let toasts: string[] = [];
let restore: () => void;
beforeEach(() => {
  toasts = [];
  // setToastSink hands back the function that undoes it, which afterEach calls.
  restore = setToastSink((t) => toasts.push(t));
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Answers one post only, so each test must queue its own body before submitting.
 */
const answer = (data: unknown) => vi.spyOn(httpClient, 'post').mockResolvedValueOnce({ data } as never);

// The second row shows that code 200 is not enough: the message must be exactly "success".
it.each([
  ['accepted', { code: 200, message: 'success', result: {} }, true, feedbackSucceededText],
  ['answered "ok"', { code: 200, message: 'ok', result: {} }, false, feedbackFailedText],
  ['refused', { code: 500, message: 'error' }, false, feedbackFailedText],
])('feedback the service %s shows one result toast', async (_, body, ok, text) => {
  answer(body);
  expect(await submitFeedback('看不清')).toBe(ok);
  expect(toasts).toEqual([text]);
});

it('a network failure is left to the client to tell: no result toast, and the caller hears of it', async () => {
  vi.spyOn(httpClient, 'post').mockRejectedValueOnce(new NetworkError('offline'));
  await expect(submitFeedback('看不清')).rejects.toBeInstanceOf(NetworkError);
  expect(toasts).toEqual([]);
});

it('a following toast waits for the one on screen instead of replacing it', async () => {
  vi.useFakeTimers();
  showToast('first');
  showToastNext('second');
  expect(toasts).toEqual(['first']);
  // The second toast appears only once the first has had its full time on screen.
  await vi.advanceTimersByTimeAsync(TOAST_MS);
  expect(toasts).toEqual(['first', 'second']);
  // With nothing on screen it shows at once.
  await vi.advanceTimersByTimeAsync(TOAST_MS);
  showToastNext('third');
  expect(toasts).toEqual(['first', 'second', 'third']);
});
