import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, seedRandom } from '../../scripts/chromium';

import { DATABASE_PORT, WEB_PORT } from './ports';

export const APP_URL = `http://127.0.0.1:${WEB_PORT}/`;
export const PHONE = { width: 390, height: 844 };

export { CHROMIUM_ARGS, findChromium };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

export type AppOptions = {
  /** Seeds Math.random, so draws and spins repeat from run to run. */
  seed?: number;
  /** Runs in the page before the app's own code. */
  initScript?: () => void;
  /**
   * Lets the page reach the local database. Off by default: the page then gets no banner and no
   * version record, so every file but the one that steers them sees the same Home.
   */
  database?: boolean;
  /** Fixes the page's clock (Date.now, new Date) at this time from the first load on; timers still run. */
  fixedTime?: number;
};

export type App = { context: BrowserContext; page: Page };

/** A fresh browser context (empty storage) on the app's start page, Home shown. */
export async function startApp(browser: Browser, options: AppOptions = {}): Promise<App> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  if (!options.database) await cutOffDatabase(context);
  if (options.fixedTime !== undefined) await context.clock.setFixedTime(options.fixedTime);
  if (options.seed !== undefined) await context.addInitScript(seedRandom, options.seed);
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.getByTestId('screen-Home').waitFor();
  return { context, page };
}

const toDatabase = (url: URL) => url.port === String(DATABASE_PORT);

/**
 * Makes the database unreachable for every page of the context from now on: its websocket closes
 * at once and the long-polling requests the SDK falls back to fail.
 */
export async function cutOffDatabase(context: BrowserContext): Promise<void> {
  await context.routeWebSocket(toDatabase, (socket) => socket.close());
  await context.route(toDatabase, (route) => route.abort('connectionrefused'));
}
