import type { Server } from 'node:http';

export declare function serveFolder(
  folder: string,
  port?: number,
  host?: string,
  options?: { gzip?: boolean; proxy?: { hosts?: readonly string[]; maxBytes?: number; timeoutMs?: number } },
): Promise<Server>;
