import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { ApiResult } from '@/core/api/apiresult';
import { AddressFormType } from '@/core/enums/addressFormType';
import { navigation, navKey, type NavContext } from '@/core/init/navigation/navigationService';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import type { CustomerAddressForm } from '@/data/models/address/customerAddressForm';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import type { CustomerService } from '@/services/account/customerService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FadeRoute } from '@/ui/routes/faderoute';
import { PageStack } from '@/ui/routes/pageStack';

import { AddressAddFormPage } from './addressAddFormPage';

const sent: [string, CustomerAddressForm][] = [];
const service = {
  getAddressCountryList: async () => ApiResult.successful([{ id: '792' }]),
  getAddressCityList: async () => ApiResult.successful([{ id: '34', cn: 'İstanbul' }]),
  getAddressCountyList: async () => ApiResult.successful([{ id: '3416', cn: 'Kadıköy' }]),
  getAddressDistrictList: async () => ApiResult.successful([]),
  addAddressItem: async (form: CustomerAddressForm) => {
    sent.push(['add', form]);
    return new ApiResult({ st: 1, data: 'new-id', fmsg: 'Address saved' });
  },
  updateAddressItem: async (form: CustomerAddressForm) => {
    sent.push(['update', form]);
    return new ApiResult({ st: 1, data: 'a1', fmsg: 'Address updated' });
  },
} as unknown as CustomerService;

let result: unknown = 'open';

/** The page the form is opened from; it keeps what the form closes with. */
function Opener({ address }: { address: CustomerAddressMobileModel | null }) {
  const context = useNavigation() as NavContext;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        void navigation
          .navigate(
            context,
            new FadeRoute(
              <AddressAddFormPage
                address={address}
                formType={AddressFormType.checkout}
                service={service}
              />,
            ),
          )
          .then((value) => (result = value))
      }
    >
      <Text>open form</Text>
    </Pressable>
  );
}

function openForm(address: CustomerAddressMobileModel | null = null) {
  renderWithProviders(<Text>host</Text>, {
    wrappers: [
      // The overlay host (dialogs, sheets) sits beside the navigator.
      (overlay) => (
        <>
          <NavigationContainer ref={navKey}>
            <PageStack initialRoute={new FadeRoute(<Opener address={address} />)} />
          </NavigationContainer>
          {overlay}
        </>
      ),
    ],
  });
  fireEvent.press(screen.getByText('open form'));
}

beforeEach(() => {
  sent.length = 0;
  result = 'open';
  setRegionSettings({} as RegionSettingModel);
  setResources({
    addaddress: 'New address',
    'edit.address': 'Edit address',
    name: 'First name',
    surname: 'Last name',
    city: 'City',
    county: 'County',
    'address.select.city': 'Choose a city',
    'address.select.county': 'Choose a county',
    'address.text': 'Address',
    'address.title': 'Address title',
    mobilephone: 'Mobile phone',
    save: 'Save',
    update: 'Update',
    'common.close': 'Close',
    'county.v.notvalid': 'Choose the county',
    'addres.v.notvalid': 'Write the address',
  });
});

test('a new address is saved with the chosen places and the form closes with its id', async () => {
  openForm();
  await screen.findByText('New address');
  fireEvent.changeText(await screen.findByLabelText('First name'), 'Ayşe');
  fireEvent.changeText(screen.getByLabelText('Last name'), 'Yılmaz');
  fireEvent.changeText(screen.getByLabelText('Address'), 'Moda Cad. No: 12');
  fireEvent.changeText(screen.getByLabelText('Address title'), 'Ev');

  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText('Choose the county')).toBeTruthy();
  expect(sent).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'City' }));
  fireEvent.press(await screen.findByText('İstanbul'));
  fireEvent.press(await screen.findByText('Kadıköy'));
  fireEvent.press(screen.getByText('Save'));

  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0][0]).toBe('add');
  expect(sent[0][1]).toMatchObject({
    afn: 'Ayşe',
    aln: 'Yılmaz',
    at: 'Moda Cad. No: 12',
    an: 'Ev',
    aci: '792',
    acii: '34',
    acoi: '3416',
    Id: null,
  });
  expect(await screen.findByText('Address saved')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  await waitFor(() => expect(result).toBe('new-id'));
});

test('a saved address opens filled in and is sent as an update of its id', async () => {
  const address = new CustomerAddressMobileModel({
    id: 'a1',
    addressName: 'Ev',
    addressFirstName: 'Ayşe',
    addressLastName: 'Yılmaz',
    addressText: 'Moda Cad. No: 12',
    addressCountryId: '792',
    addressCityId: '34',
    addressCountyId: '3416',
    addressTypeId: '1',
  });
  openForm(address);
  await screen.findByText('Edit address');
  fireEvent.press(await screen.findByText('Update'));
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0]).toEqual([
    'update',
    expect.objectContaining({ Id: 'a1', ati: '1', acii: '34', acoi: '3416', afn: 'Ayşe' }),
  ]);
  await act(async () => undefined);
});
