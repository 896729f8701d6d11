/*
 * Drives three hearts on one holder through taps, emitted states and the reload flag, and reads
 * the outcome from the rendered hearts, the local mirror, the analytics log and the recorded
 * requests. Two hearts share variant 7001 and one shows 7002, which separates what concerns a
 * variant from what concerns a single tapped heart. The fixture is opened before each test and
 * closed after it, and a test acts as a guest unless it signs in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/core/state/blocReact';
import { LocalDb } from '@/data/local/localDb';
import { CustomerMarkLocalModel } from '@/data/models/customerMark/customerMarkLocalModel';
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import {
  CustomerMarkType,
  CustomerMarkV2Loading,
  type CustomerMarkV2Cubit,
  FavoritePageType,
} from '@/services/customerMark/customerMarkV2Cubit';
import type { RecordingAnalyser } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { openFavoritesFixture } from '@/test/favoritesKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FavoriteButton } from './favoriteButton';

let api: FixtureApi;
let close: () => void;
let analyser: RecordingAnalyser;
let cubit: CustomerMarkV2Cubit;
let signIn: () => Promise<unknown>;

beforeEach(async () => {
  let holder: () => CustomerMarkV2Cubit;
  // The outer parentheses are needed: a statement starting with a brace would be read as a block,
  // not as an assignment to the shared variables.
  ({ api, close, analyser, holder, signIn } = await openFavoritesFixture());
  cubit = holder();
});
afterEach(() => close());
afterAll(() => LocalDb.reset());

const Heart = ({ pvi, name }: { pvi: number; name: string }) => (
  <FavoriteButton
    size={20}
    productVariantIndex={pvi}
    productName={name}
    pageType={FavoritePageType.catalog}
    details={{ productLongCode: `PLC${pvi}`, price: 100, discountedPrice: 80 }}
  />
);
/**
 * The order matters to the tests: indexes 0 and 2 are variant 7001 and index 1 is 7002, and the
 * expected arrays of `pressed` are read in that order.
 */
const show = () =>
  renderWithProviders(
    <BlocProvider value={cubit}>
      <Heart pvi={7001} name="Linen shirt" />
      <Heart pvi={7002} name="Wool coat" />
      <Heart pvi={7001} name="Linen shirt" />
    </BlocProvider>,
  );
const hearts = () => screen.getAllByTestId('add_favorite_button');
const pressed = () => hearts().map((h) => h.props['aria-pressed']);
const wishlists = () => analyser.names('firebase').filter((n) => n === 'add_to_wishlist');

describe('the favourite heart', () => {
  test("a guest's tap keeps the favourite on the device; only the tapped heart reports the addition", async () => {
    show();
    fireEvent.press(hearts()[0]);
    // The third heart fills without being tapped, since it reads the same variant from the mirror;
    // 7002 stays empty.
    await waitFor(() => expect(pressed()).toEqual([true, false, true]));
    expect(LocalDb.customerMark.getItem(7001)).toMatchObject({ plc: 'PLC7001', ir: false });
    expect(wishlists()).toHaveLength(1);

    // Index 2 shows 7001, by now a favourite, so this tap takes it out and both of its hearts
    // empty. The wishlist count stays at 1 because a removal reports nothing.
    fireEvent.press(hearts()[2]);
    await waitFor(() => expect(pressed()).toEqual([false, false, false]), { timeout: 2000 });
    expect(wishlists()).toHaveLength(1);
    // A guest's removal is done on the device, without a request to the server.
    expect(api.requests('Customer/RemoveCustomerMark')).toHaveLength(0);
  });

  test('spins only for a favourite action of its own variant', () => {
    show();
    const spinners = () => screen.queryAllByTestId('favorite_progress').length;
    // Emitting the state directly makes the holder look busy with no request running; 7002 matches
    // the heart at index 1 alone.
    act(() =>
      cubit.emit(
        new CustomerMarkV2Loading([], FavoritePageType.catalog, CustomerMarkType.favorite, 7002),
      ),
    );
    expect(within(hearts()[1]).getByTestId('favorite_progress')).toBeTruthy();
    expect(spinners()).toBe(1);
    // Variant 7001 matches two hearts, but the mark type is a notification, so neither spins. The
    // new state also replaces the previous one, which ends the spinner of 7002.
    act(() =>
      cubit.emit(
        new CustomerMarkV2Loading(
          [],
          FavoritePageType.catalog,
          CustomerMarkType.notification,
          7001,
        ),
      ),
    );
    expect(spinners()).toBe(0);
  });

  test('redraws from the mirror when the favourite-button flag is raised', async () => {
    show();
    // Written behind the hearts' backs, as a sign-in's hand-over does.
    LocalDb.customerMark.box!.put(
      7002,
      new CustomerMarkLocalModel({ pvi: 7002, ir: false, wr: new Date() }),
    );
    // A write straight into the box notifies nobody, so the hearts still show what they drew
    // before.
    expect(pressed()).toEqual([false, false, false]);
    act(() => ReloadProvider.of().setFavoriteButtonReload());
    expect(pressed()).toEqual([false, true, false]);
    // The heart that heard the flag has lowered it again, ready for the next raise.
    expect(ReloadProvider.of().favoriteButtonReload).toBe(false);
  });

  test('a refusal shows one error banner and leaves the heart empty', async () => {
    // A guest's favourite would stay on the device; signed in, the addition goes to the server and
    // can be refused.
    await signIn();
    api.setSwitch({ kind: 'reply', path: 'Customer/AddCustomerMarkV2', body: { st: 0 } });
    show();
    fireEvent.press(hearts()[1]);
    // Three hearts listen to the same holder, yet one banner appears, because the other two were
    // not waiting for an outcome.
    expect(await screen.findAllByText('The service is not available at the moment.')).toHaveLength(
      1,
    );
    expect(pressed()).toEqual([false, false, false]);
    expect(wishlists()).toHaveLength(0);
  });
});
