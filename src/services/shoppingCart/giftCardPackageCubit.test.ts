/*
 * Drives the gift wrapping cubit against the fixture API and checks two things side by side: the
 * state it ends in and the requests it sent. Before each test a fixture is opened and its first
 * user logs in, and afterwards the fixture is closed, so recorded requests don't carry over. The
 * cubit tests take the service from the locator, while the first test works on the state class
 * alone.
 */
import { giftCardPackageService } from './giftCardPackageService';
import {
  GiftPackageImageType,
  GiftPackageModel,
} from '@/data/models/giftPackage/giftPackageModels';
import {
  GiftPackageShoppingCartModel,
  GiftPackageType,
  giftPackageTypeGuids,
} from '@/data/models/shoppingCart/giftPackageShoppingCartModel';
import { keysAsTexts } from '@/test/dialogKit';
import { openCustomerFixture } from '@/test/customerKit';

import { fixtureUsers } from '../../../fixture-api/auth';
import { GiftCardPackageCubit, GiftCardPackageState } from './giftCardPackageCubit';

let fixture: Awaited<ReturnType<typeof openCustomerFixture>>;
beforeEach(async () => {
  fixture = await openCustomerFixture();
  keysAsTexts('noservice');
  await fixture.service.login(fixtureUsers[0].email, fixtureUsers[0].password);
});
afterEach(() => fixture.close());

/**
 * Gives one entry per request to the path, in sending order. A request without a body or without
 * prm counts as [], so an expected [] means "sent, but with no parameters" and an expected [[]]
 * means exactly one such request.
 */
const prm = (path: string) =>
  fixture.api.requests(path).map((r) => (r.body ? JSON.parse(r.body).prm : null) ?? []);
const paid = giftPackageTypeGuids[GiftPackageType.paidGiftPackage];
const free = giftPackageTypeGuids[GiftPackageType.freeGiftPackage];

test('copy keeps choices and validated, merges images, and clears the error and flags', () => {
  const images = new Map([[GiftPackageImageType.giftPackage, [new GiftPackageModel('a.svg')]]]);
  const state = new GiftCardPackageState({
    packageTypeImages: images,
    packageType: GiftPackageType.paidGiftPackage,
    message: 'err',
    packageImageUrl: 'a.svg',
    loading: true,
    refreshCart: true,
    showPaidGiftPackageDialog: true,
    validated: true,
  });
  // Only the sticker key is given here, so the merged map must still hold the giftPackage key from
  // the first state, in first place.
  const next = state.copy({
    packageTypeImages: new Map([[GiftPackageImageType.giftPackageSticker, []]]),
  });
  expect(next).toMatchObject({
    packageType: GiftPackageType.paidGiftPackage,
    packageImageUrl: 'a.svg',
    message: '',
    loading: false,
    refreshCart: false,
    showPaidGiftPackageDialog: false,
    validated: true,
  });
  expect([...next.packageTypeImages.keys()]).toEqual([
    GiftPackageImageType.giftPackage,
    GiftPackageImageType.giftPackageSticker,
  ]);
  expect(state.unselectPackage()).toMatchObject({ packageType: null, packageImageUrl: null });
});

describe('the type cycle', () => {
  test('the free package loads its pictures once and chooses the first; ticking it again takes it off', async () => {
    const cubit = new GiftCardPackageCubit(null, giftCardPackageService());
    await cubit.setGiftPackageType(GiftPackageType.freeGiftPackage);
    expect(cubit.state).toMatchObject({
      packageType: GiftPackageType.freeGiftPackage,
      packageImageUrl: 'giftpackage/free-1.svg',
      refreshCart: false,
    });
    // Ticking the current type again turns it into none, which goes out without a parameter; that
    // is the empty second entry in the list below.
    await cubit.setGiftPackageType(GiftPackageType.freeGiftPackage);
    expect(cubit.state).toMatchObject({ packageType: GiftPackageType.none, packageImageUrl: null });
    await cubit.setGiftPackageType(GiftPackageType.freeGiftPackage);
    expect(prm('Customer/SetShoppingCartGiftPackageType')).toEqual([
      [{ k: 'gpti', v: free }],
      [],
      [{ k: 'gpti', v: free }],
    ]);
    // Three type changes but one picture request: taking the package off keeps the loaded lists,
    // so the third tick finds them in the state.
    expect(prm('Customer/GetGiftPackageList')).toHaveLength(1);
  });

  test('the paid package loads pictures, stickers and messages, then asks for the sheet', async () => {
    const cubit = new GiftCardPackageCubit(null, giftCardPackageService());
    await cubit.setGiftPackageType(GiftPackageType.paidGiftPackage);
    expect(cubit.state.showPaidGiftPackageDialog).toBe(true);
    expect(cubit.state.packageMessages).toHaveLength(3);
    expect(cubit.state.packageTypeImages.get(GiftPackageImageType.giftPackageSticker)).toHaveLength(
      3,
    );
    // No picture is chosen yet, so the check fails; validated still turns true, because it records
    // that a check ran and not that it passed.
    expect(cubit.validate()).toBe(false);
    expect(cubit.state.validated).toBe(true);
    // The chosen path carries a host in front. It passes because validate() also accepts a url
    // that merely ends with an offered picture's ip.
    await cubit.setShoppingCartGiftPackage('//cdn.example/giftpackage/paid-2.svg');
    expect(cubit.validate()).toBe(true);
  });

  test('a basket with an unfinished paid package is switched to none', async () => {
    // Paid type with no picture path: the constructor itself starts the change to none.
    const cubit = new GiftCardPackageCubit(
      new GiftPackageShoppingCartModel(paid),
      giftCardPackageService(),
    );
    // The constructor can't be awaited, so the test gives its background request 50 ms to finish
    // before looking at the result.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(prm('Customer/SetShoppingCartGiftPackageType')).toEqual([[]]);
    expect(cubit.state.packageType).toBe(GiftPackageType.none);
  });

  test('a refused type change reports the server text and leaves the type', async () => {
    // With st 0 the reply counts as refused. Its fmsg is the first text errorOf looks at, and
    // initPackageType isn't reached, so packageType stays null.
    fixture.api.setSwitch({
      kind: 'reply',
      path: 'Customer/SetShoppingCartGiftPackageType',
      body: { st: 0, fmsg: 'Not now.' },
    });
    const cubit = new GiftCardPackageCubit(null, giftCardPackageService());
    await cubit.setGiftPackageType(GiftPackageType.paidGiftPackage);
    expect(cubit.state).toMatchObject({
      message: 'Not now.',
      packageType: null,
      refreshCart: false,
    });
  });
});

test('a second tap on the sticker takes it off; no message clears the note', async () => {
  const cubit = new GiftCardPackageCubit(null, giftCardPackageService());
  await cubit.setShoppingCartGiftPackageSticker('giftpackage/sticker-1.svg');
  // The same path again is sent as an empty one, which reaches the API as a request with no
  // parameters, and the state holds '' rather than null.
  await cubit.setShoppingCartGiftPackageSticker('giftpackage/sticker-1.svg');
  expect(cubit.state.stickerImagePath).toBe('');
  expect(prm('Customer/SetShoppingCartGiftPackageSticker')).toEqual([
    [{ k: 'fp', v: 'giftpackage/sticker-1.svg' }],
    [],
  ]);
  await cubit.getGiftMessageList();
  await cubit.setShoppingCartGiftPackageMessage(cubit.state.packageMessages[0]);
  expect(cubit.state.note?.id).toBe('gm-1');
  await cubit.setShoppingCartGiftPackageMessage();
  expect(cubit.state.note).toBeNull();
  expect(prm('Customer/SetShoppingCartGiftPackageMessage').at(-1)).toEqual([]);
});
