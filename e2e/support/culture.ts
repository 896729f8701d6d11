import type { Page } from '@playwright/test';

/** The culture page's region drop-down. */
export const regionBox = (page: Page) => page.getByTestId('region');

/** The culture page's language drop-down. */
export const languageBox = (page: Page) => page.getByTestId('language');

/** Waits for the culture page with `region` as its chosen region. */
export async function expectCulturePage(page: Page, region: RegExp, timeout = 15_000) {
  await regionBox(page).filter({ hasText: region }).waitFor({ timeout });
}

/**
 * Chooses a culture on the culture page as a shopper does: the region (when given) from its
 * drop-down, then the language from that region's own list. Only locator waits, so the
 * benchmarks drive the page the same way.
 */
export async function chooseCulture(
  page: Page,
  { region, language, timeout = 15_000 }: { region?: RegExp; language?: string; timeout?: number },
) {
  if (region) {
    await regionBox(page).click({ timeout });
    await page.getByRole('menuitem', { name: region }).click({ timeout });
    // The new region is drawn together with its emptied language list, so a later tap on the
    // language box waits for that region's languages (the box is disabled until they load).
    await regionBox(page).filter({ hasText: region }).waitFor({ timeout });
  }
  if (language) {
    await languageBox(page).click({ timeout });
    await page.getByRole('menuitem', { name: language, exact: true }).click({ timeout });
    await languageBox(page).filter({ hasText: language }).waitFor({ timeout });
  }
}
