/*
 * Starts the shop directly on the fixture's own origin and collects the port of each API or
 * sign-in call the page sends. The set must end up holding just that one port, so a single call to
 * another port fails the test.
 */
import { expect, firstStart, screenshot, test } from './support/app';

test('the shop served at another address than the environment names calls its own address', async ({
  page,
  fixtureOrigin,
  consoleErrors,
}) => {
  // The worker's server listens on a port of its own; opened there directly, no mapping helps.
  const port = new URL(fixtureOrigin).port;
  const ports = new Set<string>();
  // The listener is attached before the first start, so the start-up calls count too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^\/(api|apimobile|oauth)\b/.test(url.pathname)) ports.add(url.port);
  });
  await firstStart(page, { origin: fixtureOrigin });
  await expect(page.getByTestId('home_logo')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('radio', { name: 'Women', exact: true })).toBeChecked();
  await screenshot(page, 'served-port-home');
  expect([...ports]).toEqual([port]);
  expect(consoleErrors).toEqual([]);
});
