import type { AppLinks } from './appLinks';

/**
 * In the browser the page address is the link the app was opened with; the
 * app's own start address ("/" without a query) is no link.
 */
export const platformAppLinks = {
  async getInitialURL(): Promise<string | null> {
    if (typeof window === 'undefined') return null;
    const { pathname, search, href } = window.location;
    return pathname === '/' && search === '' ? null : href;
  },
  addListener(): () => void {
    return () => undefined;
  },
} satisfies AppLinks;
