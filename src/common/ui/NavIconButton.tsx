import type { ReactNode } from 'react';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { showConfirmDialog } from '../dialogs/confirmDialog';
import { overlays } from '../dialogs/overlay';
import { appNavigator } from '../navigation';
import { tr } from '../translate';
import { dismissKeyboard } from './keyboard';
import { capturePng, type PictureSource } from './pageActions';
import { pushPage } from './PushedPage';
import { sw } from './screen';
import { ToolPanel } from './share';
import css from './ToolPage.module.css';
import { useObjectUrl } from './objectUrl';

export interface NavIconButtonProps {
  label: string;
  /** Side of the button; the icon is half of it. */
  size?: string;
  /** Replaces the default action. */
  onPress?: () => void;
  /** Off: the button goes back one page. On: it opens `page`, when one is given. */
  opensPage?: boolean;
  page?: (close: () => void) => ReactNode;
}

/** The default action of a page's navigation button. */
export function navIconButtonAction({ label, opensPage = false, page }: Pick<NavIconButtonProps, 'label' | 'opensPage' | 'page'>): void {
  dismissKeyboard();
  if (!opensPage) appNavigator.back();
  else if (page) pushPage(label, page);
}

/** An icon button that goes back, or opens a page; its icon follows which it does. */
export function NavIconButton(props: NavIconButtonProps) {
  const { label, size = sw(1 / 7), onPress, opensPage = false } = props;
  const Icon = opensPage ? RightOutline : LeftOutline;
  return (
    <button
      type="button"
      className={css.navButton}
      style={{ width: size, height: size, fontSize: `calc(${size} / 2)` }}
      aria-label={tr(label)}
      onClick={() => (onPress ? onPress() : navIconButtonAction(props))}
    >
      <Icon />
    </button>
  );
}

/**
 * A close action that may ask first: without a confirm step, or with one that gives no
 * answer, it closes; it stays only on an explicit no. Closing goes back one page.
 */
export async function confirmCloseAction(confirm?: () => Promise<boolean | undefined | void>): Promise<boolean> {
  dismissKeyboard();
  const answer = confirm ? await confirm() : undefined;
  if (answer === false) return false;
  appNavigator.back();
  void runRouteCleanupAfterFrame();
  return true;
}

/** After the next frame, closes every overlay left open (toasts, busy overlays, dialogs); pages stay. */
export function runRouteCleanupAfterFrame(): Promise<void> {
  return new Promise((done) =>
    requestAnimationFrame(() => {
      const toasts = import('./kitOnDemand').then(({ Toast }) => Toast.clear());
      // resolves once the overlays have faded out, so a toast that follows is not hidden by them
      void Promise.all([overlays.closeNonRoutes(), toasts]).finally(done);
    }),
  );
}

function CapturedPicture({ blob, alt }: { blob: Blob | undefined; alt: string }) {
  const url = useObjectUrl(blob);
  return url ? <img src={url} alt={alt} style={{ display: 'block', width: '100%' }} /> : null;
}

/** Shows a picture of the element in the confirm dialog, on a panel titled with the element's title. */
export async function showImagePreview(source: PictureSource, title: string): Promise<void> {
  dismissKeyboard();
  const blob = await capturePng(source);
  showConfirmDialog({
    cancelText: '',
    content: (
      <ToolPanel
        title={title}
        padding="0"
        content={
          <div style={{ padding: sw(1 / 20), background: 'var(--tb-background)' }} data-testid="image-preview">
            <CapturedPicture blob={blob} alt={title} />
          </div>
        }
      />
    ),
  });
}
