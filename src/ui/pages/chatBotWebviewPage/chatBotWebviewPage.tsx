import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { locator } from '@/core/dependency/locator';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { args } from '@/core/helpers/extensions/translationExtensions';
import { RegexHelper } from '@/core/helpers/regExpHelper/regExpHelper';
import { AppEnvironment } from '@/core/init/environment';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { paymentWebView } from '@/platform/paymentWebView/paymentWebViewProvider';
import { ChatAppBar } from '@/ui/views/chatbot/chatAppBar';
import { ChatHelpButton } from '@/ui/views/chatbot/chatHelp';
import { BasePage } from '@/ui/views/shared/basePage';
import { WaitDialog } from '@/ui/views/shared/dialog/waitDialog';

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

const noChannels: readonly string[] = [];

/** Whether `url` is a page of the shop's own site: its host is the domain or one below it. */
export function isShopPage(url: string, shopDomain: string): boolean {
  if (!shopDomain) return false;
  try {
    const host = new URL(url).hostname;
    return host === shopDomain || host.endsWith(`.${shopDomain}`);
  } catch {
    return false;
  }
}

/**
 * Whether the web chat may load `url` itself: a page of the shop's own site opens as the app's page
 * instead (its path, query and fragment handed to the link handler), and the chat stays where it was.
 */
export function webChatLoads(
  url: string,
  shopDomain: string,
  open: (path: string) => void,
): boolean {
  if (!isShopPage(url, shopDomain)) return true;
  const path = RegexHelper.getAbsoluteUrl(url);
  if (path) open(path);
  return false;
}

/** The region's chat web page inside the app. */
export function ChatBotWebviewPage({ url }: { url: string }) {
  const [waitDialog] = useState(() => new WaitDialog());
  const source = useMemo(() => ({ url: webChatAddress(url, AppSetting.token?.name) }), [url]);
  const { PaymentWebView } = paymentWebView();
  useEffect(() => () => void waitDialog.hide(), [waitDialog]);

  const onShouldLoad = useCallback(
    (next: string) =>
      webChatLoads(next, AppEnvironment.instance.shopWebDomain, (path) => {
        void locator.get(IDeeplinkHelper).handleDeepLink(path, {
          inApp: true,
          animationOffset: false,
          initialUrlWillSleep: true,
        });
      }),
    [],
  );

  return (
    <BasePage
      appBar={<ChatAppBar titleKey="chatbot.title" actionArea={<ChatHelpButton />} />}
      body={
        <PaymentWebView
          source={source}
          title={getResource('chatbot.title')}
          channels={noChannels}
          expectedOrigins={noChannels}
          onCreated={() => waitDialog.show()}
          onPageFinished={() => void waitDialog.hide()}
          onMessage={() => undefined}
          onShouldLoad={onShouldLoad}
        />
      }
    />
  );
}
