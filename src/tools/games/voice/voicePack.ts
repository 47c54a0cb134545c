// Voice-pack addresses and texts, apart from the screen.
import { assetAddress, assetRoot } from '../../../common/serviceAddress';
import { route as VOICE_ROUTE } from './tool';

/** "1:15" for 75 seconds; empty for a text that is not a whole number of seconds. */
export function durationText(seconds: string | number | null | undefined): string {
  const text = String(seconds ?? '').trim();
  if (!/^\d+$/.test(text)) return '';
  const s = Number(text);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The sound file of a clip: the pack's folder, then the clip's file. */
export function clipAddress(packFolder: string, clipFile: string, root: string = assetRoot): string {
  return `${assetAddress(VOICE_ROUTE, root)}/${encodeURIComponent(packFolder)}/${encodeURIComponent(clipFile)}`;
}

/** The name a sent clip's file gets: its file value, without folders. */
export function clipFileName(clip: { readonly title?: string | null }): string {
  const name = (clip.title ?? '').split(/[\\/]/).pop()?.trim() ?? '';
  return name === '' ? 'voice.mp3' : name;
}

/** A pack's cover picture. */
export function coverAddress(imageName: string, root: string = assetRoot): string {
  const base = root.endsWith('/') ? root : `${root}/`;
  return `${assetAddress(VOICE_ROUTE, `${base}images/`)}/${encodeURIComponent(`${imageName}.jpg`)}`;
}

/** A clip's name as its row shows it: the file name without its extension. */
export function clipNameText(fileName: string | null): string {
  const name = fileName ?? '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

/** A clip's number, padded with blanks to two characters. */
export function clipNumberText(rank: number | null): string {
  return String(rank ?? '').padStart(2, ' ');
}

/** The pack creator's name from the master row's data ("UPName"); empty when absent. */
export function creatorName(dataMap: Record<string, unknown>): string {
  const name = dataMap.UPName;
  return name === undefined || name === null ? '' : String(name);
}

export { containsPattern } from '../../../db';
