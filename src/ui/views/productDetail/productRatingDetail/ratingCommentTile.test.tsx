/*
 * Exercises the review tile with a recorded like service and a local store, then the function that
 * decides where a long text is cut. `setUp` builds the like dependencies and puts them in the
 * shared `likes` variable, `tile` hands them to the component through its provider, and `comment`
 * makes the model from short JSON keys. A test therefore calls `setUp` before it builds a tile.
 * The like tests compare the shown counts with the server's 7 likes and 2 unlikes, and two tests
 * check which calls were sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { navigation } from '@/core/init/navigation/navigationService';
import { LocalDb } from '@/data/local/localDb';
import { ProductRatingDataModelList } from '@/data/models/productDetail/productVariantRating';
import { ProductDetailLocalDataService } from '@/services/productDetail/productDetailLocalDataService';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { recordingLikeService } from '@/test/commentLikeKit';
import { openTestBoxes } from '@/test/settingsKit';
import { ImageListFullScreenPage } from '@/ui/views/shared/imageGallery/imageListFullScreenPage';

import { readMoreCut } from '../shared/readMoreText';
import { commentLikes, CommentLikesProvider, type CommentLikes } from './commentLikes';
import { RatingCommentTile } from './ratingCommentTile';

/**
 * Replaced by each `setUp` call and read when `tile` runs; calling `tile` first would hand over
 * the previous test's value, or none.
 */
let likes: CommentLikes;
const tile = (c: ProductRatingDataModelList) => (
  <CommentLikesProvider value={likes}>
    <RatingCommentTile comment={c} />
  </CommentLikesProvider>
);

/**
 * Overrides are spread last, so a test names only the fields it cares about, and `prp: []` means
 * no photos unless a test gives some.
 */
const comment = (json: Record<string, unknown> = {}) =>
  ProductRatingDataModelList.fromJson({
    id: 'c1',
    c: '  Soft and true to size.  ',
    r: 4,
    cfnf: 'Ayşe',
    clnf: 'K.',
    cdts: '12.11.2026',
    lc: 7,
    ulc: 2,
    prp: [],
    ...json,
  });

/**
 * The defaults describe a signed-in customer. The two overrides come after the spread, so they
 * replace whatever `commentLikes` supplies for the sign-in check and the sign-in page.
 */
function setUp({ customer = true } = {}) {
  const { calls, service } = recordingLikeService();
  const local = new ProductDetailLocalDataService(
    () => LocalDb.stringRegion,
    () => 'customer-1',
  );
  const login = jest.fn();
  likes = { ...commentLikes(service, local), isCustomer: () => customer, openLogin: login };
  return { calls, local, login };
}

// The boxes are opened before each test because `setUp` builds a data service over the local
// store; the listed resource keys stand as their own texts, which is why "readmore" can be matched
// below.
beforeEach(async () => {
  await openTestBoxes();
  keysAsTexts('readmore', 'a11y.review.like', 'a11y.review.unlike', 'a11y.review.photo');
});

const like = () => screen.getByTestId('comment_like');
const unlike = () => screen.getByTestId('comment_unlike');
/**
 * Looks inside one button, since both buttons show a number in brackets; the result is the text
 * with its brackets, such as "(7)".
 */
const count = (button: ReturnType<typeof like>) =>
  within(button).getByText(/^\(\d+\)$/).props.children;

describe('a review tile', () => {
  test('the header, the trimmed text and the name row', () => {
    setUp();
    renderWithProviders(tile(comment({ iuv: true })));
    expect(screen.getByText('Ayşe K.')).toBeOnTheScreen();
    expect(screen.getByText('12.11.2026')).toBeOnTheScreen();
    expect(screen.getByTestId('comment_text')).toHaveTextContent('Soft and true to size.');
    // A string query matches the whole text, so "Ayşe" finds the name row and not the header's
    // "Ayşe K.".
    expect(screen.getByText('Ayşe')).toBeOnTheScreen();
    expect(screen.getByText('K.')).toBeOnTheScreen();
  });

  test('a text of more than two lines ends in the delimiter and "readmore"; a tap opens it for good', () => {
    setUp();
    const long = 'one two three four five six seven eight nine ten eleven twelve';
    renderWithProviders(tile(comment({ c: long })));
    // No real text layout happens under Jest, so the event supplies the measured lines by hand.
    // Three lines against the tile's limit of two make the text collapse. The measuring text is
    // hidden from accessibility, hence the query option.
    fireEvent(
      screen.getByTestId('comment_text_measure', { includeHiddenElements: true }),
      'textLayout',
      {
        nativeEvent: {
          lines: [
            { text: 'one two three four ', width: 300 },
            { text: 'five six seven eight ', width: 300 },
            { text: 'nine ten eleven twelve', width: 280 },
          ],
        },
      },
    );
    const shown = screen.getByTestId('comment_text');
    expect(shown).not.toHaveTextContent(long);
    expect(shown).toHaveTextContent(/\.\.\. readmore$/);
    fireEvent.press(screen.getByRole('button', { name: '... readmore' }));
    expect(screen.getByTestId('comment_text')).toHaveTextContent(long);
    expect(screen.queryByText('... readmore')).toBeNull();
  });

  test('photos open the gallery at the tapped one, without the leading "/"', () => {
    setUp();
    const navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
    renderWithProviders(tile(comment({ prp: [{ p: '/catalog/a.svg' }, { p: 'catalog/b.svg' }] })));
    // One path has the leading "/" and one has not; both must come out without it, and the second
    // photo must give index 1.
    const photos = screen.getAllByTestId('comment_photo');
    expect(photos).toHaveLength(2);
    fireEvent.press(photos[1]);
    // The second argument of `navigate` is the route, and its `page` is the gallery element, so
    // the props can be checked without rendering the gallery.
    const page = (navigate.mock.calls[0][1] as { page: React.ReactElement }).page;
    expect(page.type).toBe(ImageListFullScreenPage);
    expect(page.props).toMatchObject({
      pictures: ['catalog/a.svg', 'catalog/b.svg'],
      initialIndex: 1,
    });
    navigate.mockRestore();
  });

  test("a guest's tap opens the sign-in page and sends nothing", () => {
    const { calls, login } = setUp({ customer: false });
    renderWithProviders(tile(comment()));
    fireEvent.press(like());
    fireEvent.press(unlike());
    expect(login).toHaveBeenCalledTimes(2);
    expect(calls).toEqual([]);
  });

  test('a like made here adds one in green; taking it back shows the count of before', async () => {
    const { calls } = setUp();
    renderWithProviders(tile(comment()));
    expect(count(like())).toBe('(7)');
    fireEvent.press(like());
    // The mark is stored asynchronously, so the count has to be waited for. The baseline was
    // unmarked: 7 + 1 gives 8, and taking the mark back returns the difference to 0.
    await waitFor(() => expect(count(like())).toBe('(8)'));
    expect(like()).toBeSelected();
    fireEvent.press(like());
    await waitFor(() => expect(count(like())).toBe('(7)'));
    expect(like()).not.toBeSelected();
    expect(calls).toEqual(['AddRatingsLike c1', 'RemoveRatingsLike c1']);
  });

  test('a like stored before the data loaded is in the count already and is not added again', async () => {
    const { local } = setUp();
    // Stored before the render, so the tile's baseline already holds the like: 7 + (1 - 1) stays
    // 7. After the unlike, likes are 7 + (0 - 1) = 6 and unlikes 2 + (1 - 0) = 3.
    await local.setLikedCommentList('c1');
    renderWithProviders(tile(comment()));
    expect(count(like())).toBe('(7)');
    expect(like()).toBeSelected();
    // Unliking it takes the counted like away and adds the unlike.
    fireEvent.press(unlike());
    await waitFor(() => expect(count(like())).toBe('(6)'));
    expect(count(unlike())).toBe('(3)');
    expect(unlike()).toBeSelected();
  });
});

describe('the read-more cut', () => {
  // Two full lines of 40 characters and a short third one. With two lines allowed, 80 characters
  // are the most that can show; a link of 75 out of 300 takes a quarter of a line, ten characters,
  // and the expected 69 is one below the 70 left. A link of 300 would use up the whole second
  // line, so all 80 stay and the link moves below.
  const lines = [
    { text: 'a'.repeat(40), width: 300 },
    { text: 'b'.repeat(40), width: 300 },
    { text: 'c'.repeat(10), width: 75 },
  ];
  test.each([
    ['two lines fit', lines.slice(0, 2), 60, { trimmed: false, cut: 80, linkOnOwnLine: false }],
    [
      'the link takes a quarter of the last line',
      lines,
      75,
      { trimmed: true, cut: 69, linkOnOwnLine: false },
    ],
    [
      'a link as wide as the line goes on its own',
      lines,
      300,
      { trimmed: true, cut: 80, linkOnOwnLine: true },
    ],
  ])('%s', (_, given, linkWidth, cut) => {
    expect(readMoreCut(given, { maxLines: 2, width: 300, linkWidth })).toEqual(cut);
  });
});
