/*
 * Checks the shared building blocks of the account pages: the page frame with its back arrow and
 * keyboard handling, the list tile, and the bullet line. Each test renders one of them with
 * providers and then presses it or reads its props. Where a turn or a gap has no element of its
 * own to query, the rendered tree is turned into JSON and searched for the style text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { RowExtensions } from '@/core/helpers/extensions/rowExtensions';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AppImages } from '@/ui/style/images';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';

import { AccountBasePage } from './accountBasePage';
import { Tile } from './tile';
import { UnOrderedListItem } from './unOrderedListItem';

// Jest lifts this call above the imports, so the frame's back button gets this object. It has pop
// and nothing else.
jest.mock('@/core/init/navigation/navigationService', () => ({ navigation: { pop: jest.fn() } }));

describe('account page frame', () => {
  // The pop mock is created once for the file, so its calls would add up across tests. Clearing
  // drops recorded calls but leaves replaced implementations in place.
  beforeEach(() => jest.clearAllMocks());

  test('without a leading button the back arrow closes the page; a given one replaces it', () => {
    const { rerenderWithProviders } = renderWithProviders(
      <AccountBasePage title="Cards">
        <Text>body</Text>
      </AccountBasePage>,
    );
    expect(screen.getByText('Cards')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back_button'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);

    const close = jest.fn();
    rerenderWithProviders(
      <AccountBasePage title="Cards" leadingButton={<CloseIconButton onPressed={close} />}>
        <Text>body</Text>
      </AccountBasePage>,
    );
    expect(screen.queryByTestId('back_button')).toBeNull();
    // One button in total shows that the close button stands in place of the back arrow, not
    // beside it.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('shows the floating button', () => {
    renderWithProviders(
      <AccountBasePage title="Cards" floatingButton={<Text>chat</Text>}>
        <Text>body</Text>
      </AccountBasePage>,
    );
    expect(screen.getByText('chat')).toBeTruthy();
  });

  test('a tap on the body takes the keyboard away only while a field holds it', () => {
    // The spy has to be in place before rendering, because the frame hands over Keyboard.dismiss
    // itself as the release handler; a later spy would not see the call.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
    renderWithProviders(
      <AccountBasePage title="Profile">
        <TextInput accessibilityLabel="name" />
      </AccountBasePage>,
    );
    const body = screen.getByTestId('account_page_body');
    // Focus is asked at the moment of the tap, so the answer can change after rendering. Null
    // means no field is focused and the body leaves the tap alone; any object counts as a focused
    // field.
    focused.mockReturnValue(null as never);
    expect(body.props.onStartShouldSetResponder()).toBe(false);
    focused.mockReturnValue({} as never);
    expect(body.props.onStartShouldSetResponder()).toBe(true);
    body.props.onResponderRelease();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Clearing mocks before each test would not bring the real method back, so it is restored
    // here.
    focused.mockRestore();
  });
});

describe('Tile', () => {
  test.each([
    ['ltr', false],
    ['rtl', true],
  ] as const)('ends with the right arrow, turned in %s: %s', (direction, rtl) => {
    const onTap = jest.fn();
    renderWithProviders(<Tile title="Orders" onTap={onTap} testID="orders" />, { direction });
    fireEvent.press(screen.getByRole('button', { name: 'Orders' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ source: AppImages.arrowRight })).toBeTruthy();
    // The turn exists only as a transform in the styles, so the whole tree is searched for 180deg:
    // present in rtl, absent in ltr.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.includes('180deg')).toBe(rtl);
  });

  test('a given control takes the arrow’s place, beside the row’s button, and is turned in rtl', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <Tile
        title="Dark look"
        onTap={onTap}
        trailing={<Switch testID="theme_switch" accessibilityLabel="Dark look" value={false} />}
      />,
      { direction: 'rtl' },
    );
    // The switch carries the same label, so the button role is what picks out the title part of
    // the row.
    fireEvent.press(screen.getByRole('button', { name: 'Dark look' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('theme_switch')).toBeTruthy();
    // With no arrow in the row, the half turn found here belongs to the given control.
    expect(JSON.stringify(screen.toJSON())).toContain('180deg');
    expect(screen.UNSAFE_queryByProps({ source: AppImages.arrowRight })).toBeNull();
  });
});

describe('UnOrderedListItem', () => {
  test('draws a bullet of radius 5 before the content and passes taps to it', () => {
    const onTap = jest.fn();
    renderWithProviders(<UnOrderedListItem content={<Text>Free returns</Text>} onTap={onTap} />);
    // The bullet's style is an array of fixed and themed parts, so it is flattened first. A radius
    // of 5 is half the width of 10, which makes a circle.
    expect(StyleSheet.flatten(screen.getByTestId('bullet').props.style)).toMatchObject({
      width: 10,
      borderRadius: 5,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Free returns' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('without content it takes no space and adds no gap in a spaced row', () => {
    // The item is still an element in the list although it renders nothing, so the spacing helper
    // could leave a gap of 8 beside it; the last check rules that out.
    renderWithProviders(
      <View>
        {RowExtensions.space([<UnOrderedListItem key="a" />, <Text key="b">x</Text>], 8)}
      </View>,
    );
    expect(screen.queryByTestId('bullet')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toContain('"width":8');
  });
});
