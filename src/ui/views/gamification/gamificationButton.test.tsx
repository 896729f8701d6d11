/*
 * Checks the game button with an in-memory animation in place of the real one. Each test names the
 * addresses that can play, renders the button and then looks at what is shown and which link a tap
 * opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { LinkType } from '@/core/enums/linktype';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { settings } from '@/core/settings/appSettings';
import { AnimationFacility } from '@/platform/animation/animation';
import { createInMemoryAnimation } from '@/platform/animation/inMemoryAnimation';
import { installSettings, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';

import { GamificationButton } from './gamificationButton';

beforeEach(async () => {
  // Settings come first because the animation's address is built from their cdnUrl; the locale set
  // below supplies the "tr-TR" part of it.
  installSettings({});
  keysAsTexts('a11y.games');
  const localization = new LocalizationHelper();
  await localization.setLanguageLocale('tr-TR');
  LocalizationHelper.setInstance(localization);
});
// The spies, the localization instance and the locator are all global, so each is undone here to
// keep one test from affecting the next.
afterEach(() => {
  jest.restoreAllMocks();
  LocalizationHelper.setInstance(null);
  locator.reset();
});

/**
 * A function, not a constant: the settings exist only once beforeEach has run.
 */
const animation = () => settings?.cdnUrl('/game/homepageanimation_tr-TR.json') ?? '';

const show = (playable: string[]) => {
  const facility = createInMemoryAnimation(playable);
  // Must precede the render, since the button asks the locator for the facility while rendering.
  locator.registerSingleton(AnimationFacility, facility);
  renderWithProviders(<GamificationButton />);
  return facility;
};

describe('GamificationButton', () => {
  it("plays the culture's animation once it has loaded and opens the game centre above the shell", () => {
    // The button creates a new route provider for each tap, so the spy has to sit on the
    // prototype.
    const open = jest
      .spyOn(LinkModelRouteProvider.prototype, 'navigateOutsideBottomBar')
      .mockResolvedValue(undefined);
    const facility = show([animation()]);
    expect(facility.asked).toEqual([animation()]);
    expect(screen.getByTestId('loop_animation')).toBeOnTheScreen();
    expect(screen.queryByTestId('gamification_button_picture')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'a11y.games' }));
    expect(open).toHaveBeenCalledTimes(1);
    // The mock's recorded "this" is the provider the button created, which gives access to the
    // link it was built with.
    const link = (open.mock.contexts[0] as LinkModelRouteProvider).linkModel;
    expect(link.linkType).toBe(LinkType.Gamification);
    expect(link.arguments).toBeNull();
  });

  it('shows the still game picture where the animation does not load, and still opens', () => {
    const open = jest
      .spyOn(LinkModelRouteProvider.prototype, 'navigateOutsideBottomBar')
      .mockResolvedValue(undefined);
    // With no playable address the load fails and the picture takes over.
    show([]);
    expect(screen.getByTestId('gamification_button_picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('loop_animation')).toBeNull();
    fireEvent.press(screen.getByTestId('gamification_button'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
