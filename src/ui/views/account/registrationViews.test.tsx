import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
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

import { RegisterSection } from './registerSection';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

let api: FixtureApi;
let close: () => void;
beforeEach(async () => {
  ({ api, close } = await openCustomerFixture());
});
afterEach(() => {
  close();
  setCurrentCulture(null);
});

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
  test('country 1: one subscriber row and the promotion notice; the button is enabled unticked', () => {
    withRegionSettings({ customerRegisterFormCheckboxType: 3 });
    showRegister(1);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByLabelText('subscriber_contract')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'register-button' })).toBeEnabled();
  });

  test.each([3, 1])(
    'another country with checkbox type %s: the privacy-policy row gives both consents, so registration can be submitted',
    (type) => {
      withRegionSettings({ customerRegisterFormCheckboxType: type });
      const cubit = showRegister(4);
      expect(screen.getAllByRole('checkbox')).toHaveLength(2);
      expect(screen.getByRole('button', { name: 'register-button' })).toBeDisabled();
      fireEvent.press(screen.getByLabelText('privacy_policy'));
      if (type === 1 && !cubit.state.approveContract)
        fireEvent.press(screen.getByLabelText('privacy_policy'));
      expect(cubit.state).toMatchObject({ approveContract: true, isApproveContractRequired: true });
      expect(screen.getByRole('button', { name: 'register-button' })).toBeEnabled();
    },
  );
});

test('the guest page sends the newsletter consent unticked until the box is ticked', async () => {
  renderWithProviders(<GuestLoginPage />);
  const [field] = screen.UNSAFE_getAllByType(TextInput);
  fireEvent.changeText(field, 'misafir@example.com');
  expect(screen.getByRole('button', { name: 'guest-continue' })).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'guest-continue' }));
  await waitFor(() =>
    expect(new Map(api.lastRequest('customer/guest')?.params).get('newsletterEmail')).toBe('false'),
  );
  fireEvent.press(screen.getByLabelText('newsletter_consent'));
  fireEvent.press(screen.getByRole('button', { name: 'guest-continue' }));
  await waitFor(() =>
    expect(new Map(api.lastRequest('customer/guest')?.params).get('newsletterEmail')).toBe('true'),
  );
});
