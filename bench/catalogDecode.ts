/**
 * Decoding benchmark: the fixture's own 36-product reply (every field present) read into the
 * product-list models, against `JSON.parse` of the same text alone, in one process. As in the other
 * decoding benchmarks the figure is (JSON.parse + models) / JSON.parse, the models' share of reading
 * a reply (target ≤ 1.5×); the models alone from an already parsed tree are printed beside it.
 *
 *   npm run bench -- catalogDecode
 */
import { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';

import { searchCatalogue } from '../fixture-api/catalog/search';
import { regions } from '../fixture-api/data/regions';
import { compareTimings, spreadText } from './stats';

const us = (value: number) => `${(value * 1000).toFixed(0)} µs`;

const rounds = Number(process.env.BENCH_RUNS ?? 400);
const inner = 20;

export async function run(): Promise<void> {
  const reply = searchCatalogue(
    new URLSearchParams('PageSize=36&PageIndex=2'),
    regions[0],
    'tr',
    true,
  );
  const text = JSON.stringify({ st: 1, d: reply.data });
  const products = (reply.data?.doc as unknown[]).length;
  console.log(`reply: ${products} products, ${(text.length / 1024).toFixed(1)} KiB of JSON`);
  let sink = 0;
  const parse = () => {
    sink += (JSON.parse(text) as { d: { c: number } }).d.c;
  };
  const decode = () => {
    const json = JSON.parse(text) as { d: Record<string, unknown> };
    sink += IndexSearchResponseMobileModel.fromJson(json.d, IndexProductMobileModel.fromJson).doc!
      .length;
  };
  const tree = JSON.parse(text) as { d: Record<string, unknown> };
  const models = () => {
    sink += IndexSearchResponseMobileModel.fromJson(tree.d, IndexProductMobileModel.fromJson).doc!
      .length;
  };
  const options = { rounds, inner, warmup: 200 };
  const full = compareTimings(parse, decode, options);
  const alone = compareTimings(parse, models, options);
  console.log(`JSON.parse alone            ${spreadText(full.parse, us)}`);
  console.log(`JSON.parse + models         ${spreadText(full.decode, us)}`);
  console.log(`models from the parsed tree ${spreadText(alone.decode, us)}`);
  if (sink === 0) console.log('');
  console.log(
    `(models alone / JSON.parse, median of ${rounds} paired rounds: ${alone.ratio.median.toFixed(2)}×)`,
  );
  console.log(
    `(JSON.parse + models) / JSON.parse, median of ${rounds} paired rounds: ${full.ratio.median.toFixed(2)}× (target ≤ 1.5×)`,
  );
}
