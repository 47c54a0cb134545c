import { useEffect, useState } from 'react';
import { currentProfile } from '../../account';
import { nativeBridge } from '../../common/native/NativeBridge';
import { SvgIcon } from '../../catalog/icons/SvgIcon';
import { appNavigator } from '../../common/navigation';
import { configureScreenAdapter, ScreenAdapter } from '../../common/ui/screenAdapter';
import { reportAndroidInfo, reportPackageInfo } from './deviceReports';
import css from './SplashPage.module.css';

export const splashAdSlotId: string = import.meta.env.VITE_AD_SPLASH_SLOT_ID ?? '';

const appIcon = 'vorla_tamble';

/** Leaves the splash for "/home", which becomes the only route. */
export function leaveSplash(): void {
  void nativeBridge().setSystemUiMode('edgeToEdge', ['top']);
  void reportAndroidInfo();
  void reportPackageInfo();
  appNavigator.offAllNamed('/home');
}

/** The splash ad failed: go home first, then raise the SDK's code and message. */
export function onSplashAdError(code: number, message: string): never {
  leaveSplash();
  console.error(`splash ad error pangolin: ${code}:${message}`);
  throw new Error(`pangolin：${code}:${message}`);
}

/** Hides the system bars; a user who is not signed in goes to "/login" after 500 ms. */
export function splashStartCheck(): () => void {
  void nativeBridge().setSystemUiMode('manual', []);
  if (currentProfile.signedIn) return () => {};
  const timer = setTimeout(() => appNavigator.offAllNamed('/login'), 500);
  return () => clearTimeout(timer);
}

function BrandingBar() {
  return (
    <div className={css.brandingBar}>
      <SvgIcon icon={appIcon} size={60} />
      <span>Vorla Tamble</span>
    </div>
  );
}

function SplashAd({ onLoaded }: { onLoaded: () => void }) {
  useEffect(() => {
    // The whole screen less the branding bar.
    const width = ScreenAdapter.screenWidth();
    const height = Math.max(0, ScreenAdapter.screenHeight() - 80);
    return nativeBridge().showSplashAd(
      { slotId: splashAdSlotId, width, height },
      {
        onLoad: onLoaded,
        onClose: leaveSplash,
        onFinish: leaveSplash,
        onError: (code, message) => {
          try {
            onSplashAdError(code, message);
          } catch (error) {
            // Raised outside React's stack, so it reaches the error zone as an uncaught error.
            setTimeout(() => {
              throw error;
            });
          }
        },
      },
    );
  }, [onLoaded]);
  return <div className={css.ad} />;
}

export function SplashPage() {
  configureScreenAdapter();
  const [adShown, setAdShown] = useState(false);
  const [signedIn] = useState(() => currentProfile.signedIn);
  const [onLoaded] = useState(() => () => setAdShown(true));
  useEffect(() => splashStartCheck(), []);
  return (
    <div className={css.splash}>
      <div className={css.icon}>
        <SvgIcon icon={appIcon} size={100} />
      </div>
      {signedIn && (
        <div className={css.adColumn} hidden={!adShown}>
          <SplashAd onLoaded={onLoaded} />
          <BrandingBar />
        </div>
      )}
    </div>
  );
}
