// Whether the user has agreed to the service agreement and privacy policy on this device.
// Nothing about the device is sent to the service before that.
import { PreferencesStore } from '../common/prefs';
import { registry } from '../common/registry';

export const privacyConsentKey = 'privacyConsent';

export function hasPrivacyConsent(): boolean {
  return registry.tryFind<PreferencesStore>(PreferencesStore)?.getString(privacyConsentKey) === 'true';
}

export function setPrivacyConsent(agreed: boolean): void {
  registry.find<PreferencesStore>(PreferencesStore).setString(privacyConsentKey, agreed ? 'true' : 'false');
}
