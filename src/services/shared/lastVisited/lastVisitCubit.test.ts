import { productModel } from '@/test/productDetailKit';
import { openTestBoxes } from '@/test/settingsKit';

import { LastVisitCubit } from './lastVisitCubit';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-01T10:00:00Z') });
  return openTestBoxes();
});
afterEach(() => jest.useRealTimers());

describe('recording a shown product', () => {
  test('stores what the strips show and emits the stored list, newest first', async () => {
    const cubit = new LastVisitCubit();
    const states: boolean[] = [];
    cubit.listen((s) => states.push(s.isLoading));
    await cubit.add(productModel({ pvi: 1004, pn: 'Navy shirt' }));
    jest.setSystemTime(Date.now() + 60_000);
    await cubit.add(productModel({ pmcn: 'Tops', pvcdpt: '59,99' }));
    expect(states).toEqual([true, false, true, false]);
    const [newest, older] = cubit.state.products!;
    expect(older.pvi).toBe(1004);
    expect(newest).toMatchObject({
      pvi: 1001,
      ppn: 'products/1001-a.jpg',
      productName: 'Linen shirt',
      productLongCode: 'LM-1001',
      prc: 129.99,
      dprc: 99.99,
      cprc: '59,99',
      ctg: 'Shirts',
      ctg2: 'Tops',
      vri: 'White',
      brc: 'Men/Shirts',
    });
  });

  test('a product without pictures is stored without a picture', async () => {
    const cubit = new LastVisitCubit();
    await cubit.add(productModel({ pdp: [] }));
    expect(cubit.state.products![0].ppn).toBeNull();
  });
});
