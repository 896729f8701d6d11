import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { Cubit } from '@/core/state/cubit';
import {
  historyPermissionKey,
  type LastVisitedLocalService,
} from '@/data/local/lastVisitedLocalService';
import type { LocalDataBool } from '@/data/local/localDataString';
import { LocalDb } from '@/data/local/localDb';
import { LastVisitedModel } from '@/data/models/productDetail/lastVisitedModel';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';

export { LastVisitedModel };

/** The recently viewed products and the selection of the recently viewed page. */
export class LastVisitState {
  constructor(
    /** Newest first. */
    readonly models: LastVisitedModel[] = [],
    /** The variant indexes chosen for deletion. */
    readonly removeList: readonly number[] = [],
    readonly isLoading = false,
    readonly error = false,
    readonly edit = false,
    /** The stored history switch when the state was made. */
    readonly historyStatus = true,
  ) {}

  get showRemovedButton(): boolean {
    return this.edit && this.removeList.length > 0;
  }

  isSelected(pvi: number | null): boolean {
    return pvi !== null && this.removeList.includes(pvi);
  }

  /** The next state: unnamed `models`, `removeList` and `edit` stay; `isLoading` and `error` fall back to false. */
  copy(
    {
      models,
      removeList,
      isLoading,
      error,
      edit,
    }: {
      models?: LastVisitedModel[];
      removeList?: readonly number[];
      isLoading?: boolean;
      error?: boolean;
      edit?: boolean;
    } = {},
    historyStatus = this.historyStatus,
  ): LastVisitState {
    return new LastVisitState(
      models ?? this.models,
      removeList ?? this.removeList,
      isLoading ?? false,
      error ?? false,
      edit ?? this.edit,
      historyStatus,
    );
  }
}

export interface LastVisitServices {
  store: LastVisitedLocalService;
  /** The global boolean box that holds the history switch. */
  switches: LocalDataBool;
}

const storedServices = (): LastVisitServices => ({
  store: LocalDb.lastVisited,
  switches: LocalDb.boolGlobal,
});

/** The stored recently viewed products, newest first; none where the store cannot be read. */
export function storedLastVisitedModels(
  store: LastVisitedLocalService = LocalDb.lastVisited,
): LastVisitedModel[] {
  try {
    return store.getAllItem().map((json) => LastVisitedModel.fromJson(json));
  } catch (error) {
    ignoreFailure(error, 'reading the recently viewed products');
    return [];
  }
}

/**
 * The recently viewed products: records a shown product, lists, selects and deletes them and
 * switches the history. Every instance works on the one store.
 */
export class LastVisitCubit extends Cubit<LastVisitState> {
  private readonly services: LastVisitServices;

  constructor(models: LastVisitedModel[] = [], services: LastVisitServices = storedServices()) {
    super(new LastVisitState(models, [], false, false, false, readHistory(services.switches)));
    this.services = services;
  }

  private get historyStatus(): boolean {
    return readHistory(this.services.switches);
  }

  private stored(): LastVisitedModel[] {
    return this.services.store.getAllItem().map((json) => LastVisitedModel.fromJson(json));
  }

  private next(values: Parameters<LastVisitState['copy']>[0]): void {
    this.emit(this.state.copy(values, this.historyStatus));
  }

  private async guarded(work: () => Promise<void>, context: string): Promise<void> {
    try {
      await work();
    } catch (error) {
      ignoreFailure(error, context);
      this.next({ isLoading: false, error: true });
    }
  }

  /** Records a shown product and emits the stored list. */
  add(detail: ProductDetailMobileModel): Promise<void> {
    return this.guarded(async () => {
      this.next({ isLoading: true });
      await this.services.store.addItem(lastVisitedEntry(detail).toJson());
      this.next({ isLoading: false, models: this.stored() });
    }, 'recording a recently viewed product');
  }

  clearAll(): Promise<void> {
    return this.guarded(async () => {
      this.next({ isLoading: true });
      await this.services.store.clearAll();
      this.next({ isLoading: false, models: this.stored(), edit: false, removeList: [] });
    }, 'clearing the recently viewed products');
  }

  /** Chooses a product for deletion, or takes it back when it was chosen. */
  changeRemovedItem(pvi: number): void {
    const list = this.state.removeList;
    this.next({ removeList: list.includes(pvi) ? list.filter((p) => p !== pvi) : [...list, pvi] });
  }

  changeEditStatus(): void {
    this.next({ edit: !this.state.edit });
  }

  /** Deletes the chosen products, whatever the history switch says. */
  async removeSelectedItems(): Promise<void> {
    const chosen = this.state.removeList;
    if (chosen.length === 0) return;
    await this.guarded(async () => {
      this.next({ isLoading: true });
      for (const pvi of chosen) await this.services.store.deleteEntry(pvi);
      this.next({ models: this.stored(), edit: false, removeList: [] });
    }, 'deleting the chosen recently viewed products');
  }

  /** Stores the history switch; turning it off deletes every entry. */
  changeHistoryStatus(on: boolean): Promise<void> {
    return this.guarded(async () => {
      await this.services.switches.add(historyPermissionKey, on);
      if (!on) {
        await this.services.store.clearAll();
        this.next({ isLoading: false, models: this.stored(), edit: false, removeList: [] });
      } else {
        this.next({ isLoading: false });
      }
    }, 'switching the recently viewed history');
  }
}

function readHistory(switches: LocalDataBool): boolean {
  try {
    return switches.get(historyPermissionKey) !== false;
  } catch {
    return true;
  }
}

/** The recently viewed record of a shown product; the store sets its view time. */
export function lastVisitedEntry(detail: ProductDetailMobileModel): LastVisitedModel {
  return new LastVisitedModel(
    detail.productVariantIndex,
    detail.pictures[0]?.ppn ?? null,
    detail.productName,
    detail.categoryId,
    null,
    detail.productLongCode,
    null,
    detail.productPriceInclTax,
    detail.categoryName,
    typeof detail.pmcn === 'string' ? detail.pmcn : null,
    null,
    null,
    null,
    detail.productVariantColorName,
    detail.breadCrumb,
    detail.productVariantDiscountedPriceInclTax,
    detail.productVariantCampaignDiscountedPriceInclTax,
  );
}
