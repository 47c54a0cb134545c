/*
 * Types for the page proxy: the handler checks each address against the allow-list before fetching
 * it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare const DEFAULT_PAGE_PROXY_HOSTS: readonly string[];
export declare const PAGE_PROXY_PATH: string;
export declare function pageProxyHosts(setting: string | undefined): string[];
/**
 * Test `url` first: when it is undefined, `status` and `message` hold the refusal to send back.
 */
export declare function checkTarget(raw: string | null | undefined, hosts: readonly string[]): { url: URL } | { url?: undefined; status: number; message: string };
export declare function createPageProxy(options?: {
  hosts?: readonly string[];
  maxBytes?: number;
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
}): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
