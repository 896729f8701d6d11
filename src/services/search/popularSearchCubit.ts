/*
 * Loads the popular search texts and reports the course as states: initial, searching, then
 * searched or failed. The current state doubles as the lock against parallel requests, so no
 * separate flag is kept. After either outcome a new call loads again.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { Cubit } from '@/core/state/cubit';
import type { PopularProductsModel } from '@/data/models/search/popularSearchModels';

import { type SearchService } from './searchService';

export abstract class PopularSearchState {}
export class PopularSearchInitial extends PopularSearchState {}
export class PopularSearchSearching extends PopularSearchState {}
export class PopularSearchSearched extends PopularSearchState {
  constructor(readonly result: PopularProductsModel | null) {
    super();
  }
}
export class PopularSearcSearchedFail extends PopularSearchState {
  constructor(readonly message: string | null = null) {
    super();
  }
}

/** The search texts many shoppers use; one request at a time. */
export class PopularSearchCubit extends Cubit<PopularSearchState> {
  private readonly searchService: SearchService;

  constructor(searchService: SearchService) {
    super(new PopularSearchInitial());
    this.searchService = searchService;
  }

  async getPopularSearch(): Promise<void> {
    // This works because the searching state is emitted before the first await; with an await in
    // between, two quick calls would both pass.
    if (this.state instanceof PopularSearchSearching) return;
    this.emit(new PopularSearchSearching());
    try {
      const reply = await this.searchService.getPopularSearch();
      if (isSuccessful(reply)) this.emit(new PopularSearchSearched(reply.data));
      else this.emit(new PopularSearcSearchedFail(reply?.fmsg ?? reply?.message ?? null));
    } catch {
      // Leaving the searching state here matters: otherwise the guard above would turn away later
      // calls. The message is null.
      this.emit(new PopularSearcSearchedFail());
    }
  }
}
