/** Runs one benchmark by name: `npm run bench -- <name>` (by hand, never in CI). */
const benchmarks: Record<string, () => Promise<{ run: () => Promise<void> }>> = {
  // Each entry imports its module only when called, so a run loads just the benchmark it names.
  // The modules read their environment settings while loading, and `startup` even throws there
  // when BENCH_ONLY is set to something other than `phone`. The key is the name typed on the
  // command line and is also listed in the usage text.
  startup: () => import('./startup'),
  evaluationProfile: () => import('./evaluationProfile'),
  catalogDecode: () => import('./catalogDecode'),
  catalogScroll: () => import('./catalogScroll'),
  home: () => import('./home'),
  basket: () => import('./basket'),
  orderDecode: () => import('./orderDecode'),
  storeDecode: () => import('./storeDecode'),
  orders: () => import('./orders'),
  productDetail: () => import('./productDetail'),
  lighthouse: () => import('./lighthouse'),
  lighthouseTasks: () => import('./lighthouseTasks'),
  firstVisitCoverage: () => import('./firstVisitCoverage'),
  productDetailWarm: () => import('./productDetailWarm'),
  productDetailTrace: () => import('./productDetailTrace'),
  storeSearchScroll: () => import('./storeSearchScroll'),
  checkoutV2Keystroke: () => import('./checkoutV2Keystroke'),
  checkoutV2Model: () => import('./checkoutV2Model'),
  checkoutV1Model: () => import('./checkoutV1Model'),
  checkoutV1Screens: () => import('./checkoutV1Screens'),
  checkoutV1Keystroke: () => import('./checkoutV1Keystroke'),
  orderSummary: () => import('./orderSummary'),
  similarProducts: () => import('./similarProducts'),
  addressDecode: () => import('./addressDecode'),
  favoritesDecode: () => import('./favoritesDecode'),
  couponDecode: () => import('./couponDecode'),
  pointHistoryDecode: () => import('./pointHistoryDecode'),
  chatbotDecode: () => import('./chatbotDecode'),
  chatbotScroll: () => import('./chatbotScroll'),
  chatbotOpen: () => import('./chatbotOpen'),
  storeBasketDecode: () => import('./storeBasketDecode'),
  storeBasketScroll: () => import('./storeBasketScroll'),
  favoritesScroll: () => import('./favoritesScroll'),
  settingsScroll: () => import('./settingsScroll'),
  returnDecode: () => import('./returnDecode'),
  storeDistances: () => import('./storeDistances'),
  reviewsScroll: () => import('./reviewsScroll'),
};

async function main(): Promise<void> {
  const name = process.argv[2];
  // A missing name and an unknown one both leave `load` undefined and end in the usage text.
  const load = name ? benchmarks[name] : undefined;
  if (!load) {
    console.error(`usage: npm run bench -- <${Object.keys(benchmarks).join('|')}>`);
    // Exit code 2 marks a wrong call, apart from the 1 of a benchmark that failed.
    process.exit(2);
  }
  // The inner await loads the module, the outer one waits for its measurement, so a failure in
  // either rejects `main` and reaches the catch below.
  await (await load()).run();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
