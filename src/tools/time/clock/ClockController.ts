// The "/fullScreenClock" tool's controller: the shown time and the face settings, stored in
// the tool's config row.
import { makeObservable, observable, runInAction } from 'mobx';
import { ClockStyle, type EnumValue } from '../../../common/enums';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { showToast } from '../../../common/toast';
import { readClockSettings, type ClockStyleIndex } from './clockFace';
import { route as FULL_SCREEN_CLOCK_ROUTE } from './tool';
import { ToolController } from '../../../common/controller/ToolController';
import { StoredSettings } from '../../../common/controller/parts/storedSettings';

export const SETTINGS_SAVE_FAILED = '设置保存失败，请稍后再试';

type ClockStyleValue = EnumValue<typeof ClockStyle>;

export class ClockController extends ToolController {
  /** Its config row holds the clock settings. */
  readonly storedSettings = this.hold(new StoredSettings(this));

  /** The time shown; not an input, so it never stamps the change time. */
  readonly now = FormFieldModel.dateTime(new Date(), { label: '当前时间', stampsChange: false });
  readonly clockStyle = FormFieldModel.enumeration<ClockStyleValue>(ClockStyle, ClockStyle.nixie, { label: '表盘样式' });
  readonly isLiquidFont = FormFieldModel.bool(false, { label: '是否液晶' });
  readonly showSecond = FormFieldModel.bool(false, { label: '是否显示秒' });
  readonly is24HourFormat = FormFieldModel.bool(false, { label: '是否24小时格式' });
  readonly showDate = FormFieldModel.bool(false, { label: '是否显示日期' });

  get route(): string {
    return FULL_SCREEN_CLOCK_ROUTE;
  }

  /** Settings changes on their way to the store. */
  savingSettings = 0;

  constructor() {
    super();
    makeObservable(this, { savingSettings: observable });
  }

  async initAsync(): Promise<this> {
    await this.startUp();
    this.showStoredSettings();
    return this;
  }

  /** The face and switches as the config row holds them. */
  private showStoredSettings(): void {
    const s = readClockSettings(this.storedSettings.configMap);
    this.clockStyle.assign(ClockStyle.at(s.clockStyle));
    this.isLiquidFont.assign(s.isLiquidFont);
    this.showSecond.assign(s.showSecond);
    this.is24HourFormat.assign(s.is24HourFormat);
    this.showDate.assign(s.showDate);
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

  /**
   * Stores the settings shown; the page says it is busy until they are kept. A failed store
   * says so and shows the stored settings again.
   */
  async saveSettings(): Promise<boolean> {
    runInAction(() => this.savingSettings++);
    try {
      await this.storedSettings.saveConfig(this.settingsMap());
      return true;
    } catch (e) {
      console.error('The clock settings were not stored', e);
      showToast(SETTINGS_SAVE_FAILED);
      this.showStoredSettings();
      return false;
    } finally {
      runInAction(() => this.savingSettings--);
    }
  }

  /** Sets the shown time from the system clock. */
  tick(at: Date = new Date()): void {
    this.now.setValue(at);
  }
}
