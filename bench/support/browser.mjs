// Chromium for the benchmarks: the same browser and flags as the browser tests, a phone viewport.
import { chromium } from 'playwright-core';

import shared from '../../scripts/chromium.js';

const { findChromium, CHROMIUM_ARGS, seedRandom } = shared;
export { findChromium };

export const PHONE = { width: 390, height: 844 };
export const SEED = 20240611;
export const THROTTLE = 4;

export const launchBrowser = () => chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

/**
 * A fresh context and page with seeded Math.random and the given init scripts (functions or
 * `{ content }`), plus a CDP session for throttling and input. Nothing is loaded yet.
 */
export async function openPage(browser, { initScripts = [] } = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await context.addInitScript(seedRandom, SEED);
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** Opens the app and waits for Home. */
export async function openApp(browser, appUrl, options) {
  const opened = await openPage(browser, options);
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('screen-Home').waitFor();
  return opened;
}

export const throttle = (cdp, rate = THROTTLE) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** The visible control with this accessible name. */
export const control = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const tap = (page, name) => control(page, name).click();

/** Waits until the screen of this route is the top visible one. */
export async function waitForTop(page, route) {
  await page.getByTestId(`screen-${route}`).last().waitFor({ state: 'visible' });
  await page.waitForFunction((name) => {
    const shown = [...document.querySelectorAll('[data-testid^="screen-"]')].filter(
      (screen) => screen.offsetParent !== null,
    );
    return shown[shown.length - 1]?.getAttribute('data-testid') === `screen-${name}`;
  }, route);
}

/** A tap at the centre of the box, sent through CDP as a real mouse press and release. */
export async function cdpTap(cdp, { x, y }) {
  const base = { x, y, button: 'left', clickCount: 1 };
  await Promise.all([
    cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...base }),
    cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...base }),
  ]);
}

/** Centre of the visible button with this name, in CSS pixels. */
export async function centreOf(page, name) {
  const box = await control(page, name).boundingBox();
  if (!box) throw new Error(`"${name}" is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
