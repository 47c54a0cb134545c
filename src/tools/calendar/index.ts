// What other parts of the app use of the calendar: the home feed's lunar card.
export { LunarHomeCard, lunarCardLines } from './LunarHomeCard';
