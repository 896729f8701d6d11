/*
 * Hands addresses and texts to the phone's system; a rejection from either library reaches the
 * caller.
 */
import * as Linking from 'expo-linking';
import { Share } from 'react-native';

import type { Launcher, ShareOutcome } from './launcher';

export const platformLauncher = {
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  async openURL(url: string): Promise<boolean> {
    await Linking.openURL(url);
    return true;
  },
  async share(text: string): Promise<ShareOutcome> {
    await Share.share({ message: text });
    // The sheet's result is not read, so dismissing it also answers "shared".
    return 'shared';
  },
} satisfies Launcher;
