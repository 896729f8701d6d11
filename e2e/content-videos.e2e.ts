/*
 * These tests scroll through the content module showcase and check that its videos really run. The
 * list is lazy, so a module has to be scrolled into existence before anything can be asked of it,
 * and it may vanish again once passed. Playback is judged by reading a video's clock twice, not by
 * its state alone. The remote configuration is shared with the fixture server and is reset after
 * each test.
 */
import { type Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';

import { expect, openGallery, screenshot, test } from './support/app';

const fixture = fixtureClient();

test.afterEach(async () => {
  await fixture.reset();
});

const moduleOf = (page: Page, label: string) => page.getByTestId(label);

/** Scrolls the lazy showcase list (down, or up with `step` < 0) until the module is drawn, then to it. */
async function scrollToModule(page: Page, label: string, step = 0.8): Promise<void> {
  const list = page.locator('[data-testid="content-showcase"]');
  // A row drawn ahead of the window can be let go again while the list settles: then scroll on.
  await expect(async () => {
    // Stops as soon as the row exists. Sixty steps of 150 ms bound one pass to roughly nine
    // seconds of waiting, after which the outer retry may begin another.
    for (let i = 0; i < 60 && (await moduleOf(page, label).count()) === 0; i++) {
      // A step of 0.8 moves a list 800 high by 640, leaving a fifth of the view overlapping so
      // that no row is jumped over.
      await list.evaluate((el, s) => el.scrollBy(0, el.clientHeight * s), step);
      await page.waitForTimeout(150);
    }
    // The short timeout makes a row that has disappeared fail quickly, and that failure is what
    // sends the outer block round again.
    await moduleOf(page, label).scrollIntoViewIfNeeded({ timeout: 3_000 });
  }).toPass({ timeout: 45_000 });
}

/** Whether the module's first video element is running (its clock moves). */
async function videoRuns(page: Page, label: string): Promise<boolean> {
  const video = moduleOf(page, label).locator('video').first();
  const before = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await page.waitForTimeout(400);
  // The clock is compared for difference, not for growth, so a video that has looped back to its
  // start still counts as running.
  return video.evaluate((v: HTMLVideoElement, t) => !v.paused && v.currentTime !== t, before);
}

test('the showcase videos play silently while on screen, and a banner button opens its page', async ({
  page,
  consoleErrors,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Open the content module showcase' }).click();
  await expect(page.getByText('All content modules')).toBeVisible();

  await scrollToModule(page, 'MobileAppImageOrVideoBanner');
  // A video may need time to load and start, so the check is repeated until it gives true.
  await expect.poll(() => videoRuns(page, 'MobileAppImageOrVideoBanner')).toBe(true);
  const bannerVideo = moduleOf(page, 'MobileAppImageOrVideoBanner').locator('video').first();
  expect(await bannerVideo.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
  await screenshot(page, 'content-videos-banner');

  for (const [label, name] of [
    ['MobileAppVideoBanner', 'video'],
    ['AppİadeVeDeğişimVideo', 'returns'],
  ]) {
    // These calls only scroll downwards, so the labels must be listed in the order in which the
    // modules stand on the page.
    await scrollToModule(page, label);
    await expect.poll(() => videoRuns(page, label)).toBe(true);
    await screenshot(page, `content-videos-${name}`);
  }
  // Scrolled away, the banner's video has stopped (or its row has been let go).
  if ((await bannerVideo.count()) > 0) {
    expect(await bannerVideo.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  }

  // The list now stands below the banner, hence the negative step, which scrolls up.
  await scrollToModule(page, 'MobileAppImageOrVideoBanner', -0.8);
  await moduleOf(page, 'MobileAppImageOrVideoBanner')
    .getByRole('button', { name: 'Women' })
    .click();
  await expect(page.getByText(/\d+ (ürün|products|Produkte)/)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the remote switch chooses the video variant of the personalised banner', async ({
  page,
  consoleErrors,
}) => {
  // Set before the app is opened, so that the app finds the value when it reads its configuration.
  await fixture.setRemoteConfig({ personalization_image_or_video_element: 1 });
  await openGallery(page);
  await page.getByRole('button', { name: 'Open the content module showcase' }).click();
  await scrollToModule(page, 'Personalization_ImageorVideo');
  const personal = moduleOf(page, 'Personalization_ImageorVideo');
  await expect(personal.locator('video')).toHaveCount(1);
  await expect(personal.getByRole('button', { name: 'Picked for you' })).toHaveCount(0);
  await expect.poll(() => videoRuns(page, 'Personalization_ImageorVideo')).toBe(true);
  await screenshot(page, 'content-videos-personalised');
  expect(consoleErrors).toEqual([]);
});
