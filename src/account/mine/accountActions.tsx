// Taking back what the app keeps: withdrawing consent, clearing the personal data and
// deleting the account. Each asks first; the last two show a busy overlay while they run.
import { CloseCircleOutline, DeleteOutline } from 'antd-mobile-icons';
import { showConfirmDialog } from '../../common/dialogs/confirmDialog';
import { overlays, type OverlayEntry } from '../../common/dialogs/overlay';
import { nativeBridge } from '../../common/native/NativeBridge';
import { showToast } from '../../common/toast';
import { tr } from '../../common/translate';
import type { MineController } from '../MineController';
import { runRouteCleanupAfterFrame } from '../../common/ui/NavIconButton';
import { LoadingSpinner } from '../../common/ui/loading';
import { endSession } from '../session';
import { setPrivacyConsent } from '../consent';
import { legibleOn } from '../../common/color/contrast';
import { currentTheme } from '../appearance';
import css from './mine.module.css';
import { delay } from '../../common/helpers/delay';

/** The accent red, darkened or lightened until it reads on the dialog's card. */
const warningStyle = () => ({ color: legibleOn('#FF5252', currentTheme.get().cardColor) });

export const consentText =
  '　　您需要同意用户协议与隐私政策，才能继续使用Vorla Tamble。\n　　如您不再同意上述协议，您将会退出登录并且APP会自动退出，同时APP将停止收集您的个人信息。';
export const CLEANUP_DELAY_MS = 3000;

/** The busy overlay: the app's busy ring, a sixth of the column wide; a tap on the barrier closes it. */
export function showBusyOverlay(): OverlayEntry | undefined {
  showConfirmDialog({ custom: <LoadingSpinner size={Math.round(Math.min(window.innerWidth, 480) / 6)} periodMs={2000} label="处理中" /> });
  return overlays.top();
}

/**
 * Consent withdrawn: the session ends (stored and in memory) and the app asks to close; a
 * browser that cannot close shows the sign-in page.
 */
export async function withdrawConsent(): Promise<void> {
  // nothing more about the device is sent, and the next sign-in asks for the terms again
  setPrivacyConsent(false);
  await endSession({ navigate: false });
  const closed = await nativeBridge()
    .closeApp()
    .catch(() => false);
  if (!closed) {
    const { appNavigator } = await import('../../common/navigation');
    appNavigator.offAllNamed('/login');
  }
}

/**
 * Deletes the recent visits and stays on the page; favourites, settings, records and points
 * are kept. Three seconds later the overlays close and "清理完毕" is shown.
 */
export async function runDataClearing(controller: MineController): Promise<void> {
  showBusyOverlay();
  await controller.clearHistory();
  controller.refresh();
  void delay(CLEANUP_DELAY_MS)
    .then(runRouteCleanupAfterFrame)
    .then(() => showToast(tr('清理完毕')));
}

/** History deleted, points closed on the service, then signed out to "/login". */
export async function runAccountDeletion(controller: MineController): Promise<void> {
  showBusyOverlay();
  await controller.deleteAccountData();
  await delay(CLEANUP_DELAY_MS);
  void runRouteCleanupAfterFrame();
  await endSession();
}

function ActionRow({ label, icon, onPress }: { label: string; icon: React.ReactNode; onPress: () => void }) {
  return (
    <button type="button" className={css.actionRow} onClick={onPress}>
      <span>{tr(label)}</span>
      <span className={css.redIcon}>{icon}</span>
    </button>
  );
}

export function ConsentWithdrawalRow() {
  return (
    <ActionRow
      label="终止同意协议"
      icon={<CloseCircleOutline />}
      onPress={() =>
        showConfirmDialog({
          title: tr('不再同意协议?'),
          content: <div style={{ whiteSpace: 'pre-wrap', textAlign: 'left' }}>{consentText}</div>,
          cancelText: tr('不同意并退出'),
          confirmText: tr('继续同意　'),
          onCancel: () => void withdrawConsent(),
        })
      }
    />
  );
}

export function DataClearingRow({ controller }: { controller: MineController }) {
  return (
    <ActionRow
      label="个人数据清理"
      icon={<DeleteOutline />}
      onPress={() =>
        showConfirmDialog({
          title: tr('确认清除你的个人数据?'),
          content: <span className={css.warning} style={warningStyle()}>{tr('数据将不可恢复')}</span>,
          cancelText: tr('取消'),
          confirmText: tr('清除'),
          onConfirm: () => void runDataClearing(controller).catch((e: unknown) => console.error('Data clearing failed', e)),
        })
      }
    />
  );
}

export function AccountDeletionButton({ controller }: { controller: MineController }) {
  return (
    <button
      type="button"
      className={css.deleteAccount}
      onClick={() =>
        showConfirmDialog({
          title: tr('确认注销你的账户?'),
          content: <span className={css.warning} style={warningStyle()}>{tr('你的账户积分将清空并不可恢复')}</span>,
          cancelText: tr('取消'),
          confirmText: tr('注销'),
          onConfirm: () => void runAccountDeletion(controller).catch((e: unknown) => console.error('Account deletion failed', e)),
        })
      }
    >
      {tr('注销账户')}
    </button>
  );
}
