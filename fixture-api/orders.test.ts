/*
 * Checks the order generator and the JSON builders directly, without requests and from fixed UTC
 * times. `generateOrders` derives everything from owner, region and the given time, so a test can
 * pick an order by kind or price and find the same one on the next run. Where `orderDetailJson`
 * gets no current time it uses the real clock, so those tests check only fields that do not depend
 * on it.
 */
import { externalDescription } from '@/services/order/shipmentTracking/shipmentTrackingCubit';

import { regionById } from './data/regions';
import { generateOrders, orderDetailJson, timeSpanRange, trackingJson } from './orders';

describe('order list time spans', () => {
  const now = Date.UTC(2026, 11, 27, 9, 0, 0);
  const holds = (span: string, at: number) => {
    const range = timeSpanRange(span, now);
    return range !== null && at >= range[0] && at < range[1];
  };

  // The start is included: exactly 30 days back is held, one millisecond more is not. Months
  // follow the UTC calendar, so `3m` from 27 December 09:00 starts on 27 September 09:00, and
  // 08:00 falls outside.
  it.each`
    span      | at                           | held
    ${'30d'}  | ${now}                       | ${true}
    ${'30d'}  | ${now - 30 * 86_400_000}     | ${true}
    ${'30d'}  | ${now - 30 * 86_400_000 - 1} | ${false}
    ${'3m'}   | ${now}                       | ${true}
    ${'3m'}   | ${Date.UTC(2026, 8, 27, 9)}  | ${true}
    ${'3m'}   | ${Date.UTC(2026, 8, 27, 8)}  | ${false}
    ${'2026'} | ${Date.UTC(2026, 0, 1)}      | ${true}
    ${'2025'} | ${Date.UTC(2026, 0, 1)}      | ${false}
  `('$span holds $at: $held', ({ span, at, held }) => {
    expect(holds(span, at)).toBe(held);
  });

  it.each(['', '30', 'd30', '12345d', '26'])('"%s" is no time span', (span) => {
    expect(timeSpanRange(span, now)).toBeNull();
  });
});

describe('order detail lines', () => {
  it('price each line at what was paid, with the price before a reduction beside it', () => {
    const region = regionById(1)!;
    const orders = generateOrders('owner', region, Date.UTC(2026, 11, 27));
    const lines = orders.flatMap((o) => o.lines);
    const reduced = lines.find((l) => l.product.discounted < l.product.price)!;
    const order = orders.find((o) => o.lines.includes(reduced))!;
    const detail = orderDetailJson(order, region, 'en', 'http://fixture');
    // A cancelled order lists its shipments under `ocsh`, any other under `osh`; joining both
    // finds the line whatever the order's kind.
    const soil = [...detail.osh, ...detail.ocsh].flatMap((s) => s.soil);
    expect(soil.find((l) => l.odoiid === reduced.orderItemId)).toMatchObject({
      oip: reduced.product.discounted,
      oidp: reduced.product.price,
    });
  });
});

describe('order detail addresses', () => {
  it.each([
    [1, 'Ayşe Yılmaz', /İstanbul$/],
    [4, 'Jonas Weber', /Berlin$/],
    [7, 'Jonas Weber', /Berlin$/],
  ])("in region %s an order never moved goes to the region's member at home", (id, name, city) => {
    const region = regionById(id)!;
    const orders = generateOrders('owner', region, Date.UTC(2026, 11, 27));
    const home = orderDetailJson(
      orders.find((o) => o.kind !== 'store')!,
      region,
      'en',
      'http://f',
    );
    expect([home.osafn, home.obafn]).toEqual([name, name]);
    expect(home.osa).toMatch(city);
    // Kinds are drawn by hash after the first two orders, so a region may have no store order to
    // check.
    const store = orders.find((o) => o.kind === 'store');
    if (store) expect(orderDetailJson(store, region, 'en', 'http://f').osa).toMatch(city);
  });
});

describe('a shipment tracking history', () => {
  const placed = Date.UTC(2026, 10, 27, 16, 16, 53);
  // The first generated order is `preparing`, which reaches one tracking step; `delivered` reaches
  // all four.
  const order = {
    ...generateOrders('owner', regionById(1)!, placed)[0],
    kind: 'delivered' as const,
    placedMs: placed,
  };

  it('dates each step once, as the carrier writes it, and describes it in words', () => {
    // After the first, step i comes i + 1 days and 9 hours after the order: for i = 1, 27 November
    // 16:16 becomes 30 November 01:16.
    const steps = trackingJson(order, `${order.number}-1`, 'en');
    expect(steps.map((s) => [s.sd, s.cdts, externalDescription(s.esd)])).toEqual([
      ['Delivered', '02.12.2026 01:16', 'Handed to the recipient'],
      ['Out for delivery', '01.12.2026 01:16', 'On the courier’s round'],
      ['At the transfer centre', '30.11.2026 01:16', 'Arrived at the hub'],
      // taken within hours of the order
      ['Parcel accepted', '27.11.2026 18:16', 'Handed in at our branch'],
    ]);
  });
});

describe('a returned order', () => {
  it('says it was paid back only once that day has come, and never before it was asked for', () => {
    const region = regionById(1)!;
    const now = Date.UTC(2026, 11, 27);
    const returned = generateOrders('owner', region, now).find((o) => o.kind === 'returned')!;
    // The return is dated day 6, or the current time if earlier, and paid back on day 14. Day 2
    // tests that cap, day 10 a refund still due, day 20 a paid one.
    for (const daysLater of [2, 10, 20]) {
      const at = returned.placedMs + daysLater * 86_400_000;
      const detail = orderDetailJson(returned, region, 'en', 'http://fixture', 'owner', at);
      const entry = detail.osh[0]!.si[0]!.ssrctl[0]!;
      // `isoDate` cuts off the zone, so without the added `Z` the text would be parsed as local
      // time.
      const paidBack = entry.srpbd === null ? null : Date.parse(`${entry.srpbd}Z`);
      expect(paidBack === null || paidBack <= at).toBe(true);
      expect(Date.parse(`${entry.srtcdt}Z`)).toBeLessThanOrEqual(at);
      expect(entry.srpbd === null).toBe(daysLater < 14);
    }
  });
});
