// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TodayOnHistory } from '../../../db';
import { TodayOnHistoryController } from './TodayOnHistoryController';
import { HistoryDetailPage } from './TodayOnHistoryPage';

afterEach(cleanup);

/**
 * The cast covers the columns left out here, so a tile may read only what this literal sets or
 * must accept undefined.
 */
const row = (id: string, title: string) => ({ id, year: 1949, month: 10, day: 1, cover: 0, type: 'event', title }) as TodayOnHistory;

/**
 * Hands the promise's own resolve and reject to the test, which thereby decides when the read
 * ends. The definite assignments hold because a Promise runs its executor synchronously.
 */
function deferred() {
  let resolve!: (rows: TodayOnHistory[]) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<TodayOnHistory[]>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('history detail page', () => {
  it('covers the page while the day loads, then shows its events', async () => {
    const day = deferred();
    render(<HistoryDetailPage controller={new TodayOnHistoryController()} loading={day.promise} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The async act lets the promise callback and the state update it causes finish before the
    // next expectation.
    await act(async () => day.resolve([row('a', '开国大典')]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('开国大典')).toBeTruthy();
  });

  it('lifts the cover and says so when the day cannot be read', async () => {
    // The page reports a failed read through console.warn; the stub keeps that out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const day = deferred();
    render(<HistoryDetailPage controller={new TodayOnHistoryController()} loading={day.promise} />);
    await act(async () => day.reject(new Error('offline')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('加载失败')).toBeTruthy();
  });
});
