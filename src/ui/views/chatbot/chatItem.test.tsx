/*
 * Renders single chat bubbles under the test theme and checks their lettering and link taps.
 * Expected fonts are read from that same theme, so the tests follow it if its font changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { palette } from '@/ui/style/palette';
import { renderWithProviders, testAppTheme } from '@/test/renderWithProviders';

import { ChatItem } from './chatItem';

test("the shopper's own bubble is lettered in the look's font, not the system's", () => {
  renderWithProviders(
    <ChatItem isUser message="Where is my order?" backgroundColor={palette.chatBotText} />,
  );
  const font = testAppTheme().themeData?.textTheme.bodyMedium?.fontFamily;
  // Guards the style check below: with an undefined font on both sides, that comparison could no
  // longer show that the theme's font was applied.
  expect(font).toBeTruthy();
  expect(screen.getByText('Where is my order?')).toHaveStyle({
    fontFamily: font,
    fontSize: 14,
    color: palette.qrBackground,
  });
});

test("the bot's bubble is lettered in the look's font at its own size, in the given colour", () => {
  renderWithProviders(
    <ChatItem
      isUser={false}
      message="Hello, <b>how</b> can I help?"
      backgroundColor={palette.qrBackground}
      textColor={palette.chatBotText}
    />,
  );
  const font = testAppTheme().themeData?.textTheme.bodyMedium?.fontFamily;
  expect(font).toBeTruthy();
  // Matched by a pattern because the bold tag splits the message, so "Hello," need not be a text
  // node of its own.
  expect(screen.getByText(/Hello,/)).toHaveStyle({
    fontFamily: font,
    fontSize: 14,
    color: palette.chatBotText,
  });
});

test("a link in the bot's bubble is drawn as a link and its tap goes to the handler", () => {
  // Returns true to fit the handler's type, which expects a boolean; the mock also records the
  // address it gets.
  const onTapUrl = jest.fn(() => true);
  renderWithProviders(
    <ChatItem
      isUser={false}
      message='Follow it under <a href="https://shop.example/orders">My orders</a>.'
      backgroundColor={palette.qrBackground}
      onTapUrl={onTapUrl}
    />,
  );
  // Finding it by role and name also proves that the anchor is exposed to screen readers as a link
  // called "My orders".
  const link = screen.getByRole('link', { name: 'My orders' });
  expect(link).toHaveStyle({ textDecorationLine: 'underline' });
  fireEvent.press(link);
  expect(onTapUrl).toHaveBeenCalledWith('https://shop.example/orders');
});
