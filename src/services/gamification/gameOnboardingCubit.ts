import { GamificationHelper } from '@/core/helpers/gamification/gamificationHelper';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { LinkModel } from '@/data/models/common/linkmodel';

export class GameOnboardingState {
  constructor(
    readonly index: number,
    readonly buttonText: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GameOnboardingState &&
      other.index === this.index &&
      other.buttonText === this.buttonText
    );
  }
}

/** The onboarding's pager as the state holder moves it. */
export interface OnboardingPager {
  animateToPage(index: number, durationMs: number): void;
}

/** The page and main-button text of a game's onboarding; finishing stores the flag and hands over. */
export class GameOnboardingCubit extends Cubit<GameOnboardingState> {
  private pager: OnboardingPager | null = null;

  constructor(
    private readonly count: number,
    private readonly link: LinkModel,
    private readonly done: () => void,
  ) {
    super(new GameOnboardingState(0, getResource('g.o.next')));
  }

  /** Hands the page's pager to the state holder; the returned function takes it back. */
  attachPager(pager: OnboardingPager): () => void {
    this.pager = pager;
    return () => {
      if (this.pager === pager) this.pager = null;
    };
  }

  updateIndex(index: number): void {
    if (index > this.count - 1) {
      this.saveAndnavigate();
      return;
    }
    const text = getResource(index === this.count - 1 ? 'g.o.ok' : 'g.o.next');
    this.emit(new GameOnboardingState(index, text));
    this.pager?.animateToPage(index, 300);
  }

  saveAndnavigate(): void {
    GamificationHelper.saveGamificationOnboardingLocalData(this.link);
    this.done();
  }
}
