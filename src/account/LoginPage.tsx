/*
 * Draws the sign-in page and puts both sign-in buttons behind the consent check. A tap goes
 * through guarded, which either opens the agreement dialog or runs the controller's step. The
 * controller owns the agreed and signingIn flags, shows the outcome and navigates, so the page
 * only reflects its state.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect } from 'react';
import { showAgreementDialog } from '../common/dialogs/confirmDialog';
import { SvgIcon } from '../catalog/icons/SvgIcon';
import { dismissKeyboard } from '../common/ui/keyboard';
import { pressedAccentColor, themeStateColor, useButtonStates } from '../common/ui/buttonStates';
import { AgreementConsentContent } from './agreements/AgreementPages';
import type { LoginController } from './LoginController';
import css from './account.module.css';
import { tr } from '../common/translate';

// Shown only while signing in, so the page itself opens without the UI kit.
const DotLoading = lazy(() => import('../common/ui/kitOnDemand').then((m) => ({ default: m.DotLoading })));

function askConsent(controller: LoginController): void {
  showAgreementDialog(controller, <AgreementConsentContent />);
}

/** Runs a sign-in step once consent is given; its failures were already shown by the client. */
function guarded(controller: LoginController, step: () => Promise<unknown>): () => void {
  // Consent is read at the moment of the tap, not when the handler was made. A tap without consent
  // only opens the dialog: the step is not kept for later, so the user has to tap again. A guest
  // sign-in that resolves to false has already shown its notice and does not reach the catch.
  return () => {
    dismissKeyboard();
    if (!controller.agreed) {
      askConsent(controller);
      return;
    }
    // the message only: the error's request carries the device id in its address
    step().catch((error: unknown) => console.warn('Sign-in did not complete:', error instanceof Error ? error.message : String(error)));
  };
}

export const LoginPage = observer(function LoginPage({ controller }: { controller: LoginController }) {
  // Runs on mount and when the controller is replaced, not when agreed changes, so dismissing the
  // dialog does not reopen it from here; the next tap does.
  useEffect(() => {
    dismissKeyboard();
    if (!controller.agreed) askConsent(controller);
  }, [controller]);
  // Each button has its own press state, so pressing one does not restyle the other, while the
  // shared signingIn flag disables both. For WeChat that flag clears once the authorisation
  // request is sent, before the answer arrives through the controller's channel.
  const [weChatStates, weChatHandlers] = useButtonStates(controller.signingIn);
  const [guestStates, guestHandlers] = useButtonStates(controller.signingIn);
  return (
    <div className={css.login}>
      <div style={{ height: '25%' }} />
      <div className={css.loginLogo}>
        <SvgIcon icon="vorla_tamble" size="25cqw" />
      </div>
      <div className={css.loginTitle}>Vorla Tamble</div>
      <div style={{ flex: 9 }} />
      <button
        type="button"
        className={css.weChatButton}
        style={weChatStates.has('pressed') ? { background: pressedAccentColor(weChatStates) } : undefined}
        {...weChatHandlers}
        aria-busy={controller.signingIn}
        disabled={controller.signingIn}
        onClick={guarded(controller, () => controller.signInWithWeChat())}
      >
        {tr('微信登录')}
      </button>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        className={css.guestButton}
        style={guestStates.has('pressed') ? { color: themeStateColor(guestStates) } : undefined}
        {...guestHandlers}
        aria-busy={controller.signingIn}
        disabled={controller.signingIn}
        onClick={guarded(controller, () => controller.signInAsGuest())}
      >
        {controller.signingIn ? (
          <>
            {tr('登录中')}
            <Suspense fallback={null}>
              <DotLoading color="currentColor" />
            </Suspense>
          </>
        ) : (
          tr('游客登陆')
        )}
      </button>
      <div style={{ height: 'calc(100cqw * 2 / 25)' }} />
    </div>
  );
});
