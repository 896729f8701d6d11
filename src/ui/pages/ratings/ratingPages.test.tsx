/*
 * Runs the rating list, the rating form and the image upload dialog against the real
 * RatingsService with a mocked repository beneath it. Each test registers its services in the
 * locator first, then renders, then flushes pending promises before it looks at the screen.
 * Resource keys mostly stand in as their own texts, so labels are found by key. Navigation is
 * spied on where a test follows the form past saving.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { setResources } from '@/core/settings/appSettings';
import { navigation } from '@/core/init/navigation/navigationService';
import { locator } from '@/core/dependency/locator';
import { CustomerRatingsDataModel } from '@/data/models/order/customerRatingsDataModel';
import { ImagePicker, InMemoryImagePicker, testPhoto } from '@/platform/imagePicker/imagePicker';
import { IAnalyser } from '@/services/analyser/analyser';
import { RatingsService, IRatingsService } from '@/services/order/ratings/ratingsService';
import {
  IProductDetailService,
  type ProductDetailService,
} from '@/services/productDetail/productDetailService';
import { RecordingAnalyser } from '@/test/customerKit';
import {
  clearOverlay,
  flush,
  installRegion,
  keysAsTexts,
  mountOverlayHost,
  open,
} from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ImageUploadDialog } from '@/ui/views/productDetail/productRatingForm/imageDialogs';

import { RatingFormPage } from './ratingFormPage';
import { RatingListPage } from './ratingListPage';

/**
 * Wraps a payload as a successful reply. Here st 1 with d means success, and st 0 with exc means
 * failure.
 */
const ok = (d: unknown) => ApiResult.fromJson({ st: 1, d }) as ApiResult<never>;
/**
 * A fresh model per call, so a test that edits one cannot affect another; fields given by the test
 * override the defaults.
 */
const product = (fields: Partial<CustomerRatingsDataModel> = {}) =>
  new CustomerRatingsDataModel({
    productName: 'Linen shirt',
    productVariantId: 'v1',
    orderItemId: 'o1',
    quantity: 1,
    ...fields,
  });

/**
 * Only the repository is faked, so the service's own handling of replies is exercised too. Call it
 * before rendering, since the list page takes the service from the locator when it creates its
 * cubit.
 */
function serve(repository: Record<string, jest.Mock>) {
  locator.registerSingleton(IRatingsService, new RatingsService(repository as never));
}

// The reset comes first so that registrations from an earlier test do not leak in. The analyser is
// needed by the list page as soon as it mounts, because it reports a screen view.
beforeEach(() => {
  locator.reset();
  locator.registerSingleton(IAnalyser, new RecordingAnalyser());
  locator.registerSingleton(ImagePicker, new InMemoryImagePicker());
  keysAsTexts(
    'ratings.unrated.title',
    'ratings.rated.title',
    'ratings.no.ratings.yet',
    'ratings.no.products.yet',
    'global.err',
    'ratings.ratenow',
    'raiting.form.star',
    'raiting.form.comment',
    'ratings.pattern.normal',
    'ratings.pattern.large',
    'rating.form.images.uploadmessage',
    'rating.form.new.acceptName',
  );
});
// Removes what a dialog left in the overlay and puts back the navigation methods replaced by
// spies.
afterEach(() => {
  clearOverlay();
  jest.restoreAllMocks();
});

describe('the ratings list', () => {
  test('counts each tab once its list is in; an empty list says so, a failed one shows the error view', async () => {
    // The first argument tells which list is asked for, so one mock can answer the rated list with
    // no items and fail the other.
    serve({
      getRatings: jest.fn(async (rated: boolean) =>
        rated ? ok([]) : ApiResult.fromJson({ st: 0, exc: 'down' }),
      ),
    });
    renderWithProviders(<RatingListPage />);
    await flush();
    expect(screen.getByRole('tab', { name: 'ratings.rated.title (0)' })).toBeTruthy();
    // The failed list never set a count, so its title stays bare. It is also the tab selected at
    // the start, which is why the error view is already visible.
    expect(screen.getByRole('tab', { name: 'ratings.unrated.title' })).toBeSelected();
    expect(screen.getByTestId('rating_list_error')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'ratings.rated.title (0)' }));
    expect(screen.getByText('ratings.no.ratings.yet')).toBeTruthy();
  });

  test('lists the products not rated yet, with the way to rate each', async () => {
    serve({
      getRatings: jest.fn(async (rated: boolean) =>
        ok(rated ? [] : [product(), product({ orderItemId: 'o2', productName: 'Skirt' })]),
      ),
    });
    renderWithProviders(<RatingListPage />);
    await flush();
    expect(screen.getByRole('tab', { name: 'ratings.unrated.title (2)' })).toBeTruthy();
    expect(screen.getAllByTestId('rating_rate_now')).toHaveLength(2);
    expect(screen.getByText('Skirt')).toBeTruthy();
  });

  // Fake timers make the wait exact. The first key starts a 500 ms wait, and the second, 300 ms
  // later, must start it afresh.
  test('typing waits 500 ms after the last key before it asks again', async () => {
    jest.useFakeTimers();
    try {
      const getRatings = jest.fn(async () => ok([]));
      serve({ getRatings });
      renderWithProviders(<RatingListPage />);
      await flush();
      // Forgets the calls of the first load, so that only those caused by typing are counted.
      getRatings.mockClear();
      fireEvent.changeText(screen.getByTestId('rating_search'), 'li');
      await act(async () => jest.advanceTimersByTime(300));
      fireEvent.changeText(screen.getByTestId('rating_search'), 'lin');
      // 499 ms after the second key is 799 ms after the first. Had the first wait not been
      // cancelled, it would have fired 200 ms into this step.
      await act(async () => jest.advanceTimersByTime(499));
      expect(getRatings).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      await flush();
      // The search text is the third argument. Two calls are expected because one search loads
      // both lists, and 'li' must not appear among them.
      expect(getRatings.mock.calls.map((c: unknown[]) => c[2])).toEqual(['lin', 'lin']);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('the rating form', () => {
  // Registers both services before rendering and returns the insert mock, so a test can read what
  // the form sent.
  function openForm(model: CustomerRatingsDataModel) {
    locator.registerSingleton(IProductDetailService, {
      checkProductCustomerRatings: async () =>
        ok({ pvid: 'v1', pi: 'p1', oi: 'o1', lc: 'LM1', p: 1 }),
    } as unknown as ProductDetailService);
    const insertRating = jest.fn(async () => ok('pvr-1'));
    serve({ getRatings: jest.fn(), insertRating, updateRating: jest.fn(), addImage: jest.fn() });
    renderWithProviders(<RatingFormPage model={model} />);
    return insertRating;
  }

  test('a new rating opens with five stars, a normal fit and the name unticked, and can be sent at once', async () => {
    installRegion({ productRatingEnable: true });
    openForm(product());
    await flush();
    expect(screen.getByText(/^raiting\.form\.star/)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'ratings.pattern.normal' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'rating.form.new.acceptName' })).not.toBeChecked();
    // The send button is enabled without any input, since the defaults already make a complete
    // rating.
    expect(screen.getByTestId('commentInsertKey')).toBeEnabled();
  });

  test('without the rating switch the stars and the comment are hidden and the form sends its model', async () => {
    installRegion({ productRatingEnable: false });
    const insertRating = openForm(product({ comment: 'Kept' }));
    // Resolves true at once, as if the customer had pressed the button on the success page, so the
    // form can go on to close.
    const opened = jest.spyOn(navigation, 'navigate').mockResolvedValue(true);
    jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    await flush();
    expect(screen.queryByText(/^raiting\.form\.star/)).toBeNull();
    expect(screen.queryByTestId('rating_comment')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'rating.form.new.acceptName' }));
    fireEvent.press(screen.getByTestId('commentInsertKey'));
    await flush();
    // The mock is declared without parameters, so its recorded calls have to be cast before the
    // arguments can be read.
    const sent = insertRating.mock.calls[0] as unknown as [CustomerRatingsDataModel, boolean];
    // Three sources meet in the sent model: the form's defaults (5 stars, pattern 2), the given
    // comment, kept although its field is hidden, and the ids from the product check, where pi
    // became productId and lc became longCode. The name flag comes from the press above.
    expect(sent[0]).toMatchObject({
      ratings: 5,
      pattern: 2,
      comment: 'Kept',
      isUsernameVisible: true,
      productId: 'p1',
      longCode: 'LM1',
    });
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test("a stored choice to show the name shows ticked; edits stay in the form, never in the list's model", async () => {
    installRegion({ productRatingEnable: true });
    // Stored values that differ from the defaults, so the checks below show that they were read
    // from the model: pattern 3 is the large fit, while a new rating opens on normal.
    const listed = product({
      isUsernameVisible: true,
      pattern: 3,
      productVariantRatingsId: 'pvr-9',
      ratings: 4,
    });
    openForm(listed);
    await flush();
    expect(screen.getByRole('checkbox', { name: 'rating.form.new.acceptName' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'ratings.pattern.large' })).toBeChecked();
    fireEvent.changeText(screen.getByTestId('rating_comment'), 'Changed my mind');
    fireEvent.press(screen.getByRole('radio', { name: 'ratings.pattern.normal' }));
    // The listed model was built without a comment and with pattern 3. Both must survive the
    // edits, which shows that the form works on its own copy.
    expect(listed.comment).toBeNull();
    expect(listed.pattern).toBe(3);
  });
});

describe('saving with a photo', () => {
  test('a photo that fails to upload is reported, and the form still ends on the success page', async () => {
    installRegion({ productRatingEnable: true });
    keysAsTexts('imageselect.fromgallery', 'rating.form.images.failed', 'rating.form.images.add');
    const picker = new InMemoryImagePicker();
    picker.picks.push([testPhoto('a.png')]);
    // Takes the place of the picker from beforeEach, this one having a photo queued for the next
    // pick.
    locator.registerSingleton(ImagePicker, picker);
    locator.registerSingleton(IProductDetailService, {
      checkProductCustomerRatings: async () => ok({ pvid: 'v1', pi: 'p1', oi: 'o1', lc: 'LM1' }),
    } as unknown as ProductDetailService);
    // Only the photo upload fails; the rating itself is inserted, so the two outcomes can be told
    // apart.
    const addImage = jest.fn(async () => ApiResult.fromJson({ st: 0, exc: 'No image' }));
    serve({
      getRatings: jest.fn(),
      insertRating: jest.fn(async () => ok('pvr-1')),
      updateRating: jest.fn(),
      addImage,
    });
    const opened = jest.spyOn(navigation, 'navigate').mockResolvedValue(true);
    const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    renderWithProviders(<RatingFormPage model={product()} />);
    await flush();
    fireEvent.press(screen.getAllByRole('button', { name: 'rating.form.images.add' })[0]);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'imageselect.fromgallery' }));
    await flush();
    await flush();
    expect(screen.getAllByTestId('rating_photo')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('commentInsertKey'));
    // Saving runs through the insert, the upload, the success page and the pop one after the
    // other, and the loop gives these steps room to settle.
    for (let i = 0; i < 6; i++) await flush();
    // 'pvr-1' is the id returned by insertRating, so the photo is attached to the rating just
    // created.
    expect(addImage).toHaveBeenCalledWith('', 'pvr-1', testPhoto('a.png').file);
    expect(await screen.findByText('rating.form.images.failed')).toBeTruthy();
    expect(opened).toHaveBeenCalledTimes(1);
    // The form closes with true despite the failed photo, and true is the value on which the list
    // page loads again.
    expect(pop).toHaveBeenCalledWith(null, true);
  });
});

describe('the upload dialog', () => {
  test('shows the current photo of the total, one after the other, then closes with the count', async () => {
    setResources({ 'rating.form.images.uploadmessage': 'Photo @current of @total' });
    mountOverlayHost();
    // Holds the resolver of each started upload, so the test decides when a photo is finished.
    const pending: (() => void)[] = [];
    const upload = jest.fn(
      () => new Promise<boolean>((resolve) => pending.push(() => resolve(true))),
    );
    const result = await open(() => ImageUploadDialog.show(['a', 'b', 'c'].map(testPhoto), upload));
    const uploader = () => within(screen.getByTestId('image_uploader'));
    // With photo 1 unfinished, upload has been called once; releasing it moves the text to 2 and
    // the calls to 2. A parallel upload would show three calls in the first round.
    for (const current of [1, 2, 3]) {
      expect(uploader().getByText(`Photo ${current} of 3`)).toBeTruthy();
      expect(upload).toHaveBeenCalledTimes(current);
      await act(async () => pending.shift()!());
      await flush();
    }
    expect(result.value).toBe(3);
  });
});
