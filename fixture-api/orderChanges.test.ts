/*
 * Sends a shopper's order changes to a fixture API made anew for each test, and checks the reply
 * as well as the order detail read afterwards. `post` wraps identity and parameters into one
 * request, `orderWith` finds a placed order by its caption and loads its detail, and the tests
 * carry ids from that detail into later calls. The order of calls matters: reasons and cargo ids
 * come out of the form replies, and the clock or the basket seed is set before the requests that
 * depend on it.
 */
import { qrTextOfPng } from '@/test/pictureCodeKit';
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from './auth';
import { customerStore } from './customer';
import { defaultSeed } from './basket';
import { shelfBarcodes } from './scanAndGo';
import { GERMANY, TURKEY } from './data/regions';

let api: FixtureApi;
// The tests change orders, and some move the clock or the basket seed, so each one starts with its
// own API.
beforeEach(() => {
  api = createFixtureApi();
});

const ayse = fixtureUsers.find((u) => u.email === 'ayse.yilmaz@example.com')!;

/** A member (by a token) or a guest (by a "gid"). */
type Who = { token: string } | { gid: string };
/**
 * A function and not a constant, because `api` is assigned only in `beforeEach`, after this line
 * has run. Each call issues a token, so a test calls it once and keeps the result.
 */
const member = (): Who => ({
  token: (JSON.parse(api.auth.issue(ayse).body) as { access_token: string }).access_token,
});
const guest: Who = { gid: 'guest-7f3a' };

/**
 * Parameters travel as a list of `k`/`v` pairs: `{ sid: 'x' }` is sent as
 * `{"prm":[{"k":"sid","v":"x"}]}`. Values are strings, so callers turn numbers and lists into text
 * first. A member is known by the bearer token and a guest by the `gid` header, never both at
 * once.
 */
async function post(who: Who, path: string, prm: Record<string, string> = {}, region = TURKEY) {
  const reply = await api.fetch(`http://localhost:8088/api/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      rid: String(region),
      cl: '2',
      origin: FIXTURE_ORIGIN,
      ...('token' in who ? { authorization: `Bearer ${who.token}` } : { gid: who.gid }),
    },
    body: JSON.stringify({ prm: Object.entries(prm).map(([k, v]) => ({ k, v })) }),
  });
  return (await reply.json()) as { st: number; exc?: string; d: any };
}

/** The detail of the first order of at least `lines` lines whose caption says `caption`. */
async function orderWith(who: Who, caption: string, region = TURKEY, lines = 1) {
  const span = { timeSpan: '36m', statusId: '', skip: '0', take: '0' };
  // For a guest, the gid is put among the verified guests before the list is requested. The comma
  // expression does both steps inside the branch, and its value is the awaited reply.
  const list =
    'gid' in who
      ? (customerStore(api.control).verifiedGuests.add(who.gid),
        await post(who, 'Common/GetGuestOrderListForApp', { ...span, customerId: who.gid }, region))
      : await post(who, 'Customer/orderlist', span, region);
  const entry = (list.d as { id: string; srt: string; ooil: unknown[] }[]).find(
    (o) => o.srt === caption && o.ooil.length >= lines,
  );
  // If no order matches, `entry` is undefined and reading its id throws, so a fixture without a
  // fitting order fails here and not in some later expectation.
  const detail = await post(who, 'Customer/GetOrderShipmentDetail', { oid: entry!.id }, region);
  return detail.d as { id: string; oi: number; srt: string; osh: any[]; ocsh: any[] };
}

/**
 * Asks the server again, so a test sees what a change left on the order and not the object it
 * loaded earlier.
 */
const detailOf = async (who: Who, id: string, region = TURKEY) =>
  (await post(who, 'Customer/GetOrderShipmentDetail', { oid: id }, region)).d;

/**
 * The server takes the item list as JSON text inside one string parameter, which `createCancel`
 * parses back.
 */
const cancelItems = (items: object[]) => JSON.stringify(items);

describe('cancelling a shipment that is being prepared', () => {
  // The table is built while the file loads, before any `api` exists, so it holds `member` itself
  // and the test calls it. The currency column follows the region, as the form takes its currency
  // from there.
  it.each([
    ['a member in Turkey', member, TURKEY, 'TL'],
    ['a member in Germany', member, GERMANY, '€'],
  ])(
    '%s cancels one line, then the rest, and the order shows it',
    async (_, who, region, currency) => {
      const shopper = who();
      // Two lines are the least this test can work with: cancelling the only line would turn the
      // whole order to cancelled, and the second request for the form would be refused.
      const order = await orderWith(shopper, 'Your order is being prepared', region, 2);
      const shipment = order.osh[0];
      const info = await post(
        shopper,
        'Customer/CancelRequestAjax',
        { oid: order.id, sid: shipment.id, esid: shipment.esi },
        region,
      );
      expect(info.st).toBe(1);
      const { shipmentCancelInfo, cancelTypes } = info.d;
      expect(shipmentCancelInfo).toMatchObject({
        shipmentId: shipment.id,
        orderId: order.id,
        externalShipmentId: shipment.esi,
        orderCurrencyDisplay: currency,
      });
      const items = shipmentCancelInfo.shipmentItems as {
        orderItemId: string;
        cancelableQuantity: number;
      }[];
      // The form keeps the order of the shipment's lines, which is what lets `items[0]` be
      // compared with `si[0]` after the cancellation.
      expect(items.map((i) => i.orderItemId)).toEqual(
        shipment.si.map((s: { oiid: string }) => s.oiid),
      );
      const reason = cancelTypes[0].v as string;
      // Turns a line of the form into a line of the request, asking for all that can be cancelled.
      // It reads `reason` from the first form, which stays valid for the other shipments because
      // the list of reasons is the same for all of them.
      const line = (i: (typeof items)[number]) => ({
        OrderItemId: i.orderItemId,
        Quantity: i.cancelableQuantity,
        CancelTypeId: reason,
        CancelDescription: '',
      });

      const first = await post(
        shopper,
        'Customer/CreateShipmentCancel',
        {
          orderId: order.id,
          shipmentId: shipment.id,
          externalShipmentId: shipment.esi,
          shipmentCancelItems: cancelItems([line(items[0]!)]),
        },
        region,
      );
      expect(first).toMatchObject({ st: 1, d: { shipmentId: shipment.id } });
      const after = await detailOf(shopper, order.id, region);
      const steps = after.osh[0].si[0].ossl as { os: string; ics: boolean }[];
      // Only the step flagged `ics` counts. Without such a step the optional chain gives
      // undefined, and the expectation fails instead of throwing.
      expect(steps.find((s) => s.ics)?.os).toBe('Cancelled');
      // A cancelled line is no longer offered for cancellation.
      const again = await post(
        shopper,
        'Customer/CancelRequestAjax',
        { oid: order.id, sid: shipment.id, esid: shipment.esi },
        region,
      );
      // The line stays in the list with a quantity of 0 rather than dropping out, so positions
      // still match those of the shipment.
      expect(again.d.shipmentCancelInfo.shipmentItems[0]).toMatchObject({
        itemIsCancelable: false,
        cancelableQuantity: 0,
      });

      // Loops over the shipments loaded before the first cancellation, since the ids are still
      // needed while the order changes. The order turns to cancelled only when each of its lines
      // is, so the chosen order must have no shipment with a third line: the server holds that one
      // to be made to order.
      for (const [s, sh] of (order.osh as { id: string; esi: string }[]).entries()) {
        const open = (
          await post(
            shopper,
            'Customer/CancelRequestAjax',
            { oid: order.id, sid: sh.id, esid: sh.esi },
            region,
          )
        ).d.shipmentCancelInfo.shipmentItems.filter(
          (i: { itemIsCancelable: boolean }) => i.itemIsCancelable,
        );
        // The first shipment may have held just the line cancelled above. An empty item list would
        // be refused, so there is nothing to send for it.
        if (open.length === 0) continue;
        const reply = await post(
          shopper,
          'Customer/CreateShipmentCancel',
          {
            orderId: order.id,
            shipmentId: sh.id,
            externalShipmentId: sh.esi,
            shipmentCancelItems: cancelItems(open.map(line)),
          },
          region,
        );
        // Comparing the position together with the status makes a failure name the shipment that
        // was refused.
        expect([s, reply.st]).toEqual([s, 1]);
      }
      const cancelled = await detailOf(shopper, order.id, region);
      expect(cancelled.srt).toBe('Cancelled');
      expect(cancelled.osh).toEqual([]);
      // The shipments have moved from `osh` to `ocsh`, one for one.
      expect(cancelled.ocsh.length).toBe(order.osh.length);
    },
  );

  it('refuses a delivered shipment, a foreign order and lines that are not valid', async () => {
    const shopper = member();
    const delivered = await orderWith(shopper, 'Delivered');
    const refused = await post(shopper, 'Customer/CancelRequestAjax', {
      oid: delivered.id,
      sid: delivered.osh[0].id,
      esid: delivered.osh[0].esi,
    });
    expect(refused).toMatchObject({ st: 0, exc: expect.any(String) });
    expect(
      (
        await post(guest, 'Customer/CancelRequestAjax', {
          oid: delivered.id,
          sid: delivered.osh[0].id,
        })
      ).st,
    ).toBe(0);

    const order = await orderWith(shopper, 'Your order is being prepared');
    const shipment = order.osh[0];
    const item = shipment.si[0].oiid as string;
    const reason = (
      await post(shopper, 'Customer/CancelRequestAjax', { oid: order.id, sid: shipment.id })
    ).d.cancelTypes[0].v as string;
    // The ordered quantity is read from the shipment so that the list below can ask for exactly
    // one more: where 2 were ordered, it asks for 3.
    const quantity = shipment.soil[0].oiq as number;
    const ok = { OrderItemId: item, Quantity: 1, CancelTypeId: reason, CancelDescription: '' };
    // Every entry breaks one rule of `createCancel`: no items, text that does not parse, a line
    // outside the shipment, too many pieces, fewer than one, and no reason. The spread of `ok`
    // keeps the rest of an item valid, so the refusal can come only from the value that was
    // changed.
    for (const items of [
      '[]',
      'not json',
      cancelItems([{ ...ok, OrderItemId: 'someone-else' }]),
      cancelItems([{ ...ok, Quantity: quantity + 1 }]),
      cancelItems([{ ...ok, Quantity: 0 }]),
      cancelItems([{ ...ok, CancelTypeId: null }]),
    ]) {
      const reply = await post(shopper, 'Customer/CreateShipmentCancel', {
        orderId: order.id,
        shipmentId: shipment.id,
        externalShipmentId: shipment.esi,
        shipmentCancelItems: items,
      });
      expect([items, reply.st]).toEqual([items, 0]);
    }
    // The server checks all items before it marks the first, so six refusals in a row must leave
    // the order as it was.
    const unchanged = await detailOf(shopper, order.id);
    expect(unchanged.srt).toBe('Your order is being prepared');
  });
});

describe('returning a delivered shipment', () => {
  // The guest is ready as a constant, but is wrapped in a function so that both rows can be called
  // alike.
  it.each([
    ['a member', member],
    ['a guest', () => guest],
  ])(
    '%s asks for the form, sends the return, sees it on the order and withdraws it',
    async (_, who) => {
      const shopper = who();
      const order = await orderWith(shopper, 'Delivered');
      const shipment = order.osh[0];
      // Only the shipment is named. The server searches the shopper's orders for it and gives the
      // order back as `oid`.
      const form = await post(shopper, 'Customer/RefundRequest', { sid: shipment.id });
      expect(form.st).toBe(1);
      expect(form.d.sri).toMatchObject({
        sid: shipment.id,
        oid: order.id,
        oi: order.oi,
        ocd: 'TL',
      });
      const line = form.d.sri.si[0] as { oiid: string; q: number; iir: boolean };
      expect(line).toMatchObject({ oiid: shipment.si[0].oiid, iir: true });
      const reason = form.d.rt[0].v as string;

      // With an empty `deliveryDate` the server records a parcel to be handed in, not a courier
      // pick-up. The ids of the reason and of the cargo are those the form has just given.
      const created = await post(shopper, 'Customer/CreateShipmentRefund', {
        oid: order.id,
        sid: shipment.id,
        refundType: '1',
        deliveryDate: '',
        addressId: '',
        ri: JSON.stringify([{ rtid: reason, oiid: line.oiid, q: 1, rd: 'Too small' }]),
        rciid: form.d.sri.cargoId,
        rptid: 'C9EF1E2F-B898-4BCD-A118-74835F890705',
      });
      expect(created.st).toBe(1);
      // The return code is `R`, the order's number and the shipment's position counted from 0: the
      // first shipment of an order numbered 1234 gives `R12340`.
      expect(created.d).toMatch(new RegExp(`^R${order.oi}\\d$`));

      const returned = await detailOf(shopper, order.id);
      // Only the line sent back is returned; the order is, once every line is.
      expect(returned.srt).toBe(
        order.osh.flatMap((s) => s.si).length === 1 ? 'Returned' : 'Delivered',
      );
      // Counts the returns shown at each line of the shipment: with three lines the result must be
      // 1, 0, 0.
      expect(returned.osh[0].si.map((s: { ssrctl: unknown[] }) => s.ssrctl.length)).toEqual(
        returned.osh[0].si.map((_: unknown, i: number) => (i === 0 ? 1 : 0)),
      );
      const entry = returned.osh[0].si[0].ssrctl[0];
      expect(entry).toMatchObject({ srtn: created.d, srtrss: 'Return requested' });
      // The same line cannot be returned twice.
      const again = await post(shopper, 'Customer/RefundRequest', { sid: shipment.id });
      // If the shipment had a single line, nothing is left to offer and the form is refused with
      // 0. With more lines the form still comes, but without the one already sent back.
      const stillOpen = shipment.si.length > 1;
      expect(again.st).toBe(stillOpen ? 1 : 0);
      if (stillOpen)
        expect(again.d.sri.si.map((l: { oiid: string }) => l.oiid)).not.toContain(line.oiid);

      // A return is withdrawn by its code together with the cargo id, which is read from the
      // order's entry and not from the form.
      const withdrawn = await post(shopper, 'Customer/CancelShipmentRefund', {
        shipmentTrackingNumber: created.d,
        cancelShipmentRefundDefaultCargoId: entry.srci,
      });
      expect(withdrawn.st).toBe(1);
      // Withdrawing keeps the entry on the line and changes only its status text.
      expect((await detailOf(shopper, order.id)).osh[0].si[0].ssrctl[0].srtrss).toBe(
        'Return withdrawn',
      );
    },
  );

  it('refuses an open shipment and requests without valid lines', async () => {
    const shopper = member();
    const open = await orderWith(shopper, 'Your order is being prepared');
    expect((await post(shopper, 'Customer/RefundRequest', { sid: open.osh[0].id })).st).toBe(0);

    const order = await orderWith(shopper, 'Delivered');
    const shipment = order.osh[0];
    const form = (await post(shopper, 'Customer/RefundRequest', { sid: shipment.id })).d;
    const good = { rtid: form.rt[0].v, oiid: form.sri.si[0].oiid, q: 1, rd: '' };
    const base = {
      oid: order.id,
      sid: shipment.id,
      rciid: form.sri.cargoId,
      rptid: 'C9EF1E2F-B898-4BCD-A118-74835F890705',
    };
    // Each pair breaks one rule of `createRefund`: no items, more pieces than ordered, an unknown
    // reason, a line of another shipment, and no way of paying back. The last pair names a valid
    // line, so the empty `rptid` alone must cause the refusal.
    for (const [ri, rptid] of [
      ['[]', base.rptid],
      [JSON.stringify([{ ...good, q: 99 }]), base.rptid],
      [JSON.stringify([{ ...good, rtid: 'unknown' }]), base.rptid],
      [JSON.stringify([{ ...good, oiid: 'foreign' }]), base.rptid],
      [JSON.stringify([good]), ''],
    ]) {
      const reply = await post(shopper, 'Customer/CreateShipmentRefund', { ...base, ri, rptid });
      expect([ri, rptid, reply.st]).toEqual([ri, rptid, 0]);
    }
    expect((await detailOf(shopper, order.id)).srt).toBe('Delivered');
  });
});

describe('a courier pick-up', () => {
  const hepsiJet = 'ef12d2d0-f672-4d82-81ee-12ba8af8be2a';

  it('is offered on working days only: no Sunday and no public holiday of the region', async () => {
    // Months count from 0 in `Date.UTC`, so 11 is December: the clock stands at 09:00 UTC on
    // Wednesday, 30 December 2026.
    api.control.setClock(Date.UTC(2026, 11, 30, 9));
    const shopper = member();
    // The server sends this courier only to the first address of the book, so another address
    // would get an empty list.
    const [home] = customerStore(api.control).addressesOf(ayse.id);
    const offers = await post(shopper, 'Customer/GetHepsiJetAppointmentAvailableDates', {
      addressId: home!.ai as string,
      refundCargoInformationId: hepsiJet,
    });
    // The five days skip Friday, 1 January, a public holiday in Turkey, and Sunday, 3 January.
    // Saturday, 2 January counts as a working day.
    expect(offers.d.map((d: { stringDates: string }) => d.stringDates)).toEqual([
      '2026-12-31',
      '2027-01-02',
      '2027-01-04',
      '2027-01-05',
      '2027-01-06',
    ]);
  });

  it('shows on the order as it was asked for: today, the courier and its day, not yet paid back', async () => {
    api.control.setClock(Date.UTC(2026, 11, 30, 9));
    const shopper = member();
    const order = await orderWith(shopper, 'Delivered');
    const shipment = order.osh[0];
    const form = (await post(shopper, 'Customer/RefundRequest', { sid: shipment.id })).d;
    const [home] = customerStore(api.control).addressesOf(ayse.id);
    const [offer] = (
      await post(shopper, 'Customer/GetHepsiJetAppointmentAvailableDates', {
        addressId: home!.ai as string,
        refundCargoInformationId: hepsiJet,
      })
    ).d;
    // `rciid` is the id of the chosen offer, which has the pick-up day in its tail, and not the
    // plain id of the courier. The day is sent a second time as `deliveryDate`, and that is where
    // the server reads it.
    const created = await post(shopper, 'Customer/CreateShipmentRefund', {
      oid: order.id,
      sid: shipment.id,
      refundType: '1',
      deliveryDate: offer.stringDates,
      addressId: home!.ai as string,
      ri: JSON.stringify([{ rtid: form.rt[0].v, oiid: form.sri.si[0].oiid, q: 1, rd: '' }]),
      rciid: offer.refundCargoInformationId,
      rptid: 'C9EF1E2F-B898-4BCD-A118-74835F890705',
    });
    const entry = (await detailOf(shopper, order.id)).osh[0].si[0].ssrctl[0];
    // The carrier comes back as its plain id, although the offer's id was sent. The creation time
    // is the clock set above, and the pick-up day is the first offer, 31 December.
    expect(entry).toMatchObject({
      srtn: created.d,
      srtcdt: '2026-12-30T09:00:00',
      srdd: '2026-12-31T00:00:00',
      srci: hepsiJet,
      srcn: 'HepsiJet',
      srpbd: null,
      srtdd: null,
    });
  });
});

describe('the scan-and-go summary', () => {
  it('answers a placed order with its id and a QR picture, and nothing for another one', async () => {
    // The online basket needs lines for the check further down, so the seed is set before the
    // shopper's first request.
    api.control.basketSeed = defaultSeed;
    api.control.basketSeedVersion += 1;
    const shopper = member();
    await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout`, {
      method: 'POST',
      body: JSON.stringify({ card: 'direct' }),
    });
    // The order pays the store basket.
    expect(
      (await post(shopper, 'ScanAndGo/AddToShoppingCart', { barcode: shelfBarcodes[0]! })).st,
    ).toBe(1);
    const placed = await post(shopper, 'ScanAndGo/CreateOrderForScanAndGo', {
      cn: '4111111111111111',
      em: '03',
      ey: '31',
      bii: 'bank-garanti-1',
      ic: '1',
      sc: '123',
      pa: '0',
    });
    expect(placed.st).toBe(1);
    const summary = await post(shopper, 'ScanAndGo/OrderSummary', {
      orderIndex: String(placed.d.orderIndex),
    });
    expect(summary.st).toBe(1);
    // Takes the first entry for the order just placed, so it relies on the list starting with the
    // newest.
    const order = (await post(shopper, 'Customer/orderlist', { timeSpan: '7d' })).d[0];
    expect(summary.d.orderId).toBe(order.id);
    // A code the store's till can read: the order's id.
    await expect(qrTextOfPng(summary.d.qrCode as string)).resolves.toBe(summary.d.orderId);
    // Paid, the store basket is empty, and the online basket keeps its lines.
    expect((await post(shopper, 'ScanAndGo/ShoppingCart', {})).d.shoppingCartItems).toEqual([]);
    expect((await post(shopper, 'common/shoppingcarts', {})).d.scis.length).toBeGreaterThan(0);

    // An unknown order number and a number that belongs to another shopper get the same refusal.
    expect((await post(shopper, 'ScanAndGo/OrderSummary', { orderIndex: '123' })).st).toBe(0);
    expect(
      (await post(guest, 'ScanAndGo/OrderSummary', { orderIndex: String(placed.d.orderIndex) })).st,
    ).toBe(0);
  });
});

test("an open shipment's estimated delivery is written as the order pages write dates", async () => {
  const order = await orderWith(member(), 'Your order is being prepared');
  // Day, month and year without leading zeros: 5.1.2027 matches, 05.01.2027 does not.
  expect(order.osh[0].sddd).toMatch(/^[1-9]\d?\.[1-9]\d?\.\d{4}$/);
});

test('an address saved by its place ids is offered for the address change with its place names', async () => {
  const shopper = member();
  const order = await orderWith(shopper, 'Your order is being prepared');
  // The places are sent as ids only, so the county and city names in the later offer must have
  // been looked up by the server.
  await post(shopper, 'customer/addaddress', {
    an: 'İş',
    afn: 'Ayşe',
    aln: 'Yılmaz',
    amp: '5321234567',
    aci: '792',
    acii: '34',
    acoi: '3416',
    adi: '341601',
    at: 'Rıhtım Cad. 1',
  });
  const offered = await post(shopper, 'Customer/GetQuillAdressUpdateQuestion', {
    oi: String(order.oi),
    eon: `ECPTR${order.oi}`,
  });
  expect(offered.d).toContainEqual(
    expect.objectContaining({ addressName: 'İş', countyName: 'Kadıköy', cityName: 'İstanbul' }),
  );
});
