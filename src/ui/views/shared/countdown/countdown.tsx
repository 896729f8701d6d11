import type { ReactNode } from 'react';

import { useListenable } from '@/core/provider/changeNotifierProvider';

import type { CountdownController } from './countdownController';

/** Rebuilds through `builder` on every tick; it never stops or disposes the controller. */
export function Countdown({
  controller,
  builder,
}: {
  controller: CountdownController;
  builder: (remainingMs: number) => ReactNode;
}) {
  useListenable(controller);
  return <>{builder(controller.value)}</>;
}
