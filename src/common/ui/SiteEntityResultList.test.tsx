// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MasterWithDetails, newSiteRow } from '../controller/MasterDetailRepository';
import { SearchStage } from '../enums';
import { itemsFor, loaderFor, SiteEntityResultList, type SiteEntityListSource } from './SiteEntityResultList';

// Unmounts after each test; a tree left over would give the text queries of the next test a second
// match.
afterEach(cleanup);

/**
 * Only the detail row is given a title, equal to the id: entry('a') holds one detail with id "a/1"
 * and title "a".
 */
const entry = (id: string) => new MasterWithDetails(newSiteRow('entities', { id }), [newSiteRow('entity_dtls', { id: `${id}/1`, title: id })]);

/**
 * Each load call appends the next page. With [['a', 'b']] the first call adds two rows; a second
 * finds no page and adds none.
 */
function sourceWith(pages: string[][] = [], favourites: string[] = []) {
  const resultList = observable.array<MasterWithDetails>([], { deep: false });
  let page = 0;
  const source: SiteEntityListSource = {
    resultList,
    loadNextResultPage: vi.fn(async () => {
      resultList.push(...(pages[page++] ?? []).map(entry));
      return resultList;
    }),
    selectedEntry: undefined,
    loadDetails: vi.fn(async () => []),
    favouriteList: favourites.map(entry),
    loadFavourites: vi.fn(async () => []),
    // Looks in the results first and falls back to the favourites at the same index.
    buildItem: (_stage, i) => <span data-testid="item">{resultList[i]?.details[0].title ?? source.favouriteList[i]?.details[0].title}</span>,
  };
  return source;
}

describe('site-entity result list', () => {
  it('loads nothing in the stop stage and shows the default empty view', async () => {
    // A page is ready to be served, so the empty view comes from the stage and not from missing
    // data.
    const s = sourceWith([['a']]);
    render(<SiteEntityResultList source={s} stage={SearchStage.stop} />);
    await screen.findByText('没有找到相关结果');
    expect(s.loadNextResultPage).not.toHaveBeenCalled();
  });

  it('shows its own empty view for no favourites', async () => {
    render(<SiteEntityResultList source={sourceWith()} stage={SearchStage.favQuery} />);
    await screen.findByText('还没有收藏内容');
  });

  it('loads the first page once when shown and lists the rows in order', async () => {
    const s = sourceWith([['a', 'b']]);
    render(<SiteEntityResultList source={s} stage={SearchStage.searched} />);
    await waitFor(() => expect(screen.getAllByTestId('item').map((e) => e.textContent)).toEqual(['a', 'b']));
    expect(s.loadNextResultPage).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load as a message', async () => {
    const s = sourceWith();
    // Replaced before the render, so the first load already fails.
    s.loadFavourites = () => Promise.reject(new Error('offline'));
    render(<SiteEntityResultList source={s} stage={SearchStage.favQuery} />);
    await screen.findByText('未找到数据');
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
  });

  it('picks the rows and loader of each stage', async () => {
    const s = sourceWith([], ['f']);
    expect(itemsFor(s, SearchStage.favQuery).map((r) => r.title)).toEqual(['f']);
    // No entry is selected in this source, so the detail stage has no rows.
    expect(itemsFor(s, SearchStage.dtlQuery)).toEqual([]);
    // The loader must return a rejected promise; a synchronous throw would escape before expect
    // could check it.
    await expect(loaderFor(s, SearchStage.dtlQuery)()).rejects.toThrow();
    expect(await loaderFor(s, SearchStage.stop)()).toEqual([]);
  });
});
