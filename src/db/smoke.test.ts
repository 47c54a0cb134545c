/*
 * Takes a master row and its detail through insert, read, rewrite and delete in memory; each step
 * needs the rows left by the one before.
 */
import { expect, it } from 'vitest';
import { Entity, EntityDtl, LocalDatabase, openMemoryEngine } from './index';

it('smoke', async () => {
  const db = new LocalDatabase('u1', openMemoryEngine);
  const id = await db.entitiesTable.insert({ title: 'hello' });
  await db.entityDtlsTable.insert(new EntityDtl({ id: 'd1', parentId: id, title: 'x' }));
  const e = await db.entitiesTable.findById(id);
  expect(e).toBeInstanceOf(Entity);
  expect(e!.title).toBe('hello');
  expect(String(e)).toMatch(/^Entity\(id: /);
  await db.entitiesTable.insertOrReplace(e!.copyWith({ title: 'again' }));
  expect(await db.entityDtlsTable.queryDetails(id)).toHaveLength(1);
  await db.entitiesTable.deleteById(id);
  // Nothing here deletes the detail directly: it has to go with its master.
  expect(await db.entityDtlsTable.count()).toBe(0);
  await db.close();
});
