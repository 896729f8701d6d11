/*
 * Tests the collections service, its models, the cubit over them and the name validation against a
 * fixture API. Each test gets a newly opened fixture and begins as a guest until it signs in.
 * Request tests read back what the fixture recorded, while cubit tests look at the emitted states
 * or the last one. The helpers at the top fetch the service from the locator and unpack the
 * recorded bodies.
 */
import { locator } from '@/core/dependency/locator';
import { StatusEnum } from '@/core/api/apiresult';
import { CustomerCollectionValidations } from '@/core/helpers/validations/customerCollectionValidations';
import { LocalDb } from '@/data/local/localDb';
import {
  CustomerCollectionItemModel,
  CustomerCollectionItemModelEx,
} from '@/data/models/customerCollections/customerCollectionItemModel';
import {
  CustomerCollectionModel,
  CustomerCollectionModelEx,
} from '@/data/models/customerCollections/customerCollectionModel';
import { CustomerCollectionsResponse } from '@/data/models/customerCollections/customerCollectionsResponse';
import { CustomerProductVariantMarkMobileModel } from '@/data/models/customerMark/customerProductVariantMarkMobileModel';
import type { FixtureApi } from '@/test/fixtureApi';
import { openFavoritesFixture } from '@/test/favoritesKit';

import {
  CustomerCollectionsCubit,
  CustomerCollectionsErrorState,
  CustomerCollectionsLoadedState,
  type CustomerCollectionsState,
} from './cubits/customerCollectionsCubit';
import { ICustomerCollectionsService } from './customerCollectionsService';

let api: FixtureApi;
let close: () => void;
let signIn: () => Promise<unknown>;
// The three variables are assigned again before each test, so no test may keep them from an
// earlier one.
beforeEach(async () => {
  ({ api, close, signIn } = await openFavoritesFixture());
});
afterEach(() => close());
afterAll(() => LocalDb.reset());

/**
 * Looked up at each call and not once at load, since the fixture is only opened in beforeEach.
 */
const service = () => locator.get(ICustomerCollectionsService);
const holder = () => new CustomerCollectionsCubit(service());
/**
 * The parameters of the latest request to a path. It throws when none was sent, so a test that
 * uses it also proves the request went out.
 */
const prm = (path: string) => JSON.parse(api.lastRequest(path)!.body!).prm;
/**
 * The first parameter's value is itself a JSON text within the JSON body, hence the second parse.
 */
const model = (path: string) => JSON.parse(prm(path)[0].v);
const zero = '00000000-0000-0000-0000-000000000000';
/**
 * Compares states by class name, which keeps the expected sequences short and leaves their data
 * out.
 */
const kinds = (states: CustomerCollectionsState[]) => states.map((s) => s.constructor.name);
/**
 * Must be called before the operation, because it collects what is emitted from then on. The guest
 * test below expects just loading and loaded, so the initial state isn't recorded.
 */
const record = (cubit: CustomerCollectionsCubit) => {
  const states: CustomerCollectionsState[] = [];
  cubit.listen((s) => states.push(s));
  return states;
};

describe('the collection requests', () => {
  test('create and rename share one path; the create sends the zero id', async () => {
    await signIn();
    const created = await service().addOrUpdateCollection('Summer', null);
    expect(model('CustomerCollection/AddUpdateCustomerCollection')).toEqual({
      Id: zero,
      CollectionName: 'Summer',
    });
    // Uses the id returned by the create, so the rename is aimed at a collection the fixture
    // knows.
    await service().addOrUpdateCollection('Summer 2027', created!.data as string);
    // Comparing the text and not the object also fixes the order of the keys, which toEqual would
    // ignore.
    expect(JSON.stringify(model('CustomerCollection/AddUpdateCustomerCollection'))).toBe(
      `{"Id":"${String(created!.data)}","CollectionName":"Summer 2027"}`,
    );
  });

  test('an item without a size sends a null size inside the model text', async () => {
    await signIn();
    await service().addOrUpdateCollectionItem(
      'c0a1b2c3-0000-4000-8000-000000000002',
      'variant-20010',
      null,
    );
    // The null must be written out: a key whose value is undefined would be dropped by
    // JSON.stringify, and this text would no longer match.
    expect(JSON.stringify(model('CustomerCollection/AddUpdateCustomerCollectionItem'))).toBe(
      `{"Id":"${zero}","customerCollectionId":"c0a1b2c3-0000-4000-8000-000000000002","productVariantId":"variant-20010","productVariantMatrixId":null}`,
    );
  });

  // There is no sign-in here on purpose, since the null customer id is what the test is about.
  test('follow and unfollow as a guest send a null customer id', async () => {
    await service().followCollection('5b1f7c2a-8d3e-4f60-9a21-0c4e7d9b3a51');
    expect(model('CustomerCollection/AddUpdateCustomerCollectionFollowed')).toEqual({
      customerCollectionId: '5b1f7c2a-8d3e-4f60-9a21-0c4e7d9b3a51',
      customerId: null,
    });
    await service().unfollowCollection('c1');
    // Unfollowing sends two separate parameters and no model text, so the whole list is compared.
    expect(prm('CustomerCollection/DeleteCustomerCollectionFollowed')).toEqual([
      { k: 'collectionId', v: 'c1' },
      { k: 'customerId', v: null },
    ]);
  });

  test('bulk deletion sends the item ids as one JSON text', async () => {
    await signIn();
    await service().bulkDeleteCustomerCollectionItems(['i1', 'i2']);
    expect(prm('CustomerCollection/BulkDeleteCustomerCollectionItem')).toEqual([
      { k: 'collectionItemIdList', v: '["i1","i2"]' },
    ]);
  });
});

describe('the collection models', () => {
  // Runs without signing in, which is what "by anyone" in the name stands for.
  test("a shared collection's reply is read with its products, by anyone", async () => {
    const reply = await service().getCustomerCollectionItemList(
      '5b1f7c2a-8d3e-4f60-9a21-0c4e7d9b3a51',
    );
    expect(reply?.st).toBe(StatusEnum.successful);
    expect(reply!.data!.customerCollectionItemListModel).toHaveLength(4);
    // The follower count comes from the data and the item count from the reply around it; 4 agrees
    // with the four products above.
    expect([reply!.data!.collectionFollowedCount, reply!.dataCount]).toEqual([12, 4]);
  });

  test('an own list without its collections fails; a collection reads 0 followers and not followed', () => {
    // A count alone isn't enough: the missing list throws and isn't read as empty.
    expect(() => CustomerCollectionsResponse.fromJson({ collectionCount: 1 })).toThrow();
    const c = CustomerCollectionModel.fromJson({ id: 'c', productPictureList: [] });
    expect([c.followedCount, c.isFollowed]).toEqual([0, false]);
    // The only difference from the record above is the missing productPictureList, so that list is
    // what makes the reading fail.
    expect(() => CustomerCollectionModel.fromJson({ id: 'c' })).toThrow();
  });

  // The two fields have no fixed shape, so null, a list, an object and a text must each come
  // through reading and writing unchanged.
  test.each([
    ['null', null],
    ['a list', [1, 2]],
    ['an object', { a: 1 }],
    ['a text', 'x'],
  ])('an item keeps "categoryIndexes" and "shopByIds" of %s and writes them back', (_, value) => {
    const json = {
      categoryIndexes: value,
      shopByIds: value,
      categoryIndexLevel0List: [],
      categoryIndexLevel1List: [],
      categoryIndexLevel2List: [],
    };
    const item = CustomerCollectionItemModel.fromJson(json);
    expect(item.toJson()).toMatchObject({ categoryIndexes: value, shopByIds: value });
  });

  test('the catalogue form: pictures in order, a campaign price as "200.0", none as "null"', () => {
    const base = {
      categoryIndexLevel0List: [],
      categoryIndexLevel1List: [],
      categoryIndexLevel2List: [],
    };
    const item = CustomerCollectionItemModel.fromJson({
      ...base,
      productVariantCampaignDiscountedPriceInclTax: 200,
      productDetailPictures: [{ productPictureName: 'a.svg' }, { productPictureName: 'b.svg' }],
      categoryIndexLevel0: 'Women',
    });
    // The number 200 has to become the text "200.0", with one decimal, and the pictures keep the
    // order of the source list.
    const tile = CustomerCollectionItemModelEx.toCatalog(item);
    expect(tile.productPictures?.map((p) => p.productPicturePath)).toEqual(['a.svg', 'b.svg']);
    expect([tile.productVariantCampaignDiscountedPriceInclTax, tile.categoryLevel1]).toEqual([
      '200.0',
      'Women',
    ]);
    const bare = CustomerCollectionItemModelEx.toCatalog(
      CustomerCollectionItemModel.fromJson(base),
    );
    // Without pictures the list is empty and not null, and a missing price becomes the four-letter
    // text "null", not the value null.
    expect([bare.productPictures, bare.productVariantCampaignDiscountedPriceInclTax]).toEqual([
      [],
      'null',
    ]);
  });

  test('a copy is never an own collection, for its owner neither', () => {
    const own = new CustomerCollectionModel({ id: 'c', customerId: 'me' });
    // Checks first that the original does count as own for the same customer, so the false below
    // can only come from the copying.
    expect(CustomerCollectionModelEx.isOwnCollection(own, 'me')).toBe(true);
    expect(
      CustomerCollectionModelEx.isOwnCollection(CustomerCollectionModelEx.copy(own), 'me'),
    ).toBe(false);
  });
});

describe('the collections holder', () => {
  test('a guest gets loading then the previous (empty) lists, without a request', async () => {
    const cubit = holder();
    const states = record(cubit);
    // Both lists are asked for, so a guest is the one reason why nothing is sent.
    await cubit.loadCollections({ loadCollections: true, loadFollows: true });
    expect(kinds(states)).toEqual([
      'CustomerCollectionsLoadingState',
      'CustomerCollectionsLoadedState',
    ]);
    // Guards against a request that is sent and whose answer is then ignored, which the states
    // alone wouldn't show.
    expect(api.requests('CustomerCollection/GetCustomerCollectionList')).toHaveLength(0);
  });

  test('loading only the followed keeps the own list; the followed are copies', async () => {
    await signIn();
    await service().followCollection('5b1f7c2a-8d3e-4f60-9a21-0c4e7d9b3a51');
    const cubit = holder();
    await cubit.loadCollections({ loadCollections: true });
    const own = (cubit.state as CustomerCollectionsLoadedState).collections;
    await cubit.loadCollections({ loadFollows: true });
    const state = cubit.state as CustomerCollectionsLoadedState;
    // toBe asks for the same array, so the own list must be carried over and not fetched or
    // rebuilt.
    expect(state.collections).toBe(own);
    expect([state.collectionCount, state.followedCollectionCount]).toEqual([2, 1]);
    // The copy has an empty customer id, which is why it can't match an owner.
    expect(state.followedCollections[0].customerId).toBe('');
  });

  test('own collections failing and followed ones loading end in one error of the own list', async () => {
    await signIn();
    // Replaces the reply of the own list's path alone; the followed list is still answered by the
    // fixture.
    api.setSwitch({
      kind: 'reply',
      path: 'CustomerCollection/GetCustomerCollectionList',
      body: { st: 0, fmsg: 'Own failed' },
    });
    const cubit = holder();
    await cubit.loadCollections({ loadCollections: true, loadFollows: true });
    // The message must be exactly this text, so the list that loaded adds nothing to it, not even
    // a space.
    expect(cubit.state).toEqual(new CustomerCollectionsErrorState('Own failed'));
  });

  test('three favourites go in one after the other; the second refused, the error names it', async () => {
    await signIn();
    // The middle id is the one the fixture refuses. Its place between two good ones shows that the
    // loop goes on after a refusal.
    const marks = ['variant-20010', 'variant-99999999', 'variant-20060'].map(
      (pvid) => new CustomerProductVariantMarkMobileModel({ pvid }),
    );
    const cubit = holder();
    await cubit.addMarksToCustomerCollection('c0a1b2c3-0000-4000-8000-000000000002', marks);
    // Reads the product id out of each recorded model text, in the order of sending.
    const sent = api
      .requests('CustomerCollection/AddUpdateCustomerCollectionItem')
      .map((r) => JSON.parse(r.params![0][1]!).productVariantId);
    expect(sent).toEqual(['variant-20010', 'variant-99999999', 'variant-20060']);
    expect(cubit.state).toEqual(new CustomerCollectionsErrorState('Bu ürün artık satışta değil.'));
    // The same cubit still holds the error from before, so this also shows that an empty list
    // replaces it with the saved state.
    await cubit.addMarksToCustomerCollection('c0a1b2c3-0000-4000-8000-000000000002', []);
    expect(cubit.state.constructor.name).toBe('CustomerCollectionItemsSaved');
  });

  test('a new collection ends saved with its id', async () => {
    await signIn();
    const cubit = holder();
    // A name of blanks is refused with an error state here, although the name validation tested
    // below lets it pass.
    await cubit.addOrUpdateCustomerCollection('   ', null);
    expect(cubit.state).toBeInstanceOf(CustomerCollectionsErrorState);
    await cubit.addOrUpdateCustomerCollection('Gifts', null);
    // 36 characters are 32 hexadecimal digits and 4 hyphens, the usual written form of a GUID.
    expect(cubit.state).toMatchObject({ data: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    expect((await service().getCollections())?.st).toBe(StatusEnum.successful);
  });
});

describe('the collection name', () => {
  // The lengths 50 and 51 lie on either side of the limit. A name of blanks gives no error, so
  // this validation doesn't trim.
  test.each([
    ['', 'A collection name is required.'],
    ['a'.repeat(51), 'The collection name may have at most 50 characters.'],
    ['a'.repeat(50), null],
    ['   ', null],
  ])('the name %p gives the error %p', (name, error) => {
    expect(CustomerCollectionValidations.nameValidation(name)).toBe(error);
  });
});
