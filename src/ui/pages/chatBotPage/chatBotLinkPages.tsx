import React from 'react';

import { lazyPage, lazyView } from '@/ui/routes/lazyPage';
import { loadLinkPageCode, registerLinkPage } from '@/ui/routes/linkPages';

import { beginChatBotOpening } from './chatBotOpening';

// The floating chat button shows on pages of the page chunk; it comes with them.
const ChatbotButton = lazyView(() => import('@/ui/pages/nextPages').then((m) => m.ChatbotButton));

const ChatBotPage = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.ChatBotPage));
const ChatBotWebviewPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.ChatBotWebviewPage),
);
const CustomerServicesPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.CustomerServicesPage),
);

/**
 * The code loader of a page that draws the floating chat button: the page's own code and the
 * button's, so that the page's first render draws both.
 */
export const withChatButtonCode = (code: () => Promise<unknown>) => () =>
  Promise.all([code(), loadLinkPageCode('ChatbotButton')]);

/** The chatbot pages, the floating chat button and the customer-services topic page. */
export function registerChatBotLinkPages(): void {
  registerLinkPage(
    'ChatBotPage',
    () => {
      beginChatBotOpening();
      return <ChatBotPage />;
    },
    ChatBotPage.preload,
  );
  registerLinkPage('ChatBotWebviewPage', (inputs) => (
    <ChatBotWebviewPage url={typeof inputs.url === 'string' ? inputs.url : ''} />
  ));
  registerLinkPage('ChatbotButton', () => <ChatbotButton />, ChatbotButton.preload);
  registerLinkPage('CustomerServicesPage', (inputs) => (
    <CustomerServicesPage id={typeof inputs.helpPageId === 'string' ? inputs.helpPageId : ''} />
  ));
}
