import { debugPrint } from '@/platform/analytics/debugPrint';

import { RecordingLauncherIcon, type LauncherIcon } from './launcherIcon';

/** The web has no launcher icon: a stand-in that records calls to the debug log. */
export const platformLauncherIcon = new RecordingLauncherIcon(
  'other',
  debugPrint,
) satisfies LauncherIcon;
