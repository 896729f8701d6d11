/*
 * Turns typed text and chosen genders into search suggestions, published as a stream of states. A
 * load goes through AutoComplating to a result, an empty or a failure state, while resetting and
 * clearing lead back to AutoComplateInitial, told apart by showResults. The state doubles as the
 * marker of a running load: a reply or an error is used only if AutoComplating still stands when
 * it arrives. The stored text and genders let a repeated request be recognised.
 */
import { Cubit } from '@/core/state/cubit';
import type { IndexSearchFacetItemMobileModel } from '@/data/models/catalog/indexSearchFacetMobileModel';
import type {
  AutoCompleteMobile,
  WawlabsSearchSuggestionsModel,
} from '@/data/models/search/autoCompleteModels';

import type { SearchService } from './searchService';

export abstract class AutoComplateState {}
export class AutoComplateInitial extends AutoComplateState {
  constructor(readonly showResults: boolean) {
    super();
  }
}
export class AutoComplating extends AutoComplateState {}
export class AutoComplated extends AutoComplateState {
  constructor(
    readonly products: AutoCompleteMobile[],
    readonly genderItem: IndexSearchFacetItemMobileModel,
    readonly resultGenders: string[],
    readonly categories: IndexSearchFacetItemMobileModel[],
    readonly text: string,
    readonly hideNotFound: boolean,
    readonly suggestions: WawlabsSearchSuggestionsModel | null,
    readonly tic: number | null,
  ) {
    super();
  }

  get isEmpty(): boolean {
    return this.products.length === 0;
  }
}
export class AutoComplatedEmpty extends AutoComplateState {
  constructor(readonly text: string) {
    super();
  }
}
export class AutoComplateFail extends AutoComplateState {
  constructor(readonly text: string) {
    super();
  }
}

/** Gender ids joined with "-"; none gives the empty text. */
export function listToStringGender(genders: readonly string[] | null | undefined): string {
  return genders?.length ? genders.join('-') : '';
}

/**
 * Compares by position, so "1", "3" differs from "3", "1". Null on either side counts as
 * different, even null against null.
 */
function sameGenders(a: readonly string[] | null, b: readonly string[] | null): boolean {
  return !!a && !!b && a.length === b.length && a.every((g, i) => g === b[i]);
}

/** The suggestions of the typed text; a reply counts only while it is still awaited. */
export class AutoComplateCubit extends Cubit<AutoComplateState> {
  private readonly searchService: SearchService;
  currentText = '';
  currentGenders: string[] | null = null;
  private resetTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(searchService: SearchService) {
    super(new AutoComplateInitial(false));
    this.searchService = searchService;
  }

  async onLoad(text: string, genders: string[] | null | undefined): Promise<void> {
    const list = genders ?? null;
    // A repeat is skipped only while its suggestions are on show; after an empty result or a
    // failure the same request goes out again.
    if (
      this.state instanceof AutoComplated &&
      text === this.currentText &&
      sameGenders(list, this.currentGenders)
    )
      return;
    this.currentText = text;
    this.currentGenders = list;
    this.emit(new AutoComplating());
    try {
      const reply = await this.searchService.getSearchSuggestionsResult(
        text,
        listToStringGender(list),
      );
      // onClear or onReset may have replaced the loading state during the await; the reply is then
      // dropped.
      if (!(this.state instanceof AutoComplating)) return;
      if (!reply) throw new Error('no suggestions');
      if (reply.a.length === 0) {
        this.emit(new AutoComplatedEmpty(text));
        return;
      }
      // Products are checked before the facet, so a reply lacking both counts as empty, not as
      // failed.
      const facet = reply.f.find((f) => f.fk === 'fx_c1');
      // The length check guarantees that facet.sfi[0] exists below; the throw ends in the catch
      // and becomes AutoComplateFail.
      if (!facet || facet.sfi.length === 0) throw new Error('no gender facet');
      this.emit(
        new AutoComplated(
          reply.a,
          facet.sfi[0],
          facet.sfi.map((v) => v.i ?? ''),
          reply.sfi,
          text,
          !reply.swog,
          reply.wcac,
          reply.tic,
        ),
      );
    } catch {
      // An error that arrives after clearing must not replace the cleared state.
      if (this.state instanceof AutoComplating) this.emit(new AutoComplateFail(text));
    }
  }

  onReset(): void {
    if (this.state instanceof AutoComplateInitial && this.state.showResults) {
      this.emit(new AutoComplating());
      // A timer from an earlier reset may still be pending; cancelling it keeps the field pointing
      // at the only one.
      this.cancelReset();
      this.resetTimer = setTimeout(() => {
        this.resetTimer = null;
        this.emit(new AutoComplateInitial(true));
      }, 1000);
      return;
    }
    this.clearItems();
    this.emit(new AutoComplateInitial(true));
  }

  onClear(): void {
    if (this.state instanceof AutoComplateInitial && !this.state.showResults) return;
    this.cancelReset();
    this.clearItems();
    this.emit(new AutoComplateInitial(false));
  }

  clearItems(): void {
    this.currentText = '';
    this.currentGenders = null;
  }

  override close(): Promise<void> {
    // Otherwise a pending reset could still emit after the cubit is closed.
    this.cancelReset();
    return super.close();
  }

  private cancelReset(): void {
    if (this.resetTimer !== null) clearTimeout(this.resetTimer);
    this.resetTimer = null;
  }
}
