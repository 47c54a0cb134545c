// The common base of the HTTP client's own failures (network, status, upload limit), so
// shared code can tell them from programming errors without reaching into the client.
export abstract class ServiceClientError extends Error {
  /** What the client told the user about this failure. */
  abstract get notice(): string;
}

/**
 * The words for a failed request where its results would be: the client's own notice for
 * its failures, so one cause shows one message; the network notice for anything else.
 */
export function failureText(error: unknown): string {
  return error instanceof ServiceClientError ? error.notice : NETWORK_FAILURE_TEXT;
}

export const NETWORK_FAILURE_TEXT = '网络异常请稍后再试';

export const UNREADABLE_ANSWER_TEXT = '服务返回的内容无法识别，请稍后再试';

/** A sound envelope whose result is not the list or page the caller reads (`result: null`). */
export class MissingResultError extends ServiceClientError {
  constructor(readonly path: string) {
    super(`The answer for ${path} holds no list`);
    this.name = 'MissingResultError';
  }

  get notice(): string {
    return UNREADABLE_ANSWER_TEXT;
  }
}

/**
 * A message from the service as the user may see it: in the app's language, or else the
 * fallback (a bare "forbidden" from the service is no message for this app's users).
 */
export function appLanguageText(message: string | undefined, fallback: string): string {
  return message && /[\u3400-\u9fff]/.test(message) ? message : fallback;
}
