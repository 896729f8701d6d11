/*
 * Drives the gift wrapping rows of the basket, and the sheet for the paid package, through a
 * fixture API. Presses on tiles and buttons are followed by checks on three things: what is
 * ticked, which parameters were sent, and whether the basket was told to reload through onChanged.
 * Pictures are addressed by file name, which the helpers turn into the accessible name of the
 * tile. A call without parameters is how a choice is withdrawn, so an empty map is a meaningful
 * result in these tests. Region settings have to be set before the render, since they decide which
 * rows appear.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { setRegionSettings } from '@/core/settings/appSettings';
import {
  GiftPackageShoppingCartModel,
  giftPackageTypeGuids,
  GiftPackageType,
} from '@/data/models/shoppingCart/giftPackageShoppingCartModel';
import { fixtureBasket, renderInBasket } from '@/test/basketKit';
import { testAppTheme } from '@/test/renderWithProviders';
import { openCustomerFixture } from '@/test/customerKit';
import { clearOverlay, keysAsTexts } from '@/test/dialogKit';
import { WidgetListDialog } from '@/ui/views/shoppingCart/widgetListDialog';

import { giftCardPackageService } from '@/services/shoppingCart/giftCardPackageService';

import { ShoppingCartGiftPackage } from './shoppingCartGiftPackage';

let fixture: Awaited<ReturnType<typeof openCustomerFixture>>;
beforeEach(async () => {
  fixture = await openCustomerFixture();
  // Both options are on by default; a test that wants fewer calls wrapping again before it
  // renders.
  wrapping({ free: true, paid: true });
  // The last entry gives a pattern in place of a bare key. With it a tile is named by row, place
  // and count, such as 'free.gift.package 2/3', and tileName builds the same text.
  keysAsTexts(
    'free.gift.package',
    'free.gift.package.title',
    'paid.gift.package',
    'paid.gift.package.title',
    'paid.gift.package.selectPackage',
    'paid.gift.package.selectSticker',
    'paid.gift.package.selectMessage',
    'paid.gift.package.unSelectMessage',
    'button.edit',
    'choose',
    'save',
    'close',
    'a11y.panel.close',
    'search',
    ['a11y.picture.of', '{0} {1}/{2}'],
  );
});
// The overlay is cleared as well because the sheet opens over the basket and could otherwise stay
// for the next test.
afterEach(() => {
  clearOverlay();
  jest.restoreAllMocks();
  fixture.close();
});

/**
 * Sets only the fields these rows are tested on, hence the cast. The currency format is what makes
 * the price read '+49.99 TL'.
 */
function wrapping({ free, paid }: { free: boolean; paid: boolean }) {
  setRegionSettings({
    freeGiftWrappingEnabled: free,
    specialGiftWrappingEnabled: paid,
    currencyFormat: '{0} TL',
  } as never);
}

type Basket = ReturnType<typeof fixtureBasket>;
const basketWith = (fields: Partial<Record<keyof Basket, unknown>>) =>
  Object.assign(fixtureBasket(), fields) as Basket;

/**
 * A basket that already has the paid package with its second picture, so the row offers editing
 * and the sheet opens with a tile ticked. The cargo is a parameter because the package price is
 * carried there.
 */
const paidBasket = (cargo: Basket['cargo']) =>
  basketWith({
    giftPackage: new GiftPackageShoppingCartModel(
      giftPackageTypeGuids[GiftPackageType.paidGiftPackage],
      'giftpackage/paid-2.svg',
    ),
    cargo,
  });

/** The parameters of the calls sent to an endpoint, one map per call. */
const sent = (path: string) =>
  fixture.api
    .requests(path)
    .map((r) =>
      Object.fromEntries(
        (r.body ? JSON.parse(r.body).prm : []).map((p: { k: string; v: string }) => [p.k, p.v]),
      ),
    );

/** The rows of pictures, by the visible text that names their choices, and their sizes. */
const rows: Record<string, [name: string, count: number]> = {
  free: ['free.gift.package', 3],
  paid: ['paid.gift.package.selectPackage', 4],
  sticker: ['paid.gift.package.selectSticker', 3],
};
/** A picture's choice, named by its row and place ("free-2.svg": the free row's second). */
const tileName = (file: string) => {
  // 'free-2.svg' splits into the row 'free' and the place '2', which with the row's entry gives
  // 'free.gift.package 2/3'. A name of another shape or an unknown row throws here and doesn't
  // turn into a failed query.
  const [, row, n] = /^(\w+)-(\d)\.svg$/.exec(file)!;
  const [name, count] = rows[row!]!;
  return `${name} ${n}/${count}`;
};
const tile = (file: string) => screen.getByRole('checkbox', { name: tileName(file) });
const option = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Uses a query that returns null when nothing is found, so the same helper can show that the sheet
 * is open and that it is gone.
 */
const sheetTitle = () => screen.queryByText('paid.gift.package.title');

describe('ShoppingCartGiftPackage rows', () => {
  // The first case has both region options on and still expects nothing, so the basket's own flag
  // has to allow wrapping before the options count.
  it.each([
    ['a basket that offers no wrapping shows nothing', false, { free: true, paid: true }, []],
    [
      'only the free option on shows the free row',
      true,
      { free: true, paid: false },
      ['free.gift.package'],
    ],
    [
      'only the paid option on shows the paid row with its price',
      true,
      { free: false, paid: true },
      ['paid.gift.package', '+49.99 TL'],
    ],
  ])('%s', (_, offered, settings, shown) => {
    wrapping(settings);
    renderInBasket(
      <ShoppingCartGiftPackage
        service={giftCardPackageService()}
        basket={basketWith({ giftPackageShowEnabled: offered })}
        onChanged={jest.fn()}
      />,
    );
    // Goes through all three texts in every case, so a row that shows up when it shouldn't fails
    // just like one that is missing.
    for (const text of ['free.gift.package', 'paid.gift.package', '+49.99 TL'])
      expect(screen.queryByText(text) != null).toBe((shown as string[]).includes(text));
  });

  test("the rows and the price are lettered in the look's font, at their own weight", () => {
    wrapping({ free: true, paid: true });
    renderInBasket(
      <ShoppingCartGiftPackage
        service={giftCardPackageService()}
        basket={basketWith({ giftPackageShowEnabled: true })}
        onChanged={jest.fn()}
      />,
    );
    const font = testAppTheme().themeData?.textTheme.bodyLarge?.fontFamily;
    // Without this check a theme lacking a font would leave the style comparisons below with
    // undefined to look for.
    expect(font).toBeTruthy();
    for (const text of ['free.gift.package', 'paid.gift.package'])
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: font, fontSize: 14 });
    expect(screen.getByText('+49.99 TL')).toHaveStyle({ fontFamily: font, fontWeight: '700' });
  });

  test('the free package: ticked, its first picture is chosen; another tile replaces it; ticked again, it comes off and the basket reloads', async () => {
    const changed = jest.fn();
    renderInBasket(
      <ShoppingCartGiftPackage
        service={giftCardPackageService()}
        basket={fixtureBasket()}
        onChanged={changed}
      />,
    );
    // Only the option is pressed; the first picture gets ticked without a tap of its own.
    fireEvent.press(screen.getByText('free.gift.package'));
    await waitFor(() => expect(tile('free-1.svg')).toBeChecked());
    expect(option('free.gift.package')).toBeChecked();
    // Compares the full list, which also shows that ticking the option sends the type exactly
    // once.
    expect(sent('Customer/SetShoppingCartGiftPackageType')).toEqual([
      { gpti: giftPackageTypeGuids[GiftPackageType.freeGiftPackage] },
    ]);
    fireEvent.press(tile('free-3.svg'));
    await waitFor(() => expect(tile('free-3.svg')).toBeChecked());
    expect(tile('free-1.svg')).not.toBeChecked();
    expect(sent('Customer/SetShoppingCartGiftPackages').at(-1)).toEqual({
      fp: 'giftpackage/free-3.svg',
    });
    // Neither ticking the option nor swapping the picture reloads the basket; only taking the
    // package off does.
    expect(changed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('free.gift.package'));
    await waitFor(() => expect(changed).toHaveBeenCalled());
    // The withdrawal goes to the same endpoint as the choice, but with no type in its parameters.
    expect(sent('Customer/SetShoppingCartGiftPackageType').at(-1)).toEqual({});
    expect(option('free.gift.package')).not.toBeChecked();
    // The tiles belong to a chosen package, so they leave the screen together with the tick.
    expect(screen.queryByRole('checkbox', { name: tileName('free-1.svg') })).toBeNull();
  });

  test('switching from the free to the paid package opens the sheet over the basket', async () => {
    renderInBasket(
      <ShoppingCartGiftPackage
        service={giftCardPackageService()}
        basket={fixtureBasket()}
        onChanged={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('free.gift.package'));
    // Waits until the free choice has settled, so that the next press is a switch between packages
    // and not two choices under way at once.
    await waitFor(() => expect(tile('free-1.svg')).toBeChecked());
    fireEvent.press(screen.getByText('paid.gift.package'));
    expect(await screen.findByText('paid.gift.package.selectPackage')).toBeTruthy();
    expect(option('paid.gift.package')).toBeChecked();
    expect(option('free.gift.package')).not.toBeChecked();
  });
});

describe('the paid package sheet', () => {
  // Starts from a basket without a paid package, so the sheet counts as a first choice. Returns
  // the onChanged mock for tests that check the reload.
  async function openSheet(changed = jest.fn()) {
    renderInBasket(
      <ShoppingCartGiftPackage
        service={giftCardPackageService()}
        basket={fixtureBasket()}
        onChanged={changed}
      />,
    );
    fireEvent.press(screen.getByText('paid.gift.package'));
    expect(await screen.findByText('paid.gift.package.selectPackage')).toBeTruthy();
    return changed;
  }

  test('a tap beside the sheet closes it and saves nothing', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'a11y.panel.close' }));
    await waitFor(() => expect(sheetTitle()).toBeNull());
    // Waiting for the sheet to go first means the closing steps have begun before the absence of a
    // saved picture is checked.
    expect(sent('Customer/SetShoppingCartGiftPackages')).toEqual([]);
  });

  test('a save without a package picture marks the tiles and keeps the sheet; choosing one clears the marks', async () => {
    const changed = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'save' }));
    // The first and the last package tile are checked to show that the whole row is marked. The
    // sticker stays unmarked, as a package can be saved without one.
    await waitFor(() => expect(tile('paid-1.svg')).toHaveStyle({ borderColor: '#FF1F1FFF' }));
    expect(tile('paid-4.svg')).toHaveStyle({ borderColor: '#FF1F1FFF' });
    expect(tile('sticker-1.svg')).toHaveStyle({ borderColor: 'transparent' });
    expect(sheetTitle()).toBeTruthy();
    expect(changed).not.toHaveBeenCalled();

    fireEvent.press(tile('paid-2.svg'));
    await waitFor(() => expect(tile('paid-2.svg')).toBeChecked());
    // A tile that wasn't chosen is checked, because the marks have to clear across the row and not
    // just on the tapped picture.
    expect(tile('paid-1.svg')).toHaveStyle({ borderColor: 'transparent' });
  });

  test('with a picture, a sticker and a message the save closes the sheet and reloads the basket', async () => {
    const changed = await openSheet();
    // Each choice is awaited before the next press, so the picture and the sticker are known to be
    // taken before the message list is opened.
    fireEvent.press(tile('paid-2.svg'));
    await waitFor(() => expect(tile('paid-2.svg')).toBeChecked());
    fireEvent.press(tile('sticker-3.svg'));
    await waitFor(() => expect(tile('sticker-3.svg')).toBeChecked());

    expect(screen.getByRole('button', { name: 'choose' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'choose' }));
    // Picking a message closes the list, and the button that read 'choose' now carries the
    // message's name. That is why the same name is found again below as a collapsed button.
    fireEvent.press(screen.getByRole('button', { name: 'Happy birthday' }));
    expect(await screen.findByText(/Wishing you a wonderful year/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Happy birthday' })).toBeCollapsed();

    fireEvent.press(screen.getByRole('button', { name: 'save' }));
    await waitFor(() => expect(changed).toHaveBeenCalled());
    expect(sheetTitle()).toBeNull();
    expect(sent('Customer/SetShoppingCartGiftPackages').at(-1)).toEqual({
      fp: 'giftpackage/paid-2.svg',
    });
    expect(sent('Customer/SetShoppingCartGiftPackageSticker').at(-1)).toEqual({
      fp: 'giftpackage/sticker-3.svg',
    });
    // Matches the two named fields only, so the message call may carry further parameters without
    // failing here.
    expect(sent('Customer/SetShoppingCartGiftPackageMessage').at(-1)).toMatchObject({
      ni: 'gm-1',
      nh: 'Happy birthday',
    });
  });

  test('a chosen sticker tapped again comes off; "no note" takes the message off', async () => {
    await openSheet();
    fireEvent.press(tile('sticker-1.svg'));
    await waitFor(() => expect(tile('sticker-1.svg')).toBeChecked());
    // The second tap on a ticked sticker works as a removal, and the call it causes has no picture
    // in it.
    fireEvent.press(tile('sticker-1.svg'));
    await waitFor(() => expect(tile('sticker-1.svg')).not.toBeChecked());
    expect(sent('Customer/SetShoppingCartGiftPackageSticker').at(-1)).toEqual({});

    fireEvent.press(screen.getByRole('button', { name: 'choose' }));
    fireEvent.press(screen.getByRole('button', { name: 'With love' }));
    await screen.findByText(/with all my love/);
    // The button now bears the chosen message's name, so pressing it opens the list again, where
    // the entry for no note can be reached.
    fireEvent.press(screen.getByRole('button', { name: 'With love' }));
    fireEvent.press(screen.getByRole('button', { name: 'paid.gift.package.unSelectMessage' }));
    // One call comes from picking the message and one from removing it. Waiting for the second
    // keeps the next line from reading the first.
    await waitFor(() => expect(sent('Customer/SetShoppingCartGiftPackageMessage')).toHaveLength(2));
    expect(sent('Customer/SetShoppingCartGiftPackageMessage').at(-1)).toEqual({});
    await waitFor(() => expect(screen.queryByText(/with all my love/)).toBeNull());
    expect(screen.getByRole('button', { name: 'choose' })).toBeTruthy();
  });

  test('the sheet closes when the basket rows that opened it leave the screen, withdrawing a first choice', async () => {
    const view = renderInBasket(
      <ShoppingCartGiftPackage
        service={giftCardPackageService()}
        basket={fixtureBasket()}
        onChanged={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('paid.gift.package'));
    expect(await screen.findByText('paid.gift.package.selectPackage')).toBeTruthy();
    // Takes the basket rows off the screen while the sheet is open. The sheet must not outlive
    // them, and a package that was never saved has to be withdrawn as if the sheet had been closed
    // by hand.
    view.rerenderWithProviders(<View />);
    await waitFor(() => expect(sheetTitle()).toBeNull());
    await waitFor(() => expect(sent('Customer/SetShoppingCartGiftPackageType').at(-1)).toEqual({}));
  });

  test('a picture handed back by the enlarged stickers becomes the sticker, not the package picture', async () => {
    // Stands in for the enlarged gallery and answers at once with the second sticker, as if the
    // shopper had moved on to it from the third.
    const gallery = jest
      .spyOn(WidgetListDialog, 'showImages')
      .mockResolvedValue('giftpackage/sticker-2.svg' as never);
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: `search: ${tileName('sticker-3.svg')}` }));
    await waitFor(() => expect(tile('sticker-2.svg')).toBeChecked());
    // The gallery gets the stickers alone, and the starting index counts from zero: the third
    // sticker is 2.
    expect(gallery).toHaveBeenCalledWith(
      'paid.gift.package.title',
      ['giftpackage/sticker-1.svg', 'giftpackage/sticker-2.svg', 'giftpackage/sticker-3.svg'],
      2,
    );
    // Both rows can hand a picture back, so this makes sure the result went to the row that opened
    // the gallery.
    expect(sent('Customer/SetShoppingCartGiftPackages')).toEqual([]);
    expect(tile('paid-2.svg')).not.toBeChecked();
  });

  // The price column picks the setup: null is a first choice, a number an edit of an existing
  // package. An undefined type means that no type call may follow the closing, while {} stands for
  // the withdrawal.
  it.each([
    ['the first choice withdraws the paid package, then the basket reloads', null, {}, true],
    ['an edit of a priced package keeps it without a reload', 49.99, undefined, false],
    ['an edit of a package without a price keeps it and reloads', 0, undefined, true],
  ])('closing: %s', async (_, price, lastType, reloads) => {
    const changed = jest.fn();
    if (price == null) await openSheet(changed);
    else {
      // Only the price on the cargo differs between the two edits: with 49.99 closing leaves the
      // basket alone, with 0 it asks for a reload.
      const basket = paidBasket(Object.assign(fixtureBasket().cargo!, { gpit: price }));
      renderInBasket(
        <ShoppingCartGiftPackage
          service={giftCardPackageService()}
          basket={basket}
          onChanged={changed}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'button.edit' }));
      // The ticked tile shows that the sheet has taken over the basket's saved picture before it
      // is closed.
      await waitFor(() => expect(tile('paid-2.svg')).toBeChecked());
    }
    // Counted before closing, because choosing the paid package has already sent a type call.
    // Slicing from this count leaves only what the closing itself sends.
    const typeCalls = sent('Customer/SetShoppingCartGiftPackageType').length;
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(sheetTitle()).toBeNull());
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(reloads ? 1 : 0));
    const after = () => sent('Customer/SetShoppingCartGiftPackageType').slice(typeCalls);
    await waitFor(() => expect(after()).toEqual(lastType ? [lastType] : []));
  });
});
