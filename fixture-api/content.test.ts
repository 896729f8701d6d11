/*
 * Checks the content side of the fixture API from request to decoded model: landing pages, content
 * modules, pictures, videos, the product lists that home links open and the corporate sales form.
 * Requests go through `api.fetch`, with language in the `cl` header and region in `rid`, and most
 * replies are decoded with the app's own models, so a shape the app cannot read fails here. The
 * home tab tests take another path: they build modules in-process with the factories, then follow
 * the links over the API and compare the titles of the lists. The tests share only `api`, which is
 * replaced before each one.
 */
import { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { LandingPageModel } from '@/data/models/landingPage/landingPageModel';
import { orderSummarySeed } from '@/ui/views/cms/shared/appOrderSummaryPageSeedView';
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

import { contentPictureSvg, wearsDress } from './cms/pictures';
import {
  infoLandingPageId,
  loyaltyLandingPageId,
  loyaltyMenuPageIds,
  orderSummarySeedModuleId,
  paymentOptionsModuleId,
} from './cms/modules/editorial';
import { refundTopicId } from './cms/modules/media';
import { deliveryTypesModuleId, productPageModuleId } from './cms/modules/productDetail';
import { classicHomeModules } from './cms/modules/classicHome';
import {
  campaignLandingPageId,
  genderName,
  homeAllCategories,
  homeShopByCategory,
  homeSlider,
  homeStories,
  homeTabFactories,
  type HomeGender,
} from './cms/modules/homeModules';
import { contactIntroModuleId } from './contact';
import { cmsModuleIds, initialLandingPageId, showcaseLandingPageId } from './content';
import { catalogueOf, categories } from './catalog/catalogue';
import { GERMANY, TURKEY, type TextLanguage } from './data/regions';
import { videoProductCount } from './productDetail';

let api: FixtureApi;

beforeEach(() => {
  // A failure switch set without `times` stays on until reset, so the HTTP 500 switch of one test
  // would break later landing page calls if the instance were shared.
  api = createFixtureApi();
});

/**
 * Returns the whole envelope: callers read the status from `st` and the content from `d`. It sends
 * no `rid`, so tests that depend on the region must call `api.fetch` themselves.
 */
const getJson = async (path: string, cl = '1') =>
  (await api.fetch(`${FIXTURE_ORIGIN}${path}`, { headers: { cl } })).json();

describe('content endpoints', () => {
  test.each([
    ['1', '1', '2.500,00 TL üzeri ücretsiz kargo'],
    ['1', '2', 'Free delivery over 2,500.00 TL'],
    ['4', '2', 'Free delivery over 100,00 €'],
    ['4', '3', 'Kostenloser Versand ab 100,00 €'],
  ])(
    'the product page of region %s (language %s) names its own money: %s',
    async (rid, cl, text) => {
      const reply = await (
        await api.fetch(`${FIXTURE_ORIGIN}/api/Common/CmsModule?id=${productPageModuleId}`, {
          headers: { rid, cl },
        })
      ).json();
      // `prm` may be missing on an item, hence the empty fallback. The values keep the order of
      // the items, which the check on `names[0]` below relies on.
      const names = CmsModule.fromJson(reply.d).cmsModuleItems.flatMap((i) =>
        (i.prm ?? []).filter((p) => p.k === 'ButtonName').map((p) => p.v),
      );
      // On an array `toContain` needs an equal element, not a substring, so the whole text must
      // match, separators included: "2.500,00 TL" in Turkish but "2,500.00 TL" in English.
      expect(names).toContain(text);
      // The store-stock row is the same for every product: it counts no stores of its own, so the
      // only count the shopper meets is the stock search's.
      expect(names[0]).not.toMatch(/\d/);
    },
  );

  test.each([
    ['1', '1', '0850 000 00 00'],
    ['1', '2', '+90 850 000 00 00'],
    ['4', '3', '0800 000 0000'],
    ['4', '2', '+49 800 000 0000'],
    ['7', '3', '0800 000 000'],
    ['7', '2', '+43 800 000 000'],
  ])(
    "the contact page's intro in region %s (language %s) gives the region's service line: %s",
    async (rid, cl, number) => {
      const reply = await (
        await api.fetch(`${FIXTURE_ORIGIN}/api/Common/CmsModule?id=${contactIntroModuleId}`, {
          headers: { rid, cl },
        })
      ).json();
      // A missing parameter becomes an empty text, so the check below fails with a readable
      // message instead of a TypeError. The module must still have a first item.
      const html = CmsModule.fromJson(reply.d).cmsModuleItems[0].prm?.[0]?.v ?? '';
      expect(html).toContain(`<b>${number}</b>`);
    },
  );

  test.each(['1', '2'])('every module decodes with the app model (language %s)', async (cl) => {
    // `cmsModuleIds` lists only the modules of the showcase page. Modules kept in `sharedModules`
    // or `mediaTopicModules` are served by id too but not visited here, so a new one there needs a
    // test of its own.
    for (const id of cmsModuleIds()) {
      const reply = await getJson(`/api/Common/CmsModule?id=${id}`, cl);
      expect(reply.st).toBe(1);
      expect(() => CmsModule.fromJson(reply.d)).not.toThrow();
    }
  });

  test.each([
    ['1', ['KADIN', 'ERKEK', 'ÇOCUK']],
    ['2', ['WOMEN', 'MEN', 'KIDS']],
    ['3', ['DAMEN', 'HERREN', 'KINDER']],
  ])('the first-run page (language %s) names the genders in its language', async (cl, names) => {
    const reply = await getJson(`/api/Common/LandingPage?lid=${initialLandingPageId}`, cl);
    // The first-run page has one layout with one module, the gender choice, so index 0 is enough
    // at both levels. `com` carries the same text as the "Header" parameter.
    const genders = LandingPageModel.fromJson(reply.d).llml[0].cml[0].cmsModuleItems;
    expect(genders.map((g) => g.com)).toEqual(names);
  });

  test("each region's shop has a first-run page of its own: its own layout and pictures, the same genders", async () => {
    // Both calls use language 2, so only the region differs and the names can be compared
    // directly.
    const firstRun = async (rid: string) => {
      const reply = await (
        await api.fetch(`${FIXTURE_ORIGIN}/api/Common/LandingPage?lid=${initialLandingPageId}`, {
          headers: { cl: '2', rid },
        })
      ).json();
      // This `lid` belongs to the layout inside the page. The page id in the request is the same
      // for both regions, so the layout id is what tells the two shops apart.
      const layout = LandingPageModel.fromJson(reply.d).llml[0];
      const items = layout.cml[0].cmsModuleItems;
      return {
        lid: layout.lid,
        names: items.map((g) => g.com),
        pictures: items.map((g) => g.mf[0].fp),
      };
    };
    const [turkey, germany] = [await firstRun(String(TURKEY)), await firstRun(String(GERMANY))];
    expect(germany.names).toEqual(turkey.names);
    expect(germany.lid).not.toBe(turkey.lid);
    // Compares by position, which is sound because the names were just found equal in the same
    // order. The shop is part of the path: "look-first-run-tr-women" against
    // "look-first-run-de-women".
    germany.pictures.forEach((picture, i) => expect(picture).not.toBe(turkey.pictures[i]));
  });

  test('the first-run gender tiles show their wearer: a dress for women, none for men', async () => {
    const reply = await getJson(`/api/Common/LandingPage?lid=${initialLandingPageId}`, '2');
    const genders = LandingPageModel.fromJson(reply.d).llml[0].cml[0].cmsModuleItems;
    const dress = (name: string) => {
      const picture = genders.find((g) => g.com === name)!.mf[0].fp!;
      // Cuts the picture's name out of its path: "/cms/look-first-run-tr-women-1080x1080.svg"
      // gives "first-run-tr-women". A path of another form gives no match, and the test then
      // throws.
      return wearsDress(/^\/cms\/look-(.+)-\d+x\d+\.svg$/.exec(picture)![1]);
    };
    expect([dress('WOMEN'), dress('MEN')]).toEqual([true, false]);
  });

  test('the showcase page holds every module, each image address drawn by the picture CDN', async () => {
    const reply = await getJson(`/api/Common/LandingPage?lid=${showcaseLandingPageId}`);
    const page = LandingPageModel.fromJson(reply.d);
    const shown = page.llml[0].cml;
    // Counted after decoding, so a module lost by the app's model would show here, not only one
    // missing from the reply.
    expect(shown).toHaveLength(cmsModuleIds().length);
    for (const file of shown.flatMap((m) => m.cmsModuleItems.flatMap((i) => i.mf))) {
      // `contentPictureSvg` returns null for a path it cannot draw, and `toContain` fails on null,
      // so an undrawable address is caught as well.
      expect(contentPictureSvg(file.fp ?? '')).toContain('<svg');
    }
  });

  test.each([
    ['delivery types', deliveryTypesModuleId],
    ['payment options', paymentOptionsModuleId],
  ])('every icon address of the %s module is a picture the fixture draws', async (_, id) => {
    const reply = await getJson(`/api/Common/CmsModule?id=${id}`);
    const icons = CmsModule.fromJson(reply.d).cmsModuleItems.flatMap((i) =>
      (i.prm ?? []).filter((p) => p.k === 'GifLink' || p.k === 'VideoLink').map((p) => `${p.v}`),
    );
    // Without this check the loop below would pass on an empty list, for instance after the
    // parameter keys were renamed.
    expect(icons.length).toBeGreaterThan(0);
    for (const url of icons) {
      const picture = await api.fetch(url);
      // The address is part of both sides only so that a failure shows which icon was at fault.
      expect([url, picture.headers.get('content-type')]).toEqual([url, 'image/png']);
    }
  });

  test("the thank-you box's picture is drawn at the app's fixed image host, the server's root", async () => {
    const reply = await getJson(`/api/Common/CmsModule?id=${orderSummarySeedModuleId}`);
    // The seed is built by the app's own view code with the fixture's origin as image host, so the
    // address fetched next is the one the app would ask for.
    const seed = orderSummarySeed(CmsModule.fromJson(reply.d), FIXTURE_ORIGIN);
    const picture = await api.fetch(seed!.image);
    expect([seed!.image, picture.headers.get('content-type')]).toEqual([seed!.image, 'image/png']);
  });

  test('an unknown id answers without data; the failure switches apply', async () => {
    expect((await getJson('/api/Common/CmsModule?id=nope')).d).toBeNull();
    // The path leaves out "/api/" because both sides are normalised before they are compared: the
    // switch and the request below each become "common/landingpage".
    api.setSwitch({ kind: 'http500', path: 'Common/LandingPage' });
    const response = await api.fetch(
      `${FIXTURE_ORIGIN}/api/Common/LandingPage?lid=${showcaseLandingPageId}`,
    );
    expect(response.status).toBe(500);
  });

  test('content pictures are drawn at the size their path names', () => {
    // Three cases: a known kind of picture takes its width and height from the end of the path, an
    // unknown kind under "/cms/" gives null, and so does a path outside "/cms/".
    expect(contentPictureSvg('/cms/look-spring-720x960.svg')).toMatch(/width="720" height="960"/);
    expect(contentPictureSvg('/cms/unknown-a-10x10.svg')).toBeNull();
    expect(contentPictureSvg('/products/1001-a.jpg')).toBeNull();
  });

  test('video addresses name the host the request reached and are served whole or by range', async () => {
    const reply = await getJson(`/api/Common/LandingPage?lid=${showcaseLandingPageId}`);
    const text = JSON.stringify(reply.d);
    // Searching the serialised reply finds addresses at any depth without knowing which module
    // holds them. The pattern cannot run past a quote, so it stays inside one JSON string, and the
    // set drops repeats.
    const addresses = [...new Set(text.match(/http:\/\/[^"]+\.mp4/g))];
    expect(addresses).toEqual(
      expect.arrayContaining([
        `${FIXTURE_ORIGIN}/cdn/video/look.mp4`,
        `${FIXTURE_ORIGIN}/cdn/video/runway.mp4`,
      ]),
    );
    for (const address of addresses) {
      const whole = await api.fetch(address);
      expect(whole.status).toBe(200);
      expect(whole.headers.get('content-type')).toBe('video/mp4');
      const bytes = new Uint8Array(await whole.arrayBuffer());
      // An MP4 file starts with its "ftyp" box.
      expect(new TextDecoder().decode(bytes.slice(4, 8))).toBe('ftyp');
      expect(bytes.length).toBeLessThan(100_000);
      // Both ends of a byte range are inclusive, so 4-7 asks for four bytes, exactly the "ftyp"
      // mark checked above. The Content-Range total must still be the length of the whole file.
      const part = await api.fetch(address, { headers: { range: 'bytes=4-7' } });
      expect(part.status).toBe(206);
      expect(part.headers.get('content-range')).toBe(`bytes 4-7/${bytes.length}`);
      expect(new TextDecoder().decode(await part.arrayBuffer())).toBe('ftyp');
    }
    // An unknown content video answers 404, unlike a missing product video, which answers 204 in
    // the next test.
    expect((await api.fetch(`${FIXTURE_ORIGIN}/cdn/video/other.mp4`)).status).toBe(404);
  });

  test('a product video is served for the few products that have one; the others answer 204', async () => {
    // Videos belong to the leading products of this filtered list, so its order matters: index 0
    // has a video, and index `videoProductCount` is the first without one.
    const listed = catalogueOf(GERMANY).filter((p) => !p.fixed);
    const video = (plc: string) => `${FIXTURE_ORIGIN}/cdn/responsive/video/pdpvideo_${plc}.mp4`;
    const asked = await api.fetch(video(listed[0].plc), { method: 'HEAD' });
    expect(asked.status).toBe(200);
    expect(asked.headers.get('content-type')).toBe('video/mp4');
    // A HEAD reply has no body, so the bytes need a second request with GET.
    const bytes = new Uint8Array(await (await api.fetch(video(listed[0].plc))).arrayBuffer());
    expect(new TextDecoder().decode(bytes.slice(4, 8))).toBe('ftyp');
    for (const plc of [listed[videoProductCount].plc, 'no-such-product']) {
      const miss = await api.fetch(video(plc), { method: 'HEAD' });
      expect(miss.status).toBe(204);
    }
  });

  test('the returns topic that the returns module embeds is served by its id in both languages', async () => {
    for (const cl of ['1', '2']) {
      const reply = await getJson(`/api/Common/CmsModule?id=${refundTopicId}`, cl);
      const module = CmsModule.fromJson(reply.d);
      expect(module.cmsModuleItems.length).toBeGreaterThan(0);
    }
  });
});

/**
 * Only the parts the tests read. `lt` tells the kind of link and `p` holds its parameters, which
 * `listOf` sends on as a query.
 */
type Link = { lt: number; p: { k: string; v: string }[] };
type Item = { prm: { k: string; v: unknown }[] };
/**
 * Gives the first parameter with the key, or undefined when the item has none, so callers can use
 * it to ask whether an item has a link at all.
 */
const value = (item: Item, key: string) => item.prm.find((p) => p.k === key)?.v;
const genders: HomeGender[] = ['women', 'men', 'kids'];
/**
 * Region id, `cl` header and text language. The last two must name the same language: `cl` goes to
 * the server while the text language goes to the factories, and the tests compare the results of
 * both.
 */
const languages = [
  [TURKEY, '1', 'tr'],
  [TURKEY, '2', 'en'],
  [GERMANY, '3', 'de'],
] as const;

/** The title and size of the product list a link opens in the region and language. */
async function listOf(link: Link, rid: number, cl: string) {
  // The link's parameters become the query unchanged, so the test opens the list the link itself
  // describes rather than one rebuilt from the caption.
  const query = new URLSearchParams(link.p.map((p) => [p.k, p.v]));
  const reply = await (
    await api.fetch(`${FIXTURE_ORIGIN}/api/Product/SearchCatalog?${query}`, {
      headers: { rid: String(rid), cl },
    })
  ).json();
  // A reply without data gives a null title and a count of 0, so the callers report a dead link as
  // a mismatch instead of throwing.
  return { title: reply.d?.scn ?? null, count: reply.d?.c ?? 0 };
}

describe('the home tabs open what they name', () => {
  // Each story's caption, the category it names (by the catalogue's name) and the tabs that show it.
  const stories: [caption: string[], opens: string[] | 'gender' | 'campaign', tabs: string][] = [
    [['Yeni', 'New in', 'Neu'], 'gender', 'women men kids'],
    [['Elbise', 'Dresses', 'Kleider'], ['Elbise', 'Dresses', 'Kleider'], 'women kids'],
    [['Denim', 'Denim', 'Denim'], ['Kot', 'Jeans', 'Jeans'], 'women men kids'],
    [['Triko', 'Knitwear', 'Strick'], ['Triko', 'Knitwear', 'Strick'], 'women men'],
    [['Ayakkabı', 'Shoes', 'Schuhe'], ['Ayakkabı', 'Shoes', 'Schuhe'], 'women men kids'],
    [['Aksesuar', 'Accessories', 'Accessoires'], ['Çanta', 'Bags', 'Taschen'], 'women men'],
    [['İndirim', 'Sale', 'Sale'], 'campaign', 'women men kids'],
  ];

  test.each(languages)(
    'region %i, language %s: each story opens the list of the category its caption names',
    async (rid, cl, lang: TextLanguage) => {
      // Picks the text from the three-language lists, which are ordered Turkish, English, German.
      // A new entry must keep that order.
      const column = { tr: 0, en: 1, de: 2 }[lang];
      for (const gender of genders) {
        const items = homeStories(gender, lang).it as Item[];
        const captions = items.map((i) => value(i, 'ButtonName'));
        const expected = stories.filter(([, , tabs]) => tabs.split(' ').includes(gender));
        // Checks the captions and their order. It also guarantees that the `indexOf` below finds
        // each caption, so it has to come first.
        expect([gender, captions]).toEqual([gender, expected.map(([c]) => c[column])]);
        for (const [caption, opens] of expected) {
          const link = value(items[captions.indexOf(caption[column])], 'Links') as Link;
          const shown = [gender, caption[column]];
          // The sale story opens a landing page, not a product list, so its link is compared
          // directly and `listOf` is skipped.
          if (opens === 'campaign') {
            const opened = [link.lt, link.p[0].v];
            expect([...shown, ...opened]).toEqual([...shown, 10921, campaignLandingPageId]);
            continue;
          }
          const list = await listOf(link, rid, cl);
          // The caption and the category can differ. The English "Denim" story must open the list
          // titled with the gender's name followed by "Jeans", while "New in" opens the list of
          // the gender alone.
          const title =
            opens === 'gender'
              ? genderName(gender, lang)
              : `${genderName(gender, lang)} ${opens[column]}`;
          expect([...shown, list.title, list.count > 0]).toEqual([...shown, title, true]);
        }
      }
    },
  );

  test.each(languages)(
    'region %i, language %s: a category cell opens its category, and every list a tab links to has products',
    async (rid, cl, lang: TextLanguage) => {
      // Faults are collected and compared once at the end, so one run shows all the broken links
      // instead of stopping at the first.
      const faults: unknown[] = [];
      for (const gender of genders) {
        for (const module of homeTabFactories.map((build) => build(gender, lang))) {
          for (const item of module.it as Item[]) {
            // An item links in one of two ways: "LinkModel" holds an address that must be posted
            // to the server to get the link, while "Links" holds the link itself.
            const address = value(item, 'LinkModel') as string | undefined;
            const link = address
              ? (
                  await (
                    await api.fetch(`${FIXTURE_ORIGIN}/apimobile/${address}`, { method: 'POST' })
                  ).json()
                ).d
              : (value(item, 'Links') as Link | undefined);
            // A posted address must lead to a product list, so anything else is a fault. A direct
            // link of another kind, or an item with no link, is merely skipped by the next line.
            if (address && link?.lt !== 10802) faults.push([gender, module.nm, address]);
            if (link?.lt !== 10802) continue;
            const list = await listOf(link, rid, cl);
            const header = value(item, 'Header');
            // Only in these two modules is the header expected to name the category. For the
            // others the expected title is the list's own, so the title check cannot fail and only
            // an empty list counts as a fault.
            const named = ['AllCategories', 'App_ShopByCategory'].includes(module.nm);
            const title = named ? `${genderName(gender, lang)} ${header}` : list.title;
            if (!list.count || list.title !== title)
              faults.push([gender, module.nm, header, list.title, list.count]);
          }
        }
      }
      expect(faults).toEqual([]);
    },
  );

  const dresses = ['Elbise', 'Dresses', 'Kleider'];
  // Each row holds a function rather than a finished item, because the language is known only once
  // the test runs.
  const namedPictures: [string, HomeGender, string[], (lang: TextLanguage) => Item][] = [
    ["the women's first slide", 'women', dresses, (lang) => homeSlider('women', lang).it[0]],
    [
      "the men's first slide",
      'men',
      ['Gömlek', 'Shirts', 'Hemden'],
      (lang) => homeSlider('men', lang).it[0],
    ],
    [
      "the classic home's dresses tile",
      'women',
      dresses,
      (lang) => classicHomeModules(lang).find((m) => m.nm === 'MobileAppCategories')!.it[0],
    ],
  ];

  test.each(languages)(
    'region %i, language %s: a picture whose title names a category opens it',
    async (rid, cl, lang: TextLanguage) => {
      const column = { tr: 0, en: 1, de: 2 }[lang];
      for (const [name, gender, category, picture] of namedPictures) {
        // Builds the picture's item in the current language, then opens its link in the matching
        // region, so the title from the server can be compared with the category's name.
        const list = await listOf(value(picture(lang), 'Links') as Link, rid, cl);
        expect([name, list.title]).toEqual([
          name,
          `${genderName(gender, lang)} ${category[column]}`,
        ]);
      }
    },
  );
});

describe('editorial and loyalty content', () => {
  test.each(['1', '2'])(
    'both landing pages and the fixed boxes decode, with texts in language %s',
    async (cl) => {
      // Module names expected on each page. They are the same in both languages, even the one with
      // Turkish words in it, so they must not be translated here.
      const pages = {
        [infoLandingPageId]: ['AppNews', 'App_CustomerServices - Kurumsal Satış', 'InfoTile'],
        [loyaltyLandingPageId]: ['AppBonviaCampaignBox', 'AppBonviaInfoList', 'AppBonviaFaq'],
        [loyaltyMenuPageIds.register]: ['AppBonviaTextBanner', 'AppBonviaButton'],
        [loyaltyMenuPageIds.welcome]: ['AppBonviaTextBanner', 'AppBonviaInfoListAlternate'],
        [loyaltyMenuPageIds.campaigns]: ['AppBonviaCampaignBox', 'AppBonviaCampaignDetail'],
        [loyaltyMenuPageIds.faq]: ['AppBonviaFaq'],
      };
      for (const [lid, names] of Object.entries(pages)) {
        const reply = await getJson(`/api/Common/LandingPage?lid=${lid}`, cl);
        const modules = LandingPageModel.fromJson(reply.d).llml[0].cml.map((m) => m.nm);
        // Only requires the listed names to be present: a page may hold more modules, and in
        // another order.
        expect(modules).toEqual(expect.arrayContaining(names));
      }
      for (const id of [orderSummarySeedModuleId, paymentOptionsModuleId]) {
        const reply = await getJson(`/api/Common/CmsModule?id=${id}`, cl);
        expect(CmsModule.fromJson(reply.d).cmsModuleItems.length).toBeGreaterThan(0);
      }
    },
  );
});

describe('corporate sales form', () => {
  // Sends the fields as a "prm" list of key and value pairs and returns the envelope, also for a
  // refused form, so the tests can read its status and errors.
  const post = async (fields: Record<string, string>) =>
    (
      await api.fetch(`${FIXTURE_ORIGIN}/api/common/CorporateSalesContactForm`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', cl: '2' },
        body: JSON.stringify({ prm: Object.entries(fields).map(([k, v]) => ({ k, v })) }),
      })
    ).json();
  // The accepted baseline. The refusal case overrides some of its fields, so every other value
  // must stay valid or extra names would appear in the errors.
  const valid = {
    fullName: 'Deniz Kaya',
    email: 'deniz@kaya.example',
    firmName: 'Kaya Tekstil',
    department: 'Purchasing',
    phone: '(532) 123 45 67',
    description: 'Forty gift cards, please.',
  };

  test('a complete form is accepted; each short or missing field is named in the reply', async () => {
    expect(await post(valid)).toEqual(expect.objectContaining({ st: 1, d: true }));
    const refused = await post({ ...valid, firmName: 'Kay', phone: '532', email: 'deniz' });
    expect(refused.st).toBe(7);
    // The order is checked too, and it is the reply's own: the spread keeps the key order of
    // `valid`, so the firm name is sent before the phone, yet it is reported after it.
    expect(refused.ve.map((v: { k: string }) => v.k)).toEqual(['email', 'phone', 'firmName']);
  });
});

test('a content picture carries no caption of its file name', () => {
  for (const path of [
    '/cms/look-women-slide-0-720x1008.svg',
    '/cms/field-women-drop-0-720x324.svg',
  ]) {
    const svg = contentPictureSvg(path);
    // Shows that there is a drawing at all, so that the missing text element below means
    // something.
    expect(svg).toContain('<svg');
    expect(svg).not.toContain('<text');
  }
});

test('the category cells of the home tabs draw the garment of their category', () => {
  // Looks the category up by its English name, at index 1, which is why the modules below are
  // built in English. A header that names no category makes the test throw.
  const shapeOf = (name: string) => categories.find((c) => c.name[1] === name)!.shape;
  for (const gender of ['women', 'men'] as const) {
    for (const build of [homeAllCategories, homeShopByCategory]) {
      for (const cell of build(gender, 'en').it as (Item & { mf: { fp: string }[] })[]) {
        const shape = shapeOf(value(cell, 'Header') as string);
        // The hyphens on both sides make the shape match as a whole part of the file name, such as
        // "-dress-" in "garment-women-cell-dress-0-360x360.svg".
        expect(cell.mf[0].fp).toContain(`-${shape}-`);
      }
    }
  }
  // A dress cell is no T-shirt: its picture differs from a cell that names no garment.
  expect(contentPictureSvg('/cms/garment-women-cell-dress-0-360x360.svg')).not.toBe(
    contentPictureSvg('/cms/garment-women-cell-0-360x360.svg'),
  );
});
