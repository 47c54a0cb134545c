/*
 * Tests both splash reports against a spied httpClient.post, so payloads are checked without a
 * network. Before each test the registry gets a new preferences store and package info, and the
 * profile becomes user u1. Consent is switched inside the tests, because both reports must stay
 * silent until it is given. The browser facts are cached in the tested module and outlive a single
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profile, setCurrentProfile, setPrivacyConsent } from '../../account';
import { PreferencesStore } from '../../common/prefs';
import { registry } from '../../common/registry';
import { httpClient } from '../../service/httpClient';
import { PackageInfo } from '../../common/native/packageInfo';
import { browserDeviceRecord, reportAndroidInfo, reportPackageInfo, type BrowserFacts } from './deviceReports';

let post: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  registry.put(PreferencesStore, new PreferencesStore(undefined));
  registry.put(PackageInfo, { appName: 'a', packageName: 'p', version: '1.0.0', buildNumber: '0', buildSignature: '', installerStore: '' });
  setCurrentProfile(Profile.fromJson({ token: 't', user: { username: 'u1' } }));
  post = vi.spyOn(httpClient, 'post').mockResolvedValue({ data: {} } as never);
});
// Puts the real post back, so the next test's spy starts with no recorded calls.
afterEach(() => post.mockRestore());

describe('package report', () => {
  it('sends nothing before the user agreed, then the kept device id with the user and build', async () => {
    await reportPackageInfo();
    expect(post).not.toHaveBeenCalled();
    setPrivacyConsent(true);
    await reportPackageInfo();
    await reportPackageInfo();
    // The second argument of post is the request body; the first is the path.
    const [first, second] = post.mock.calls.map((c: unknown[]) => c[1] as { id: string; deviceId: string; userId: string });
    expect(first.userId).toBe('u1');
    // The id joins device, user and build number with bars; the 0 is the buildNumber registered
    // above.
    expect(first.id).toBe(`${first.deviceId}|u1|0`);
    // Two reports with the same device id show that it is kept, not made anew for each call.
    expect(second.deviceId).toBe(first.deviceId);
    expect(first.deviceId).toMatch(/^[0-9a-f-]{36}$/);
  });
});

/**
 * A full set of client hints. The brand list deliberately has entries the record must pass over:
 * the made-up "Not A(Brand" and the generic Chromium, which leaves Google Chrome.
 */
const phone: BrowserFacts = {
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  vendor: 'Google Inc.',
  product: 'Gecko',
  platform: 'Android',
  languages: ['zh-CN', 'en'],
  screen: { width: 412, height: 915, pixelRatio: 2.625 },
  webdriver: false,
  brands: [{ brand: 'Not A(Brand', version: '99' }, { brand: 'Chromium', version: '131' }, { brand: 'Google Chrome', version: '131' }],
  mobile: true,
  model: 'Pixel 8',
  platformVersion: '14.0.0',
  architecture: 'arm',
  bitness: '64',
  fullVersion: '131.0.6778.135',
};

describe('device report', () => {
  it('fills the report\'s keys with what the browser tells, the kept device id as id', () => {
    const r = browserDeviceRecord(phone, 'dev-1');
    // versionSdkInt carries the browser's major version, parsed from "131", while
    // versionIncremental prefers the full version.
    expect(r).toMatchObject({ id: 'dev-1', deviceId: 'dev-1', brand: 'Google Chrome', versionSdkInt: 131, versionIncremental: '131.0.6778.135', versionRelease: '14.0.0' });
    expect(r).toMatchObject({ model: 'Pixel 8', device: 'Android', display: '412x915@2.625', tags: 'zh-CN,en', fingerprint: phone.userAgent, supported64BitAbis: 'arm_64', supported32BitAbis: '', type: 'mobile', isPhysicalDevice: true });
    expect(Object.keys(r)).toHaveLength(26);
    // a browser without client hints: the user-agent text names it
    const safari = browserDeviceRecord({ ...phone, brands: [], userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2) AppleWebKit/605.1.15 Version/17.2 Mobile/15E148 Safari/604.1', fullVersion: '', mobile: undefined, model: undefined, architecture: undefined, bitness: undefined }, 'dev-2');
    // With no brands, "Version/17.2" in the user-agent text is read as Safari; 17 is its whole
    // part, and the empty fullVersion falls back to "17.2". An undefined mobile gives an empty
    // type, not "desktop".
    expect(safari).toMatchObject({ brand: 'Safari', versionSdkInt: 17, versionIncremental: '17.2', supportedAbis: '', type: '', model: '' });
  });

  // This must be the first test to call reportAndroidInfo with consent: an earlier call would fill
  // the module's cache, and the reader here would never run.
  it('is sent once the user agreed, read once a run, and never fails the caller', async () => {
    setPrivacyConsent(false);
    const read = vi.fn(async () => phone);
    await reportAndroidInfo(read);
    // Consent is checked before anything else is done, so the browser is not even read.
    expect([post.mock.calls.length, read.mock.calls.length]).toEqual([0, 0]);
    setPrivacyConsent(true);
    await reportAndroidInfo(read);
    await reportAndroidInfo(read);
    expect(post.mock.calls.map((c: unknown[]) => c[0])).toEqual(['/tamble/v1/android-info/exists', '/tamble/v1/android-info/exists']);
    expect(read).toHaveBeenCalledOnce();
    post.mockRejectedValue(new Error('offline'));
    // The rejected post is caught inside the report, so the caller still gets a normal end.
    await expect(reportAndroidInfo(read)).resolves.toBeUndefined();
  });
});
