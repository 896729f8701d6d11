import { sameAddress, type AppLinks } from './appLinks';

/**
 * The address the page was opened with, read before anything (the browser
 * history of the navigation) writes the address bar.
 */
const startAddress = typeof window === 'undefined' ? null : window.location.href;

/**
 * In the browser the page address is the link the app was opened with; the
 * app's own start address ("/" without a query) is no link.
 */
export const platformAppLinks = {
  async getInitialURL(): Promise<string | null> {
    if (!startAddress) return null;
    const { pathname, search } = new URL(startAddress);
    return pathname === '/' && search === '' ? null : startAddress;
  },
  addListener(): () => void {
    return () => undefined;
  },
  isAppAddress(url: string): boolean {
    if (typeof window === 'undefined') return false;
    return sameAddress(url, startAddress) || sameAddress(url, window.location.href);
  },
} satisfies AppLinks;
