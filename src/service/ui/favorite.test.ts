/*
 * Flips a heart twice against the test database and checks that only the mark changes in a row
 * altered elsewhere meanwhile.
 */
import { expect, it } from 'vitest';
import { Repositories, type SiteRow } from '../../common/controller/MasterDetailRepository';
import { DbService } from '../../db';
import { FavoriteState } from './favorite';

it('a heart writes its mark onto the stored row: what another tab changed in the row stays', async () => {
  DbService.resetForTests();
  const repo = Repositories.entities;
  await repo.save(repo.newMaster({ id: '/saying' }));
  const shown = await repo.saveDetail(repo.newDetail({ id: 's1', parentId: '/saying', title: '一句', click: 1 }));
  // Another tab counts a click after this one read the row.
  await repo.detailTable.update({ id: 's1', click: 9 } as never);
  // `shown` still holds click 1 while the table holds 9, so writing this copy back whole would
  // lose the newer count.
  const state = new FavoriteState(shown, repo.detailTable);
  expect(await state.flip()).toBe(true);
  const stored = (await repo.detailTable.findById('s1')) as unknown as SiteRow;
  expect([stored.favorite, stored.click, stored.title]).toEqual([true, 9, '一句']);
  // The second flip starts from the row the first one stored, so true turns back to false.
  expect(await state.flip()).toBe(false);
  expect(((await repo.detailTable.findById('s1')) as unknown as SiteRow).favorite).toBe(false);
});
