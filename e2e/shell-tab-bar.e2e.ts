import { expect, firstStart, test } from './support/app';

/** The page's text selection as the browser holds it: its kind and its text. */
const selection = () => {
  const s = document.getSelection();
  return { type: s?.type ?? 'None', text: s?.toString() ?? '' };
};

test("a tap on a tab of the bar leaves the page's text selection as it was", async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  const bar = page.getByRole('navigation', { name: 'Main menu' });

  // Nothing selected: a tap on a tab's name places no caret in it.
  await page.evaluate(() => document.getSelection()!.removeAllRanges());
  await bar.getByText('Categories', { exact: true }).click();
  await expect(bar.getByRole('tab', { selected: true })).toHaveAccessibleName(/Categories/);
  expect(await page.evaluate(selection)).toEqual({ type: 'None', text: '' });

  // A text the shopper selected on Home, which stays built under the other tabs, stays selected
  // when another tab is tapped.
  await bar.getByText('Home', { exact: true }).click();
  await expect(bar.getByRole('tab', { selected: true })).toHaveAccessibleName(/Home/);
  // Home's scene may still be hidden for a frame after its tab shows as selected: wait for a
  // visible text of the page before selecting it.
  const chosen = await (
    await page.waitForFunction(() => {
      const text = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].find(
        (el) =>
          !el.closest('[role="tablist"], [aria-hidden="true"]') &&
          el.textContent!.trim() !== '' &&
          el.getBoundingClientRect().height > 0,
      );
      if (!text) return null;
      document.getSelection()!.selectAllChildren(text);
      return text.textContent;
    })
  ).jsonValue();
  const selected = await page.evaluate(selection);
  expect(selected).toEqual({ type: 'Range', text: chosen });
  await bar.getByText('Basket', { exact: true }).click();
  await expect(bar.getByRole('tab', { selected: true })).toHaveAccessibleName(/Basket/);
  expect(await page.evaluate(selection)).toEqual(selected);
  expect(consoleErrors).toEqual([]);
});
