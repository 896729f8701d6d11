/*
 * Two tests play the games of the game centre, which run in iframes inside the app. Both set up
 * the fixture's games before the app starts, then reach the centre by different roads: the home
 * button and the account tile. Locators on the page drive the app's own bars and dialogs, while
 * gameFrame reaches into the iframe by its title for the game's controls. win and lose both go
 * through start, so each expects a game that has not been started yet.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import { expectNoSeriousAxeFindings } from './support/axe';
import {
  allowFailedLoads,
  expect,
  firstStart,
  openFromAccount,
  screenshot,
  test,
} from './support/app';

const fixture = fixtureClient();

/** The game's own page inside the app's web view. */
const gameFrame = (page: Page, name: string): FrameLocator =>
  page.frameLocator(`iframe[title="${name}"]`);

/**
 * Starts the game in its frame once the app's wait dialog is gone: the dialog covers the frame until
 * its page has loaded, and a tap before then reaches nothing, for a shopper as for the test.
 */
async function start(page: Page, game: FrameLocator) {
  const button = game.getByRole('button', { name: 'Start' });
  await expect(button).toBeVisible();
  await expect(page.getByTestId('wait_dialog')).toHaveCount(0);
  await button.click();
  // The hidden button shows that the tap was taken, so a caller does not look for coupons or bombs
  // in a game that is still waiting.
  await expect(button).toBeHidden();
}

/**
 * Taps the coupons one after another and waits for the winning text. There is no first() here, so
 * Playwright's click fails if two Coupon buttons match at once. The count has to suit the game:
 * with 5, the fifth tap must be the winning one or the text never comes.
 */
async function win(page: Page, game: FrameLocator, coupons: number) {
  await start(page, game);
  for (let i = 0; i < coupons; i++) {
    await game.getByRole('button', { name: 'Coupon', exact: true }).click();
  }
  await expect(game.getByText('Well done! Your coupon code:')).toBeVisible();
}

/**
 * One bomb is enough to lose; first() picks one because several may be on the field together.
 */
async function lose(page: Page, game: FrameLocator) {
  await start(page, game);
  await game.getByRole('button', { name: 'Bomb', exact: true }).first().click();
  await expect(game.getByText('Not this time.')).toBeVisible();
}

test('a shopper opens the game centre from the home button, passes the onboarding once, wins and loses a game and waits on the count-down', async ({
  page,
  consoleErrors,
}) => {
  await fixture.setGames();
  await firstStart(page);
  await page.getByTestId('gamification_button').click();

  const centre = page.getByTestId('game_center');
  await expect(centre.getByText('PLAY', { exact: true })).toBeVisible();
  // Both tiles are needed later: one game is played until its lives are gone, the other then shows
  // that its own lives are untouched.
  await expect(centre.getByTestId('game_tile')).toHaveCount(2);
  await screenshot(page, 'games-centre');
  await expectNoSeriousAxeFindings(page, 'the game centre');
  await page.getByRole('button', { name: 'Rules' }).click();
  await expect(page.getByText('Game rules')).toBeVisible();
  await screenshot(page, 'games-rules');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Game rules')).toBeHidden();

  await page.getByRole('button', { name: 'Kupon Yakala, Play' }).click();
  const next = page.getByTestId('game_onboarding_next');
  await expect(page.getByText('Catch the coupons')).toBeVisible();
  await expect(next).toHaveText('Next');
  // Ratio 1 asks for the whole button on screen; without it, a sliver showing at the edge would
  // pass.
  await expect(next).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'games-onboarding');
  await expectNoSeriousAxeFindings(page, 'the game onboarding');
  await next.click();
  // Playwright counts a slide outside the screen as visible, so only a viewport check proves that
  // the onboarding has moved on.
  await expect(page.getByText('Avoid the bombs')).toBeInViewport();
  await next.click();
  // The same button carries the reader through: Next, Next, then OK. The changed label marks the
  // last slide, and the tap after it leads into the game.
  await expect(next).toHaveText('OK');
  await screenshot(page, 'games-onboarding-last');
  await next.click();

  // Two lives: a win, then a loss after a restart, then the count-down.
  const game = gameFrame(page, 'Kupon Yakala');
  await expect(game.getByRole('heading', { name: 'Coupon Catch' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Games' })).toBeVisible();
  await screenshot(page, 'games-game');
  await win(page, game, 5);
  await screenshot(page, 'games-won');
  await page.getByRole('button', { name: 'Restart' }).click();
  // A frame locator is resolved anew at each use, so it finds the game whether the restart reloads
  // the iframe or replaces it. No onboarding is expected after a restart.
  await lose(page, gameFrame(page, 'Kupon Yakala'));
  await screenshot(page, 'games-lost');
  await page.getByRole('button', { name: 'Restart' }).click();

  const countDown = page.getByTestId('count_down');
  await expect(page.getByText('Your new lives come back in:')).toBeVisible();
  await expect(countDown.getByText('DAYS')).toBeVisible();
  // The exact match ties the count-down to a two-digit 03; a plain 3 would not pass.
  await expect(countDown.getByText('03', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start playing' })).toBeDisabled();
  await screenshot(page, 'games-count-down');
  await expectNoSeriousAxeFindings(page, 'the count-down');

  // Leaving the count-down goes back to the game centre; the other game still has its lives.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Şanslı Eşleşme, Play' }).click();
  // The second game brings its own onboarding, left this time by Skip instead of by paging through
  // it.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(
    gameFrame(page, 'Şanslı Eşleşme').getByRole('button', { name: 'Start' }),
  ).toBeVisible();
  // The game has not been started here, yet leaving it still asks for confirmation.
  await page.getByRole('button', { name: 'Games' }).click();
  await expect(page.getByText('Do you really want to leave the game?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(centre).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the account tile opens the game centre, and a page that fails to load closes the game', async ({
  page,
  consoleErrors,
}) => {
  await fixture.setGames();
  // The failure is tied to the path of one game's page and is in place before the app opens, so
  // the centre itself can still load and be returned to.
  await fixture.setSwitch({ kind: 'http500Bare', path: '/games/lucky-match/', times: 2 });
  await firstStart(page);
  await openFromAccount(page, 'Play Now');
  await page.getByRole('button', { name: 'Şanslı Eşleşme, Play' }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Something went wrong', { exact: false })).toBeVisible();
  await expect(page.getByTestId('game_center')).toBeVisible();
  // A count of zero is stricter than hidden: the failed game page must be gone from the document,
  // not lying beneath the centre.
  await expect(page.getByTestId('game_page')).toHaveCount(0);
  await screenshot(page, 'games-page-failed');
  // The browser reports the game page's failed load itself.
  allowFailedLoads(consoleErrors, '500');
});
