// Signing in: as a guest bound to this device, or through WeChat where a phone shell
// provides it. Both end with a saved profile whose token every request carries.
import { makeObservable, observable, runInAction } from 'mobx';
import { ToolController } from '../common/controller/ToolController';
import { showToast } from '../common/toast';
import { ApiResponse } from '../service/envelope';
import { setAccessToken } from '../service/signIn';
import type { UserInfo } from '../service/models/account';
import { hasPrivacyConsent, setPrivacyConsent } from './consent';
import { readDeviceId } from './deviceId';
import { currentProfile, loadStoredProfile, setCurrentProfile, type Profile } from './profile';
import { registerWeChatSdk, sameAuthResponse, weChatAuthChannel, weChatAuthScope, weChatAuthState, type WeChatAuthResponse } from './wechat';

export const guestUnknownMessage = '游客账号不存在';
export const guestLoginFailedText = '游客登录失败';
export const weChatLoginFailedText = '微信登录失败';
export const weChatMissingText = '没有安装微信，请安装微信后使用该功能';

/** Moves the app to a route as the only one on the stack. */
export type OffAllNavigator = (route: string) => void;

async function defaultNavigate(route: string): Promise<void> {
  const { appNavigator } = await import('../common/navigation');
  appNavigator.offAllNamed(route);
}

let navigate: OffAllNavigator = (route) => void defaultNavigate(route);

export function setLoginNavigator(next: OffAllNavigator | undefined): void {
  navigate = next ?? ((route) => void defaultNavigate(route));
}

/** The state of the latest WeChat sign-in address, shared by every sign-in page. */
let weChatLoginState: string | undefined;
let subscribed = false;

export const profileNotSavedText = '手机存储空间已满，登录信息无法保存，下次打开需要重新登录';

/**
 * Takes a sign-in answer: the token travels in the message of a 200 answer. An answer
 * without a token is a failed sign-in and stores nothing, so the next tap tries again. A
 * token without the user record still signs in, with an empty record, as signed in means a
 * user and a token.
 */
function adoptSignIn(envelope: ApiResponse<UserInfo>, models: AccountModels): void {
  const token = envelope.message ?? '';
  // an unknown guest told so again after registering has no token, whatever the code
  if (envelope.code !== 200 || token === '' || token === guestUnknownMessage) return;
  currentProfile.token = token;
  currentProfile.user = envelope.result ?? new models.UserInfo();
  if (!currentProfile.save()) showToast(profileNotSavedText);
  setAccessToken(currentProfile.token);
  setCurrentProfile(currentProfile);
}

type AccountModels = typeof import('../service/models/account');

/** The service client with the account readers; loaded by the first sign-in step, not with the page. */
async function service() {
  const [client, , models] = await Promise.all([import('../service/httpClient'), import('../service/rowConverters'), import('../service/models/account')]);
  return { ...client, models };
}

/**
 * What a sign-in request asks of the client: the answer whatever its status or code, with no
 * notice on the way (a 403 may only say the guest is new), since the sign-in tells its outcome.
 */
const signInCall = { everyAnswer: true, ownFailureNotice: true } as const;

/**
 * Sends one sign-in request and reads its envelope whatever its status or code: the message
 * may only say the guest is new. An answer that is no envelope, or whose result is no user
 * record, reads as one without a code; a 401 or a lost connection fails on, told by the client.
 */
async function signInAnswer(send: (options: typeof signInCall) => Promise<unknown>): Promise<ApiResponse<UserInfo>> {
  setAccessToken('');
  const body = await send(signInCall);
  try {
    return ApiResponse.read<UserInfo>(body, 'UserInfo');
  } catch (error) {
    console.warn('Sign-in answer unreadable', error instanceof Error ? error.message : String(error));
    return new ApiResponse<UserInfo>();
  }
}

const withUsername = (path: string, username: string) => `${path}?${new URLSearchParams({ username })}`;

export class LoginController extends ToolController {
  /** A user who has agreed on this device (or is signed in, which needs it) is not asked again. */
  agreed = hasPrivacyConsent() || currentProfile.signedIn;
  /** A sign-in is on its way; further taps wait for it instead of sending another. */
  signingIn = false;
  weChatAuthCode: string | undefined = undefined;
  jwtKey: string | undefined = undefined;
  private lastResponse: WeChatAuthResponse | undefined;

  constructor() {
    super({ key: '' });
    makeObservable(this, { agreed: observable, signingIn: observable });
  }

  override get route(): string {
    return '/login';
  }

  /** "同意": signing in may go ahead, and the device may report itself from now on. */
  setAgreed(value: boolean): void {
    runInAction(() => (this.agreed = value));
    if (value) {
      setPrivacyConsent(true);
      void this.ensureStarted();
    }
  }

  private started: Promise<void> | undefined;

  /**
   * The sign-in page shows at once, without waiting for the database: the page never reads
   * the records its start-up stores, and nothing is stored before the user agrees.
   */
  override async initAsync(): Promise<this> {
    runInAction(() => {
      if (this.key === '') this.key = this.title = this.typeName;
    });
    this.setStatus('done');
    // agreed before: start as the consent would have
    if (this.agreed) void this.ensureStarted().catch((e: unknown) => console.warn('Sign-in page start-up failed', e));
    return this;
  }

  /**
   * The base start-up, once: it runs when the user agrees, on the file current then (the
   * guest's). The home page after a sign-in switches to the signed-in user's file without
   * waiting for it; the guest's stays open until this start-up has read it.
   */
  ensureStarted(): Promise<void> {
    this.started ??= (async () => {
      const { DbService } = await import('../db');
      this.recordScope = DbService.db;
      const started = this.startUp();
      DbService.keepOpenFor(started);
      await started;
    })();
    return this.started;
  }

  override async startUp(): Promise<void> {
    await super.startUp();
    if (!subscribed) {
      subscribed = true;
      weChatAuthChannel().onResponse((r) => void this.takeResponse(r));
    }
  }

  private async takeResponse(response: WeChatAuthResponse): Promise<void> {
    if (sameAuthResponse(this.lastResponse, response)) return;
    this.lastResponse = response;
    await this.onWeChatResponse(response);
  }

  async guestRegister(username: string): Promise<void> {
    const { postJson } = await service();
    setAccessToken('');
    // its answer is not read: the sign-in that follows says whether it worked
    await postJson(withUsername('/sys/security/guestRegister', username), undefined, undefined, signInCall);
  }

  async guestLogin(): Promise<Profile> {
    const profile = loadStoredProfile();
    if (profile.signedIn) return profile;
    const username = await readDeviceId();
    const { postJson, models } = await service();
    const login = () => signInAnswer((options) => postJson(withUsername('/sys/security/guestLogin', username), undefined, undefined, options));
    let envelope = await login();
    // the service says so in the message, whatever the code or the status it sends with it
    if (envelope.message === guestUnknownMessage) {
      await this.guestRegister(username);
      envelope = await login();
    }
    adoptSignIn(envelope, models);
    return currentProfile;
  }

  /** Runs one sign-in at a time; a tap while one is on its way sends nothing. */
  private async oneAtATime<R>(step: () => Promise<R>, busy: R): Promise<R> {
    if (this.signingIn) return busy;
    runInAction(() => (this.signingIn = true));
    try {
      return await step();
    } finally {
      runInAction(() => (this.signingIn = false));
    }
  }

  /** The guest button: "/home" once signed in. */
  signInAsGuest(): Promise<boolean> {
    return this.oneAtATime(async () => {
      const profile = await this.guestLogin();
      if (!profile.signedIn) {
        showToast(guestLoginFailedText);
        return false;
      }
      navigate('/home');
      return true;
    }, false);
  }

  async requestWeChatAuth(): Promise<void> {
    const { getJson } = await service();
    setAccessToken('');
    const result = ((await getJson('/xboot/social/wechat/login')) as { result?: unknown }).result;
    let state = '';
    try {
      state = new URL(typeof result === 'string' ? result : '', 'http://x/').searchParams.get('state') ?? '';
    } catch {
      state = '';
    }
    weChatLoginState = state;
    const sent = await weChatAuthChannel().sendAuth({ scope: weChatAuthScope, state: weChatAuthState, nonAutomatic: false });
    if (!sent) showToast(weChatMissingText);
  }

  /** The WeChat button: register with WeChat, then ask it for authorisation. */
  signInWithWeChat(): Promise<void> {
    return this.oneAtATime(async () => {
      await registerWeChatSdk(false);
      await this.requestWeChatAuth();
    }, undefined);
  }

  weChatCallbackParams(): { code: string; state: string } {
    if (this.weChatAuthCode === undefined) throw new Error('weChatAuthCode has not been initialized');
    if (weChatLoginState === undefined) throw new Error('weChatLoginState has not been initialized');
    return { code: this.weChatAuthCode, state: weChatLoginState };
  }

  async onWeChatResponse(response: WeChatAuthResponse): Promise<void> {
    switch (response.errCode) {
      case 0: {
        // An answer to a request this app did not send is refused.
        if ((response.state ?? '') !== weChatAuthState) {
          showToast(weChatLoginFailedText);
          return;
        }
        showToast('授权成功');
        this.weChatAuthCode = response.code ?? '';
        const profile = await this.completeWeChatLogin();
        if (profile.token !== '') navigate('/home');
        return;
      }
      case -4:
        showToast('用户拒绝授权');
        return;
      case -2:
        showToast('用户取消授权');
        return;
      default:
        showToast(`微信登录返回错误：ErrCode :${response.errCode}  code:${response.code ?? 'null'}`);
    }
  }

  async completeWeChatLogin(): Promise<Profile> {
    const { httpClient, getJson, models } = await service();
    // the callback answers with a redirect carrying the key, not with an envelope
    const callback = await httpClient.get('/xboot/social/wechat/callback', { params: this.weChatCallbackParams() });
    const redirected = (callback.request as { responseURL?: string } | undefined)?.responseURL;
    if (redirected && !redirected.includes('/xboot/social/wechat/callback')) {
      try {
        this.jwtKey = new URL(redirected).searchParams.get('JWTKey') ?? '';
      } catch {
        this.jwtKey = '';
      }
    }
    loadStoredProfile();
    const jwtKey = this.jwtKey ?? '';
    adoptSignIn(await signInAnswer((options) => getJson('/sys/security/oauthLogin', { JWTKey: jwtKey }, undefined, options)), models);
    if (!currentProfile.signedIn) showToast(weChatLoginFailedText);
    return currentProfile;
  }
}
