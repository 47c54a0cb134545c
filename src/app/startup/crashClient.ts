// The parts of the crash-report library the app uses, named so the rest of it is left out.
export { captureException, init } from '@sentry/react';
