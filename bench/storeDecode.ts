/**
 * Store list decoding: a 1,000-store reply as the fixture writes it (the store search's
 * "Common/GetPhysicalStoreListv2"), read into the envelope of `GetPhysicalStoreListV2Model`s, against
 * `JSON.parse` of the same text alone, in one process (target: within 2×).
 *
 *   npm run bench -- storeDecode
 */
import { ApiResult } from '@/core/api/apiresult';
import { GetPhysicalStoreListV2Model } from '@/data/models/shoppingCart/deliveryModels';

import { storeJson } from '../fixture-api/checkoutDelivery';
import { fixtureStores } from '../fixture-api/data/checkoutData';
import { compareTimings, spreadText } from './stats';

const rounds = Number(process.env.BENCH_RUNS ?? 200);
const inner = 5;
const ms = (value: number) => `${value.toFixed(2)} ms`;

export async function run(): Promise<void> {
  const base = Object.values(fixtureStores).flat();
  const now = Date.now();
  const stores = Array.from({ length: 1000 }, (_, i) => {
    const s = base[i % base.length];
    const copy = {
      ...s,
      id: `${s.id}-${i}`,
      name: `${s.name} ${i + 1}`,
      lat: s.lat + i * 1e-4,
      lng: s.lng - i * 1e-4,
    };
    return storeJson(copy, now, (i % 97) + 0.25);
  });
  const text = JSON.stringify({ st: 1, d: stores, dataCount: stores.length });
  console.log(`reply: ${stores.length} stores, ${(text.length / 1024).toFixed(0)} KiB of JSON`);
  let sink = 0;
  const parse = () => {
    sink += (JSON.parse(text) as { d: unknown[] }).d.length;
  };
  const decode = () => {
    const json = JSON.parse(text) as Record<string, unknown>;
    sink += ApiResult.listFromJson(json, GetPhysicalStoreListV2Model.fromJson).data!.length;
  };
  const {
    parse: p,
    decode: d,
    ratio,
  } = compareTimings(parse, decode, { rounds, inner, warmup: 20 });
  console.log(`JSON.parse alone          ${spreadText(p, ms)}`);
  console.log(`JSON.parse + store models ${spreadText(d, ms)}`);
  if (sink === 0) console.log('');
  console.log(`decode ratio ${ratio.median.toFixed(2)} (target ≤ 2.00)`);
}
