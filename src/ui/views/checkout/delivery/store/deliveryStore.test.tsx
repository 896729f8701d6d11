/*
 * These tests mount the click-and-collect option in a chosen step and check what each step shows
 * and what reaches the checkout. A model is built with the store delivery type set, rendered with
 * a recording cubit, and driven through labels and roles. The region, the customer and the texts
 * are shared state, so they are set again before each test, and a test that needs a customer
 * stores one before it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import type { CheckOutContainerCubit } from '@/services/checkout/checkOutContainerCubit';
import type { CheckOutModelFields } from '@/services/checkout/checkOutViewModel';
import { DeliveryStoreFormType } from '@/services/checkout/checkoutEnums';
import { storeCustomer } from '@/test/checkoutStateKit';
import { calls, checkoutModel, recordingCheckoutCubit } from '@/test/checkoutViewKit';
import { flush, installRegion, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DeliveryStore, validName } from './deliveryStore';
import { openStoreSearch } from './storeSearchRoute';

// Jest lifts this call above the imports, so the component receives the mock and no search page is
// opened.
jest.mock('./storeSearchRoute', () => ({ openStoreSearch: jest.fn() }));

let cubit: CheckOutContainerCubit;
const istanbul = new NameValueModel('34', 'İstanbul');

beforeEach(async () => {
  cubit = await recordingCheckoutCubit();
  // Each key listed here comes back as its own text, which lets the queries below look fields and
  // messages up by key.
  keysAsTexts(
    'clickandcollect',
    'clickandcollect.free',
    'clickandcollect.find',
    'city',
    'county',
    'search',
    'name',
    'surname',
    'name.error',
    'surname.error',
    'mobilephone',
    'change',
  );
  installRegion({});
  storeCustomer(null);
});

/**
 * The fields are spread last, so a test can replace the delivery type or the cities.
 */
const atStore = (fields: CheckOutModelFields) =>
  checkoutModel({ deliveryType: DeliveryTypeEnum.Store, cities: [istanbul], ...fields });

function mountStore(fields: CheckOutModelFields) {
  const model = atStore(fields);
  renderWithProviders(<DeliveryStore model={model} />, { cubits: [cubit] });
  return model;
}

describe('validName', () => {
  it.each`
    value      | valid
    ${''}      | ${false}
    ${'   '}   | ${false}
    ${null}    | ${false}
    ${' Ann '} | ${true}
    ${'Ann'}   | ${true}
  `('takes "$value" as a name: $valid', ({ value, valid }) => {
    expect(validName(value, 'name.error')).toBe(valid ? null : 'name.error');
  });
});

describe('DeliveryStore', () => {
  it.each`
    city        | enabled
    ${null}     | ${false}
    ${istanbul} | ${true}
  `('lets the store search open only with a city ($city)', async ({ city, enabled }) => {
    jest.mocked(openStoreSearch).mockResolvedValue(null);
    mountStore({ deliveryStoreFormType: DeliveryStoreFormType.SelectAddress, city });
    const search = screen.getByRole('button', { name: 'search' });
    // The row without a city ends here, since a disabled button has no press to follow.
    if (!enabled) return expect(search).toBeDisabled();
    fireEvent.press(search);
    // The press handler awaits the search; without this wait the check on selectStore would pass
    // before the answer had been handled.
    await flush();
    expect(openStoreSearch).toHaveBeenCalled();
    // Closed without a choice: nothing changes.
    expect(calls(cubit, 'selectStore')).not.toHaveBeenCalled();
  });

  it.each`
    case                           | customer                | names
    ${'a guest'}                   | ${null}                 | ${true}
    ${'a customer without a name'} | ${{ name: '   ' }}      | ${true}
    ${'a named customer'}          | ${{ name: 'Anna Ann' }} | ${false}
  `('asks $case for the collector name: $names', ({ customer, names }) => {
    storeCustomer(customer);
    mountStore({ deliveryStoreFormType: DeliveryStoreFormType.UserForm });
    // The query form gives null for a missing field instead of throwing, which the named
    // customer's row needs.
    expect(screen.queryByLabelText('name') !== null).toBe(names);
    expect(screen.getByLabelText('mobilephone')).toBeVisible();
  });

  it('checks the collector fields with the checkout form and shows the name messages', () => {
    const model = mountStore({ deliveryStoreFormType: DeliveryStoreFormType.UserForm });
    fireEvent.changeText(screen.getByLabelText('name'), '  ');
    // Validation makes the messages appear, so the state change has to happen inside act. The
    // surname was not touched, yet it is checked too.
    act(() => {
      expect(model.storeFormkey.validate()).toBe(false);
    });
    expect(screen.getByText('name.error')).toBeVisible();
    expect(screen.getByText('surname.error')).toBeVisible();
  });

  it('puts the signed-in customer phone into the field', () => {
    storeCustomer({ name: 'Anna Ann', phone: '5321234567' } as never);
    mountStore({ deliveryStoreFormType: DeliveryStoreFormType.UserForm });
    expect(screen.getByLabelText('mobilephone')).toHaveDisplayValue('5321234567');
  });
});
