import type { BlocObserver, Change, Cubit } from '@/core/state/cubit';
import { debugPrint } from '@/platform/analytics/debugPrint';

/** Writes one debug line per state change of any state holder; changes nothing. */
export class LmAppBlocObserver implements BlocObserver {
  onChange(cubit: Cubit<unknown>, change: Change<unknown>): void {
    debugPrint(
      `${cubit.constructor.name} ${describe(change.currentState)} -> ${describe(change.nextState)}`,
    );
  }
}

function describe(state: unknown): string {
  return state !== null && typeof state === 'object' ? state.constructor.name : String(state);
}
