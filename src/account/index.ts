// What the shell and other pages use of the account: the stored profile, consent, the
// device id, the look settings and the WeChat start-up.
export { currentProfile, Profile, profileKey, setCurrentProfile, whenSignedIn } from './profile';
export { hasPrivacyConsent, setPrivacyConsent } from './consent';
export { readDeviceId, storedDeviceId } from './deviceId';
export { applyProfileAppearance, currentTheme } from './appearance';
export { registerWeChatSdk } from './wechat';
export { signOut } from './session';
