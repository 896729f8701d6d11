/*
 * Tests the phone number input in two parts: the check of the local number by itself, and the
 * rendered input on top of a real state holder with a fake customer service. Both depend on
 * settings shared by the whole process, namely the resources, the region's phone mask and the
 * recorded invalid field, so these are set up and cleared around each test. The rendered tests
 * share one helper, which follows the input from its loading state to the loaded one and hands
 * back the objects a test goes on to drive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { RegisterFocusHelper } from '@/core/helpers/register/registerFocusHelper';
import { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';
import { AppGlobal } from '@/core/init/appGlobal';
import { setResources } from '@/core/settings/appSettings';
import { BlocProvider } from '@/core/state/blocReact';
import {
  CountryPhoneNumberModel,
  PhoneNumberFormat,
} from '@/data/models/common/countryPhoneNumberModel';
import type { CustomerService } from '@/services/account/customerService';
import { LoadingState } from '@/services/account/login/loadingState';
import { PhoneCubit, PhoneState } from '@/services/shared/phone/phoneCubit';
import { installRegion } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { phoneFormats } from '../../../../../fixture-api/data/customerData';
import {
  PhoneRegionSelectionNumber,
  validateLocalNumber,
  type SplitDone,
} from './phoneRegionSelectionNumber';

/**
 * Each key is installed as its own text, so the tests look for keys such as 'choose' where a user
 * would see a translation.
 */
const keys = ['mobilephone.v.empty', 'mobilephone.v.notvalid', 'choose', 'mobilephone'];
/**
 * The two numbers are the shortest and the longest length of the local number; the last argument
 * is the mask for typing it.
 */
const seven = new PhoneNumberFormat('tr-532', '532', 7, 7, '### ## ##');
const eightOrLess = new PhoneNumberFormat('de-160', '160', 7, 8, '#### ####');

/**
 * The formatter is rebuilt after the region is installed, because the number check reads the
 * shared formatter and would otherwise still count with the previous mask.
 */
function regionMask(mask: string | null) {
  installRegion({ mobilePhoneMask: mask });
  AppGlobal.rebuildPhoneMaskFormatter();
}

beforeEach(() => setResources(Object.fromEntries(keys.map((k) => [k, k]))));
// A field recorded by a failing case would otherwise still be there in the next passing case,
// which expects none.
afterEach(() => {
  regionMask(null);
  RegisterFocusHelper.clearInvalidFocusNode();
});

describe('local number check', () => {
  const tr = '0($$$) $$$ $$ $$';
  const de = '0$$$ $$$$$$$$';
  // The mask decides what is counted: '123 45 6' has 6 digits under the Turkish mask and fails
  // against 7, but counts as 8 characters without a mask and passes.
  test.each([
    {
      label: 'an empty number',
      mask: tr,
      format: seven,
      text: '',
      expected: 'mobilephone.v.empty',
    },
    {
      label: 'six of seven digits',
      mask: tr,
      format: seven,
      text: '123 45 6',
      expected: 'mobilephone.v.notvalid',
    },
    { label: 'all seven digits', mask: tr, format: seven, text: '123 45 67', expected: null },
    // The shortest length plays no part: the number must reach the longest.
    {
      label: 'seven of at most eight',
      mask: de,
      format: eightOrLess,
      text: '1234 567',
      expected: 'mobilephone.v.notvalid',
    },
    {
      label: 'eight of at most eight',
      mask: de,
      format: eightOrLess,
      text: '1234 5678',
      expected: null,
    },
    // Without a chosen format the number needs eight digits.
    {
      label: 'seven digits, no format',
      mask: tr,
      format: null,
      text: '1234567',
      expected: 'mobilephone.v.notvalid',
    },
    { label: 'eight digits, no format', mask: tr, format: null, text: '12345678', expected: null },
    // Without a region mask the typed characters count as they stand, blanks too.
    { label: 'no region mask', mask: null, format: seven, text: '123 45 6', expected: null },
  ])('$label: $text gives $expected', ({ mask, format, text, expected }) => {
    regionMask(mask);
    const onValid = jest.fn();
    const focusNode = new TextFocusNode();
    expect(validateLocalNumber(text, format, { focusNode, onValid })).toBe(expected);
    // `onValid` and the recorded field exclude each other: a valid number is reported once and
    // records nothing, while a failing one records its focus node and reports nothing.
    expect(onValid).toHaveBeenCalledTimes(expected === null ? 1 : 0);
    expect(RegisterFocusHelper.invalidFocusNode).toBe(expected === null ? null : focusNode);
  });
});

/**
 * Has just the two calls these tests need, hence the cast; a call to another service method would
 * throw. The country id and the formats must belong together, here both '792'.
 */
function fakeService(): CustomerService {
  const formats = CountryPhoneNumberModel.fromJson(phoneFormats['792'] as never);
  return {
    getAddressCountryList: () => Promise.resolve({ data: [{ id: '792' }] }),
    getCountryPhoneNumber: () => Promise.resolve({ data: formats }),
  } as unknown as CustomerService;
}

/**
 * Stands in the place of an owning form: it provides the state holder to the input and passes on
 * the split flag and prefix callback, which the test keeps hold of to inspect.
 */
function Owner({
  cubit,
  controller,
  splitDone,
  onPrefix,
}: {
  cubit: PhoneCubit;
  controller: TextEditingController;
  splitDone: SplitDone;
  onPrefix: (prefix: string | null) => void;
}) {
  // As the owning forms do: the formats start loading when the state holder is created.
  const [given] = useState(() => {
    // Not awaited, so the first render still shows the loading state. The initializer keeps later
    // renders from loading again.
    void cubit.init(controller.text);
    return cubit;
  });
  return (
    <BlocProvider value={given}>
      <PhoneRegionSelectionNumber
        controller={controller}
        splitDone={splitDone}
        onPrefix={onPrefix}
      />
    </BlocProvider>
  );
}

/**
 * Renders the input with a stored number, null meaning an empty one, and returns once the formats
 * have loaded. The mask is set first, as the number check depends on it.
 */
async function renderInput(stored: string | null) {
  regionMask('0($$$) $$$ $$ $$');
  const cubit = new PhoneCubit(fakeService());
  const controller = new TextEditingController(stored ?? '');
  const splitDone = { value: false };
  const onPrefix = jest.fn();
  renderWithProviders(
    <Owner cubit={cubit} controller={controller} splitDone={splitDone} onPrefix={onPrefix} />,
  );
  // While the formats load: the progress ring (which the test renderer draws without its role), and
  // neither the number nor its prefix.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  // These checks must come before the first await, which lets the fake service's promises settle
  // and the ring disappear.
  expect(screen.queryByLabelText('mobilephone')).toBeNull();
  expect(screen.queryByText('+90')).toBeNull();
  // Waits for the number field to appear; only then can the ring be expected to be gone.
  expect(await screen.findByLabelText('mobilephone')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  return { cubit, controller, splitDone, onPrefix };
}

describe('PhoneRegionSelectionNumber', () => {
  test('while the formats load only the small progress ring shows', async () => {
    // The check is part of every render below.
    await renderInput(null);
  });

  test('before a prefix is chosen the number is read-only and the prefix asks to choose', async () => {
    const { cubit } = await renderInput(null);
    await act(async () => {
      // Keeps the loaded formats but clears the chosen region id. That id alone makes the number
      // editable, while the country code comes from the formats and so remains visible.
      cubit.emit(new PhoneState(cubit.formats, null, null, LoadingState.Loaded));
    });
    expect(screen.getByText('choose')).toBeTruthy();
    expect(screen.getByLabelText('mobilephone').props.editable).toBe(false);
    expect(screen.getByText('+90')).toBeTruthy();
  });

  test('a stored number with its prefix is split once; choosing another prefix is reported', async () => {
    const { cubit, controller, splitDone, onPrefix } = await renderInput('5321234567');
    // '5321234567' is split into the prefix '532' and the local number '1234567'.
    expect(controller.text).toBe('1234567');
    // The flag is the test's own object, changed in place by the input, so the split can be seen
    // from outside.
    expect(splitDone.value).toBe(true);
    // The choice the state had when the drop-down was first shown reaches the owner.
    expect(onPrefix).toHaveBeenCalledWith('532');
    expect(screen.getByText('532')).toBeTruthy();
    expect(screen.getByLabelText('mobilephone').props.editable).toBe(true);
    // Later states leave the text alone.
    act(() => controller.setText('5551234567'));
    // The new text again starts with a known prefix, so it could be split a second time; the flag
    // set by the first split makes the listener return early.
    act(() => cubit.setPhoneNumberId('tr-555'));
    expect(controller.text).toBe('5551234567');
    // The prefix '555' was set on the state holder directly and not picked in the drop-down, so
    // the owner's last report is still '532'.
    expect(onPrefix).toHaveBeenLastCalledWith('532');
    // Pressing the shown prefix opens the list, whose entries are then awaited before one is
    // picked.
    fireEvent.press(screen.getByText('555'));
    fireEvent.press(await screen.findByText('530'));
    await waitFor(() => expect(onPrefix).toHaveBeenLastCalledWith('530'));
    // One choice reaches two places in different forms: the state holder keeps the format's id
    // 'tr-530', the owner gets the bare prefix '530'.
    expect(cubit.state.phoneRegionId).toBe('tr-530');
  });
});
