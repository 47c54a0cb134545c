// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setServiceCalls } from '../../../common/controller/serviceCalls';
import { DbService } from '../../../db';
import { ApiResponse } from '../../../service/envelope';
import { NetworkError, ServiceError } from '../../../service/httpClient';
import { FEATURE_SEARCH_PATH, FeatureSearchController, TREND_PATH } from './FeatureSearchController';
import { FeatureSearchPage, noResultsText, rankText } from './FeatureSearchPage';

/**
 * Four ids, one more than the three rows the short result view allows, so a search for them brings
 * up the "更多功能" button.
 */
const tools = ['/lunar', '/bmi', '/cron', '/qRCode'];
/**
 * The stub below reads this on each call, so a test can change the answer between two searches on
 * the same page.
 */
let found: string[];
/**
 * Undoes the current stub. A test that installs its own calls this first and stores the new undo
 * here, so afterEach undoes the latest one.
 */
let restore: () => void;

beforeEach(() => {
  DbService.resetForTests();
  found = tools;
  restore = setServiceCalls({
    get: async (path, params) => {
      if (path === TREND_PATH) return { code: 200, result: { content: [{ id: 1, keyword: '万年历', degree: 3 }] } };
      // Only page 0 holds tools. Later pages are empty, so a list that asks for more gets no
      // repeated rows.
      if (path === FEATURE_SEARCH_PATH) return { code: 200, result: { content: params!.page === 0 ? found.map((id) => ({ id, name: id })) : [] } };
      // Any path not planned for rejects, so an unexpected request is not mistaken for an empty
      // answer.
      throw new Error('offline');
    },
  });
});
afterEach(() => {
  cleanup();
  restore();
});

/**
 * Returns the controller of the rendered page, so a test can act through it as well as through the
 * screen.
 */
async function shown() {
  const c = new FeatureSearchController();
  await c.initAsync();
  render(<FeatureSearchPage controller={c} />);
  return c;
}

/**
 * The selector starts at the results block, so tools or words elsewhere on the page are not
 * counted. The ids come in screen order.
 */
const resultIds = () => [...document.querySelectorAll('[data-role="results"] [data-role="result-row"] [data-tool]')].map((e) => e.getAttribute('data-tool'));

describe('feature search page', () => {
  it.each([
    ['a 500 with the service\'s message', new ServiceError(500, ApiResponse.read({ code: 500, message: '服务器内部错误' })), '服务器内部错误'],
    ['a 502 without a message', new ServiceError(502, ApiResponse.read({})), '网络错误:502'],
  ])('shows the same words as the client\'s toast for %s', async (_name, error, text) => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    restore();
    restore = setServiceCalls({
      get: async (path) => {
        // Both errors carry a status from the service, so they are expected to reach the result
        // list as a failure and not to start the search of the built-in catalogue.
        if (path === FEATURE_SEARCH_PATH) throw error;
        return { code: 200, result: { content: [] } };
      },
    });
    const c = await shown();
    c.keyword.onTextInput('a');
    // searchNow takes over the typed text as the keyword's value before the stage changes, so the
    // result view mounts with the new word.
    c.searchNow();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryAllByText('网络异常请稍后再试')).toHaveLength(text === '网络异常请稍后再试' ? 1 : 0);
    warned.mockRestore();
  });

  it('shows three tools and "更多功能" for four results, then all of them', async () => {
    const c = await shown();
    // Waits for the hot words to load, then taps one. searchWord fills the input and searches,
    // which is why the keyword is checked without typing.
    fireEvent.click(await screen.findByText('万年历'));
    expect(c.keyword.value).toBe('万年历');
    await waitFor(() => expect(resultIds()).toEqual(['/lunar', '/bmi', '/cron']));
    fireEvent.click(screen.getByText('更多功能'));
    // Needs no waiting: all four rows were already loaded, and the tap only lifts the limit of
    // three.
    expect(resultIds()).toEqual(tools);
  });

  it('shows three results without the button, and none with only the header', async () => {
    found = tools.slice(0, 3);
    const c = await shown();
    c.keyword.onTextInput('a');
    c.searchNow();
    await waitFor(() => expect(resultIds()).toHaveLength(3));
    expect(screen.queryByText('更多功能')).toBeNull();
    found = [];
    c.keyword.onTextInput('b');
    c.searchNow();
    await waitFor(() => expect(resultIds()).toHaveLength(0));
    expect(screen.getByText('功能')).toBeTruthy();
  });

  it('searches the same word again with fresh results and one history entry', async () => {
    const c = await shown();
    c.keyword.onTextInput('历');
    c.searchNow();
    await waitFor(() => expect(resultIds()).toHaveLength(3));
    // The second run raises searchRound, which mounts a new result view that records the word
    // again. The history must still hold it once.
    c.searchNow();
    await waitFor(() => expect(resultIds()).toHaveLength(3));
    expect(c.historyRows.map((r) => r.title)).toEqual(['历']);
  });

  it.each([
    ['a name', '万年历', ['/lunar']],
    ['a description only', '电码', ['/morse']],
    ['an English name, any case', 'morse CODE', ['/morse']],
  ])('finds tools by %s in the built-in catalogue when the service cannot answer', async (_how, word, ids) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    restore();
    restore = setServiceCalls({
      get: async (path) => {
        // A NetworkError is what makes the controller search the catalogue on the device. The
        // keyword is lower-cased there, so "morse CODE" can match an English name.
        if (path === FEATURE_SEARCH_PATH) throw new NetworkError();
        return { code: 200, result: { content: [] } };
      },
    });
    const c = await shown();
    c.keyword.onTextInput(word);
    c.searchNow();
    await waitFor(() => expect(resultIds()).toEqual(ids));
    expect(screen.queryByText('网络异常请稍后再试')).toBeNull();
  });

  it('says so when nothing is found; offline, that only the device was searched and the network is down', async () => {
    // The service answers with an empty first page, which also leads to a search of the catalogue.
    // The keyword has to miss there too for the message to appear.
    found = [];
    const c = await shown();
    c.keyword.onTextInput('nothing like it');
    c.searchNow();
    expect(await screen.findByText(noResultsText)).toBeTruthy();
    expect(screen.queryByText('网络异常请稍后再试')).toBeNull();
    restore();
    // Now every request fails as a network failure, so searchedOffline becomes true and the empty
    // view switches to its two-line message.
    restore = setServiceCalls({ get: async () => Promise.reject(new NetworkError()) });
    c.keyword.onTextInput('zzzz');
    c.searchNow();
    expect(await screen.findByText('本机没有找到相关功能')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('网络异常请稍后再试');
    expect(screen.queryByText(noResultsText)).toBeNull();
    expect(resultIds()).toEqual([]);
  });

  it('pads the ranks below ten', () => {
    // Positions count from zero: 8 is the last padded rank, and 9 is the first with two digits.
    expect([rankText(0), rankText(8), rankText(9)]).toEqual(['  1', '  9', '10']);
  });
});
