/*
 * Covers which splash picture is chosen for a screen, how it is fetched, early or at the splash's
 * step, and how the splash view event is reported. Settings come from the server fixture with
 * `cmss` replaced by the splash entries as JSON text, and a fake fetch stands for the network. The
 * early picture is module state, so each test that asks ahead also loads the image, which takes
 * that state away again.
 */
import { initializeScreen } from '@/core/api/apiHeaderBuilder';
import { setSettings } from '@/core/settings/appSettings';
import { CmsModuleSplashScreen } from '@/data/models/common/cmsModuleSplashScreen';
import { SettingModel } from '@/data/models/appSettings/settingModel';

import { serverSettings } from '../../../../fixture-api/data/settings';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import type { Analyser } from '@/services/analyser/analyser';

import { AppSettingsCubit, askSplashPictureAhead, splashEntryFor } from './appSettingsCubit';

const hosts = { global: 'img.test', region: 'img.test', regionCache: 'img.test' };
/**
 * `values` is spread last, so it overrides the fixture's settings of the same name.
 */
const settingsWith = (values: Record<string, unknown>) =>
  SettingModel.fromJson({ ...serverSettings(hosts), ...values });

/**
 * Acts as the getter does before start-up has registered the analyser; loading an image never
 * calls it.
 */
const noAnalyser = (): Analyser => {
  throw new Error('not registered yet');
};

const entries = [
  new CmsModuleSplashScreen('/splash/tall.png', 'Xxhdpi'),
  new CmsModuleSplashScreen('/splash/wide.png', 'Xxxhdpi'),
];

describe('the splash entry for the screen', () => {
  // 2400 / 1080 is about 2.22, above 2, so "Xxhdpi" is taken; 1920 / 1080 is about 1.78 and takes
  // "Xxxhdpi". The limit itself, 2000 / 1000, is not above 2. With null sizes the ratio is NaN,
  // which counts as tall.
  test.each([
    ['1080 × 2400 (2.22)', 2400, 1080, '/splash/tall.png'],
    ['1080 × 1920 (1.78)', 1920, 1080, '/splash/wide.png'],
    ['exactly 2.0', 2000, 1000, '/splash/wide.png'],
    ['unknown size', null, null, '/splash/tall.png'],
  ])('%s', (_, height, width, path) => {
    expect(splashEntryFor(entries, height, width)?.fp).toBe(path);
  });
});

describe('the splash image', () => {
  // The first four bytes of a PNG are enough: the body must only be non-empty, and its type is
  // read from the header.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  const reply = (status: number, type: string | null, body: Uint8Array = png) =>
    new Response(body as BodyInit, { status, headers: type ? { 'content-type': type } : {} });

  beforeEach(() => {
    // 844 / 390 is about 2.16, so the tests below expect the tall picture.
    initializeScreen({ width: 390, height: 844, scale: 2 });
    setSettings(settingsWith({ cmss: JSON.stringify(entries.map((e) => e.toJson())) }));
  });
  afterEach(() => setSettings(null));

  test('a 200 reply with an image type is used, fetched from the CDN entry of the screen', async () => {
    const fetchImage = jest.fn(async () => reply(200, 'image/png'));
    const image = await new AppSettingsCubit(noAnalyser, fetchImage).loadImage();
    expect(image).toEqual({ bytes: png, contentType: 'image/png' });
    expect(fetchImage).toHaveBeenCalledWith(
      expect.stringMatching(/\/\/img\.test\/cdn\/splash\/tall\.png$/),
    );
  });

  // The first three replies are turned down by their status or type; the last one rejects and is
  // caught in `loadImage`. Both ways end in null.
  test.each([
    ['a 404 page', () => reply(404, 'image/png')],
    ['an HTML error page with status 200', () => reply(200, 'text/html')],
    ['a reply without a content type', () => reply(200, null)],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s gives no image, so the logo shows', async (_, answer) => {
    await expect(
      new AppSettingsCubit(noAnalyser, async () => answer()).loadImage(),
    ).resolves.toBeNull();
  });

  test('invalid splash JSON gives no image and loading still ends', async () => {
    // The text is cut off, so `JSON.parse` throws inside the `try` of `loadImage`.
    setSettings(settingsWith({ cmss: '[{' }));
    const cubit = new AppSettingsCubit(noAnalyser, jest.fn());
    await expect(cubit.loadImage()).resolves.toBeNull();
  });

  describe('asked ahead with the settings asked ahead', () => {
    const cmssOf = (list: CmsModuleSplashScreen[]) =>
      settingsWith({ cmss: JSON.stringify(list.map((e) => e.toJson())) });
    // It has the variant this screen takes but another path, so its address differs from the one
    // the step asks for.
    const older = [new CmsModuleSplashScreen('/splash/older.png', 'Xxhdpi')];
    // After the name come the entries known early, the early reply, the number of fetches expected
    // in all and the bytes expected at the end. The one-byte body of the second case would show up
    // if the outdated picture were used. A rejected early fetch leads to a second one, but a 404
    // is an answer without a picture and is not asked again.
    test.each([
      ['the same picture is taken at the step', entries, () => reply(200, 'image/png'), 1, png],
      [
        'a picture the step no longer names is fetched again for the step',
        older,
        () => reply(200, 'image/png', new Uint8Array([1])),
        2,
        png,
      ],
      [
        'a failed early fetch is fetched again at the step',
        entries,
        () => Promise.reject(new TypeError('Network request failed')),
        2,
        png,
      ],
      [
        'an early reply that is no picture leaves the logo',
        entries,
        () => reply(404, 'text/html'),
        1,
        null,
      ],
    ])('%s', async (_, early, earlyReply, fetches, bytes) => {
      const fetchImage = jest
        .fn<Promise<Response>, [string]>()
        .mockImplementationOnce(async () => earlyReply())
        .mockImplementation(async () => reply(200, 'image/png'));
      // Nothing is awaited here; `loadImage` itself waits for the early answer when the addresses
      // match.
      askSplashPictureAhead(cmssOf(early), fetchImage);
      const image = await new AppSettingsCubit(noAnalyser, fetchImage).loadImage();
      expect(image?.bytes ?? null).toEqual(bytes);
      expect(fetchImage).toHaveBeenCalledTimes(fetches);
      expect(fetchImage).toHaveBeenLastCalledWith(expect.stringMatching(/tall\.png$/));
    });

    test('is taken once: a later splash fetches its own', async () => {
      const fetchImage = jest.fn(async () => reply(200, 'image/png'));
      askSplashPictureAhead(cmssOf(entries), fetchImage);
      await new AppSettingsCubit(noAnalyser, fetchImage).loadImage();
      await new AppSettingsCubit(noAnalyser, fetchImage).loadImage();
      // One early fetch served the first splash and cleared the early picture, so the second
      // splash made the other.
      expect(fetchImage).toHaveBeenCalledTimes(2);
    });
  });
});

describe('the splash screen view event', () => {
  test('goes to the given analyser; an analyser not yet registered is skipped', () => {
    const adjustAnalysis = jest.fn();
    new AppSettingsCubit(
      () => ({ adjustAnalysis }) as unknown as Analyser,
    ).setAdjustSplashScreenViewEvent();
    expect(adjustAnalysis).toHaveBeenCalledWith(AdjustEventName.splashScreenView);
    // The getter throws inside the method's own `try`, so start-up goes on without the event.
    expect(() => new AppSettingsCubit(noAnalyser).setAdjustSplashScreenViewEvent()).not.toThrow();
  });
});
