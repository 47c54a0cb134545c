// Crash reports: the client loads only when reporting starts, and then only once the first
// screen has its content and the user's database is open; errors met before it arrives wait
// for it.
import { currentProfile, storedDeviceId } from '../../account';
import { accessToken } from '../../service/signIn';
import { afterFirstFrame } from './firstFrame';
import { afterNetworkQuiet, settleDelayMs } from '../../common/networkQuiet';
import { delay } from '../../common/helpers/delay';

export { settleDelayMs };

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

/** What signs someone in: the token, the device id a guest signs in with, the user name. */
function secrets(): string[] {
  const values = [currentProfile.token, accessToken() ?? '', storedDeviceId() ?? '', currentProfile.user?.username ?? ''];
  // Longest first, so a secret holding another is filtered whole.
  return [...new Set(values.filter((s) => s.length >= 3))].sort((a, b) => b.length - a.length);
}

/** The sign-in requests carry their secrets in the query string. */
const signInQuery = /(\/sys\/security\/(?:guestLogin|guestRegister|oauthLogin)|\/xboot\/social\/wechat\/callback)\?[^\s"'<>]*/g;

/** Removes the sign-in query strings and the text of every sign-in secret from a message. */
export function scrubText(text: string): string {
  let out = text.replace(signInQuery, '$1');
  for (const s of secrets()) out = out.split(s).join('[Filtered]');
  return out;
}

/**
 * A copy of a report without the "accessToken" header or the profile, and with every
 * string scrubbed by value, whatever key holds it.
 */
export function scrubReport<T>(value: T, depth = 0): T {
  if (depth > 12) return value;
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) return value.map((v) => scrubReport(v, depth + 1)) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[scrubText(k)] = secretKeys.has(k.toLowerCase()) ? '[Filtered]' : scrubReport(v, depth + 1);
    }
    return out as T;
  }
  return value;
}

/** Reports go only for a signed-in user; after a sign-out nothing more is sent. */
export function mayReport(): boolean {
  return currentProfile.signedIn;
}

/** Errors captured while the client is still loading; a few, so a loop of errors stays bounded. */
const waitingLimit = 20;

/** Stands in for the client until it has loaded, then hands it what it kept. */
function waitingClient(): CrashClient & { handOver(to: CrashClient): void } {
  const waiting: unknown[] = [];
  return {
    captureException: (error) => {
      if (waiting.length < waitingLimit) waiting.push(error);
    },
    handOver: (to) => {
      for (const error of waiting.splice(0)) to.captureException(error);
    },
  };
}

/** However the start goes, the client comes this long after it began at the latest. */
export const latestStartMs = 30_000;

function idleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else resolve();
  });
}

/**
 * Resolves when the first screen has what it needs: the first frame is up, the user's
 * database is open, the page has fetched its content (the network has gone quiet) and the
 * browser has an idle moment. The crash client then no longer competes with any of them.
 */
export async function afterStartSettled(databaseOpen?: Promise<unknown>): Promise<void> {
  await afterFirstFrame();
  await databaseOpen?.catch(() => undefined);
  await afterNetworkQuiet();
  await idleMoment();
}

/** Loads the client and starts it with the app's options once the start has settled. */
async function loadClient(waiting: ReturnType<typeof waitingClient>, databaseOpen?: Promise<unknown>): Promise<void> {
  await Promise.race([afterStartSettled(databaseOpen), delay(latestStartMs)]);
  try {
    const Sentry = await import('./crashClient');
    const options: CrashClientOptions = {};
    crashReportOptions(options);
    Sentry.init({
      ...options,
      beforeSend: (event) => (mayReport() ? scrubReport(event) : null),
      beforeBreadcrumb: (crumb) => scrubReport(crumb),
    });
    if (client === waiting) client = Sentry;
    waiting.handOver(Sentry);
  } catch (error) {
    // Offline on a first visit: the reports of this run are lost, the app goes on.
    console.warn('Crash reporting could not start', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Starts crash reporting; a no-op when the DSN is empty. Errors are taken at once and kept;
 * the client itself arrives once the page has its content and `databaseOpen` has ended.
 */
export async function startCrashReporting(databaseOpen?: Promise<unknown>): Promise<void> {
  if (!crashReportDsn) return;
  const waiting = waitingClient();
  client = waiting;
  void loadClient(waiting, databaseOpen);
}

/** Hands an error to the client; does nothing before reporting has started. */
export async function captureError(error: unknown): Promise<void> {
  if (mayReport()) client?.captureException(error);
}

export function useCrashClientForTests(c: CrashClient | undefined): void {
  client = c;
}
