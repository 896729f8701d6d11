/*
 * Runs the order list page against a fixture API, with navigation replaced by spies. A pushed page
 * is recorded in pushed and closes at once with whatever closeWith returns for its name, so a test
 * decides how the detail or verification page ends. What the page asked for is then read back from
 * the requests the fixture recorded. Each test gets a new fixture and signs in by itself, which
 * lets the guest tests run without a login.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppSetting, getResource } from '@/core/settings/appSettings';
import { navigation } from '@/core/init/navigation/navigationService';
import { openCustomerFixture } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { LinkPageProps } from '@/ui/routes/linkPages';
import type { PageRoute } from '@/ui/routes/pageRoute';

import { fixtureUsers } from '../../../../fixture-api/auth';
import { orderStore } from '../../../../fixture-api/orders';
import { OrderListPage } from './orderListPage';

// The real hook throws outside a navigation container. A null context is enough here, since the
// page passes it on to navigate and pop, and both are spied on below.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

const [ayse] = fixtureUsers;
let api: FixtureApi;
let close: () => void;
let login: () => Promise<unknown>;
/** The pages pushed, by name, and what each closes with. */
let pushed: LinkPageProps[];
/**
 * Set by a test before it triggers a push. The default result, undefined, counts as neither a
 * changed order nor a verified guest.
 */
let closeWith: (name: string) => unknown;

beforeEach(async () => {
  const fixture = await openCustomerFixture();
  ({ api, close } = fixture);
  login = () => fixture.service.login(ayse.email, ayse.password);
  pushed = [];
  closeWith = () => undefined;
  // The page's name and inputs are read from the props of the element inside the route, so no
  // pushed page is rendered. The async mock resolves right away, as if the page had opened and
  // closed.
  jest.spyOn(navigation, 'navigate').mockImplementation(async (_, route) => {
    const props = (route as PageRoute<unknown>).page.props as LinkPageProps;
    pushed.push(props);
    return closeWith(props.name) as never;
  });
  jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  close();
});

const listRequests = (path = 'Customer/orderlist') => api.requests(path);
/**
 * An absent request gives an empty object, so a comparison fails on the values instead of throwing
 * here.
 */
const paramsOf = (request: { params: [string, string | null][] | null } | undefined) =>
  Object.fromEntries(request?.params ?? []);
const lastTimeSpan = (path?: string) => paramsOf(listRequests(path).at(-1)).timeSpan;
const detailLinks = () => screen.findAllByText(getResource('orderDetails'));

/** The span's button, which opens the menu of spans. */
const spanBox = () => screen.getByRole('button', { expanded: false });

/**
 * The label must differ from the current span, because picking the selected one sends no request.
 * The button is disabled while the list reloads, so waiting for it to be enabled means waiting for
 * the new answer.
 */
async function chooseSpan(label: string) {
  fireEvent.press(spanBox());
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await waitFor(() => expect(spanBox()).not.toBeDisabled());
}

describe('the order list page', () => {
  test('asks for three months first and labels each tab with its count', async () => {
    await login();
    renderWithProviders(<OrderListPage isGuest={false} tabIndex={0} />);
    // Checked before the first answer arrives; once the orders are loaded the button is enabled.
    expect(spanBox()).toBeDisabled();
    await detailLinks();
    // toEqual compares the whole set, so this also proves that a member's request carries no
    // customerId.
    expect(paramsOf(listRequests()[0])).toEqual({
      timeSpan: '3m',
      statusId: '',
      skip: '0',
      take: '',
    });
    expect(
      screen.getByRole('button', { name: getResource('last3months'), expanded: false }),
    ).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // The anchored pattern demands a count in brackets straight after the label, as in Tümü(12).
    expect(screen.getByRole('tab', { name: /^Tümü\(\d+\)$/ })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: /^Açık/ }));
    expect(screen.getByRole('tab', { name: /^Açık/ })).toBeSelected();
  });

  test('a chosen span is kept for reloads, and typing a search does not rewrite it', async () => {
    await login();
    // The detail page reports a change when it closes, which makes the list reload.
    closeWith = (name) => name === 'OrderDetailPage';
    renderWithProviders(<OrderListPage isGuest={false} tabIndex={0} />);
    await detailLinks();
    await chooseSpan(getResource('last30days'));
    expect(lastTimeSpan()).toBe('30d');

    // Last year is offered by its number, which serves both as the label and as the value sent.
    const year = String(new Date().getFullYear() - 1);
    await chooseSpan(year);
    expect(lastTimeSpan()).toBe(year);
    expect(screen.getByRole('button', { name: year, expanded: false })).toBeTruthy();

    const search = screen.getByLabelText(getResource('search.orderno.or.product'));
    // Text with a dot must not bring up the error view. The field is emptied afterwards so that
    // the detail links needed below are listed again.
    fireEvent.changeText(search, '12.5');
    expect(screen.queryByText(getResource('global.err'))).toBeNull();
    fireEvent.changeText(search, '');
    // Counted just before the press, so that exactly one further request can be put down to the
    // closed detail page.
    const before = listRequests().length;
    fireEvent.press((await detailLinks())[0]);
    await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    expect(lastTimeSpan()).toBe(year);
    expect(pushed.at(-1)).toMatchObject({ name: 'OrderDetailPage' });
  });

  test('an order number leaves that order alone; a span without orders shows the empty view', async () => {
    await login();
    renderWithProviders(<OrderListPage isGuest={false} tabIndex={0} />);
    await detailLinks();
    // Order numbers are recognised as seven digits starting with 4. The second one is searched
    // for, so the fixture needs at least two orders, and a page that merely kept the first row
    // would fail.
    const numbers = screen.getAllByText(/^4\d{6}$/).map((t) => String(t.props.children));
    fireEvent.changeText(
      screen.getByLabelText(getResource('search.orderno.or.product')),
      numbers[1],
    );
    expect(screen.getAllByText(/^4\d{6}$/).map((t) => String(t.props.children))).toEqual([
      numbers[1],
    ]);
    // A search without hits says so, instead of claiming there are no orders at all.
    fireEvent.changeText(screen.getByLabelText(getResource('search.orderno.or.product')), 'zzzz');
    expect(screen.getByText(getResource('matched.result.not.found'))).toBeTruthy();
    expect(screen.queryByText(getResource('no.order.yet'))).toBeNull();
    fireEvent.changeText(screen.getByLabelText(getResource('search.orderno.or.product')), '');

    // Replaces one reply only, with a successful but empty list; the request sent by choosing the
    // next span uses it up.
    api.setSwitch({
      kind: 'reply',
      path: 'Customer/orderlist',
      body: { st: 1, d: [], exc: null, fmsg: null, ec: null },
      times: 1,
    });
    await chooseSpan(getResource('last1day'));
    expect(await screen.findByText(getResource('no.order.yet'))).toBeTruthy();
    // The name has to match the bare label, which shows that an empty tab has no count after it.
    expect(screen.getByRole('tab', { name: getResource('openorders') })).toBeTruthy();
  });

  test("a member's refused list shows the error in the tab", async () => {
    await login();
    api.setSwitch({ kind: 'http500', path: 'Customer/orderlist', times: 1 });
    renderWithProviders(<OrderListPage isGuest={false} tabIndex={1} />);
    expect(await screen.findByText(getResource('global.err'))).toBeTruthy();
    // The span can only be changed on a loaded list, so after a failure the button stays disabled.
    expect(spanBox()).toBeDisabled();
  });

  test.each([
    [true, 'is listed after the verification page', 0],
    [false, 'leaves the list when the verification page is closed', 1],
  ])('a guest not yet verified (%s) %s', async (verified, _, pops) => {
    // A verified guest is added to the fixture's store before the page closes with true. In the
    // other order the repeated request could be refused again.
    closeWith = (name) => {
      if (name !== 'GuestOrderSendSmsPage') return undefined;
      if (verified)
        orderStore({ control: api.control }).verifiedGuests.add(
          AppSetting.getGuestCustomer() ?? '',
        );
      return verified;
    };
    renderWithProviders(<OrderListPage isGuest tabIndex={0} />);
    await waitFor(() => expect(pushed.map((p) => p.name)).toEqual(['GuestOrderSendSmsPage']));
    if (verified) await detailLinks();
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(pops));
    const guestRequests = listRequests('Common/GetGuestOrderListForApp');
    expect(paramsOf(guestRequests.at(-1)).customerId).toBe(AppSetting.getGuestCustomer());
    // The first request is refused in both cases; only a verified guest causes the second one.
    expect(guestRequests).toHaveLength(verified ? 2 : 1);
  });
});
