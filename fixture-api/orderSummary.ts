/**
 * "Order/GetOrderSummary": the summary of an order the shopper placed through the checkout, as the thank-you
 * page reads it (under "os": order number, e-mail, address, payment method, amounts and lines).
 */
import type { Context } from 'hono';

import type { ApiRequest, Endpoint } from './app';
import { basketJson } from './basket';
import { checkoutState, shopperOf } from './checkoutOrders';
import { fixtureStores, paymentTypes } from './data/checkoutData';
import { phoneInRegionForm } from './data/regionSettings';
import { envelope, ok, Status } from './envelope';
import { orderStore } from './orders';

type Json = (c: Context, value: unknown, status?: number) => Response;

/** The order the request's "orderIndex" names, when the requester placed it through the checkout. */
export function placedOrderOf(req: ApiRequest) {
  const index = Number(req.params.get('orderIndex'));
  const who = shopperOf(req);
  const open = checkoutState(req.control).open.get(index);
  const order =
    who && open?.placed && open.owner === who.owner
      ? orderStore(req)
          .ordersOf(who.owner, req.region)
          .find((o) => o.number === index)
      : undefined;
  return { who, open, order };
}

export function orderSummaryEndpoints(json: Json): Record<string, Endpoint> {
  return {
    'POST order/getordersummary': (req) => {
      const { who, open, order } = placedOrderOf(req);
      if (!who || !open || !order) {
        return json(req.c, envelope({ st: Status.unSuccessful, exc: 'No such order.' }));
      }
      const user = req.identity.kind === 'customer' ? req.identity.user : null;
      // What the order was given when it was paid: a click-and-collect order names its store,
      // even with a home address saved before.
      const address = open.delivery === 'store' ? undefined : open.shippingAddress;
      const store = open.storeId
        ? (fixtureStores[req.region.id] ?? []).find((s) => s.id === open.storeId)
        : undefined;
      // An order placed without a payment type of its own was paid as the basket's payment type said.
      const paymentTypeId = open.paymentTypeId || open.basketPaymentTypeId;
      const payment = (paymentTypes[req.region.id] ?? []).find((p) => p.id === paymentTypeId);
      // The lines as the basket held them when the order was paid.
      const paid = basketJson(
        { ...open.basket, lines: open.lines },
        req.region,
        () => null,
        req.texts,
        open.pricedBy,
      );
      const lines = paid.scis.map((line) => ({
        id: line.sciid,
        cn: line.cn,
        sn: line.sn ?? line.pvmid.slice(line.pvmid.indexOf('-') + 1),
        ppn: line.picn,
        ppit: line.pipit,
        pspit: line.pipit,
        q: line.q,
        pn: line.pvn,
        plc: line.plc,
        catn: line.pc,
        pvi: line.pvi,
        psn: 'SS27',
        bn: line.bn,
        cu: line.cu,
        bc: line.bc,
        gcdml: [],
        cbq: line.cbq,
        edt: line.edt,
      }));
      const campaigns = paid.pc
        .filter((campaign) => campaign.dadc > 0)
        .map((campaign) => ({ cdn: campaign.cn, ada: campaign.dadc }));
      const shipTo = address
        ? address
        : store
          ? { name: store.name, text: store.address, phone: null }
          : null;
      const billTo = open.billingAddress ?? null;
      const phoneOf = (phone: string | null | undefined) =>
        phone ? phoneInRegionForm(phone, req.region.id) : null;
      const member = !!user?.bonviaTypeId;
      return json(
        req.c,
        ok({
          os: {
            oi: order.number,
            oid: order.id,
            osit: paid.gastm,
            ocd: req.region.currencyName,
            ocdis: req.region.currencyDisplayName,
            ocit: open.shipping,
            ocodit: open.onDeliveryCharge,
            ot: open.total,
            oce: user?.email ?? null,
            optd: payment ? payment.name[req.texts] : null,
            osafn: shipTo?.name ?? null,
            osa: shipTo?.text ?? null,
            osmp: phoneOf(shipTo?.phone),
            oba: billTo?.text ?? (store ? null : (shipTo?.text ?? null)),
            obafn: billTo?.name ?? (store ? (user?.name ?? null) : (shipTo?.name ?? null)),
            obmp: phoneOf(billTo?.phone ?? (store ? null : shipTo?.phone)),
            opic: open.installmentCount,
            ottf: 0,
            // Members earn a point for every full unit of money paid.
            egcpa: member ? Math.floor(open.total) : 0,
            ogca: 0,
            ugcpa: 0,
            osoi: lines,
            opc: campaigns,
          },
        }),
      );
    },
  };
}
