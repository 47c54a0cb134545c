// The cards a new personal-centre board starts with. Each card is a settings detail row
// whose data is the card's entry as JSON.
import type { IObservableArray } from 'mobx';
import { runInAction } from 'mobx';
import { DbService, SettingDtl } from '../db';
import { LocalRepository } from './localRepository';

export interface HomeCardEntry {
  width: number;
  height: number;
  /** A colour name; empty for none. */
  color: string;
  widget: string;
}

export const defaultHomeCards: readonly HomeCardEntry[] = [
  { width: 2, height: 1, color: '纯黑', widget: 'LiteClock' },
  { width: 1, height: 1, color: '凤信紫', widget: 'LiteHistory' },
  { width: 1, height: 1, color: '宝石蓝', widget: 'LiteLunar' },
  { width: 2, height: 1, color: '', widget: 'LiteColor' },
  { width: 3, height: 1, color: '纯黑', widget: 'LiteMilestone' },
];

/** The row a card entry is stored in: a new id, the entry as its data. */
export type HomeCardRow = (entry: HomeCardEntry, index: number) => SettingDtl;
const plainCardRow: HomeCardRow = (entry) => SettingDtl.fromJson({ id: '', data: JSON.stringify(entry) });

export type SaveSettingDtl = (row: SettingDtl) => Promise<SettingDtl | undefined>;

const saveToDatabase: SaveSettingDtl = (row) => new LocalRepository<'setting_dtls', SettingDtl>(DbService.db.settingDtlsTable).save(row);

/**
 * Fills an empty card list with the default cards. Each card is saved on its own (a new id,
 * the update time) and lands in the list when its save finishes; a list that holds cards
 * is left alone.
 */
export async function seedHomeCards(
  cards: IObservableArray<SettingDtl>,
  save: SaveSettingDtl = saveToDatabase,
  makeRow: HomeCardRow = plainCardRow,
): Promise<void> {
  if (cards.length > 0) return;
  await Promise.all(
    defaultHomeCards.map(async (entry, index) => {
      const row = makeRow(entry, index);
      const stored = await save(row);
      if (stored) runInAction(() => cards.push(stored));
    }),
  );
}
