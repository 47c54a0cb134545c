// What other parts of the app use of the time tools: the home feed's milestone card and the
// date texts.
export { MilestoneHomeCard, defaultMilestone } from './milestone/MilestoneHomeCard';
export { formatDateText, formatYearMonthDay, DateTextFormat, isChineseDateFormat, toChineseDateText } from '../../common/helpers/dateText';
// The collapsible month calendar for the Chinese calendar page, and its snapping rules
// (full month, focused week, closed).
export { CollapsibleMonthCalendar, type CollapsibleMonthCalendarProps, type PanelMover } from './calendarPanel/CollapsibleMonthCalendar';
export { focusedRowTop, focusedWeekRow, restOffset, snapTarget, weekRowsOf, WEEKDAY_HEADER, type PanelGeometry, type PanelState } from './calendarPanel/collapsibleCalendar';
