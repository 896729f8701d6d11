/*
 * Checks how an item's media files become pictures with hot-spots and how the showcase lays them
 * out. A builder makes the module from JSON; the tests pass its item to the picking function
 * alone, then on to the layout function, and at last render the whole module and press a spot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppMultiProductShowCase, showcaseLayout } from './appMultiProductShowCase';
import { hotSpotPictures } from './productHotSpots';

/** An item of `groups` pictures (three files each, ids g*10+0..2) with spots on the given file ids. */
function hotSpotModule(groups: number, spotFileIds: number[], extra: [string, string][] = []) {
  // The last digit of an id is the size variant and the rest is the picture: two groups give 0, 1,
  // 2 and 10, 11, 12.
  const mf = Array.from({ length: groups }, (_, g) =>
    [0, 1, 2].map((i) => ({
      fp: `/cms/p${g}-${i}.svg`,
      t: 'image',
      mfi: g * 10 + i,
      mfdi: g * 10 + i,
    })),
  ).flat();
  // A repeated id gives separate records on one file: [1, 21, 21] makes products 1000, 1001 and
  // 1002, the last two on file 21.
  const records = spotFileIds.map((id, n) => ({
    ProductId: String(1000 + n),
    ProductImageFileId: id,
    ProductPositionLeft: 100,
    ProductPositionTop: 50,
    ContainerUrl: 'https://shop.example/erkek/gomlek?x=1',
  }));
  return CmsModule.fromJson({
    nm: 'MultiProductShowcase',
    it: [
      {
        o: 1,
        com: 'look',
        mf,
        prm: [
          { k: 'ProductPricePointer', v: JSON.stringify({ a: records }) },
          ...extra.map(([k, v]) => ({ k, v })),
        ],
      },
    ],
  });
}

describe('hot-spot pictures', () => {
  test.each([
    [720, 1, 'the second file of each group'],
    [721, 0, 'the first file'],
  ])('w = %s picks index %s (%s)', (w, index) => {
    // Spots on both variants of picture 0: only the chosen one's survives.
    const item = hotSpotModule(1, [0, 1]).cmsModuleItems[0];
    // 720 becomes a screen 900 wide and 721 one of 901.25, so the two cases fall on either side of
    // the step between index 1 and index 0.
    const pictures = hotSpotPictures(item, { width: w / 0.8, pixelRatio: 1 });
    expect(pictures).toHaveLength(1);
    expect(pictures[0].file.mfdi).toBe(index);
    expect(pictures[0].spots).toHaveLength(1);
  });

  test('a picture without a matching spot is skipped; two spots share one picture', () => {
    const item = hotSpotModule(3, [1, 21, 21]).cmsModuleItems[0];
    const pictures = hotSpotPictures(item, { width: 390, pixelRatio: 1 });
    // Picture 1 has files 10 to 12 and no record for them, so it drops out without shifting the
    // others.
    expect(pictures.map((p) => [p.file.mfdi, p.spots.length])).toEqual([
      [1, 1],
      [21, 2],
    ]);
  });

  test('a showcase of six pictures: two large, three in the row, the sixth dropped', () => {
    const ids = [1, 11, 21, 31, 41, 51];
    const item = hotSpotModule(6, ids).cmsModuleItems[0];
    const { main, row } = showcaseLayout(hotSpotPictures(item, { width: 390, pixelRatio: 1 }));
    expect(main.map((p) => p.file.mfdi)).toEqual([1, 11]);
    expect(row.map((p) => p.file.mfdi)).toEqual([21, 31, 41]);
  });

  test('row hot-spots are scaled: (100, 50) sits at (31, 10.5); a tap hands the path on', async () => {
    const handleDeepLink = jest.fn(async () => undefined);
    // The tap looks the helper up in the locator at that moment, so the mock must be registered
    // before the press.
    locator.registerSingleton(IDeeplinkHelper, { handleDeepLink } as never);
    renderWithProviders(<AppMultiProductShowCase module={hotSpotModule(3, [1, 11, 21])} />);
    const spotsOnScreen = screen.getAllByTestId(/^hot_spot_/);
    expect(spotsOnScreen).toHaveLength(3);
    expect(spotsOnScreen[0]).toHaveStyle({ left: 100, top: 50 });
    // The third picture is the first of the row, where the axes scale differently: 100 * 0.31 = 31
    // and 50 * 0.21 = 10.5.
    expect(spotsOnScreen[2]).toHaveStyle({ left: 31, top: 10.5 });
    fireEvent.press(spotsOnScreen[2]);
    // The host and the query x=1 are dropped on the way.
    expect(handleDeepLink).toHaveBeenCalledWith('/erkek/gomlek', {
      animationOffset: false,
      inApp: true,
    });
    // What the tap started settles before the services go.
    await act(async () => undefined);
    locator.reset();
  });
});
