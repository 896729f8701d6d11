/*
 * Checks the order in which a value page lists a facet's values, and that preparing the list
 * leaves the facet itself alone.
 */
import { testFacet } from '@/test/catalogKit';

import { workingValues } from './selectFilterOption';

describe('workingValues', () => {
  // Each value is an id, a title and an optional selected flag; order lists the expected titles.
  // The number cases fail under plain text sorting, which would put "100" before "40" and "9".
  test.each([
    {
      kind: 'price ranges by their numbers',
      values: [
        ['p2', '1000 - 2000'],
        ['p3', '2000 - 4000'],
        ['p1', '500 - 1000'],
        ['p0', '0 - 500'],
      ],
      order: ['0 - 500', '500 - 1000', '1000 - 2000', '2000 - 4000'],
    },
    {
      kind: 'sizes by their numbers',
      values: [
        ['s40', '40'],
        ['s9', '9'],
        ['s100', '100'],
      ],
      order: ['9', '40', '100'],
    },
    {
      kind: 'names ignoring case, the selected first',
      values: [
        ['c', 'cream'],
        ['b', 'Black', true],
        ['a', 'Anthracite'],
        ['w', 'white', true],
      ],
      order: ['Black', 'white', 'Anthracite', 'cream'],
    },
  ] as { kind: string; values: [string, string, boolean?][]; order: string[] }[])(
    'orders $kind',
    ({ values, order }) => {
      expect(workingValues(testFacet('fx', values)).map((v) => v.t)).toEqual(order);
    },
  );

  test('pins the copies of selected values and leaves the facet untouched', () => {
    const facet = testFacet('fx', [
      ['b', 'Black'],
      ['a', 'Anthracite', true],
    ]);
    // Sorted and pinned copies: Anthracite moves ahead of Black because it is selected.
    const working = workingValues(facet);
    expect(working.map((v) => [v.t, v.pinned])).toEqual([
      ['Anthracite', true],
      ['Black', false],
    ]);
    // The facet keeps its own order, and its selected value stays unpinned, which would fail if
    // the sort or the pin worked on the originals.
    expect(facet.sfi.map((v) => [v.t, v.pinned])).toEqual([
      ['Black', false],
      ['Anthracite', false],
    ]);
  });
});
