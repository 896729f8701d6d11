import { type DeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { isUrl } from '@/core/helpers/extensions/stringExtensions';
import { hostOf, isHostOf } from '@/core/helpers/deeplink/shopHosts';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { regionSettings, settings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { LinkModel } from '@/data/models/common/linkmodel';
import type { ScanResult } from '@/platform/barcodeScanner/barcodeScanner';

import { type SearchService } from './searchService';

export abstract class BarcodeSearchState {}
export class BarcodeSearchInitial extends BarcodeSearchState {}
export class BarcodeSearching extends BarcodeSearchState {}
/** A lookup's answer; index 0 means that no product has the code. */
export class BarcodeSearched extends BarcodeSearchState {
  constructor(
    readonly productVariantIndex: number,
    readonly link: LinkModel | null,
  ) {
    super();
  }

  static empty(): BarcodeSearched {
    return new BarcodeSearched(0, null);
  }
}
export class BarcodeSearchFail extends BarcodeSearchState {}

/** Whether an address points into the shop: its host is that of the shop's or the region's site. */
export function isShopAddress(url: string): boolean {
  const host = hostOf(url);
  return [settings?.su, regionSettings?.url].some((own) => isHostOf(host, hostOf(own)));
}

function variantIndexOf(link: LinkModel): number {
  const value = link.p?.find((p) => p?.key === 'pvi')?.value ?? null;
  if (value === null || !/^\s*[+-]?\d+\s*$/.test(value)) throw new Error('no product in the link');
  return Number(value);
}

/** One lookup of a scanned or typed code at a time. */
export class BarcodeSearchCubit extends Cubit<BarcodeSearchState> {
  private readonly searchService: SearchService;

  constructor(
    searchService: SearchService,
    private readonly deeplinks: DeeplinkHelper,
  ) {
    super(new BarcodeSearchInitial());
    this.searchService = searchService;
  }

  /** A camera read: a web address opens as a link into the shop, anything else is looked up. */
  async searchBarcode(scan: ScanResult | null | undefined): Promise<void> {
    if (this.state instanceof BarcodeSearching) return;
    const code = scan?.code;
    if (!code) {
      this.emit(BarcodeSearched.empty());
      return;
    }
    this.emit(new BarcodeSearching());
    if (isUrl(code)) {
      this.openAddress(code);
      return;
    }
    await this.lookUp(code, true);
  }

  /** A typed code is always looked up, never opened as a link. */
  async searchText(text: string | null | undefined): Promise<void> {
    if (this.state instanceof BarcodeSearching) return;
    if (!text) {
      this.emit(BarcodeSearched.empty());
      return;
    }
    this.emit(new BarcodeSearching());
    await this.lookUp(text, false);
  }

  /**
   * Only the shop's own addresses reach the link handler; others open nothing. Either way the
   * scanner reads again afterwards.
   */
  private openAddress(url: string): void {
    try {
      if (isShopAddress(url)) void this.deeplinks.handleDeepLink(url);
    } catch (error) {
      ignoreFailure(error, 'opening a scanned address');
    }
    this.emit(new BarcodeSearchInitial());
  }

  private async lookUp(code: string, scanned: boolean): Promise<void> {
    try {
      const link = await this.searchService.getBarcodScanResult(code);
      if (scanned) link.arguments = { barcode: code };
      this.emit(new BarcodeSearched(variantIndexOf(link), link));
    } catch {
      this.emit(new BarcodeSearchFail());
    }
  }
}
