/**
 * Similar products benchmark:
 * 1. decoding: the fixture's 36-product offers reply of a detected item read into the product-list
 *    models, against `JSON.parse` of the same text alone (target ≤ 1.5×);
 * 2. scrolling: the similar products page opened from a product page's similar-items button, its
 *    two-column staggered grid scrolled from top to bottom in Chromium at 390×844 while ten pages of 36
 *    (360 products) load on the way: main-thread tasks over 50 ms (target: none).
 *
 *   npm run bench -- similarProducts                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- similarProducts  measures an existing export
 *
 * It runs its own fixture server on BENCH_PORT (default 8201) under the app's origin; the picture
 * detection answers one item through the fixture's reply switch, whose listing is ten pages long.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';

import { catalogueOf } from '../fixture-api/catalog/catalogue';
import { searchCatalogue } from '../fixture-api/catalog/search';
import { regions } from '../fixture-api/data/regions';
import { benchBuild } from './build';
import { scrollListToEnd } from './scrollList';
import { appOrigin, firstStart, openProfile, startFixtureServer } from './startupRun';
import { compareTimings, spreadText } from './stats';

const port = Number(process.env.BENCH_PORT ?? 8201);
const scrolls = Number(process.env.BENCH_SCROLLS ?? 3);
const rounds = Number(process.env.BENCH_RUNS ?? 400);
const us = (value: number) => `${(value * 1000).toFixed(0)} µs`;
const ms1 = (v: number) => `${v.toFixed(1)} ms`;
const everywhere = JSON.stringify({ 'tr-TR': true, 'en-TR': true, 'de-DE': true, 'en-DE': true });

function decoding(): number {
  // What the offers endpoint answers for an item of category 103: its first page of 36.
  const reply = searchCatalogue(
    new URLSearchParams('fx_c3=103&PageSize=36&PageIndex=1&SortOrder=5'),
    regions[0],
    'en',
    true,
  );
  const text = JSON.stringify({ st: 1, d: reply.data });
  console.log(
    `offers reply: ${(reply.data?.doc as unknown[]).length} products, ${(text.length / 1024).toFixed(1)} KiB of JSON`,
  );
  let sink = 0;
  const parse = () => {
    sink += (JSON.parse(text) as { d: { c: number } }).d.c;
  };
  const decode = () => {
    const json = JSON.parse(text) as { d: Record<string, unknown> };
    sink += IndexSearchResponseMobileModel.fromJson(json.d, IndexProductMobileModel.fromJson).doc!
      .length;
  };
  const full = compareTimings(parse, decode, { rounds, inner: 20, warmup: 200 });
  console.log(`JSON.parse alone     ${spreadText(full.parse, us)}`);
  console.log(`JSON.parse + models  ${spreadText(full.decode, us)}`);
  if (sink === 0) console.log('');
  return full.ratio.median;
}

/** A product page by its address, then its similar-items button: the similar products page. */
async function openSimilar(page: Page, pvi: number): Promise<void> {
  await page.goto(`${appOrigin}/bench-p-${pvi}`);
  await page
    .getByRole('button', { name: /Benzer Ürünleri Bul|Find Similar Items|Ähnliche Artikel finden/ })
    .click({ timeout: 30_000 });
  await page.getByTestId('similar_products_grid').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
}

export async function run(): Promise<void> {
  console.log('== decoding an offers page');
  const decodeRatio = decoding();

  const work = mkdtempSync(join(tmpdir(), 'bench-similar-'));
  let server: ChildProcess | null = null;
  try {
    const dist = benchBuild();
    server = await startFixtureServer(dist, port);
    const profile = join(work, 'profile');
    await firstStart(profile, port);
    const context = await openProfile(profile, port);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    // The driver's own requests do not pass the browser's host mapping.
    const fixture = `http://127.0.0.1:${port}/__fixture`;
    const piece = {
      label: 'Everything',
      gender: '1',
      center: [0.5, 0.5],
      catalog: '0',
      b0: [0.2, 0.2],
      b1: [0.8, 0.8],
      regionId: 1,
      languageIndex: 1,
      customerId: '',
      responseHashId: 'vs-0-1',
      productVariantId: '',
    };
    const set = await Promise.all([
      page.request.post(`${fixture}/remote-config`, {
        data: { sytePdpSimilarSearchEnabled: everywhere },
      }),
      page.request.post(`${fixture}/switch`, {
        data: { kind: 'reply', path: 'Product/GetBoundsWithImageUrl', body: { st: 1, d: [piece] } },
      }),
    ]);
    if (!set.every((r) => r.ok())) throw new Error('the fixture could not be set up');
    const pvi = catalogueOf(1).find((p) => !p.fixed)!.pvi;

    console.log('\n== 360 similar products, ten pages, top to bottom');
    const longest: number[] = [];
    for (let r = 0; r < scrolls; r++) {
      const before = (await (await page.request.get(`${fixture}/requests`)).json()) as unknown[];
      await openSimilar(page, pvi);
      const result = await scrollListToEnd(page, '[data-testid="quick_add_cart_button"]', 60);
      const asked = (
        (await (await page.request.get(`${fixture}/requests`)).json()) as {
          path: string;
        }[]
      )
        .slice(before.length)
        .filter((q) => q.path.endsWith('Product/GetProductOffersUrl')).length;
      const over50 = result.longTasks.filter((d) => d > 50);
      longest.push(Math.max(0, ...result.longTasks));
      console.log(
        `scroll ${r + 1}: ${asked} pages asked in ${result.seconds.toFixed(1)} s, ` +
          `${result.rows} tiles mounted at the end, long tasks ${result.longTasks.length} ` +
          `(over 50 ms: ${over50.length}, longest ${ms1(Math.max(0, ...result.longTasks))})`,
      );
      await page.goBack();
    }
    await context.close();
    if (errors.length)
      console.log(`\nconsole errors: ${errors.length}\n  ${errors.slice(0, 5).join('\n  ')}`);
    console.log('\n== figures');
    console.log(
      `(JSON.parse + models) / JSON.parse of an offers page, median of ${rounds} paired rounds: ${decodeRatio.toFixed(2)}× (target ≤ 1.5×)`,
    );
    console.log(
      `longest main-thread task while scrolling ${scrolls} times: ${ms1(Math.max(...longest))} against an absolute budget of 50 ms`,
    );
  } finally {
    server?.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
