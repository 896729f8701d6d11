/*
 * Runs the size dialog against a fixture API and checks what the shopper sees and what the
 * dialog's promise yields. Each test starts from freshly opened settings and an overlay host. The
 * dialog tests then open a line whose variant is 1001 and whose size is 1001-S, and wait for its
 * sizes before pressing anything. The last group tests the stock and price rules without opening a
 * dialog.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initializeApiHeader } from '@/core/api/apiHeaderBuilder';
import { AppSetting } from '@/core/settings/appSettings';
import { openTestBoxes, openFixtureApi } from '@/test/settingsKit';
import { LocalDb } from '@/data/local/localDb';
import { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import { SizeChangeProductListenerState } from '@/services/shoppingCart/productSizeLoadCubit';
import { ProductSizeDetailModel } from '@/data/models/productDetail/productVariantModels';
import { FIXTURE_REGION_HOST, fixedProductColour, fixedProductName } from '@/test/fixtureApi';
import { clearOverlay, flush, keysAsTexts, mountOverlayHost, open } from '@/test/dialogKit';
import { testAppTheme } from '@/test/renderWithProviders';

import { ChangeSizeDialog, discountedPrice, isReduced } from './changeSizeDialog';

/**
 * Shuts the fixture API down; set anew before each test and called after it.
 */
let close: () => void;

beforeEach(async () => {
  await openTestBoxes();
  initializeApiHeader();
  // The parentheses are needed because a statement that begins with a brace would be read as a
  // block.
  ({ close } = openFixtureApi());
  await LocalDb.baseUrlManager.addRegionUrl(FIXTURE_REGION_HOST);
  await AppSetting.setGuestCustomer();
  // The tests below look up headings and errors by these keys, so each key they search for as text
  // belongs in this list.
  keysAsTexts(
    'productsize.empty.error',
    'sizecolor.update',
    'productcolor.options',
    'productsize.options',
    'basket.changesize.title',
  );
  mountOverlayHost();
});
afterEach(() => {
  clearOverlay();
  close();
});

/** The shirt's two colours as the fixture names them in Turkish, the line's first. */
const white = fixedProductColour(1001, 'tr');
/**
 * The tiles are found by their accessibility label, so the name must match the fixture's wording
 * exactly.
 */
const navy = fixedProductColour(1004, 'tr');

/**
 * Builds a basket line from wire fields, with the given fields overriding the defaults. pvdpit_ is
 * taken out first because null ?? 99.99 gives 99.99: a null would be lost in parsing, so it is set
 * on the finished item instead. The defaults pvi, pvmid and cn tie the line to its colour, its
 * size and the tile that is left out.
 */
const line = ({ pvdpit_, ...fields }: Partial<Record<string, unknown>> = {}) => {
  const item = ShoppingCartItem.fromJson({
    picn: '1001-a.jpg',
    pn: fixedProductName(1001, 'tr'),
    ppit: '129.99',
    ppit_: 129.99,
    pvdpit: '99.99',
    pvdpit_: pvdpit_ ?? 99.99,
    pipit: 99.99,
    pvdipit: 99.99,
    si: [],
    si2: [],
    pvi: 1001,
    pvmid: '1001-S',
    cn: white,
    ...fields,
  });
  // A line restored from the device may lack the discounted price, which a server line always has.
  if (pvdpit_ === null) item.productVariantDiscountedPriceInclTax = null;
  return item;
};

const update = () => screen.getByTestId('size_color_update');
const size = (name: string) => screen.getByRole('button', { name: name });

/**
 * Waiting for the S button means the sizes have loaded before a test acts. The returned result is
 * filled in later, when the dialog closes.
 */
async function openDialog() {
  const result = await open(() => ChangeSizeDialog.show(line()));
  await screen.findByRole('button', { name: 'S' });
  return result;
}

describe('ChangeSizeDialog', () => {
  test("opens with the line's size chosen; the update returns it", async () => {
    const result = await openDialog();
    // S is chosen because its matrix id equals the line's pvmid.
    expect(size('S').props.accessibilityState.selected).toBe(true);
    fireEvent.press(update());
    // The press closes the dialog, but its promise settles later, so the value can be read only
    // after the flush.
    await flush();
    expect((result.value as ProductSizeDetailModel).productVariantMatrixId).toBe('1001-S');
  });

  test("its title, headings and the chosen size's mark are lettered in the look's font", async () => {
    await openDialog();
    const font = testAppTheme().themeData?.textTheme.bodyLarge?.fontFamily;
    // Without this check a missing font would make the comparisons below expect undefined and
    // prove nothing.
    expect(font).toBeTruthy();
    for (const text of ['basket.changesize.title', 'productcolor.options', 'productsize.options'])
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: font });
    expect(screen.getByText('\u2713')).toHaveStyle({ fontFamily: font });
  });

  test('out-of-stock sizes cannot be chosen; another size in stock can', async () => {
    const result = await openDialog();
    expect(size('M')).toBeDisabled();
    // A press on a disabled size must leave the earlier choice untouched.
    fireEvent.press(size('M'));
    expect(size('S').props.accessibilityState.selected).toBe(true);
    fireEvent.press(size('L'));
    expect(size('L').props.accessibilityState.selected).toBe(true);
    fireEvent.press(update());
    await flush();
    expect((result.value as ProductSizeDetailModel).productVariantMatrixId).toBe('1001-L');
  });

  test('tapping the chosen size clears it: the update is disabled and the error shows', async () => {
    await openDialog();
    fireEvent.press(size('S'));
    expect(update()).toBeDisabled();
    // The error depends on the line's own size having been found, which is remembered even after
    // the choice is cleared.
    expect(screen.getByText('productsize.empty.error')).toBeTruthy();
  });

  test("the line's colour is not offered; another colour keeps the same size name", async () => {
    await openDialog();
    expect(screen.queryByRole('button', { name: white })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: navy }));
    await screen.findByRole('button', { name: 'XL' });
    // The S of the new colour is a different variant that the load listener chooses by name, so
    // the test waits for it.
    await waitFor(() => expect(size('S').props.accessibilityState.selected).toBe(true));
    fireEvent.press(size('XL'));
    // This second tap clears the colour without loading sizes, so XL must stay chosen.
    fireEvent.press(screen.getByRole('button', { name: navy }));
    expect(size('XL').props.accessibilityState.selected).toBe(true);
  });

  test('a size name the new colour lacks leaves no size chosen', async () => {
    await openDialog();
    fireEvent.press(size('L'));
    fireEvent.press(screen.getByRole('button', { name: navy }));
    // S exists in both colours and would prove nothing; XL shows that the new colour's sizes have
    // arrived.
    await screen.findByRole('button', { name: 'XL' });
    expect(screen.queryByRole('button', { name: 'L' })).toBeNull();
    for (const name of ['S', 'XL']) {
      expect(size(name).props.accessibilityState.selected).toBe(false);
    }
    expect(update()).toBeDisabled();
  });

  test('closing gives no result', async () => {
    const result = await openDialog();
    fireEvent.press(screen.getByTestId('close'));
    await flush();
    expect(result).toEqual({ settled: true, value: null });
  });
});

describe('stock and prices', () => {
  // Only the stock varies between these sizes, so the results below depend on nothing else.
  const s = (stock: number | null) => new ProductSizeDetailModel('x', 1, stock, 'S');
  // A stock of 0 counts as an answer and is not replaced by the chosen size's 5. A null stock
  // gives true beside a chosen size with 5 and false when none is chosen.
  test.each([
    [s(3), null, true],
    [s(0), s(5), false],
    [s(null), s(5), true],
    [s(null), null, false],
  ])('haveProductStock(%o) with chosen %o is %s', (given, chosen, expected) => {
    expect(
      new SizeChangeProductListenerState(chosen).haveProductStock({ productSize: given }),
    ).toBe(expected);
  });

  // The lower price wins whichever field holds it, a missing first price leaves the second, and
  // two missing prices give null. The expected value is the price text, not the number.
  test.each([
    [{ pvdpit: '90', pvdpit_: 90, pvcdpit: '80', pvcdpit_: 80 }, '80'],
    [{ pvdpit: '80', pvdpit_: 80, pvcdpit: '90', pvcdpit_: 90 }, '80'],
    [{ pvdpit: null, pvdpit_: null, pvcdpit: '80', pvcdpit_: 80 }, '80'],
    [{ pvdpit: null, pvdpit_: null, pvcdpit: null, pvcdpit_: null }, null],
  ])('the reduced price of %o is %s', (fields, expected) => {
    expect(discountedPrice(line(fields))).toBe(expected);
  });

  test('a line is reduced only below its price', () => {
    // Both prices are 129.99 here, and equal prices do not count as a reduction; the default line
    // has 99.99 against 129.99.
    expect(isReduced(line({ pvdpit_: 129.99 }))).toBe(false);
    expect(isReduced(line())).toBe(true);
  });
});
