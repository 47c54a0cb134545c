// Messages between the pages of the app and the one database worker. The tab that holds the
// owner lock runs the worker; the other tabs send it their statements over a BroadcastChannel.
import type { SqlStatement } from './engine';
import type { SqlValue } from './values';

export type RequestBody =
  | { op: 'open' }
  | { op: 'all' | 'run'; sql: string; params?: readonly SqlValue[] }
  | { op: 'batch'; statements: readonly SqlStatement[] }
  | { op: 'close' }
  /** Moves a damaged file out of the pool, keeping its bytes under a new name. */
  | { op: 'setAside' }
  /** Deletes a file from the pool: the user asked for their data to go. */
  | { op: 'remove' };

/** Every request names its tab, its connection and its file, so a new worker can pick it up. */
export type WorkerRequest = { id: number; tab: string; conn: number; fileName: string } & RequestBody;

export interface OpenResult {
  persistent: boolean;
  reason?: 'unsupported' | 'busy';
  /** Whether the file was already in the pool before this open. */
  existed?: boolean;
  /** The file was in the pool but held no database (cut back to its header). */
  emptied?: boolean;
}

export type WorkerReply =
  | { id: number; tab: string; ok: true; result: unknown }
  | { id: number; tab: string; ok: false; error: string; name: string };

/** Sent once by the owning page: serve the other tabs too. */
export interface ServeCommand {
  op: 'serve';
  tab: string;
}

export type ChannelMessage =
  | { kind: 'request'; request: WorkerRequest }
  | { kind: 'reply'; reply: WorkerReply }
  /** A new worker listens: what it may have missed is sent again. */
  | { kind: 'serving' }
  /** A tab has written these tables of a file: the others read them again. */
  | { kind: 'changed'; fileName: string; tables: string[] };

export const DB_CHANNEL = 'tamble-db';
export const OWNER_LOCK = 'tamble-db-owner';

/** Held by each tab for its whole life; free once the tab is gone. */
export function tabLockName(tab: string): string {
  return `tamble-db-tab-${tab}`;
}

/** Where damaged files are kept, outside the pool. */
export const SET_ASIDE_FOLDER = 'tamble-damaged';
