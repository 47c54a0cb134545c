// The few service calls the shared controllers make. The service's client sits above the
// shared code, so the start-up connects it here; tests replace the calls the same way.
import { MissingResultError, ServiceClientError } from '../serviceErrors';

export interface ServiceCallOptions {
  /** The caller shows a failed answer itself (on its page or in its own words): the client shows no toast for it. */
  ownFailureNotice?: boolean;
}

export type ServiceGet = (path: string, params?: Record<string, unknown>, options?: ServiceCallOptions) => Promise<unknown>;
export type ServicePost = (path: string, body: unknown, options?: ServiceCallOptions) => Promise<unknown>;

export const NETWORK_ERROR_MESSAGE = '网络异常请稍后再试';

const notConnected = () => Promise.reject(new Error('The service calls are not connected: the start-up connects the client'));

const defaults = {
  get: notConnected as ServiceGet,
  post: notConnected as ServicePost,
};

let calls = { ...defaults };

export function serviceGet(path: string, params?: Record<string, unknown>, options?: ServiceCallOptions): Promise<unknown> {
  const shared = sharedAnswers;
  if (!shared) return calls.get(path, params, options);
  const key = JSON.stringify([path, params ?? null, options ?? null]);
  const kept = shared.get(key);
  if (kept) return kept.then(copyOf);
  const answer = calls.get(path, params, options);
  const forget = () => {
    if (shared.get(key) === pristine) shared.delete(key);
  };
  // Copied before the first caller reads it, so what a caller changes stays its own; a
  // failure, or an answer without its result, is not kept, so asking again asks the service.
  const pristine: Promise<unknown> = answer.then(
    (data) => {
      if (envelopeResult(data) == null) forget();
      return copyOf(data);
    },
    (error: unknown) => {
      forget();
      throw error;
    },
  );
  pristine.catch(() => undefined);
  shared.set(key, pristine);
  return answer;
}

export function servicePost(path: string, body: unknown, options?: ServiceCallOptions): Promise<unknown> {
  return calls.post(path, body, options);
}

function copyOf<T>(data: T): T {
  try {
    return structuredClone(data);
  } catch {
    return data;
  }
}

let sharedAnswers: Map<string, Promise<unknown>> | undefined;
let sharers = 0;

/**
 * While a page starts more than once side by side (drawn before its file, and on the file),
 * each read is asked of the service once: the same request made again meanwhile gets the
 * first one's answer. The step returned ends the sharing.
 */
export function shareServiceAnswers(): () => void {
  sharers += 1;
  if (!sharedAnswers) {
    sharedAnswers = new Map();
    untilTheUserActs();
  }
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    sharers -= 1;
    if (sharers === 0) sharedAnswers = undefined;
  };
}

/**
 * What the user asks for once the page is shown (a retry, another batch) is asked anew: the
 * first tap or key ends the sharing of what the start-ups have read.
 */
function untilTheUserActs(): void {
  if (typeof window === 'undefined') return;
  const kinds = ['pointerdown', 'keydown'] as const;
  const acted = () => {
    sharedAnswers = undefined;
    kinds.forEach((k) => window.removeEventListener(k, acted, true));
  };
  kinds.forEach((k) => window.addEventListener(k, acted, true));
}

/** Connects the service client (start-up) or replaces it (tests); returns the step that puts the old calls back. */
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

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The content list of a paged envelope; a result without a content list fails. */
export function pageContentOrFail(data: unknown, path: string): Record<string, unknown>[] {
  const result = envelopeResult(data);
  const content = isRecord(result) ? result.content : undefined;
  if (!Array.isArray(content)) throw new MissingResultError(path);
  return content.filter(isRecord);
}

/**
 * The records of an answer that may carry them bare or as the content of a page; a result
 * that is neither (absent, `null`, a page without content) fails.
 */
export function listOrPageContent(data: unknown, path: string): Record<string, unknown>[] {
  const result = envelopeResult(data);
  return Array.isArray(result) ? result.filter(isRecord) : pageContentOrFail(data, path);
}

/** Whether an error is one of the HTTP client's own (network, status, upload limit). */
export function isClientError(e: unknown): boolean {
  // An axios failure carries this flag (what axios.isAxiosError reads), so axios need not load.
  return e instanceof ServiceClientError || (typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true);
}

/**
 * Tells the service a tool was opened. A failure of the client's own kind is logged and
 * swallowed: the client has shown it already. Anything else goes on.
 */
export async function reportVisit(featureId: string): Promise<void> {
  try {
    await servicePost('/tamble/v1/visit', { featureId });
  } catch (e) {
    if (!isClientError(e)) throw e;
    console.error(`Visit report failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
