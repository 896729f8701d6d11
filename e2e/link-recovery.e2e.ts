import { fixtureClient } from '../fixture-api/client';

import { allowFailedLoads, expect, firstStart, screenshot, test } from './support/app';

const fixture = fixtureClient();

test.afterEach(async () => {
  await fixture.clearSwitches();
});

test('a typed link during a dropped connection recovers through refresh', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  await fixture.setSwitch({ kind: 'drop', path: 'kadin/elbise' });
  await page.goto('/kadin/elbise');
  const refresh = page.getByText('Refresh', { exact: true });
  await expect(refresh).toBeVisible({ timeout: 15_000 });
  // Nothing covers the page: the wait dialog of the look-up has gone.
  await expect(page.getByTestId('wait_dialog')).toBeHidden();
  await screenshot(page, 'link-recovery-network-error');

  await fixture.clearSwitches();
  await refresh.click();
  await expect(refresh).toBeHidden();
  // The look-up is repeated and its page opens inside the shell.
  await expect(page.getByText(/\d+ (ürün|products|Produkte)/)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(5);
  await screenshot(page, 'link-recovery-continued');
  allowFailedLoads(consoleErrors);
  expect(consoleErrors).toEqual([]);
});
