/*
 * Checks that each export of laterPages starting with a capital letter has a row in one of the two
 * tables, then runs the shared failure checks over the in-app rows.
 */
import * as laterPages from '@/ui/pages/laterPages';
import { failureTable } from '@/test/pageFailureKit';

import { inAppPages } from './inAppPages';
import { linkTable } from './linkTable';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

test('every later page is a row of the link table or of the in-app pages', () => {
  // Exports that start with a lower-case letter, such as functions, are not counted as pages.
  const pages = Object.keys(laterPages).filter((name) => /^[A-Z]/.test(name));
  const rows = new Set([...Object.keys(linkTable), ...inAppPages.map((row) => row.name)]);
  expect(pages.filter((name) => !rows.has(name))).toEqual([]);
});

failureTable(inAppPages);
