/*
 * Renders the app bar, its buttons, the page scaffold, resource text and the announcement strip
 * through the shared provider wrapper and checks what ends up on the screen. The navigation
 * service and the settings lookup are replaced by mocks, so a pop can be observed as a call and a
 * text can be predicted from its key. Two pieces of state outlive a single test, the call record
 * of the pop mock and the registered announcement view, and the groups that use them reset them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { argb } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import { BasePage } from '@/ui/views/shared/basePage';
import { ResourceText } from '@/ui/views/shared/resourceText';

import { AnnouncemenntAppBar, registerAnnouncementsView } from './announcemenntAppBar';
import { AppBarBase } from './appBarBase';
import { AppBarButton } from './appBarButton';
import { BackIconButton } from './backIconButton';
import { CloseIconButton } from './closeIconButton';

// Jest lifts these mocks above the imports, so the buttons already receive the fake pop when their
// modules load.
jest.mock('@/core/init/navigation/navigationService', () => ({ navigation: { pop: jest.fn() } }));
// Knows one template, "greeting", and fills it from the first two parameters. Any other key comes
// back inside a marker, so a missing text stays visible: "nothing.here" gives
// "-mb.cl.nothing.here-".
jest.mock('@/core/settings/appSettings', () => ({
  getResource: (key: string, params?: unknown[]) =>
    key === 'greeting'
      ? `Hello {0}, {1}`.replace('{0}', String(params?.[0])).replace('{1}', String(params?.[1]))
      : `-mb.cl.${key}-`,
}));

describe('app bar', () => {
  test('with no arguments: the logo 132 wide, no leading slot, height 56', () => {
    renderWithProviders(<AppBarBase />);
    const logo = screen.UNSAFE_getByType(Image);
    expect(logo.props.source).toBe(AppImages.logo);
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 132 });
    expect(screen.queryByRole('button')).toBeNull();
    // The height sits on an inner row without a test id, so the serialised tree is searched for
    // it.
    expect(JSON.stringify(screen.toJSON())).toContain('"height":56');
  });

  test('a given height and a given title replace the defaults', () => {
    renderWithProviders(<AppBarBase height={80} title={<Text>Orders</Text>} />);
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain('"height":80');
  });

  test('the dark look uses the light logo', () => {
    renderWithProviders(<AppBarBase />, { theme: 'dark' });
    expect(screen.UNSAFE_getByProps({ source: AppImages.logoLight })).toBeTruthy();
  });

  test('leading and action buttons', () => {
    const onPressed = jest.fn();
    renderWithProviders(
      <AppBarBase
        leadingButton={<BackIconButton />}
        actionArea={
          <AppBarButton icon={AppImages.search} accessibilityLabel="search" onPressed={onPressed} />
        }
      />,
    );
    fireEvent.press(screen.getByLabelText('search'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('back_button')).toBeTruthy();
  });
});

describe('icon buttons', () => {
  // The pop mock is shared by the whole group; without clearing it, a press in one test would
  // still count in the next and upset the "once" and "not called" checks.
  beforeEach(() => jest.mocked(navigation.pop).mockClear());

  test('back without a callback pops the nearest navigator', () => {
    renderWithProviders(<BackIconButton />);
    fireEvent.press(screen.getByTestId('back_button'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  test('back with a callback calls it instead', () => {
    const onPressed = jest.fn();
    renderWithProviders(<BackIconButton onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('back_button'));
    expect(onPressed).toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  test('close without a callback pops through the navigation service', () => {
    renderWithProviders(<CloseIconButton />);
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  test('the back arrow is white in the dark look and turned in right-to-left languages', () => {
    renderWithProviders(<BackIconButton />, { theme: 'dark', direction: 'rtl' });
    // Other images may be drawn too, so the arrow is picked by its source. If none matches, the
    // flattened style is undefined and the match below fails, so the optional access cannot hide a
    // missing arrow.
    const arrow = screen
      .UNSAFE_getAllByType(Image)
      .find((i) => i.props.source === AppImages.arrowleft);
    expect(StyleSheet.flatten(arrow?.props.style)).toMatchObject({ tintColor: argb(0xffffffff) });
    expect(JSON.stringify(screen.toJSON())).toContain('180deg');
  });

  test('an app bar button without a callback does nothing on a tap; left-to-right is not turned', () => {
    renderWithProviders(<AppBarButton icon={AppImages.search} accessibilityLabel="search" />);
    // The press only has to pass without throwing, because the button calls its handler only if
    // there is one.
    fireEvent.press(screen.getByLabelText('search'));
    expect(JSON.stringify(screen.toJSON())).not.toContain('deg');
  });
});

describe('page scaffold and resource text', () => {
  test.each([
    ['light', 0xffffffff],
    ['dark', 0xff212121],
  ] as const)('the %s page background is the scaffold colour', (look, colour) => {
    renderWithProviders(<BasePage body={<Text>Body</Text>} />, { theme: look });
    expect(screen.getByTestId('base-page')).toHaveStyle({ backgroundColor: argb(colour) });
    expect(screen.getByText('Body')).toBeTruthy();
  });

  test('a given background wins', () => {
    renderWithProviders(<BasePage body={null} backgroundColor="#FF0000FF" />);
    expect(screen.getByTestId('base-page')).toHaveStyle({ backgroundColor: '#FF0000FF' });
  });

  test('resource text fills the placeholders in order and shows the marker of a missing key', () => {
    renderWithProviders(
      <>
        <ResourceText textKey="greeting" params={['Ada', 3]} maxLines={1} />
        <ResourceText textKey="nothing.here" />
      </>,
    );
    // Parameters are placed by position: "Ada" goes to {0} and the number 3, turned into a string,
    // to {1}.
    expect(screen.getByText('Hello Ada, 3')).toBeTruthy();
    expect(screen.getByText('-mb.cl.nothing.here-')).toBeTruthy();
  });
});

describe('announcement bar', () => {
  // The registered view lives in a module variable, so it would stay in place for later renders if
  // it were not set back to null.
  afterEach(() => registerAnnouncementsView(null));

  test('a module without items takes no room; one with items shows the strip', () => {
    registerAnnouncementsView(() => <Text>Strip</Text>);
    const { rerenderWithProviders } = renderWithProviders(
      <AnnouncemenntAppBar key="empty" module={{ cmsModuleItems: [] }} />,
    );
    expect(screen.queryByText('Strip')).toBeNull();
    // The bar keeps the module it was first built with. The different key forces a new instance;
    // under the same key the empty module would be kept and the strip would not appear.
    rerenderWithProviders(<AnnouncemenntAppBar key="full" module={{ cmsModuleItems: [{}] }} />);
    expect(screen.getByText('Strip')).toBeTruthy();
  });
});
