// One milestone's edit form: its 19 fields read from and written to the row's data JSON.
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { EditFormController } from '../../../common/form/EditFormController';
import { ExerciseIntensity } from '../../../common/form/optionLevels';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { formatYearMonthDay } from '../../../common/helpers/dateText';
import type { EnumValue } from '../../../common/enums';
import { cardColorOf, dateWithWeekday, dayCount, dayCountPrefix, fontColorOf, todayAtMidnight, type Argb } from './milestoneDays';

/**
 * Event and reminder kinds borrow the members of ExerciseIntensity; only the position in that list
 * matters here, and none is position 0.
 */
export type Choice = EnumValue<typeof ExerciseIntensity>;

export const DESCRIPTION_TOO_LONG = '描述内容长度\n不能大于60个字';
/**
 * Eight digits, alpha included, while the font picker writes six; code that reads the stored
 * colour must accept both.
 */
export const OPAQUE_WHITE_HEX = 'ffffffff';
export const MAX_ADVANCE_DAYS = 365;
export const ADVANCE_DAYS_RANGE = `提前期间须在0到${MAX_ADVANCE_DAYS}天之间`;

export interface MilestoneOption {
  label: string;
  value?: number;
  description?: string;
}

/**
 * The order is part of the stored format: the editor's switch saves the member at the segment's
 * index, so a new kind belongs at the end. Only the labels are passed to the switch.
 */
export const EVENT_KINDS: readonly MilestoneOption[] = [{ label: '一次' }, { label: '重复', value: 1.0, description: '周期事件' }];
export const REMINDER_KINDS: readonly MilestoneOption[] = [{ label: '不提醒' }, { label: '一次' }, { label: '重复' }];

/**
 * Array.from splits by code point, so a surrogate pair counts as one character: 60 such emoji pass
 * although text.length is 120.
 */
export function isDescriptionShortEnough(text: string): boolean {
  return Array.from(text).length < 61;
}

export class MilestoneForm extends EditFormController {
  readonly eventKinds = EVENT_KINDS;
  readonly reminderKinds = REMINDER_KINDS;
  readonly description = FormFieldModel.text('', {
    name: 'description',
    label: '描述',
    rules: [{ message: DESCRIPTION_TOO_LONG, test: isDescriptionShortEnough }],
  });
  readonly dateLabel = FormFieldModel.text('', { name: 'dateLabel', label: '标签' });
  readonly dateFormat = FormFieldModel.text('', { name: 'dateFormat', label: '日期格式' });
  readonly fontColorHex = FormFieldModel.text(OPAQUE_WHITE_HEX, { name: 'fontColorHex', label: '字体颜色' });
  readonly shadowOpacity = FormFieldModel.real(0, { name: 'shadowOpacity', label: '阴影透明度' });
  readonly background = FormFieldModel.text('', { name: 'background', label: '背景壁纸' });
  readonly isImportance = FormFieldModel.bool(false, { name: 'isImportance', label: '是否重要' });
  readonly isTop = FormFieldModel.bool(false, { name: 'isTop', label: '是否置顶' });
  readonly isCover = FormFieldModel.bool(false, { name: 'isCover', label: '是否封面' });
  readonly status = FormFieldModel.bool(false, { name: 'status', label: '状态' });
  readonly eventType = FormFieldModel.enumeration<Choice>(ExerciseIntensity, ExerciseIntensity.none, { name: 'eventType', label: '事件类型' });
  /**
   * Field initialisers run for each form, so this default is worked out when a form is built, not
   * when the module loads.
   */
  readonly targetDate = FormFieldModel.dateTime(todayAtMidnight(), { name: 'targetDate', label: '目标日期', displayFormatter: formatYearMonthDay, editable: false });
  readonly repeatEvent = FormFieldModel.text('月 1', { name: 'repeatEvent', label: '重复模式' });
  readonly endDate = FormFieldModel.dateTime(todayAtMidnight(), { name: 'endDate', label: '截止日期', displayFormatter: formatYearMonthDay, editable: false });
  readonly alarmType = FormFieldModel.enumeration<Choice>(ExerciseIntensity, ExerciseIntensity.none, { name: 'alarmType', label: '提醒类型' });
  readonly alarmTime = FormFieldModel.text('', { name: 'alarmTime', label: '提醒时间' });
  readonly repeatAlarm = FormFieldModel.text('月 1', { name: 'repeatAlarm', label: '重复模式' });
  /**
   * Whole days only: 0 and 365 pass, while -1, 1.5 and 366 are refused.
   */
  readonly alarmDate = FormFieldModel.integer(0, {
    name: 'alarmDate',
    label: '提前期间',
    rules: [{ message: ADVANCE_DAYS_RANGE, test: (n) => Number.isInteger(n) && n >= 0 && n <= MAX_ADVANCE_DAYS }],
  });

  constructor(row: SiteRow, owner?: unknown) {
    super(owner);
    // Declaring a field does not add it to the list; a new one must be pushed here too. titleField
    // comes from the base class.
    this.fields.push(
      this.titleField,
      this.description,
      this.dateLabel,
      this.dateFormat,
      this.fontColorHex,
      this.shadowOpacity,
      this.background,
      this.isImportance,
      this.isTop,
      this.isCover,
      this.status,
      this.eventType,
      this.targetDate,
      this.repeatEvent,
      this.endDate,
      this.alarmType,
      this.alarmTime,
      this.repeatAlarm,
      this.alarmDate,
    );
    // Comes last, so that the row's data is read into fields that are already created and listed.
    this.setSettings(row);
  }

  static buildEditForm(row: SiteRow, owner?: unknown): MilestoneForm {
    return new MilestoneForm(row, owner);
  }

  /**
   * Inside the method the bare name is the imported function, so this is not recursion.
   */
  dayCount(now: Date = new Date()): number {
    return dayCount(this.targetDate.value, now);
  }

  /**
   * Without an argument it reads the clock anew. A caller that shows the prefix beside the count
   * should pass the same now to both, or they can disagree around midnight.
   */
  dayCountPrefix(now: Date = new Date()): string {
    return dayCountPrefix(this.dayCount(now));
  }

  get dateWithWeekday(): string {
    return dateWithWeekday(this.targetDate.value);
  }

  get fontColor(): Argb {
    return fontColorOf(this.fontColorHex.value);
  }

  /**
   * Worked out on each read from the font colour and the shadow opacity, so it has no field of its
   * own in the list.
   */
  get cardColor(): Argb {
    return cardColorOf(this.fontColor, this.shadowOpacity.value);
  }
}
