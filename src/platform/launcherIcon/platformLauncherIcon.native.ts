import { Platform } from 'react-native';

import { debugPrint } from '@/platform/analytics/debugPrint';

import { RecordingLauncherIcon, type LauncherIcon } from './launcherIcon';

/**
 * Phones: the native icon switch is not part of this build. The stand-in
 * records calls and reports that no icon was switched, so the chosen icon
 * name is never stored as if it were in use.
 */
class UnavailableLauncherIcon extends RecordingLauncherIcon {
  constructor() {
    super(
      Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'other',
      debugPrint,
    );
    this.answer = false;
  }

  override async setAlternateIconName(name: string | null): Promise<void> {
    await super.setAlternateIconName(name);
    throw new Error('alternate launcher icons are not available in this build');
  }
}

export const platformLauncherIcon = new UnavailableLauncherIcon() satisfies LauncherIcon;
