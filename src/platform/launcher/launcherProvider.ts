import { locator, token } from '@/core/dependency/locator';

import type { Launcher } from './launcher';

export const ILauncher = token<Launcher>('ILauncher');

/** The registered launcher: the platform's, or an in-memory one in tests. */
export function launcher(): Launcher {
  return locator.get(ILauncher);
}
