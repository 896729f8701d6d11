/*
 * Holds the state of a filter screen and turns ticked facet values into a query. A choice or a
 * clear builds a fresh query in a fixed order: carried-over entries, then facet entries, then
 * paging. It emits a loading state, asks the repository, and ends in either a filled state or an
 * error state that keeps the previous facets, query and count. After a choice, the selection the
 * server reports is turned into a query the same way, and a difference leads to one more request.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type {
  IndexSearchFacetItemMobileModel,
  IndexSearchFacetMobileModel,
} from '@/data/models/catalog/indexSearchFacetMobileModel';
import type { ICatalogRepository } from '@/data/repositories/interfaces/ICatalogRepository';
import type { Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { CATALOG_PAGE_SIZE } from '@/services/catalog/catalogQuery';

/**
 * One shared collator, using the runtime's default locale.
 */
const titleCollator = new Intl.Collator(undefined, { numeric: true });

/** Facet values by title, ignoring case; runs of digits compare by value ("500 - 1000" before "1000 - 2000"). */
export const byTitle = (a: IndexSearchFacetItemMobileModel, b: IndexSearchFacetItemMobileModel) =>
  titleCollator.compare((a.t ?? '').toLowerCase(), (b.t ?? '').toLowerCase());

/** The filter screen's working copy of a list's facets and query. Every state is a new record. */
export class FilterState {
  /**
   * The error message is null only in the cubit's starting state; the methods below set it to an
   * empty text or to the message of a failure.
   */
  constructor(
    readonly facets: IndexSearchFacetMobileModel[],
    readonly sortOptions: ApiParameter[],
    readonly parameters: ApiParameter[],
    readonly errorMessage: string | null,
    readonly count: number,
    readonly isCleared: boolean,
    readonly isLoading: boolean,
  ) {}

  /**
   * Besides the given values this resets the error, the cleared mark and the loading mark, so it
   * describes a finished, successful step. An omitted or undefined field keeps its current value.
   */
  copyWith({
    count = this.count,
    facets = this.facets,
    parameters = this.parameters,
  }: { count?: number; facets?: IndexSearchFacetMobileModel[]; parameters?: ApiParameter[] } = {}) {
    return new FilterState(facets, this.sortOptions, parameters, '', count, false, false);
  }

  /**
   * Keeps the count and the cleared mark, so the old figures stay available while a request runs,
   * but drops an earlier error.
   */
  loading(): FilterState {
    return new FilterState(
      this.facets,
      this.sortOptions,
      this.parameters,
      '',
      this.count,
      this.isCleared,
      true,
    );
  }

  error(message: string): FilterState {
    return new FilterState(
      this.facets,
      this.sortOptions,
      this.parameters,
      message,
      this.count,
      this.isCleared,
      false,
    );
  }

  /**
   * The count is fixed at 0 rather than taken from a reply, and the cleared mark stays set until
   * copyWith builds the next state.
   */
  clear(facets: IndexSearchFacetMobileModel[], parameters: ApiParameter[]): FilterState {
    return new FilterState(facets, this.sortOptions, parameters, '', 0, true, false);
  }

  /** Sorts `values` in place by title, then joins the titles of the selected ones with ",". */
  static selectedFacetItemsString(values: IndexSearchFacetItemMobileModel[]): string {
    values.sort(byTitle);
    return values
      .filter((v) => v.s === true)
      .map((v) => v.t ?? '')
      .join(',');
  }

  static selectedFacetItemsCount(values: readonly IndexSearchFacetItemMobileModel[]): number {
    return values.filter((v) => v.s === true).length;
  }
}

/**
 * "fx_c2" can also be the key of a facet; loadFacetsParameter then extends the carried-over entry
 * instead of adding a second one.
 */
const specialKeys = new Set(['FreeText', 'fx_sb1', 'fx_sb2', 'fx_c2']);

/** Edits a copy of the list's facets and rebuilds its query from the selection. */
export class FilterCubit extends Cubit<FilterState> {
  private readonly repository: ICatalogRepository;
  private readonly analyser: Analyser;

  constructor(
    facets: IndexSearchFacetMobileModel[],
    count: number,
    parameters: ApiParameter[],
    sortOptions: ApiParameter[],
    { repository, analyser }: { repository: ICatalogRepository; analyser: Analyser },
  ) {
    super(new FilterState(facets, sortOptions, parameters, null, count, false, false));
    this.repository = repository;
    this.analyser = analyser;
  }

  /** The query entries no facet represents: they survive every rebuild. */
  static loadSpecialParameter(source: readonly ApiParameter[], target: ApiParameter[]): void {
    // Clones go into the target because loadFacetsParameter may lengthen their values there, while
    // the source still belongs to the current state.
    for (const p of source) if (p.key !== null && specialKeys.has(p.key)) target.push(p.getClone);
  }

  /**
   * Merges the ticked values into the target, one entry per facet key with the ids joined by "-":
   * ids 12 and 15 of "fx_c" give "12-15". Without facets, or with an empty list, the current
   * state's facets are used. Carried-over entries must already be in the target, or their ids
   * would not be merged.
   */
  loadFacetsParameter(target: ApiParameter[], facets?: IndexSearchFacetMobileModel[] | null): void {
    const list = facets && facets.length ? facets : this.state.facets;
    for (const facet of list) {
      for (const value of facet.sfi) {
        if (value.s !== true) continue;
        const entry = target.find((p) => p.key === facet.fk);
        if (!entry) target.push(new ApiParameter(facet.fk, value.i));
        else if (!(entry.value ?? '').split('-').includes(value.i ?? '')) {
          // Reached only when the id is not yet one of the parts between the dashes. Whole parts
          // are compared, so id 1 is still added to "12".
          entry.value = `${entry.value ?? ''}-${value.i ?? ''}`;
        }
      }
    }
  }

  /**
   * A changed selection gives a different result list, so the query starts at page 1 again.
   */
  static loadPageParameter(target: ApiParameter[]): void {
    target.push(new ApiParameter('PageSize', String(CATALOG_PAGE_SIZE)));
    target.push(new ApiParameter('PageIndex', '1'));
  }

  /**
   * Order matters: the same entries in another order count as different. The length check comes
   * first, so that b[i] exists for every index.
   */
  static isEquelParameters(a: readonly ApiParameter[], b: readonly ApiParameter[]): boolean {
    return a.length === b.length && a.every((p, i) => p.key === b[i].key && p.value === b[i].value);
  }

  /**
   * Takes the complete new selection of one facet, not a change to it, and sends one or two
   * queries. The new query enters the state only once a reply with data has arrived.
   */
  async onSelectFacet(
    facet: IndexSearchFacetMobileModel,
    chosen: readonly IndexSearchFacetItemMobileModel[],
  ): Promise<void> {
    // Matches by id, so the chosen values may be other objects than the facet's own; a value not
    // among them is unticked.
    for (const value of facet.sfi) value.s = chosen.some((c) => c.i === value.i);
    const sent: ApiParameter[] = [];
    FilterCubit.loadSpecialParameter(this.state.parameters, sent);
    this.loadFacetsParameter(sent, this.state.facets);
    FilterCubit.loadPageParameter(sent);
    this.emit(this.state.loading());
    try {
      const first = await this.repository.getFacet(sent);
      const reply = first?.data;
      // Throwing here sends an answer without data down the same path as a failed request.
      if (!reply) throw new Error('the facet query answered without data');
      const reported: ApiParameter[] = [];
      FilterCubit.loadSpecialParameter(sent, reported);
      this.loadFacetsParameter(reported, reply.f);
      FilterCubit.loadPageParameter(reported);
      // Equal queries mean the server accepted the choice as sent. If "M-L" was sent and only M
      // comes back ticked, the first count belongs to a query that no longer matches the
      // selection.
      if (FilterCubit.isEquelParameters(sent, reported)) {
        this.emit(
          this.state.copyWith({
            count: reply.c ?? 0,
            parameters: sent,
            facets: reply.f ?? this.state.facets,
          }),
        );
        return;
      }
      // This reply is taken as it is, without another comparison, so a choice costs two requests
      // at most.
      const second = (await this.repository.getFacet(reported))?.data;
      if (!second) throw new Error('the facet query answered without data');
      this.emit(
        this.state.copyWith({
          count: second.c ?? 0,
          parameters: reported,
          facets: second.f ?? this.state.facets,
        }),
      );
    } catch (error) {
      ignoreFailure(error, 'loading the facets of a filter choice');
      // Built from the loading state, which still carries the earlier query and count, and it also
      // ends the loading mark.
      this.emit(this.state.error(getResource('noservice')));
    }
  }

  /**
   * Sends the carried-over entries and paging without any facet entry, then takes the reply's
   * facets, or an empty list when it has none.
   */
  async onClear(): Promise<void> {
    const query: ApiParameter[] = [];
    FilterCubit.loadSpecialParameter(this.state.parameters, query);
    FilterCubit.loadPageParameter(query);
    this.emit(this.state.loading());
    try {
      const reply = (await this.repository.getFacet(query))?.data;
      if (!reply) throw new Error('the facet query answered without data');
      this.emit(this.state.clear(reply.f ?? [], query));
    } catch (error) {
      ignoreFailure(error, 'clearing the filter');
      this.emit(this.state.error(getResource('noservice')));
    }
  }

  /** Records a sort change in the working query; the list's own sort option follows on applying. */
  addSortParameter(option: ApiParameter | null): void {
    this.emit(this.state.loading());
    const next = this.state.copyWith();
    // An existing entry keeps its position and gets the new value, a missing one is appended, and
    // a null option removes it.
    const at = next.parameters.findIndex((p) => p.key === 'SortOrder');
    if (!option) {
      if (at >= 0) next.parameters.splice(at, 1);
    } else if (at < 0) next.parameters.push(option);
    else next.parameters[at].value = option.value;
    this.emit(next);
  }

  firebaseFilterItemList(
    filterValue: number,
    facets: readonly IndexSearchFacetMobileModel[],
  ): void {
    try {
      // Null means the facet is absent, while a facet with nothing ticked gives an empty text;
      // only the former stops the event.
      const titles = (key: string) => {
        const facet = facets.find((f) => f.fk === key);
        return facet
          ? facet.sfi
              .filter((v) => v.s === true)
              .map((v) => v.t ?? '')
              .join(',')
          : null;
      };
      const colours = titles('fx_c');
      const prices = titles('fx_r');
      const sizes = titles('fx_s');
      if (colours === null || prices === null || sizes === null) return;
      this.analyser.firebaseAnalysis(
        FirebaseService.filterItemListToMap(String(filterValue), colours, prices, '', sizes),
        { token: 'filter_item_list' },
      );
    } catch (error) {
      // A reporting failure ends here, so it cannot interrupt the caller that applies the filter.
      ignoreFailure(error, 'reporting an applied filter');
    }
  }
}
