import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import type { Color } from './color';
import type { Brightness } from './themes/common/themeData';

export interface SystemUiOverlayStyle {
  statusBarColor: Color;
  /** The brightness of what lies under the status bar: dark gets light icons. */
  statusBarBrightness: Brightness;
}

/** Applies the status-bar style of a look (the browser has no status bar). */
export function applySystemUiOverlayStyle(style: SystemUiOverlayStyle): void {
  if (Platform.OS === 'web') return;
  setStatusBarStyle(style.statusBarBrightness === 'dark' ? 'light' : 'dark');
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor(style.statusBarColor);
  }
}
