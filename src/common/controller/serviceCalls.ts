// The few service calls the shared controllers make, behind functions tests can replace.
import axios from 'axios';
import { getJson, NetworkError, postJson, ServiceError, UploadLimitError } from '../../service/httpClient';
import { showToast } from '../toast';

export type ServiceGet = (path: string, params?: Record<string, unknown>) => Promise<unknown>;
export type ServicePost = (path: string, body: unknown) => Promise<unknown>;

export const NETWORK_ERROR_MESSAGE = '网络异常请稍后再试';

const defaults = {
  get: getJson as ServiceGet,
  post: postJson as ServicePost,
};

let calls = { ...defaults };

export function serviceGet(path: string, params?: Record<string, unknown>): Promise<unknown> {
  return calls.get(path, params);
}

export function servicePost(path: string, body: unknown): Promise<unknown> {
  return calls.post(path, body);
}

/** Replaces the service calls (tests); returns the step that puts the old ones back. */
export function setServiceCalls(next: Partial<typeof defaults>): () => void {
  const previous = calls;
  calls = { ...calls, ...next };
  return () => {
    calls = previous;
  };
}

/** The envelope's result, read only when its code is 200. */
export function envelopeResult(data: unknown): unknown {
  if (typeof data !== 'object' || data === null) return undefined;
  const env = data as { code?: unknown; result?: unknown };
  return Number(env.code) === 200 ? env.result : undefined;
}

/** The content list of a paged envelope; an absent result or content is an empty list. */
export function pageContent(data: unknown): Record<string, unknown>[] {
  const result = envelopeResult(data) as { content?: unknown } | undefined;
  const content = result?.content;
  return Array.isArray(content) ? (content as Record<string, unknown>[]) : [];
}

/** Whether an error is one of the HTTP client's own (network, status, upload limit). */
export function isClientError(e: unknown): boolean {
  return e instanceof NetworkError || e instanceof ServiceError || e instanceof UploadLimitError || axios.isAxiosError(e);
}

/**
 * Tells the service a tool was opened. A failure of the client's own kind is shown and
 * swallowed (network failures the client has shown already); anything else goes on.
 */
export async function reportVisit(featureId: string): Promise<void> {
  try {
    await servicePost('/tamble/v1/visit', { featureId });
  } catch (e) {
    if (!isClientError(e)) throw e;
    if (!(e instanceof NetworkError)) showToast(e instanceof Error && e.message ? e.message : NETWORK_ERROR_MESSAGE);
  }
}
