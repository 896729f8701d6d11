import { RecordingLauncherIcon, type LauncherIcon } from './launcherIcon';

/** Fallback for platforms without their own file: no launcher icon to switch. */
export const platformLauncherIcon = new RecordingLauncherIcon('other') satisfies LauncherIcon;
