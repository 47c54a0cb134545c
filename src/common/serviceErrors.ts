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
