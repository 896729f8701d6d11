/**
 * Store distances: the distance of each of 1,000 store-stock rows from the device and their sort,
 * nearest first (`storesByDistance`, as a search result meets a known position), against `JSON.parse`
 * of the same stock reply, in one process (target: within 1.5×).
 *
 *   npm run bench -- storeDistances
 */
import { ApiResult } from '@/core/api/apiresult';
import { ProductStockForStoreModel } from '@/data/models/productDetail/productStockForStoreModel';
import { storesByDistance } from '@/services/productDetail/cubit/searchStore/searchStoreCubit';

import { regionById, TURKEY } from '../fixture-api/data/regions';
import { storeStock } from '../fixture-api/productReviews';
import { compareTimings, spreadText } from './stats';

const rounds = Number(process.env.BENCH_RUNS ?? 200);
const inner = 5;
const ms = (value: number) => `${value.toFixed(3)} ms`;

export async function run(): Promise<void> {
  const base = storeStock(regionById(TURKEY)!, 100200);
  const rows = Array.from({ length: 1000 }, (_, i) => {
    const s = base[i % base.length];
    return {
      ...s,
      stid: `${s.stid}-${i}`,
      sn: `${s.sn} ${i + 1}`,
      la: String(Number(s.la) + (i % 40) * 0.003),
      lo: String(Number(s.lo) - Math.floor(i / 40) * 0.003),
      // Most rows leave the distance to the app, as the server's do.
      dtkm: i % 4 === 3 ? 1 + (i % 13) : 0,
      pvmst: 1 + (i % 3),
    };
  });
  const text = JSON.stringify({ st: 1, d: rows });
  const stores = ApiResult.listFromJson(
    JSON.parse(text) as Record<string, unknown>,
    ProductStockForStoreModel.fromJson,
  ).data!;
  const sent = rows.map((r) => r.dtkm);
  console.log(`reply: ${stores.length} stores, ${(text.length / 1024).toFixed(0)} KiB of JSON`);
  const position = { latitude: 40.9923, longitude: 29.0244 };
  let sink = 0;
  const parse = () => {
    sink += (JSON.parse(text) as { d: unknown[] }).d.length;
  };
  const distances = () => {
    // Each search result arrives with the server's distances; the calculation writes into the rows.
    for (let i = 0; i < stores.length; i++) stores[i].dtkm = sent[i];
    sink += storesByDistance(stores, position).length;
  };
  const {
    parse: p,
    decode: d,
    ratio,
  } = compareTimings(parse, distances, { rounds, inner, warmup: 20 });
  console.log(`JSON.parse alone           ${spreadText(p, ms)}`);
  console.log(`distances and nearest first ${spreadText(d, ms)}`);
  if (sink === 0) console.log('');
  console.log(`distances ratio ${ratio.median.toFixed(2)} (target ≤ 1.50)`);
}
