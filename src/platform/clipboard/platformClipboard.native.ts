/*
 * Copies text through expo-clipboard and hands its boolean result straight back.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard';

export const platformClipboard = {
  setString: (text: string) => ExpoClipboard.setStringAsync(text),
} satisfies Clipboard;
