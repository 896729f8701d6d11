import { sameAddress, type AppLinks } from './appLinks';

/**
 * The address the page was opened with. The browser keeps it in the page's
 * navigation entry, which the browser history of the navigation does not
 * rewrite; the address bar serves where there is no such entry, read when
 * this module first runs.
 */
function openedAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const entry = globalThis.performance?.getEntriesByType?.('navigation')[0];
  return entry?.name || window.location.href;
}

const startAddress = openedAddress();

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
