/*
 * Types the static file server and the two choices it makes for a file: how long to cache it and
 * which encoding to send.
 */
import type { Server } from 'node:http';

export declare function cacheControlFor(pathname: string): 'public, max-age=31536000, immutable' | 'no-cache';
export declare function chooseEncoding(acceptEncoding?: string): { name: 'br' | 'gzip'; suffix: string } | undefined;
export declare function serveFolder(
  folder: string,
  port?: number,
  host?: string,
  options?: { compress?: boolean; proxy?: { hosts?: readonly string[]; maxBytes?: number; timeoutMs?: number } },
): Promise<Server>;
