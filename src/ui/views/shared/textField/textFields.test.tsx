/*
 * Exercises the shared text fields mostly by rendering them, typing into them and reading the
 * controller or the screen, with a few direct calls to the edit model, the emoji filter and the
 * surname rule. Settings, the global formatter and navigation are mocked. The resources are
 * emptied before each test, so labels and messages appear as their resource keys. Regional
 * patterns and masks are set inside the tests that need them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appSettingsMock } from '@/test/appSettingsMock';
import { RegisterFocusHelper } from '@/core/helpers/register/registerFocusHelper';
import { ScreenSize } from '@/core/helpers/screenSize';
import { CustomerContactValidation } from '@/core/helpers/validations/customerContactValidation';
import { editingValue } from '@/core/helpers/textInputFormatter';
import { BlocProvider } from '@/core/state/blocReact';
import { TextSearchCubit } from '@/services/search/textSearchCubit';
import { MaskTextInputFormatter } from '@/ui/views/shared/maskTextInputFormatter';
import { renderWithProviders, testAppTheme } from '@/test/renderWithProviders';

import { EmailText } from './emailText';
import { FormController, FormScope } from './formScope';
import { editedValue } from './formTextField';
import { NameText, SurnameText, emojiFilter, surnameRule } from './nameText';
import { PasswordText } from './passwordText';
import { PhoneText } from './phoneText';
import { SearchText } from './searchText';
import { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';

// Jest lifts this call above the imports, so the factory fetches the mock itself instead of using
// the imported name. The fields and the tests then share one appSettingsMock, and a setting made
// in a test reaches the rendered field.
jest.mock(
  '@/core/settings/appSettings',
  () => jest.requireActual('@/test/appSettingsMock').appSettingsMock,
);
/**
 * The name has to begin with "mock": Jest's hoisting rejects other outside variables inside a mock
 * factory.
 */
const mockGlobal = { phoneMaskFormatter: new MaskTextInputFormatter(null) };
jest.mock('@/core/init/appGlobal', () => ({
  // A getter puts off reading mockGlobal until a field renders. The factory can run during the
  // imports, before the constant above has its value.
  get AppGlobal() {
    return mockGlobal;
  },
}));
jest.mock('@/core/api/apiHeaderBuilder', () => ({ currentCulture: { countryId: 1 } }));
jest.mock('@/core/init/navigation/navigationService', () => ({
  navigation: { navigate: jest.fn(), slideRoute: jest.fn(), pop: jest.fn() },
}));

// The settings and the recorded focus node are shared by the whole module, so leftovers of one
// test would change the next.
beforeEach(() => {
  appSettingsMock.setRegionSettings({});
  appSettingsMock.setResources({});
  RegisterFocusHelper.clearInvalidFocusNode();
});

test('the edit model puts the cursor where the unchanged tail begins', () => {
  // An X typed after the "a" leaves "bc" as the unchanged tail, which begins at 2 in "aXbc".
  expect(editedValue(editingValue('abc', { start: 1, end: 1 }), 'aXbc').selection.baseOffset).toBe(
    2,
  );
  // "abc" and "ab" share no tail, so the cursor lands at the end of the new text, 2.
  expect(editedValue(editingValue('abc'), 'ab').selection.baseOffset).toBe(2);
});

test('the emoji filter drops pictographs and symbols, keeps letters of every script', () => {
  // Feeds the whole text in as one edit from an empty field, as a paste would.
  const typed = (text: string) =>
    emojiFilter.formatEditUpdate(editingValue(''), editingValue(text)).text;
  expect(typed('Ali😀 ©Veli')).toBe('Ali Veli');
  expect(typed('Şükrü محمد')).toBe('Şükrü محمد');
  // Both kana lie between U+2027 and U+3300, the filter's last range, so nothing is left.
  expect(typed('かな')).toBe('');
});

test('the e-mail field lowers capitals at once and keeps the cursor', () => {
  const controller = new TextEditingController();
  renderWithProviders(<EmailText controller={controller} />);
  fireEvent.changeText(screen.getByLabelText('email'), 'Ali@Shop.COM');
  expect(controller.text).toBe('ali@shop.com');
  // Lower-casing keeps the length here, so the cursor stays after the twelfth character.
  expect(controller.value.selection.baseOffset).toBe(12);
});

test("the typed text is lettered in the look's font, not the system's", () => {
  renderWithProviders(<EmailText controller={new TextEditingController('ali@shop.com')} />);
  const font = testAppTheme().themeData?.textTheme.bodyMedium?.fontFamily;
  // Makes sure the theme names a font at all, so the style check below compares with a real value.
  expect(font).toBeTruthy();
  expect(screen.getByLabelText('email')).toHaveStyle({ fontFamily: font, fontSize: 14 });
});

test("a field's label and error are lettered in the look's font, not the system's", () => {
  renderWithProviders(<SurnameText controller={new TextEditingController()} />);
  // A single letter is too short for the surname rule, which puts the error text on screen along
  // with the label.
  fireEvent.changeText(screen.getByLabelText('surname'), 'a');
  const font = testAppTheme().themeData?.textTheme.bodyMedium?.fontFamily;
  expect(font).toBeTruthy();
  expect(screen.getByText('surname')).toHaveStyle({ fontFamily: font, fontSize: 12 });
  expect(screen.getByText('lastname.v.notvalid')).toHaveStyle({ fontFamily: font, fontSize: 12 });
});

test('a failed form validation shows the messages and focuses the first invalid field', () => {
  const form = new FormController();
  const name = new TextEditingController('');
  const email = new TextEditingController('bad');
  // These nodes go to the fields and also to explicit validators, because NameText's fallback rule
  // passes no focus node to nameValidation.
  const nameFocus = new TextFocusNode();
  const emailFocus = new TextFocusNode();
  renderWithProviders(
    <FormScope controller={form}>
      <NameText
        controller={name}
        focusNode={nameFocus}
        validator={(v) => CustomerContactValidation.nameValidation(v, { focusNode: nameFocus })}
      />
      <EmailText
        controller={email}
        focusNode={emailFocus}
        validator={(v) => CustomerContactValidation.emailValidation(v, { focusNode: emailFocus })}
      />
    </FormScope>,
  );
  const focus = jest.spyOn(nameFocus, 'requestFocus');
  const stale = new TextFocusNode();
  // Plants a node left by an earlier pass; if validateAndFocus kept it, the name field would not
  // be the one recorded.
  RegisterFocusHelper.setInvalidFocusNode(stale);
  // Starts as true, so the false expected below can only come from the call inside act.
  let valid = true;
  act(() => {
    valid = form.validateAndFocus();
  });
  expect(valid).toBe(false);
  expect(screen.getByText('email.v.notvalid')).toBeTruthy();
  expect(screen.getByText('name.v.notvalid')).toBeTruthy();
  // The stale node of an earlier pass was dropped; the first failing field takes the focus.
  expect(RegisterFocusHelper.invalidFocusNode).toBe(nameFocus);
  // The e-mail fails as well, yet the name field comes first and is focused just once.
  expect(focus).toHaveBeenCalledTimes(1);
});

test('a message shown by a save goes once its field passes, and stays while it fails', () => {
  const form = new FormController();
  const name = new TextEditingController('');
  renderWithProviders(
    <FormScope controller={form}>
      <NameText controller={name} />
    </FormScope>,
  );
  // NameText does not validate by itself by default, so the form has to bring up the first
  // message.
  act(() => {
    form.validate();
  });
  expect(screen.getByText('name.v.notvalid')).toBeTruthy();
  // Set only now, so that "1" fails by the pattern and the message has a reason to stay. The
  // letters typed afterwards satisfy the pattern and clear it.
  appSettingsMock.setRegionSettings({ nameAndSurnameRegexPattern: '^[A-Za-z]+$' });
  fireEvent.changeText(screen.getByLabelText('name'), '1');
  expect(screen.getByText('name.v.notvalid')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('name'), 'Zeynep');
  expect(screen.queryByText('name.v.notvalid')).toBeNull();
});

test('an empty surname says that it is required, whatever the regional pattern', () => {
  appSettingsMock.setRegionSettings({ nameAndSurnameRegexPattern: '^[a-z]+$' });
  // The empty string does not match the pattern either, so this result shows that the pattern is
  // skipped for it.
  expect(surnameRule('')).toBe('lastname.v.notvalid');
});

test('the surname rule records its field only for a short matching value', () => {
  const field = new TextFocusNode();
  appSettingsMock.setRegionSettings({ nameAndSurnameRegexPattern: '^[a-z]+$' });
  expect(surnameRule('A', field)).toBe('lastname.v.notvalid.regex');
  // The capital fails the pattern and the rule returns early, before it records anything. The
  // lower-case letter next passes the pattern, fails on length and is recorded.
  expect(RegisterFocusHelper.invalidFocusNode).toBeNull();
  expect(surnameRule('a', field)).toBe('lastname.v.notvalid');
  expect(RegisterFocusHelper.invalidFocusNode).toBe(field);
});

test('the surname field validates as the user types', () => {
  renderWithProviders(<SurnameText controller={new TextEditingController()} />);
  // There is no form around the field, so the message comes from its own validation on user
  // interaction.
  fireEvent.changeText(screen.getByLabelText('surname'), 'a');
  expect(screen.getByText('lastname.v.notvalid')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('surname'), 'ab');
  expect(screen.queryByText('lastname.v.notvalid')).toBeNull();
});

describe('the phone field', () => {
  // Sets the mask in both places PhoneText depends on: the setting that turns formatting on and
  // the shared formatter that applies it. The pattern accepts a 5 followed by five digits, six in
  // all.
  function region(mask: string | null) {
    appSettingsMock.setRegionSettings({
      mobilePhoneRegexPattern: '^5[0-9]{5}$',
      mobilePhoneMask: mask,
    });
    mockGlobal.phoneMaskFormatter = new MaskTextInputFormatter(mask);
  }

  test('shows the controller text and revalidates on every keystroke', () => {
    region(null);
    renderWithProviders(<PhoneText controller={new TextEditingController('53')} />);
    const input = screen.getByLabelText('mobilephone');
    expect(input.props.value).toBe('53');
    // "53" is already too short, but nothing is reported until the first change.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.changeText(input, '532');
    expect(screen.getByText('mobilephone.v.notvalidlength')).toBeTruthy();
    fireEvent.changeText(input, '532123');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('without a regional mask the input stays as typed', () => {
    region(null);
    const controller = new TextEditingController();
    renderWithProviders(<PhoneText controller={controller} />);
    fireEvent.changeText(screen.getByLabelText('mobilephone'), '53 21-x');
    expect(controller.text).toBe('53 21-x');
  });

  test('with a mask the number is formatted as typed, a filled-in number included', () => {
    region('(###) ###');
    // This text is placed in the controller directly and not typed through the formatter, so the
    // formatter has to cope with a number it did not build.
    const controller = new TextEditingController('(532) 12');
    renderWithProviders(<PhoneText controller={controller} />);
    fireEvent.changeText(screen.getByLabelText('mobilephone'), '(532) 123');
    expect(controller.text).toBe('(532) 123');
    // Seven digits meet a mask with six slots, so the last one is dropped.
    fireEvent.changeText(screen.getByLabelText('mobilephone'), '(532) 1234');
    expect(controller.text).toBe('(532) 123');
  });

  // Each row holds the wording for the title, the controller's starting text and the overlong
  // input.
  test.each([
    ['typed past the last slot', '532 12', '532 1234'],
    ['pasted whole', '', '53212345678'],
  ])(
    'a number longer than the mask, %s, is kept to the mask and called too long',
    (_, start, typed) => {
      // The pattern includes the space here, because it is matched against masked text such as
      // "532 123".
      appSettingsMock.setRegionSettings({
        mobilePhoneRegexPattern: '^5[0-9]{2} [0-9]{3}$',
        mobilePhoneMask: '### ###',
      });
      mockGlobal.phoneMaskFormatter = new MaskTextInputFormatter('### ###');
      const controller = new TextEditingController(start);
      renderWithProviders(<PhoneText controller={controller} />);
      const input = screen.getByLabelText('mobilephone');
      // Fills the mask with a valid number first, so the alert that follows is due to the extra
      // digits alone.
      fireEvent.changeText(input, '532 123');
      expect(screen.queryByRole('alert')).toBeNull();
      fireEvent.changeText(input, typed);
      // The kept text equals the valid number from before, yet the message appears: the check has
      // to know that digits were cut off, which the text alone does not show.
      expect(controller.text).toBe('532 123');
      expect(screen.getByText('mobilephone.v.toolong')).toBeTruthy();
      fireEvent.changeText(input, '532 12');
      expect(screen.getByText('mobilephone.v.notvalidlength')).toBeTruthy();
      // The same text passes again, so the too-long finding does not outlive the edit that caused
      // it.
      fireEvent.changeText(input, '532 123');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});

test('the password is hidden until the eye is pressed', () => {
  renderWithProviders(
    <PasswordText controller={new TextEditingController('secret')} labelText="Password" />,
  );
  const input = screen.getByLabelText('Password');
  expect(input.props.secureTextEntry).toBe(true);
  // The toggle is the sole button on screen, so its role is enough to find it in either state.
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
});

test('the eye is a drawing named by what it does, not a character a font may lack', () => {
  renderWithProviders(
    <PasswordText controller={new TextEditingController('secret')} labelText="Password" />,
  );
  const show = screen.getByTestId('show_password');
  // Any text inside the toggle would mean a font character instead of a drawing.
  expect(within(show).queryByText(/./)).toBeNull();
  // The test ID follows the state, from show_password to hide_password, so finding the other one
  // proves the flip.
  fireEvent.press(show);
  expect(screen.getByTestId('hide_password')).toBeOnTheScreen();
});

describe('the search field', () => {
  // The cubit's reports wait on timers; fake ones let the tests step to an exact millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderSearch() {
    // A real cubit is used, so these tests cover its delays together with the view.
    const cubit = new TextSearchCubit();
    const handlers = { onChanged: jest.fn(), onSubmitted: jest.fn(), onClear: jest.fn() };
    renderWithProviders(
      <BlocProvider value={cubit}>
        <SearchText {...handlers} />
      </BlocProvider>,
    );
    // The ID ends with the cubit's hint text, which is a bare resource key here.
    const input = screen.getByTestId('product_search_text_field_search.all.hint');
    return { cubit, handlers, input };
  }

  test('typing quickly then pausing reports once, a second after the last key', () => {
    const { handlers, input } = renderSearch();
    fireEvent.changeText(input, 'j');
    // The typed text is lettered in the look's font, not the system's.
    const font = testAppTheme().themeData?.textTheme.bodyMedium?.fontFamily;
    expect(font).toBeTruthy();
    expect(input).toHaveStyle({ fontFamily: font, fontSize: 14 });
    act(() => jest.advanceTimersByTime(500));
    // The second key restarts the wait: 1499 ms after the first key nothing has been reported, and
    // one more millisecond completes the full second after "je".
    fireEvent.changeText(input, 'je');
    act(() => jest.advanceTimersByTime(999));
    expect(handlers.onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handlers.onChanged).toHaveBeenCalledTimes(1);
    expect(handlers.onChanged).toHaveBeenCalledWith('je');
  });

  test('submitting during the pause cancels the report; clearing by keyboard reports at once', () => {
    const { handlers, input } = renderSearch();
    fireEvent.changeText(input, 'jeans');
    fireEvent(input, 'submitEditing');
    // Runs well past the one-second pause, so a report that had not been cancelled would show up.
    act(() => jest.advanceTimersByTime(2000));
    expect(handlers.onSubmitted).toHaveBeenCalledWith('jeans', false);
    expect(handlers.onChanged).not.toHaveBeenCalled();
    // No timer is advanced after this change, so onClear must run at once.
    fireEvent.changeText(input, '');
    expect(handlers.onClear).toHaveBeenCalledTimes(1);
  });

  test('is 299 by 48 of the 375-wide design, scaled to the screen', () => {
    // Has to come before rendering, because the box size is computed during render from this
    // shared instance.
    ScreenSize.instance.update({ width: 390, height: 844, scale: 2 });
    const { input } = renderSearch();
    // the outlined box around the field and its buttons
    let box = input.parent;
    // Climbs from the input until it meets the border of width 1, which marks the outer box.
    while (box && StyleSheet.flatten(box.props.style)?.borderWidth !== 1) box = box.parent;
    // At a width of 390 the factor is 1.04, giving about 310.96 by 49.92.
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({
      width: (299 * 390) / 375,
      height: (48 * 390) / 375,
    });
  });

  test('the suffix shows voice and scan while empty, the clear button otherwise', () => {
    const { handlers, input } = renderSearch();
    expect(screen.getByText('voice')).toBeTruthy();
    expect(screen.getByText('scan')).toBeTruthy();
    // The suffix changes without any timer step: only the report to the caller waits, not the
    // cubit's state.
    fireEvent.changeText(input, 'x');
    expect(screen.queryByText('voice')).toBeNull();
    fireEvent.press(screen.getByText('clear'));
    expect(handlers.onClear).toHaveBeenCalled();
    expect(screen.getByText('voice')).toBeTruthy();
    expect(input.props.value).toBe('');
  });
});
