/**
 * Decoding benchmark: a 1,000-entry reply of "Customer/BonviaPointHistory" (every transaction type,
 * stores and online purchases, dated back day by day) read into the point history models and sorted
 * newest first as the history page does, against `JSON.parse` of the same text alone, in one
 * process. The figure is (JSON.parse + models and order) / JSON.parse (target ≤ 2×).
 *
 *   npm run bench -- pointHistoryDecode
 */
import { BonviaPointHistoryModel, newestFirst } from '@/data/models/bonvia/bonviaPointHistoryModel';

import { compareTimings, spreadText } from './stats';

const us = (value: number) => `${(value * 1000).toFixed(0)} µs`;

const rounds = Number(process.env.BENCH_RUNS ?? 400);
const inner = 10;
const day = 24 * 3600 * 1000;
const types = [
  '66C9C3FF-0D57-469D-A94B-A22663C74B18',
  '88C8F3B6-A068-4D2B-A0A2-C8D6F513D616',
  '0faa32f2-44a4-4bd9-a876-7f4841765ab5',
  '575f7fd0-617b-4185-b662-74e8a8b5091c',
];

function historyReply(count: number, now: number): string {
  const i = Array.from({ length: count }, (_, n) => ({
    a: 10 + ((n * 37) % 240) + (n % 3 === 0 ? 0.9 : 0),
    d: 'Alışveriş puanı',
    on: n % 2 ? `LM${400100 + n}` : null,
    ps: n % 2 ? null : 'Lumara Kanyon',
    td: new Date(now - ((n * 7919) % count) * day).toISOString(),
    psi: n % 2 ? null : 1000 + n,
    si: n % 2 ? null : `S${n}`,
    tti: types[n % types.length],
  }));
  return JSON.stringify({ st: 1, d: { ce: 3, i, p: 1500, pa: 75, ufn: 'Ayşe Yılmaz' } });
}

export async function run(): Promise<void> {
  const text = historyReply(1000, Date.now());
  console.log(`reply: 1,000 transactions, ${(text.length / 1024).toFixed(1)} KiB of JSON`);
  let sink = 0;
  const parse = () => {
    sink += (JSON.parse(text) as { d: { i: unknown[] } }).d.i.length;
  };
  const decode = () => {
    const json = JSON.parse(text) as { d: Record<string, unknown> };
    sink += newestFirst(BonviaPointHistoryModel.fromJson(json.d).i).length;
  };
  const full = compareTimings(parse, decode, { rounds, inner, warmup: 100 });
  console.log(`JSON.parse alone                  ${spreadText(full.parse, us)}`);
  console.log(`JSON.parse + models and order     ${spreadText(full.decode, us)}`);
  if (sink === 0) console.log('');
  console.log(
    `(JSON.parse + models) / JSON.parse, median of ${rounds} paired rounds: ${full.ratio.median.toFixed(2)}× (target ≤ 2×)`,
  );
}
