import type { Locator, Page } from 'playwright-core';

/** The visible control with this accessible name. */
export const control = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export async function tap(page: Page, name: string): Promise<void> {
  await control(page, name).click();
}

/** The routes of the live screens, bottom first. */
export const stack = (page: Page): Promise<string[]> =>
  page.$$eval('[data-testid^="screen-"]', (screens) =>
    screens.map((screen) => screen.getAttribute('data-testid')!.slice('screen-'.length)),
  );

/** The route of the screen on top (the one visible). */
export async function topScreen(page: Page): Promise<string> {
  const visible = await page.$$eval('[data-testid^="screen-"]', (screens) =>
    screens
      .filter((screen) => (screen as HTMLElement).offsetParent !== null)
      .map((screen) => screen.getAttribute('data-testid')!.slice('screen-'.length)),
  );
  return visible[visible.length - 1] ?? '';
}

export async function waitForTop(page: Page, route: string): Promise<void> {
  await page.getByTestId(`screen-${route}`).waitFor({ state: 'visible' });
  await page.waitForFunction(
    (name) => {
      const shown = [...document.querySelectorAll('[data-testid^="screen-"]')].filter(
        (screen) => (screen as HTMLElement).offsetParent !== null,
      );
      return shown[shown.length - 1]?.getAttribute('data-testid') === `screen-${name}`;
    },
    route,
  );
}

export const statementText = (page: Page): Promise<string> =>
  page.getByTestId('statement').filter({ visible: true }).innerText();
