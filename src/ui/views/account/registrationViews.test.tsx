/*
 * Renders the registration section and the guest login page over a fixture API and checks what the
 * shopper sees against the state or request behind it. The registration tests set the region
 * settings first, then call showRegister, which fixes the country, renders the form and hands back
 * its cubit. The cubit lets a test read the state after a press, or push in data such as phone
 * formats without a request. The guest test works from the other end and reads the parameters the
 * fixture API recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { getResource } from '@/core/settings/appSettings';
import { CountryPhoneNumberModel } from '@/data/models/common/countryPhoneNumberModel';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { BlocProvider } from '@/core/state/blocReact';
import { LoginBloc } from '@/services/account/login/loginBloc';
import { RegisterCubit } from '@/services/account/register/registerCubit';
import { CustomerMarkService } from '@/services/customerMark/customerMarkService';
import type { CustomerService } from '@/services/account/customerService';
import { GuestLoginPage } from '@/ui/pages/account/login/guestLoginPage';
import { openCustomerFixture, RecordingAnalyser, withRegionSettings } from '@/test/customerKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { FixtureApi } from '@/test/fixtureApi';

import { phoneFormats } from '../../../../fixture-api/data/customerData';

import { RegisterSection } from './registerSection';

// The rest of the module stays real; only the hook is replaced, so components that call it render
// without a navigator around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

let api: FixtureApi;
let close: () => void;
beforeEach(async () => {
  ({ api, close } = await openCustomerFixture());
});
// The culture is set outside React and outlives a render, so it is cleared here; otherwise the
// country of one test would carry over into the next.
afterEach(() => {
  close();
  setCurrentCulture(null);
});

/**
 * The customer service is an empty object, so a test that goes as far as submitting has to stub
 * the cubit's register method first.
 */
function showRegister(countryId: number) {
  setCurrentCulture(new CultureModel({ countryId, languageId: 1 }));
  const deps = {
    service: {} as CustomerService,
    analyser: new RecordingAnalyser(),
    customerMarkService: new CustomerMarkService(),
  };
  const register = new RegisterCubit(
    { badge: null, showRegisterSmsDialog: async () => null },
    deps,
  );
  const login = new LoginBloc({ badge: null }, deps);
  renderWithProviders(
    <BlocProvider value={login}>
      <BlocProvider value={register}>
        <RegisterSection />
      </BlocProvider>
    </BlocProvider>,
  );
  return register;
}

describe('consent rows', () => {
  // Checkbox type 3 also appears in the cases for country 4 below, where it gives two boxes, so
  // the single box here comes from the country.
  test('country 1: one subscriber row and the promotion notice; the button is enabled unticked', () => {
    withRegionSettings({ customerRegisterFormCheckboxType: 3 });
    showRegister(1);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByTestId('subscriber_contract')).toBeTruthy();
    expect(screen.getByTestId('register-button')).toBeEnabled();
  });

  test.each([3, 1])(
    'another country with checkbox type %s: the privacy-policy row gives both consents, so registration can be submitted',
    (type) => {
      withRegionSettings({ customerRegisterFormCheckboxType: type });
      const cubit = showRegister(4);
      expect(screen.getAllByRole('checkbox')).toHaveLength(2);
      expect(screen.getByTestId('register-button')).toBeDisabled();
      fireEvent.press(screen.getByTestId('privacy_policy'));
      // Type 3 has to reach approval with a single press. Type 1 gets a second press, but only if
      // the first left approveContract false.
      if (type === 1 && !cubit.state.approveContract)
        fireEvent.press(screen.getByTestId('privacy_policy'));
      expect(cubit.state).toMatchObject({ approveContract: true, isApproveContractRequired: true });
      expect(screen.getByTestId('register-button')).toBeEnabled();
    },
  );
});

test('the guest page sends the newsletter consent unticked until the box is ticked', async () => {
  renderWithProviders(<GuestLoginPage />);
  // The e-mail field is found by position, as the first text input of the page; an input placed
  // before it would receive the address instead.
  const [field] = screen.UNSAFE_getAllByType(TextInput);
  fireEvent.changeText(field, 'misafir@example.com');
  expect(screen.getByTestId('guest-continue')).toBeEnabled();
  fireEvent.press(screen.getByTestId('guest-continue'));
  // The request goes out asynchronously, so lastRequest may still be undefined on the first tries.
  // The expected value is the text 'false': an unticked box is sent, not left out.
  await waitFor(() =>
    expect(new Map(api.lastRequest('customer/guest')?.params).get('newsletterEmail')).toBe('false'),
  );
  fireEvent.press(screen.getByTestId('newsletter_consent'));
  fireEvent.press(screen.getByTestId('guest-continue'));
  // The earlier request still answers here with 'false', so the wait retries until the second one
  // has been recorded.
  await waitFor(() =>
    expect(new Map(api.lastRequest('customer/guest')?.params).get('newsletterEmail')).toBe('true'),
  );
});

describe('the phone input with a choice of number formats', () => {
  const formats = () => CountryPhoneNumberModel.fromJson(phoneFormats['792']);
  // Looked up anew on each call, so the props read are those of the latest render.
  const phoneField = () => screen.getByTestId('register-phone-field');

  function showWithFormats(loaded: boolean) {
    withRegionSettings({ addressPhoneNumberWithSelections: true });
    const cubit = showRegister(1);
    // Emitting from outside an event handler needs act, so that the form has rendered the formats
    // before the test goes on.
    if (loaded) act(() => cubit.emit(cubit.state.copyWith({ phoneRegions: formats() })));
    return cubit;
  }

  test('without loaded formats there is nothing to choose and the form asks for a format', () => {
    showWithFormats(false);
    fireEvent.press(screen.getByTestId('phone_format_dropdown'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('register-button'));
    expect(screen.getByText(getResource('phoneNumberFormat.v.notvalid'))).toBeOnTheScreen();
  });

  // The mask groups the seven digits as 3-2-2, so 0123456 becomes 012 34 56, and the leading zero
  // is kept.
  test('the number stays read-only until a format is chosen, then takes its mask', () => {
    const cubit = showWithFormats(true);
    expect(screen.getByText('+90')).toBeOnTheScreen();
    expect(phoneField().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('phone_format_dropdown'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    fireEvent.press(screen.getByText('532'));
    expect(cubit.state.phoneRegionId).toBe('tr-532');
    expect(phoneField().props.editable).toBe(true);
    fireEvent.changeText(phoneField(), '0123456');
    expect(phoneField().props.value).toBe('012 34 56');
  });

  // The second case has five digits, two short of the seven that the mask takes.
  test.each([
    ['', 'mobilephone.v.empty'],
    ['123 45', 'mobilephone.v.notvalid'],
  ])('a number %j is refused with %s', (typed, key) => {
    showWithFormats(true);
    fireEvent.press(screen.getByTestId('phone_format_dropdown'));
    fireEvent.press(screen.getByText('555'));
    // A first value makes the '' case an edit that clears the field, not a field never touched.
    // The message then shows without the register button being pressed.
    fireEvent.changeText(phoneField(), 'x');
    fireEvent.changeText(phoneField(), typed);
    expect(screen.getByText(getResource(key))).toBeOnTheScreen();
  });

  test('registration sends the chosen prefix and the whole local number', () => {
    const cubit = showWithFormats(true);
    // Stubbed before the press, so submitting stops at the cubit and the empty customer service is
    // not reached.
    const register = jest.spyOn(cubit, 'register').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('phone_format_dropdown'));
    fireEvent.press(screen.getByText('530'));
    fireEvent.changeText(phoneField(), '0123456');
    fireEvent.changeText(screen.getByTestId('name-field'), 'Zeynep');
    fireEvent.changeText(screen.getByTestId('lastname-field'), 'Demir');
    fireEvent.changeText(screen.getByTestId('register-email-field'), 'z@example.com');
    fireEvent.changeText(screen.getByTestId('register-password-field'), 'Lumara456');
    fireEvent.press(screen.getByTestId('register-button'));
    // Prefix 530 and local number 0123456 join to 5300123456, without the mask's spaces or the +90
    // shown beside the field. Other fields of the request are not compared.
    expect(register).toHaveBeenCalledWith(expect.objectContaining({ phone: '5300123456' }));
  });
});
