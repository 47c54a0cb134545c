// What other parts of the app use of the calendar: the home feed's lunar card, and the work
// calendar's month view that the scoreboard pushes.
export { LunarHomeCard, lunarCardLines } from './LunarHomeCard';
export { WorkCalendarMonthView } from './work/WorkCalendarPage';
