/*
 * Runs the rating endpoints through the whole fixture API as a signed-in Turkish customer, over
 * the orders the fixture gives her. Each test starts with a new API, so ratings saved in one do
 * not reach the next. The tests take their products and orders from the API's own replies, then
 * check saving and updating, the list filters, which order lines may be rated, and photo uploads.
 */
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from './auth';
import { TURKEY } from './data/regions';

let api: FixtureApi;
beforeEach(() => {
  api = createFixtureApi();
});

const ayse = fixtureUsers.find((u) => u.email === 'ayse.yilmaz@example.com')!;
/**
 * Issued at each call because `api` is replaced before every test, so a token kept at module level
 * would belong to an earlier instance.
 */
const token = () =>
  (JSON.parse(api.auth.issue(ayse).body) as { access_token: string }).access_token;
const headers = () => ({
  'content-type': 'application/json',
  rid: String(TURKEY),
  cl: '2',
  origin: FIXTURE_ORIGIN,
  authorization: `Bearer ${token()}`,
});

/**
 * Sends the parameters as the `prm` list of `k` and `v` pairs, so { s: 'x' } travels as [{ k: 's',
 * v: 'x' }]. The result is the envelope, whose `st` tells success.
 */
async function post(path: string, prm: Record<string, string | null> = {}) {
  const reply = await api.fetch(`http://localhost:8088/api/${path}`, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify({ prm: Object.entries(prm).map(([k, v]) => ({ k, v })) }),
  });
  return (await reply.json()) as { st: number; d: any; exc?: string; fmsg?: string };
}

/**
 * Null for `sd` and `s` means no start date and no search, so the lists come back unfiltered.
 */
const all = { pi: '0', ps: '100', sd: null, s: null };

describe('the ratings of bought products', () => {
  test('a product is rated once, updated by its id, and moves from one list to the other', async () => {
    const unrated = await post('customer/CustomerUnRatings', all);
    expect(unrated.st).toBe(1);
    const item = unrated.d[0];
    expect(item).toMatchObject({ productName: expect.any(String), productVariantRatingsId: null });
    const check = await post('product/CheckCustomerProductVariantRatings', {
      pvid: item.productVariantId,
    });
    expect(check.d).toMatchObject({ pi: item.productId, oi: item.orderItemId, lc: item.longCode });
    const save = {
      pvid: item.productVariantId,
      pi: item.productId,
      oi: item.orderItemId,
      lc: item.longCode,
      r: '4',
      c: 'Nice',
      p: '2',
      iuv: 'true',
      ib: 'true',
    };
    const inserted = await post('product/insertProductVariantRating', save);
    expect(typeof inserted.d).toBe('string');
    // Passing the returned id as `pvri` marks this save as an update, which must keep the id.
    const updated = await post('product/insertProductVariantRating', {
      ...save,
      pvri: inserted.d,
      r: '5',
    });
    expect(updated.d).toBe(inserted.d);
    const rated = (await post('customer/CustomerRatings', all)).d as any[];
    // Comparing with a one-element array also proves that the update did not leave a second rating
    // for the same order line.
    expect(rated.filter((r) => r.orderItemId === item.orderItemId)).toEqual([
      expect.objectContaining({ ratings: 5, comment: 'Nice', pattern: 2, isUsernameVisible: true }),
    ]);
    const after = (await post('customer/CustomerUnRatings', all)).d as any[];
    expect(after.some((r) => r.orderItemId === item.orderItemId)).toBe(false);
  });

  test('the search and the period narrow the lists; a product not bought cannot be rated', async () => {
    const everything = (await post('customer/CustomerUnRatings', all)).d as any[];
    const name = everything[0].productName as string;
    const found = (await post('customer/CustomerUnRatings', { ...all, s: name.slice(0, 5) }))
      .d as any[];
    expect(found.length).toBeGreaterThan(0);
    expect(
      found.every((r) => r.productName.toLowerCase().includes(name.slice(0, 5).toLowerCase())),
    ).toBe(true);
    // A start date after any order leaves nothing, which shows that `sd` is a lower bound on the
    // order's date.
    const future = (await post('customer/CustomerUnRatings', { ...all, sd: '2999-01-01' })).d;
    expect(future).toEqual([]);
    // Product variant ids in these replies begin with 'variant-', so a bare number matches no
    // bought line.
    const refused = await post('product/CheckCustomerProductVariantRatings', { pvid: '424242' });
    expect(refused.st).toBe(0);
    expect(refused.fmsg).toBeTruthy();
  });

  test('only lines that reached the member are offered: none of a cancelled or open order', async () => {
    const span = { timeSpan: '36m', statusId: '', skip: '0', take: '0' };
    const orders = (await post('Customer/orderlist', span)).d as { id: string; srt: string }[];
    // A line can sit in either shipment list of the order detail, `osh` or `ocsh`, so both are
    // joined before the ids are read.
    const lineIds = async (id: string) =>
      ((await post('Customer/GetOrderShipmentDetail', { oid: id })).d.osh as any[])
        .concat((await post('Customer/GetOrderShipmentDetail', { oid: id })).d.ocsh)
        .flatMap((s) => s.si.map((i: { oiid: string }) => i.oiid));
    const cancelled = orders.find((o) => o.srt === 'Cancelled')!;
    const preparing = orders.find((o) => o.srt === 'Your order is being prepared')!;
    // A bought line is in exactly one of the two lists, rated or unrated, so both are needed to
    // see everything offered.
    const offered = new Set(
      [
        ...((await post('customer/CustomerUnRatings', all)).d as any[]),
        ...((await post('customer/CustomerRatings', all)).d as any[]),
      ].map((r) => r.orderItemId as string),
    );
    // Without this check the loop below would also pass if the API offered nothing at all.
    expect(offered.size).toBeGreaterThan(0);
    for (const order of [cancelled, preparing]) {
      expect((await lineIds(order.id)).filter((id) => offered.has(id))).toEqual([]);
    }
  });

  test('a photo is taken for a saved rating only', async () => {
    // Relies on the ratings a customer starts with, so nothing has to be saved first.
    const item = (await post('customer/CustomerRatings', all)).d[0];
    const upload = async (ratingId: string, withFile: boolean) => {
      const form = new FormData();
      form.append('customerId', ayse.email);
      form.append('productVariantRatingsId', ratingId);
      // The file goes under an empty field name, because the endpoint looks for the first value
      // that is not text and ignores its name.
      if (withFile) form.append('', new Blob([new Uint8Array([1, 2, 3])]), 'photo.png');
      // The JSON content type is dropped so that the form body can set its own multipart type with
      // the boundary, without which it could not be parsed.
      const { 'content-type': _json, ...rest } = headers();
      const reply = await api.fetch('http://localhost:8088/api/Product/AddImage', {
        method: 'POST',
        headers: rest,
        body: form,
      });
      return ((await reply.json()) as { st: number }).st;
    };
    expect(await upload(item.productVariantRatingsId, true)).toBe(1);
    expect(await upload(item.productVariantRatingsId, false)).toBe(0);
    expect(await upload('pvr-none', true)).toBe(0);
  });
});
