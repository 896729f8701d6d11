import * as Linking from 'expo-linking';

import type { AppLinks } from './appLinks';

export const platformAppLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  /** A phone app has no address of its own: every link names a page elsewhere. */
  isAppAddress: () => false,
} satisfies AppLinks;
