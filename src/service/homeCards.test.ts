import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { DbService, type SettingDtl } from '../db';
import { seedHomeCards } from './homeCards';

describe('default home cards', () => {
  it('an empty board gets the five cards, each stored with its own id; a board with cards gets none', async () => {
    DbService.resetForTests();
    const cards = observable.array<SettingDtl>([], { deep: false });
    await seedHomeCards(cards);
    const stored = await DbService.db.settingDtlsTable.select({});
    expect(stored).toHaveLength(5);
    expect(new Set(stored.map((r) => r.id)).size).toBe(5);
    expect(stored.every((r) => r.id.length === 36 && r.updateTime instanceof Date)).toBe(true);
    expect(cards.map((r) => r.data).sort()).toEqual(stored.map((r) => r.data).sort());
    expect(stored.map((r) => r.data)).toContain('{"width":2,"height":1,"color":"纯黑","widget":"LiteClock"}');
    expect(stored.map((r) => JSON.parse(r.data!).widget).sort()).toEqual(['LiteClock', 'LiteColor', 'LiteHistory', 'LiteLunar', 'LiteMilestone']);

    await seedHomeCards(cards);
    expect(await DbService.db.settingDtlsTable.select({})).toHaveLength(5);
  });
});
