// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The factory below wraps this mock in an arrow function because vi.mock is hoisted above the
 * imports: the factory can run before this constant is set, and the name is read only when a
 * capture calls it.
 */
const toBlob = vi.fn();
vi.mock('html-to-image', () => ({ toBlob: (...a: unknown[]) => toBlob(...a) }));
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn(), clear: vi.fn() } }));

import { setToastSink } from '../toast';
import { albumFileName, placePictureAt, removePictureAt, saveScreenshotToGallery, shareImageToWeChat } from './pageActions';

let toasts: string[];
let restore: () => void;
beforeEach(() => {
  toasts = [];
  // The sink collects toast texts in place of the real display, and the function it returns puts
  // the former sink back in afterEach.
  restore = setToastSink((t) => toasts.push(t));
  // jsdom has no object URLs, so both functions are supplied here. Making them anew for each test
  // also starts their call counts at zero.
  URL.createObjectURL = vi.fn(() => 'blob:x');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  restore();
  // A reset drops the implementation as well as the calls, so one test's capture result cannot
  // leak into the next.
  toBlob.mockReset();
});

describe('saving a picture', () => {
  it('names the file by the time in milliseconds', () => {
    // The fraction is floored, not rounded: 1700000000123.9 gives 1700000000123.
    expect(albumFileName(1700000000123.9)).toBe('Vorla截图1700000000123.png');
  });

  it.each([
    ['an empty capture', async () => new Blob([])],
    ['a failed capture', async () => Promise.reject(new Error('tainted'))],
    ['no picture at all', async () => null],
  ])('%s fails with 图片保存失败 and never reports saved', async (_n, capture) => {
    // A zero-size blob, a rejection and null all leave capturePng as undefined, so the three cases
    // meet in one branch that shows a single toast and throws.
    toBlob.mockImplementation(capture);
    await expect(saveScreenshotToGallery(document.createElement('div'))).rejects.toThrow('图片保存失败');
    expect(toasts).toEqual(['图片保存失败']);
  });

  it('a missing element fails too', async () => {
    await expect(saveScreenshotToGallery({ current: null })).rejects.toThrow('图片保存失败');
    // A ref whose current is null ends the capture before html-to-image is called.
    expect(toBlob).not.toHaveBeenCalled();
  });

  it('a captured picture is downloaded under its name and reported saved', async () => {
    toBlob.mockResolvedValue(new Blob(['png']));
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const saved = await saveScreenshotToGallery(document.createElement('div'));
    expect(saved.fileName).toMatch(/^Vorla截图\d+\.png$/);
    expect(click).toHaveBeenCalledOnce();
    expect(toasts).toEqual(['图片保存成功']);
  });

  it('keeps no picture address once the download has started', async () => {
    vi.useFakeTimers();
    try {
      toBlob.mockResolvedValue(new Blob(['png']));
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
      await saveScreenshotToGallery(document.createElement('div'));
      await saveScreenshotToGallery(document.createElement('div'));
      // Any revocation put on a timer runs here, before the two counts are compared.
      vi.runAllTimers();
      const made = vi.mocked(URL.createObjectURL).mock.calls.length;
      // Without this check, zero addresses made and zero revoked would pass as equal.
      expect(made).toBeGreaterThan(0);
      expect(vi.mocked(URL.revokeObjectURL).mock.calls.length).toBe(made);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sharing an empty capture answers false', async () => {
    toBlob.mockResolvedValue(new Blob([]));
    expect(await shareImageToWeChat(document.createElement('div'), 'chat')).toBe(false);
  });
});

describe('sharing through the system sheet', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The last two columns are the answer and the number of downloads. Only a cancelled delivery
  // answers false, so falling back to the download still counts as handed on.
  it.each([
    ['a closed sheet keeps the picture', 'AbortError', false, 0],
    ['a refused sheet falls back to the download', 'NotAllowedError', true, 1],
  ])('%s', async (_n, error, answer, downloads) => {
    toBlob.mockResolvedValue(new Blob(['png']));
    const share = vi.fn().mockRejectedValue(Object.assign(new Error('no'), { name: error }));
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share });
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // The saving tests leave their click spies in place, so earlier calls are cleared before
    // downloads are counted.
    click.mockClear();
    expect(await shareImageToWeChat(document.createElement('div'), 'timeline')).toBe(answer);
    expect(share).toHaveBeenCalledOnce();
    expect(click).toHaveBeenCalledTimes(downloads);
    click.mockRestore();
  });
});

describe('feedback picture slots', () => {
  it('replaces inside the list, appends past its end, removes by index', () => {
    const list = ['a', 'b'];
    placePictureAt(list, 1, 'B');
    // Index 5 in a list of two is appended at index 2 and leaves no holes; the undefined pick
    // after it changes nothing.
    placePictureAt(list, 5, 'c');
    placePictureAt(list, 0, undefined);
    expect(list).toEqual(['a', 'B', 'c']);
    removePictureAt(list, 0);
    // Index 9 is out of range and is ignored, whereas a bare splice with a negative index would
    // count from the end.
    removePictureAt(list, 9);
    expect(list).toEqual(['B', 'c']);
  });
});
