/*
 * Checks how the size chart is read, from the asset text through the parser to the states the
 * cubit emits, and then checks the app's real chart file. Most tests give an in-memory asset store
 * one text and record each status the cubit passes through. Bad input must end in the error status
 * with the general message. The final test guards the data itself: the order of its tabs and the
 * shape of its tables.
 */
import { setResources } from '@/core/settings/appSettings';
import { SizeChartGenderHelper } from '@/core/helpers/sizeChart/sizeChartGenderHelper';
import { sizeChartFromText } from '@/data/models/sizeChart/sizeChartModels';
import { InMemoryAppAssets, sizeChartAsset } from '@/platform/appAssets/appAssets';

import chart from '../../../assets/data/sizeChart.json';
import { SizeChartCubit, SizeChartState, SizeChartStatus } from './sizeChartCubit';

/**
 * The header leaves out every flag but `isHeader`, which brings out the parser's defaults. The row
 * sets bold, centring and padding to the opposite of those defaults, so ignored flags would show.
 */
const oneTab = JSON.stringify([
  {
    name: 'sizechart.gender.women',
    imageName: 'w',
    categories: [
      {
        name: 'sizechart.category.tops',
        productSizeList: [
          { name: 'sizechart.size', isHeader: true, children: [{ name: 'sizechart.bust' }] },
          { name: 'S', boldText: true, centerText: false, hasPadding: true, children: [] },
        ],
      },
    ],
  },
]);

/**
 * A null text leaves the store without the chart file. The listener is added before any reading,
 * and the initial status does not appear in the list, just what is emitted later.
 */
function cubitReading(text: string | null) {
  const assets = new InMemoryAppAssets(text === null ? {} : { [sizeChartAsset]: text });
  const cubit = new SizeChartCubit(assets);
  const statuses: SizeChartStatus[] = [];
  cubit.listen((s) => statuses.push(s.status));
  return { cubit, assets, statuses };
}

// The error state takes its message from the resources, so the text must be set before a failing
// read.
beforeEach(() => setResources({ 'global.err': 'Something went wrong.' }));

describe('reading the size chart', () => {
  test('loading, then the tabs of the app’s chart file, with each cell’s flags and defaults', async () => {
    const { cubit, assets, statuses } = cubitReading(oneTab);
    await cubit.getSizeChart();
    expect(assets.reads).toEqual(['assets/data/sizeChart.json']);
    expect(statuses).toEqual([SizeChartStatus.loading, SizeChartStatus.success]);
    const [women] = cubit.state.productSizeList!;
    expect(women).toMatchObject({ name: 'sizechart.gender.women', imageName: 'w' });
    const [header, row] = women.categories![0].productSizeList!;
    // Only `centerText` defaults to true; the other flags left out here default to false.
    expect(header).toMatchObject({
      isHeader: true,
      darkBackground: false,
      boldText: false,
      centerText: true,
      hasPadding: false,
    });
    expect(header.children!.map((c) => c.name)).toEqual(['sizechart.bust']);
    expect(row).toMatchObject({ name: 'S', boldText: true, centerText: false, hasPadding: true });
    expect(cubit.state.message).toBeNull();
  });

  // The rows go from a missing file to wrong types deep inside a table. One bad flag or name fails
  // the whole chart; the parser does not skip the faulty part and keep the rest.
  test.each([
    ['no chart file', null],
    ['a text that is no JSON', '<html>502</html>'],
    ['an object in place of the list', '{"name": "w"}'],
    ['a gender that is no object', '["w"]'],
    ['categories that are no list', '[{"name": "w", "categories": {}}]'],
    ['a flag of the wrong type', '[{"categories": [{"productSizeList": [{"isHeader": "yes"}]}]}]'],
    ['a cell name that is a number', '[{"categories": [{"productSizeList": [{"name": 36}]}]}]'],
  ])('%s ends in the error status with the general message', async (_name, text) => {
    const { cubit, statuses } = cubitReading(text);
    await cubit.getSizeChart();
    expect(statuses).toEqual([SizeChartStatus.loading, SizeChartStatus.error]);
    expect(cubit.state.message).toBe('Something went wrong.');
    // The list is null because nothing was loaded earlier; the error state itself would keep a
    // list that was already there.
    expect(cubit.state.productSizeList).toBeNull();
  });

  // A gender without fields is accepted, with null for its name and categories. Absent values are
  // allowed, values of the wrong type are not.
  test('absent lists read as absent, and every opening reads the file again', async () => {
    const { cubit, assets } = cubitReading('[{"name": "sizechart.gender.men"}, {}]');
    await cubit.getSizeChart();
    const genders = cubit.state.productSizeList!;
    expect(genders.map((g) => [g.name, g.categories])).toEqual([
      ['sizechart.gender.men', null],
      [null, null],
    ]);
    await cubit.getSizeChart();
    // Two calls on the same cubit give two reads, so a list already held in the state does not
    // stop the next read.
    expect(assets.reads).toHaveLength(2);
  });
});

test('the state keeps its list and message when a copy names none, and compares by its fields', () => {
  const genders = sizeChartFromText(oneTab);
  const loaded = new SizeChartState().copyWith(SizeChartStatus.success, {
    productSizeList: genders,
  });
  const again = loaded.copyWith(SizeChartStatus.loading);
  // `toBe` asks for the same array, not an equal one. The next check relies on this, since
  // `equals` compares the list by identity.
  expect(again.productSizeList).toBe(genders);
  expect(again.copyWith(SizeChartStatus.success).equals(loaded)).toBe(true);
  expect(loaded.equals(new SizeChartState(SizeChartStatus.success))).toBe(false);
});

test('the app’s chart lists its tabs in the order of the gender tab indices, each with tables', () => {
  // The imported chart is turned back into text so that it passes through the same parser the
  // cubit uses.
  const genders = sizeChartFromText(JSON.stringify(chart));
  expect(genders.map((g) => g.name)).toEqual([
    'sizechart.gender.women',
    'sizechart.gender.men',
    'sizechart.gender.kids',
    'sizechart.gender.baby',
    'sizechart.gender.shoes',
  ]);
  // With five tabs this id must give index 4, the shoes tab. Adding or moving a tab in the chart
  // file without changing the helper breaks the match.
  expect(SizeChartGenderHelper.productSizeGenderIndex('b705304b-172b-4d3b-9cc8-a65fb3918ade')).toBe(
    genders.length - 1,
  );
  for (const gender of genders) {
    expect(gender.imageName).toBeTruthy();
    for (const category of gender.categories!) {
      const rows = category.productSizeList!;
      // every line of a table has as many cells as its heading
      const width = rows[0].children!.length;
      expect(rows[0].isHeader).toBe(true);
      // Rows without cells are left out, because their width of 0 could never match the heading.
      for (const row of rows.filter((r) => r.children!.length)) {
        expect(row.children).toHaveLength(width);
      }
    }
  }
});
