import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import {
  CustomerMarkLocalModel,
  CustomerMarkLocalModelAdapter,
  customerMarkTypeId,
} from '@/data/models/customerMark/customerMarkLocalModel';
import { CustomerProductVariantMarkMobileModel } from '@/data/models/customerMark/customerProductVariantMarkMobileModel';

import type { BoxKey } from '@/platform/boxStore/boxStore';

import { BaseLocalManager, LocalDbType } from './baseLocalManager';

/** A guest's favourite is kept for seven days after it was written. */
export const guestMarkLifetimeMs = 604_800_000;

/** Who is signed in, as far as the mirror needs it: null for a guest. */
export type SignedInCustomer = () => { email: string | null } | null;

const time = (d: Date | null | undefined): number | null => (d ? d.getTime() : null);

/**
 * The favourites mirror, per culture (box "CustomerMarkCache", adapter type id 1): the signed-in
 * customer's server favourites (registered) and a guest's own, which expire after seven days.
 */
export class CustomerMarkLocalService extends BaseLocalManager<CustomerMarkLocalModel> {
  constructor(
    private readonly customer: SignedInCustomer = () => null,
    private readonly now: () => number = Date.now,
  ) {
    super('CustomerMarkCache', {
      typeId: customerMarkTypeId,
      adapter: CustomerMarkLocalModelAdapter,
      type: LocalDbType.region,
    });
  }

  private readonly listeners = new Set<() => void>();
  private favourites: Set<number> | null = null;

  /** Tells `listener` of every change of the favourites shown; returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Whether the variant is among the favourites shown now (read once per change, not per heart). */
  isFavourite(pvi: number | null | undefined): boolean {
    if (pvi == null) return false;
    try {
      this.favourites ??= new Set(this.getAllItem().map((e) => e.pvi ?? -1));
    } catch {
      return false;
    }
    return this.favourites.has(pvi);
  }

  /** Reads the favourites afresh (after a sign-in or sign-out) and tells the listeners. */
  refresh(): void {
    this.favourites = null;
    for (const listener of Array.from(this.listeners)) listener();
  }

  override async initBox(): Promise<void> {
    await super.initBox();
    this.refresh();
  }

  override async add(key: BoxKey, value: CustomerMarkLocalModel): Promise<void> {
    await super.add(key, value);
    this.refresh();
  }

  override async delete(key: BoxKey): Promise<void> {
    await super.delete(key);
    this.refresh();
  }

  override async putAll(
    entries:
      Iterable<readonly [BoxKey, CustomerMarkLocalModel]> | Record<string, CustomerMarkLocalModel>,
  ): Promise<void> {
    await super.putAll(entries);
    this.refresh();
  }

  override async clear(): Promise<void> {
    await super.clear();
    this.refresh();
  }

  private signedIn(): { email: string | null } | null {
    try {
      return this.customer();
    } catch {
      return null;
    }
  }

  private entries(): CustomerMarkLocalModel[] {
    return this.getAll() ?? [];
  }

  isExpired(entry: CustomerMarkLocalModel): boolean {
    if (entry.ir) return false;
    const at = time(entry.wr);
    return at === null || this.now() > at + guestMarkLifetimeMs;
  }

  /** The entries shown now: the customer's when signed in, else the guest's. */
  getAllItem(): CustomerMarkLocalModel[] {
    return this.signedIn() ? this.getAllRegister() : this.getAllNotRegister();
  }

  /** The signed-in customer's entries, in store order. */
  getAllRegister(): CustomerMarkLocalModel[] {
    const email = this.signedIn()?.email ?? null;
    return this.entries().filter((e) => e.ir && e.cid === email);
  }

  /** The guest's unexpired entries, in store order (expired ones are dropped from the box). */
  getAllNotRegister(): CustomerMarkLocalModel[] {
    return this.removeExpaire().filter((e) => !e.ir);
  }

  /**
   * Drops the expired guest entries and returns every entry that is left. Only the expired keys are
   * deleted, in the background, so an entry written meanwhile stays.
   */
  removeExpaire(): CustomerMarkLocalModel[] {
    const all = this.entries();
    const kept = all.filter((e) => !this.isExpired(e));
    if (kept.length !== all.length) {
      const gone = all.filter((e) => this.isExpired(e));
      void Promise.all(gone.map((e) => this.delete(e.pvi ?? -1))).catch((error: unknown) =>
        ignoreFailure(error, 'dropping expired favourites'),
      );
    }
    return kept;
  }

  /** Writes one entry: a guest's with the time now, a customer's under the customer's e-mail. */
  async addItem(entry: CustomerMarkLocalModel): Promise<void> {
    if (entry.pvi === null) return;
    const customer = this.signedIn();
    const stored = customer
      ? entry.copy({ cid: customer.email })
      : entry.copy({ wr: new Date(this.now()) });
    await this.add(entry.pvi, stored);
  }

  async addItems(entries: readonly CustomerMarkLocalModel[]): Promise<void> {
    await this.putAll(entries.filter((e) => e.pvi !== null).map((e) => [e.pvi!, e] as const));
  }

  removeItem(pvi: number): Promise<void> {
    return this.delete(pvi);
  }

  getItem(pvi: number): CustomerMarkLocalModel | undefined {
    return this.get(pvi);
  }

  clearAll(): Promise<void> {
    return this.clear();
  }

  /** The guest's entries become the signed-in customer's (after the server took them over). */
  async changeStatus(): Promise<void> {
    const email = this.signedIn()?.email ?? null;
    const moved = this.getAllNotRegister().map((e) => e.copy({ ir: true, cid: email }));
    await this.addItems(moved);
  }

  /** Oldest write first. */
  sortLocalList(list: CustomerMarkLocalModel[]): void {
    if (list.length === 0) return;
    list.sort((a, b) => (time(a.wr) ?? 0) - (time(b.wr) ?? 0));
  }

  /** Newest first; a favourite without a date counts as made now. */
  sortList(list: CustomerProductVariantMarkMobileModel[] | null | undefined): void {
    if (!list || list.length === 0) return;
    const now = this.now();
    list.sort((a, b) => (time(b.cdt) ?? now) - (time(a.cdt) ?? now));
  }

  mapApiToLocal(
    list: readonly CustomerProductVariantMarkMobileModel[] | null | undefined,
  ): CustomerMarkLocalModel[] | null {
    if (!list) return null;
    const email = this.signedIn()?.email ?? null;
    return list.map(
      (m) =>
        new CustomerMarkLocalModel({
          id: m.id,
          pvi: m.pvi,
          pvid: m.pvid,
          pvmid: m.pvmid,
          ir: true,
          ip: m.ppn,
          pt: m.productPriceInclTax,
          pdt: m.productVariantDiscountedPriceInclTax,
          pct: m.productVariantCampaignDiscountedPriceInclTax,
          qty: m.sq,
          plc: m.productLongCode,
          pn: m.productName,
          wr: m.cdt,
          cid: email,
          campaignDescription: m.campaignDescription,
          pcbc: m.pcbc,
          pcn: m.color,
          catlvl1: m.catlvl1,
          catlvl2: m.catlvl2,
          catlvl3: m.catlvl3,
        }),
    );
  }

  mapLocalToApi(
    list: readonly CustomerMarkLocalModel[] | null | undefined,
  ): CustomerProductVariantMarkMobileModel[] | null {
    if (!list) return null;
    return list.map(
      (e) =>
        new CustomerProductVariantMarkMobileModel({
          id: e.id,
          pvi: e.pvi,
          pvid: e.pvid,
          pvmid: e.pvmid,
          ppn: e.ip,
          productPriceInclTax: e.pt,
          productVariantDiscountedPriceInclTax: e.pdt,
          productVariantCampaignDiscountedPriceInclTax: e.pct,
          sq: e.qty,
          productLongCode: e.plc,
          productName: e.pn,
          cdt: e.wr,
          campaignDescription: e.campaignDescription,
          pcbc: e.pcbc,
          color: e.pcn,
          catlvl1: e.catlvl1,
          catlvl2: e.catlvl2,
          catlvl3: e.catlvl3,
        }),
    );
  }
}
