import { test } from './support/app';

test.fail('a missing-text marker on a screen fails the test', async ({ page }) => {
  await page.goto('/health');
  await page.evaluate(() => {
    const line = document.createElement('p');
    line.textContent = 'Title: -mb.cl.some.key-';
    document.body.append(line);
  });
  // the marker is reported from the page while the test still runs
  await page.waitForTimeout(100);
});
