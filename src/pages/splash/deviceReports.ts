// The device and build reports sent as the splash page hands over to the home page.
import { currentProfile, hasPrivacyConsent, readDeviceId } from '../../account';
import { nativeBridge } from '../../common/native/NativeBridge';
import { findPackageInfo } from '../../common/native/packageInfo';

/** What a browser says of itself; the high-entropy values only where it gives them. */
export interface BrowserFacts {
  userAgent: string;
  vendor: string;
  product: string;
  platform: string;
  languages: readonly string[];
  screen: { width: number; height: number; pixelRatio: number };
  webdriver: boolean;
  brands: readonly { brand: string; version: string }[];
  mobile?: boolean;
  model?: string;
  platformVersion?: string;
  architecture?: string;
  bitness?: string;
  fullVersion?: string;
}

type UaData = {
  brands?: { brand: string; version: string }[];
  mobile?: boolean;
  platform?: string;
  getHighEntropyValues?: (hints: string[]) => Promise<Record<string, unknown>>;
};

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The browser's answers; the user-agent client hints where the browser has them. */
export async function readBrowserFacts(): Promise<BrowserFacts> {
  const nav = navigator as Navigator & { userAgentData?: UaData };
  const ua = nav.userAgentData;
  const high = (await ua?.getHighEntropyValues?.(['model', 'platformVersion', 'architecture', 'bitness', 'uaFullVersion']).catch(() => undefined)) ?? {};
  return {
    userAgent: nav.userAgent,
    vendor: nav.vendor ?? '',
    product: nav.product ?? '',
    platform: ua?.platform || nav.platform || '',
    languages: nav.languages?.length ? nav.languages : [nav.language].filter(Boolean),
    screen: { width: screen.width, height: screen.height, pixelRatio: window.devicePixelRatio || 1 },
    webdriver: nav.webdriver === true,
    brands: ua?.brands ?? [],
    mobile: ua?.mobile,
    model: text(high.model),
    platformVersion: text(high.platformVersion),
    architecture: text(high.architecture),
    bitness: text(high.bitness),
    fullVersion: text(high.uaFullVersion),
  };
}

/** The browser named in the user-agent text, when the client hints give none. */
function browserFromUserAgent(userAgent: string): { brand: string; version: string } {
  const m = /(Edg|OPR|Firefox|Chrome|CriOS|Version)\/(\d[\d.]*)/.exec(userAgent);
  if (!m) return { brand: '', version: '' };
  const names: Record<string, string> = { Edg: 'Microsoft Edge', OPR: 'Opera', CriOS: 'Chrome', Version: 'Safari' };
  return { brand: names[m[1]] ?? m[1], version: m[2] };
}

/**
 * The device report in its browser form: the keys of the phone's report, each filled with
 * what the browser tells of the same thing (empty where it tells nothing). The device id is
 * the one kept on this device.
 */
export function browserDeviceRecord(facts: BrowserFacts, deviceId: string): Record<string, string | number | boolean> {
  // the client hints list a made-up brand among the real ones
  const named = facts.brands.find((b) => !/not.?a.?brand/i.test(b.brand) && b.brand !== 'Chromium') ?? facts.brands.find((b) => !/not.?a.?brand/i.test(b.brand));
  const browser = named ?? browserFromUserAgent(facts.userAgent);
  const major = Number.parseInt(browser.version, 10);
  const abi = facts.architecture ? `${facts.architecture}${facts.bitness ? `_${facts.bitness}` : ''}` : '';
  return {
    id: deviceId,
    host: '',
    versionSecurityPatch: '',
    versionSdkInt: Number.isFinite(major) ? major : 0,
    versionRelease: facts.platformVersion ?? '',
    versionPreviewSdkInt: 0,
    versionIncremental: facts.fullVersion || browser.version,
    versionCodename: browser.brand,
    versionBaseOS: '',
    manufacturer: facts.vendor,
    deviceId,
    model: facts.model ?? '',
    product: facts.product,
    board: '',
    bootloader: '',
    brand: browser.brand,
    device: facts.platform,
    display: `${facts.screen.width}x${facts.screen.height}@${facts.screen.pixelRatio}`,
    fingerprint: facts.userAgent,
    hardware: facts.architecture ?? '',
    supported32BitAbis: facts.bitness === '32' ? abi : '',
    supported64BitAbis: facts.bitness === '64' ? abi : '',
    supportedAbis: abi,
    tags: facts.languages.join(','),
    type: facts.mobile === true ? 'mobile' : facts.mobile === false ? 'desktop' : '',
    isPhysicalDevice: !facts.webdriver,
  };
}

let facts: Promise<BrowserFacts> | undefined;

/**
 * Tells the service which device is in use, once the user has agreed; not awaited by the
 * splash, and its answer and failures are not looked at. An iPhone shell sends nothing.
 */
export async function reportAndroidInfo(readFacts: () => Promise<BrowserFacts> = readBrowserFacts): Promise<void> {
  if (nativeBridge().platform === 'ios' || !hasPrivacyConsent()) return;
  try {
    // read once a run
    facts ??= readFacts();
    const record = browserDeviceRecord(await facts, await readDeviceId());
    const { httpClient } = await import('../../service/httpClient');
    void httpClient.post('/tamble/v1/android-info/exists', record).catch(() => undefined);
  } catch {
    // the report never reports failure
  }
}

/** Nothing about the device leaves it before the user agreed to the privacy policy. */
export async function reportPackageInfo(): Promise<void> {
  if (!hasPrivacyConsent()) return;
  const deviceId = await readDeviceId();
  const userId = typeof currentProfile.user?.username === 'string' ? currentProfile.user.username : '';
  const { buildNumber, version } = findPackageInfo();
  // Sent after the first screen, so the client loads with the report.
  const [{ httpClient, NetworkError, ServiceError }, { isAxiosError }] = await Promise.all([import('../../service/httpClient'), import('axios')]);
  try {
    await httpClient.post('/tamble/v1/package-info/exists', {
      id: `${deviceId}|${userId}|${buildNumber}`,
      deviceId,
      userId,
      buildNumber,
      version,
    });
  } catch (error) {
    // The client has already shown what went wrong.
    if (!isAxiosError(error) && !(error instanceof NetworkError) && !(error instanceof ServiceError)) throw error;
  }
}
