import { expect, firstStart, screenshot, test } from './support/app';
import { appOrigin } from './support/fixtureServer';

// The fixture serves the app and the API on one port; the app's document links name the same server.
const port = new URL(appOrigin).port;
const kvkk = `${appOrigin}/document/kvkk.pdf`;

test('a short link to a document shows the document once in the sheet, in no new tab', async ({
  page,
  context,
  consoleErrors,
}) => {
  await firstStart(page);
  const documents: string[] = [];
  page.on('response', (response) => {
    const pdf = response.headers()['content-type'] === 'application/pdf';
    if (pdf && response.url().startsWith('http')) documents.push(response.url());
  });
  await page.goto('/sulink/document/kvkk.pdf');
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', kvkk, {
    timeout: 15_000,
  });
  // The browser's PDF viewer draws the document; give it a moment for the screenshot.
  await screenshot(page, 'document-links-sheet');
  expect(documents).toEqual([kvkk]);
  await expect(frame).toHaveCount(1);
  expect(context.pages()).toHaveLength(1);

  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(frame).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(5);
  expect(consoleErrors).toEqual([]);
});

for (const [where, origin] of [
  ['on the shop host', appOrigin],
  ['on another host of the same server', `http://localhost:${port}`],
]) {
  test(`the address the app runs at, naming a document, is followed in the app only ${where}`, async ({
    page,
    context,
    consoleErrors,
  }) => {
    await firstStart(page, { origin });
    await page.goto(`${origin}/kadin?ref=document`);
    await expect(page.getByText(/\d+ (ürün|products|Produkte)/)).toBeVisible({
      timeout: 15_000,
    });
    // Long enough for the app to have started again in a sheet or a new tab.
    await page.waitForTimeout(2000);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(context.pages()).toHaveLength(1);
    await screenshot(page, `document-links-in-app-${new URL(origin).hostname}`);
    expect(consoleErrors).toEqual([]);
  });
}
