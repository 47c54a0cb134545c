// The cards a new personal-centre board starts with. Each card is a settings detail row
// whose data is the card's entry as JSON.
import type { IObservableArray } from 'mobx';
import { runInAction } from 'mobx';
import { SettingDtl } from '../db';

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

/** Stores the first board's rows unless the board has cards; answers the cards it holds. */
export type SeedCards = (rows: SettingDtl[]) => Promise<readonly SettingDtl[]>;

/**
 * Fills an empty card list with the default cards, in their order. The check and the writes
 * are one transaction, so a board another tab seeded or changed meanwhile is shown as it is
 * stored; a list that holds cards is left alone.
 */
export async function seedHomeCards(
  cards: IObservableArray<SettingDtl>,
  seed: SeedCards,
  makeRow: HomeCardRow = plainCardRow,
): Promise<void> {
  if (cards.length > 0) return;
  const stored = await seed(defaultHomeCards.map(makeRow));
  runInAction(() => cards.replace([...stored]));
}
