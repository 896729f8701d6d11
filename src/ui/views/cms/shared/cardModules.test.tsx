/*
 * Checks the campaign banner, image cards, image tiles and icon boxes: which items they show, in
 * what order and colour, and which link a press opens. The route provider is replaced by a small
 * class that stores its link and adds it to `mockOpened` on navigation. The tests press a button
 * and then look at that array, which is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { testLink, testModule } from '@/test/cmsKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { argb, withOpacity } from '@/ui/style/color';

import { AppIconBox } from './appIconBox';
import { AppImageCard } from './appImageCard';
import { AppImageCardWithText } from './appImageCardWithText';
import { AppImageTile, imageTileBlue, imageTileGreen } from './appImageTile';
import { MainCampaignBanner } from './mainCampaignBanner';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only if
 * their names begin with `mock`, so keep the prefix.
 */
const mockOpened: unknown[] = [];
jest.mock('@/ui/routes/linkmodelrouteprovider', () => ({
  LinkModelRouteProvider: class {
    mockLink: unknown;
    constructor(mockLink: unknown) {
      this.mockLink = mockLink;
    }
    /**
     * The link is recorded on navigation and not on construction, so a provider that is built but
     * not used does not count as an opened link.
     */
    navigate() {
      mockOpened.push(this.mockLink);
      return Promise.resolve(undefined);
    }
  },
}));

beforeEach(() => mockOpened.splice(0));

const files = ['/cms/x-360.svg', '/cms/x-720.svg'];
/**
 * A link with an empty parameter list: the card row opens it, the image tile does not.
 */
const noParams = testLink([]);

describe('MainCampaignBanner', () => {
  test('the lowest order carries the picture and texts; later items are buttons that open with page size 36', () => {
    // The items are deliberately out of order: the one with `o: 1` must supply the picture and
    // texts although it is written second.
    const module = testModule('MainCampaignBanner', [
      { o: 3, prm: { ButtonName: 'Knit', Links: testLink([['PageSize', '10']]) } },
      { o: 1, mf: files, prm: { Header: 'New season', Description: 'Spring', Color: '#FF0000' } },
      { o: 2, prm: { Links: testLink() } },
    ]);
    renderWithProviders(<MainCampaignBanner module={module} />);
    expect(screen.getByText('New season')).toBeTruthy();
    // The item with `o: 2` has a link but no button name and gives no button, so only Knit is
    // counted.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('New season').parent?.parent).toHaveStyle({
      backgroundColor: withOpacity(argb(0xffff0000), 0.5),
    });
    fireEvent.press(screen.getByRole('button', { name: /Knit/ }));
    const opened = mockOpened[0] as { p: { key: string; value: string }[] };
    expect(opened.p).toEqual([expect.objectContaining({ key: 'PageSize', value: '36' })]);
    // The opened link had 36 while the module's own parameter is still 10, so the page size must
    // be set on a copy.
    expect(module.cmsModuleItems[2].prm[1].link?.p?.[0]?.value).toBe('10');
  });

  // Black and an unreadable colour both fall back to white, drawn at the same half opacity as a
  // valid colour.
  test.each([['#000000'], ['nonsense']])('a colour of %s gives white boxes', (color) => {
    renderWithProviders(
      <MainCampaignBanner
        module={testModule('MainCampaignBanner', [
          { mf: files, prm: { Header: 'H', Color: color } },
        ])}
      />,
    );
    expect(screen.getByText('H').parent?.parent).toHaveStyle({
      backgroundColor: withOpacity('#FFFFFFFF', 0.5),
    });
  });
});

describe('image cards and tiles', () => {
  test('the image card shows and opens the last item only', () => {
    renderWithProviders(
      <AppImageCard
        module={testModule('AppImageCard', [
          { prm: { Header: 'first' } },
          { prm: { Header: 'third', Links: testLink() }, mf: files },
        ])}
      />,
    );
    expect(screen.queryByText('first')).toBeNull();
    // `getByRole` throws on more than one match, so this also shows that the earlier item gives no
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(mockOpened).toHaveLength(1);
  });

  test('the card row opens a link without parameters too', () => {
    renderWithProviders(
      <AppImageCardWithText
        module={testModule('ImageCardWithText', [{ com: 'Shirts', prm: { Links: noParams } }])}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: /Shirts/ }));
    expect(mockOpened).toHaveLength(1);
  });

  test('image tiles sort by order and colour the text square by the check box', () => {
    renderWithProviders(
      <AppImageTile
        module={testModule('AppImageTile', [
          { o: 2, prm: { Header: 'two', CheckBox: 'True', Links: noParams } },
          { o: 1, prm: { Header: 'one' } },
          { o: 3, prm: { Header: 'three', CheckBox: 'true' } },
        ])}
      />,
    );
    const squares = screen.getAllByTestId('image-tile-text');
    // In sorted order the tiles are one, two and three. Only `True` with a capital turns the
    // square green; a missing value and lowercase `true` both give blue.
    expect(squares.map((s) => s.props.style.at(-1).backgroundColor)).toEqual([
      imageTileBlue,
      imageTileGreen,
      imageTileBlue,
    ]);
    // Index 1 is the tile "two" after sorting. Its link has no parameters, so the press opens
    // nothing.
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(mockOpened).toHaveLength(0);
  });

  test('icon boxes take the theme colour where an item has none, and nothing without items', () => {
    const { unmount } = renderWithProviders(
      <AppIconBox
        module={testModule('AppIconBox', [
          { prm: { Header: 'a', Color: '#E9F5F2', Links: testLink() } },
          { prm: { Header: 'b' } },
        ])}
      />,
    );
    const cards = screen.getAllByTestId('icon-box-card');
    expect(cards[0]).toHaveStyle({ backgroundColor: argb(0xffe9f5f2) });
    // Checks only that the second card does not take over the first one's colour; the theme colour
    // itself is not compared.
    expect(cards[1]).not.toHaveStyle({ backgroundColor: argb(0xffe9f5f2) });
    fireEvent.press(cards[0]);
    expect(mockOpened).toHaveLength(1);
    unmount();
    renderWithProviders(<AppIconBox module={testModule('AppIconBox', [])} />);
    // `queryByTestId` returns null where `getByTestId` would throw, which makes the absence of
    // cards testable.
    expect(screen.queryByTestId('icon-box-card')).toBeNull();
  });
});
