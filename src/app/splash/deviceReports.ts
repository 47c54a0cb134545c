// The device and build reports sent as the splash page hands over to the home page.
import { isAxiosError } from 'axios';
import { currentProfile } from '../../account/profile';
import { nativeBridge } from '../../common/native/NativeBridge';
import { showToast } from '../../common/toast';
import { httpClient } from '../../service/httpClient';
import { findPackageInfo } from '../startup/packageInfo';

/** A browser has no device id, so the start time stands in for it. */
export async function readDeviceId(): Promise<string> {
  return String(Date.now());
}

/** Only a phone shell has build information to send. */
export async function reportAndroidInfo(): Promise<void> {
  if (nativeBridge().platform !== 'android') return;
}

export async function reportPackageInfo(): Promise<void> {
  const deviceId = await readDeviceId();
  const userId = typeof currentProfile.user?.username === 'string' ? currentProfile.user.username : '';
  const { buildNumber, version } = findPackageInfo();
  try {
    await httpClient.post('/tamble/v1/package-info/exists', {
      id: `${deviceId}|${userId}|${buildNumber}`,
      deviceId,
      userId,
      buildNumber,
      version,
    });
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    showToast('网络异常请稍后再试');
  }
}
