// Imported first by the entry, so it runs before the rest of the app's modules: a stored
// user's database worker starts loading at once.
import { startDatabaseForStoredProfile } from './earlyDatabase';

startDatabaseForStoredProfile();
