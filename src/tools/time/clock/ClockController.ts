// The "/fullScreenClock" tool's controller: the shown time and the face settings, stored in
// the tool's config row.
import { RecordToolController } from '../../../common/controller/RecordToolController';
import { ClockStyle, type EnumValue } from '../../../common/enums';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { readClockSettings, type ClockStyleIndex } from './clockFace';

type ClockStyleValue = EnumValue<typeof ClockStyle>;

export class ClockController extends RecordToolController {
  /** The time shown; not an input, so it never stamps the change time. */
  readonly now = FormFieldModel.dateTime(new Date(), { label: '当前时间', stampsChange: false });
  readonly clockStyle = FormFieldModel.enumeration<ClockStyleValue>(ClockStyle, ClockStyle.nixie, { label: '表盘样式' });
  readonly isLiquidFont = FormFieldModel.bool(false, { label: '是否液晶' });
  readonly showSecond = FormFieldModel.bool(false, { label: '是否显示秒' });
  readonly is24HourFormat = FormFieldModel.bool(false, { label: '是否24小时格式' });
  readonly showDate = FormFieldModel.bool(false, { label: '是否显示日期' });

  get route(): string {
    return '/fullScreenClock';
  }

  async initAsync(): Promise<this> {
    await this.startUp();
    const s = readClockSettings(this.configMap);
    this.clockStyle.assign(ClockStyle.at(s.clockStyle));
    this.isLiquidFont.assign(s.isLiquidFont);
    this.showSecond.assign(s.showSecond);
    this.is24HourFormat.assign(s.is24HourFormat);
    this.showDate.assign(s.showDate);
    return this;
  }

  get styleIndex(): ClockStyleIndex {
    return this.clockStyle.value.index as ClockStyleIndex;
  }

  settingsMap(): Record<string, unknown> {
    return {
      clockStyle: this.clockStyle.value.index,
      isLiquidFont: this.isLiquidFont.value,
      showSecond: this.showSecond.value,
      is24HourFormat: this.is24HourFormat.value,
      showDate: this.showDate.value,
    };
  }

  async saveSettings(): Promise<boolean> {
    await this.saveConfig(this.settingsMap());
    this.refresh();
    return true;
  }

  /** Sets the shown time from the system clock. */
  tick(at: Date = new Date()): void {
    this.now.setValue(at);
  }
}
