/*
 * Turns two answers about a link's game into the one status its page shows. The state stays at
 * loading until `getStatus` is called, and each call works the status out afresh.
 */
import { GamificationHelper } from '@/core/helpers/gamification/gamificationHelper';
import { Cubit } from '@/core/state/cubit';
import type { LinkModel } from '@/data/models/common/linkmodel';

export enum GamePageStatus {
  loading = 'loading',
  onboarding = 'onboarding',
  gamepage = 'gamepage',
  countdown = 'countdown',
}

export class GamePageState {
  constructor(readonly status: GamePageStatus = GamePageStatus.loading) {}

  equals(other: unknown): boolean {
    return other instanceof GamePageState && other.status === this.status;
  }
}

/** Decides what the game's base page shows: its onboarding, the game or the count-down. */
export class GamePageCubit extends Cubit<GamePageState> {
  constructor() {
    super(new GamePageState());
  }

  getStatus(link: LinkModel): void {
    const can = GamificationHelper.canPlay(link);
    // True is taken as onboarding already done: it leads to the game, and false to the onboarding.
    const seen = GamificationHelper.showGamificationOnboarding(link);
    let status = GamePageStatus.countdown;
    // Being unable to play wins over onboarding, so an unseen onboarding still gives the
    // count-down.
    if (can) status = seen ? GamePageStatus.gamepage : GamePageStatus.onboarding;
    this.emit(new GamePageState(status));
  }
}
