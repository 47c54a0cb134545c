// Every page in a 1280 × 800 window in the light theme: readable text.
import { checkEveryRoute } from './accessibility';

checkEveryRoute({ theme: 'light', desktop: true });
