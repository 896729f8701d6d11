/*
 * Exercises the picture slider, the hooks that supply its slides and back button colour, and the
 * full-screen gallery that drives it. Every test starts from a fresh product page, a fixed CDN
 * host and a video probe that answers 404, and the spies are restored afterwards. Order matters in
 * many of these tests, so caching promises, animation frames and timers are held back and released
 * by hand. Two small components expose hook results by pushing them into an array on each render,
 * and a profiler records what each commit of the slider shows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Dimensions } from 'react-native';

import { appProviders } from '@/core/init/appProviders';
import { BlocProvider } from '@/core/state/blocReact';
import { ImageSelectionCubit } from '@/services/imageSlider/imageSelectionCubit';
import { SliderChangeCubit } from '@/services/imageSlider/sliderChangeCubit';
import {
  ProductDetailLoaded,
  ProductDetailLoading,
} from '@/services/productDetail/productDetailLoadCubit';
import { ProductSizeCubit } from '@/services/productDetail/productSizeCubit';
import { installSettings } from '@/test/dialogKit';
import { answeringService, productModel, successful } from '@/test/productDetailKit';
import { setUpProductPage } from '@/test/productPageKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { black, white } from '@/ui/style/color';

import { ImageFullScreen } from './imageFullScreen';
import { setResources } from '@/core/settings/appSettings';
import { resourcesFor } from '../../../../fixture-api/data/resources';
import { ImageSlider } from './imageSlider';
import { ResponsiveImage } from './responsiveImage';
import { useBackColour, useSlides, videoProbe } from './sliderSlides';

/**
 * Answers 404 unless a test overrides it, so page counts normally equal picture counts.
 */
let probe: jest.SpyInstance;
/**
 * Gives the back button tests their control over the pixel colours and a record of which pixel was
 * asked for.
 */
let page: ReturnType<typeof setUpProductPage>;

beforeEach(() => {
  page = setUpProductPage(answeringService(() => successful(productModel())));
  installSettings({ cnd: '//cdn.test' });
  // The real English wording is installed because the tests find the page marker by labels such as
  // "Picture 1 of 3".
  setResources({ 'a11y.picture.position': resourcesFor('en')['a11y.picture.position'] });
  probe = jest.spyOn(videoProbe, 'status').mockResolvedValue(404);
});
afterEach(() => jest.restoreAllMocks());

/** The slider of a product with these pictures, loaded or still loading. */
function sliderOf(paths: string[], benefits: unknown[] = [], loaded = true) {
  // Each call builds new objects, so rendering the result again hands the slider a different
  // `loadedState`, as another loaded product would. With `loaded` false the slider still gets its
  // pictures, but no product.
  const model = productModel({
    pdp: paths.map((ppn) => ({ ppn })),
    pbicon: benefits,
  });
  return (
    <ImageSlider
      pictures={paths}
      url={model.productUrl}
      newProductBadgeUrl={null}
      loadState={loaded ? new ProductDetailLoaded(model) : new ProductDetailLoading(false)}
      loadedState={loaded ? new ProductDetailLoaded(model) : null}
      productLongCode="LM-1001"
      isBigSize={false}
    />
  );
}

const sliderProviders = (sliderChange = new SliderChangeCubit()) => ({
  notifiers: [appProviders.shoppingCartBadge],
  cubits: [sliderChange, new ProductSizeCubit()],
});

function renderSlider(paths: string[], benefits: unknown[] = []) {
  // Created here and returned so that a test can read which page the slider reported.
  const sliderChange = new SliderChangeCubit();
  renderWithProviders(sliderOf(paths, benefits), sliderProviders(sliderChange));
  return { sliderChange };
}

/**
 * Slider elements drawn under a profiler: once started, `paints` lists what each paint shows, the
 * page marker and the number of pages in the slider.
 */
function paintRecorder() {
  const paints: { marker: string | null; pages: number }[] = [];
  // Commits before `start` are dropped, which lets a test settle the first product and record only
  // what follows.
  let recording = false;
  const record = () => {
    if (!recording) return;
    // Queried without throwing, since a commit may have no marker; it is then recorded as null.
    const marker = screen.queryByTestId('page_indicator');
    const pages = screen.queryAllByTestId('slider_page').length;
    paints.push({ marker: marker?.props.accessibilityLabel ?? null, pages });
  };
  // The profiler calls `record` on each commit of the slider, so states that last a single paint
  // are caught as well as the final one.
  const profiled = (slider: React.ReactElement) => (
    <Profiler id="slider" onRender={record}>
      {slider}
    </Profiler>
  );
  return { paints, profiled, start: () => void (recording = true) };
}

/** Scrolls the slider of `pages` pages to `position` (in pages). */
function scrollTo(position: number, pages: number) {
  const list = screen.getByTestId('product_pictures');
  // The same window width that the slider divides by, so position 2 arrives there as exactly page
  // 2.
  const { width } = Dimensions.get('window');
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: width * position, y: 0 },
      contentSize: { width: pages * width, height: 1 },
      layoutMeasurement: { width, height: 1 },
    },
  });
}

/**
 * Counts the pages that open the gallery. Loading and video pages have no such button, while a
 * benefits page does.
 */
const pictureButtons = () => screen.queryAllByRole('button', { name: /product\.picture|picture/i });

describe('the picture slider', () => {
  test('with a video on the CDN, the last page plays it and the chip leads there', async () => {
    // Must be set before rendering, as the slider probes by itself.
    probe.mockResolvedValue(200);
    renderSlider(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']);
    expect(await screen.findByTestId('video_play')).toBeTruthy();
    expect(probe).toHaveBeenCalledWith('https://cdn.test/responsive/video/pdpvideo_LM-1001.mp4');
    // Four pictures and the video make five pages.
    expect(screen.getByLabelText('Picture 1 of 5')).toBeTruthy();
    expect(screen.getByRole('button', { name: /pdp\.video|Video/ })).toBeTruthy();
  });

  test('a single picture is not probed for a video and has one dot', async () => {
    renderSlider(['a.jpg']);
    expect(await screen.findByLabelText('Picture 1 of 1')).toBeTruthy();
    // With one picture the video is not even asked for, so the count stays at 1.
    expect(probe).not.toHaveBeenCalled();
  });

  test('with benefits, the third page shows them in place of the third picture', async () => {
    renderSlider(
      ['a.jpg', 'b.jpg', 'c.jpg'],
      [{ ecomIconDefinition: 'Free delivery', imagePath: 'i.svg' }],
    );
    expect(await screen.findByTestId('product_benefits')).toBeTruthy();
    expect(screen.getByText('Free delivery')).toBeTruthy();
    expect(screen.getByLabelText('Picture 1 of 3')).toBeTruthy();
    // The benefits page takes the third place instead of adding a fourth, and it can still be
    // pressed.
    expect(pictureButtons()).toHaveLength(3);
  });

  test('settling on a page reports it; a page still moving reports nothing', async () => {
    const { sliderChange } = renderSlider(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(await screen.findByLabelText('Picture 1 of 3')).toBeTruthy();
    // 0.6 rounds to page 1 but lies 0.4 away from it, far beyond the slider's tolerance of 0.01,
    // so page 0 stays the reported one.
    await act(async () => scrollTo(0.6, 3));
    expect(sliderChange.state.index).toBe(0);
    await act(async () => scrollTo(2, 3));
    expect(sliderChange.state.index).toBe(2);
    expect(screen.getByLabelText('Picture 3 of 3')).toBeTruthy();
  });

  test("the product's first paint shows its first page; the others follow", async () => {
    const { paints, profiled, start } = paintRecorder();
    const view = renderWithProviders(profiled(sliderOf(['a.jpg'], [], false)), sliderProviders());
    expect(await screen.findByLabelText('Picture 1 of 1')).toBeTruthy();
    // Started after the loading state has settled, so the first entry is the loaded product's
    // first commit.
    start();
    view.rerenderWithProviders(profiled(sliderOf(['a.jpg', 'b.jpg', 'c.jpg'])));
    await waitFor(() => expect(paints.at(-1)?.pages).toBe(3));
    // The marker already counts all three pages although only one is drawn.
    expect(paints[0]).toEqual({ marker: 'Picture 1 of 3', pages: 1 });
    expect(paints.at(-1)).toEqual({ marker: 'Picture 1 of 3', pages: 3 });
  });

  test('another product loaded on the page keeps the marked page among the pages in every paint', async () => {
    const { paints, profiled, start } = paintRecorder();
    const view = renderWithProviders(
      profiled(sliderOf(['a.jpg', 'b.jpg', 'c.jpg'])),
      sliderProviders(),
    );
    expect(await screen.findByLabelText('Picture 1 of 3')).toBeTruthy();
    await act(async () => scrollTo(2, 3));
    expect(screen.getByLabelText('Picture 3 of 3')).toBeTruthy();
    start();
    view.rerenderWithProviders(profiled(sliderOf(['x.jpg', 'y.jpg', 'z.jpg'])));
    await screen.findByLabelText('Picture 3 of 3');
    // An empty record would pass the comparison below without proving anything.
    expect(paints.length).toBeGreaterThan(0);
    // Compares every entry, so a single commit with a wrong marker or a missing page fails the
    // test.
    expect(paints).toEqual(paints.map(() => ({ marker: 'Picture 3 of 3', pages: 3 })));
  });

  test('another product with fewer pages marks its last page, where the list comes to rest', async () => {
    const view = renderWithProviders(sliderOf(['a.jpg', 'b.jpg', 'c.jpg']), sliderProviders());
    expect(await screen.findByLabelText('Picture 1 of 3')).toBeTruthy();
    await act(async () => scrollTo(2, 3));
    view.rerenderWithProviders(sliderOf(['x.jpg', 'y.jpg']));
    expect(await screen.findByLabelText('Picture 2 of 2')).toBeTruthy();
    // The other product's pictures finish coming into the cache, one after the other.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // The old product was left on index 2, shown as the last of two pages; the marker must still
    // follow a scroll from there.
    await act(async () => scrollTo(0, 2));
    expect(screen.getByLabelText('Picture 1 of 2')).toBeTruthy();
  });
});

/**
 * Draws nothing; `seen` collects the slides of every render, the latest at the end.
 */
function Slides({ pictures, seen }: { pictures: string[]; seen: string[][] }) {
  const { slides } = useSlides(pictures, 'LM-1');
  seen.push(slides);
  return null;
}

test('pictures that arrive during a caching run get a run of their own, which rebuilds the slides', async () => {
  // Holds the resolver of each caching request, oldest first, so the test decides when a picture
  // counts as cached.
  const waiting: (() => void)[] = [];
  jest
    .spyOn(ResponsiveImage, 'precache')
    .mockImplementation(() => new Promise<void>((resolve) => waiting.push(resolve)));
  // Waits until a request exists and then completes the oldest. The pictures are requested one
  // after the other, so the next resolver appears only after this one is released.
  const cached = async () => {
    await waitFor(() => expect(waiting).not.toHaveLength(0));
    await act(async () => waiting.shift()!());
  };
  const seen: string[][] = [];
  const view = render(<Slides pictures={['tile.jpg']} seen={seen} />);
  await waitFor(() => expect(waiting).toHaveLength(1));
  view.rerender(<Slides pictures={['x1.jpg', 'x2.jpg']} seen={seen} />);
  // The first run is still waiting for the tile's picture.
  await cached();
  // The run already under way finishes with its own picture before the new pictures take over.
  expect(seen.at(-1)).toEqual(['https://cdn.test/240/tile.jpg']);
  // Two pictures need two releases.
  for (let i = 0; i < 2; i++) await cached();
  expect(seen.at(-1)).toEqual(['https://cdn.test/240/x1.jpg', 'https://cdn.test/240/x2.jpg']);
});

test('the pictures are asked for once the frame that brought them is painted, and only the last of several before it', () => {
  const frames: FrameRequestCallback[] = [];
  jest.useFakeTimers();
  // Frames are queued instead of run, to separate what happens before the paint from what happens
  // after it.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  const asked: (string | null)[] = [];
  jest.spyOn(ResponsiveImage, 'precache').mockImplementation((url) => {
    asked.push(url);
    // Never settles, so a run stops at its first picture and `asked` shows exactly which runs
    // began.
    return new Promise(() => undefined);
  });
  try {
    const view = render(<Slides pictures={['tile.jpg']} seen={[]} />);
    view.rerender(<Slides pictures={['x1.jpg', 'x2.jpg']} seen={[]} />);
    act(() => jest.runOnlyPendingTimers());
    // Timers alone must not start the caching; a frame has to pass first.
    expect(asked).toEqual([]);
    act(() => {
      // splice(0) empties the queue before the callbacks run, so frames they request themselves
      // are left for later.
      for (const frame of frames.splice(0)) frame(0);
      jest.runOnlyPendingTimers();
    });
    // The tile is missing because the second render replaced it before the frame, and x2 because
    // x1 never completes.
    expect(asked).toEqual(['https://cdn.test/240/x1.jpg']);
  } finally {
    // In a finally block so that a failed expectation does not leave fake timers to the tests
    // after it.
    jest.useRealTimers();
  }
});

test('pictures cached after the slider closed set no slides and probe no video', async () => {
  const waiting: (() => void)[] = [];
  jest
    .spyOn(ResponsiveImage, 'precache')
    .mockImplementation(() => new Promise<void>((resolve) => waiting.push(resolve)));
  const seen: string[][] = [];
  const view = render(<Slides pictures={['x1.jpg', 'x2.jpg']} seen={seen} />);
  await waitFor(() => expect(waiting).toHaveLength(1));
  await act(async () => waiting.shift()!());
  expect(seen.at(-1)).toEqual(['https://cdn.test/240/x1.jpg']);
  // The render count at closing time; completing the second picture afterwards must not raise it.
  const paints = seen.length;
  view.unmount();
  await act(async () => waiting.shift()!());
  expect(seen).toHaveLength(paints);
  // No request followed the second picture, so the run ended with the slider.
  expect(waiting).toHaveLength(0);
  expect(probe).not.toHaveBeenCalled();
});

function Back({ url, hasVideo, seen }: { url: string | null; hasVideo: boolean; seen: string[] }) {
  seen.push(useBackColour(url, hasVideo));
  return null;
}

// The two greys fix the limit between the colours: 0x8b (139) still gives white and 0x8c (140)
// already gives black.
describe('the back button over the picture', () => {
  it.each([
    ['a dark pixel', 0x000000, white],
    ['a light pixel', 0xffffff, black],
    ['a grey just below the line', 0x8b8b8b, white],
    ['the grey on the line', 0x8c8c8c, black],
  ])('over %s', async (_, colour, expected) => {
    page.pixels.colours.set('pic', colour);
    const seen: string[] = [];
    renderWithProviders(<Back url="pic" hasVideo={false} seen={seen} />);
    await waitFor(() => expect(seen.at(-1)).toBe(expected));
    // The colour is taken from the point x 15, y 24.
    expect(page.pixels.asked.at(-1)).toEqual({ url: 'pic', x: 15, y: 24 });
  });

  it.each([
    [false, 'transparent'],
    [true, black],
  ])('while the picture decodes (video %p) it is %p', (hasVideo, expected) => {
    page.pixels.holding = true;
    const seen: string[] = [];
    renderWithProviders(<Back url={hasVideo ? null : 'pic'} hasVideo={hasVideo} seen={seen} />);
    // Read directly after rendering, without waiting for a pixel. The video case passes no picture
    // address and is black at once.
    expect(seen.at(-1)).toBe(expected);
  });
});

test('the gallery moves the slider with it: it opens at its page and follows every page change', async () => {
  // The gallery sends its opening page from a 1 ms timer, which the test advances itself.
  jest.useFakeTimers();
  const selection = new ImageSelectionCubit();
  const seen: number[] = [];
  selection.listen((s) => seen.push(s.selectedIndex));
  renderWithProviders(
    <BlocProvider value={selection}>
      <ImageFullScreen
        selection={selection}
        picturePaths={['a', 'b', 'c', 'd', 'e']}
        initialIndex={3}
        loadedState={null}
        productLongCode="LM-1"
        onClose={() => undefined}
      />
    </BlocProvider>,
  );
  act(() => jest.advanceTimersByTime(1));
  expect(seen).toEqual([3]);
  // Test ids count from 1, so index 3 is thumbnail_4.
  expect(screen.getByTestId('thumbnail_4')).toBeSelected();
  fireEvent.press(screen.getByTestId('thumbnail_5'));
  expect(seen).toEqual([3, 4]);
  expect(screen.getByTestId('thumbnail_5')).toBeSelected();
  // The page already shown changes nothing.
  fireEvent.press(screen.getByTestId('thumbnail_5'));
  // Still two entries: the repeated press was not passed on to the slider.
  expect(seen).toEqual([3, 4]);
  jest.useRealTimers();
});

test('the loading slider shows the tile picture until its slides exist', () => {
  // Caching that never completes keeps the slides empty, which holds the slider in its loading
  // phase. An empty fragment is enough as tile picture, since the slider only checks that there is
  // one.
  jest.spyOn(ResponsiveImage, 'precache').mockImplementation(() => new Promise(() => undefined));
  renderWithProviders(
    <ImageSlider
      initialImage={<React.Fragment />}
      pictures={['tile.jpg']}
      url={null}
      newProductBadgeUrl={null}
      loadState={new ProductDetailLoading(true)}
      loadedState={null}
      productLongCode="LM-1"
      isBigSize={false}
    />,
    {
      notifiers: [appProviders.shoppingCartBadge],
      cubits: [new SliderChangeCubit(), new ProductSizeCubit()],
    },
  );
  expect(screen.getByTestId('loading_picture')).toBeTruthy();
  // The favourite button needs the loaded product.
  expect(screen.queryByTestId('add_favorite_button')).toBeNull();
});
