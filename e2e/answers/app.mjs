import { envelope } from './envelope.mjs';

// Start-up and the splash hand-over report the device and the build.
export const answers = {
  'POST /tamble/v1/package-info/exists': () => envelope(true),
  'POST /tamble/v1/android-info/exists': () => envelope(true),
};
