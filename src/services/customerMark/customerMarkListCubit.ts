/*
 * Brings favourites into the device mirror and announces the outcome as states. A guest's list is
 * announced at once from the device and then refreshed in the background with campaign texts; a
 * customer's list is fetched, replaces the mirror's content and is also kept in `customerMarks`.
 * The Loaded state carries no favourites itself, so listeners have to read them from the mirror or
 * from that field.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { CustomerMarkLocalService } from '@/data/local/customerMarkLocalService';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import type { CustomerProductVariantMarkMobileModel } from '@/data/models/customerMark/customerProductVariantMarkMobileModel';
import type { IProductsRepository } from '@/data/repositories/interfaces/IProductsRepository';
import type { Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';

import type { CustomerMarkService } from './customerMarkService';

export abstract class CustomerMarkListState {}
export class CustomerMarkListInitial extends CustomerMarkListState {}
export class CustomerMarkListLoading extends CustomerMarkListState {
  constructor(readonly isInitialLoad: boolean) {
    super();
  }
}
export class CustomerMarkListLoaded extends CustomerMarkListState {
  constructor(readonly isInitialLoad: boolean) {
    super();
  }
}
export class CustomerMarkListFail extends CustomerMarkListState {
  /**
   * Null when an exception ended the work or when a refused reply brought no text.
   */
  constructor(readonly message: string | null = null) {
    super();
  }
}

export interface CustomerMarkListDeps {
  service: CustomerMarkService;
  products: IProductsRepository;
  local: CustomerMarkLocalService;
  analyser: Analyser;
  /** Whether a customer is signed in (by default: a token is stored). */
  isCustomer?: () => boolean;
}

/**
 * Brings the favourites mirror up to date: a customer's from the server, a guest's with fresh
 * campaign texts; and rebuilds it after a favourite was removed on the page.
 */
export class CustomerMarkListCubit extends Cubit<CustomerMarkListState> {
  /** The customer's favourites of the last successful load. */
  customerMarks: CustomerProductVariantMarkMobileModel[] | null = null;
  private readonly isCustomer: () => boolean;

  constructor(private readonly deps: CustomerMarkListDeps) {
    super(new CustomerMarkListInitial());
    // The default reads the token at each call, so signing in or out changes the path that the
    // next load takes.
    this.isCustomer = deps.isCustomer ?? (() => AppSetting.token !== null);
  }

  async load(isInitialLoad: boolean): Promise<void> {
    const { analyser, local, service } = this.deps;
    try {
      const screen = new FbBaseModel({ screenName: 'Favorite Screen', cdScreenType: 'Favorites' });
      analyser.firebaseAnalysis(FirebaseService.screenViewtoMap(screen), { token: 'screen_view' });
      if (!this.isCustomer()) {
        const guest = local.getAllNotRegister();
        if (guest.length === 0) {
          this.emit(new CustomerMarkListFail(getResource('favorite.not.register.empty')));
          return;
        }
        // Deferred to a later task so the Loaded state below goes out first. It is not awaited:
        // `load` resolves before the campaign texts arrive, and a successful refresh emits a
        // second Loaded.
        setTimeout(() => void this.refreshCampaigns(isInitialLoad), 0);
        this.emit(new CustomerMarkListLoaded(isInitialLoad));
        return;
      }
      this.emit(new CustomerMarkListLoading(isInitialLoad));
      const result = await service.getCustomerMarks();
      if (!isSuccessful(result)) {
        // `||` skips empty strings as well as null, so an empty `fmsg` gives way to `message`.
        this.emit(new CustomerMarkListFail(result?.fmsg || result?.message || null));
        return;
      }
      const list = result.data ?? [];
      this.customerMarks = list;
      // The mirror is emptied only once the reply is accepted, so a refused request leaves the
      // earlier favourites in place. Clearing before adding also drops entries the server no
      // longer lists.
      await local.clearAll();
      await local.addItems(local.mapApiToLocal(list) ?? []);
      // Sorts the very array `customerMarks` points to, so the field is in order before Loaded
      // goes out.
      local.sortList(list);
      this.emit(new CustomerMarkListLoaded(isInitialLoad));
    } catch (error) {
      ignoreFailure(error, 'loading the favourites');
      this.emit(new CustomerMarkListFail());
    }
  }

  /** The guest's campaign texts from the server, written into the mirror so they last. */
  private async refreshCampaigns(isInitialLoad: boolean): Promise<void> {
    const { local, products } = this.deps;
    try {
      const guest = local.getAllNotRegister();
      const result = await products.getCampaigns(
        guest.flatMap((e) => (e.pvi === null ? [] : [e.pvi])),
      );
      // The holder may have been closed while the request ran; then neither the mirror nor the
      // state is touched.
      if (!isSuccessful(result) || !result.data || this.isClosed) return;
      const texts = new Map(result.data.map((b) => [b.productVariantIndex, b.campaignDescription]));
      // `has` tells a variant missing from the reply, which keeps its text, from one returned
      // without a text, which is set to null. If the reply covers only 20010, a stored 20060 stays
      // as it is.
      const changed = guest
        .filter((e) => texts.has(e.pvi) && texts.get(e.pvi) !== e.campaignDescription)
        .map((e) => e.copy({ campaignDescription: texts.get(e.pvi) ?? null }));
      if (changed.length) await local.addItems(changed);
      this.emit(new CustomerMarkListLoaded(isInitialLoad));
    } catch (error) {
      ignoreFailure(error, 'refreshing the campaign texts of the favourites');
    }
  }

  /**
   * After a favourite was removed (the server's mark already by the favourite holder): only that
   * entry leaves the mirror, so favourites added elsewhere since the last load stay.
   */
  async removeList(pvi: number): Promise<void> {
    this.emit(new CustomerMarkListLoading(false));
    try {
      await this.deps.local.removeItem(pvi);
      // Before the first successful load the field is null and only the mirror changes.
      if (this.isCustomer() && this.customerMarks) {
        this.customerMarks = this.customerMarks.filter((m) => m.pvi !== pvi);
        this.deps.local.sortList(this.customerMarks);
      }
      this.emit(new CustomerMarkListLoaded(false));
    } catch (error) {
      ignoreFailure(error, 'rebuilding the favourites');
      this.emit(new CustomerMarkListFail());
    }
  }

  /**
   * Emits Loaded without reading the mirror or asking the server, so it is up to the caller that
   * the mirror is current.
   */
  emitLocalCustomerMarkListLoaded(isInitialLoad: boolean): void {
    this.emit(new CustomerMarkListLoaded(isInitialLoad));
  }
}
