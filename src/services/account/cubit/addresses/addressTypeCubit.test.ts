/*
 * Checks that the corporate identifier alone, among the four tried, reads as corporate, and that
 * an empty or unrelated string counts as individual.
 */
import { AddressInvoiceType, AddressTypeCubit, AddressTypeState } from './addressTypeCubit';

describe('the address type', () => {
  test.each([
    [AddressInvoiceType.corporate, true],
    [AddressInvoiceType.individual, false],
    ['', false],
    ['1', false],
  ])('%p is corporate: %p', (type, corporate) => {
    expect(new AddressTypeState(type).isCorporate).toBe(corporate);
  });

  test('choosing the type already chosen still delivers a state', () => {
    const cubit = new AddressTypeCubit(AddressInvoiceType.individual);
    const seen: string[] = [];
    // The starting state is not replayed to a new listener, so two calls to `changeType` give
    // exactly two entries.
    cubit.listen((state) => seen.push(state.type));
    cubit.changeType(AddressInvoiceType.individual);
    cubit.changeType(AddressInvoiceType.corporate);
    expect(seen).toEqual([AddressInvoiceType.individual, AddressInvoiceType.corporate]);
  });
});
