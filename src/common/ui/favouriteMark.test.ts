/*
 * Tests the favourite toggle at two levels. The first test goes through the real repository and
 * detail table to show that only the mark is written; the others inject a save function, so
 * failure and finishing order can be controlled. In those, the stub table finds nothing and the
 * given row stands.
 */
import { describe, expect, it } from 'vitest';
import { setToastSink } from '../toast';
import { itemsChangedAt, resultsResetAt } from '../../catalog/siteEntity/changeTimes';
import { Repositories, type SiteRow } from '../controller/MasterDetailRepository';
import { DbService } from '../../db';
import { FavouriteState } from './favouriteMark';

it('a heart writes its mark onto the stored row: what another tab changed in the row stays', async () => {
  DbService.resetForTests();
  const repo = Repositories.entities;
  await repo.save(repo.newMaster({ id: '/saying' }));
  const shown = await repo.saveDetail(repo.newDetail({ id: 's1', parentId: '/saying', title: '一句', click: 1 }));
  // Another tab counts a click after this one read the row.
  await repo.detailTable.update({ id: 's1', click: 9 } as never);
  // The state still holds the row with click 1 while the store has 9. The save updates just the
  // mark and the update time of an existing row, so 9 must survive.
  const state = new FavouriteState(shown, repo.detailTable);
  expect(await state.flip()).toBe(true);
  const stored = (await repo.detailTable.findById('s1')) as unknown as SiteRow;
  expect([stored.favorite, stored.click, stored.title]).toEqual([true, 9, '一句']);
  expect(await state.flip()).toBe(false);
  expect(((await repo.detailTable.findById('s1')) as unknown as SiteRow).favorite).toBe(false);
});

describe('favourite mark', () => {
  // Each copyWith gives a new object, as flip needs: it compares rows by identity to tell whether
  // a later tap has replaced its own.
  const row = (favorite: boolean | null) =>
    ({ id: 'd1', favorite, copyWith: (a: { favorite: boolean }) => row(a.favorite), dataMap: {} }) as never;

  it('flips and stores, and puts the mark back with a message when the save fails', async () => {
    const toasts: string[] = [];
    const restore = setToastSink((t) => toasts.push(t));
    const saves: boolean[] = [];
    let fail = false;
    const table = { findById: async () => undefined } as never;
    const state = new FavouriteState(row(null), table, async (_t, r) => {
      if (fail) throw new Error('disk full');
      saves.push(r.favorite === true);
      return r;
    });
    await state.refresh();
    const changedBefore = itemsChangedAt.get();
    const resetBefore = resultsResetAt.get();
    // A null mark counts as not favourite, so the first flip gives true.
    expect(await state.flip()).toBe(true);
    // a stored mark makes the paged result lists start again
    expect(itemsChangedAt.get()).toBeGreaterThan(changedBefore);
    // A mark changes items but does not reset results, so this second signal must stay still.
    expect(resultsResetAt.get()).toBe(resetBefore);
    expect(await state.flip()).toBe(false);
    expect(saves).toEqual([true, false]);
    fail = true;
    const changedAfterSaves = itemsChangedAt.get();
    // The mark was false, the tap tries true, the save throws, and the row from before the tap
    // comes back. The change signal comes after the save, so it is not raised.
    expect(await state.flip()).toBe(false);
    expect(itemsChangedAt.get()).toBe(changedAfterSaves);
    expect(toasts).toEqual(['收藏失败，请稍后再试']);
    restore();
  });

  it('two quick taps end on the second, whatever order their saves finish in', async () => {
    const pending: (() => void)[] = [];
    const table = { findById: async () => undefined } as never;
    // Each save waits until its entry in pending is called, which lets the test choose the
    // finishing order.
    const state = new FavouriteState(row(null), table, (_t, r) => new Promise((ok) => pending.push(() => ok(r))));
    // Each flip runs up to its save before returning, so the second already sees true and flips it
    // to false, and both entries are in pending.
    const taps = [state.flip(), state.flip()];
    // The second save finishes first and its row is kept; the first then finds its row replaced
    // and leaves the state alone. Both answers report the final mark, false.
    pending[1]();
    pending[0]();
    expect(await Promise.all(taps)).toEqual([false, false]);
    expect(state.isFavourite).toBe(false);
  });
});
