/*
 * Checks the rules behind a shipment box, the gift package preview and the rating of lines. The
 * given helper sets up the sign-in, the remote switch and the settings these rules read, and
 * shipment and itemAt build the models. Most cases start from a setup where everything is allowed
 * and change one thing, so a failing row points to the condition it names.
 */
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { AppSetting, setRegionSettings, setSettings } from '@/core/settings/appSettings';
import type { AccessTokenModel } from '@/data/models/api/accesstoken';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import {
  OrderShipmentMobileModel,
  OrderStatusStepMobileModel,
  ShipmentItemMobileModel,
} from '@/data/models/order/shipmentModels';
import { GiftPackageOrderDetailModel } from '@/data/models/shoppingCart/giftPackageOrderDetailModel';

import { giftPreviewEntries } from './orderDetailSections';
import { lineMayBeRated, shipmentFlags } from './orderShipmentRules';

/**
 * The tests expect cancellation for an item that holds a step with this id, and none for an item
 * without steps.
 */
const cancelable = 'f7d79023-e7bb-4e1e-8ef8-cf35f228baf8';
const openItem = new ShipmentItemMobileModel(
  'a',
  [],
  [new OrderStatusStepMobileModel(cancelable, 'Preparing', false)],
);
/**
 * The overrides are spread last, so a test names only what differs: shipment({ sic: false }) keeps
 * the open item and sir true.
 */
const shipment = (fields: Partial<OrderShipmentMobileModel>) =>
  new OrderShipmentMobileModel({ si: [openItem], sic: true, sir: true, ...fields });

/**
 * Sets all the inputs at once, with defaults that allow everything except guest returns and
 * invoice download. For example, given({ member: false }) makes the token null and leaves returns
 * and cancellation on.
 */
function given({
  member = true,
  guestReturns = false,
  refunds = true,
  cancellation = true,
  invoiceDownload = false,
} = {}) {
  // The third argument makes jest replace the property's getter. A null token stands for a guest.
  jest
    .spyOn(AppSetting, 'token', 'get')
    .mockReturnValue(member ? ({ id: 'c1' } as AccessTokenModel) : null);
  jest
    .spyOn(FirebaseRemoteConfigExtensions, 'enableGuestUserOrderRefund', 'get')
    .mockReturnValue(guestReturns);
  // These two values are stored by setters and not by spies, so restoreAllMocks does not undo
  // them; they stay until the next call of given.
  setRegionSettings({
    shipmentRefundEnabled: refunds,
    eArchiveInvoiceDownload: invoiceDownload,
  } as RegionSettingModel);
  setSettings({ enableOrderCancelation: cancellation, cnd: 'cdn.example' } as SettingModel);
}

afterEach(() => jest.restoreAllMocks());

describe('what a shipment box offers', () => {
  it('an open shipment with its settings on offers everything', () => {
    given();
    // toEqual compares the whole object, so a flag added with a defined value fails here until it
    // is listed.
    expect(shipmentFlags(shipment({ seau: 'https://inv', sctu: 'https://trk' }), false)).toEqual({
      hasInvoiceLink: true,
      canTrack: true,
      returnEnabled: true,
      canCancel: true,
      returnButtonShown: true,
      invoiceByLink: true,
    });
  });

  // Each row names only the flags it is about, which is why the check uses toMatchObject. Returns
  // switched off in the region disable the return but keep its button, while a guest without guest
  // returns loses the button. The invoice link is present in all rows, so the false in the last
  // one comes from the setting.
  it.each([
    [
      'returns switched off in the region',
      { refunds: false },
      { returnEnabled: false, returnButtonShown: true },
    ],
    ['a guest without guest returns', { member: false }, { returnButtonShown: false }],
    [
      'a guest with guest returns',
      { member: false, guestReturns: true },
      { returnButtonShown: true },
    ],
    ['cancellation switched off', { cancellation: false }, { canCancel: false }],
    ['invoices downloaded in the app', { invoiceDownload: true }, { invoiceByLink: false }],
  ])('%s', (_, settings, expected) => {
    given(settings);
    expect(shipmentFlags(shipment({ seau: 'https://inv' }), false)).toMatchObject(expected);
  });

  // Each row breaks one condition and keeps the others fulfilled: the cancelled box through the
  // second argument, the server's refusal through sic, and the progress through an item without
  // steps.
  it.each([
    ['a cancelled shipment box', shipment({}), true],
    ['a shipment the server keeps', shipment({ sic: false }), false],
    [
      'a shipment past preparation',
      shipment({ si: [new ShipmentItemMobileModel('a', [], [])] }),
      false,
    ],
  ])('offers no cancellation for %s', (_, s, cancelledBox) => {
    given();
    expect(shipmentFlags(s, cancelledBox).canCancel).toBe(false);
  });
});

describe('the gift package preview', () => {
  // The second row uses the host that given stores in the settings. A sticker of just that host
  // and a slash names no picture and is dropped, and the null note adds no entry, which leaves
  // box.jpg alone.
  it.each([
    [
      'picture, sticker and note',
      new GiftPackageOrderDetailModel('t', 'box.jpg', 'sticker.png', 'Happy birthday'),
      ['box.jpg', 'sticker.png', 'Happy birthday'],
    ],
    [
      'a sticker that is the bare image host',
      new GiftPackageOrderDetailModel('t', 'box.jpg', 'cdn.example/', null),
      ['box.jpg'],
    ],
  ])('holds %s', (_, gift, shown) => {
    given();
    // Notes carry a text and the other entries a path, so both are reduced to one list of strings,
    // which also checks their order.
    expect(giftPreviewEntries(gift).map((e) => (e.kind === 'note' ? e.text : e.path))).toEqual(
      shown,
    );
  });
});

describe('which lines may be rated', () => {
  const received = '2e3f7c1a-5b0d-4c8e-9a61-7d2b4f8e0c13';
  const delivered = 'c0354310-d1db-4117-891c-0f2b3bf6f628';
  const returned = '897c98ab-5bbb-41ca-9339-332d41f7a871';
  const cancelled = '98b37087-0d11-48d8-abd2-8b95a69d9584';
  // The id doubles as the name, so a row only has to state the id and whether the step is the
  // current one.
  const step = (id: string, current: boolean) => new OrderStatusStepMobileModel(id, id, current);
  const itemAt = (...steps: OrderStatusStepMobileModel[]) =>
    new ShipmentItemMobileModel('a', [], steps);

  // A delivered step counts even when it is no longer the current one: the returned line has
  // delivered at false and returned at true, and may still be rated. A cancelled shipment
  // overrules a current delivered step.
  it.each([
    ['a delivered line', itemAt(step(received, false), step(delivered, true)), false, true],
    [
      'a line returned after delivery',
      itemAt(step(delivered, false), step(returned, true)),
      false,
      true,
    ],
    [
      'a line still being prepared',
      itemAt(step(received, true), step(cancelable, false)),
      false,
      false,
    ],
    ['a cancelled line', itemAt(step(received, false), step(cancelled, true)), false, false],
    ['a line of a cancelled shipment', itemAt(step(delivered, true)), true, false],
    ['a line without steps of a delivered shipment', itemAt(), false, true],
  ])('%s', (_, item, cancelledShipment, rated) => {
    // sir is true only for the item with an empty step list. In the other rows it is false, so
    // their result has to come from the steps or from the cancelled shipment, while the last row
    // is rated through the shipment.
    const box = shipment({ si: [item], sir: item.ossl?.length === 0 });
    expect(lineMayBeRated(box, item, cancelledShipment)).toBe(rated);
  });
});
