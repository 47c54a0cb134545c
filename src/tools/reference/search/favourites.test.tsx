// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { FunQuestionController } from '../riddle/FunQuestionController';
import { FunQuestionSearchPage } from '../riddle/FunQuestionPage';
import { RelatedWordController } from '../words/RelatedWordController';
import { RelatedWordPage, WORD_BOX_HEIGHT } from '../words/RelatedWordPage';
import { SayingController } from '../saying/SayingController';
import { queryFavouriteGroups } from './favourites';
import { markItemsChanged } from '../../../catalog/siteEntity/changeTimes';

// Gives each test a reset database, so seeded rows do not carry over; the test for an empty
// favourites list relies on this.
beforeEach(() => DbService.resetForTests());
afterEach(cleanup);

/**
 * Stores two groups and five rows that cover the cases to tell apart: a favourite without a
 * domain, a row that is no favourite, two favourites inserted against their position order, and a
 * deleted favourite.
 */
async function seed() {
  const db = DbService.db;
  await db.entitiesTable.insert({ id: 'xhy', title: '歇后语', domain: '/saying', status: 'active', delFlag: 0 } as never);
  await db.entitiesTable.insert({ id: '/funQuestion', domain: '/funQuestion', status: 'active', delFlag: 0 } as never);
  const rows = [
    // a saying as the service sends it: no domain of its own, its group has one
    { id: 's1', parentId: 'xhy', title: '外甥打灯笼', overview: '照旧（舅）', favorite: true },
    { id: 's2', parentId: 'xhy', title: '竹篮打水', overview: '一场空', favorite: false },
    { id: 'q2', parentId: '/funQuestion', domain: '/funQuestion', title: '', data: '{"question":"第二题"}', favorite: true, position: 2 },
    { id: 'q1', parentId: '/funQuestion', domain: '/funQuestion', title: '', data: '{"question":"第一题"}', favorite: true, position: 1 },
    { id: 'q3', parentId: '/funQuestion', domain: '/funQuestion', title: '', data: '{"question":"删掉的"}', favorite: true, delFlag: 1 },
  ];
  // The row is spread after the defaults, so q3 keeps its own delFlag of 1 while the others get 0.
  for (const r of rows) await db.entityDtlsTable.insert({ status: 'active', delFlag: 0, ...r } as never);
}

describe('favourites of the reference tools', () => {
  it("lists the tool's own favourite rows by position, found by their own or their group's domain", async () => {
    await seed();
    // q2 was inserted first, yet q1 leads because its position is 1. q3 is a favourite too but is
    // left out as deleted.
    expect((await queryFavouriteGroups('/funQuestion')).map((g) => [g.master.id, g.details[0].id])).toEqual([
      ['/funQuestion', 'q1'],
      ['/funQuestion', 'q2'],
    ]);
    // s1 has no domain and is found through its group's '/saying'; s2 belongs to the same group
    // but is not a favourite.
    const sayings = await new SayingController().search.loadFavourites();
    // The success check narrows the result type before data is read; a failed load would make the
    // value false and fail the comparison.
    expect(sayings.success && sayings.data.map((g) => [g.master.title, g.details[0].title])).toEqual([['歇后语', '外甥打灯笼']]);
  });

  it('shows the favourites under 收藏 with the search items, and the search again under the first item', async () => {
    await seed();
    const c = new FunQuestionController();
    render(<FunQuestionSearchPage controller={c} />);
    expect(screen.getByRole('tab', { name: '趣味问答' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('search')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('tab', { name: '收藏' })));
    // A function rather than a stored list, so every retry of waitFor reads the rows afresh from
    // the DOM.
    const rows = () => [...screen.getByTestId('reference-favourites').querySelectorAll('[data-role="result-row"]')];
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows().map((c) => c.textContent?.slice(0, 3))).toEqual(['第一题', '第二题']);
    // unmarked elsewhere: the list reads again
    await DbService.db.entityDtlsTable.update({ id: 'q1', favorite: false } as never);
    // The update above writes straight to the table, so the test announces the change itself for
    // the listening list to pick up.
    act(() => markItemsChanged());
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The form belongs to the first screen, so it must be gone while the favourites are showing.
    expect(screen.queryByRole('search')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('tab', { name: '趣味问答' })));
    expect(screen.getByRole('search')).toBeTruthy();
  });

  // Nothing is seeded here, so the favourites query finds no rows; findByText waits because the
  // list loads asynchronously.
  it('says so when the tool has no favourites', async () => {
    render(<FunQuestionSearchPage controller={new FunQuestionController()} />);
    act(() => fireEvent.click(screen.getByRole('tab', { name: '收藏' })));
    expect(await screen.findByText('还没有收藏内容')).toBeTruthy();
  });
});

describe('related-word page', () => {
  it('holds the word view in a box 10000 high and shows an empty second screen', () => {
    const c = new RelatedWordController();
    // A promise that never settles keeps the word fetch pending, so no result or error can change
    // the page during the checks.
    c.fetchPage = () => new Promise(() => {});
    render(<RelatedWordPage controller={c} />);
    expect(screen.getByTestId('related-word-box').style.height).toBe(WORD_BOX_HEIGHT);
    expect(WORD_BOX_HEIGHT).toBe('10000px');
    act(() => fireEvent.click(screen.getByRole('tab', { name: '收藏' })));
    expect(screen.queryByRole('search')).toBeNull();
    // Empty text also rules out the message that the shared favourites list shows when it has no
    // rows.
    expect(screen.getByTestId('tool-page-screen').textContent).toBe('');
  });
});
