/*
 * Follows a QR link from the resolver into the product page's route, which must carry the QR text
 * and no variant index.
 */
import { loadInitialCatalogModel } from '@/ui/pages/productDetail/productDetailPageV2';

import { getLinkFromRegex } from './deepLinkResolver';

/**
 * Without tables, only the built-in rules can answer.
 */
const rules = {
  dynamicLinks: null,
  staticLinks: null,
  customerCollectionEnable: false,
  trackerLinkHost: 'go.example',
};

describe('a QR link', () => {
  test('opens the product page for the product of its QR text', () => {
    const route = loadInitialCatalogModel(getLinkFromRegex('/qr?q=LM-20010', rules, {}));
    expect(route.invalid).toBe(false);
    expect(route.initProp?.qrText).toBe('LM-20010');
    expect(route.initProp?.productVariantIndex).toBeNull();
  });
});
