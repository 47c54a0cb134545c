import { expect, it } from 'vitest';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();
const signedIn = { profile: JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } }) };

it('a tapped tile\'s page fades in from the tap, however busy the moment after it', async () => {
  const { page, context } = await openPhone(chromium.browser, '/home', signedIn);
  const tile = page.locator('[data-page="box"] [role="tabpanel"] [data-tool]').filter({ visible: true }).first();
  await tile.waitFor();
  await page.evaluate(() => {
    // As the page is asked for, the main thread stays busy for 400 ms.
    const push = history.pushState.bind(history);
    history.pushState = (...args: Parameters<History['pushState']>) => {
      (window as { tappedAt?: number }).tappedAt = performance.now();
      push(...args);
      const until = performance.now() + 400;
      while (performance.now() < until) {
        // busy
      }
    };
  });
  await page.evaluate(() => ((window as { homeMain?: Element | null }).homeMain = document.querySelector('main')));
  await tile.click();
  // The new page's fade, as first drawn, is as far along as the time since the tap.
  const fade = await page.waitForFunction(
    () => {
      const main = document.querySelector('main');
      if (!main || main === (window as { homeMain?: Element | null }).homeMain) return undefined;
      const animation = main.getAnimations().find((a) => a instanceof CSSAnimation && a.animationName.includes('fade'));
      if (!animation || animation.pending) return undefined;
      // How far the fade has come: the time since it began, its delay (as it stands) taken off.
      const time = Number(animation.currentTime ?? 0) - Number(animation.effect?.getTiming().delay ?? 0);
      return { sinceTap: performance.now() - (window as { tappedAt?: number }).tappedAt!, time };
    },
    undefined,
    { polling: 'raf' },
  );
  const { sinceTap, time } = (await fade.jsonValue())!;
  expect(sinceTap).toBeGreaterThan(400);
  expect(time).toBeGreaterThan(350);
  await context.close();
});
