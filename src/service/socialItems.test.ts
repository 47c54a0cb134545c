/*
 * Checks fetching one social item and keeping records in the app's own tables. The first test
 * swaps the service's GET for one that notes each path, and the clean-up puts the real calls back.
 * The second works on the test database, which is reset before each test, and follows one record
 * from its first save through two later changes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../db';
import { Repositories, type SiteRow } from '../common/controller/MasterDetailRepository';
import { setServiceCalls } from '../common/controller/serviceCalls';
import { fetchSocialItem, findStoredRecordOf, storeRecord } from './socialItems';

/**
 * Starts as a no-op because the clean-up calls it even when no test has replaced the service calls
 * yet.
 */
let restore: () => void = () => {};
beforeEach(() => DbService.resetForTests());
afterEach(() => restore());

describe('social items and stored records', () => {
  it('reads a social item by its id as one path segment, and fails on an answer without a result', async () => {
    const asked: string[] = [];
    restore = setServiceCalls({
      get: async (path: string) => {
        asked.push(path);
        return path.endsWith('/7') ? { code: 200, result: { id: 7, title: '帖子' } } : { code: 200, result: null };
      },
    });
    expect(await fetchSocialItem('7')).toEqual({ id: 7, title: '帖子' });
    await expect(fetchSocialItem('../point/close')).rejects.toThrow(RangeError);
    // encodeURIComponent leaves the dots but turns each slash into %2F, so an id with slashes
    // cannot reach another operation's path.
    expect(asked).toEqual(['/tamble/v1/social/7', '/tamble/v1/social/..%2Fpoint%2Fclose']);
  });

  it('stores a record with a new id and finds it again by its item', async () => {
    await DbService.db.entitiesTable.insert({ id: 'p', status: 'active', delFlag: 0 } as never);
    expect(await findStoredRecordOf({ id: 'none' })).toBeUndefined();
    // The id is left empty on purpose: saving has to supply one, which the 36-character pattern
    // below checks.
    const row = Repositories.entities.newDetail({ id: '', parentId: 'p', title: '收藏的' }) as SiteRow;
    const stored = (await storeRecord(row))!;
    expect(stored.id).toMatch(/^[0-9a-f-]{36}$/);
    expect((await findStoredRecordOf({ id: stored.id }))?.title).toBe('收藏的');
    // a change lands on the stored row: a mark written since by another tab stays
    await storeRecord(stored.copyWith({ favorite: true }) as SiteRow);
    // `stored` was read before the favourite mark was written. The callback gets the row as it now
    // stands, so the mark survives beside the new count.
    const changed = await storeRecord(stored.copyWith({ dtlCount: 1 }) as SiteRow, (now) => now.copyWith({ dtlCount: 1 }) as SiteRow);
    expect([changed?.favorite, changed?.dtlCount]).toEqual([true, 1]);
  });
});
