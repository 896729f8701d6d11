import { isOwnLink } from '@/core/helpers/deeplink/shopHosts';
import { Cubit } from '@/core/state/cubit';
import type { ScanResult } from '@/platform/barcodeScanner/barcodeScanner';
import type { SearchService } from '@/services/search/searchService';

import { ScanAndGoFailure, refusalText, succeeded } from './scanAndGoReplies';

export abstract class StoreQrCodeSearchState {}
export class StoreQrCodeInitial extends StoreQrCodeSearchState {}
export class StoreQrCodeSearching extends StoreQrCodeSearchState {}
/** The store was found; without a name the code named no store the server knows. */
export class StoreQrCodeSearched extends StoreQrCodeSearchState {
  constructor(
    readonly storeName: string | null,
    readonly storeIndex: string | null,
  ) {
    super();
  }

  static empty(): StoreQrCodeSearched {
    return new StoreQrCodeSearched(null, null);
  }
}
export class StoreQrCodeSearchFail extends ScanAndGoFailure implements StoreQrCodeSearchState {}

function decodeFormPart(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/**
 * The query parameters of a URI text by the form-encoding rules: a repeated key keeps the place of
 * its first occurrence and the value of its last. Null when the text is no URI (blanks, broken
 * escapes); an empty list when it has no query.
 */
export function queryParameters(text: string): [string, string][] | null {
  if (text.trim() === '' || /\s/.test(text)) return null;
  const start = text.indexOf('?');
  if (start < 0) return [];
  const end = text.indexOf('#', start);
  const query = text.slice(start + 1, end < 0 ? undefined : end);
  const values = new Map<string, string>();
  try {
    for (const part of query.split('&')) {
      if (part === '') continue;
      const eq = part.indexOf('=');
      if (eq === 0) continue;
      const key = decodeFormPart(eq < 0 ? part : part.slice(0, eq));
      values.set(key, eq < 0 ? '' : decodeFormPart(part.slice(eq + 1)));
    }
  } catch {
    return null;
  }
  return [...values];
}

/**
 * The store index a store's QR code carries: the value of its last query parameter. Only a code
 * with a link of the shop's own host names a store; any other is no store's code.
 */
export function storeIndexOfQr(text: string | null | undefined): string | null {
  if (text == null || !isOwnLink(text)) return null;
  const parameters = queryParameters(text);
  const last = parameters?.at(-1)?.[1];
  return last ? last : null;
}

/** Finds the store a QR code or a link's store id names. */
export class StoreQrCodeSearchCubit extends Cubit<StoreQrCodeSearchState> {
  /** The store whose look-up failed last, which `retry` asks for again. */
  private failedIndex: string | null = null;

  constructor(private readonly searchService: SearchService) {
    super(new StoreQrCodeInitial());
  }

  /** Whether the last failure was a look-up that `retry` can send again. */
  get retryable(): boolean {
    return this.failedIndex !== null;
  }

  async retry(): Promise<void> {
    if (this.failedIndex === null || this.state instanceof StoreQrCodeSearching) return;
    await this.lookUp(this.failedIndex);
  }

  /**
   * A scanned code wins over the link's store id, so a store id that failed can be mended by
   * scanning. A code that names no store sends nothing and reads as not found.
   */
  async searchQR(storeId: string | null, options: { barcode?: ScanResult | null } = {}) {
    if (this.state instanceof StoreQrCodeSearching) return;
    const scan = options.barcode;
    if (scan) {
      const index = storeIndexOfQr(scan.code);
      if (index === null) {
        this.emit(StoreQrCodeSearched.empty());
        return;
      }
      await this.lookUp(index);
    } else if (storeId) await this.lookUp(storeId);
    else this.emit(new StoreQrCodeSearchFail());
  }

  private async lookUp(storeIndex: string): Promise<void> {
    this.failedIndex = null;
    this.emit(new StoreQrCodeSearching());
    try {
      const reply = await this.searchService.getQRScanResult(storeIndex);
      if (!succeeded(reply)) {
        this.failedIndex = storeIndex;
        this.emit(new StoreQrCodeSearchFail(refusalText(reply)));
        return;
      }
      const name = typeof reply.data === 'string' && reply.data !== '' ? reply.data : null;
      this.emit(new StoreQrCodeSearched(name, storeIndex));
    } catch (error) {
      this.failedIndex = storeIndex;
      this.emit(new StoreQrCodeSearchFail(null, error));
    }
  }
}
