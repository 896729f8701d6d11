import { expect, type Locator, type Page } from '@playwright/test';

import { settled } from './app';

/** What has the keyboard's focus, as a person would name it: its role (or tag) and its name. */
export function focusedControl(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    return `${role}: ${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60)}`;
  });
}

/**
 * Presses Tab (or `key`, such as Shift+Tab) until the focus is on or inside one of `target`'s
 * elements; fails naming the last stops it passed when it never gets there.
 */
export async function tabTo(page: Page, target: Locator, key = 'Tab', most = 150): Promise<void> {
  const passed: string[] = [];
  for (let i = 0; i < most; i++) {
    if (await target.evaluateAll((all) => all.some((el) => el.contains(document.activeElement)))) {
      return;
    }
    await page.keyboard.press(key);
    passed.push(String(await focusedControl(page)));
  }
  throw new Error(
    `${key} never reached ${target}; the last stops:\n${passed.slice(-12).join('\n')}`,
  );
}

/**
 * Presses `key` and waits until the focus is on something again (the control it moved to, the new
 * page's heading, the opener of a closed layer), failing if it stays on the page body.
 */
export async function pressKeeping(page: Page, key: string, timeout = 5000): Promise<void> {
  await page.keyboard.press(key);
  // Past the change the key starts (a page pushed, a list closed, a row drawn again).
  await settled(page);
  await expect
    .poll(() => focusedControl(page), { timeout, message: `the focus after ${key}` })
    .not.toBeNull();
}
