// The shared HTTP client: one axios instance with the service's base address, time-outs,
// the "accessToken" header, a GET answer cache, the network window and the error handling
// every service call shares.
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { apiBase, assetAddress, assetFileAddress, assetRoot, defaultApiBase } from '../common/serviceAddress';
import { appLanguageText, ServiceClientError, UNREADABLE_ANSWER_TEXT } from '../common/serviceErrors';
import { showToast } from '../common/toast';
import { ApiResponse, isJsonMap, type DataMap } from './envelope';
import { logError, logWarning } from './log';
import { setupCache } from 'axios-cache-interceptor';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { AnswerCache, answerHeaderInterpreter, indexedDbAnswerBackend, type AnswerBackend } from './answerCache';
import { accessToken, announceSignInExpired, onAccessTokenChange, setAccessToken } from './signIn';

export { apiBase, assetAddress, assetFileAddress, assetRoot, defaultApiBase };

export const requestTimeoutMs = 30000;

export const networkErrorText = '网络异常请稍后再试';
export const sessionExpiredText = '登陆过期请重新登陆!';
/** A 401 to a request that carried no token: a sign-in was refused, no session ended. */
export const signInRefusedText = '登录失败，请稍后再试';
export const uploadLimitTitle = '请求错误';
export const uploadLimitText = '上传附件最大不能超过5M';
export const unreadableAnswerText = UNREADABLE_ANSWER_TEXT;

/** How long requests are refused at once after the service was found unreachable. */
export const offlineWindowMs = 60_000;

/** A request that did not reach the service (refused by the network window, or a socket failure). */
export class NetworkError extends ServiceClientError {
  constructor(
    message = 'network',
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'NetworkError';
  }

  get notice(): string {
    return networkErrorText;
  }
}

/** An answer with a failed status; it carries the service's envelope. */
export class ServiceError extends ServiceClientError {
  constructor(
    readonly status: number,
    readonly envelope: ApiResponse<DataMap>,
    readonly response?: AxiosResponse,
    /** The request carried a token: a 401 then means the session has ended. */
    readonly hadSession = true,
  ) {
    super(envelope.message || `HTTP ${status}`);
    this.name = 'ServiceError';
  }

  /** The interceptor's toast for the status. */
  get notice(): string {
    if (this.status === 401) return this.hadSession ? sessionExpiredText : signInRefusedText;
    return appLanguageText(this.envelope.message, `网络错误:${this.status}`);
  }
}

/** The upload was larger than the service takes. */
export class UploadLimitError extends ServiceClientError {
  constructor(readonly code?: number) {
    super('上传附件最大不能超过');
    this.name = 'UploadLimitError';
  }

  override toString(): string {
    return `Code:${this.code ?? -1} Message=${this.message}`;
  }

  get notice(): string {
    return uploadLimitText;
  }
}

/**
 * An answer that arrived but carries nothing to show: no envelope at all (an HTML page, an
 * empty body, `null`), or an envelope whose code says the request failed.
 */
export class FailedAnswerError extends ServiceClientError {
  constructor(
    readonly path: string,
    /** The service's envelope, when the answer was one. */
    readonly envelope?: ApiResponse<DataMap>,
  ) {
    super(envelope ? envelope.message || `code ${envelope.code ?? 'absent'}` : `No envelope in the answer for ${path}`);
    this.name = 'FailedAnswerError';
  }

  get notice(): string {
    if (!this.envelope) return unreadableAnswerText;
    return appLanguageText(this.envelope.message, `服务错误:${this.envelope.code}`);
  }
}

/** Whether a body is the service's envelope of a request that went well. */
export function isSoundAnswer(body: unknown): boolean {
  return isJsonMap(body) && body.code === 200;
}

const UNSOUND_ANSWER = 'ERR_UNSOUND_ANSWER';

/** What the client does outside itself: toasts, the upload notice and the expired-login step. */
export interface ClientHooks {
  toast(text: string): void;
  snack(title: string, text: string): void;
  /** The login expired: announced, so the account layer can end the sign-in. */
  sessionExpired(): void | Promise<void>;
  now(): number;
}

const defaultHooks: ClientHooks = {
  toast: showToast,
  snack: (title, text) => {
    void import('./ui/snack').then(({ showSnack }) => showSnack(title, text));
  },
  sessionExpired: announceSignInExpired,
  now: () => Date.now(),
};

let hooks: ClientHooks = defaultHooks;

/** Replaces the client's outside steps (tests); returns the step that restores them. */
export function setClientHooks(next: Partial<ClientHooks>): () => void {
  const previous = hooks;
  hooks = { ...hooks, ...next };
  return () => {
    hooks = previous;
  };
}

/**
 * The network window. The service is probed only after a request failed to reach it;
 * when the probe fails too, every request of the next minute is refused at once and the
 * notice shows once for that window.
 */
export class NetworkWindow {
  offlineUntil: number;
  toastShown = false;

  constructor(now: number) {
    this.offlineUntil = now - offlineWindowMs;
  }

  isOffline(now: number): boolean {
    return now < this.offlineUntil;
  }

  close(now: number): void {
    this.offlineUntil = now + offlineWindowMs;
    this.toastShown = false;
  }

  /** True the first time it is asked in a window: the notice shows once. */
  takeToast(): boolean {
    if (this.toastShown) return false;
    this.toastShown = true;
    return true;
  }
}

interface TambleConfig extends InternalAxiosRequestConfig {
  /** The caller reads the envelope's result: any other answer is a failure (and never stored). */
  envelope?: boolean;
  /** The caller tells a failed answer itself, in its own words: the client shows no toast for it. */
  ownFailureNotice?: boolean;
  /** Set on the reachability probe so it is never held back itself. */
  isProbe?: boolean;
  /** Refused by the network window without asking the service. */
  offlineRefused?: boolean;
  /** The caller reads the envelope of every answer but a 401 or 413, whatever its status or code. */
  everyAnswer?: boolean;
}

/** A request's path for the log: its query may carry the device id or a key. */
function loggedPath(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0];
}

function isSocketFailure(error: unknown): boolean {
  if (error instanceof NetworkError) return true;
  return axios.isAxiosError(error) && !error.response;
}

/** The sign-in token goes only to our own service and asset host, never to another site. */
function isOwnService(config: InternalAxiosRequestConfig): boolean {
  const url = config.url ?? '';
  if (!/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return true;
  try {
    const origin = new URL(url).origin;
    return [config.baseURL ?? apiBase, assetRoot].some((base) => new URL(base).origin === origin);
  } catch {
    return false;
  }
}

/** True when the service answers at all (any HTTP status): it is reachable. */
export async function checkNetwork(client: AxiosInstance = httpClient): Promise<boolean> {
  try {
    await client.head('/', { isProbe: true, cache: false, timeout: 5000, validateStatus: () => true } as never);
    return true;
  } catch (error) {
    if (axios.isAxiosError(error)) return false;
    throw error;
  }
}

function createClient(): AxiosInstance {
  const client = axios.create({
    baseURL: apiBase,
    timeout: requestTimeoutMs,
    headers: { accept: '*/*' },
    responseType: 'json',
  });
  installInterceptors(client, indexedDbAnswerBackend());
  return client;
}

export interface ClientState {
  cache: AnswerCache;
  window: NetworkWindow;
}

const states = new WeakMap<AxiosInstance, ClientState>();

export function clientState(client: AxiosInstance = httpClient): ClientState {
  const state = states.get(client);
  if (!state) throw new Error('Client has no service interceptors');
  return state;
}

/** The envelope of a failed answer; a result that is no object leaves it without one. */
function readFailureEnvelope(body: unknown): ApiResponse<DataMap> {
  try {
    return ApiResponse.read<DataMap>(body);
  } catch {
    // Only a JSON object gets this far: its code said 200 and its result was no object.
    return ApiResponse.read<DataMap>({ ...(body as Record<string, unknown>), result: null });
  }
}

/**
 * Adds the answer cache, the network window and the error handling to an axios instance.
 * The cache sees a request after the network window (so a fresh stored answer is served
 * even while the service is unreachable) and sees a failure first (so a stored answer
 * stands in for it before anything is shown).
 */
export function installInterceptors(client: AxiosInstance, backend?: AnswerBackend): ClientState {
  const state: ClientState = { cache: new AnswerCache(backend), window: new NetworkWindow(hooks.now()) };
  states.set(client, state);
  // Before the cache, so an answer that is no sound envelope is never stored and a stored
  // answer may stand in for it, as for any failed request.
  client.interceptors.response.use((response) => {
    const config = response.config as TambleConfig;
    if (config.envelope && !isSoundAnswer(response.data)) {
      throw new AxiosError('The answer is no sound envelope', UNSOUND_ANSWER, config, response.request, response);
    }
    return response;
  });
  setupCache(client, {
    storage: state.cache.storage,
    methods: ['get'],
    interpretHeader: true,
    headerInterpreter: answerHeaderInterpreter,
    cachePredicate: { statusCheck: (status) => status >= 200 && status < 300, responseMatch: ({ data }) => isSoundAnswer(data) },
    // The request goes out as the caller made it: no added cache headers.
    cacheTakeover: false,
    // Never for a refused login or right; the seven days are the store's.
    staleIfError: (response, _cache, error) => {
      const status = response?.status ?? (error as { response?: { status?: number } }).response?.status;
      return status !== 401 && status !== 403;
    },
  });

  client.interceptors.request.use((config: TambleConfig) => {
    if (!isOwnService(config)) config.headers.delete('accessToken');
    if (config.isProbe) return config;
    if (state.window.isOffline(hooks.now())) {
      if (state.window.takeToast()) hooks.toast(networkErrorText);
      // Nothing goes out; a stored answer, fresh or stale, still beats an empty page.
      config.offlineRefused = true;
      config.adapter = (async () => {
        throw new AxiosError('network', AxiosError.ERR_NETWORK, config);
      }) as AxiosAdapter;
    }
    return config;
  });

  client.interceptors.response.use(
    (response) => response,
    async (error: unknown) => {
      const config = (axios.isAxiosError(error) ? error.config : undefined) as TambleConfig | undefined;
      if (config?.isProbe) throw error;
      if (config?.offlineRefused) throw new NetworkError('network', error);
      const status = axios.isAxiosError(error) ? error.response?.status : undefined;
      if (axios.isAxiosError(error) && error.response) {
        // a 2xx answer only carried a code other than 200: the request itself went through
        const line = `Service answered ${status} for ${loggedPath(config?.url)}`;
        if (status !== undefined && status >= 200 && status < 300) logWarning(`${line} with code ${String((error.response.data as { code?: unknown } | null)?.code ?? 'absent')}`);
        else logError(line);
      }

      if (error instanceof NetworkError || axios.isCancel(error)) throw error;
      if (isSocketFailure(error)) {
        const reachable = await checkNetwork(client);
        if (reachable) {
          hooks.toast(networkErrorText);
        } else {
          // Requests that fail together open one window and one notice.
          if (!state.window.isOffline(hooks.now())) state.window.close(hooks.now());
          if (state.window.takeToast()) hooks.toast(networkErrorText);
        }
        throw new NetworkError('network', error);
      }
      if (!axios.isAxiosError(error) || !error.response) throw error;

      const response = error.response;
      if (error.code === UNSOUND_ANSWER) {
        const body: unknown = response.data;
        const failed = new FailedAnswerError(loggedPath(config?.url), isJsonMap(body) && Number.isInteger(body.code) ? readFailureEnvelope(body) : undefined);
        if (!config?.ownFailureNotice) hooks.toast(failed.notice);
        throw failed;
      }
      const envelope = readFailureEnvelope(response.data);
      switch (response.status) {
        case 401: {
          // without a token there was no session to expire: a sign-in itself was refused
          const token: unknown = config?.headers?.get?.('accessToken') ?? config?.headers?.['accessToken'];
          if (typeof token !== 'string' || token === '') {
            const refused = new ServiceError(401, envelope, response, false);
            hooks.toast(refused.notice);
            throw refused;
          }
          hooks.toast(sessionExpiredText);
          await hooks.sessionExpired();
          throw new ServiceError(401, envelope, response);
        }
        case 413:
          hooks.snack(uploadLimitTitle, uploadLimitText);
          throw new UploadLimitError(413);
        default: {
          // 403 and the rest: the toast is the error's notice, the service's message in the app's language or the status
          const failed = new ServiceError(response.status, envelope, response);
          if (config?.everyAnswer) {
            // the answer goes to the caller as it is; only a refused right is told on the way,
            // unless the caller tells the outcome itself
            if (response.status === 403 && !config.ownFailureNotice) hooks.toast(failed.notice);
            return response;
          }
          hooks.toast(failed.notice);
          throw failed;
        }
      }
    },
  );
  return state;
}

export const httpClient: AxiosInstance = createClient();

/** Names the user stored answers belong to, without keeping the token itself. */
export function tokenDigest(token: string): string {
  return bytesToHex(sha256(utf8ToBytes(`tamble.answers|${token}`)));
}

// Stored answers belong to the user who asked for them: a new token forgets them, the same
// token after a reload keeps them.
httpClient.defaults.headers.common['accessToken'] = accessToken();
void clientState(httpClient).cache.useOwner(tokenDigest(accessToken()));
onAccessTokenChange((token) => {
  if (httpClient.defaults.headers.common['accessToken'] !== token) void clientState(httpClient).cache.useOwner(tokenDigest(token));
  httpClient.defaults.headers.common['accessToken'] = token;
});

export { accessToken, setAccessToken };

/**
 * The handler service calls hang on their requests. Network failures were already shown
 * by the client; everything else is logged. The error always goes on to the caller.
 */
export function handleRequestError(error: unknown): never {
  if (!isSocketFailure(error) && !(error instanceof ServiceError) && !(error instanceof UploadLimitError)) {
    logError(`Request failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  throw error;
}

export interface CallOptions {
  /** The caller shows a failed answer (no envelope, or a code other than 200) itself. */
  ownFailureNotice?: boolean;
  /**
   * The caller reads whatever the service answered (its envelope, whatever the code, also
   * with a failed status); only a 401, a 413 and an answer that never came fail. A 403 is
   * told on the way, unless `ownFailureNotice` says the caller tells the outcome.
   */
  everyAnswer?: boolean;
}

function callConfig(options: CallOptions): Partial<TambleConfig> {
  return options.everyAnswer ? { everyAnswer: true, ownFailureNotice: options.ownFailureNotice } : { envelope: true, ownFailureNotice: options.ownFailureNotice };
}

/** GET of a service path; the body is the decoded envelope, whose code is 200 (anything else fails). */
export async function getJson(path: string, params?: Record<string, unknown>, client: AxiosInstance = httpClient, options: CallOptions = {}): Promise<unknown> {
  const response = await client.get(path, { params, ...callConfig(options) } as never);
  return response.data;
}

/** POST of a JSON body (or a multipart form) to a service path; the body is the decoded envelope, whose code is 200. */
export async function postJson(path: string, body?: unknown, client: AxiosInstance = httpClient, options: CallOptions = {}): Promise<unknown> {
  const response = await client.post(path, body, {
    ...callConfig(options),
    headers: body instanceof FormData ? undefined : new AxiosHeaders({ 'content-type': 'application/json' }),
  } as never);
  return response.data;
}

export { AxiosError };
