// Start-up of the ad SDK, which reaches us through the native bridge.
import { currentProfile } from '../../account';
import { nativeBridge, readAdInitResult, type AndroidAdConfig, type IosAdConfig } from '../../common/native/NativeBridge';

export const adAppId: string = import.meta.env.VITE_AD_APP_ID || '5423293';

export function androidAdConfig(): AndroidAdConfig {
  return {
    platform: 'android',
    appId: adAppId,
    debug: false,
    allowShowNotify: true,
    allowShowPageWhenScreenLock: false,
    supportMultiProcess: false,
    directDownloadNetworkType: [2],
    useTextureView: true,
    titleBarTheme: 0,
    paidApp: null,
    isCanUseLocation: null,
    location: null,
    isCanUsePhoneState: null,
    devImei: null,
    isCanUseWifiState: null,
    isCanUseWriteExternal: null,
    devOaid: null,
  };
}

export function iosAdConfig(): IosAdConfig {
  return { platform: 'ios', appId: adAppId, logLevel: null, coppa: null, gdpr: null, idfa: null };
}

/** Starts the ad SDK for a signed-in profile; the answer is read and dropped. */
export async function initAdSdk(): Promise<void> {
  if (!currentProfile.user) return;
  const bridge = nativeBridge();
  const config = bridge.platform === 'ios' ? iosAdConfig() : bridge.platform === 'android' ? androidAdConfig() : undefined;
  if (!config) return;
  readAdInitResult(await bridge.initAdSdk(config));
}
