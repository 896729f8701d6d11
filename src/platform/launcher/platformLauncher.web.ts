import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { platformClipboard } from '@/platform/clipboard/platformClipboard.web';

import type { Launcher, ShareOutcome } from './launcher';

const browserSchemes = /^(https?|tel|mailto|sms):/i;

/**
 * The browser opens web, phone and mail addresses; it cannot tell which apps are installed. Every
 * address opens beside the app: a call, mail or SMS address opened in the app's own tab starts a
 * navigation the system then takes over, and Chromium keeps such a tab from reacting to taps and
 * clicks until a reload. A tab opened for such an address alone is closed by the browser.
 */
export const platformLauncher = {
  async canOpenURL(url: string): Promise<boolean> {
    return browserSchemes.test(url);
  },
  async openURL(url: string): Promise<boolean> {
    if (!browserSchemes.test(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
  /** The browser's share sheet where there is one; elsewhere the text is copied. */
  async share(text: string): Promise<ShareOutcome> {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
      } catch (error) {
        // The user closed the sheet.
        ignoreFailure(error, 'sharing through the browser');
      }
      return 'shared';
    }
    await platformClipboard.setString(text);
    return 'copied';
  },
} satisfies Launcher;
