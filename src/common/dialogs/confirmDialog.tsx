import { useId, type CSSProperties, type ReactNode } from 'react';
import { dismissKeyboard } from '../ui/keyboard';
import { nativeBridge } from '../native/NativeBridge';
import { tr } from '../translate';
import { appNavigator } from '../navigation';
import { overlays, type BackKeyAction, type OverlayEntry } from './overlay';
import css from './dialogs.module.css';

export interface ConfirmDialogOptions {
  title?: string;
  /** Names the dialog for a screen reader where its title is empty. */
  label?: string;
  content?: ReactNode;
  /** An empty text leaves the button out. */
  cancelText?: string;
  confirmText?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  onMaskTap?: () => void;
  maskColor?: string;
  backKeyAction?: BackKeyAction;
  keepAboveKeyboard?: boolean;
  /** Shown in place of the card. */
  custom?: ReactNode;
}

/** A copy of a text style in bold. */
export function boldTextStyle(style: CSSProperties = {}): CSSProperties {
  return { ...style, fontWeight: 700 };
}

export interface AppTextButtonProps {
  onPressed?: () => void;
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
  /** The button's name where its child is an icon. */
  ariaLabel?: string;
}

/** A flat text button: no fill, no shadow, no padding, no border; only its child shows. */
export function AppTextButton({ onPressed, children, style, className, ariaLabel }: AppTextButtonProps) {
  return (
    <button
      type="button"
      className={className ? `${css.textButton} ${className}` : css.textButton}
      style={style}
      aria-label={ariaLabel}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}

function ConfirmDialogCard({ o, close }: { o: ConfirmDialogOptions; close: () => void }) {
  const titleId = useId();
  if (o.custom !== undefined) return <>{o.custom}</>;
  const cancelText = o.cancelText ?? tr('取消');
  const confirmText = o.confirmText ?? tr('确认');
  return (
    <div
      className={css.card}
      role="dialog"
      aria-modal="true"
      {...(o.title === '' && o.label ? { 'aria-label': o.label } : { 'aria-labelledby': titleId })}
    >
      <div className={css.title} id={titleId}>
        {o.title ?? tr('请确认')}
      </div>
      {o.content !== undefined && <div className={css.content}>{o.content}</div>}
      {(cancelText !== '' || confirmText !== '') && (
        <div className={css.buttons}>
          {cancelText !== '' && (
            <AppTextButton
              onPressed={() => {
                close();
                o.onCancel?.();
              }}
            >
              <span className={css.buttonLabel}>{cancelText}</span>
            </AppTextButton>
          )}
          {confirmText !== '' && (
            <AppTextButton
              onPressed={() => {
                close();
                o.onConfirm?.();
              }}
            >
              <span className={css.buttonLabel}>{confirmText}</span>
            </AppTextButton>
          )}
        </div>
      )}
    </div>
  );
}

function ConfirmDialogFrame({ o, layer }: { o: ConfirmDialogOptions; layer: OverlayEntry }) {
  const close = () => void layer.close();
  return (
    <>
      <div
        className={css.mask}
        style={{ background: layer.maskColor }}
        onClick={() => {
          if (layer.backKeyAction === 'close') close();
          o.onMaskTap?.();
        }}
      />
      <div className={css.center}>
        <div className={css.transition} onClick={(e) => e.stopPropagation()}>
          <ConfirmDialogCard o={o} close={close} />
        </div>
      </div>
    </>
  );
}

/** Shows a modal dialog above the current page and returns at once. */
export function showConfirmDialog(options: ConfirmDialogOptions = {}): void {
  openConfirmDialog(options);
}

function openConfirmDialog(options: ConfirmDialogOptions, onClose?: () => void): void {
  overlays.add({
    onClose,
    backKeyAction: options.backKeyAction ?? 'close',
    maskColor: options.maskColor ?? 'rgba(0, 0, 0, 0.259)',
    keepAboveKeyboard: options.keepAboveKeyboard ?? true,
    build: (layer) => <ConfirmDialogFrame o={options} layer={layer} />,
  });
}

export interface AgreementController {
  agreed: boolean;
  setAgreed?(value: boolean): void;
}

/** Where "暂不同意" leads: a browser tab cannot be closed by the page. */
export const agreementRequiredRoute = '/agreementRequired';

/** The service-agreement dialog of the sign-in page. */
export function showAgreementDialog(controller: AgreementController, agreementText?: ReactNode): void {
  dismissKeyboard();
  showConfirmDialog({
    title: tr('服务协议和隐私政策'),
    content: <div>{agreementText}</div>,
    cancelText: tr('暂不同意'),
    onCancel: () => {
      void nativeBridge()
        .closeApp()
        .then((closed) => {
          if (!closed) appNavigator.toNamed(agreementRequiredRoute);
        });
    },
    confirmText: tr('同意'),
    onConfirm: () => {
      if (controller.setAgreed) controller.setAgreed(true);
      else controller.agreed = true;
    },
  });
}

/** The confirm dialog as a question: true on confirm; false however else it closes. */
export function askConfirm(options: { title: string; cancelText: string; confirmText: string; backKeyAction?: BackKeyAction }): Promise<boolean> {
  return new Promise((resolve) => {
    // The confirm button closes the dialog before its callback runs, so "no" waits a microtask.
    openConfirmDialog({ ...options, onConfirm: () => resolve(true) }, () => void Promise.resolve().then(() => resolve(false)));
  });
}
