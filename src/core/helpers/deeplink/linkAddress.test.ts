/*
 * Checks which address pageAddressOf finds for a link opened inside the app, and how
 * withLinkAddress hands one to a route. The lookup reads the link table from the global settings,
 * so every case runs with the same small table, set before it and cleared after it. An address
 * remembered for the link comes before anything worked out from its type, record or parameters.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { LinkType } from '@/core/enums/linktype';
import { setSettings } from '@/core/settings/appSettings';
import { SettingModel } from '@/data/models/appSettings/settingModel';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';

import { pageAddressOf, setLinkAddress, withLinkAddress } from './linkAddress';

// Two paths share the OrderList type on purpose: the first one in table order is the address, so
// '/siparislerim' is expected and '/orders' can only come from elsewhere.
beforeEach(() =>
  setSettings(
    SettingModel.fromJson({
      sdl: { '/siparislerim': LinkType.OrderList, '/orders': LinkType.OrderList },
      ddl: {},
      dl: {},
      rp: [],
      dmc: [],
      ffi: [],
    }),
  ),
);
afterEach(() => setSettings(null));

/**
 * Carries the product in arguments.initProp and has no "pvi" parameter, so the address must come
 * from the record.
 */
const product = (fields: ConstructorParameters<typeof InitialProductDetailModel>[0]) =>
  new LinkModel({
    lt: LinkType.ProductDetail,
    arguments: { initProp: new InitialProductDetailModel(fields) },
  });

describe('the address of a page opened inside the app', () => {
  // A product's own URL wins over its index and loses its host. Null parameters are skipped, but
  // one with a null value voids the whole address, as the query could not read back as the same
  // link. BonviaPointHistory is missing from the settings table and is found among the programme's
  // paths.
  test.each([
    [
      'a product with its shop address',
      product({
        productUrl: 'http://www.lumara.example/slim-fit-keten-canta-p-1001',
        productVariantIndex: 1001,
      }),
      '/slim-fit-keten-canta-p-1001',
    ],
    ['a product known by its index', product({ productVariantIndex: 1005 }), '/product-p-1005'],
    [
      'a product link with its index parameter',
      new LinkModel({ lt: LinkType.ProductDetail, p: [new ApiParameter('pvi', '1003')] }),
      '/product-p-1003',
    ],
    ['a page of the link table', new LinkModel({ lt: LinkType.OrderList }), '/siparislerim'],
    [
      'an order, in the shop’s order address form',
      new LinkModel({ lt: LinkType.OrderDetail, p: [new ApiParameter('oid', 'a1-b2')] }),
      '/customer/orderdetail/a1-b2',
    ],
    [
      'a page of the table asked with parameters: they are its query',
      new LinkModel({
        lt: LinkType.OrderList,
        p: [new ApiParameter('tab', '2'), null, new ApiParameter('q', 'a b&c')],
      }),
      '/siparislerim?tab=2&q=a+b%26c',
    ],
    [
      'a parameter without a value has no address',
      new LinkModel({ lt: LinkType.OrderList, p: [new ApiParameter('tab', null)] }),
      null,
    ],
    [
      'a programme page, at the path the app reads as that page',
      new LinkModel({ lt: LinkType.BonviaPointHistory }),
      '/bonvia-puan-detay',
    ],
    ['a page the table does not name', new LinkModel({ lt: LinkType.Stores }), null],
  ])('%s: %p', (_, link, address) => {
    expect(pageAddressOf(link)).toBe(address);
  });

  // Only a null linkPath is filled: the '/orders' set by hand survives the second call, and a type
  // without a path leaves null.
  test('a page opened without a link takes the address of the type it stands for, once', () => {
    const route = { linkPath: null as string | null };
    expect(withLinkAddress(route, LinkType.OrderList).linkPath).toBe('/siparislerim');
    route.linkPath = '/orders';
    expect(withLinkAddress(route, LinkType.OrderList).linkPath).toBe('/orders');
    expect(withLinkAddress({ linkPath: null }, LinkType.Stores).linkPath).toBeNull();
  });

  // The address is keyed by the link's arguments object, which setLinkAddress creates here. Giving
  // the link a new arguments object afterwards would lose it, and the table's '/siparislerim'
  // would come back.
  test('the address a link was read from comes first', () => {
    const link = new LinkModel({ lt: LinkType.OrderList });
    setLinkAddress(link, '/orders?x=1');
    expect(pageAddressOf(link)).toBe('/orders?x=1');
  });
});
