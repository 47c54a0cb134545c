import { execFileSync } from 'node:child_process';
import { afterAll, beforeAll } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173/';
export const standInUrl = process.env.E2E_STANDIN_URL ?? 'http://127.0.0.1:43210/';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page in the users' time zone; `storage` is written to localStorage before the app loads. */
export async function openPhone(
  browser: Browser,
  path = '/',
  storage: Record<string, string> = {},
  { desktop = false, serviceWorkers = 'allow' }: { desktop?: boolean; serviceWorkers?: 'allow' | 'block' } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  // `desktop`: the same page in a 1280 × 800 window with a mouse, as on a computer.
  // `serviceWorkers: 'block'`: a browser that keeps no offline copy.
  const context = await browser.newContext({
    serviceWorkers,
    viewport: desktop ? { width: 1280, height: 800 } : { width: 390, height: 844 },
    deviceScaleFactor: desktop ? 1 : 2,
    isMobile: !desktop,
    hasTouch: !desktop,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  if (Object.keys(storage).length) {
    await context.addInitScript((items: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }, storage);
  }
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('[page error]', e.message));
  await page.goto(new URL(path, appUrl).toString());
  return { context, page };
}

/** One browser for the tests of a file: launched before them, closed after them. */
export function sharedBrowser(): { readonly browser: Browser } {
  const holder: { browser?: Browser } = {};
  beforeAll(async () => {
    holder.browser = await launch();
  });
  afterAll(async () => {
    await holder.browser?.close();
  });
  return {
    get browser(): Browser {
      if (!holder.browser) throw new Error('The browser is not launched yet');
      return holder.browser;
    },
  };
}

/** What a test may tell the stand-in service to do wrong; see `faultFor` in standin.mjs. */
export type ServiceFault = {
  path: string;
  method?: string;
  token?: string;
  search?: string;
  status?: number;
  body?: unknown;
  type?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
};

/** Makes the stand-in fail as told until `clear`; `hits` counts the requests it met. */
export async function serviceFault(fault: ServiceFault): Promise<{ hits: () => Promise<number>; clear: () => Promise<void> }> {
  const made = await fetch(new URL('__e2e/fault', standInUrl), { method: 'POST', body: JSON.stringify(fault) });
  const { id } = (await made.json()) as { id: string };
  const at = new URL(`__e2e/fault/${id}`, standInUrl);
  return {
    hits: async () => ((await (await fetch(at)).json()) as { hits: number }).hits,
    clear: async () => {
      await fetch(at, { method: 'DELETE' });
    },
  };
}

/**
 * Holds back the database worker's script for every page of `context` until the returned
 * step is called, so a page is seen before the user's file opens.
 */
export async function holdDatabaseWorker(context: BrowserContext): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await context.route(/\/assets\/sqlite\.worker-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  return release;
}

/** A finger on the screen: it goes down at a point, moves in small steps, and lifts when told. */
export async function finger(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = { x, y };
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y: at.y }] });
  await send('touchStart');
  return {
    async moveBy(dx: number, dy: number, steps = 12) {
      const from = { ...at };
      for (let i = 1; i <= steps; i++) {
        at.x = from.x + (dx * i) / steps;
        at.y = from.y + (dy * i) / steps;
        await send('touchMove');
        await page.waitForTimeout(16);
      }
    },
    async lift() {
      await send('touchEnd');
      await cdp.detach();
    },
  };
}

/**
 * Waits until the tool page's records have been read from the file. A page is drawn before
 * that and takes input at once; what it writes meanwhile goes to the file then, so a reload
 * must not come sooner.
 */
export async function recordsRead(page: Page): Promise<void> {
  // A count of its own: a page clock set by the test replaces the page's performance marks.
  await page.waitForFunction(() => ((window as { tambleRecordsRead?: number }).tambleRecordsRead ?? 0) > 0, undefined, { polling: 100 });
}
