/*
 * Holds the social-proof note to show, as a finished text together with its kind. Loading asks the
 * service for the kind, draws a random count within that kind's range, puts it into the localized
 * text and emits both at once.
 */
import { Cubit } from '@/core/state/cubit';
import { type InsiderService } from '@/services/analyser/insider/insiderService';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { analyticsContext } from '../analyticsContext';
import {
  InsiderSocialProofElementEnum,
  insiderSocialProofElements,
} from './insiderSocialProofElement';

export class InsiderSocialProofState {
  constructor(
    readonly text: string | null = null,
    readonly type: InsiderSocialProofElementEnum | null = null,
  ) {}

  copyWith(
    text: string | null | undefined,
    type: InsiderSocialProofElementEnum | null | undefined,
  ): InsiderSocialProofState {
    // The two arguments treat null differently: a null text keeps the current one, a null type
    // clears it. Callers must therefore pass the type each time.
    return new InsiderSocialProofState(text ?? this.text, type ?? null);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InsiderSocialProofState &&
      other.text === this.text &&
      other.type === this.type
    );
  }
}

/** Which social-proof note a product page shows, with a drawn count. */
export class InsiderSocialProofCubit extends Cubit<InsiderSocialProofState> {
  constructor(
    private readonly insider: InsiderService,
    private readonly random: () => number = Math.random,
  ) {
    super(new InsiderSocialProofState());
  }

  async getInsiderSocialProofElement(): Promise<void> {
    try {
      const member = await this.insider.insiderSocialProofEnum();
      // Null means the service could not read a kind, and the state stays as it was, with nothing
      // emitted.
      if (member == null) return;
      this.emit(this.state.copyWith(this.insiderSocialProofElementText(member), member));
    } catch (error) {
      // the view then shows nothing
      ignoreFailure(error, 'loading the social proof');
    }
  }

  insiderSocialProofElementText(element: InsiderSocialProofElementEnum): string | null {
    const { resourceKey, range } = insiderSocialProofElements[element];
    if (resourceKey == null || range == null) return null;
    const [lower, upper] = range;
    // `random` must stay below 1 to keep the upper bound out. For a review, range 100 to 500, a
    // draw of 0.25 gives 100 + floor(0.25 * 400) = 200.
    const count = lower + Math.floor(this.random() * (upper - lower));
    return analyticsContext().getResource(resourceKey).replaceAll('@count', String(count));
  }
}
