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
import { ServiceClientError } from '../common/serviceErrors';
import { showToast } from '../common/toast';
import { ApiResponse, type DataMap } from './envelope';
import { logError } from './log';
import { ResponseCache } from './responseCache';
import { accessToken, announceSignInExpired, onAccessTokenChange, setAccessToken } from './signIn';

export { apiBase, assetAddress, assetFileAddress, assetRoot, defaultApiBase };

export const requestTimeoutMs = 30000;

export const networkErrorText = '网络异常请稍后再试';
export const sessionExpiredText = '登陆过期请重新登陆!';
export const uploadLimitTitle = '请求错误';
export const uploadLimitText = '上传附件最大不能超过5M';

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
  ) {
    super(envelope.message || `HTTP ${status}`);
    this.name = 'ServiceError';
  }

  /** The interceptor's toast for the status. */
  get notice(): string {
    return this.status === 401 ? sessionExpiredText : this.envelope.message || `网络错误:${this.status}`;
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
  /** Set on the reachability probe so it is never held back itself. */
  isProbe?: boolean;
  fromCache?: boolean;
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
    await client.head('/', { isProbe: true, timeout: 5000, validateStatus: () => true } as never);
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
  installInterceptors(client);
  return client;
}

export interface ClientState {
  cache: ResponseCache;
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

/** Adds the cache, the network window and the error handling to an axios instance. */
export function installInterceptors(client: AxiosInstance): ClientState {
  const state: ClientState = { cache: new ResponseCache(), window: new NetworkWindow(hooks.now()) };
  states.set(client, state);

  client.interceptors.request.use((config: TambleConfig) => {
    if (!isOwnService(config)) config.headers.delete('accessToken');
    if (config.isProbe) return config;
    const answerFromCache = (stored: ReturnType<ResponseCache['fresh']>) => {
      const adapter: AxiosAdapter = async () => ({ ...stored!, config, request: undefined });
      config.adapter = adapter;
      config.fromCache = true;
      return config;
    };
    const fresh = state.cache.fresh(config, hooks.now());
    if (fresh) return answerFromCache(fresh);
    if (state.window.isOffline(hooks.now())) {
      if (state.window.takeToast()) hooks.toast(networkErrorText);
      // Offline, a stored answer still beats an empty page.
      const stale = state.cache.stale(config, hooks.now());
      if (stale) return answerFromCache(stale);
      throw new NetworkError('network');
    }
    return config;
  });

  client.interceptors.response.use(
    (response) => {
      const config = response.config as TambleConfig;
      if (!config.isProbe && !config.fromCache) state.cache.store(config, response, hooks.now());
      return response;
    },
    async (error: unknown) => {
      const config = (axios.isAxiosError(error) ? error.config : undefined) as TambleConfig | undefined;
      if (config?.isProbe) throw error;
      const status = axios.isAxiosError(error) ? error.response?.status : undefined;
      if (axios.isAxiosError(error) && error.response) logError(`Service answered ${status} for ${config?.url ?? ''}`);

      // A stored answer stands in for a failure, but never for a refused login or right.
      if (config && status !== 401 && status !== 403) {
        const stale = state.cache.stale(config, hooks.now());
        if (stale) return { ...stale, config, request: undefined };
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
      const envelope = readFailureEnvelope(response.data);
      switch (response.status) {
        case 401:
          hooks.toast(sessionExpiredText);
          await hooks.sessionExpired();
          throw new ServiceError(401, envelope, response);
        case 403:
          hooks.toast(envelope.message || '网络错误:403');
          throw new ServiceError(403, envelope, response);
        case 413:
          hooks.snack(uploadLimitTitle, uploadLimitText);
          throw new UploadLimitError(413);
        default:
          hooks.toast(envelope.message || `网络错误:${response.status}`);
          throw new ServiceError(response.status, envelope, response);
      }
    },
  );
  return state;
}

export const httpClient: AxiosInstance = createClient();

httpClient.defaults.headers.common['accessToken'] = accessToken();
onAccessTokenChange((token) => {
  // Stored answers belong to the user who asked for them.
  if (httpClient.defaults.headers.common['accessToken'] !== token) clientState(httpClient).cache.clear();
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

/** GET of a service path; the body is the decoded JSON. */
export async function getJson(path: string, params?: Record<string, unknown>): Promise<unknown> {
  const response = await httpClient.get(path, { params });
  return response.data;
}

/** POST of a JSON body (or a multipart form) to a service path; the body is the decoded JSON. */
export async function postJson(path: string, body?: unknown): Promise<unknown> {
  const response = await httpClient.post(path, body, {
    headers: body instanceof FormData ? undefined : new AxiosHeaders({ 'content-type': 'application/json' }),
  });
  return response.data;
}

export { AxiosError };
