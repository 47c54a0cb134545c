// The app's road to phone-only channels (advertising, WeChat, device services).
// The browser gets `webBridge`; a phone shell plugs its own in with `installNativeBridge`,
// or by defining `globalThis.__tambleNativeBridge` before the app script runs.

export interface AdInitResult {
  code: number;
  message: string;
  verify: boolean;
}

export interface AndroidAdConfig {
  platform: 'android';
  appId: string;
  debug: boolean;
  supportMultiProcess: boolean;
  directDownloadNetworkType: number[];
  useTextureView: boolean;
  titleBarTheme: number;
  allowShowNotify: boolean;
  allowShowPageWhenScreenLock: boolean;
  [absent: string]: unknown;
}

export interface IosAdConfig {
  platform: 'ios';
  appId: string;
  [absent: string]: unknown;
}

export type AdConfig = AndroidAdConfig | IosAdConfig;

export interface SplashAdOptions {
  slotId: string;
  width: number;
  height: number;
}

export interface SplashAdCallbacks {
  onLoad(): void;
  onClose(): void;
  onFinish(): void;
  onError(code: number, message: string): void;
}

export interface PackageInfoRecord {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
  installerStore: string;
}

export type Platform = 'android' | 'ios' | 'web';

export interface NativeBridge {
  readonly platform: Platform;
  packageInfo(): Promise<PackageInfoRecord>;
  hasVibrator(): Promise<boolean>;
  hasAmplitudeControl(): Promise<boolean>;
  hasCustomVibrationsSupport(): Promise<boolean>;
  /** Root folder for the app's files; absent when the platform gives none. */
  externalStorageDirectory(): Promise<string | undefined>;
  /** "edgeToEdge" with the status bar overlay, or "manual" with no overlays. */
  setSystemUiMode(mode: 'edgeToEdge' | 'manual', overlays: ('top' | 'bottom')[]): Promise<void>;
  initAdSdk(config: AdConfig): Promise<Partial<AdInitResult> | null>;
  /** Shows the splash ad; returns a function that removes it. */
  showSplashAd(options: SplashAdOptions, callbacks: SplashAdCallbacks): () => void;
  registerWeChat(appId: string): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  /** Opens the WeChat app ("openWXApp"); false when it cannot. Absent in a browser. */
  openWeChatApp?(): Promise<boolean>;
  /** Asks the system to close the app; false when it cannot. */
  closeApp(): Promise<boolean>;
  /** Opens the system's settings page of the app; false or absent where there is none. */
  openAppSettings?(): Promise<boolean>;
}

/** What a browser can do: no ads, no WeChat, vibration where the browser offers it. */
export const webBridge: NativeBridge = {
  platform: 'web',
  async packageInfo() {
    return {
      appName: 'Vorla Tamble',
      packageName: __APP_NAME__,
      version: __APP_VERSION__,
      buildNumber: __APP_VERSION__.split('.').pop() ?? '0',
      buildSignature: '',
      installerStore: '',
    };
  },
  async hasVibrator() {
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  },
  async hasAmplitudeControl() {
    return false;
  },
  async hasCustomVibrationsSupport() {
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  },
  async externalStorageDirectory() {
    return '/storage';
  },
  async setSystemUiMode() {},
  async initAdSdk() {
    return null;
  },
  showSplashAd(_options, callbacks) {
    // No ad in a browser: it ends at once.
    const timer = setTimeout(() => callbacks.onFinish(), 0);
    return () => clearTimeout(timer);
  },
  async registerWeChat() {
    return false;
  },
  async isWeChatInstalled() {
    return false;
  },
  async closeApp() {
    return false;
  },
};

let installed: NativeBridge | undefined;

export function installNativeBridge(bridge: NativeBridge | undefined): void {
  installed = bridge;
}

export function nativeBridge(): NativeBridge {
  const fromShell = (globalThis as { __tambleNativeBridge?: NativeBridge }).__tambleNativeBridge;
  return installed ?? fromShell ?? webBridge;
}

/** An empty answer reads as code -1 and message "unknown". */
export function readAdInitResult(answer: Partial<AdInitResult> | null | undefined): AdInitResult {
  return {
    code: answer?.code ?? -1,
    message: answer?.message ?? 'unknown',
    verify: answer?.verify ?? false,
  };
}
