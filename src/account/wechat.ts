// WeChat authorisation as the sign-in page needs it. A phone shell installs its channel;
// in a browser the request cannot be handed to WeChat and no answers arrive.
import { nativeBridge } from '../common/native/NativeBridge';
import { currentProfile } from './profile';

export interface WeChatAuthRequest {
  scope: string;
  state: string;
  nonAutomatic: boolean;
}

export interface WeChatAuthResponse {
  errCode: number;
  errStr?: string | null;
  type?: number | null;
  country?: string | null;
  lang?: string | null;
  code?: string | null;
  state?: string | null;
}

export interface WeChatAuthChannel {
  /** True when the request reached the WeChat app. */
  sendAuth(request: WeChatAuthRequest): Promise<boolean>;
  /** Subscribes to the answers; returns the step that ends the subscription. */
  onResponse(listener: (response: WeChatAuthResponse) => void): () => void;
}

const browserChannel: WeChatAuthChannel = {
  sendAuth: async () => false,
  onResponse: () => () => {},
};

let channel: WeChatAuthChannel = browserChannel;

export function installWeChatAuthChannel(next: WeChatAuthChannel | undefined): void {
  channel = next ?? browserChannel;
}

export function weChatAuthChannel(): WeChatAuthChannel {
  return channel;
}

export const weChatAppId: string = import.meta.env.VITE_WECHAT_APP_ID || 'wx26c3c3dc50a132b6';

export const weChatAuthScope = 'snsapi_userinfo';
export const weChatAuthState: string = import.meta.env.VITE_WECHAT_AUTH_STATE || 'vorla_tamble';

export function sameAuthResponse(a: WeChatAuthResponse | undefined, b: WeChatAuthResponse): boolean {
  if (!a) return false;
  const keys: (keyof WeChatAuthResponse)[] = ['errCode', 'errStr', 'type', 'country', 'lang', 'code', 'state'];
  return keys.every((k) => (a[k] ?? null) === (b[k] ?? null));
}

/** Registers with WeChat when a user is stored, or always when `onlyWithUser` is false. */
export async function registerWeChatSdk(onlyWithUser = true): Promise<void> {
  if (onlyWithUser && !currentProfile.user) return;
  const bridge = nativeBridge();
  await bridge.registerWeChat(weChatAppId);
  await bridge.isWeChatInstalled();
}
