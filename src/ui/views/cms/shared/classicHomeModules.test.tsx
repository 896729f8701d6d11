/*
 * Checks three classic home modules: the picture slider, the story strip and the text banner. Each
 * test renders one widget with a module built from short item records, then looks at what is on
 * screen or presses it. Link opening is replaced by a recorder, so a press shows up as an entry in
 * a shared list that is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { testLink, testModule } from '@/test/cmsKit';
import { openedLinks } from '@/test/linkRouteMock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { classicSliderHeight, HomePageSliderWidget } from './homePageSliderWidget';
import { HomePageStories } from './homePageStories';
import { HomePageTextSlider } from './homePageTextSlider';

// Presses in these tests end in the recorder instead of a real route. The factory loads the same
// module that the import of openedLinks names, so both work on one array.
jest.mock('@/ui/routes/linkmodelrouteprovider', () => jest.requireActual('@/test/linkRouteMock'));

/**
 * Each slide gets the same picture list, so the slides can be told apart only by caption and
 * order.
 */
const files = ['/cms/a-360.svg', '/cms/a-720.svg', '/cms/a-1080.svg', '/cms/a-1440.svg'];

beforeEach(() => {
  // Emptied in place, because the recorder keeps pushing to this same array; a new array would not
  // be seen by it.
  openedLinks.length = 0;
});

describe('classic slider', () => {
  it('pages are as high as the width / 0.85, with one dot per slide, the first one current', () => {
    // 340 / 0.85 is 400; the comparison is approximate because the division is done in floating
    // point.
    expect(classicSliderHeight(340)).toBeCloseTo(400);
    renderWithProviders(
      <HomePageSliderWidget
        module={testModule('MobileAppSlider', [
          { o: 2, com: 'Second', mf: files },
          { o: 1, com: 'First', mf: files, prm: { Links: testLink() } },
          { o: 3, com: 'Third', mf: files },
        ])}
      />,
    );
    // The pattern also matches the id of the current dot, so three slides give three matches with
    // the current one among them.
    expect(screen.getAllByTestId(/^slider-dot/)).toHaveLength(3);
    expect(screen.getByTestId('slider-dot-current')).toBeOnTheScreen();
  });

  it('opens the link of a slide unchanged, and nothing for a slide without one', () => {
    renderWithProviders(
      <HomePageSliderWidget
        module={testModule('MobileAppSlider', [
          { o: 1, com: 'Linked', mf: files, prm: { Links: testLink([['fx_c1', '7']]) } },
          { o: 2, com: 'Plain', mf: files },
        ])}
      />,
    );
    // The slide without a link is pressed first, while the list is still empty, so the zero below
    // belongs to this press alone. Taking the first match tolerates a caption that is rendered
    // more than once.
    fireEvent.press(screen.getAllByRole('button', { name: 'Plain' })[0]!);
    expect(openedLinks).toHaveLength(0);
    fireEvent.press(screen.getAllByRole('button', { name: 'Linked' })[0]!);
    expect(openedLinks).toEqual([
      expect.objectContaining({ p: [{ key: 'fx_c1', value: '7' }], arguments: null }),
    ]);
  });
});

describe('classic story strip', () => {
  it('shows the captions in item order and opens a story link', () => {
    renderWithProviders(
      <HomePageStories
        module={testModule('MobileAppStory', [
          { o: 2, mf: files, prm: { ButtonName: 'Shoes', Links: testLink() } },
          { o: 1, mf: files, prm: { ButtonName: 'New in' } },
        ])}
      />,
    );
    const entries = screen.getAllByRole('button');
    expect(entries.map((e) => e.props.accessibilityLabel)).toEqual(['New in', 'Shoes']);
    fireEvent.press(entries[0]!);
    fireEvent.press(entries[1]!);
    // Both entries were pressed, but only "Shoes" carries a link, hence one record.
    expect(openedLinks).toHaveLength(1);
  });
});

describe('classic text banner', () => {
  it('shows the campaign markup as plain text, in the order received, and reacts to no tap', () => {
    renderWithProviders(
      <HomePageTextSlider
        module={testModule('MobileAppCampaignTextBanner', [
          { o: 2, prm: { ButtonHtml: '<b>Free shipping</b>' } },
          { o: 1, prm: { ButtonHtml: '20% off' } },
        ])}
      />,
    );
    const texts = screen.getAllByText(/Free shipping|20% off/).map((t) => t.props.children);
    // The tags are expected literally, and the item with order 2 stays ahead of the one with order
    // 1 because it was received first.
    expect(texts.slice(0, 2)).toEqual(['<b>Free shipping</b>', '20% off']);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
