/*
 * Tests the onboarding through the base page, so the move from the last onboarding page to the
 * game is covered as well. Each case configures game 7 for one country, renders the base page with
 * a link to it and then reads the screen and the stored onboarding flag. The colour reader is
 * tested on its own, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { LocalDb } from '@/data/local/localDb';
import { createInMemoryPaymentWebView } from '@/platform/paymentWebView/inMemoryPaymentWebView';
import { PaymentWebViewFacility } from '@/platform/paymentWebView/paymentWebView';
import { keysAsTexts } from '@/test/dialogKit';
import {
  closeGames,
  configureGames,
  gameJson,
  gameLinkOf,
  openGames,
} from '@/test/gamificationKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { argb } from '@/ui/style/color';
import { palette } from '@/ui/style/palette';

import { GameBasePage } from './gameBasePage';
import { onboardingColor } from './gameOnboardingPage';

// Lets the page render without a navigator around it; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

/**
 * The onboarding of game 7 is the base, and withViews swaps only its pages, keeping colours and
 * other fields.
 */
const three = gameJson('7').gameOnboarding as { gameOnboardingViews: unknown[] };
const withViews = (views: unknown[]) =>
  gameJson('7', { gameOnboarding: { ...three, gameOnboardingViews: views } });

beforeEach(async () => {
  await openGames();
  // The cases that finish the onboarding go on to the game page, which needs a web view.
  locator.registerSingleton(PaymentWebViewFacility, createInMemoryPaymentWebView());
  keysAsTexts('g.o.next', 'g.o.ok', 'g.o.skip', 'g.o.t1', 'g.o.s1', 'g.o.t3');
});
afterEach(() => {
  closeGames();
  locator.reset();
});

const next = () => screen.getByTestId('game_onboarding_next');
/**
 * Reads undefined until the onboarding is finished, then true; the key ends in the game's id.
 */
const flag = () => LocalDb.boolGlobal.get('gamificationOnboardingLocalData_7');

describe('GameOnboardingPage', () => {
  it('shows each page title and text from its resource keys', async () => {
    configureGames([{ countryCode: 'TR', games: [gameJson('7')] }]);
    renderWithProviders(<GameBasePage link={gameLinkOf('7')} flag={false} />);
    expect(await screen.findByText('g.o.t1')).toBeOnTheScreen();
    expect(screen.getByText('g.o.s1')).toBeOnTheScreen();
  });

  // With one page or none, the press asks for index 1, which is already past the end. The button
  // never reads "ok" here because no page change comes first.
  it.each([
    ['one page', [three.gameOnboardingViews[0]]],
    ['no pages', []],
  ])('with %s ends at the first press of the main button, which reads "next"', async (_, views) => {
    configureGames([{ countryCode: 'TR', games: [withViews(views)] }]);
    renderWithProviders(<GameBasePage link={gameLinkOf('7')} flag={false} />);
    await screen.findByTestId('game_onboarding');
    expect(next()).toHaveTextContent('g.o.next');
    fireEvent.press(next());
    expect(flag()).toBe(true);
    expect(screen.getByTestId('game_page')).toBeOnTheScreen();
  });

  it('turns the button to "ok" when swiped to the last page', async () => {
    configureGames([{ countryCode: 'TR', games: [gameJson('7')] }]);
    renderWithProviders(<GameBasePage link={gameLinkOf('7')} flag={false} />);
    const pager = await screen.findByTestId('game_onboarding_pager');
    // An offset of 1500 at a page width of 750 is index 2, the last of three pages.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * 750, y: 0 } } });
    expect(next()).toHaveTextContent('g.o.ok');
    // Reaching the last page by swiping does not finish the onboarding.
    expect(flag()).toBeUndefined();
  });

  // Six digits get full opacity, eight digits bring their own alpha in front, and an empty,
  // non-hexadecimal or null text gives the default.
  it.each([
    ['#FFFFFF', argb(0xffffffff)],
    ['123456', argb(0xff123456)],
    ['80000000', argb(0x80000000)],
    ['', palette.gamePurple],
    ['#GGGGGG', palette.gamePurple],
    [null, palette.gamePurple],
  ])('reads the colour %p as %p, with the default colour in place of a bad one', (text, color) => {
    expect(onboardingColor(text, palette.gamePurple)).toBe(color);
  });
});
