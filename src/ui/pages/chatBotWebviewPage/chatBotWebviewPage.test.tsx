/*
 * Checks the web chat page against an in-memory web view, which lets a test finish a page or ask
 * for a load by hand. One test renders the whole page and follows the wait dialog and the link
 * handling through it. The tables after it call the address and link functions directly, with no
 * rendering.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { createInMemoryPaymentWebView } from '@/platform/paymentWebView/inMemoryPaymentWebView';
import { PaymentWebViewFacility } from '@/platform/paymentWebView/paymentWebView';
import { clearOverlay } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ChatBotWebviewPage, webChatAddress, webChatLoads } from './chatBotWebviewPage';

// The rest of the navigation module stays real; the hook alone is replaced, since the page is
// rendered here without a screen around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

let web: ReturnType<typeof createInMemoryPaymentWebView>;
const handleDeepLink = jest.fn(async () => {});

// The page looks up both services through the locator, so they must be registered before it
// renders. The link handler's mock is shared by the whole file, so its calls are cleared for each
// test.
beforeEach(() => {
  web = createInMemoryPaymentWebView();
  locator.registerSingleton(PaymentWebViewFacility, web);
  locator.registerSingleton(IDeeplinkHelper, { handleDeepLink } as never);
  handleDeepLink.mockClear();
});
afterEach(() => {
  clearOverlay();
  locator.reset();
});

test('the web chat waits until its page has loaded and opens links to the shop as app pages', async () => {
  renderWithProviders(<ChatBotWebviewPage url="https://chat.example/?customer=@name" />);
  expect(web.props?.source).toEqual({ url: 'https://chat.example/?customer=' });
  expect(web.props?.channels).toEqual([]);
  expect(screen.getByTestId('wait_dialog')).toBeOnTheScreen();
  await act(async () => web.finishPage('https://chat.example/?customer='));
  expect(screen.queryByTestId('wait_dialog')).toBeNull();

  // False means the web view must not load the address itself. The host de.lumara.example lies
  // below the shop's domain, so its path and query go to the link handler.
  expect(web.requestLoad('https://de.lumara.example/damen/kleider?sort=new')).toBe(false);
  expect(handleDeepLink).toHaveBeenCalledWith('/damen/kleider?sort=new', {
    inApp: true,
    animationOffset: false,
    initialUrlWillSleep: true,
  });
  // A foreign host loads in the chat, and the call count stays at the one from the shop link.
  expect(web.requestLoad('https://help.courier.example/track')).toBe(true);
  expect(handleDeepLink).toHaveBeenCalledTimes(1);
});

test.each([
  [null, 'https://chat.lumara.example/?name='],
  ['Ayşe & Co', 'https://chat.lumara.example/?name=Ay%C5%9Fe%20%26%20Co'],
])('the web chat address for %s', (name, address) => {
  expect(webChatAddress('https://chat.lumara.example/?name=@name', name)).toBe(address);
});

describe('links inside the web chat', () => {
  test.each([
    ['https://at.lumara.example/damen/kleider?sort=new#top', '/damen/kleider?sort=new#top'],
    ['https://lumara.example/gamification', '/gamification'],
    ['https://help.courier.example/track?id=1', null],
    // Only the shop's own hosts count, not one that merely holds its name.
    ['https://www.lumara.example.ortak-firsat.example/kampanya', null],
    ['https://evil.example/?next=lumara.example', null],
  ])('%s opens the app page %p', (url, path) => {
    // A null path in the table stands for a load the chat keeps: the result is true and nothing is
    // opened.
    const open = jest.fn();
    expect(webChatLoads(url, 'lumara.example', open)).toBe(path === null);
    expect(open.mock.calls).toEqual(path === null ? [] : [[path]]);
  });
});
