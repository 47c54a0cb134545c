// Crash reports: the client loads only when reporting starts, so the first screen stays small.
import { currentProfile } from '../../account';
import { accessToken } from '../../service/signIn';

export const defaultCrashReportDsn = 'https://b68fae1892ea3c3938a1ef4240794b27@ingest.sentry.io/4119919';

/** Empty turns reporting off. */
export const crashReportDsn: string = import.meta.env.VITE_SENTRY_DSN ?? defaultCrashReportDsn;

export interface CrashClientOptions {
  dsn?: string;
  tracesSampleRate?: number;
  [option: string]: unknown;
}

export interface CrashClient {
  captureException(error: unknown): unknown;
  flush?(timeout?: number): PromiseLike<boolean>;
}

let client: CrashClient | undefined;

export function crashReportOptions(options: CrashClientOptions): void {
  options.dsn = crashReportDsn;
  options.tracesSampleRate = 1.0;
}

const secretKeys = new Set(['accesstoken', 'profile']);

function secrets(): string[] {
  return [currentProfile.token, accessToken() ?? ''].filter((s) => s.length >= 4);
}

/** Removes the token text from a message. */
export function scrubText(text: string): string {
  let out = text;
  for (const s of secrets()) out = out.split(s).join('[Filtered]');
  return out;
}

/** A copy of a report without the "accessToken" header, the profile or the token text. */
export function scrubReport<T>(value: T, depth = 0): T {
  if (depth > 12) return value;
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) return value.map((v) => scrubReport(v, depth + 1)) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = secretKeys.has(k.toLowerCase()) ? '[Filtered]' : scrubReport(v, depth + 1);
    }
    return out as T;
  }
  return value;
}

/** Starts the crash-report client; a no-op when the DSN is empty. */
export async function startCrashReporting(): Promise<void> {
  if (!crashReportDsn) return;
  const Sentry = await import('@sentry/react');
  const options: CrashClientOptions = {};
  crashReportOptions(options);
  Sentry.init({
    ...options,
    beforeSend: (event) => scrubReport(event),
    beforeBreadcrumb: (crumb) => scrubReport(crumb),
  });
  client = Sentry;
}

/** Hands an error to the client; does nothing before reporting has started. */
export async function captureError(error: unknown): Promise<void> {
  client?.captureException(error);
}

export function useCrashClientForTests(c: CrashClient | undefined): void {
  client = c;
}
