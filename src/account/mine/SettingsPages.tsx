// The system settings page, its shared row, the permissions page and the resource library.
import { observer } from 'mobx-react-lite';
import { Switch } from 'antd-mobile';
import { AddOutline, MinusOutline, RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { FormFieldModel } from '../../common/form/FormFieldModel';
import { conversionPrecision, storeConversionPrecision } from '../../common/helpers/conversionPrecision';
import { FutureResultView } from '../../common/ui/FutureResultView';
import { nativeBridge } from '../../common/native/NativeBridge';
import { showToast } from '../../common/toast';
import { tr } from '../../common/translate';
import { AgreementLinks } from '../agreements/AgreementPages';
import type { MineController } from '../MineController';
import { currentProfile } from '../profile';
import { pushPage } from '../pushPage';
import { AccountDeletionButton, ConsentWithdrawalRow, DataClearingRow } from './accountActions';
import css from './mine.module.css';

/**
 * The limits in this text repeat those of the rule in SystemSettingsState, so the two have to
 * change together.
 */
export const PRECISION_MESSAGE = '计算精度\n不能小于0大于5';

/** The settings page's own state, new on every opening; the precision starts at the stored one. */
export class SystemSettingsState {
  /**
   * The stored precision is read once, when the state is constructed. The rule includes both ends,
   * which allows the six whole numbers from 0 to 5.
   */
  readonly precision = FormFieldModel.integer(conversionPrecision(), {
    displayFormatter: (v) => String(v),
    rules: [{ message: PRECISION_MESSAGE, test: (v) => v >= 0 && v <= 5 }],
  });

  /** A step of the precision; an accepted one is kept for the converters and the next opening. */
  step(delta: number): void {
    // The sum goes through the field's rule and is not clamped here. At 5, a step of 1 proposes 6,
    // which the rule refuses; with the value still 5 and equal to the stored one, nothing is
    // written.
    this.precision.setValue(this.precision.value + delta);
    // Read back from the field rather than reusing the sum, so that a refused number never reaches
    // the store.
    const n = this.precision.value;
    // The store is called only for a changed number, and the toast appears only when it reports
    // failure. The field is not set back then, so the row goes on showing the new number.
    if (n !== conversionPrecision() && !storeConversionPrecision(n)) showToast(PRECISION_NOT_SAVED);
  }
}

/**
 * May stand below the class because step reads it only when called, after the module has finished
 * loading.
 */
export const PRECISION_NOT_SAVED = '换算精度未能保存';

/**
 * Translates the label itself, so callers pass the untranslated text; the trailing content is
 * shown as given.
 */
export function SettingsRow({ label, trailing, onPress }: { label: string; trailing: ReactNode; onPress?: () => void }) {
  const content = (
    <>
      <span>{tr(label)}</span>
      <span className={css.trailing}>{trailing}</span>
    </>
  );
  // A row without an action is not a button, so its own controls take the taps.
  return onPress ? (
    <button type="button" className={css.settingsRow} onClick={onPress}>
      {content}
    </button>
  ) : (
    <div className={css.settingsRow}>{content}</div>
  );
}

/**
 * Being an observer, it follows the field on its own, without the settings page rendering again.
 * Both buttons stay enabled at 0 and 5; the field's rule is what stops a step there.
 */
const PrecisionControl = observer(function PrecisionControl({ state }: { state: SystemSettingsState }) {
  const field = state.precision;
  return (
    <div className={css.stepper}>
      <span />
      <span />
      <button type="button" className={css.stepButton} aria-label="减少精度" onClick={() => state.step(-1)}>
        <MinusOutline />
      </button>
      <span data-testid="precision">{field.displayText}</span>
      <button type="button" className={css.stepButton} aria-label="增加精度" onClick={() => state.step(1)}>
        <AddOutline />
      </button>
    </div>
  );
});

/**
 * The switch is controlled: it moves only when isInitData changes and this observer renders again.
 * The row gets no onPress, which leaves the taps to the switch. The span needs inline-flex because
 * CSS transforms have no effect on a plain inline element.
 */
export const PersonalizedAdsRow = observer(function PersonalizedAdsRow() {
  return (
    <SettingsRow
      label="个性化广告管理"
      trailing={
        <span style={{ transform: 'scale(0.9)', transformOrigin: 'right center', display: 'inline-flex' }}>
          <Switch
            checked={currentProfile.isInitData}
            aria-label={tr('个性化广告管理')}
            onChange={(on) => {
              // Set before saving, so the stored profile holds the new choice. The same flag picks
              // the heading of the recommendation strip.
              currentProfile.isInitData = on;
              currentProfile.save();
            }}
          />
        </span>
      }
    />
  );
});

export const PERMISSIONS_HINT = '请在浏览器的网站设置中管理存储、电话和位置权限';

/** The system's settings of the app; a browser has none to open, so it says where they are. */
export async function openAppSettings(): Promise<void> {
  // On a bridge without this method the optional call skips the catch as well and yields
  // undefined. That, a rejection and a false answer all lead to the hint.
  const opened = await nativeBridge()
    .openAppSettings?.()
    .catch(() => false);
  if (!opened) showToast(PERMISSIONS_HINT);
}

/**
 * The three permission rows share one action: each opens the app's settings as a whole, and none
 * shows whether its permission is granted.
 */
export function PermissionsPage() {
  return (
    <div className={css.page}>
      <PersonalizedAdsRow />
      {['存储', '电话', '位置信息'].map((label) => (
        <div key={label}>
          <div className={css.divider} />
          <SettingsRow label={label} trailing={<RightOutline />} onPress={() => void openAppSettings()} />
        </div>
      ))}
      <div className={css.spacer} />
      <div className={css.faint}>PermissionsPage</div>
    </div>
  );
}

/**
 * A function rather than a ready value, so the title is translated at the moment of opening.
 */
export const openPermissionsPage = () => pushPage(tr('系统权限管理'), () => <PermissionsPage />);

/**
 * The state comes from outside and must be the same object on every render, or the precision would
 * start over from the stored one. The gaps are a twenty-fifth of the container's width: 16px at
 * 400px.
 */
export function SystemSettingsPage({ controller, state }: { controller: MineController; state: SystemSettingsState }) {
  return (
    <div className={css.page} style={{ minHeight: '100%' }}>
      <SettingsRow label="换算精度" trailing={<PrecisionControl state={state} />} />
      <div className={css.band} />
      <SettingsRow label="系统权限管理" trailing={<RightOutline />} onPress={openPermissionsPage} />
      <div className={css.divider} />
      <ConsentWithdrawalRow />
      <div className={css.divider} />
      <DataClearingRow controller={controller} />
      <div className={css.spacer} style={{ minHeight: 24 }} />
      <AccountDeletionButton controller={controller} />
      <div style={{ height: 'calc(100cqw / 25)' }} />
      <AgreementLinks />
      <div style={{ height: 'calc(100cqw / 25)' }} />
    </div>
  );
}

export function ResourceLibraryPage() {
  return (
    <div className={css.page} style={{ padding: 'calc(100cqw / 25)' }}>
      <FutureResultView<unknown[]> load={async () => ({ success: true, data: [] })} emptyView={<div />} builder={() => <div />} />
    </div>
  );
}
