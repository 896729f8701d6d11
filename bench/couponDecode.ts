/**
 * Decoding benchmark: a 500-coupon reply of "customer/GetCustomerGiftCards" (the fixture's coupons,
 * current, expired and open-ended, repeated with their own ids and dates) read into the coupon models
 * and split into current and expired as the coupons page does, against `JSON.parse` of the same text
 * alone, in one process. The figure is (JSON.parse + models and split) / JSON.parse (target ≤ 2×);
 * the models alone from an already parsed tree are printed beside it.
 *
 *   npm run bench -- couponDecode
 */
import { splitCoupons } from '@/data/models/account/customerGiftCardsModel';

import { couponDate } from '../fixture-api/account';
import { compareTimings, spreadText } from './stats';

const us = (value: number) => `${(value * 1000).toFixed(0)} µs`;

const rounds = Number(process.env.BENCH_RUNS ?? 400);
const inner = 10;
const day = 24 * 3600 * 1000;

function couponReply(count: number, now: number): string {
  const kinds = ['welcome', 'birthday', 'season', 'spring'];
  const coupons = Array.from({ length: count }, (_, i) => {
    const end = i % 4 === 1 ? null : now + (i % 2 === 0 ? 1 : -1) * (i + 1) * day;
    return {
      id: `${kinds[i % 4]}-${i}`,
      ...(end === null ? {} : { gce: couponDate(end) }),
      gcas: String(50 + (i % 20) * 10),
      gcck: `${kinds[i % 4].toUpperCase()}-${1000 + i}`,
      cid: '7a3f0c2e-6b1d-4e8a-9c55-2f7b1d3e4a10',
      gca: end === null || end > now,
      gcll: String(250 + (i % 20) * 50),
      gcm: 'Hoş geldin hediyen: ilk alışverişinde geçerli.',
      gcs: couponDate(now - (i + 10) * day),
    };
  });
  return JSON.stringify({ st: 1, d: coupons, dc: count });
}

export async function run(): Promise<void> {
  const now = new Date();
  const text = couponReply(500, now.getTime());
  console.log(`reply: 500 coupons, ${(text.length / 1024).toFixed(1)} KiB of JSON`);
  let sink = 0;
  const parse = () => {
    sink += (JSON.parse(text) as { d: unknown[] }).d.length;
  };
  const decode = () => {
    const json = JSON.parse(text) as { d: Record<string, unknown>[] };
    const { actual, expired } = splitCoupons(json.d, now);
    sink += actual.length + expired.length;
  };
  const tree = JSON.parse(text) as { d: Record<string, unknown>[] };
  const models = () => {
    const { actual, expired } = splitCoupons(tree.d, now);
    sink += actual.length + expired.length;
  };
  const options = { rounds, inner, warmup: 100 };
  const full = compareTimings(parse, decode, options);
  const alone = compareTimings(parse, models, options);
  console.log(`JSON.parse alone                  ${spreadText(full.parse, us)}`);
  console.log(`JSON.parse + models and split     ${spreadText(full.decode, us)}`);
  console.log(`models and split from the tree    ${spreadText(alone.decode, us)}`);
  if (sink === 0) console.log('');
  console.log(
    `(models alone / JSON.parse, median of ${rounds} paired rounds: ${alone.ratio.median.toFixed(2)}×)`,
  );
  console.log(
    `(JSON.parse + models) / JSON.parse, median of ${rounds} paired rounds: ${full.ratio.median.toFixed(2)}× (target ≤ 2×)`,
  );
}
