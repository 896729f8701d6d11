import type { ReactNode } from 'react';

import { useListenableWhileShown } from '@/ui/views/navBar/pageOfTab';

import type { CountdownController } from './countdownController';

/**
 * Rebuilds through `builder` on every tick; it never stops or disposes the controller. With
 * `whileShown`, on a tab's page, it skips the ticks while another tab covers the page.
 */
export function Countdown({
  controller,
  builder,
  whileShown = false,
}: {
  controller: CountdownController;
  builder: (remainingMs: number) => ReactNode;
  whileShown?: boolean;
}) {
  useListenableWhileShown(controller, whileShown);
  return <>{builder(controller.value)}</>;
}
