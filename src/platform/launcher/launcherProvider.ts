import { locator, token } from '@/core/dependency/locator';

import type { Launcher } from './launcher';
import { platformLauncher } from './platformLauncher';

export const ILauncher = token<Launcher>('ILauncher');

/** The registered launcher (tests register an in-memory one), else the platform's. */
export function launcher(): Launcher {
  return locator.isRegistered(ILauncher) ? locator.get(ILauncher) : platformLauncher;
}
