/*
 * Renders the call-to-action buttons, the image-or-video banner and its personalised variant with
 * a mocked link router and a fake video setup. Before each test the recorded links are emptied and
 * a new kit is built; after each test the service locator is reset, so a registered service does
 * not reach the next one. Layout events are sent by hand, because the test renderer measures
 * nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { IInsiderService } from '@/services/analyser/insider/insiderService';
import { testLink, testModule } from '@/test/cmsKit';
import { openedLinks } from '@/test/linkRouteMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { layOutAll, setUpVideoViews } from '@/test/videoKit';

import { AppImageOrVideoBanner } from './appImageOrVideoBanner';
import { AppPersonalizationImageOrVideo, chooseVariant } from './appPersonalizationImageOrVideo';
import { ModuleCtaButtons } from './modulButtons/moduleCtaButtons';

// Jest lifts this call above the imports, so the components already load the recording router,
// whose links the tests read from openedLinks.
jest.mock('@/ui/routes/linkmodelrouteprovider', () => jest.requireActual('@/test/linkRouteMock'));

let kit: ReturnType<typeof setUpVideoViews>;
beforeEach(() => {
  // Emptied in place, because the mock and the tests share this one array.
  openedLinks.splice(0);
  kit = setUpVideoViews();
});
afterEach(() => locator.reset());

/**
 * A null name yields an entry with neither name nor address, which stands for a button without a
 * target.
 */
const linkArray = (...names: (string | null)[]) =>
  JSON.stringify(
    names.map((Name, i) => ({ Id: i, Name, Href: Name ? `https://shop/${Name}` : null })),
  );
const files = ['/cms/p-360.svg', '/cms/p-720.svg'];

describe('ModuleCtaButtons', () => {
  // The event goes to the parent of the strip, where the width is measured.
  const layOutStrip = (width: number) =>
    fireEvent(screen.getByTestId('cta-strip').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
    });

  test('three spaced buttons: 12 above the bottom, two to a row once the strip is measured', () => {
    renderWithProviders(<ModuleCtaButtons linkArray={linkArray('A', 'B', 'C')} layout="spaced" />);
    expect(screen.getByTestId('cta-strip')).toHaveStyle({
      paddingBottom: 12,
      rowGap: 4,
      columnGap: 2,
    });
    // Buttons exist before the strip is measured, but with no width.
    expect(screen.getByRole('button', { name: 'A' })).toHaveStyle({ width: 0 });
    layOutStrip(375);
    // The width is (375 - 32) / 2 = 171.5.
    for (const b of screen.getAllByRole('button')) expect(b).toHaveStyle({ width: 171.5 });
    expect(screen.getByRole('button', { name: 'A' })).toHaveStyle({ borderColor: 'transparent' });
  });

  // With the three-button case above, this shows that the spaced layout's inset depends on the
  // number of buttons (64 for two, 12 for three), while the plain one keeps 8.
  test.each([
    ['spaced', 2, 64],
    ['plain', 3, 8],
    ['plain', 1, 8],
  ] as const)('%s layout with %i buttons keeps %i above the bottom', (layout, count, inset) => {
    renderWithProviders(
      <ModuleCtaButtons
        linkArray={linkArray(...['A', 'B', 'C'].slice(0, count))}
        layout={layout}
      />,
    );
    expect(screen.getByTestId('cta-strip')).toHaveStyle({ paddingBottom: inset });
  });

  test('a strip narrower than 32 gives buttons no width', () => {
    renderWithProviders(<ModuleCtaButtons linkArray={linkArray('A')} />);
    // 20 - 32 would be negative, so the expected width is held at 0.
    layOutStrip(20);
    expect(screen.getByRole('button', { name: 'A' })).toHaveStyle({ width: 0 });
  });

  test('a press runs the callback first, then opens the address in the app; no address opens empty text', () => {
    const order: string[] = [];
    // The opener writes to the same list as the callback, so one array proves the order of the two
    // for both presses.
    kit.handleDeepLink.mockImplementation(async (url: string) => void order.push(`open ${url}`));
    renderWithProviders(
      <ModuleCtaButtons linkArray={linkArray('A', null)} onPress={() => order.push('callback')} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(order).toEqual(['callback', 'open https://shop/A', 'callback', 'open ']);
    expect(kit.handleDeepLink).toHaveBeenCalledWith('https://shop/A', {
      animationOffset: false,
      inApp: true,
    });
  });

  // Broken JSON, an object in place of a list and an empty list all end the same way, with nothing
  // rendered.
  test.each([['not json'], ['{"Name":"A"}'], ['[]']])('the text %s shows no buttons', (text) => {
    render(<ModuleCtaButtons linkArray={text} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AppImageOrVideoBanner', () => {
  // One video item, one item with just a header and one picture item. The display order 4 is what
  // the location ids in the reports are derived from.
  const banner = () =>
    testModule(
      'MobileAppImageOrVideoBanner',
      [
        { com: 'Film', prm: { VideoLink: 'https://cdn/film.mp4', Links: testLink() } },
        { com: 'Nothing', prm: { Header: 'x' } },
        { com: 'Linen', mf: files, prm: { Links: testLink(), LinkArray: linkArray('Dresses') } },
      ],
      { do: 4, cr: 'spring' },
    );

  test('an item without video, animated picture or picture is left out; the third item keeps its own link and buttons', () => {
    renderWithProviders(<AppImageOrVideoBanner module={banner()} />);
    expect(kit.playback.players.map((p) => p.url)).toEqual(['https://cdn/film.mp4']);
    // This lookup throws when there are several matches, so it also proves that the header-only
    // item drew no picture.
    const image = screen.getByTestId('network-image');
    expect(image.props.source[0].uri).toMatch(/\/cms\/p-(360|720)\.svg$/);
    // The scheme and its slashes are removed first; a double slash left after that would mean the
    // host and path were joined badly.
    expect(image.props.source[0].uri.replace(/^[a-z]+:\/*/, '')).not.toContain('//');
    fireEvent.press(screen.getByRole('link', { name: 'Linen' }));
    expect(openedLinks).toHaveLength(1);
    // A press on the picture reports the display order as it is, 4, whereas the button press
    // further down reports 4 + 1 = 5.
    expect(kit.events('select_promotion')).toEqual([
      expect.objectContaining({
        promotion_name: 'Linen',
        creative_name: 'spring',
        location_id: '4',
      }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Dresses' }));
    expect(kit.events('select_promotion')[1]).toEqual(
      expect.objectContaining({ promotion_name: 'Linen', location_id: '5' }),
    );
    expect(kit.handleDeepLink).toHaveBeenCalledWith('https://shop/Dresses', expect.anything());
  });

  test('each block reports its impression once, at the display order plus one', () => {
    renderWithProviders(<AppImageOrVideoBanner module={banner()} />);
    // Three layout passes, the last equal to the first, must still leave one impression per block.
    layOutAll(300);
    layOutAll(0);
    layOutAll(300);
    expect(kit.events('view_promotion').map((e) => [e.promotion_name, e.location_id])).toEqual([
      ['Film', '5'],
      ['Linen', '5'],
    ]);
  });

  // The ending is matched by case: "MP4" creates no player and the address is shown as a picture,
  // hence 1 - 0 = 1 image.
  test.each([
    ['mp4', 1],
    ['MP4', 0],
  ])('an address ending in %s gives %i video blocks', (ending, videos) => {
    renderWithProviders(
      <AppImageOrVideoBanner
        module={testModule('MobileAppImageOrVideoBanner', [
          { com: 'x', prm: { VideoLink: `https://cdn/clip.${ending}` } },
        ])}
      />,
    );
    expect(kit.playback.players).toHaveLength(videos);
    expect(screen.queryAllByTestId('network-image')).toHaveLength(1 - videos);
  });

  test('an animated picture comes before the still picture and opens any present link', () => {
    renderWithProviders(
      <AppImageOrVideoBanner
        module={testModule('MobileAppImageOrVideoBanner', [
          { com: 'Gif', mf: files, prm: { GifLink: 'https://cdn/a.gif', Links: testLink([]) } },
        ])}
      />,
    );
    expect(screen.getByTestId('network-image').props.source[0].uri).toBe('https://cdn/a.gif');
    fireEvent.press(screen.getByRole('link', { name: 'Gif' }));
    expect(openedLinks).toHaveLength(1);
  });
});

describe('AppPersonalizationImageOrVideo', () => {
  const variants = () =>
    testModule('Personalization_ImageorVideo', [
      { com: 'Varyant1', mf: files },
      { com: 'Varyant2', mf: ['/cms/second-360.svg', '/cms/second-720.svg'] },
    ]);

  test('shows only the item of the chosen variant', async () => {
    const personalizationImageOrVideoVariant = jest.fn().mockResolvedValue(2);
    locator.registerSingleton(IInsiderService, { personalizationImageOrVideoVariant } as never);
    const module = variants();
    renderWithProviders(<AppPersonalizationImageOrVideo module={module} />);
    // The variant arrives asynchronously, so the picture has to be waited for.
    const image = await screen.findByTestId('network-image');
    expect(image.props.source[0].uri).toMatch(/second/);
    // The choice cuts down the module's own list, not a copy.
    expect(module.cmsModuleItems.map((i) => i.com)).toEqual(['Varyant2']);
    expect(personalizationImageOrVideoVariant).toHaveBeenCalledTimes(1);
  });

  test('no answer from the engagement service leaves the banner out and the module whole', async () => {
    // The test keeps hold of the rejected promise so that it can wait for the very answer the view
    // receives.
    const failed = Promise.reject(new Error('offline'));
    locator.registerSingleton(IInsiderService, {
      personalizationImageOrVideoVariant: () => failed,
    } as never);
    const module = variants();
    renderWithProviders(<AppPersonalizationImageOrVideo module={module} />);
    // Lets the rejection reach the view before the checks; without the wait the banner would be
    // absent simply because the load was still pending.
    await act(async () => {
      await failed.catch(() => undefined);
    });
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(module.cmsModuleItems).toHaveLength(2);
  });

  // 3 matches no item name and null means no variant; in both cases the list must keep its two
  // items.
  test.each([[3], [null]])('variant %s shows nothing', (variant) => {
    const module = variants();
    expect(chooseVariant(module, variant)).toBeNull();
    expect(module.cmsModuleItems).toHaveLength(2);
  });

  test('the first item of the variant wins; a later choice on the same module finds only that item', () => {
    const module = testModule('Personalization_ImageorVideo', [
      { com: 'Varyant0', o: 1 },
      { com: 'Varyant0', o: 2 },
      { com: 'Varyant1', o: 3 },
    ]);
    // Variant 0 is a real choice and not the same as null. It leaves one item in the list, so
    // asking for variant 1 afterwards finds nothing.
    expect(chooseVariant(module, 0)?.cmsModuleItems.map((i) => i.o)).toEqual([1]);
    expect(chooseVariant(module, 1)).toBeNull();
  });
});
