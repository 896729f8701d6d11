/**
 * Decoding benchmark: a 200-line store basket ("ScanAndGo/ShoppingCart") read into the basket and
 * line models, against `JSON.parse` of the same text alone, in one process. The figure is
 * (JSON.parse + models) / JSON.parse (target ≤ 2×).
 *
 *   npm run bench -- storeBasketDecode
 */
import { ScanAndGoAddtoCartModel } from '@/data/models/scanAndGo/scanAndGoAddtoCartModel';

import { compareTimings, spreadText } from './stats';

/**
 * Takes milliseconds: 0.25 comes out as "250 µs", without decimals.
 */
const us = (value: number) => `${(value * 1000).toFixed(0)} µs`;

const rounds = Number(process.env.BENCH_RUNS ?? 400);
const inner = 10;

/**
 * The scroll benchmark also uses this text, parsed and handed to the fixture as its reply, so a
 * change of shape here alters both measurements. The index gives each line its own id, barcode and
 * product id: at `i` = 5 the line is "store-line-6".
 */
export function storeBasketReply(count: number): string {
  const shoppingCartItems = Array.from({ length: count }, (_, i) => ({
    id: `store-line-${i + 1}`,
    productSourceId: 1,
    productCode: `LM${String(100000 + i)}`,
    productName: `Linen shirt ${i}`,
    barcode: `869000${String(1000000 + i).slice(-7)}`,
    taxTypeId: 1,
    actualPrice: 899.99,
    installmentPrice: 899.99,
    actualFirstPrice: 1199.99,
    installmentFirstPrice: 1199.99,
    taxPercent: '20',
    imageUrl: `catalog/shirt-f2efe6-${i}-0.svg`,
    assetGroupId: 1,
    class: 'shirt',
    subDivisionId: 10 + i,
    subDivision: 'Store',
    colorName: 'White',
    size: 'M',
    sizeId: 100 + i,
    productId: 500000 + i,
    season: 'SS27',
    canInstallment: true,
    webName: `Linen shirt ${i}`,
    netAmount: 899.99,
  }));
  // The totals are constants that suit 200 lines, 200 × 899.99 = 179,998; they do not follow
  // `count`.
  const d = {
    customerId: 'c-1',
    currencyId: 1,
    regionId: 1,
    orderSaleTotal: 179998,
    shoppingCartItems,
    bonviaPointDataModel: { pa: 1500, p: 75 },
    useBonvia: 0,
    netAmount: 179998,
  };
  return JSON.stringify({ st: 1, d });
}

export async function run(): Promise<void> {
  const text = storeBasketReply(200);
  console.log(`reply: 200 lines, ${(text.length / 1024).toFixed(1)} KiB of JSON`);
  // Both closures add to this sum and it is read after the timing, so their results count as used
  // and the engine cannot simply drop the work.
  let sink = 0;
  const parse = () => {
    sink += (JSON.parse(text) as { d: { shoppingCartItems: unknown[] } }).d.shoppingCartItems
      .length;
  };
  // Parses the text again, because the figure includes the parse: 100 µs of parsing plus 60 µs of
  // models gives 1.6×.
  const decode = () => {
    const json = JSON.parse(text) as { d: Record<string, unknown> };
    sink += ScanAndGoAddtoCartModel.fromJson(json.d).shoppingCartItems.length;
  };
  const full = compareTimings(parse, decode, { rounds, inner, warmup: 100 });
  console.log(`JSON.parse alone          ${spreadText(full.parse, us)}`);
  console.log(`JSON.parse + models       ${spreadText(full.decode, us)}`);
  if (sink === 0) console.log('');
  console.log(
    `(JSON.parse + models) / JSON.parse, median of ${rounds} paired rounds: ${full.ratio.median.toFixed(2)}× (target ≤ 2×)`,
  );
}
