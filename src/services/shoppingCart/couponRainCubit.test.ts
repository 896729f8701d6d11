/*
 * Drives the coupon-rain cubit through the real service against a fixture API opened for a guest,
 * and checks both the requests that go out and the state left behind. Before each test the region
 * has the feature switched on and the campaign in use is forgotten, because that id is held
 * outside the cubits and would leak from one test into the next. Several tests start from
 * copiedBoth, which leaves the cubit with two copied campaigns to mark, refuse or generate codes
 * for.
 */
import { setRegionSettings } from '@/core/settings/appSettings';
import { installRegion, keysAsTexts } from '@/test/dialogKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { openGuestFixtureApi } from '@/test/settingsKit';

import {
  CouponCodeGenerated,
  CouponCodeGenerationFail,
  CouponRainCubit,
  CouponsFail,
  CouponsLoaded,
} from './couponRainCubit';
import { couponService } from './couponServiceService';

let api: FixtureApi;
let close: () => void;
beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
  // Resource keys stand in for their texts here, so a fail state can be compared with the key
  // itself.
  keysAsTexts('noservice', 'couponRain.use.anotherCouponUsed');
  installRegion({ includedInProductDetailsAndBasket: true });
  CouponRainCubit.resetUsedCampaign();
});
afterEach(() => {
  // With no region settings the cubit counts as switched off, so nothing installed here carries
  // over.
  setRegionSettings(null);
  close();
});

const spring = 'rain-spring-15';
const knit = 'rain-knit-50';
/**
 * Reads the latest request on the path, so the call must have been made already; prm is the list
 * of k/v pairs in its body.
 */
const sent = (path: string) => {
  const request = api.lastRequest(path)!;
  return { method: request.method, prm: JSON.parse(request.body ?? '{}').prm };
};
const marks = (cubit: CouponRainCubit) => cubit.campaigns.map((c) => [c.campaignId, c.isUsed]);

/** A basket cubit whose shopper copied both campaigns. */
async function copiedBoth(): Promise<CouponRainCubit> {
  // Copying alone does not fill the cubit's list. The load at the end does, and it must come last
  // because it returns only what has been copied by then.
  const cubit = new CouponRainCubit(couponService());
  await cubit.copyCouponCampaign(spring);
  await cubit.copyCouponCampaign(knit);
  await cubit.getCopiedCoupons();
  return cubit;
}

describe('coupon-rain requests', () => {
  test('product campaigns, copy and code generation are authorised POSTs keyed as the server reads them', async () => {
    const cubit = new CouponRainCubit(couponService());
    await cubit.getCampaignsForProduct(1005);
    expect(cubit.state).toBeInstanceOf(CouponsLoaded);
    expect(cubit.campaigns.map((c) => c.campaignId)).toEqual([spring, knit]);
    expect(sent('product/GetCampaignsForProduct')).toEqual({
      method: 'POST',
      prm: [{ k: 'pvi', v: '1005' }],
    });
    // The copy leaves the campaigns as they were; the next load replaces the two product campaigns
    // with the single copied one. Code generation then finds spring in that list, which it needs
    // before it sends anything.
    await cubit.copyCouponCampaign(spring);
    expect(sent('Customer/CopyCouponCampaign').prm).toEqual([{ k: 'campaignId', v: spring }]);
    await cubit.getCopiedCoupons();
    expect(cubit.campaigns.map((c) => c.campaignId)).toEqual([spring]);
    await cubit.generateCouponKeyByCouponId(spring);
    expect(sent('Customer/GenerateCouponKeyByCouponId').prm).toEqual([
      { k: 'campaignId', v: spring },
    ]);
    expect(cubit.state).toEqual(new CouponCodeGenerated(spring, 'RAIN-RAIN-SPRING-15'));
    for (const path of [
      'product/GetCampaignsForProduct',
      'Customer/GetCopiedCoupons',
      'Customer/CopyCouponCampaign',
      'Customer/GenerateCouponKeyByCouponId',
    ]) {
      // A guest's identity goes with authorised calls only.
      expect(api.lastRequest(path)!.headers.gid).toBeTruthy();
    }
  });

  test('switched off for the region, loads and copies send nothing; a refused load keeps the list', async () => {
    const cubit = await copiedBoth();
    // The setting is read on each call, so the cubit that already exists is switched off too.
    installRegion({ includedInProductDetailsAndBasket: false });
    const before = api.requests().length;
    await cubit.getCopiedCoupons();
    await cubit.getCampaignsForProduct(1005);
    await cubit.copyCouponCampaign(spring);
    expect(api.requests()).toHaveLength(before);
    installRegion({ includedInProductDetailsAndBasket: true });
    // The list is assigned only after a successful reply, so the error leaves both campaigns in
    // place.
    api.setSwitch({ kind: 'http500', path: 'Customer/GetCopiedCoupons' });
    await cubit.getCopiedCoupons();
    expect(cubit.state).toEqual(new CouponsFail('noservice'));
    expect(cubit.campaigns).toHaveLength(2);
  });

  test('a second load while one is under way is ignored', async () => {
    const cubit = new CouponRainCubit(couponService());
    // The first call emits its loading state before it first waits, so the second call, made in
    // the same turn, sees that state and returns.
    await Promise.all([cubit.getCopiedCoupons(), cubit.getCopiedCoupons()]);
    expect(api.requests('Customer/GetCopiedCoupons')).toHaveLength(1);
  });
});

describe('the campaign in use', () => {
  test('setUsed marks the campaign whose generated code matches in any letter case, never one without a code', async () => {
    const cubit = await copiedBoth();
    await cubit.generateCouponKeyByCouponId(spring);
    // Generating a code only emits it and does not store it on the campaign, so the test sets it
    // by hand for setUsed to match.
    cubit.campaigns[0].couponCode = 'RAIN-RAIN-SPRING-15';
    cubit.setUsed('rain-rain-spring-15');
    expect(marks(cubit)).toEqual([
      [spring, true],
      [knit, false],
    ]);
    // An empty code matches no campaign, so the mark goes and the stored code is cleared with it.
    cubit.setUsed('');
    expect(marks(cubit)).toEqual([
      [spring, false],
      [knit, false],
    ]);
    expect(cubit.campaigns[0].couponCode).toBeNull();
  });

  test('only one code at a time: another campaign is refused without a request, the one in use may show again', async () => {
    const cubit = await copiedBoth();
    cubit.campaigns[0].couponCode = 'RAIN-RAIN-SPRING-15';
    cubit.setUsed('RAIN-RAIN-SPRING-15', { campaignId: spring });
    // Spring is in use and knit is not, so the refusal comes before the service is called.
    await cubit.generateCouponKeyByCouponId(knit);
    expect(cubit.state).toEqual(new CouponCodeGenerationFail('couponRain.use.anotherCouponUsed'));
    expect(api.requests('Customer/GenerateCouponKeyByCouponId')).toHaveLength(0);
    await cubit.generateCouponKeyByCouponId(spring);
    expect(cubit.state).toBeInstanceOf(CouponCodeGenerated);
    // The lookup in the list comes before the check for another code in use, so an unknown id
    // gives "noservice" although spring is still in use.
    await cubit.generateCouponKeyByCouponId('unknown');
    expect(cubit.state).toEqual(new CouponCodeGenerationFail('noservice'));
  });

  test('the id set with setUsed outlives the holder: a later basket marks exactly that campaign until setUnused', async () => {
    const first = await copiedBoth();
    first.campaigns[1].couponCode = 'RAIN-RAIN-KNIT-50';
    first.setUsed('RAIN-RAIN-KNIT-50', { campaignId: knit });
    // This cubit has its own list and never saw setUsed; the shared id alone makes its load mark
    // knit.
    const later = new CouponRainCubit(couponService());
    await later.getCopiedCoupons();
    expect(marks(later)).toEqual([
      [spring, false],
      [knit, true],
    ]);
    later.setUnused();
    expect(CouponRainCubit.usedCampaignId).toBeNull();
    // The server's own marks stay as sent once nothing is in use here.
    api.setSwitch({
      kind: 'reply',
      path: 'Customer/GetCopiedCoupons',
      body: { st: 1, d: [{ campaignId: spring, isCopied: true, isUsed: true }] },
    });
    // With no shared id the load does not rewrite the marks, so the true sent by the server stays.
    const third = new CouponRainCubit(couponService());
    await third.getCopiedCoupons();
    expect(marks(third)).toEqual([[spring, true]]);
  });
});
