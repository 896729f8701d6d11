/**
 * Decoding benchmark: the fixture's own 36-product reply (every field present) read into the
 * product-list models, against `JSON.parse` of the same text alone, in one process.
 *
 *   npm run bench -- catalogDecode
 */
import { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';

import { searchCatalogue } from '../fixture-api/catalog/search';
import { regions } from '../fixture-api/data/regions';
import { spread, spreadText } from './stats';

const us = (value: number) => `${(value * 1000).toFixed(0)} µs`;

const rounds = Number(process.env.BENCH_RUNS ?? 400);
const inner = 20;

function time(fn: () => void): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < inner; i++) fn();
  return Number(process.hrtime.bigint() - start) / 1e6 / inner;
}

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
  // Warm both paths up before measuring.
  for (let i = 0; i < 200; i++) {
    parse();
    decode();
    models();
  }
  const parsed: number[] = [];
  const decoded: number[] = [];
  const modelsOnly: number[] = [];
  for (let r = 0; r < rounds; r++) {
    // Alternate the order so neither side always runs on a warmer cache.
    if (r % 2 === 0) {
      parsed.push(time(parse));
      decoded.push(time(decode));
      modelsOnly.push(time(models));
    } else {
      modelsOnly.push(time(models));
      decoded.push(time(decode));
      parsed.push(time(parse));
    }
  }
  const p = spread(parsed);
  const d = spread(decoded);
  const m = spread(modelsOnly);
  console.log(`JSON.parse alone            ${spreadText(p, us)}`);
  console.log(`models from the parsed tree ${spreadText(m, us)}`);
  console.log(`JSON.parse + models         ${spreadText(d, us)}`);
  if (sink === 0) console.log('');
  console.log(
    `ratio (JSON.parse + models) / JSON.parse, medians of ${rounds} rounds: ${(d.median / p.median).toFixed(2)}×`,
  );
  console.log(
    `ratio models / JSON.parse (target ≤ 1.5×), medians of ${rounds} rounds: ${(m.median / p.median).toFixed(2)}×`,
  );
}
