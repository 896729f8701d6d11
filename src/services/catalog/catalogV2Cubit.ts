import type { ApiParameter } from '@/core/api/apiparameter';
import { StatusEnumParser, StatusEnum } from '@/core/api/apiStatusEnum';
import type { ApiResult } from '@/core/api/apiresult';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import type { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import type { Analyser } from '@/services/analyser/analyser';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import { LastVisitedCategoriesLocalService } from '@/services/gender/lastVisitedCategoriesCubit';
import { StateError } from '@/services/stateError/stateError';
import type { WawlabsService } from '@/services/wawlabs/wawlabsService';

import type { CatalogService } from './catalogService';
import {
  CATALOG_PAGE_SIZE,
  collapseParameter,
  copyParameters,
  findParameter,
  removeParameter,
  setParameter,
} from './catalogQuery';

export type CatalogResponse = IndexSearchResponseMobileModel<IndexProductMobileModel>;

/** The kind of a load. */
export enum GetCatalogEnum {
  CatalogInitialEnum = 'CatalogInitialEnum',
  CatalogFilterEnum = 'CatalogFilterEnum',
  CatalogSortEnum = 'CatalogSortEnum',
  CatalogNextPageEnum = 'CatalogNextPageEnum',
}

/** What the loaded and error states carry; a new one is built at the start of every load. */
export class CatalogStateModel {
  constructor(
    public response: CatalogResponse | null,
    readonly loadedCount: number,
    readonly sortOption: ApiParameter | null,
    readonly parameters: ApiParameter[],
  ) {}

  /** Whether products beyond the loaded ones remain. */
  get hasMore(): boolean {
    return this.loadedCount < (this.response?.c ?? 0);
  }
}

function selectedFacetCount(model: CatalogStateModel | null): number {
  let count = 0;
  for (const facet of model?.response?.f ?? []) {
    for (const item of facet.sfi) if (item.s === true) count += 1;
  }
  return count;
}

export abstract class CatalogV2State {
  equals(other: unknown): boolean {
    return other instanceof this.constructor;
  }
}
export class CatalogInitialState extends CatalogV2State {}
export class CatalogLoadingState extends CatalogV2State {}

export class CatalogLoadedState extends CatalogV2State {
  constructor(
    readonly stateModel: CatalogStateModel,
    readonly reloading: boolean,
    /** Grows with every appended page, so that a longer list is a new state. */
    readonly productCount = stateModel.response?.doc?.length ?? 0,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CatalogLoadedState &&
      other.stateModel.response === this.stateModel.response &&
      other.stateModel.loadedCount === this.stateModel.loadedCount &&
      other.reloading === this.reloading &&
      other.productCount === this.productCount
    );
  }

  selectedFacetCount(): number {
    return selectedFacetCount(this.stateModel);
  }
}

export class CatalogErrorState extends StateError(CatalogV2State) {
  constructor(
    readonly stateModel: CatalogStateModel,
    readonly nextPage: boolean,
    readonly friendlyMessage: string | null = null,
    readonly ex: unknown = null,
  ) {
    super();
    if (ex !== null) this.error(ex);
  }

  get errorMessage(): string {
    return this.getErrorMessage(this.friendlyMessage);
  }

  get selectedFacetCount(): number {
    return selectedFacetCount(this.stateModel);
  }
}

/** Long codes of the recently visited products, most recent first. */
export type RecentlyVisitedCodes = () => string[];

export interface CatalogV2Options {
  analyser: Analyser;
  /** The search-analytics service. */
  wawlabs: WawlabsService;
  /** Records the categories opened, per gender tab. */
  lastVisited: LastVisitedCategoriesLocalService;
  recentlyVisited?: RecentlyVisitedCodes;
}

function isSuccess(result: ApiResult<unknown> | null): boolean {
  if (result === null || result.st === null) return false;
  return StatusEnumParser.toStatusEnum(result.st) === StatusEnum.successful;
}

/**
 * The state holder of one product list. It keeps its own copy of the list's query, so the link it was
 * opened with is never changed; paging and sort set their keys in that copy, one entry per key.
 */
export class CatalogV2Cubit extends Cubit<CatalogV2State> {
  private initialOptions: { fromSearchPage?: boolean; searchText?: string | null } = {};
  readonly catalogService: CatalogService;
  parameters: ApiParameter[];
  sortOption: ApiParameter | null = null;
  response: CatalogResponse | null = null;
  page = 1;
  stateModel: CatalogStateModel;
  private readonly analyser: Analyser;
  private readonly lastVisited: LastVisitedCategoriesLocalService;
  private readonly recentlyVisited: RecentlyVisitedCodes;
  private readonly wawlabs: WawlabsService;
  /** Raised by every load that starts at page 1; a further page of an older query is dropped. */
  private generation = 0;

  constructor(
    parameters: readonly ApiParameter[],
    catalogService: CatalogService,
    options: CatalogV2Options,
  ) {
    super(new CatalogInitialState());
    this.catalogService = catalogService;
    this.parameters = copyParameters(parameters);
    this.analyser = options.analyser;
    this.lastVisited = options.lastVisited;
    this.recentlyVisited = options.recentlyVisited ?? (() => []);
    this.wawlabs = options.wawlabs;
    this.stateModel = new CatalogStateModel(null, CATALOG_PAGE_SIZE, null, this.parameters);
  }

  async getCatalog(
    kind: GetCatalogEnum,
    {
      fromSearchPage = false,
      nextPage = false,
      searchText = null,
    }: { fromSearchPage?: boolean; nextPage?: boolean; searchText?: string | null } = {},
  ): Promise<void> {
    if (kind === GetCatalogEnum.CatalogInitialEnum)
      this.initialOptions = { fromSearchPage, searchText };
    if (kind !== GetCatalogEnum.CatalogNextPageEnum) {
      this.page = 1;
      this.generation += 1;
    }
    const generation = this.generation;
    const stateModel = new CatalogStateModel(
      this.response,
      this.page * CATALOG_PAGE_SIZE,
      this.sortOption,
      this.parameters,
    );
    this.stateModel = stateModel;
    try {
      // The request goes out before the views redraw for the announced load.
      const reply = this.catalogService.getCatalog(this.queryFor(fromSearchPage));
      if (kind === GetCatalogEnum.CatalogFilterEnum || kind === GetCatalogEnum.CatalogSortEnum) {
        this.emit(new CatalogLoadedState(stateModel, true));
      } else if (kind === GetCatalogEnum.CatalogInitialEnum) {
        this.emit(new CatalogLoadingState());
      }
      const result = await reply;
      if (generation !== this.generation) return;
      if (!isSuccess(result)) {
        this.failed(kind, stateModel, nextPage, result?.fmsg ?? null, null);
        return;
      }
      const data = result!.data ?? null;
      if (kind === GetCatalogEnum.CatalogNextPageEnum) {
        if (this.response?.doc && data?.doc) this.response.doc.push(...data.doc);
      } else {
        this.response = data;
        if (kind === GetCatalogEnum.CatalogInitialEnum) this.setInsider(data);
      }
      if (fromSearchPage) this.setWawlabsSearch(searchText);
      stateModel.response = this.response;
      this.setLastVisited(data);
      this.emit(new CatalogLoadedState(stateModel, false));
    } catch (error) {
      if (generation !== this.generation) return;
      this.failed(kind, stateModel, nextPage, null, error);
    }
  }

  /** Loads the next page when the reply has more products than are loaded. */
  /** The first load again, as it was asked (a failed list's retry). */
  retry(): Promise<void> {
    return this.getCatalog(GetCatalogEnum.CatalogInitialEnum, this.initialOptions);
  }

  async getNextPage(): Promise<void> {
    const total = this.response?.c;
    if (!this.response || total == null || this.page * CATALOG_PAGE_SIZE >= total) return;
    this.page += 1;
    await this.getCatalog(GetCatalogEnum.CatalogNextPageEnum, { nextPage: true });
  }

  filter(parameters: readonly ApiParameter[]): Promise<void> {
    this.parameters = copyParameters(parameters);
    return this.getCatalog(GetCatalogEnum.CatalogFilterEnum);
  }

  /** Replaces the sort option without a load; the next load of any kind uses it. */
  setSortOption(sortOption: ApiParameter | null): void {
    this.sortOption = sortOption;
  }

  sort(sortOption: ApiParameter | null): Promise<void> {
    this.sortOption = sortOption;
    return this.getCatalog(GetCatalogEnum.CatalogSortEnum);
  }

  /** The query of this load: the holder's list with its paging and sort entries set, one per key. */
  private queryFor(fromSearchPage: boolean): ApiParameter[] {
    const query = this.parameters;
    if (findParameter(query, 'PageSize')) collapseParameter(query, 'PageSize');
    else setParameter(query, 'PageSize', String(CATALOG_PAGE_SIZE));
    setParameter(query, 'PageIndex', String(this.page));
    if (this.sortOption) setParameter(query, 'SortOrder', this.sortOption.value ?? '');
    else removeParameter(query, 'SortOrder');
    if (fromSearchPage && FirebaseRemoteConfigExtensions.catalogLastVisitedEnabled) {
      try {
        const codes = this.recentlyVisited().slice(0, 7);
        if (codes.length) setParameter(query, 'lvpids', codes.join('-'));
      } catch (error) {
        ignoreFailure(error, 'adding the recently visited products to a catalogue query');
      }
    }
    return query;
  }

  /**
   * A failed load. A failed further page gives its page number back, so that the list asks for
   * it again when the shopper reaches its end.
   */
  private failed(
    kind: GetCatalogEnum,
    stateModel: CatalogStateModel,
    nextPage: boolean,
    friendlyMessage: string | null,
    error: unknown,
  ): void {
    let model = stateModel;
    if (kind === GetCatalogEnum.CatalogNextPageEnum) {
      this.page = Math.max(1, this.page - 1);
      model = new CatalogStateModel(
        this.response,
        this.page * CATALOG_PAGE_SIZE,
        stateModel.sortOption,
        stateModel.parameters,
      );
      this.stateModel = model;
    }
    this.emit(new CatalogErrorState(model, nextPage, friendlyMessage, error));
  }

  private setInsider(data: CatalogResponse | null): void {
    try {
      this.analyser.insiderAnalysis(InsiderEventName.visitListingPage, {
        maps: { taxonomy: [data?.scn ?? getResource('catalog')] },
      });
    } catch (error) {
      ignoreFailure(error, 'reporting a listing page visit');
    }
  }

  /** Reports a search's product list to the search analytics; never waited for. */
  private setWawlabsSearch(searchText: string | null): void {
    const failed = (error: unknown) =>
      ignoreFailure(error, 'reporting a search to the search analytics');
    try {
      void this.wawlabs.searchProductList(searchText).catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  private setLastVisited(data: CatalogResponse | null): void {
    try {
      this.lastVisited.setLastVisitedCategories(data?.scn ?? null, this.parameters);
    } catch (error) {
      ignoreFailure(error, 'recording a visited category');
    }
  }
}
