import { beforeEach, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { Repositories } from '../MasterDetailRepository';
import { MergedRow } from './mergedRow';

beforeEach(() => DbService.resetForTests());

it('writes the page state into the row, saves it and keeps the row the store answers', async () => {
  const repo = Repositories.entities;
  await repo.save(repo.newMaster({ id: '/convertUnit' }));
  let mainUnit = 'meter';
  const part = new MergedRow({ host: { entitiesRepository: repo }, data: () => ({ mainUnit, collect: ['meter', 'foot'] }) });
  expect(() => part.row).toThrow(/row/);
  part.row = repo.newDetail({ id: 'length', parentId: '/convertUnit', domain: '/convertUnit', status: 'active', delFlag: 0 });
  const saved = await part.save();
  expect(part.row).toBe(saved);
  expect(JSON.parse((await DbService.db.entityDtlsTable.findById('length'))!.data!)).toMatchObject({ mainUnit: 'meter', collect: ['meter', 'foot'] });
  mainUnit = 'foot';
  await part.save();
  expect(JSON.parse((await DbService.db.entityDtlsTable.findById('length'))!.data!).mainUnit).toBe('foot');
  expect(part.hasUnsavedWork()).toBe(false);
});
