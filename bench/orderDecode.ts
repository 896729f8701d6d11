/**
 * Order list decoding: a 1,000-order reply as the fixture writes it, read with
 * `OrderMobileModel.fromJson`, against `JSON.parse` of the same text alone, in one process
 * (target: within 2×).
 *
 *   npm run bench -- orderDecode
 */
import { OrderMobileModel } from '@/data/models/order/orderModels';

import { generateOrders, orderListJson } from '../fixture-api/orders';
import { regions } from '../fixture-api/data/regions';
import { compareTimings, spreadText } from './stats';

const rounds = Number(process.env.BENCH_RUNS ?? 200);
const inner = 5;
const ms = (value: number) => `${value.toFixed(2)} ms`;

/** Times the decode against `JSON.parse` and prints the spread; gives the median of the per-round ratios. */
export function decodeRatio(): number {
  const region = regions[0];
  const orders: unknown[] = [];
  for (let owner = 0; orders.length < 1000; owner++) {
    for (const o of generateOrders(`bench-${owner}`, region, Date.now())) {
      if (orders.length < 1000) orders.push(orderListJson(o, region, 'en'));
    }
  }
  const text = JSON.stringify({ st: 1, d: orders });
  console.log(`reply: ${orders.length} orders, ${(text.length / 1024).toFixed(0)} KiB of JSON`);
  let sink = 0;
  const parse = () => {
    sink += (JSON.parse(text) as { d: unknown[] }).d.length;
  };
  const decode = () => {
    const json = JSON.parse(text) as { d: Record<string, unknown>[] };
    sink += json.d.map(OrderMobileModel.fromJson).length;
  };
  const {
    parse: p,
    decode: d,
    ratio,
  } = compareTimings(parse, decode, { rounds, inner, warmup: 20 });
  console.log(`JSON.parse alone       ${spreadText(p, ms)}`);
  console.log(`JSON.parse + fromJson  ${spreadText(d, ms)}`);
  if (sink === 0) console.log('');
  return ratio.median;
}

export async function run(): Promise<void> {
  console.log(`decode ratio ${decodeRatio().toFixed(2)} (target ≤ 2.00)`);
}
