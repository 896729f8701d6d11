/*
 * Reads the size chart as the web app does, with the real cubit and web assets on a global fetch
 * that is redirected to the fixture API. The setup before each test must therefore come first. The
 * second group checks the drawn measuring pictures, both from the drawing function and over the
 * CDN path.
 */
import { setResources } from '@/core/settings/appSettings';
import { sizeChartFromText } from '@/data/models/sizeChart/sizeChartModels';
import { platformAppAssets } from '@/platform/appAssets/platformAppAssets.web';
import { SizeChartCubit, SizeChartStatus } from '@/services/sizeChart/sizeChartCubit';
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

import chart from '../assets/data/sizeChart.json';
import { sizeChartPictureSvg } from './sizeChart';

let api: FixtureApi;
let fetchBefore: typeof fetch;

// A new API for each test keeps a failure switch set in one from reaching the next.
beforeEach(() => {
  api = createFixtureApi();
  fetchBefore = global.fetch;
  // The web app reads its assets from the host that served it.
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    api.fetch(new URL(String(input), FIXTURE_ORIGIN), init)) as typeof fetch;
  // The error cases below expect this text as the cubit's message.
  setResources({ 'global.err': 'Something went wrong.' });
});
afterEach(() => {
  // The fetch is global, so leaving the redirected one would affect later code.
  global.fetch = fetchBefore;
});

describe('the size chart beside the web build', () => {
  test('is the app’s own chart file, read by the web app into its tabs', async () => {
    const cubit = new SizeChartCubit(platformAppAssets);
    await cubit.getSizeChart();
    expect(cubit.state.status).toBe(SizeChartStatus.success);
    expect(cubit.state.productSizeList).toEqual(sizeChartFromText(JSON.stringify(chart)));
  });

  test.each(['http500', 'html', 'drop'] as const)(
    'a %s switch on its path fails the reading, once',
    async (kind) => {
      // Only one request fails, so the second reading by the same cubit also shows that an error
      // is not kept.
      api.control.setSwitch({ kind, path: 'assets/data/sizeChart.json', times: 1 });
      const cubit = new SizeChartCubit(platformAppAssets);
      await cubit.getSizeChart();
      expect(cubit.state.status).toBe(SizeChartStatus.error);
      expect(cubit.state.message).toBe('Something went wrong.');
      await cubit.getSizeChart();
      expect(cubit.state.status).toBe(SizeChartStatus.success);
    },
  );
});

describe('the measuring pictures', () => {
  test.each(['tr', 'en', 'de'])(
    'every tab of the chart has its own drawn picture in %s',
    (lang) => {
      const drawn = chart.map((gender) =>
        sizeChartPictureSvg(
          `/responsive/beden_olcum/${lang}/sizechart-${lang}-${gender.imageName}.jpg`,
        ),
      );
      expect(drawn.every((svg) => svg?.startsWith('<svg'))).toBe(true);
      // A set drops equal drawings, so two tabs sharing one picture would make it smaller than the
      // chart.
      expect(new Set(drawn).size).toBe(chart.length);
    },
  );

  test('the CDN serves a chart picture as PNG; other paths are not chart pictures', async () => {
    const reply = await api.fetch(
      `${FIXTURE_ORIGIN}/cdn/responsive/beden_olcum/en/sizechart-en-w.jpg`,
    );
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    // The language in the folder and in the file name must agree; here "en" meets "de".
    expect(sizeChartPictureSvg('/responsive/beden_olcum/en/sizechart-de-w.jpg')).toBeNull();
    expect(sizeChartPictureSvg('/responsive/beden_olcum/en/sizechart-en-x.jpg')).toBeNull();
  });
});
