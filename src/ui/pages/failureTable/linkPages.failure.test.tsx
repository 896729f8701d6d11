/*
 * Turns each link table entry into a page row that opens through linkPage, with empty inputs where
 * the entry gives none, and runs the failure checks.
 */
import { failureTable, type PageRow } from '@/test/pageFailureKit';
import { linkPage, type LinkPageName } from '@/ui/routes/linkPages';

import { linkTable } from './linkTable';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

const rows: PageRow[] = Object.entries(linkTable).map(([name, { inputs, ...row }]) => ({
  name,
  page: () => linkPage(name as LinkPageName, inputs ?? {}),
  ...row,
}));

failureTable(rows);
