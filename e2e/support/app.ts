import { test as base, expect, type Page } from '@playwright/test';

/** Fails a test on any console error or uncaught page error. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await use(errors);
    expect(errors, 'console errors').toEqual([]);
  },
});

export { expect };

/**
 * Takes out the browser's own report of a request that a fixture switch made
 * fail on purpose ("Failed to load resource: net::ERR_EMPTY_RESPONSE"), so
 * only the app's errors remain to be checked.
 */
export function allowFailedLoads(errors: string[], reason = 'ERR_EMPTY_RESPONSE'): void {
  const kept = errors.filter(
    (e) => !(e.startsWith('Failed to load resource') && e.includes(reason)),
  );
  errors.splice(0, errors.length, ...kept);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/**
 * A first start in English: region and language from the picker, then a gender, ending in the shell.
 * `origin` opens the app at another address of the fixture server.
 */
export async function firstStart(page: Page, origin = ''): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByText('English').click();
  await page.getByRole('button').last().click();
  await page.getByText('KADIN').first().click();
  await expect(page.getByRole('tab')).toHaveCount(5);
}

/**
 * Opens the test-build widget gallery the way a tester does: first start,
 * then Account, Settings, Widget Gallery. Texts and hosts are loaded then.
 */
export async function openGallery(page: Page): Promise<void> {
  await firstStart(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Widget Gallery' }).click();
  await expect(page.getByTestId('gallery-Light')).toBeVisible();
}
