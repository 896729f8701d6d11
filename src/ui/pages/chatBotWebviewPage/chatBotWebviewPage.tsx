import React from 'react';

import { args } from '@/core/helpers/extensions/translationExtensions';
import { AppSetting } from '@/core/settings/appSettings';
import { EmbeddedWebView } from '@/platform/webView/platformWebView';
import { ChatAppBar } from '@/ui/views/chatbot/chatAppBar';
import { ChatHelpButton } from '@/ui/views/chatbot/chatHelp';
import { BasePage } from '@/ui/views/shared/basePage';

/** The region's web chat address with the signed-in customer's name (empty for a guest). */
export function webChatAddress(url: string, customerName: string | null | undefined): string {
  let written = url;
  try {
    written = new URL(url).toString();
  } catch {
    // Not an absolute address: kept as given.
  }
  return args(written, { name: encodeURIComponent(customerName ?? '') });
}

/** The region's chat web page inside the app. */
export function ChatBotWebviewPage({ url }: { url: string }) {
  return (
    <BasePage
      appBar={<ChatAppBar titleKey="chatbot.title" actionArea={<ChatHelpButton />} />}
      body={
        <EmbeddedWebView
          url={webChatAddress(url, AppSetting.token?.name)}
          javaScriptEnabled
          mediaPlaybackRequiresUserAction
        />
      }
    />
  );
}
