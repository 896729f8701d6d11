import React from 'react';

import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';

const ChatBotPage = lazyPage(() => import('@/ui/pages/laterPages').then((m) => m.ChatBotPage));

/** The chatbot page that the chat links and the chatbot button open. */
export function registerChatBotLinkPages(): void {
  registerLinkPage('ChatBotPage', () => <ChatBotPage />);
}
