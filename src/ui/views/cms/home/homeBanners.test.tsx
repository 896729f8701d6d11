/*
 * Exercises the home page banners: the slider's sizing and addresses, the drop banner with its
 * count-down, and the header and text banners. Pure helpers are called directly with numbers or
 * with items built by testModule, while the components are rendered and then searched or pressed.
 * The analytics service is replaced in the locator by a mock shared by the tests, which is how a
 * press can be inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { IAnalyser } from '@/services/analyser/analyser';
import { parseEndDate } from '@/ui/views/shared/countdown/countDownWidget';
import { testLink, testModule } from '@/test/cmsKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HomeBannerTextListView } from './homeBannerTextListView';
import { dropBannerHeight, dropBannerInset, HomeCountDownTimer } from './homeCountDownTimer';
import { HomeMiniBanner } from './homeMiniBanner';
import { countDownModel, sliderImageHeight, sliderSlideAddress } from './homeSliderView';

/**
 * Kept outside the setup so that a test can read the calls after the component has fetched the
 * service from the locator.
 */
const firebaseAnalysis = jest.fn();

beforeEach(() => {
  // The reset has to come before the registration, or it would remove the mock again. Clearing the
  // calls keeps one test's reports out of the next.
  locator.reset();
  locator.registerSingleton(IAnalyser, { firebaseAnalysis, adjustAnalysis: jest.fn() } as never);
  firebaseAnalysis.mockClear();
});

/**
 * Fields given by a test are spread last and so override the defaults. The end date lies far
 * ahead, so the count-down has not run out.
 */
const countDownText = (fields: Record<string, unknown>) =>
  JSON.stringify({
    EndDate: '01.01.2099 10:00:00',
    TextColor: '#FFFFFF',
    BgColor: '#7A2E3B',
    ...fields,
  });

describe('home slider', () => {
  // The picture is scaled to the screen width: 400 × 1500 / 1000 = 600. With two slides 36 is
  // taken off, giving 564; a square picture gives 400 − 36 = 364. A single slide keeps the full
  // 600.
  it.each([
    [400, 1000, 1500, 2, 564],
    [400, 1000, 1000, 2, 364],
    [400, 1000, 1500, 1, 600],
  ])('on a screen %d wide a picture %d × %d of %d slides asks for %d', (W, w, h, n, wanted) => {
    expect(sliderImageHeight(W, w, h, n)).toBeCloseTo(wanted);
  });

  it('takes the video, else the GIF; a picture address needs a media file', () => {
    const [video, gif, none] = testModule('MobileAppSlider', [
      { prm: { VideoLink: 'https://cdn/v.mp4', GifLink: 'https://cdn/g.gif' } },
      { prm: { GifLink: 'https://cdn/g.gif' } },
      {},
    ]).cmsModuleItems;
    expect(sliderSlideAddress(video!)).toBe('https://cdn/v.mp4');
    expect(sliderSlideAddress(gif!)).toBe('https://cdn/g.gif');
    expect(sliderSlideAddress(none!)).toBeNull();
  });

  it('reads no count-down from a text that is not JSON', () => {
    const [bad] = testModule('MobileAppSlider', [
      { prm: { CountDownTimer: '{oops' } },
    ]).cmsModuleItems;
    // Broken JSON in a CMS field must end as null and not as an exception.
    expect(countDownModel(bad)).toBeNull();
  });
});

describe('drop count-down banner', () => {
  const tz = process.env.TZ;
  afterAll(() => {
    process.env.TZ = tz;
  });

  it('reads an end date with dots like one with slashes, in local time of a non-UTC zone', () => {
    // Istanbul is three hours ahead of UTC, so a date wrongly read as UTC would show hour 21
    // instead of 18.
    process.env.TZ = 'Europe/Istanbul';
    const dotted = parseEndDate('24.12.2030 18:30:00');
    expect(dotted).toEqual(parseEndDate('24/12/2030 18:30:00'));
    expect(dotted!.getHours()).toBe(18);
    expect(dotted!.getDate()).toBe(24);
    // A plain Date would roll 31 February over to 3 March; the parser has to refuse it.
    expect(parseEndDate('31.02.2030 18:30:00')).toBeNull();
  });

  it('insets a coloured count-down field by 20, nothing else', () => {
    const model = (t: unknown) =>
      countDownModel(
        testModule('AppDropBanner', [
          { prm: { CountDownTimer: countDownText({ BgColorTransparent: t }) } },
        ]).cmsModuleItems[0],
      );
    // Only an opaque background is inset; a transparent one and a missing model both give 0.
    expect(dropBannerInset(model(false))).toBe(20);
    expect(dropBannerInset(model(true))).toBe(0);
    expect(dropBannerInset(null)).toBe(0);
    // The picture scales to 400 × 500 / 1000 = 200, and the inset of 20 above and below makes 240.
    expect(dropBannerHeight(400, 1000, 500, 20)).toBe(240);
  });

  it('gives a banner made only of a count-down the height of the count-down and its inset', () => {
    jest.useFakeTimers();
    const module = testModule('AppDropBanner', [
      { prm: { CountDownTimer: countDownText({ BgColorTransparent: false, Second: true }) } },
      { prm: { CountDownTimer: countDownText({ BgColorTransparent: false }) } },
    ]);
    renderWithProviders(<HomeCountDownTimer module={module} />);
    // The count-down row is recognised by having a layout handler and a row direction in its first
    // style.
    const rows = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.onLayout === 'function' && node.props.style?.[0]?.flexDirection === 'row',
    );
    expect(rows.length).toBeGreaterThan(0);
    act(() => {
      // No real layout happens under the test renderer, so the measured height is fed in by hand.
      // The timers are then moved on inside the same act, so that updates waiting on them are
      // applied.
      rows[0]!.props.onLayout({ nativeEvent: { layout: { height: 60, width: 390, x: 0, y: 0 } } });
      jest.advanceTimersByTime(5);
    });
    // The measured 60 plus an inset of 20 on both sides gives the height of 100.
    const boxes = screen.UNSAFE_root.findAll((node) => node.props.style?.[2]?.height === 100);
    expect(boxes.length).toBeGreaterThan(0);
    jest.useRealTimers();
  });
});

describe('header and text banners', () => {
  it('hides a header banner whose first item has no link, even when later items have one', () => {
    renderWithProviders(
      <HomeMiniBanner
        module={testModule('AppMiniHeader', [
          { prm: { Header: 'Free shipping' } },
          { prm: { Header: 'Later', Links: testLink() } },
        ])}
      />,
    );
    // Only the first item decides: the link on the second one does not bring the banner back.
    expect(screen.queryByText('Free shipping')).toBeNull();
  });

  it('sorts the text cards in place and reports a press at the module display order', () => {
    const module = testModule(
      'AppMainTextBanner',
      [
        { o: 2, prm: { Header: 'Second' } },
        { o: 1, prm: { Header: 'First', Links: testLink() } },
      ],
      { do: 3, cr: 'texts' },
    );
    renderWithProviders(<HomeBannerTextListView module={module} />);
    // Reads the module and not the screen, which proves that the array itself was reordered.
    expect(module.cmsModuleItems.map((i) => i.prm[0]!.v)).toEqual(['First', 'Second']);
    fireEvent.press(screen.getByText('Second'));
    // The press is the latest call on the mock. The pressed card has no link, so this also shows
    // that the report does not depend on one.
    const [map, options] = firebaseAnalysis.mock.calls.at(-1)!;
    expect(options).toEqual({ token: 'select_promotion' });
    expect(map).toMatchObject({ location_id: '3', creative_name: 'texts' });
  });
});
