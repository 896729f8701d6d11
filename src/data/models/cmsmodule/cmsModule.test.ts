/*
 * Checks that content-module records survive a JSON round trip, alone and nested in a landing
 * page, and that malformed input stops the parse. One fixture, moduleJson, feeds both round trips:
 * it is decoded, encoded, passed through real JSON text and decoded again. The remaining cases
 * build small inputs inline for link parameters, count-down positions and text arrays.
 */
import { LandingPageModel } from '@/data/models/landingPage/landingPageModel';

import { CmsModule, CmsModuleParameter } from './cmsModule';
import { CountDownTimerModel, TextArrayModel, textArrayModelFromJson } from './parameterModels';

const moduleJson = {
  it: [
    {
      mf: [
        { fp: '/cms/a-360.svg', t: 'image', mfi: 1, mfdi: 2 },
        { fp: '/cms/a-720.svg', t: 'image', mfi: 3, mfdi: 4 },
      ],
      o: 2,
      prm: [
        { k: 'Header', v: 'New in' },
        { k: 'Links', v: { lt: 10802, p: [{ k: 'fx_c1', v: '12' }], ite: false } },
        { k: 'VideoSettings', v: { videoUrl: '/v.mp4', videoMute: true } },
      ],
      com: 'Spring',
    },
  ],
  nm: 'AppBanner',
  do: 3,
  chn: null,
  chi: 'abc',
  cr: 'spring-banner',
  cht: null,
};

describe('content module records', () => {
  test('a module survives encode and decode unchanged', () => {
    const module = CmsModule.fromJson(moduleJson);
    // Going through JSON text leaves no class instances or undefined properties, so the second
    // decode sees only what toJson really wrote.
    const again = CmsModule.fromJson(JSON.parse(JSON.stringify(module.toJson())));
    expect(again).toEqual(module);
    // Comparing key arrays depends on order, so moving a property in toJson fails here although
    // the object would still be equal.
    expect(Object.keys(module.toJson())).toEqual(['it', 'do', 'nm', 'chn', 'chi', 'cr', 'cht']);
    // The link is not written separately; it is parsed again from the stored v of the second
    // parameter.
    expect(again.cmsModuleItems[0].prm[1].link?.p?.[0]?.value).toBe('12');
  });

  test('a landing page survives encode and decode unchanged', () => {
    const page = LandingPageModel.fromJson({
      d: null,
      h: 'Heading',
      llml: [{ cml: [moduleJson], lid: 'loc-1' }],
      sp: null,
      t: 'Title',
    });
    expect(LandingPageModel.fromJson(JSON.parse(JSON.stringify(page.toJson())))).toEqual(page);
  });

  // The nested rows show that a bad item or parameter fails the whole module instead of being
  // skipped.
  test.each([
    ['"it" missing', { nm: 'x' }],
    ['"mf" missing', { it: [{ prm: [] }] }],
    ['"prm" missing', { it: [{ mf: [] }] }],
    ['"do" not an integer', { it: [], do: 'one' }],
    ['a Links value that is not an object', { it: [{ mf: [], prm: [{ k: 'Links', v: 'x' }] }] }],
  ])('the whole parse fails with %s', (_, json) => {
    expect(() => CmsModule.fromJson(json)).toThrow();
  });

  test('a Links parameter without a value carries no link; with one it carries its link', () => {
    expect(CmsModuleParameter.fromJson({ k: 'Links', v: null }).link).toBeNull();
    const p = CmsModuleParameter.fromJson({ k: 'Links', v: { lt: 10802, p: [], ite: false } });
    expect([p.link?.lt, p.link?.p]).toEqual([10802, []]);
    expect(p.toJson()).toEqual({ k: 'Links', v: { lt: 10802, p: [], ite: false } });
  });

  // An empty list is accepted, unlike a missing one, which throws.
  test('a module without items parses to an empty item list', () => {
    expect(CmsModule.fromJson({ it: [] }).cmsModuleItems).toEqual([]);
  });
});

describe('parameter records', () => {
  // Expected values are in the order center, top, bottom: a height of 300 gives 300 / 1.5 = 200,
  // and the two edges give 0. Matching is case-sensitive, so "Center" gives null three times.
  test.each([
    ['center', 200, null, null],
    ['top', null, 0, null],
    ['bottom', null, null, 0],
    ['Center', null, null, null],
  ])('count-down position %s', (position, center, top, bottom) => {
    const timer = CountDownTimerModel.fromJson({ Position: position });
    expect([timer.positionIsCenter(300), timer.positionIsTop(), timer.positionIsBottom()]).toEqual([
      center,
      top,
      bottom,
    ]);
  });

  test('a text array decodes in order and writes all ten keys', () => {
    expect(textArrayModelFromJson('[]')).toEqual([]);
    const [entry] = textArrayModelFromJson('[{"Title":"Our goal"}]');
    expect(entry).toBeInstanceOf(TextArrayModel);
    // toEqual overlooks undefined properties but not null ones, so absent input has to be written
    // as explicit nulls.
    expect(entry.toJson()).toEqual({
      Id: null,
      TextColor: null,
      TitleColor: null,
      BgColor: null,
      Title: 'Our goal',
      Text: null,
      Class: null,
      SortOrder: null,
      TitleBgColor: null,
      TextBgColor: null,
    });
    expect(() => textArrayModelFromJson('{"Title":"x"}')).toThrow();
  });
});
