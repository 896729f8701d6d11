/*
 * Tests the corporate sales request at two levels. The cubit tests call sendMessage directly and
 * check how each kind of service reply becomes a state. The form tests render AppCorporateSales,
 * type into its fields and follow validation, sending, dialogs and the reset. Both replace the
 * customer service and the analyser in the locator through setUp, which must run before the cubit
 * is used or the form is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { AppGlobal } from '@/core/init/appGlobal';
import { AppSetting, setResources } from '@/core/settings/appSettings';
import { AccessTokenModel } from '@/data/models/api/accesstoken';
import { IAnalyser } from '@/services/analyser/analyser';
import { ICustomerService } from '@/services/account/customerService';
import {
  CorporateSalesCubit,
  CorporateSalesError,
  CorporateSalesSended,
} from '@/services/corporateSales/corporateSalesCubit';
import { installRegion } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppCorporateSales } from './appCorporateSales';

/**
 * Each validation text is different, so finding one on screen tells which field was refused and
 * whether it was for being empty or not valid.
 */
const texts: Record<string, string> = {
  name: 'Name',
  emailaddress: 'E-mail',
  mobilephone: 'Mobile phone',
  firmname: 'Company',
  departmantname: 'Department',
  message: 'Message',
  send: 'Send',
  'corporateSales.info': 'Offers for companies',
  'corporateSales.success.message': 'Request received',
  'corporateSales.fail.message': 'Request not sent',
  'global.err': 'Something went wrong',
  'name.v.notvalid': 'name?',
  'email.v.notvalid': 'email?',
  'firmname.v.notvalid': 'company?',
  'departmantname.v.notvalid': 'department?',
  'message.v.notvalid': 'message?',
  'mobilephone.v.empty': 'phone empty',
  'mobilephone.v.notvalid': 'phone?',
  'common.close': 'Close',
};

type Send = jest.Mock<Promise<ApiResult<boolean>>, [Record<string, string | null>]>;

/**
 * The reply is a function called once per send, so a test can return a settled promise, a rejected
 * one or one it resolves later. The returned mocks let the test inspect what was sent.
 */
function setUp(reply: () => Promise<ApiResult<boolean>>) {
  const sendCorporateSalestMessage: Send = jest.fn((_form: Record<string, string | null>) =>
    reply(),
  );
  locator.registerSingleton(ICustomerService, { sendCorporateSalestMessage } as never);
  const firebaseAnalysis = jest.fn();
  locator.registerSingleton(IAnalyser, { firebaseAnalysis } as never);
  return { sendCorporateSalestMessage, firebaseAnalysis };
}

/**
 * Fields are looked up by the label texts set through setResources, so the keys in fillIn must
 * match those texts exactly.
 */
const field = (label: string) => screen.getByLabelText(label);
const sendButton = () => screen.getByRole('button', { name: 'Send' });

/**
 * The defaults pass validation, so a test overrides just the value it wants refused. The phone is
 * typed as bare digits, which the field turns into its masked form.
 */
function fillIn(values: Partial<Record<string, string>> = {}) {
  const all = {
    Name: 'Deniz Kaya',
    'E-mail': 'deniz@firma.example',
    'Mobile phone': '5321234567',
    Company: 'Kaya Tekstil',
    Department: 'Purchasing',
    Message: 'Forty gift cards, please.',
    ...values,
  };
  for (const [label, text] of Object.entries(all)) fireEvent.changeText(field(label), text);
}

beforeEach(() => {
  setResources(texts);
  // The pattern matches the phone as the form holds it, (532) 123 45 67, without the 0 that opens
  // the mask.
  installRegion({
    mobilePhoneMask: '0($$$) $$$ $$ $$',
    mobilePhoneRegexPattern: '^\\(\\d{3}\\) \\d{3} \\d{2} \\d{2}$',
    addressMobilePhoneIsRequired: true,
  });
  // Follows installRegion, so the formatter is rebuilt when the region's mask is already in place.
  AppGlobal.rebuildPhoneMaskFormatter();
  // By default there is no token; a test that needs one mocks the getter again, and
  // restoreAllMocks puts the real getter back.
  jest.spyOn(AppSetting, 'token', 'get').mockReturnValue(null);
});
afterEach(() => {
  // Done here rather than inside the one test that uses fake timers, so real timers return even if
  // that test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
  locator.reset();
});

describe('CorporateSalesCubit', () => {
  // Builds the reply function that setUp expects, with a new result for each send.
  const reply = (fields: ConstructorParameters<typeof ApiResult<boolean>>[0]) => () =>
    Promise.resolve(new ApiResult<boolean>(fields));

  // The rows show the order of precedence for error texts: validation messages come first, with
  // nulls dropped and the rest joined by line breaks, then the user message, then the technical
  // one. A thrown failure gives the general text. A successful false is still a 'sended' state,
  // which carries the answer.
  test.each([
    ['a successful true', reply({ st: 1, data: true }), 'sended', true],
    ['a successful false', reply({ st: 1, data: false }), 'sended', false],
    ['validation messages', reply({ st: 7, ve: ['a', null, 'b'], fmsg: 'f' }), 'error', 'a\nb'],
    ['a user message', reply({ st: 0, fmsg: 'Try later', message: 'exc' }), 'error', 'Try later'],
    ['a technical message only', reply({ st: 2, message: 'Timeout' }), 'error', 'Timeout'],
    [
      'a thrown failure',
      () => Promise.reject(new Error('offline')),
      'error',
      'Something went wrong',
    ],
  ])('%s: the state after the send', async (_, answer, kind, value) => {
    const { sendCorporateSalestMessage } = setUp(answer);
    const cubit = new CorporateSalesCubit();
    // The arguments run department, message, e-mail, firm, name, phone. All are strings, so a
    // swapped pair would compile; the object expected below is what catches it.
    await cubit.sendMessage('Dept', 'Msg', 'a@b.example', 'Firm', 'Ayla', '0(532) 123 45 67');
    expect(sendCorporateSalestMessage).toHaveBeenCalledWith({
      fullName: 'Ayla',
      email: 'a@b.example',
      firmName: 'Firm',
      department: 'Dept',
      phone: '0(532) 123 45 67',
      description: 'Msg',
    });
    const state = cubit.state;
    // The casts check nothing at run time. A state of the wrong kind would lack the property, and
    // the comparison would then fail on undefined.
    if (kind === 'sended') expect((state as CorporateSalesSended).answer).toBe(value);
    else expect((state as CorporateSalesError).message).toBe(value);
  });

  test('two failures with the same text are two states', async () => {
    setUp(() => Promise.reject(new Error('offline')));
    const cubit = new CorporateSalesCubit();
    const seen: unknown[] = [];
    // Listening starts before the first send so that both failures are collected; the filter below
    // drops the states in between.
    cubit.listen((s) => seen.push(s));
    await cubit.sendMessage('', '', '', '', '', '');
    await cubit.sendMessage('', '', '', '', '', '');
    const errors = seen.filter((s) => s instanceof CorporateSalesError) as CorporateSalesError[];
    expect(errors).toHaveLength(2);
    // The differing ids keep two equal messages apart, so a repeated failure counts as a new
    // state.
    expect(errors[0].id).not.toBe(errors[1].id);
  });
});

describe('AppCorporateSales', () => {
  test('without a token every field is empty; with one, name, e-mail and the masked phone are filled', () => {
    const { firebaseAnalysis } = setUp(() => Promise.resolve(ApiResult.successful(true)));
    renderWithProviders(<AppCorporateSales />);
    expect(field('Name').props.value).toBe('');
    // The screen view must be the very first analyser call of the render.
    expect(firebaseAnalysis.mock.calls[0][1]).toEqual({ token: 'screen_view' });
    expect(firebaseAnalysis.mock.calls[0][0]).toEqual(
      expect.objectContaining({ screen_name: 'Contact Screen', cd_screen_type: 'Customer' }),
    );
    // The form is mounted afresh for the token, so the test covers the values a new form starts
    // with, not an update of an open one.
    screen.unmount();
    jest
      .spyOn(AppSetting, 'token', 'get')
      .mockReturnValue(
        new AccessTokenModel({ name: 'Ayla', email: 'ayla@example.com', phone: '5321234567' }),
      );
    renderWithProviders(<AppCorporateSales />);
    expect(field('Name').props.value).toBe('Ayla');
    expect(field('E-mail').props.value).toBe('ayla@example.com');
    // The token holds ten bare digits, 5321234567, and the form shows them already masked.
    expect(field('Mobile phone').props.value).toBe('(532) 123 45 67');
    expect(screen.getByText('Offers for companies')).toBeTruthy();
  });

  test.each([
    ['Company', 'company?'],
    ['Department', 'department?'],
  ])('%s: three characters are refused as they are typed, four accepted', (label, message) => {
    setUp(() => Promise.resolve(ApiResult.successful(true)));
    renderWithProviders(<AppCorporateSales />);
    // The limit lies between these two inputs: 'Abc' has three characters and is refused, 'Abcd'
    // has four and passes. No send is needed for the message to appear.
    fireEvent.changeText(field(label), 'Abc');
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.changeText(field(label), 'Abcd');
    expect(screen.queryByText(message)).toBeNull();
  });

  test('the message is checked only when sent; nothing is sent while a field is invalid', () => {
    const { sendCorporateSalestMessage } = setUp(() => Promise.resolve(ApiResult.successful(true)));
    renderWithProviders(<AppCorporateSales />);
    // Everything else is valid, so the three-character message alone has to hold back the send.
    fillIn({ Message: 'Hi!' });
    expect(screen.queryByText('message?')).toBeNull();
    fireEvent.press(sendButton());
    expect(screen.getByText('message?')).toBeTruthy();
    expect(sendCorporateSalestMessage).not.toHaveBeenCalled();
  });

  test('while sending the button ignores taps; success clears the form and, 200 ms later, its messages', async () => {
    jest.useFakeTimers();
    // Filled in when the service is called, so the request stays open until the test resolves it.
    // The assertion mark tells TypeScript that it is set before use.
    let answer!: (r: ApiResult<boolean>) => void;
    const { sendCorporateSalestMessage } = setUp(
      () => new Promise<ApiResult<boolean>>((resolve) => (answer = resolve)),
    );
    renderWithProviders(<AppCorporateSales />);
    fillIn();
    fireEvent.press(sendButton());
    expect(sendButton()).toBeDisabled();
    // A second press during the open request; the call count below shows that it starts no other
    // send.
    fireEvent.press(sendButton());
    expect(sendCorporateSalestMessage).toHaveBeenCalledTimes(1);
    // The service receives the phone with its mask, not the digits that were typed.
    expect(sendCorporateSalestMessage.mock.calls[0][0].phone).toBe('(532) 123 45 67');
    // The async act lets the code waiting on the promise run, and its state updates reach the
    // screen, before the next query.
    await act(async () => answer(ApiResult.successful(true)));
    expect(await screen.findByText('Request received')).toBeTruthy();
    expect(field('Company').props.value).toBe('');
    // A message shown before the send goes with the reset.
    fireEvent.changeText(field('Department'), 'ab');
    // Leaves the field empty but with its message showing, so the check after the reset concerns
    // the message alone.
    fireEvent.changeText(field('Department'), '');
    expect(screen.getByText('department?')).toBeTruthy();
    // Fake time stands still until this step, so the delayed reset cannot run before the message
    // has been seen.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('department?')).toBeNull();
  });

  test('an answer that is not true shows the failure dialog and keeps the texts', async () => {
    // The request itself succeeds here, but its answer is false. The form must treat that as a
    // failure and keep what was typed for another try.
    setUp(() => Promise.resolve(ApiResult.successful(false)));
    renderWithProviders(<AppCorporateSales />);
    fillIn();
    fireEvent.press(sendButton());
    expect(await screen.findByText('Request not sent')).toBeTruthy();
    expect(field('Company').props.value).toBe('Kaya Tekstil');
  });

  test('a thrown failure shows the general error line above the fields, never an empty one', async () => {
    // The rejection carries the text 'offline', yet the user sees the general message, because a
    // thrown error's own text is not shown.
    setUp(() => Promise.reject(new Error('offline')));
    renderWithProviders(<AppCorporateSales />);
    fillIn();
    fireEvent.press(sendButton());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(field('Company').props.value).toBe('Kaya Tekstil');
  });

  test('the info line is left out when its text is empty', () => {
    // Spreading into a new object leaves the shared texts unchanged, and beforeEach installs them
    // again for the next test.
    setResources({ ...texts, 'corporateSales.info': '' });
    setUp(() => Promise.resolve(ApiResult.successful(true)));
    renderWithProviders(<AppCorporateSales />);
    expect(screen.queryByText('Offers for companies')).toBeNull();
  });
});
