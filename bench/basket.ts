/**
 * Basket benchmark:
 * 1. a 200-line basket reply as the fixture writes it, read with `ShoppingCartModel.fromJson`, against
 *    `JSON.parse` of the same text alone, in one process (target: within 2×);
 * 2. a 100-line basket scrolled from top to bottom in Chromium at 390×844 against the fixture on
 *    loopback: main-thread tasks over 50 ms (target: none).
 *
 *   npm run bench -- basket                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- basket  measures an existing export
 *
 * The browser part runs its own fixture server on BENCH_PORT (default 8196) under the app's origin.
 */

import { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';

import { basketJson, type BasketLine } from '../fixture-api/basket';
import { regions } from '../fixture-api/data/regions';
import { scrollListToEnd, withScrollBench } from './scrollList';
import { compareTimings, spreadText } from './stats';
import { appOrigin } from './startupRun';

const port = Number(process.env.BENCH_PORT ?? 8196);
const rounds = Number(process.env.BENCH_RUNS ?? 400);
const scrolls = Number(process.env.BENCH_SCROLLS ?? 3);
const inner = 10;
const us = (value: number) => `${(value * 1000).toFixed(0)} µs`;
const ms1 = (v: number) => `${v.toFixed(1)} ms`;

/** Lines over the fixture's basket products, sizes in turn. */
const pvmids = ['1001-S', '1002-STD', '1004-S', '1005-M', '1006-S', '1001-L', '1004-XL', '1006-M'];
const seedLines = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ pvmid: pvmids[i % pvmids.length], q: 1 + (i % 3) }));

function decodeBench(): number {
  const lines: BasketLine[] = seedLines(200).map((l, i) => ({ sciid: `sci-${i + 1}`, ...l }));
  const reply = basketJson(
    { lines, outOfStock: [], code: null, copiedCampaigns: [], version: 0 },
    regions[0],
    (pvmid) => ({ name: pvmid.split('-')[1] ?? '', stock: 5 }),
  );
  const text = JSON.stringify({ st: 1, d: reply });
  console.log(`reply: ${reply.scis.length} lines, ${(text.length / 1024).toFixed(1)} KiB of JSON`);
  let sink = 0;
  const parse = () => {
    sink += (JSON.parse(text) as { d: { gscic: number } }).d.gscic;
  };
  const decode = () => {
    const json = JSON.parse(text) as { d: Record<string, unknown> };
    sink += ShoppingCartModel.fromJson(json.d).shoppingCartItems!.length;
  };
  const {
    parse: p,
    decode: d,
    ratio,
  } = compareTimings(parse, decode, { rounds, inner, warmup: 100 });
  console.log(`JSON.parse alone       ${spreadText(p, us)}`);
  console.log(`JSON.parse + fromJson  ${spreadText(d, us)}`);
  if (sink === 0) console.log('');
  return ratio.median;
}

async function scrollBench(): Promise<number> {
  return withScrollBench('basket', port, async ({ page, fixture }) => {
    const seeded = await page.request.put(`${fixture}/basket`, {
      data: { lines: seedLines(100), outOfStock: [] },
    });
    if (!seeded.ok()) throw new Error('the basket could not be seeded');
    const longest: number[] = [];
    for (let r = 0; r < scrolls; r++) {
      await page.goto(`${appOrigin}/`);
      await page.getByRole('tab', { name: /Basket/ }).click({ timeout: 30_000 });
      const items = seedLines(100).reduce((n, l) => n + l.q, 0);
      await page.getByText(`(items: ${items})`).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(800);
      const result = await scrollListToEnd(page, '[role="checkbox"]', 60);
      const over50 = result.longTasks.filter((d) => d > 50);
      longest.push(Math.max(0, ...result.longTasks));
      console.log(
        `scroll ${r + 1}: ${result.seconds.toFixed(1)} s, ${result.rows} rows mounted at the end, ` +
          `long tasks ${result.longTasks.length} (over 50 ms: ${over50.length}, ` +
          `longest ${ms1(Math.max(0, ...result.longTasks))})`,
      );
    }
    return Math.max(...longest);
  });
}

export async function run(): Promise<void> {
  console.log('== 200-line basket reply');
  const ratio = decodeBench();
  console.log('\n== 100-line basket in Chromium at 390×844');
  const longest = await scrollBench();
  console.log('\n== figures');
  console.log(
    `longest main-thread task while scrolling: ${ms1(longest)} against an absolute budget of 50 ms`,
  );
  console.log(
    `(JSON.parse + fromJson) / JSON.parse, median of ${rounds} paired rounds: ${ratio.toFixed(2)}× (target ≤ 2×)`,
  );
}
