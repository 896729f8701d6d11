/*
 * Drives the address form against a fixture server and checks the rows it draws, the requests it
 * sends and how it closes. Before each test a member signs in, and navigation and the top alert
 * are replaced by recorders. A test opens the form through openForm with one region's settings,
 * fills it with the choose helpers, then reads the last request or the recorded pops. Culture,
 * resources and overlays are shared between tests, which is why they are set or cleared around
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { AddressFormType } from '@/core/enums/addressFormType';
import { TextFocusNode } from '@/core/helpers/textEditingController';
import { navigation } from '@/core/init/navigation/navigationService';
import { setResources } from '@/core/settings/appSettings';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { AddressInvoiceType } from '@/services/account/cubit/addresses/addressTypeCubit';
import {
  openCustomerFixture,
  withRegionSettings,
  type RecordingAnalyser,
} from '@/test/customerKit';
import { clearOverlay, flush } from '@/test/dialogKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { fixtureUsers } from '../../../../../fixture-api/auth';
import { resourcesFor, text } from '../../../../../fixture-api/data/resources';
import { AddressAddFormPage } from './addressAddFormPage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The form is rendered without a navigator, where the real hook would throw.
  useNavigation: () => null,
}));

const [ayse] = fixtureUsers;
let api: FixtureApi;
let close: () => void;
let analyser: RecordingAnalyser;
let service: Awaited<ReturnType<typeof openCustomerFixture>>['service'];
/**
 * Holds the result of every navigation.pop in order, so an empty array means that the form has not
 * closed.
 */
let popped: unknown[];

beforeEach(async () => {
  const fixture = await openCustomerFixture();
  ({ api, close, analyser, service } = fixture);
  // Signing in comes before any form is opened, because the tests read and save addresses through
  // this service as the signed-in member.
  await service.login(ayse.email, ayse.password);
  setResources(resourcesFor('en'));
  popped = [];
  // Records the result and does not navigate, so the form stays mounted and can still be queried
  // after it has closed itself.
  jest.spyOn(navigation, 'pop').mockImplementation((_context, result) => void popped.push(result));
  jest.spyOn(TopSnackBarAlert, 'error').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // One of the region cases sets a culture, and this module-wide value would otherwise change the
  // phone code in the tests that follow.
  setCurrentCulture(null);
  clearOverlay();
  close();
});

/** Turkey's rows: the country, the four place lists and the phone row with its prefix. */
const turkey: Partial<RegionSettingModel> = {
  mobileAddressVisibleCountry: true,
  addressDistrictEnable: true,
  addressStreetEnable: true,
  addressPhoneNumberWithSelections: true,
  addressPostalCodeEnabled: true,
  addressMobilePhoneIsRequired: true,
  addressCityRequired: true,
  postalCodeLength: 5,
};

async function openForm(
  settings: Partial<RegionSettingModel>,
  {
    address = null,
    confirmPhone,
    drawn = 'First name',
  }: {
    address?: CustomerAddressMobileModel | null;
    confirmPhone?: (phone: string) => Promise<string | null>;
    /** A label the drawn form shows. */
    drawn?: string;
  } = {},
) {
  // The settings have to be in place before rendering, since they decide which rows the form
  // draws.
  withRegionSettings(settings);
  renderWithProviders(
    <AddressAddFormPage
      address={address}
      formType={AddressFormType.account}
      service={service}
      analyser={analyser}
      confirmPhone={confirmPhone}
    />,
  );
  // The form is not there at once, so this waits for a label that proves it is drawn. The default
  // is an English label; a test in another language has to pass one of its own or the wait runs
  // out.
  await screen.findByLabelText(drawn);
}

/** The names of the form's inputs and lists, top to bottom. */
function rows(): string[] {
  // Walks the whole rendered tree depth first, which gives the labels in drawn order.
  const names: string[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    const label = node.props.accessibilityLabel;
    // Only host elements have a string type. The components around them often carry the same label
    // in their props and would add it again.
    if (typeof node.type === 'string' && label && node.props.testID !== 'close_button') {
      names.push(label);
    }
    node.children.forEach(visit);
  };
  visit(screen.UNSAFE_root);
  // Keeps the first occurrence of each label. Two separate fields with the same label therefore
  // show up as one entry, so this list cannot reveal a duplicated row.
  return names.filter((name, i) => names.indexOf(name) === i);
}

/**
 * Opens a list by its label and picks an entry. The search is limited to the sheet because the
 * same text may stand elsewhere on the form; the last wait ends once the entry is found on the
 * screen.
 */
async function choose(list: string, entry: string) {
  fireEvent.press(screen.getByLabelText(list));
  const sheet = await screen.findByTestId('custom_selection_sheet');
  fireEvent.press(within(sheet).getByText(entry));
  await screen.findByText(entry);
}

/**
 * For a list that opens by itself after the choice on the level above, so nothing is pressed to
 * open it. Calls have to follow the order of the levels.
 */
async function chooseInOpenList(entry: string) {
  const sheet = await screen.findByTestId('custom_selection_sheet');
  fireEvent.press(within(sheet).getByText(entry));
  await flush();
}

const savedAddress = async () => (await service.getCustomerAddressList()).data!.addresses[0];

/** The member's saved address with other values, as the address book hands it to the form. */
async function savedWith(fields: Partial<CustomerAddressMobileModel>) {
  const saved = await savedAddress();
  // Keeps the prototype, so the copy is still an instance of the model with its methods. The given
  // fields are assigned last and win over the saved ones; the saved object itself is not changed.
  return Object.assign(
    Object.create(Object.getPrototypeOf(saved)),
    saved,
    fields,
  ) as CustomerAddressMobileModel;
}

describe('the rows of each region', () => {
  // Each case gives a title, the region's settings, a country id for the culture or null for none,
  // and the labels expected from top to bottom.
  test.each<[string, Partial<RegionSettingModel>, number | null, string[]]>([
    [
      'Turkey: country, city, district, neighbourhood, street, line, postcode and the phone row',
      turkey,
      null,
      [
        'First name',
        'Last name',
        'Country',
        'City',
        'District',
        'Neighbourhood',
        'Street',
        'Address details',
        'Postcode',
        'Country code: +90',
        'Number prefix: Choose',
        'Mobile phone',
        'Address title',
      ],
    ],
    [
      'Germany: the city, the street typed, house and flat before the line, the plain phone field',
      {
        addressCountyDisabled: true,
        addressStreetTextEnabled: true,
        addressHouseEnabled: true,
        addressFlatEnabled: true,
        addressFatherNameRequired: true,
        addressInvoiceTypeSelectionDisabled: true,
        addressPostalCodeEnabled: true,
        addressMobilePhoneIsRequired: true,
      },
      null,
      [
        'First name',
        'Last name',
        "Father's name",
        'City',
        'Street',
        'House no.',
        'Flat no.',
        'Address details',
        'Postcode',
        'Mobile phone',
        'Address title',
      ],
    ],
    [
      'regions: the region and its city list, whatever the city switch says',
      {
        addressCountryRegionEnabled: true,
        addressCityDisabled: true,
        addressCountyDisabled: true,
        addressPostalCodeEnabled: false,
      },
      null,
      [
        'First name',
        'Last name',
        'Region',
        'City',
        'Address details',
        'Mobile phone (optional)',
        'Address title',
      ],
    ],
    [
      'the culture that types its city: the line after the region, postcode beside the city text, an optional title',
      {
        addressCountryRegionEnabled: true,
        addressCountyDisabled: true,
        addressHouseEnabled: true,
        addressFlatEnabled: true,
        addressPhoneNumberWithSelections: true,
        addressInvoiceTypeSelectionDisabled: true,
        addressPostalCodeEnabled: true,
        addressMobilePhoneIsRequired: true,
      },
      7,
      [
        'First name',
        'Last name',
        'Region',
        'Address details',
        'City',
        'Postcode',
        'House no.',
        'Country code: +43',
        'Number prefix: Choose',
        'Mobile phone',
        'Address title (optional)',
      ],
    ],
  ])('%s', async (_what, settings, culture, expected) => {
    // Has to run before the form is opened. Only the last case sets a culture, and it is also the
    // one whose phone code is +43 where the first case has +90.
    if (culture)
      setCurrentCulture(new CultureModel({ countryId: culture, languageId: 2, id: 'AT' }));
    await openForm(settings);
    expect(rows()).toEqual(expected);
    // The two radios are the individual and corporate choices; a region that disables the
    // selection shows neither.
    expect(screen.queryAllByRole('radio')).toHaveLength(
      settings.addressInvoiceTypeSelectionDisabled ? 0 : 2,
    );
    expect(screen.queryAllByRole('radio')).toHaveLength(
      settings.addressInvoiceTypeSelectionDisabled ? 0 : 2,
    );
  });
});

describe('saving', () => {
  // Fills each field that the Turkish settings ask for. Only the city list is opened by hand; the
  // three lists below it open one after another.
  async function fillTurkishAddress() {
    fireEvent.changeText(screen.getByLabelText('First name'), 'Ayşe');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Yılmaz');
    await choose('City', 'İzmir');
    await chooseInOpenList('Karşıyaka');
    await chooseInOpenList('Bostanlı Mah.');
    await chooseInOpenList('Cemal Gürsel Cad.');
    fireEvent.changeText(screen.getByLabelText('Address details'), 'Cemal Gürsel Cad. No: 310');
    fireEvent.changeText(screen.getByLabelText('Postcode'), '35590');
    // The prefix has to come before the number, because the number field is read-only until one is
    // chosen.
    fireEvent.press(screen.getByLabelText('Number prefix: Choose'));
    fireEvent.press(screen.getByRole('menuitem', { name: '532' }));
    fireEvent.changeText(screen.getByLabelText('Mobile phone'), '4567890');
    fireEvent.changeText(screen.getByLabelText('Address title'), 'İş');
  }

  test('a new address goes with its places and prefixed number, and the form closes with its id once the message is closed', async () => {
    await openForm(turkey);
    await fillTurkishAddress();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Lets the pending promises of the save run before the message is looked for.
    await flush();
    // The server answers in the request's language.
    await screen.findByText(text('tr', 'address.saved'));
    const sent = new Map(api.lastRequest('customer/addaddress')!.params);
    // The four places arrive as ids, each one starting with the id above it: 35, 3520, 352001,
    // 3520011. The phone joins prefix and number, 532 and 4567890, into 5324567890. The firm name
    // has to be sent as null: a missing parameter would read as undefined, which toEqual does not
    // accept for null.
    expect(
      Object.fromEntries(
        ['aci', 'acii', 'acoi', 'adi', 'asi', 'amp', 'apc', 'aitid', 'aifn'].map((k) => [
          k,
          sent.get(k),
        ]),
      ),
    ).toEqual({
      aci: '792',
      acii: '35',
      acoi: '3520',
      adi: '352001',
      asi: '3520011',
      amp: '5324567890',
      apc: '35590',
      aitid: AddressInvoiceType.individual,
      aifn: null,
    });
    // The save has succeeded, but the form must wait for the shopper to close the message.
    expect(popped).toEqual([]);
    // Other buttons may carry the same name, so the last one in the tree is taken as the message's
    // own.
    fireEvent.press(screen.getAllByRole('button', { name: text('en', 'common.close') }).at(-1)!);
    await flush();
    // Relies on the fixture server putting a new address at the end of the list.
    const saved = (await service.getCustomerAddressList()).data!.addresses.at(-1)!;
    await waitFor(() => expect(popped).toEqual([saved.id]));
  });

  test('an invalid form sends "shipping_info_error" and no request; a hidden field never blocks', async () => {
    // Nothing is filled in, so every visible required field fails, while the two switched-off
    // lists have to stay out of the validation.
    await openForm({ ...turkey, addressDistrictEnable: false, addressStreetEnable: false });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await flush();
    expect(api.requests('customer/addaddress')).toHaveLength(0);
    // A partial match: the event may carry more fields than the ones named here.
    expect(analyser.events.at(-1)).toMatchObject({
      name: 'shipping_info_error',
      maps: {
        error_message: text('en', 'formNotValidate'),
        shipping_tier: 'Address',
        success: false,
      },
    });
    // The county list is still on the form and reports its message; the district list is switched
    // off and must not report one.
    expect(screen.getByText(text('en', 'county.v.notvalid'))).toBeTruthy();
    expect(screen.queryByText(text('en', 'distrinc.v.notvalid'))).toBeNull();
  });

  // Unlike the German case in the table of rows, this one makes the address text optional, which
  // is what the missing message below depends on.
  const germany: Partial<RegionSettingModel> = {
    mobileAddressVisibleCountry: true,
    addressCountyDisabled: true,
    addressStreetTextEnabled: true,
    addressHouseEnabled: true,
    addressTextNotRequired: true,
    addressPostalCodeEnabled: true,
    addressMobilePhoneIsRequired: true,
    postalCodeLength: 5,
  };

  // Each case gives a title, the language, the settings, the messages that must appear, the labels
  // that must be drawn and one text that must not appear.
  test.each<[string, 'de' | 'tr', Partial<RegionSettingModel>, string[], string[], string]>([
    [
      'German: the street and the house number are asked for, the supplement is optional',
      'de',
      germany,
      ['Gib die Straße ein.', 'Gib die Hausnummer ein.'],
      ['Adresszusatz (optional)', 'Straße', 'Hausnummer'],
      text('de', 'addres.v.notvalid'),
    ],
    [
      'Turkish: a list asks to choose',
      'tr',
      turkey,
      ['Sokak seçin.'],
      ['Sokak', 'Adres detayı'],
      'Sokak girin.',
    ],
  ])('%s', async (_what, language, settings, messages, labels, absent) => {
    // Replaces the English resources from the setup, and has to do so before the form reads its
    // labels.
    setResources(resourcesFor(language));
    await openForm(settings, { drawn: text(language, 'street') });
    for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: text(language, 'save') }));
    await flush();
    expect(api.requests('customer/addaddress')).toHaveLength(0);
    // The Turkish case turns on the wording: a field with a list says to choose a street, and the
    // absent text is the one that says to enter it.
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  test('the server’s validation messages show one 30 px line each, in its order', async () => {
    await openForm(turkey);
    await fillTurkishAddress();
    // The clock is faked only after the form is filled, so the lookups before it run in real time.
    // Microtasks, nextTick and setImmediate stay real so that promises and requests can still
    // finish.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // The reply refuses the save and carries three validation entries besides its general
      // message.
      api.setSwitch({
        kind: 'reply',
        path: 'customer/addaddress',
        body: { st: 0, fmsg: 'x', ve: ['Postcode', 'Street', 'Phone'].map((v) => ({ k: v, v })) },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await flush();
      const lines = await screen.findByTestId('address_validation_lines');
      // Three messages at 30 each give 90, so the height grows with the number of lines.
      expect(StyleSheet.flatten(lines.props.style).height).toBe(90);
      expect(
        within(lines)
          .getAllByText(/^(Postcode|Street|Phone)$/)
          .map((t) => t.props.children),
      ).toEqual(['Postcode', 'Street', 'Phone']);
      // Moves the clock past the snack bar's display time without waiting for it; act lets the
      // removal render before the next query.
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.queryByTestId('address_validation_snack_bar')).toBeNull();
      // The general message must not be shown as well when there are validation lines.
      expect(TopSnackBarAlert.error).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails; later tests wait in real time and would hang on a
      // faked clock.
      jest.useRealTimers();
    }
  });

  test('a refusal without messages shows its text at the top and keeps the form', async () => {
    await openForm(turkey);
    await fillTurkishAddress();
    // The same refusal without validation entries, so the general message is the only text to
    // show.
    api.setSwitch({ kind: 'reply', path: 'customer/addaddress', body: { st: 0, fmsg: 'Busy' } });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await flush();
    await waitFor(() => expect(TopSnackBarAlert.error).toHaveBeenCalledWith('Busy'));
    // The typed title is still in its field, so the shopper can try again without filling in the
    // form anew.
    expect(screen.getByDisplayValue('İş')).toBeTruthy();
    expect(popped).toEqual([]);
  });
});

describe('a country choice', () => {
  test('empties the address’s own fields and keeps the names and the firm', async () => {
    // Turns on the optional fields so that each can be seen to empty. The phone selections are
    // off, which makes the phone one plain field that takes all ten digits at once.
    await openForm({
      ...turkey,
      addressHouseEnabled: true,
      addressFlatEnabled: true,
      addressFatherNameRequired: true,
      addressPhoneNumberWithSelections: false,
    });
    const typed: [string, string][] = [
      ['First name', 'Ayşe'],
      ["Father's name", 'Mehmet'],
      ['House no.', '12'],
      ['Flat no.', '4'],
      ['Address details', 'Moda Cad. No: 12'],
      ['Postcode', '34710'],
      ['Mobile phone', '5321234567'],
      ['Address title', 'Ev'],
    ];
    for (const [label, value] of typed) fireEvent.changeText(screen.getByLabelText(label), value);
    // The company field exists only for the corporate type, so the radio has to be pressed first.
    fireEvent.press(screen.getByRole('radio', { name: 'Corporate' }));
    fireEvent.changeText(screen.getByLabelText('Company name'), 'Lumara A.Ş.');
    await choose('Country', 'Kıbrıs');
    const value = (label: string) => screen.getByLabelText(label).props.value;
    // Of the eight typed values the first two, the names, survive; the six that belong to the
    // address itself are emptied.
    expect(typed.map(([label]) => value(label))).toEqual([
      'Ayşe',
      'Mehmet',
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(value('Company name')).toBe('Lumara A.Ş.');
  });
});

describe('the corporate block', () => {
  test('shows the firm fields for the corporate type and leaves them out of an individual address', async () => {
    await openForm({ ...turkey, addressTaxNumberMinLength: 10 });
    expect(screen.queryByLabelText('Company name')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Corporate' }));
    expect(screen.getByRole('radio', { name: 'Corporate' })).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Company name'), 'Lumara A.Ş.');
    fireEvent.changeText(screen.getByLabelText('Tax number'), '123');
    // Three digits are fewer than the minimum of ten, and the message appears while typing,
    // without a press on Save.
    expect(screen.getByText(text('en', 'firmtaxnumber.v.notvalid'))).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Individual' }));
    expect(screen.queryByLabelText('Company name')).toBeNull();
    // The message has to leave together with its field, or an individual address would keep an
    // error the shopper cannot correct.
    expect(screen.queryByText(text('en', 'firmtaxnumber.v.notvalid'))).toBeNull();
  });

  test('an edited corporate address opens with its firm values and sends "" for them once made individual', async () => {
    // The street id is set because the Turkish settings include the street list.
    const corporate = await savedWith({
      addressInvoiceTypeId: AddressInvoiceType.corporate,
      addressInvoiceFirmName: 'Lumara A.Ş.',
      addressInvoiceTaxNumber: '1234567890',
      addressInvoiceTaxOffice: 'Kadıköy',
      addressStreetId: '3416011',
    });
    await openForm(turkey, { address: corporate });
    expect(screen.getByRole('radio', { name: 'Corporate' })).toBeChecked();
    expect(screen.getByLabelText('Tax office').props.value).toBe('Kadıköy');
    fireEvent.press(screen.getByRole('radio', { name: 'Individual' }));
    // A form opened with an address names its button Update and sends to another path than a new
    // address does.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await flush();
    const sent = new Map(api.lastRequest('customer/updateadress')!.params);
    // The edited address had firm values, so they are overwritten with empty strings, whereas a
    // new individual address sends null for the firm name.
    expect([sent.get('aifn'), sent.get('aitn'), sent.get('aito')]).toEqual(['', '', '']);
  });
});

describe('the phone row', () => {
  test('is read-only until a prefix is chosen', async () => {
    await openForm(turkey);
    expect(screen.getByLabelText('Mobile phone').props.editable).toBe(false);
    fireEvent.press(screen.getByLabelText('Number prefix: Choose'));
    fireEvent.press(screen.getByRole('menuitem', { name: '555' }));
    expect(screen.getByLabelText('Mobile phone').props.editable).toBe(true);
  });

  // The stored number 5321234567 is split into the prefix 532 and the rest, shown grouped as 123
  // 45 67.
  test('an edited number is filled in once: a number the shopper changed survives later choices', async () => {
    await openForm(turkey, { address: await savedWith({ addressStreetId: '3416011' }) });
    // Queries again on each call, because an element found before a render may hold the old value.
    const phone = () => screen.getByLabelText('Mobile phone').props.value;
    expect(phone()).toBe('123 45 67');
    expect(screen.getByLabelText('Number prefix: 532')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Mobile phone'), '');
    fireEvent.changeText(screen.getByLabelText('Mobile phone'), '7654321');
    // Choosing places makes the form update; the stored number must not be put back over the one
    // the shopper typed.
    await choose('City', 'Ankara');
    await chooseInOpenList('Çankaya');
    expect(phone()).toBe('765 43 21');
  });
});

describe('following the cascade', () => {
  test('a slow lookup holds the wait dialog until its list is there; a failed one offers nothing', async () => {
    // The spies call through, so the dialog really opens and closes while its calls are recorded.
    const shown = jest.spyOn(waitDialog, 'show');
    const hidden = jest.spyOn(waitDialog, 'hide');
    await openForm(turkey);
    // Delays a single reply, so the form can be observed between the choice of a city and the
    // arrival of its list.
    api.setSwitch({ kind: 'slow', path: 'Setting/counties', delayMs: 50, times: 1 });
    await choose('City', 'İzmir');
    expect(shown).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two spies can be compared. A hide that came
    // before the first show does not count; only a later one proves that the wait has ended.
    const hiddenAfterShown = () =>
      hidden.mock.invocationCallOrder.some((order) => order > shown.mock.invocationCallOrder[0]);
    expect(hiddenAfterShown()).toBe(false);
    await waitFor(() => expect(hiddenAfterShown()).toBe(true));
    await chooseInOpenList('Karşıyaka');
    // The request gets no reply, once only. It is set before the neighbourhood is chosen because
    // that choice starts the street lookup.
    api.setSwitch({ kind: 'drop', path: 'Setting/streets', times: 1 });
    await chooseInOpenList('Bostanlı Mah.');
    // A lookup that gets no reply offers nothing on its level; the form stays usable.
    await waitFor(() => expect(screen.getByLabelText('Street')).toBeDisabled());
    expect(screen.queryByTestId('custom_selection_sheet')).toBeNull();
  });
});

describe('the plain phone field', () => {
  // With the selections off nothing is split: all ten digits stand in one field and go out
  // unchanged. The street list is off too, so the saved address needs no street id here.
  test('keeps the whole stored number and sends it without a prefix', async () => {
    await openForm(
      { ...turkey, addressPhoneNumberWithSelections: false, addressStreetEnable: false },
      { address: await savedAddress() },
    );
    expect(screen.getByLabelText('Mobile phone').props.value).toBe('5321234567');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(api.lastRequest('customer/updateadress')).toBeDefined());
    expect(new Map(api.lastRequest('customer/updateadress')!.params).get('amp')).toBe('5321234567');
  });
});

describe('focus after a choice', () => {
  test('a street moves the keyboard to the address line; a country to the house field', async () => {
    const focused: unknown[] = [];
    // A regular function and not an arrow, because the focus node is only reachable as this. It
    // records the test id of the input the node is attached to, and null when there is none, so a
    // request made before the field is mounted would show up.
    jest.spyOn(TextFocusNode.prototype, 'requestFocus').mockImplementation(function (
      this: TextFocusNode,
    ) {
      focused.push(
        this.input.current
          ? ((this.input.current as unknown as { props: { testID?: string } }).props?.testID ??
              'attached')
          : null,
      );
    });
    await openForm({ ...turkey, addressHouseEnabled: true });
    await choose('Country', 'Kıbrıs');
    await chooseInOpenList('Girne');
    await chooseInOpenList('Merkez');
    await chooseInOpenList('Karakum');
    await chooseInOpenList('Ecevit Cad.');
    // Exactly two requests: one after the country and one after the street. The three choices
    // between them open the next list and must not bring up the keyboard.
    expect(focused).toEqual(['address_house', 'address_text']);
  });
});
