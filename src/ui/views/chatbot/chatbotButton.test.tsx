/*
 * Checks when the floating chat button appears, which page its press opens, and which bundled
 * picture a region and language get. A rendered case writes the shared region settings before it
 * renders, because the button reads them while rendering. The picture cases call the path and
 * source functions directly and render nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { apiHeader } from '@/core/api/apiHeaderBuilder';
import { navigation } from '@/core/init/navigation/navigationService';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ChatbotButton, chatbotPicturePath, chatbotPictureSource } from './chatbotButton';

/**
 * The cast lets a case give just the fields it is about.
 */
const region = (json: Record<string, unknown>) => setRegionSettings(json as never);

beforeEach(() => {
  setResources({ 'a11y.chatbot.open': 'Open live help' });
  apiHeader.rid = 1;
  apiHeader.cl = 1;
});
afterEach(() => jest.restoreAllMocks());

describe('the chatbot button', () => {
  test.each([
    ['off', { webChatEnabled: false }],
    ['missing', {}],
  ])('web chat %s: no button', (_, json) => {
    region(json);
    renderWithProviders(<ChatbotButton />);
    expect(screen.queryByRole('button', { name: 'Open live help' })).toBeNull();
  });

  test.each([
    ['', 'ChatBotPage', {}],
    [
      'https://chat.lumara.example/?n=@name',
      'ChatBotWebviewPage',
      { url: 'https://chat.lumara.example/?n=@name' },
    ],
  ])('web chat URL "%s" opens %s', (url, name, inputs) => {
    region({ webChatEnabled: true, webChatWebUrl: url });
    // Keeps the press from really navigating and records its arguments; the second one is the
    // route.
    const navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
    renderWithProviders(<ChatbotButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Open live help' }));
    const page = (
      navigate.mock.calls[0][1] as { page: React.ReactElement<{ name: string; inputs: unknown }> }
    ).page;
    expect(page?.props.name).toBe(name);
    expect(page?.props.inputs).toEqual(inputs);
  });

  // Region 1 has one picture whatever the language, so 3 and 2 give the same path. Elsewhere both
  // numbers enter the name: 4 and 3 give chat4_3.
  test.each([
    [1, 3, 'assets/images/mobile_cbot.png'],
    [1, 2, 'assets/images/mobile_cbot.png'],
    [4, 3, 'assets/images/chat4_3.png'],
    [7, 3, 'assets/images/chat7_3.png'],
  ])('region %i, language %i: %s', (rid, cl, path) => {
    expect(chatbotPicturePath(rid, cl)).toBe(path);
  });

  test('a region picture that is not bundled falls back to the plain chat picture', () => {
    expect(chatbotPictureSource('assets/images/chat7_3.png')).toBe(
      chatbotPictureSource('assets/images/chat.png'),
    );
    // Without this second check the test would also pass if each path resolved to the plain
    // picture.
    expect(chatbotPictureSource('assets/images/chat4_3.png')).not.toBe(
      chatbotPictureSource('assets/images/chat.png'),
    );
  });
});
