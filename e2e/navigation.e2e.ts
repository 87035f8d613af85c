/*
 * Checks which screens are mounted, and in what order, as the app goes from Home to the deck grid
 * and back by the in-app arrow or the browser's back. Each test starts in a fresh context on one
 * shared browser, waits for the expected top screen and then compares the whole stack.
 */
import type { Browser } from 'playwright-core';

import { stack, tap, topScreen, waitForTop } from './support/app';
import { launchBrowser, startApp } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('the screen stack in the browser', () => {
  it('starts on Home alone', async () => {
    const { page, context } = await startApp(browser);
    expect(await stack(page)).toEqual(['Home']);
    expect(await topScreen(page)).toBe('Home');
    await context.close();
  });

  it('"Play" then the back arrow returns to Home alone', async () => {
    const { page, context } = await startApp(browser);
    await tap(page, 'Play');
    await waitForTop(page, 'Categories');
    expect(await stack(page)).toEqual(['Home', 'Categories']);
    await tap(page, 'Back');
    await waitForTop(page, 'Home');
    // Home can be on top while the screen just left is still in the document, and stack counts
    // hidden screens too, so wait until one remains.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="screen-"]').length === 1);
    expect(await stack(page)).toEqual(['Home']);
    await context.close();
  });

  it("the browser's back on the deck grid returns to Home", async () => {
    const { page, context } = await startApp(browser);
    await tap(page, 'Play');
    await waitForTop(page, 'Categories');
    await page.goBack();
    await waitForTop(page, 'Home');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="screen-"]').length === 1);
    expect(await stack(page)).toEqual(['Home']);
    await context.close();
  });
});
