/*
 * Seeds the default cards of the /mine board through the real repository and database service,
 * then compares the stored rows with the lists handed to the caller. Each test resets the database
 * and saves the board's master before it seeds.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Repositories, type SiteRow } from '../common/controller/MasterDetailRepository';
import { DbService, type SettingDtl } from '../db';
import { seedHomeCards, type SeedCards } from './homeCards';

/**
 * The tag decides what counts as a card, and so whether seedDetails finds the board already
 * filled.
 */
const isCard = (r: SiteRow) => r.tag === '/mine/collect';
const seed: SeedCards = async (rows) =>
  (await Repositories.settings.seedDetails('/mine', isCard, rows as unknown as SiteRow[])) as unknown as SettingDtl[];
/**
 * The id is left empty on purpose: the first test expects stored rows to carry 36-character ids of
 * their own.
 */
const cardRow = (entry: object, index: number) =>
  Repositories.settings.newDetail({ id: '', parentId: '/mine', tag: '/mine/collect', position: index, data: JSON.stringify(entry) }) as unknown as SettingDtl;

describe('default home cards', () => {
  it('an empty board gets the five cards, each stored with its own id; two seedings at once store them once', async () => {
    DbService.resetForTests();
    await Repositories.settings.save(Repositories.settings.newMaster({ id: '/mine' }));
    const [cards, other] = [observable.array<SettingDtl>([], { deep: false }), observable.array<SettingDtl>([], { deep: false })];
    // Both seedings start before either finishes. Five rows in total, with both lists holding the
    // same ids, show that the second took over the stored cards instead of adding five more.
    await Promise.all([seedHomeCards(cards, seed, cardRow), seedHomeCards(other, seed, cardRow)]);
    const stored = await DbService.db.settingDtlsTable.select({});
    expect(stored).toHaveLength(5);
    expect(new Set(stored.map((r) => r.id)).size).toBe(5);
    expect(stored.every((r) => r.id.length === 36 && r.updateTime instanceof Date)).toBe(true);
    expect(cards.map((r) => r.id).sort()).toEqual(stored.map((r) => r.id).sort());
    expect(other.map((r) => r.id).sort()).toEqual(stored.map((r) => r.id).sort());
    // Compares the exact text, so the key order of the stored JSON matters here.
    expect(stored.map((r) => r.data)).toContain('{"width":2,"height":1,"color":"纯黑","widget":"LiteClock"}');
    expect(stored.map((r) => JSON.parse(r.data!).widget).sort()).toEqual(['LiteClock', 'LiteColor', 'LiteHistory', 'LiteLunar', 'LiteMilestone']);
  });

  it('a board that holds a card (moved or seeded by another tab) is taken as stored', async () => {
    DbService.resetForTests();
    await Repositories.settings.save(Repositories.settings.newMaster({ id: '/mine' }));
    // One card that differs from the defaults is enough: seeding loads it into the list and adds
    // none of the five.
    await Repositories.settings.saveDetail(cardRow({ widget: 'LiteLunar', width: 3, height: 1, color: '' }, 0) as unknown as SiteRow);
    const cards = observable.array<SettingDtl>([], { deep: false });
    await seedHomeCards(cards, seed, cardRow);
    expect(cards.map((r) => JSON.parse(r.data!).widget)).toEqual(['LiteLunar']);
    expect(await DbService.db.settingDtlsTable.select({})).toHaveLength(1);
  });
});
