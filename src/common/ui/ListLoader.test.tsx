// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, success } from '../controller/loadResult';
import { MasterWithDetails, newSiteRow } from '../controller/MasterDetailRepository';
import { ListLoader, runLoad, runRefresh } from './ListLoader';
import { LocalRecordGrid, type LocalRecordSource } from './LocalRecordGrid';
import { LocalRecordListController } from '../controller/parts/recordList';
import { SiteEntityForm } from '../form/SiteEntityForm';
import { configureScreenAdapter, ScreenAdapter, scaledWidth150 } from './screenAdapter';

/**
 * Needs fake timers to be on before the promise is made. The callback is attached first and the
 * clock run afterwards, so the elapsed time is read as the promise settles.
 */
async function timeTaken<T>(p: Promise<T>): Promise<[T, number]> {
  const start = Date.now();
  const settled = p.then((v) => [v, Date.now() - start] as [T, number]);
  await vi.runAllTimersAsync();
  return settled;
}

describe('list loading', () => {
  afterEach(() => vi.useRealTimers());

  it('a refresh that answers at once still takes 500 ms; a slow one takes its own time', async () => {
    vi.useFakeTimers();
    expect(await timeTaken(runRefresh(async () => success([])))).toEqual(['completed', 500]);
    // Slower than the 500 ms minimum: both waits start together, so 2000 is expected rather than
    // their sum.
    const slow = () => new Promise<ReturnType<typeof success>>((r) => setTimeout(() => r(success([])), 2000));
    expect(await timeTaken(runRefresh(slow))).toEqual(['completed', 2000]);
    expect(await timeTaken(runRefresh(async () => failure(new Error('x'))))).toEqual(['failed', 500]);
  });

  it('a load takes at least a second and leaves the footer idle on success, failed on failure', async () => {
    vi.useFakeTimers();
    expect(await timeTaken(runLoad(async () => success([1, 2])))).toEqual(['idle', 1000]);
    expect(await timeTaken(runLoad(async () => failure('offline')))).toEqual(['failed', 1000]);
  });
});

describe('the list element', () => {
  // The end of the list is in view as soon as it is shown.
  let seeEnd: () => void = () => {};
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
        observe() {
          seeEnd = () => this.callback([{ isIntersecting: true }]);
          seeEnd();
        }
        /**
         * ListLoader calls this when it unmounts, so the stub must have it.
         */
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    // Unmounts the list, so that the footer lookup, which takes the first match in the document,
    // cannot find one from an earlier test.
    cleanup();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Covers the 1000 ms minimum of a load plus the frame after which the footer's new state is set;
  // act lets React apply the updates before the assertions.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(1100));
  const footer = () => document.querySelector('[data-role="list-footer"]')!;

  // The spinner is there right after rendering because the load begins in the mount effect. The
  // default loader's empty success then ends as idle, whose footer is an empty string.
  it('without a loader completes a load after a second and shows an idle footer', async () => {
    render(<ListLoader>rows</ListLoader>);
    expect(footer().querySelector('.adm-spin-loading')).not.toBeNull();
    await settle();
    expect(footer().textContent).toBe('');
  });

  it('shows a failed load with a retry that loads again; the shown rows stay', async () => {
    const onLoad = vi.fn().mockResolvedValueOnce(failure(new Error('offline'))).mockResolvedValueOnce(success([]));
    render(<ListLoader onLoad={onLoad}>rows</ListLoader>);
    await settle();
    expect(screen.getByText('rows')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    // Holds before the clock moves: the retry calls the loader synchronously, and only the
    // footer's change waits for the minimum second.
    expect(onLoad).toHaveBeenCalledTimes(2);
    await settle();
    expect(footer().textContent).toBe('');
  });

  // Traces three queries: the first rejects and shows the retry, the second brings "a", which
  // changes the grid's key from "" to "a" and mounts a new loader, and that one asks for the
  // third.
  it('a grid whose next page fails offers the retry instead of stopping', async () => {
    const group = new MasterWithDetails(newSiteRow('entities', { id: 'a' }), []);
    const queryPageWithRemote = vi.fn().mockRejectedValueOnce(new Error('disk')).mockResolvedValue([group]);
    // The cast lets an object with a single method pass as the repository.
    const records = new LocalRecordListController(() => ({ queryPageWithRemote }) as never, new SiteEntityForm({ domain: '/saying' }));
    const source: LocalRecordSource = { records, buildTile: (entry) => <span>{entry.key}</span>, tileAspectRatio: 1 };
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<LocalRecordGrid spacing="8px" source={source} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await settle();
    // the failed page is asked for again; the grown list gives a fresh loader, whose page
    // brings nothing new, so the grid stays as it is
    expect(queryPageWithRemote).toHaveBeenCalledTimes(3);
    expect(records.form.page.value).toBe(2);
    expect(footer().textContent).toBe('');
    // The tile prints its key, so one match proves that the group returned again by the third
    // query did not become a second tile.
    expect(screen.getAllByText('a')).toHaveLength(1);
  });
});

describe('screen adaptation', () => {
  // The configuration outlives a test; without the reset the last test would still find a design
  // size and not throw.
  afterEach(() => ScreenAdapter.reset());

  // The design is three units to a pixel here, 1080 / 360, so 150 units come to 50 px.
  it('on a 360 × 800 screen the design size is 1080 × 2400 and 150 design units are 50 px', () => {
    configureScreenAdapter(() => ({ width: 360, height: 800 }));
    expect(ScreenAdapter.design).toEqual({ width: 1080, height: 2400 });
    expect(scaledWidth150()).toBe(50);
  });

  it('fails before it is configured, naming the unset design size', () => {
    expect(() => scaledWidth150()).toThrow(/design size/);
  });
});
