// Every page on a phone in the light theme, against axe's WCAG A and AA rules.
import { checkEveryRoute } from './accessibility';

checkEveryRoute({ theme: 'light', allRules: true });
