/**
 * The failure table of the app's pages: each page is rendered against the in-process fixture with
 * every API call failing one way, and after a second of fake time it must show a message in the
 * shopper's language with a way on, no raw status or exception text, and no loading state.
 *
 *   describe.each(failureWays)('%s', (way) => {
 *     test.each(pageRows(rows))('%s', (_, row) => expectFailsWell(row, way));
 *   });
 *
 * With FAILURE_TABLE_TEXTS=1 each row writes the texts its page shows, to see what a page lacks.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { openCustomerFixture, withRegionSettings } from '@/test/customerKit';
import { NotificationsProvider } from '@/services/notification/notificationsProvider';
import { ShoppingCartBadgeProvider } from '@/services/shoppingCart/shoppingCartBadgeProvider';
import { ShoppingCartProvider } from '@/services/shoppingCart/shoppingCartProvider';
import { clearOverlay } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { clearLinkPages } from '@/ui/routes/linkPages';
import { registerStartupLinkPages } from '@/ui/routes/appRouter';

import { fixtureUsers } from '../../fixture-api/auth';
import type { SwitchKind } from '../../fixture-api/control';

/** The three ways every call of a page fails. */
export const failureWays = [
  ['an HTTP 500 with a user message', 'http500'],
  ['a dropped connection', 'drop'],
  ['an unreadable reply', 'html'],
] as const satisfies readonly (readonly [string, SwitchKind])[];

export type FailureWay = (typeof failureWays)[number][1];

export interface PageRow {
  /** The page as the table names it. */
  name: string;
  /** The page's element, with the inputs a link or the page that opens it would give. */
  page: () => ReactElement;
  /** Opened by a signed-in shopper (the sign-in happens before the calls start failing). */
  signedIn?: boolean;
  /** The regional settings the page is opened under. */
  region?: Partial<RegionSettingModel>;
  /** Further resource keys of the page's own failure message, beside the shared ones. */
  messages?: readonly string[];
  /**
   * What the page still lacks to fail well: the row is expected to fail until the page is mended,
   * so that a mended page turns its row red until the note goes.
   */
  notYet?: string;
  /**
   * Why the page cannot fail as it opens (it asks the server for nothing): the row checks that it
   * sends no request and shows no loading state, instead of a failure message.
   */
  staticPage?: string;
}

/** The shared failure texts: the general error, the service error, the lost connection. */
const sharedMessages = ['global.err', 'noservice', 'connection.error', 'global.err.validation'];

/** Texts that must never reach a shopper: a status, an exception, a missing-text marker. */
const rawTexts = [
  /Internal Server Error/i,
  /Bad Gateway/i,
  /Unknown status/i,
  /No endpoint/i,
  /Exception/,
  /\bError:/,
  /-mb\.cl\./,
  /^\s*(undefined|null|NaN)\s*$/,
  /\b(HTTP\s*)?50[0-9]\b/,
];

/** The rows as `test.each` takes them: the name first. */
export function pageRows(rows: readonly PageRow[]): [string, PageRow][] {
  return rows.map((row) => [row.staticPage ? `${row.name} (static)` : row.name, row]);
}

/** Runs the table: one test per page and way, a row with `notYet` as an expected failure. */
export function failureTable(rows: readonly PageRow[]): void {
  afterEach(closeFailedPage);
  describe.each(failureWays)('every call failing with %s', (_, way) => {
    for (const [name, row] of pageRows(rows)) {
      if (row.notYet)
        test.failing(`${name}: not yet (${row.notYet})`, () => expectFailsWell(row, way));
      else test(name, () => expectFailsWell(row, way));
    }
  });
}

function textsOf(node: unknown, into: string[] = []): string[] {
  if (typeof node === 'string') into.push(node);
  else if (Array.isArray(node)) for (const child of node) textsOf(child, into);
  else if (node && typeof node === 'object' && 'children' in node)
    textsOf((node as { children: unknown }).children, into);
  return into;
}

function loadingStates(): string[] {
  const found: string[] = [];
  if (screen.queryAllByRole('progressbar').length) found.push('a progress indicator');
  if (screen.UNSAFE_queryAllByType(ActivityIndicator).length) found.push('a spinner');
  if (screen.queryAllByText(getResource('loading'), { exact: false }).length)
    found.push(`"${getResource('loading')}"`);
  return found;
}

let fixture: Awaited<ReturnType<typeof openCustomerFixture>> | null = null;

/** Opens the fixture (signed in where the row says), fails every call `way`, renders the page. */
async function open(row: PageRow, way: FailureWay) {
  fixture = await openCustomerFixture();
  withRegionSettings(row.region ?? {});
  if (row.signedIn) await fixture.service.login(fixtureUsers[0].email, fixtureUsers[0].password);
  clearLinkPages();
  registerStartupLinkPages();
  jest.spyOn(navigation, 'navigate').mockImplementation(() => new Promise(() => undefined));
  jest
    .spyOn(navigation, 'navigateOutsideBottomBar')
    .mockImplementation(() => new Promise(() => undefined));
  jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  const before = fixture.api.requests().length;
  fixture.api.setSwitch({ kind: way });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The app-wide notifiers the root view provides.
  const notifiers = [
    LocalizationHelper.instance,
    new ShoppingCartProvider(),
    new ShoppingCartBadgeProvider(),
    new NotificationsProvider(),
  ];
  renderWithProviders(row.page(), { notifiers });
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return fixture.api.requests().length - before;
}

/** Closes what `expectFailsWell` opened; call it from `afterEach`. */
export function closeFailedPage(): void {
  clearOverlay();
  jest.useRealTimers();
  jest.restoreAllMocks();
  fixture?.close();
  fixture = null;
  locator.reset();
}

/** The ways on a failure view offers: its retry. */
const waysOn = ['refresh', 'connection.retry'];

/** What keeps the page from failing well, after it opened with its calls failing `way`. */
async function problemsOf(row: PageRow, way: FailureWay): Promise<string[]> {
  const sent = await open(row, way);
  const texts = textsOf(screen.toJSON());
  if (process.env.FAILURE_TABLE_TEXTS) console.log(row.name, way, JSON.stringify(texts));
  const problems = texts
    .filter((text) => rawTexts.some((raw) => raw.test(text)))
    .map((text) => `raw text "${text}"`);
  problems.push(...loadingStates().map((state) => `${state} left`));
  if (row.staticPage) {
    if (sent > 0) problems.push(`${sent} requests sent by a static page`);
    return problems;
  }
  const messages = [...sharedMessages, ...(row.messages ?? [])].map((key) => getResource(key));
  if (!texts.some((text) => messages.includes(text.trim()))) problems.push('no failure message');
  const retries = waysOn.flatMap((key) =>
    screen.queryAllByRole('button', { name: getResource(key) }),
  );
  if (!retries.length) problems.push('no retry');
  return problems;
}

/** Renders the row's page with its calls failing `way` and checks that it fails well. */
export async function expectFailsWell(row: PageRow, way: FailureWay): Promise<void> {
  expect(await problemsOf(row, way)).toEqual([]);
}
