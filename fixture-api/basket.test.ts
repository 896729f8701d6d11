/*
 * Drives the fixture API through its HTTP calls and checks that the quick view, product page,
 * basket, codes and sign-in agree on prices, stock, pictures and wording. The expected values come
 * partly from the catalogue and product detail modules that are imported directly, and partly from
 * literal texts in the test tables. The rid header chooses the region and cl the language, while
 * the basket belongs to a guest (gid) or to the customer behind a bearer token. A test either adds
 * lines through the API or replaces the basket seed and raises its version before the first basket
 * call.
 */
import { setRegionSettings } from '@/core/settings/appSettings';
import { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';
import { stepperBase } from '@/ui/views/shoppingCart/shoppingCartItemMain';

import { catalogueOf, pick } from './catalog/catalogue';
import { productPictureSvg } from './cms/pictures';
import { fixtureProducts } from './commerce';
import { findVariant, productDetailJson, variantSizes } from './productDetail';
import { AUSTRIA, GERMANY, regionById, TURKEY } from './data/regions';

let api: FixtureApi;
// Runs before every table row too, so a basket, code or seed from one case can't reach the next
// even though they share the default guest.
beforeEach(() => {
  api = createFixtureApi();
});

/**
 * Wraps the parameters as the prm list of k/v pairs the endpoints read. The default gid keeps all
 * calls of a test on one guest basket; the caller's headers are spread last, so a test can name
 * another guest.
 */
const post = async (path: string, headers: Record<string, string>, prm: object[] = []) =>
  (
    await api.fetch(`${FIXTURE_ORIGIN}/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', gid: 'g-basket', ...headers },
      body: JSON.stringify({ prm }),
    })
  ).json();

/**
 * Sends no default gid, unlike post, so it suits replies that depend on region and language rather
 * than on a basket.
 */
const get = async (path: string, headers: Record<string, string>) =>
  (await api.fetch(`${FIXTURE_ORIGIN}/api/${path}`, { headers })).json();

describe('listed products in the quick add and the basket', () => {
  test.each([
    ['1', '2', 'en'],
    ['4', '3', 'de'],
  ] as const)(
    'the quick add of region %s offers a listed colour with its sizes',
    async (rid, cl, lang) => {
      // Needs at least two variants because the second colour is read next. A reply that ignored
      // the requested index and answered with the first colour would then fail the name and
      // picture checks.
      const product = catalogueOf(Number(rid)).find((p) => !p.fixed && p.variants.length > 1)!;
      const colour = product.variants[1];
      const variant = findVariant(regionById(Number(rid))!, colour.pvi)!;
      const reply = await get(
        `product/GetProductDetailQuickView?productVariantIndex=${colour.pvi}`,
        {
          rid,
          cl,
        },
      );
      expect(reply.st).toBe(1);
      expect(reply.d).toMatchObject({ pvi: colour.pvi, pn: pick(product.name, lang) });
      expect(reply.d.pvcn).toBe(pick(colour.colour.name, lang));
      expect(reply.d.pvpic[0].ppn).toContain(colour.colour.hex);
      // Compares ordered pairs, so the quick view must list the same sizes in the same order as
      // the product detail, each with its own stock.
      expect(reply.d.ps.pds.map((s: { pvmi: string; pvmsq: number }) => [s.pvmi, s.pvmsq])).toEqual(
        variantSizes(variant).map((s) => [s.pvmi, s.stock]),
      );
    },
  );

  test.each([
    ['1', '2', 'en', 'TRY'],
    ['4', '3', 'de', 'EUR'],
  ] as const)(
    'a size added from a product page of region %s shows as a line in its language and money',
    async (rid, cl, lang, currency) => {
      const product = catalogueOf(Number(rid)).find((p) => !p.fixed && p.variants.length > 1)!;
      const colour = product.variants[1];
      const variant = findVariant(regionById(Number(rid))!, colour.pvi)!;
      const size = variantSizes(variant).find((s) => s.stock > 0)!;
      const headers = { rid, cl };
      const added = await post('Common/AddToCart', headers, [
        { k: 'pvmid', v: size.pvmi },
        { k: 'q', v: '2' },
      ]);
      expect(added.st).toBe(1);
      const reply = await post('common/shoppingcarts', headers);
      expect(reply.st).toBe(1);
      const [line] = reply.d.scis;
      // The paid price is the campaign price if there is one, otherwise the reduced price, the
      // same choice lineJson makes for pipit. The list price stays apart in ppit_.
      expect(line).toMatchObject({
        pvmid: size.pvmi,
        pn: pick(product.name, lang),
        cn: pick(colour.colour.name, lang),
        sn: size.name,
        s: size.stock,
        q: 2,
        pipit: product.campaign ?? product.discounted,
        ppit_: product.price,
        cu: currency,
      });
      expect(line.picn).toContain(colour.colour.hex);
      expect(reply.d.gato).toBeGreaterThan(0);
    },
  );

  test('a size in stock in Germany goes in where the same number is sold out in Türkiye', async () => {
    const germany = regionById(4)!;
    const turkey = regionById(1)!;
    // Searches for a size number that both regions know, in stock in region 4 and at zero in
    // region 1. A basket that read its stock from the wrong region would refuse this add.
    const size = catalogueOf(4)
      .filter((p) => !p.fixed)
      .flatMap((p) => variantSizes(findVariant(germany, p.pvi)!))
      .find((s) => {
        // A size number starts with its variant index, as 1001-S does with 1001, so the part
        // before the dash finds the Turkish variant.
        const there = findVariant(turkey, Number(s.pvmi.split('-')[0]));
        const same = there && variantSizes(there).find((t) => t.pvmi === s.pvmi);
        // A size Türkiye doesn't list gives undefined here, which is not 0, so only sizes really
        // listed there as sold out qualify.
        return s.stock > 0 && same?.stock === 0;
      })!;
    const headers = { rid: '4', cl: '3' };
    const added = await post('Common/AddToCart', headers, [
      { k: 'pvmid', v: size.pvmi },
      { k: 'q', v: '1' },
    ]);
    expect([added.st, added.fmsg]).toEqual([1, 'Der Artikel liegt im Warenkorb.']);
    // Taking the first line works because the basket holds nothing before this add.
    const [line] = (await post('common/shoppingcarts', headers)).d.scis;
    expect([line.pvmid, line.s]).toEqual([size.pvmi, size.stock]);
  });
});

describe('the fixed products', () => {
  test.each([
    ['1001-S', '1', '2', 'f2efe6'],
    ['1001-S', '4', '3', 'f2efe6'],
    ['1002-STD', '4', '3', '8a8d91'],
    ['1004-S', '4', '3', '24345c'],
  ] as const)(
    '%s of region %s costs on its page and quick view what its basket line does, in pictures of its colour',
    async (pvmid, rid, cl, hex) => {
      const headers = { rid, cl };
      // The page and the quick view are asked by variant index, the basket by the full size
      // number.
      const pvi = pvmid.split('-')[0];
      const page = (await get(`product/getproduct?pvi=${pvi}`, headers)).d;
      const quick = (
        await get(`product/GetProductDetailQuickView?productVariantIndex=${pvi}`, headers)
      ).d;
      await post('Common/AddToCart', headers, [
        { k: 'pvmid', v: pvmid },
        { k: 'q', v: '1' },
      ]);
      const line = (await post('common/shoppingcarts', headers)).d.scis.find(
        (l: { pvmid: string }) => l.pvmid === pvmid,
      );
      // For 1001-S in region 1 the list price is 49.99 × 25 rounded to the nearest ten less 0.01,
      // so 1249.99, and the reduced 39.99 becomes 999.99. The scarf 1002 has no reduction, so in
      // region 4 both prices are 29.99.
      const prices = [line.ppit_, line.pvdpit_ ?? line.ppit_];
      expect([page.ppit, page.pvdpit]).toEqual(prices);
      expect([quick.ppit, quick.pvdpit]).toEqual(prices);
      // Holds only when the number prints with exactly two decimals, which catches floating-point
      // residue such as a long tail after a subtraction.
      for (const price of prices) expect(price.toFixed(2)).toBe(String(price));
      const pictures = [
        ...page.pdp.map((p: { ppn: string }) => p.ppn),
        quick.pvpic[0].ppn,
        line.picn,
      ];
      // The basket line's picture name carries the colour: 1001 gives
      // catalog/shirt-f2efe6-1001-0.svg. The page and quick view pictures must name the same hex.
      for (const picture of pictures) {
        expect(picture).toContain(hex);
        // Drawn as a garment in that colour, not as a placeholder.
        expect(productPictureSvg(`/600/${picture}`)).not.toBeNull();
      }
    },
  );
});

describe('codes the home page advertises', () => {
  test.each([
    ['1', '1', 'YAZ20', 0.2],
    ['1', '2', 'SUMMER20', 0.2],
    ['4', '3', 'SOMMER20', 0.2],
    ['4', '2', 'SHIRT15', 0.15],
    ['1', '3', 'SCHULE10', 0.1],
  ])('region %s, language %s: %s takes off %p of the lines', async (rid, cl, code, rate) => {
    api.control.basketSeed = { lines: [{ pvmid: '1002-M', q: 2 }], outOfStock: [] };
    // A basket remembers the seed version it was built from, so the version is raised together
    // with every new seed.
    api.control.basketSeedVersion += 1;
    const headers = { rid, cl };
    expect((await post('Order/UseCodeOrCoupon', headers, [{ k: 'cck', v: code }])).st).toBe(1);
    const basket = (await post('common/shoppingcarts', headers)).d;
    expect(basket.ucck).toBe(code);
    // Matches the end of the campaign name because the word before the code is translated, as in
    // "Kod YAZ20" and "Code SOMMER20".
    const taken = basket.pc.find((c: { cn: string }) => c.cn.endsWith(` ${code}`));
    // The discount is rounded to cents, so it can differ slightly from the plain product. Two
    // scarves in region 4 make 59.98; 20% is 11.996 and the basket takes off 12.00, within the
    // tolerance of 0.005.
    expect(taken.dadc).toBeCloseTo(basket.gastm * rate, 2);
  });
});

describe('the note under a line price', () => {
  test.each([
    ['1', '1', 'KDV dahil'],
    ['1', '2', 'incl. VAT'],
    ['1', '3', 'inkl. MwSt.'],
    ['4', '3', 'inkl. MwSt.'],
    ['4', '2', 'incl. VAT'],
  ])('region %s, language %s: "%s"', async (rid, cl, note) => {
    // A single line is enough, since the note depends on the language alone: region 4 answers
    // "incl. VAT" when English is asked.
    api.control.basketSeed = { lines: [{ pvmid: '1002-M', q: 1 }], outOfStock: [] };
    api.control.basketSeedVersion += 1;
    expect((await post('common/shoppingcarts', { rid, cl })).d.bnt).toBe(note);
  });
});

describe('adding to the basket', () => {
  test.each([
    ['1', '1', 'Ürün sepetinize eklendi.'],
    ['1', '2', 'The product is in your basket.'],
    ['4', '3', 'Der Artikel liegt im Warenkorb.'],
    ['4', '2', 'The product is in your basket.'],
  ])('region %s, language %s: the added message is "%s"', async (rid, cl, message) => {
    const generated = catalogueOf(Number(rid)).find((p) => !p.fixed)!;
    const size = variantSizes(findVariant(regionById(Number(rid))!, generated.pvi)!).find(
      (s) => s.stock > 0,
    )!;
    // Covers both ways a line finds its product: 1001-S is one of the basket's own stable
    // products, the other size comes through the catalogue lookup.
    for (const pvmid of ['1001-S', size.pvmi]) {
      const added = await post('Common/AddToCart', { rid, cl }, [
        { k: 'pvmid', v: pvmid },
        { k: 'q', v: '1' },
      ]);
      // The size number stands on both sides so that a failure shows which of the two adds went
      // wrong.
      expect([pvmid, added.st, added.fmsg]).toEqual([pvmid, 1, message]);
    }
  });
});

describe('the sizes of a quick view', () => {
  test.each([TURKEY, GERMANY])(
    "region %i: every variant's sizes have their own stock keeping unit, the one its product page gives",
    async (rid) => {
      const region = regionById(rid)!;
      // The stable products are taken from their own list and filtered out of the catalogue, so
      // they aren't requested twice. Every colour of a generated product is included, not just its
      // first.
      const variants = [
        ...fixtureProducts.map((p) => p.pvi),
        ...catalogueOf(rid)
          .filter((p) => !p.fixed)
          .flatMap((p) => p.variants.map((v) => v.pvi)),
      ];
      // Mismatches are gathered over all variants, so one failing run lists each of them with both
      // sets of ids.
      const faults: unknown[] = [];
      for (const pvi of variants) {
        const quick = await get(`product/GetProductDetailQuickView?productVariantIndex=${pvi}`, {
          rid: String(rid),
          cl: '2',
        });
        const sizes: { pvmi: string; skuId: number }[] = quick.d.ps.pds;
        const page = productDetailJson(findVariant(region, pvi)!, region, 'en').ps.pds;
        const ids = sizes.map((s) => s.skuId);
        // Pairs sizes by their number, not by position. A size the page lacks becomes undefined
        // and joins as an empty text, so it can't equal a real id.
        const pageIds = sizes.map((s) => page.find((p) => p.pvmi === s.pvmi)?.skuId);
        if (new Set(ids).size !== ids.length || pageIds.join() !== ids.join())
          faults.push([pvi, ids, pageIds]);
      }
      expect(faults).toEqual([]);
    },
  );
});

describe('one stock for every basket call', () => {
  /** A catalogue size of region 1 with the stock given. */
  const sizeWithStock = (stock: number) =>
    catalogueOf(1)
      .filter((p) => !p.fixed)
      .flatMap((p) => variantSizes(findVariant(regionById(1)!, p.pvi)!))
      .find((s) => s.stock === stock)!;

  test.each([
    ['1', 'tr', 'Stokta yalnızca 2 ürün kaldı.'],
    ['2', 'en', 'Only 2 left in stock.'],
    ['3', 'de', 'Nur noch 2 auf Lager.'],
  ] as const)(
    'language %s (%s): "+" raises a catalogue line to its stock, then says so',
    async (cl, _, message) => {
      // A stock of 2 leaves room for one accepted raise and gives the figure the expected messages
      // quote.
      const size = sizeWithStock(2);
      const headers = { rid: '1', cl };
      await post('Common/AddToCart', headers, [{ k: 'pvmid', v: size.pvmi }]);
      const [line] = (await post('common/shoppingcarts', headers)).d.scis;
      // Sends the new quantity of the line, not an increment: raise(3) asks for three pieces in
      // total.
      const raise = (q: number) =>
        post('Common/UpdateCartItemQuantity', headers, [
          { k: 'sciid', v: line.sciid },
          { k: 'q', v: String(q) },
        ]);
      // The reply's d is the text 'true' or 'false', not a boolean, so a truthiness check would
      // accept a refusal.
      expect((await raise(2)).d).toBe('true');
      const over = await raise(3);
      expect([over.d, over.fmsg]).toEqual(['false', message]);
      // Adding the same size again meets the same limit as the raise: the line already holds both
      // pieces in stock, so a third is refused with the same message.
      const added = await post('Common/AddToCart', headers, [{ k: 'pvmid', v: size.pvmi }]);
      expect([added.st === 1, added.fmsg]).toEqual([false, message]);
      // Neither refusal may change the line, which stays at the last accepted quantity.
      expect((await post('common/shoppingcarts', headers)).d.scis[0].q).toBe(2);
    },
  );

  test.each([
    [TURKEY, '1'],
    [GERMANY, '2'],
    [AUSTRIA, '3'],
  ])(
    'region %i: "+" on a line of one asks for two, and is refused only past the stock',
    async (rid, cl) => {
      const headers = { rid: String(rid), cl };
      const region = regionById(rid)!;
      const size = catalogueOf(rid)
        .filter((p) => !p.fixed)
        .flatMap((p) => variantSizes(findVariant(region, p.pvi)!))
        .find((s) => s.stock === 2)!;
      const settings = await get('Setting/GetRegionalSettings', headers);
      // The app's own line model and stepper are used below, so the region's settings go into the
      // app's shared state before any line is parsed.
      setRegionSettings(RegionSettingModel.fromJson(settings.d));
      await post('Common/AddToCart', headers, [{ k: 'pvmid', v: size.pvmi }]);
      // Reads the basket again on each press, so the number asked for builds on what the server
      // stored rather than on a local count.
      const plus = async () => {
        const [json] = (await post('common/shoppingcarts', headers)).d.scis;
        const line = ShoppingCartItem.fromJson(json);
        const asked = stepperBase(line) + 1;
        const reply = await post('Common/UpdateCartItemQuantity', headers, [
          { k: 'sciid', v: json.sciid },
          { k: 'q', v: String(asked) },
        ]);
        return [asked, reply.d];
      };
      // The array's awaits run from left to right. The first press finds one piece and asks for 2,
      // which the stock of 2 allows; the second finds two and asks for 3, which it refuses.
      expect([await plus(), await plus()]).toEqual([
        [2, 'true'],
        [3, 'false'],
      ]);
      // The setup before each test renews the fixture but not the app's settings, so they are
      // cleared here for the tests that follow.
      setRegionSettings(null);
    },
  );

  test.each([
    ['1', 'Bu kod geçerli değil.'],
    ['2', 'This code is not valid.'],
    ['3', 'Dieser Code ist nicht gültig.'],
  ])('language %s: a refused code is told in the language asked', async (cl, message) => {
    const reply = await post('Order/UseCodeOrCoupon', { rid: '1', cl }, [{ k: 'cck', v: 'NOPE' }]);
    expect(reply.fmsg).toBe(message);
  });
});

describe('a guest basket at sign-in', () => {
  // Bypasses post because the token endpoint takes a form body instead of prm JSON. The gid header
  // names the guest whose basket is to join the customer's.
  const signIn = (gid: string) =>
    api.fetch(`${FIXTURE_ORIGIN}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', gid, rid: '1', cl: '2' },
      body: new URLSearchParams([
        ['grant_type', 'password'],
        ['username', 'ayse.yilmaz@example.com'],
        ['password', Buffer.from('Lumara123').toString('base64')],
      ]).toString(),
    });

  test("joins the member's basket: a new size comes along, the same size adds up within its stock", async () => {
    const guest = { rid: '1', cl: '2', gid: 'g-merge' };
    // Takes two different sizes with a stock of exactly 2, so that the merge below runs into the
    // limit on the first one.
    const [low, other] = catalogueOf(1)
      .filter((p) => !p.fixed)
      .flatMap((p) => variantSizes(findVariant(regionById(1)!, p.pvi)!))
      .filter((s) => s.stock === 2);
    // The member already holds one of the low-stock size from an earlier visit.
    const first = await (await signIn('g-earlier')).json();
    // post still sends its default gid beside this header, so the basket reached must be the one
    // of the token's customer, not that guest's.
    const member = { rid: '1', cl: '2', authorization: `Bearer ${first.access_token}` };
    await post('Common/AddToCart', member, [{ k: 'pvmid', v: low.pvmi }]);
    // The guest ends up with two of the low size and one of the other.
    for (const pvmid of [low.pvmi, low.pvmi, other.pvmi])
      await post('Common/AddToCart', guest, [{ k: 'pvmid', v: pvmid }]);
    const token = await (await signIn('g-merge')).json();
    const after = { rid: '1', cl: '2', authorization: `Bearer ${token.access_token}` };
    const lines = (await post('common/shoppingcarts', after)).d.scis.map(
      (l: { pvmid: string; q: number }) => [l.pvmid, l.q],
    );
    // The member's one piece and the guest's two would make 3, but the stock caps the line at 2.
    // The member's existing line stays first and the guest's new size follows it.
    expect(lines).toEqual([
      [low.pvmi, 2],
      [other.pvmi, 1],
    ]);
    // The lines move rather than being copied: the guest's basket is empty after the sign-in.
    expect((await post('common/shoppingcarts', guest)).d.scis).toEqual([]);
  });

  test('a token request without the guest takes the basket of the guest the device used last', async () => {
    const size = catalogueOf(1)
      .filter((p) => !p.fixed)
      .flatMap((p) => variantSizes(findVariant(regionById(1)!, p.pvi)!))
      .find((s) => s.stock > 3)!;
    // This call carries both gid and did, which ties the guest to the device. The token request
    // below sends only the did and has to find the guest through it.
    await post('Common/AddToCart', { rid: '1', gid: 'g-device', did: 'phone-1' }, [
      { k: 'pvmid', v: size.pvmi },
    ]);
    const token = await (
      await api.fetch(`${FIXTURE_ORIGIN}/oauth/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', did: 'phone-1' },
        body: new URLSearchParams([
          ['grant_type', 'password'],
          ['username', 'ayse.yilmaz@example.com'],
          ['password', Buffer.from('Lumara123').toString('base64')],
        ]).toString(),
      })
    ).json();
    const member = { rid: '1', authorization: `Bearer ${token.access_token}` };
    const [line] = (await post('common/shoppingcarts', member)).d.scis;
    expect([line.pvmid, line.q]).toEqual([size.pvmi, 1]);
  });
});

test.each([
  ['1', '2–3 iş günü içinde teslimat', 'Tükendi', 'Kod YAZ20', 'YAZ20'],
  ['3', 'Lieferung in 2–3 Werktagen', 'Ausverkauft', 'Code SOMMER20', 'SOMMER20'],
])(
  'language %s: the basket lines and campaigns speak it',
  async (cl, delivery, soldOut, code, typed) => {
    // The code needs a priced line to work on, because a discount of zero adds no campaign to the
    // basket. The out-of-stock entry supplies the line whose sold-out text is checked.
    api.control.basketSeed = { lines: [{ pvmid: '1001-S', q: 1 }], outOfStock: ['1003-STD'] };
    api.control.basketSeedVersion += 1;
    const headers = { rid: '1', cl };
    await post('Order/UseCodeOrCoupon', headers, [{ k: 'cck', v: typed }]);
    const basket = (await post('common/shoppingcarts', headers)).d;
    expect(basket.scis[0].edt).toBe(delivery);
    expect(basket.oossci[0].sm).toBe(soldOut);
    expect(basket.pc.map((c: { cn: string }) => c.cn)).toContain(code);
  },
);

describe('an outfit added at once', () => {
  const outfitSizes = (rid: number) => {
    const product = catalogueOf(rid).find((p) => !p.fixed)!;
    return variantSizes(findVariant(regionById(rid)!, product.pvi)!);
  };

  test('every size goes into the session basket, or none when one is short of stock', async () => {
    const sizes = outfitSizes(TURKEY);
    // At most two sizes are taken, and the later count is compared with the number actually found,
    // so a product with a single size in stock also works.
    const inStock = sizes.filter((s) => s.stock > 0).slice(0, 2);
    const soldOut = sizes.find((s) => s.stock === 0);
    const headers = { rid: '1', cl: '2' };
    // The size numbers travel as a JSON text inside the parameter's value, so they are encoded a
    // second time within the request body.
    const add = (ids: string[]) =>
      post('Common/AddToCartMulti', headers, [{ k: 'pvmids', v: JSON.stringify(ids) }]);
    const count = async () => (await post('Common/Shoppingcartitemcount', headers)).d.c;
    if (soldOut) {
      // The available size comes first, so an endpoint that added sizes one by one before noticing
      // the shortage would leave a piece behind and fail the count of 0.
      expect((await add([inStock[0].pvmi, soldOut.pvmi])).st).not.toBe(1);
      expect(await count()).toBe(0);
    }
    const done = await add(inStock.map((s) => s.pvmi));
    expect(done.st).toBe(1);
    expect(done.fmsg).toBeTruthy();
    expect(await count()).toBe(inStock.length);
    // An empty outfit is not a success either; any status but 1 will do.
    expect((await add([])).st).not.toBe(1);
  });
});

describe("the stable products in the request's language", () => {
  test.each([
    ['1', '1', 'Keten gömlek', 'Beyaz', 'Lacivert'],
    ['1', '2', 'Linen shirt', 'White', 'Navy'],
    ['4', '3', 'Leinenhemd', 'Weiß', 'Marine'],
  ])(
    'region %s, language %s: the shirt is "%s" in %s (and %s) in the quick view, its colours, the basket and the catalogue',
    async (rid, cl, name, colour, otherColour) => {
      const headers = { rid, cl };
      const quick = (
        await get('product/GetProductDetailQuickView?productVariantIndex=1001', headers)
      ).d;
      expect([quick.pn, quick.pvcn]).toEqual([name, colour]);
      const colours = (await get('Product/GetProductDetailProductColors?pvi=1001', headers)).d;
      // The order counts: the variant asked for comes first, then the navy one, which is a product
      // of its own (1004) under the same plc as 1001.
      expect(
        colours.map((c: { productVariantColorName: string }) => c.productVariantColorName),
      ).toEqual([colour, otherColour]);
      api.control.basketSeed = { lines: [{ pvmid: '1001-S', q: 1 }], outOfStock: [] };
      api.control.basketSeedVersion += 1;
      const [line] = (await post('common/shoppingcarts', headers)).d.scis;
      // pvn joins name and colour with an en dash, for example "Linen shirt – White".
      expect([line.pn, line.cn, line.pvn]).toEqual([name, colour, `${name} – ${colour}`]);
      const listed = (await get('Product/SearchCatalog?PageSize=10', headers)).d.doc;
      // The shirt has to be among the first ten results. If it is absent the optional access gives
      // undefined and the comparison fails.
      expect(listed.find((p: { pvi: number }) => p.pvi === 1001)?.pname).toBe(name);
    },
  );
});
