/*
 * Pins down the small rules behind the product page with tables of numbers: star filling, text
 * breaks, gallery order and pull distances. Where a rule shows only through a view, the test
 * mounts it with renderWithProviders and presses, drags or reads the drawn shapes. The tests share
 * no state; each mount within one test is followed by an unmount when another has to be looked at
 * alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ProductDetailProductColorMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DragToDismiss, dismisses } from './dragToDismiss';
import { galleryPages } from './imageFullScreen';
import { sortedColours } from './otherColorListView';
import { benefitGrid, breakAfterMiddleSpace } from './productBenefit';
import { captionKey, leftOf, ratingAtDrag, StarRating, starFill } from './starRating';
import { isPull } from './swipeViews';

describe('the stars of a rating', () => {
  // Stars count from 0: at 3.5 the stars 0 to 2 are full, star 3 gets the remaining 0.5 as a
  // number, and star 4 is empty.
  it.each([
    [3.5, ['full', 'full', 'full', 0.5, 'empty']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('rating %p', (rating, fills) => {
    expect([0, 1, 2, 3, 4].map((i) => starFill(rating, i))).toEqual(fills);
  });

  // The distance is stars times the size of 15. 2.4 stars is 36 and doesn't round up to 3; 105 is
  // held at 5 and -15 at 0.
  it.each([
    [2.4, 2],
    [7, 5],
    [-1, 0],
  ])('a drag %p star sizes along gives %p', (stars, rating) => {
    expect(ratingAtDrag(stars * 15, 15)).toBe(rating);
  });

  // The caption goes by whole stars: 4.7 still reads as star 4, whose index is 3. Below one star
  // there is no caption.
  it.each([
    [4.7, { index: 3, key: 'ratings.star4.title' }],
    [1, { index: 0, key: 'ratings.star1.title' }],
    [0.5, null],
  ])('the caption of %p', (rating, caption) => {
    expect(captionKey(rating)).toEqual(caption);
  });

  const square: [number, number][] = [
    [0, 0],
    [4, 0],
    [4, 4],
    [0, 4],
  ];
  // The expected points are compared in order too, starting from the polygon's first kept point.
  // In the last case the edges from (0,0) to (4,2) and on to (0,4) meet the cut x = 2 at y = 1 and
  // y = 3, so those two points replace the tip.
  it.each([
    [
      'a cut through the middle keeps the left half',
      square,
      1,
      [
        [0, 0],
        [1, 0],
        [1, 4],
        [0, 4],
      ],
    ],
    ['a cut right of it keeps it whole', square, 5, square],
    ['a cut left of it keeps nothing', square, -1, []],
    [
      'a cut through a point keeps the side before it',
      [
        [0, 0],
        [4, 2],
        [0, 4],
      ] as [number, number][],
      2,
      [
        [0, 0],
        [2, 1],
        [2, 3],
        [0, 4],
      ],
    ],
  ])('the filled part of a cut star: %s', (_name, polygon, cut, part) => {
    expect(leftOf(polygon, cut)).toEqual(part);
  });

  test('a tap on the third star rates 3; without a handler the stars take no taps', () => {
    const rated: number[] = [];
    renderWithProviders(<StarRating rating={1} size={15} onRatingChanged={(r) => rated.push(r)} />);
    fireEvent.press(screen.getByTestId('star_3'));
    expect(rated).toEqual([3]);
    // Takes the first stars down, so the search below sees just those without a handler.
    screen.unmount();
    renderWithProviders(<StarRating rating={1} size={15} />);
    expect(screen.queryByTestId('star_3')).toBeNull();
  });
});

test('a shown rating draws its own stars, whatever was drawn before it', () => {
  const drawn = (rating: number, size: number) => {
    const view = renderWithProviders(<StarRating rating={rating} size={size} />);
    // Collects the distinct values of one prop over the whole tree. The set is needed because a
    // component and the host element under it can carry the same value.
    const props = (key: string) => [
      ...new Set(view.UNSAFE_root.findAll((n) => n.props[key] != null).map((n) => n.props[key])),
    ];
    const picture = { shapes: props('d'), width: props('width'), viewBox: props('viewBox') };
    view.unmount();
    return picture;
  };
  const first = drawn(3.5, 15);
  const others = [drawn(4, 15), drawn(3.5, 12), drawn(0, 15)];
  // Drawing other ratings and sizes in between would expose a shape kept from an earlier draw and
  // reused under the wrong rating or size.
  expect(drawn(3.5, 15)).toEqual(first);
  // Filled and outline; nothing filled at 0.
  expect(first.shapes).toHaveLength(2);
  expect(others[2]!.shapes).toHaveLength(1);
  // The four drawings cover three ratings, 3.5, 4 and 0, and give three first shapes; the size is
  // told by the width instead.
  expect(new Set([first, ...others].map((d) => d.shapes[0])).size).toBe(3);
  expect(others[1]!.width[0]).toBeLessThan(first.width[0] as number);
});

describe('the benefit grid', () => {
  // The break follows the first space past half the length, and the space stays before it. "Free
  // Shipping Today" has 19 characters, so the space at 13 is taken and not the one at 4; "Easy
  // returns" has none past 6 and stays whole.
  it.each([
    ['Free Shipping Today', 'Free Shipping \nToday'],
    ['Easy returns', 'Easy returns'],
    ['Shipping', 'Shipping'],
    // Spaces at 4, 12, 19 and 22 of 27: the first past 13.5 is at 19.
    ['abcd efghijk lmnopq rst uvwx', 'abcd efghijk lmnopq \nrst uvwx'],
    [null, ''],
  ])('breaks %p once after its middle', (text, broken) => {
    expect(breakAfterMiddleSpace(text)).toBe(broken);
  });

  // The second column starts at three benefits, and 14 are cut to 10.
  it.each([
    [1, 1, 1],
    [2, 1, 2],
    [3, 2, 3],
    [14, 2, 10],
  ])('%p benefits: %p columns, %p shown', (n, columns, shown) => {
    const grid = benefitGrid(Array.from({ length: n }, (_, i) => i));
    expect([grid.columns, grid.shown.length]).toEqual([columns, shown]);
  });
});

test('colours sort by name code unit by code unit, capitals first', () => {
  const colour = (pvcn: string, pvi: number) =>
    new ProductDetailProductColorMobileModel(`v-${pvi}`, pvi, `p-${pvi}`, null, pvcn);
  // Capital R (82) sorts before small b (98). A comparison by language rules would put black
  // first.
  const sorted = sortedColours([colour('Blue', 1), colour('black', 2), colour('Red', 3)]);
  expect(sorted.map((c) => c.pvcn)).toEqual(['Blue', 'Red', 'black']);
});

describe('the gallery pages', () => {
  const benefits = [{ ecomIconDefinition: 'Free delivery', imagePath: 'i.svg' }] as never[];
  test('the third picture gives way to the benefits, the video comes last', () => {
    // The benefits replace picture c instead of pushing it back: five pictures leave four picture
    // pages.
    const pages = galleryPages(['a', 'b', 'c', 'd', 'e'], benefits, 'video.mp4');
    expect(pages.map((p) => p.kind)).toEqual([
      'picture',
      'picture',
      'benefit',
      'picture',
      'picture',
      'video',
    ]);
  });
  test('without benefits or video, only the pictures', () => {
    expect(galleryPages(['a', 'b', 'c'], [], null).map((p) => p.kind)).toEqual([
      'picture',
      'picture',
      'picture',
    ]);
  });
});

describe('the pulls that close a view', () => {
  // The distance must exceed 10, so exactly 10 isn't enough, and a fast pull fails however long it
  // is.
  it.each([
    [11, 0.2, true],
    [10, 0.2, false],
    [60, 3, false],
  ])('a pull of %p at speed %p closes: %p', (distance, velocity, closes) => {
    expect(isPull(distance, velocity)).toBe(closes);
  });
  // The limit is a tenth of the height, here 84.4, which falls between the two drags.
  it.each([
    [85, 844, true],
    [84, 844, false],
  ])('a drag of %p on a page %p high closes it: %p', (dy, height, closes) => {
    expect(dismisses(dy, height)).toBe(closes);
  });
});

describe('dragging the page down', () => {
  function drag(dy: number, { atTop = true } = {}) {
    const dismissed = jest.fn();
    renderWithProviders(
      <DragToDismiss canStart={() => atTop} onDismissed={dismissed}>
        <></>
      </DragToDismiss>,
    );
    const view = screen.getByTestId('product_page');
    const at = (y: number) => ({ nativeEvent: { pageX: 100, pageY: y, pointerId: 1 } });
    fireEvent(view, 'pointerDown', at(100));
    // Moves down in steps of 10 with one pointer and a fixed x, as a finger would; the last move
    // is where the pointer is released.
    for (let y = 110; y <= 100 + dy; y += 10) fireEvent(view, 'pointerMove', at(y));
    fireEvent(view, 'pointerUp', at(100 + dy));
    return dismissed;
  }
  // The test window is 1334 high: a tenth is 133.4.
  it.each([
    ['past a tenth of the page closes it', 140, true, 1],
    ['a shorter drag springs back', 120, true, 0],
    ['with the body scrolled down nothing happens', 200, false, 0],
  ])('%s', (_, dy, atTop, calls) => {
    expect(drag(dy, { atTop })).toHaveBeenCalledTimes(calls);
  });
});
