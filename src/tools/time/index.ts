// What other parts of the app use of the time tools: the home feed's milestone card and the
// date texts.
export { MilestoneHomeCard, defaultMilestone } from './milestone/MilestoneHomeCard';
export { formatDateText, formatYearMonthDay, DateTextFormat, isChineseDateFormat, toChineseDateText } from '../../common/helpers/dateText';
