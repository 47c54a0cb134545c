// Dream categories and their colours, and the texts of a result card.
import { dreamCategoryColorTable, dreamSubtypeTable } from './dreamCategories.data';

export const dreamCategories: readonly string[] = dreamCategoryColorTable.map(([c]) => c);

export function dreamCategoryColorName(category: unknown): string {
  return dreamCategoryColorTable.find(([c]) => c === category)?.[1] ?? '星灰';
}

/** The sub-types of a category with their entry counts, in stored order; none for another text. */
export function dreamSubtypes(category: string): ReadonlyArray<readonly [string, number]> {
  return dreamSubtypeTable.find(([c]) => c === category)?.[1] ?? [];
}

/** The type menu: "全部" clears the type, then every category. */
export const dreamTypeMenu: ReadonlyArray<{ label: string; value: string }> = [{ label: '全部', value: '' }, ...dreamCategories.map((c) => ({ label: c, value: c }))];

export interface DreamItem {
  id?: unknown;
  title?: unknown;
  content?: unknown;
  type?: unknown;
  subtype?: unknown;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function dreamTitle(item: DreamItem): string {
  return item.title === undefined || item.title === null || item.title === '' ? '无题' : String(item.title);
}

/** The card's text: the interpretation without its blanks, ideographic ones included. */
export function dreamCardText(item: DreamItem): string {
  return text(item.content).replace(/[ \u3000]/g, '');
}

export function dreamFooter(item: DreamItem): string {
  return `${text(item.type)} > ${text(item.subtype)}`;
}
