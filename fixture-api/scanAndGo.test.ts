/*
 * Checks that the scan-and-go replies name a shelf product in the language of the request. Each
 * row sends its region and language as headers, looks a barcode up and then puts it in the store
 * basket, and both replies must carry the same texts. The app is new for each test, so the basket
 * holds just the line added there.
 */
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from './auth';
import { GERMANY, TURKEY } from './data/regions';
import { shelfBarcodes } from './scanAndGo';

let api: FixtureApi;
beforeEach(() => {
  api = createFixtureApi();
});

async function post(path: string, rid: number, cl: string, prm: Record<string, string> = {}) {
  const user = fixtureUsers.find((u) => u.email === 'ayse.yilmaz@example.com')!;
  const token = (JSON.parse(api.auth.issue(user).body) as { access_token: string }).access_token;
  const reply = await api.fetch(`${FIXTURE_ORIGIN}/api/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      rid: String(rid),
      cl,
      authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ prm: Object.entries(prm).map(([k, v]) => ({ k, v })) }),
  });
  return (await reply.json()) as { st: number; d: Record<string, unknown> };
}

describe("the shelf products in the request's language", () => {
  test.each([
    [TURKEY, '1', 'Keten gömlek', 'Beyaz'],
    [TURKEY, '2', 'Linen shirt', 'White'],
    [GERMANY, '3', 'Leinenhemd', 'Weiß'],
  ])(
    'region %i, language %s: the scanned shirt is "%s" in %s, and so in the store basket',
    async (rid, cl, name, colour) => {
      // The first shelf product: the digits 869000000001 give the sum 8 + 18 + 9 + 3 = 38, so the
      // check digit is 2 and the barcode 8690000000012.
      const barcode = shelfBarcodes[0];
      const product = (await post('ScanAndGo/GetProduct', rid, cl, { barcode })).d;
      expect([product.productName, product.webName, product.colorName]).toEqual([
        name,
        name,
        colour,
      ]);
      const basket = (await post('ScanAndGo/AddToShoppingCart', rid, cl, { barcode })).d;
      const [line] = basket.shoppingCartItems as Record<string, unknown>[];
      expect([line.productName, line.webName, line.colorName]).toEqual([name, name, colour]);
    },
  );
});
