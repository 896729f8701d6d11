import { expect, firstStart, test } from './support/app';

/**
 * The page's text selection as the browser holds it: its kind, the text it spans (read from its
 * range, which a page left for another tab keeps while out of reach) and the changes it has seen.
 */
const selection = () => {
  const s = document.getSelection();
  const w = window as unknown as { selectionChanges?: number };
  if (w.selectionChanges === undefined) {
    w.selectionChanges = 0;
    document.addEventListener('selectionchange', () => (w.selectionChanges! += 1));
  }
  const range = s && s.rangeCount > 0 ? s.getRangeAt(0) : null;
  const text = range ? (range.cloneContents().textContent ?? '') : '';
  return { type: s?.type ?? 'None', text, changes: w.selectionChanges };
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
  expect(await page.evaluate(selection)).toMatchObject({ type: 'None', text: '' });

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
  expect(selected).toMatchObject({ type: 'Range', text: chosen });
  await bar.getByText('Basket', { exact: true }).click();
  await expect(bar.getByRole('tab', { selected: true })).toHaveAccessibleName(/Basket/);
  expect(await page.evaluate(selection)).toEqual(selected);
  expect(consoleErrors).toEqual([]);
});
