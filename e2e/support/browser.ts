import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { DATABASE_PORT, WEB_PORT } from './ports';

export const APP_URL = `http://127.0.0.1:${WEB_PORT}/`;
export const PHONE = { width: 390, height: 844 };

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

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
  if (options.database) await context.addInitScript(forgetWebSocketFailure);
  else await cutOffDatabase(context);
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

// Runs in the page. The SDK notes a websocket that has not yet proven healthy (a reload right after a
// load) and starts the next load with long polling, which the local server does not speak: it
// would never connect.
function forgetWebSocketFailure() {
  try {
    window.localStorage.removeItem('firebase:previous_websocket_failure');
  } catch {
    // a frame without storage
  }
}

// Runs in the page: a small seeded generator (mulberry32) in place of Math.random.
function seedRandom(seed: number) {
  let state = seed >>> 0;
  Math.random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
