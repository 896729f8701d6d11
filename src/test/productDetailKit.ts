import type { JsonObject } from '@/core/json/jsonReaders';
import { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';

/** One size of a product reply. */
export function sizeJson(
  pvmi: string,
  pvsn: string,
  pvmsq: number,
  extra: JsonObject = {},
): JsonObject {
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
