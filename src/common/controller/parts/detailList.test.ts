/*
 * Loads favourite details two at a time from a reset database and checks their order, ranks and
 * the skipping of repeats.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { Repositories } from '../MasterDetailRepository';
import { DetailListController } from './detailList';

beforeEach(() => DbService.resetForTests());

describe('favourite details', () => {
  it('skips groups already shown and numbers the shown ones 1, 2, 3', async () => {
    const repo = Repositories.chatVoices;
    await repo.save(repo.newMaster({ id: 'pack' }));
    // Saved out of position order; `nf` has position 0 and would come first if non-favourites were
    // let in.
    for (const [id, position] of [['v2', 2], ['v1', 1], ['v3', 3], ['nf', 0]] as const) {
      await repo.saveDetail(repo.newDetail({ id, parentId: 'pack', domain: '/chatVoice', favorite: id !== 'nf', position }));
    }
    const c = new DetailListController({ domain: '/chatVoice', repository: () => Repositories.chatVoices, size: 2 });
    await c.loadNextPage();
    // Back to page 0, so the next load reads v1 and v2 again and adds nothing; the third reads
    // page 1 and adds v3.
    c.favouriteForm.page.restoreValue(0);
    await c.loadNextPage();
    await c.loadNextPage();
    expect(c.shown.map((g) => [g.master.id, g.details[0].id, g.details[0].rank])).toEqual([
      ['pack', 'v1', 1],
      ['pack', 'v2', 2],
      ['pack', 'v3', 3],
    ]);
  });
});
