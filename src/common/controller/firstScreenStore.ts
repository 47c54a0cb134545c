// The snapshots a tool page draws its first screen from while the user's file opens: the
// rows its last start-up read, kept per user and route in the browser's storage. Loaded
// without the database code, so signing out can drop them cheaply.
import type { SqlValue } from '../../db/values';

export type FirstScreenRows = Record<string, Record<string, SqlValue>[]>;

const PREFIX = 'firstScreen:';
/** A snapshot larger than this is not kept: the page then draws its built-in rows. */
export const MAX_SNAPSHOT_CHARS = 64 * 1024;

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

const keyOf = (user: string, route: string) => `${PREFIX}${JSON.stringify([user, route])}`;

export function readFirstScreen(user: string, route: string): FirstScreenRows | undefined {
  try {
    const text = storage()?.getItem(keyOf(user, route));
    const rows = text ? (JSON.parse(text) as unknown) : undefined;
    return rows && typeof rows === 'object' && !Array.isArray(rows) ? (rows as FirstScreenRows) : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the rows (or drops the snapshot when they are too many to keep, or not plain values). */
export function writeFirstScreen(user: string, route: string, rows: FirstScreenRows): void {
  const s = storage();
  if (!s) return;
  try {
    const text = JSON.stringify(rows, (_k, v: unknown) => {
      if (v instanceof Uint8Array || typeof v === 'bigint') throw new TypeError('not kept');
      return v;
    });
    if (text.length > MAX_SNAPSHOT_CHARS) s.removeItem(keyOf(user, route));
    else s.setItem(keyOf(user, route), text);
  } catch {
    try {
      s.removeItem(keyOf(user, route));
    } catch {
      // nothing kept
    }
  }
}

/** Drops every snapshot of a user (sign-out, a damaged or replaced file). */
export function forgetFirstScreens(user: string | null | undefined): void {
  const s = storage();
  if (!s || !user) return;
  try {
    const mine = `${PREFIX}${JSON.stringify([user, '']).slice(0, -3)}`;
    const keys: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k?.startsWith(mine)) keys.push(k);
    }
    keys.forEach((k) => s.removeItem(k));
  } catch {
    // nothing to drop
  }
}
