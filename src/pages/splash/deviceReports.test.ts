import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profile, setCurrentProfile, setPrivacyConsent } from '../../account';
import { PreferencesStore } from '../../common/prefs';
import { registry } from '../../common/registry';
import { httpClient } from '../../service/httpClient';
import { PackageInfo } from '../../common/native/packageInfo';
import { reportPackageInfo } from './deviceReports';

describe('package report', () => {
  let post: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    registry.put(PreferencesStore, new PreferencesStore(undefined));
    registry.put(PackageInfo, { appName: 'a', packageName: 'p', version: '1.0.0', buildNumber: '0', buildSignature: '', installerStore: '' });
    setCurrentProfile(Profile.fromJson({ token: 't', user: { username: 'u1' } }));
    post = vi.spyOn(httpClient, 'post').mockResolvedValue({ data: {} } as never);
  });
  afterEach(() => post.mockRestore());

  it('sends nothing before the user agreed, then the kept device id with the user and build', async () => {
    await reportPackageInfo();
    expect(post).not.toHaveBeenCalled();
    setPrivacyConsent(true);
    await reportPackageInfo();
    await reportPackageInfo();
    const [first, second] = post.mock.calls.map((c: unknown[]) => c[1] as { id: string; deviceId: string; userId: string });
    expect(first.userId).toBe('u1');
    expect(first.id).toBe(`${first.deviceId}|u1|0`);
    expect(second.deviceId).toBe(first.deviceId);
    expect(first.deviceId).toMatch(/^[0-9a-f-]{36}$/);
  });
});
