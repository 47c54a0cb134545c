/*
 * Covers the in-memory group of a master and its details, then the seeding of built-in rows in the
 * database. The group tests count the changes the observable list reports, which shows whether a
 * call touched the list at all as well as what it left there. The seeding tests reset the database
 * themselves and check that default rows never replace or join rows that already fill their place.
 */
import { observe } from 'mobx';
import { describe, expect, it } from 'vitest';
import { DbService } from '../../db';
import { MasterWithDetails, Repositories, type SiteRow } from './MasterDetailRepository';

const repo = Repositories.entities;
const detail = (id: string, rank: number | null = null, position: number | null = null) => repo.newDetail({ id, rank, position });

/** The changes the observable list reports while the step runs. */
function changesDuring(entry: MasterWithDetails, step: () => void): number {
  // MobX calls an observe listener for each single change, even inside an action, so the count is
  // of list writes and not of batches.
  let count = 0;
  const stop = observe(entry.details, () => count++);
  step();
  stop();
  return count;
}

describe('master-with-details entry', () => {
  it('reads as its master id and title', () => {
    expect(String(new MasterWithDetails(repo.newMaster({ id: 'a1', title: 'T' })))).toBe('DataEntry{entity.id: a1, entity.title: T}');
  });

  it('starts with an empty list or a copy of the given rows in order', () => {
    expect(new MasterWithDetails(repo.newMaster({ id: 'm' })).details).toHaveLength(0);
    const rows = [detail('b'), detail('a')];
    const entry = new MasterWithDetails(repo.newMaster({ id: 'm' }), rows);
    // Shortens only the caller's array; the entry spread the rows into its own list when it was
    // built.
    rows.pop();
    expect(entry.details.map((r) => r.id)).toEqual(['b', 'a']);
  });

  it('renumbers every row by its place, one change per row, leaving positions alone', () => {
    const entry = new MasterWithDetails(repo.newMaster({ id: 'm' }), [detail('x', 7, 5), detail('y', 7), detail('z', 0)]);
    // Three rows give three index assignments, whatever the old ranks were: 7, 7 and 0 become 1, 2
    // and 3.
    expect(changesDuring(entry, () => entry.renumberDetails())).toBe(3);
    expect(entry.details.map((r) => [r.id, r.rank])).toEqual([['x', 1], ['y', 2], ['z', 3]]);
    expect(entry.details[0].position).toBe(5);
    const empty = new MasterWithDetails(repo.newMaster({ id: 'm' }));
    expect(changesDuring(empty, () => empty.renumberDetails())).toBe(0);
  });

  it('appends only rows whose id was not listed before the call', () => {
    const kept = detail('a', 9);
    const entry = new MasterWithDetails(repo.newMaster({ id: 'm' }), [kept, detail('b')]);
    expect(changesDuring(entry, () => entry.addMissingDetails([detail('b'), detail('a')]))).toBe(0);
    // Known ids are collected once before appending, so both rows with id c go in, while a is
    // skipped and its stored rank 9 stays.
    const twins: SiteRow[] = [detail('c', 1), detail('a'), detail('c', 2)];
    entry.addMissingDetails(twins);
    expect(entry.details.map((r) => [r.id, r.rank])).toEqual([['a', 9], ['b', null], ['c', 1], ['c', 2]]);
    expect(entry.details[0]).toBe(kept);
  });
});

describe('seeding built-in rows', () => {
  it('writes a record once, however many tabs seed it at once, and never over what was added since', async () => {
    DbService.resetForTests();
    const repo = Repositories.entities;
    const record = () => new MasterWithDetails(repo.newMaster({ id: '/seeded' }), [repo.newDetail({ id: 'built-in', title: '内置' })]);
    // The check and the insert share one transaction, so exactly one call writes. Either may win,
    // hence the sort before comparing.
    expect((await Promise.all([repo.seedRecord(record()), repo.seedRecord(record())])).sort()).toEqual([false, true]);
    await repo.saveDetail(repo.newDetail({ id: 'mine', parentId: '/seeded', title: '我的' }));
    // The master already exists, so seeding stops before it touches the details and the added row
    // stays.
    expect(await repo.seedRecord(record())).toBe(false);
    const rows = await repo.detailTable.select({ where: { parentId: '/seeded' } as never });
    expect(rows.map((r) => r.id).sort()).toEqual(['built-in', 'mine']);
  });

  it('seeds default details only where a parent has none that pass the test', async () => {
    DbService.resetForTests();
    const repo = Repositories.settings;
    await repo.save(repo.newMaster({ id: '/p' }));
    const card = (id: string) => repo.newDetail({ id, parentId: '/p', tag: 'card' });
    const isCard = (r: SiteRow) => r.tag === 'card';
    // This row has the same parent but fails the isCard test, so it must not stop the cards from
    // being seeded.
    await repo.saveDetail(repo.newDetail({ id: 'other', parentId: '/p', tag: 'state' }));
    expect((await repo.seedDetails('/p', isCard, [card('a'), card('b')])).map((r) => r.id)).toEqual(['a', 'b']);
    // Cards a and b already pass the test, so c is not written and the stored rows come back; they
    // are read without an order, hence the sort.
    expect((await repo.seedDetails('/p', isCard, [card('c')])).map((r) => r.id).sort()).toEqual(['a', 'b']);
  });
});
