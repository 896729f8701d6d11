import React from 'react';

import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';

import { ChatbotButton } from '@/ui/views/chatbot/chatbotButton';

const ChatBotPage = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.ChatBotPage));
const ChatBotWebviewPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.ChatBotWebviewPage),
);
const CustomerServicesPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.CustomerServicesPage),
);

/** The chatbot pages, the floating chat button and the customer-services topic page. */
export function registerChatBotLinkPages(): void {
  registerLinkPage('ChatBotPage', () => <ChatBotPage />);
  registerLinkPage('ChatBotWebviewPage', (inputs) => (
    <ChatBotWebviewPage url={typeof inputs.url === 'string' ? inputs.url : ''} />
  ));
  registerLinkPage('ChatbotButton', () => <ChatbotButton />);
  registerLinkPage('CustomerServicesPage', (inputs) => (
    <CustomerServicesPage id={typeof inputs.helpPageId === 'string' ? inputs.helpPageId : ''} />
  ));
}
