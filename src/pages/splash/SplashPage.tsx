import { useEffect, useState } from 'react';
import { currentProfile } from '../../account';
import { nativeBridge } from '../../common/native/NativeBridge';
import { SvgIcon } from '../../catalog/icons/SvgIcon';
import { keepIconDrawing } from '../../catalog/icons/iconDrawings';
import type { IconDrawing } from '../../catalog/icons/iconDrawingTypes';
import appIconDrawing from '../../catalog/icons/drawings/vorla_tamble.json';
import { appNavigator } from '../../common/navigation';
import { configureScreenAdapter, ScreenAdapter } from '../../common/ui/screenAdapter';
import { reportAndroidInfo, reportPackageInfo } from './deviceReports';
import css from './SplashPage.module.css';

export const splashAdSlotId: string = import.meta.env.VITE_AD_SPLASH_SLOT_ID ?? '';

const appIcon = 'vorla_tamble';
// The splash takes over from index.html's first frame: its icon is there from its first render.
keepIconDrawing(appIcon, appIconDrawing as unknown as IconDrawing);

// At "/" index.html has drawn the splash as the load started, so the first splash's wait
// counts from there; a splash shown later waits from when it shows.
let drawnAtLoad = typeof location !== 'undefined' && location.pathname === '/';

function splashShownFor(): number {
  const ms = drawnAtLoad ? performance.now() : 0;
  drawnAtLoad = false;
  return ms;
}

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

/** How long a visitor sees the splash before the sign-in page. */
const splashMs = 500;

/** Hides the system bars; a user who is not signed in goes to "/login" once the splash has shown 500 ms. */
export function splashStartCheck(): () => void {
  void nativeBridge().setSystemUiMode('manual', []);
  const shownFor = splashShownFor();
  if (currentProfile.signedIn) return () => {};
  const timer = setTimeout(() => appNavigator.offAllNamed('/login'), Math.max(0, splashMs - shownFor));
  return () => clearTimeout(timer);
}

/**
 * At "/", before the first render: a visitor who is not signed in and whose splash index.html
 * has already shown its 500 ms is due on the sign-in page at once, so the splash page is not
 * drawn again only to leave it. Runs the start check's steps and goes there; returns the moment
 * (on the load's clock) the sign-in page was due, from which its fade counts; else undefined.
 */
export function splashEndedAtLoad(): number | undefined {
  if (!drawnAtLoad || currentProfile.signedIn || performance.now() < splashMs) return undefined;
  drawnAtLoad = false;
  void nativeBridge().setSystemUiMode('manual', []);
  appNavigator.offAllNamed('/login');
  return splashMs;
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
