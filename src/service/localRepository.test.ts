/*
 * Exercises the repository's upsert through DbService's tables, with SettingDtl rows and with
 * SysFeature rows. Each case resets DbService first, so rows left by an earlier case cannot affect
 * its results. What is checked is the row that save reads back from the table, not the object
 * passed in.
 */
import { describe, expect, it } from 'vitest';
import { DbService, SysFeature, SettingDtl } from '../db';
import { LocalRepository } from './localRepository';

describe('local repository', () => {
  it('gives an empty id a new one each time, stamps the update time and replaces a stored row whole', async () => {
    DbService.resetForTests();
    const repo = new LocalRepository<'setting_dtls', SettingDtl>(DbService.db.settingDtlsTable);
    const blank = SettingDtl.fromJson({ id: '', data: '{"a":1}', title: 'x' });
    const [a, b] = [await repo.save(blank), await repo.save(blank)];
    // A version 4 UUID in text form has 32 hex digits and 4 hyphens, 36 characters.
    expect(a!.id).toHaveLength(36);
    expect(a!.id).not.toBe(b!.id);
    expect(a!.updateTime).toBeInstanceOf(Date);

    const again = await repo.save(SettingDtl.fromJson({ id: a!.id, data: '{"a":2}' }));
    // The title it leaves null takes the column default, not the old text.
    expect([again!.id, again!.data, again!.title]).toEqual([a!.id, '{"a":2}', '']);
    // Two saves with an empty id plus one replacement leave two rows, not three.
    expect(await DbService.db.settingDtlsTable.select({})).toHaveLength(2);
    expect(await repo.findSingle({ where: { id: 'nope' } })).toBeUndefined();
  });

  it('serves the catalogue rows too, keeping their given id', async () => {
    DbService.resetForTests();
    const repo = new LocalRepository<'sys_features', SysFeature>(DbService.db.table('sys_features'));
    const stored = await repo.save(SysFeature.fromJson({ id: '/morse', name: '摩斯电码' }));
    expect([stored!.id, stored!.name, stored!.updateTime instanceof Date]).toEqual(['/morse', '摩斯电码', true]);
  });
});
