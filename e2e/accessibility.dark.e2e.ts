// Every page on a phone in the dark theme, against axe's WCAG A and AA rules.
import { checkEveryRoute } from './accessibility';

checkEveryRoute({ theme: 'dark', allRules: true });
