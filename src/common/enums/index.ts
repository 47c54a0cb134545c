// The app's enumerations. Positions are what gets stored, so the member orders are binding.
import { defineEnum } from './appEnum';

export { bareName, defineEnum, type EnumMember } from './appEnum';
export { IconNames, iconByName } from './iconNames';
export { AlphaNumNames } from './alphaNumNames';

export const FeatureTag = defineEnum('FeatureTag', [
  'design', 'discovery', 'live', 'chat', 'compute', 'convert', 'favorite', 'recent',
] as const);
export const Position = defineEnum('Position', ['all', 'first', 'mid', 'end'] as const);
export const BoolEnum = defineEnum('BoolEnum', ['TRUE', 'FALSE'] as const);
export const Gender = defineEnum('Gender', ['male', 'female'] as const);
export const BonusTaxType = defineEnum('BonusTaxType', ['merge', 'single'] as const);
export const PayType = defineEnum('PayType', ['ec', 'eci'] as const);
export const LoanType = defineEnum('LoanType', ['mix', 'commercial', 'housing'] as const);
export const RateType = defineEnum('RateType', ['BASE', 'LPR'] as const);
export const PBType = defineEnum('PBType', ['resident', 'employee', 'flexible', 'institution'] as const);
export const CronType = defineEnum('CronType', ['QUARTZ', 'UNIX', 'SPRING', 'CRON4J'] as const);
/** The filler text's kinds; the tool treats random apart from the two fixed articles. */
export const BullshitType = defineEnum('BullshitType', ['marketing', 'answer', 'random'] as const);
export const ClockStyle = defineEnum('ClockStyle', ['nixie', 'normal', 'digital'] as const);
export const SceneEnum = defineEnum('SceneEnum', ['WHEEL', 'NORMAL', 'GRID', 'SCRATCH'] as const);
export const ColorType = defineEnum('ColorType', ['RGB', 'HEX', 'HSL', 'HSV', 'CMYK', 'XYZ', 'LAB'] as const);
export const Status = defineEnum('Status', ['prepare', 'begin', 'proceed', 'end'] as const);

export const SearchStage = defineEnum('SearchStage', ['stop', 'searching', 'searched', 'favQuery', 'dtlQuery'] as const);
export const SearchMode = defineEnum('SearchMode', ['integration', 'feature'] as const);
/** How a collapsible section list scrolls an opened section into view. */
export const ScrollIntoViewOfItems = defineEnum('ScrollIntoViewOfItems', ['fast', 'none', 'slow'] as const);
/** The feedback of a tap on a collapsible section's header. */
export const SectionHapticFeedback = defineEnum('SectionHapticFeedback', ['none', 'light', 'medium', 'heavy', 'selection', 'vibrate'] as const);
/**
 * Ways of writing a date-time; the ZH_ ones are the Chinese kinds. No page picks one by this
 * enumeration (they write dates with `formatDateText`); kept on purpose with the others.
 * @public
 */
export const DateFormatEnum = defineEnum('DateFormatEnum', [
  'YEAR_MONTH_DAY', 'YEAR_MONTH', 'YEAR_MONTH_DAY_HOUR_MINUTE', 'HOUR_MINUTE', 'ZH_DEFAULT', 'ZH_NORMAL',
  'ZH_YEAR_MONTH', 'ZH_YEAR_MONTH_DAY', 'ZH_MONTH_DAY', 'ZH_MONTH_DAY_HOUR_MINUTE',
  'ZH_YEAR_MONTH_DAY_HOUR_MINUTE', 'ZH_HOUR_MINUTE', 'ZH_HOUR_MINUTE_SECOND',
] as const);
export const Level = defineEnum('Level', ['none', 'low', 'mid', 'high', 'extra'] as const);

/** The member type of an enumeration: `EnumValue<typeof LoanType>`. */
export type EnumValue<E extends { values: readonly unknown[] }> = E['values'][number];
