/*
 * Checks how the delivery and pickup-point services turn replies into results, using real
 * repositories over a scripted API. Some calls must throw the server's text on failure, others
 * must return the envelope for the caller to inspect. Both services share one scripted connection,
 * so a single reply call sets the answer for either.
 */
import { DeliveryRepository } from '@/data/repositories/deliveryRepository';
import { PickupPointsRepository } from '@/data/repositories/pickupPointsRepository';
import type { FakeApi } from '@/test/fakeApi';
import { pathOf, scriptedCheckoutApi, sentPairs } from '@/test/checkoutKit';

import { DeliveryServiceError } from './deliveryServiceError';
import { DeliveryService } from './deliveryService';
import { PickupPointsService } from './pickupPointsService';

let api: FakeApi;
let reply: (body: unknown) => void;
let delivery: DeliveryService;
let pickup: PickupPointsService;
beforeEach(() => {
  const scripted = scriptedCheckoutApi();
  ({ api, reply } = scripted);
  delivery = new DeliveryService(new DeliveryRepository(scripted.oauth));
  pickup = new PickupPointsService(new PickupPointsRepository(scripted.oauth));
});
afterEach(() => api.restore());

/**
 * Carries two different texts so the tests can tell which is used: the thrown error takes exc, not
 * fmsg.
 */
const failed = { st: 3, exc: 'Adres bulunamadı', fmsg: 'Adres seçiniz' };

describe('calls that throw on a failed reply', () => {
  // Each row holds a function, so the call is made inside the test, after the reply is set.
  it.each<[string, () => Promise<unknown>]>([
    ['the order addresses', () => delivery.setCustomerOrderAddress('b', 's', 'c')],
    ['stores on the map', () => delivery.getStoresOnMap(41, 29)],
    ['stores of a county', () => delivery.getPhysicalStoreListV2('34', '1')],
    ['cities with stores', () => delivery.getCitiesPhysicalStore('TR')],
    ['counties with stores', () => delivery.getCountiesPhysicalStore('34')],
    ['pickup regions', () => pickup.getCountryRegionForPickUpPoint('TR')],
    ['pickup cities', () => pickup.getCities('TR', null)],
    ['pickup counties', () => pickup.getCounties('34')],
    ['pickup districts', () => pickup.getDistricts('1')],
    ['pickup points', () => pickup.getWarehouseList('34', '1', 'd')],
  ])('%s throws the server’s exception text', async (_, send) => {
    reply(failed);
    await expect(send()).rejects.toEqual(new DeliveryServiceError('Adres bulunamadı'));
  });

  test('a reply without a status, or one that does not read, throws with an empty text', async () => {
    reply({ d: [] });
    await expect(pickup.getCounties('34')).rejects.toThrow(DeliveryServiceError);
    // The status is successful here, but the item's n is a number, and the call still rejects,
    // with no server text to carry.
    reply({ st: 1, d: [{ n: 1 }] });
    await expect(pickup.getCounties('34')).rejects.toEqual(new DeliveryServiceError(''));
  });
});

describe('calls that hand the envelope back', () => {
  test('a failed cargo list and a failed store choice come back as they came', async () => {
    // No throw here: the caller sees status 3, with exc as the message.
    reply(failed);
    await expect(delivery.getCustomerCargoList()).resolves.toMatchObject({
      st: 3,
      message: 'Adres bulunamadı',
    });
    await expect(delivery.setClickAndCollectAddress('st', 'A', 'Y', '5')).resolves.toMatchObject({
      st: 3,
      fmsg: 'Adres seçiniz',
    });
  });

  test('successful lists come back as their items', async () => {
    reply({ st: 1, d: [{ n: 'İstanbul', v: '34' }] });
    const cities = await pickup.getCities('TR');
    expect(cities.map((c) => [c.name, c.value])).toEqual([['İstanbul', '34']]);
    // A successful reply without d gives an empty list rather than null.
    reply({ st: 1 });
    await expect(pickup.getDistricts('1')).resolves.toEqual([]);
  });
});

test('stores on the map are looked for within 10 km', async () => {
  reply({ st: 1, d: [] });
  await delivery.getStoresOnMap(41, 29);
  const last = api.requests.at(-1)!;
  expect(pathOf(last)).toBe('Common/StoresOnMap');
  // With a radius of 10 this corner lies about 0.09 degrees below the given 41 and 29, so changing
  // the radius changes both values.
  expect(sentPairs(last).slice(2, 4)).toEqual([
    ['nearLeftLat', '40.909909909909906'],
    ['nearLeftLng', '28.91015274034142'],
  ]);
});
