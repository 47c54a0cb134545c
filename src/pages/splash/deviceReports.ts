// The device and build reports sent as the splash page hands over to the home page.
import { currentProfile, hasPrivacyConsent, readDeviceId } from '../../account';
import { nativeBridge } from '../../common/native/NativeBridge';
import { findPackageInfo } from '../../common/native/packageInfo';

/** Only a phone shell has build information to send. */
export async function reportAndroidInfo(): Promise<void> {
  if (nativeBridge().platform !== 'android' || !hasPrivacyConsent()) return;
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
