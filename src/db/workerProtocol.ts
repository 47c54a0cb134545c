// Messages between the page and the database worker.
import type { SqlStatement } from './engine';
import type { SqlValue } from './values';

export type RequestBody =
  | { op: 'open'; fileName: string }
  | { op: 'all' | 'run'; sql: string; params?: readonly SqlValue[] }
  | { op: 'batch'; statements: readonly SqlStatement[] }
  | { op: 'close' };

export type WorkerRequest = { id: number; conn: number } & RequestBody;

export type WorkerReply =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: string; name: string };
