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
  if (!keeping.size && !reusing.size) return calls.get(path, params, options);
  const key = JSON.stringify([path, params ?? null, options ?? null]);
  for (const kept of reusing) {
    if (!kept.has(key)) continue;
    const data = kept.get(key);
    kept.delete(key);
    return Promise.resolve(copyOf(data));
  }
  const answer = calls.get(path, params, options);
  const keepers = [...keeping];
  if (!keepers.length) return answer;
  // Copied before the caller reads it, so what the caller changes stays its own; a failure,
  // or an answer without its result, is not kept, so asking again asks the service.
  return answer.then((data) => {
    if (envelopeResult(data) != null) for (const k of keepers) k.set(key, copyOf(data));
    return data;
  });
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

// The answers start-ups are keeping, and those a start-up reads again.
const keeping = new Set<Map<string, unknown>>();
const reusing = new Set<Map<string, unknown>>();

/** The answers one page's start-up got from the service, for a start-up on the file to read again. */
export interface StartUpAnswers {
  /** The start-up has ended: the answers asked for from now on are not kept. */
  stop(): void;
  /**
   * Runs a start-up of the same page that reads each kept answer (once) instead of asking the
   * service. What the user asks for (a retry, another batch) asks the service: the first tap
   * or key ends the reuse.
   */
  reuse<T>(startUp: () => Promise<T>): Promise<T>;
}

/** Keeps the answers the service gives from now until `stop`. */
export function keepStartUpAnswers(): StartUpAnswers {
  const kept = new Map<string, unknown>();
  keeping.add(kept);
  return {
    stop: () => void keeping.delete(kept),
    async reuse(startUp) {
      const mine = new Map(kept);
      reusing.add(mine);
      const end = () => reusing.delete(mine);
      const stopAtInput = untilTheUserActs(end);
      try {
        return await startUp();
      } finally {
        end();
        stopAtInput();
      }
    },
  };
}

/** Calls `end` at the user's first tap or key; returns the step that stops listening. */
function untilTheUserActs(end: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const kinds = ['pointerdown', 'keydown'] as const;
  const stop = () => kinds.forEach((k) => window.removeEventListener(k, acted, true));
  const acted = () => {
    end();
    stop();
  };
  kinds.forEach((k) => window.addEventListener(k, acted, true));
  return stop;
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
