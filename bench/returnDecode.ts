/**
 * Decoding benchmark of the return and in-store order replies: a 500-line in-store order and a
 * 500-line return form, each read into its models, against `JSON.parse` of the same text alone, in
 * one process. The figure is (JSON.parse + models) / JSON.parse (target within 2×).
 *
 *   npm run bench -- returnDecode
 */
import { NewTilOrderDetail } from '@/data/models/order/newTilOrderDetail';
import { RefundRequestMobileModel } from '@/data/models/orderRefund/refundRequestModels';

import { newTilOrderJson } from '../src/test/newTilOrderKit';
import { compareTimings, spreadText } from './stats';

/**
 * Takes milliseconds and prints whole microseconds, so 0.25 becomes "250 µs".
 */
const us = (value: number) => `${(value * 1000).toFixed(0)} µs`;
const rounds = Number(process.env.BENCH_RUNS ?? 300);
const inner = 10;
/**
 * Tied to the five shipments of 100 items below: 500 / 5 fills each one, and the `s * 100 + i`
 * numbering stays unique only while a shipment holds at most 100 items.
 */
const lines = 500;

function inStoreText(): string {
  // Item `i` carries as a string the same sku that entry `i` of the variant list carries as a
  // number, so each of the 500 items has one matching entry there.
  const item = (i: number) => ({
    sku: String(8_690_000 + i),
    barcodes: String(869_000_000_000 + i),
    web_name: `Linen shirt ${i}`,
    productName: `Keten gömlek ${i}`,
    unit_price: 199.9 + i,
    color_name: 'Lacivert',
    size: ['S', 'M', 'L'][i % 3],
    quantity_ordered: 1 + (i % 3),
    images: `https://img.example/cdn/320/products/${i}.png`,
  });
  // Shipment 2 holds items 200 to 299; the last shipment, `s === 4`, is the one rejected, so both
  // statuses occur in the text.
  const shipments = Array.from({ length: 5 }, (_, s) => ({
    shipment_id: `SH-${s}`,
    shipment_status: s === 4 ? 'Rejected' : 'Delivered',
    delivery_date: '2026-11-05T10:00:00',
    cargo_company: 'Lumara Express',
    tracking_url: `https://track.example/SH-${s}`,
    tracking_number: `LX${s}`,
    shipment_total_quantity: 100,
    items: Array.from({ length: lines / 5 }, (_, i) => item(s * 100 + i)),
  }));
  return JSON.stringify({
    st: 1,
    d: {
      value: newTilOrderJson({
        shipments,
        quillGetNewTilShipmentItemWithSku: Array.from({ length: lines }, (_, i) => ({
          productId: `p${i}`,
          productName: `Keten gömlek ${i}`,
          productVariantId: `v${i}`,
          sku: 8_690_000 + i,
        })),
      }),
    },
  });
}

/**
 * The form sits directly under `d`, while the in-store order sits under `d.value`, hence the
 * different readers in `run`. `iir` is false on every seventh line from 0 (0, 7, … 497), which
 * makes 72 of the 500.
 */
function returnFormText(): string {
  return JSON.stringify({
    st: 1,
    d: {
      sri: {
        sid: 'S1',
        oid: 'O1',
        oi: 4100123,
        ocd: 'TL',
        optid: 'a083cc8c-24b9-46cf-a4e7-95954f2fe14d',
        cargoId: 'c7a1e5d3-9b2f-4c6e-8d0a-1f3b5e7c9a20',
        si: Array.from({ length: lines }, (_, i) => ({
          oiid: `line-${i}`,
          iir: i % 7 !== 0,
          pp: `/products/${i}.png`,
          pn: `Keten gömlek ${i}`,
          sn: ['S', 'M', 'L'][i % 3],
          cn: 'Lacivert',
          q: 1 + (i % 3),
          pit: 249.9,
          pdit: 199.9,
        })),
      },
      rt: [
        { n: 'Bedeni uymadı', v: 'r1' },
        { n: 'Ürün kusurlu', v: 'r2' },
        { n: 'Beklediğim gibi değil', v: 'r3' },
      ],
    },
  });
}

/**
 * Times parsing alone against parsing plus `read` on the same text and returns the median ratio;
 * 1.4 would mean the models add 40% to the parse. Both closures add to `sink`, and the check at
 * the end reads it, so the results stay in use and the engine has no ground to drop the work.
 */
function measure(name: string, text: string, read: (d: Record<string, unknown>) => number) {
  let sink = 0;
  const parse = () => {
    sink += (JSON.parse(text) as { st: number }).st;
  };
  // Parses afresh on each call, so the parse cost is part of this figure and `read` gets an object
  // no earlier call has touched.
  const decode = () => {
    sink += read((JSON.parse(text) as { d: Record<string, unknown> }).d);
  };
  const result = compareTimings(parse, decode, { rounds, inner, warmup: 100 });
  console.log(`${name}: ${(text.length / 1024).toFixed(1)} KiB of JSON`);
  console.log(`  JSON.parse alone     ${spreadText(result.parse, us)}`);
  console.log(`  JSON.parse + models  ${spreadText(result.decode, us)}`);
  if (sink === 0) console.log('');
  return result.ratio.median;
}

/**
 * Each text is built as an argument, before `measure` starts, so generating it is not timed.
 */
export async function run(): Promise<void> {
  const inStore = measure(
    `in-store order, ${lines} lines`,
    inStoreText(),
    (d) => NewTilOrderDetail.fromJson(d.value as Record<string, unknown>).shipments.length,
  );
  // The assertions do no checking at run time: a form decoded without `sri` or `si` throws on the
  // property access and ends the run instead of giving a ratio.
  const form = measure(
    `return form, ${lines} lines`,
    returnFormText(),
    (d) => RefundRequestMobileModel.fromJson(d).sri!.si!.length,
  );
  console.log(
    `(JSON.parse + models) / JSON.parse, median of ${rounds} paired rounds: in-store order ${inStore.toFixed(2)}×, return form ${form.toFixed(2)}× (target within 2×)`,
  );
}
