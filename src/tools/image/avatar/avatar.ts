// The avatar picture: six parts, each one of 16 shape sets in one of three colour themes.
import { AVATAR_PARTS, type AvatarPart } from '../../convert';
import { avatarShapes, avatarThemes } from './avatarDrawings.data';

/** The parts in drawing order: background first, mouth last. */
export const avatarParts = AVATAR_PARTS;
export type AvatarPartName = AvatarPart;

/** The choice text of a number from 0 to 47: the set (two digits) and the theme letter. */
export function choiceText(n: number): string {
  return `${n % 16}${'ABC'[Math.floor(n / 16)]}`.padStart(3, '0');
}

export interface AvatarTables {
  shapes: Readonly<Record<string, Readonly<Record<string, string>>>>;
  themes: Readonly<Record<string, Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>>>;
}

export const builtInAvatarTables: AvatarTables = { shapes: avatarShapes, themes: avatarThemes };

/** The part's fragment of a set with its colour slots filled from a theme, slot by slot in order. */
export function colorizePart(part: AvatarPartName, set: string, theme: string, tables: AvatarTables = builtInAvatarTables): string {
  const colors = tables.themes[set]?.[theme]?.[part];
  let fragment = tables.shapes[set]?.[part];
  if (fragment === undefined || colors === undefined) throw new RangeError(`No avatar part ${part} in set ${set}${theme}`);
  const slots = fragment.match(/#(.*?);/g) ?? [];
  slots.forEach((slot, i) => {
    fragment = fragment!.split(slot).join(`${colors[i]};`);
  });
  return fragment;
}

/** The whole picture as one SVG text; a locked part keeps its locked choice. */
export function buildAvatarSvg(
  choices: ReadonlyMap<AvatarPartName, string>,
  locked: ReadonlyMap<AvatarPartName, string> = new Map(),
  tables: AvatarTables = builtInAvatarTables,
): string {
  let body = '';
  for (const part of avatarParts) {
    const choice = locked.get(part) ?? choices.get(part);
    if (choice === undefined) continue;
    body += colorizePart(part, choice.slice(0, 2), choice.slice(2, 3), tables);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 231 231">${body}</svg>`;
}
