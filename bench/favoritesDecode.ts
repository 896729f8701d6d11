/**
 * Favourites and collection decoding: a 500-favourite "Customer/GetCustomerMarks" reply read into
 * `CustomerProductVariantMarkMobileModel`s (target: within 1.5× of `JSON.parse` of the same text),
 * and a 200-product "CustomerCollection/GetCustomerCollectionItemList" reply read into its
 * `CustomerCollectionDetailResponse` (target: within 2×), each against `JSON.parse` alone, in one
 * process, with the fixture's own records.
 *
 *   npm run bench -- favoritesDecode
 */
import { ApiResult } from '@/core/api/apiresult';
import { CustomerCollectionDetailResponse } from '@/data/models/customerCollections/customerCollectionDetailResponse';
import { CustomerProductVariantMarkMobileModel } from '@/data/models/customerMark/customerProductVariantMarkMobileModel';

import { catalogueOf } from '../fixture-api/catalog/catalogue';
import { createFixtureApp } from '../fixture-api/app';
import { fixtureUsers } from '../fixture-api/auth';
import { compareTimings, spreadText } from './stats';

const rounds = Number(process.env.BENCH_RUNS ?? 200);
const inner = 5;
const ms = (value: number) => `${value.toFixed(2)} ms`;

/** The fixture's reply to a call, signed in as its first customer. */
async function reply(
  app: ReturnType<typeof createFixtureApp>,
  token: string,
  path: string,
  prm = [],
) {
  // The request goes straight to the app object's `fetch`, so the calls depend on the fixture
  // state held by the `app` passed in. Every call of one scenario must share that app and token,
  // or later reads would not see earlier writes.
  const response = await app.fetch(
    new Request(`http://127.0.0.1:8088/api/${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        cl: '2',
        rid: '1',
      },
      body: JSON.stringify({ prm }),
    }),
  );
  return response.text();
}

/**
 * Times `JSON.parse` of `text` against the same parse followed by `decode`, so the ratio includes
 * the parse itself: a target of 1.5 leaves the models half of the parse time, a target of 2 as
 * much again. The target is only printed; exceeding it does not fail the run.
 */
function compare(
  label: string,
  text: string,
  decode: (json: Record<string, unknown>) => number,
  target: number,
) {
  // Both closures add to this sum and it is read after the timing, so the engine cannot drop the
  // parsed or decoded results as unused work.
  let sink = 0;
  // Counting the top-level keys uses the result at almost no cost, which keeps the baseline close
  // to the bare parse.
  const parse = () => {
    sink += Object.keys(JSON.parse(text) as object).length;
  };
  const full = () => {
    sink += decode(JSON.parse(text) as Record<string, unknown>);
  };
  const { parse: p, decode: d, ratio } = compareTimings(parse, full, { rounds, inner, warmup: 20 });
  console.log(`${label}: ${(text.length / 1024).toFixed(0)} KiB of JSON`);
  console.log(`  JSON.parse alone   ${spreadText(p, ms)}`);
  console.log(`  JSON.parse + model ${spreadText(d, ms)}`);
  if (sink === 0) console.log('');
  console.log(`  decode ratio ${ratio.median.toFixed(2)} (target ≤ ${target.toFixed(2)})`);
}

export async function run(): Promise<void> {
  const app = createFixtureApp();
  const issued = app.fixture.auth.issue(fixtureUsers[0]);
  const token = (JSON.parse(issued.body) as { access_token: string }).access_token;
  const products = catalogueOf(1).slice(0, 500);
  // The value is JSON text inside the JSON body, so it is encoded twice: a `pvi` of 12 becomes
  // `[{"key":"12","value":null}]` before `reply` wraps it.
  const fitm = JSON.stringify(products.map((p) => ({ key: String(p.pvi), value: null })));
  await reply(app, token, 'Customer/MoveGuestFavouriteItemsToCustomer', [
    { k: 'fitm', v: fitm },
  ] as never);
  const marksText = await reply(app, token, 'Customer/GetCustomerMarks');
  const marks = JSON.parse(marksText) as { d: unknown[] };
  // The slice only caps the list; a shorter reply stays shorter, and the label prints the real
  // count.
  marks.d = marks.d.slice(0, 500);
  // Serialising again makes the timed text hold just the kept entries. Null `data` would throw in
  // the callback, so an empty decode is never timed as a fast one.
  compare(
    `${marks.d.length} favourites`,
    JSON.stringify(marks),
    (json) =>
      ApiResult.listFromJson(json, CustomerProductVariantMarkMobileModel.fromJson).data!.length,
    1.5,
  );

  const collection = 'c0a1b2c3-0000-4000-8000-000000000001';
  await reply(app, token, 'CustomerCollection/GetCustomerCollectionList');
  // Each addition is awaited before the next, so all are stored, in product order, before the list
  // is read back under the same collection id.
  for (const p of products.slice(0, 200)) {
    const model = JSON.stringify({
      Id: '00000000-0000-0000-0000-000000000000',
      customerCollectionId: collection,
      productVariantId: `variant-${p.pvi}`,
      productVariantMatrixId: null,
    });
    await reply(app, token, 'CustomerCollection/AddUpdateCustomerCollectionItem', [
      { k: 'model', v: model },
    ] as never);
  }
  const detail = JSON.parse(
    await reply(app, token, 'CustomerCollection/GetCustomerCollectionItemList', [
      { k: 'collectionId', v: collection },
    ] as never),
  ) as { d: { customerCollectionItemListModel: unknown[] } };
  detail.d.customerCollectionItemListModel = detail.d.customerCollectionItemListModel.slice(0, 200);
  compare(
    `a collection of ${detail.d.customerCollectionItemListModel.length} products`,
    JSON.stringify(detail),
    (json) =>
      ApiResult.fromJson(json, CustomerCollectionDetailResponse.fromJson).data!
        .customerCollectionItemListModel.length,
    2,
  );
}
