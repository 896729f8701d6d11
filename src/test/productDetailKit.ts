/*
 * Builds product replies and recording service fakes for tests of the product page. The JSON
 * builders feed the real ProductDetailMobileModel.fromJson, so a test's model passes through the
 * same parsing as a server reply. The service fakes push the arguments of their calls into arrays
 * that they also expose, and a test reads those arrays after driving the page. How a fake answers
 * is a function the test supplies or swaps, so one fake can succeed, fail or stay pending.
 */
import { ApiResult } from '@/core/api/apiresult';
import { StatusEnum } from '@/core/api/apiStatusEnum';
import type { JsonObject } from '@/core/json/jsonReaders';
import { Analyser, type AnalysisType, type AnalyticsMap } from '@/services/analyser/analyser';
import type { ProductDetailService } from '@/services/productDetail/productDetailService';
import type { WawlabsService } from '@/services/wawlabs/wawlabsService';
import { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';

/** One size of a product reply. */
export function sizeJson(
  pvmi: string,
  pvsn: string,
  pvmsq: number,
  extra: JsonObject = {},
): JsonObject {
  // The skuId follows from the other arguments: '1001-S' with quantity 5 gives 5 + 6 * 100 = 605,
  // and '1001-L' with 2 gives 602. Two sizes with ids of equal length and the same quantity
  // therefore share a skuId unless `extra` sets it.
  return {
    pvmi,
    skuId: pvmsq + pvmi.length * 100,
    pvmsq,
    pvsn,
    pvmcbq: pvmsq,
    pvmsm: null,
    fde: false,
    pvmm: [],
    ...extra,
  };
}

/** A complete product reply's "d" with two pictures, two colours and three sizes; `extra` overrides keys. */
export function productJson(extra: JsonObject = {}): JsonObject {
  // The spread at the end is shallow: passing `ps` or `pdr` replaces that whole object, so an
  // override must carry every nested key the test still needs.
  return {
    npbu: null,
    cid: 102,
    stamp: null,
    pvcbd: null,
    pvid: 'variant-1001',
    pa: [],
    pcn: 'Shirts',
    plc: 'LM-1001',
    pdp: [{ ppn: 'products/1001-a.jpg' }, { ppn: 'products/1001-b.jpg' }],
    pdpc: [
      { pvid: 'variant-1001', pvi: 1001, pvpn: 'products/1001-a.jpg', pvpnbs: null, pvcn: 'White' },
      { pvid: 'variant-1004', pvi: 1004, pvpn: 'products/1004-a.jpg', pvpnbs: null, pvcn: 'Navy' },
    ],
    pdrp: [],
    ps: {
      pds: [sizeJson('1001-S', 'S', 5), sizeJson('1001-M', 'M', 0), sizeJson('1001-L', 'L', 2)],
      pds2: [],
    },
    pdss: [{ pdscn: 'Product information', pdsci: [{ pdscid: 'c-1' }] }],
    pgi: 2,
    pn: 'Linen shirt',
    ppit: 129.99,
    purl: 'https://www.lumara.example/p/lm-1001',
    pvcn: 'White',
    pvdpit: 99.99,
    pvi: 1001,
    pvcdpt: null,
    stmv2: [],
    pmc: 'LM-1001-002',
    pdr: { ap: 4.5, ar: 4.5, trc: 12, ttc: 4, prdml: [] },
    pvpds: [],
    cn: 'TRY',
    pcbc: 'Men/Shirts',
    pbicon: [{ ecomIconDefinition: 'Free delivery', imagePath: 'cms/icon-60-96x96.svg' }],
    pdc: [{ categoryName: 'Men' }, { categoryName: 'Shirts' }],
    ...extra,
  };
}

export function productModel(extra: JsonObject = {}): ProductDetailMobileModel {
  return ProductDetailMobileModel.fromJson(productJson(extra));
}

/** An analytics fake that records every event: its channel, name and parameters. */
export class RecordingAnalyser extends Analyser {
  readonly events: { type: AnalysisType; name: unknown; maps: AnalyticsMap | null }[] = [];
  override analysis<T>(type: AnalysisType, maps: AnalyticsMap | null | undefined, value: T): void {
    this.events.push({ type, name: value, maps: maps ?? null });
  }
  get names(): unknown[] {
    return this.events.map((e) => e.name);
  }
  event(name: unknown): AnalyticsMap | null {
    // Gives the first event of that name. Null means either that none was recorded or that it was
    // recorded without maps; `names` tells the two apart.
    return this.events.find((e) => e.name === name)?.maps ?? null;
  }
}

/** A product service that answers every product request with `reply`, recording the arguments. */
export function answeringService(
  reply: () => ApiResult<ProductDetailMobileModel> | Promise<never>,
) {
  const calls: { pvi: number | null; qr: string | null | undefined }[] = [];
  const adds: string[] = [];
  // Held in a variable so that answerAdds can change the outcome of later adds, even after the
  // page has received the service.
  let addReply: () => ApiResult<unknown> | Promise<never> = () =>
    new ApiResult({ st: StatusEnum.successful, fmsg: 'Added' });
  const service = {
    calls,
    adds,
    answerAdds(next: typeof addReply) {
      addReply = next;
    },
    getProductDetail: async (pvi: number | null, { qr }: { qr?: string | null } = {}) => {
      // Recorded before `reply` runs, so a request shows up in `calls` even when its reply throws
      // or never settles.
      calls.push({ pvi, qr });
      return reply();
    },
    addToCart: async (pvmid: string) => {
      adds.push(pvmid);
      return addReply();
    },
  };
  return service as typeof service & ProductDetailService;
}

/** A search-analytics service that records its reports. */
export function recordingWawlabs() {
  const reports: unknown[][] = [];
  const record = async (...args: unknown[]) => {
    reports.push(args);
    return true;
  };
  const service = {
    reports,
    searchProductList: record,
    // Detail and cart reports carry a leading tag, while searchProductList reports hold just its
    // own arguments.
    searchProductDetail: (...a: unknown[]) => record('detail', ...a),
    addToCartEvent: (...a: unknown[]) => record('addtocart', ...a),
  };
  return service as typeof service & WawlabsService;
}

export const successful = (model: ProductDetailMobileModel) =>
  new ApiResult<ProductDetailMobileModel>({ st: StatusEnum.successful, data: model });

/** A service whose product reply waits until `answer` is called (a product still loading). */
export function pendingService() {
  // Does nothing until a product is requested, so an answer given before the request is lost.
  let answer: (reply: ApiResult<ProductDetailMobileModel>) => void = () => undefined;
  const service = answeringService(
    () =>
      new Promise<ApiResult<ProductDetailMobileModel>>((resolve) => {
        // Each request replaces the resolver; with two requests open, `answer` settles the later
        // one.
        answer = resolve;
      }) as never,
  );
  // The wrapper looks up `answer` when called; returning the variable itself would hand out the
  // initial no-op.
  return { service, answer: (reply: ApiResult<ProductDetailMobileModel>) => answer(reply) };
}
