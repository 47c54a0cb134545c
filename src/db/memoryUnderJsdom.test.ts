// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { DbService, storageNotice } from './index';

it('screen tests get a working database in memory without a storage warning', async () => {
  DbService.resetForTests();
  await DbService.db.entitiesTable.insert({ id: 'x' });
  expect(await DbService.db.entitiesTable.count()).toBe(1);
  // Checked after the insert and the count have ended, so whatever opening the database reports on
  // the way would already show here.
  expect(storageNotice.reported).toBe(false);
  await DbService.db.close();
  DbService.resetForTests();
});
