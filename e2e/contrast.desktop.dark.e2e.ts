// Every page in a 1280 × 800 window in the dark theme: readable text.
import { checkEveryRoute } from './accessibility';

checkEveryRoute({ theme: 'dark', desktop: true });
