// What other parts of the app use of the time tools: the home feed's milestone card and the
// clock's route text, which the home's clock card opens.
export { MilestoneHomeCard } from './milestone/MilestoneHomeCard';
export { route as fullScreenClockRoute } from './clock/tool';
// The collapsible month calendar for the Chinese calendar page, and its snapping rules
// (full month, focused week, closed).
export { CollapsibleMonthCalendar } from './calendarPanel/CollapsibleMonthCalendar';
export { focusedWeekRow, weekRowsOf } from './calendarPanel/collapsibleCalendar';
