/*
 * Drives the contact page through its rendered fields against the in-process fixture API, then
 * checks what the page shows and which messages the API received. Each test gets a fresh fixture
 * and file picker; show renders the page, fillForm and choose fill it, and settle gives replies
 * time to arrive. The count of sent messages is the proof that a refused form never reached the
 * server. The second group repeats the phone cases with region settings that split the number into
 * a prefix and a local part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { AppGlobal } from '@/core/init/appGlobal';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { FilePicker, InMemoryFilePicker, memoryFile } from '@/platform/filePicker/filePicker';
import { MemoryPermissions, Permissions } from '@/platform/permissions/permissions';
import { customerService } from '@/services/account/customerService';
import { openCustomerFixture, withRegionSettings } from '@/test/customerKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { fixtureUsers } from '../../../../fixture-api/auth';
import { sentContactMessages } from '../../../../fixture-api/contact';

import { CustomerContactPage } from './customerContactPage';

// The page is rendered without a navigation container, where the real useNavigation would throw;
// the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

const [ayse] = fixtureUsers;
let fixture: Awaited<ReturnType<typeof openCustomerFixture>>;
let picker: InMemoryFilePicker;

// The picker is kept in a variable because tests queue their files on it before pressing the
// attach button.
beforeEach(async () => {
  fixture = await openCustomerFixture();
  picker = new InMemoryFilePicker();
  locator.registerSingleton(FilePicker, picker);
  locator.registerSingleton(Permissions, new MemoryPermissions(true, true));
});
// Restoring the spies here keeps a silenced snack bar or navigation call from leaking into the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  fixture.close();
});

/**
 * Waits 80 ms of real time inside act, so that replies and the renders they cause are finished
 * before the next check. A reply slower than that needs its own wait.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 80)));
const field = (id: string) => screen.getByTestId(id);
const text = (id: string) => field(id).props.value as string;

async function show() {
  renderWithProviders(<CustomerContactPage service={customerService()} />);
  await settle();
}

async function choose(dropdown: string, value: string) {
  fireEvent.press(field(dropdown));
  // Item ids are built from the dropdown's id and the value: 'contactus-messagetypedropdown' with
  // '1' gives 'contactus-messagetypedropdownitem-1'. The item can be pressed because the press
  // before it opened the list.
  fireEvent.press(field(`${dropdown}item-${value}`));
  await settle();
}

/**
 * Leaves the subtype unchosen, so each test picks the one it needs. The consent is toggled rather
 * than set: on a box already ticked this would untick it.
 */
async function fillForm() {
  fireEvent.changeText(field('contactus-name'), 'Ayşe Yılmaz');
  fireEvent.changeText(field('contactus-email'), 'ayse@example.com');
  fireEvent.changeText(field('contactus-phonenumber'), '5321234567');
  fireEvent.changeText(field('contactus-message'), 'Where is it?');
  await choose('contactus-messagetypedropdown', '1');
  fireEvent.press(field('contactus-consent'));
}

describe('the contact page', () => {
  test('a guest starts empty; a customer finds name, e-mail and phone filled', async () => {
    await show();
    expect([text('contactus-name'), text('contactus-email')]).toEqual(['', '']);
    // The page reads the signed-in customer when it mounts, so it has to be mounted anew after the
    // login to show the filled fields.
    screen.unmount();
    await customerService().login(ayse.email, ayse.password);
    await show();
    expect(text('contactus-name')).toBe(ayse.name);
    expect(text('contactus-email')).toBe(ayse.email);
    // Checked just for being filled, since the field shows the number in the mask's form and not
    // as stored.
    expect(text('contactus-phonenumber')).not.toBe('');
    expect(screen.getByText(/Customer Service|Müşteri Hizmetleri/)).toBeTruthy();
  });

  test('an order subtype asks for the order number; another subtype hides it and sends none', async () => {
    // Both snack bars are replaced, so a test can tell a server error from a validation message,
    // which appears in the form itself.
    const error = jest.spyOn(TopSnackBarAlert, 'error').mockResolvedValue();
    jest.spyOn(TopSnackBarAlert, 'info').mockResolvedValue();
    await show();
    await fillForm();
    // Subtype 12 shows the order number field and 14 removes it; the test moves from one to the
    // other with a number already typed.
    await choose('contactus-submessagetypedropdown', '12');
    fireEvent.changeText(field('contactus-orderno'), '');
    fireEvent.press(field('contactus-button'));
    await settle();
    expect(screen.getByText(getResource('orderNo.v.notvalid'))).toBeTruthy();
    expect(sentContactMessages(fixture.api.control)).toHaveLength(0);

    // A valid number is typed before the subtype changes, so the empty `oi` checked below shows
    // that the hidden field was cleared and not just left blank.
    fireEvent.changeText(field('contactus-orderno'), 'LM400100');
    await choose('contactus-submessagetypedropdown', '14');
    expect(screen.queryByTestId('contactus-orderno')).toBeNull();
    fireEvent.press(field('contactus-button'));
    await settle();
    expect(error).not.toHaveBeenCalled();
    expect(sentContactMessages(fixture.api.control)[0].fields).toMatchObject({ oi: '', st: '14' });
  });

  test('a message of 3 characters is refused; 4 pass', async () => {
    jest.spyOn(TopSnackBarAlert, 'info').mockResolvedValue();
    await show();
    await fillForm();
    await choose('contactus-submessagetypedropdown', '14');
    fireEvent.changeText(field('contactus-message'), 'abc');
    fireEvent.press(field('contactus-button'));
    await settle();
    expect(screen.getByText(getResource('message.v.notvalid'))).toBeTruthy();
    fireEvent.changeText(field('contactus-message'), 'abcd');
    fireEvent.press(field('contactus-button'));
    await settle();
    // Exactly one message proves both halves: the send with 'abc' was stopped and the one with
    // 'abcd' went out.
    expect(sentContactMessages(fixture.api.control)).toHaveLength(1);
  });

  test('attachments count up, and a sent message empties the whole form, keeping the types', async () => {
    const info = jest.spyOn(TopSnackBarAlert, 'info').mockResolvedValue();
    await show();
    await fillForm();
    await choose('contactus-submessagetypedropdown', '14');
    // Queued before the press, because the picker answers the attach button from this list; one
    // pick holds two files, hence the count of 2.
    picker.picks.push([memoryFile('/d/a.pdf', 100), memoryFile('/d/b.jpg', 100)]);
    fireEvent.press(field('contactus-attach'));
    await settle();
    expect(field('contactus-attachlabel')).toHaveTextContent(
      `${trArgs('file.attached', { count: 2 })}✓`,
    );
    fireEvent.press(field('contactus-button'));
    await settle();
    expect(info).toHaveBeenCalledWith(getResource('contact.message.sent'));
    expect(sentContactMessages(fixture.api.control)[0].files).toHaveLength(2);
    // The order number is absent from this list because its field is not shown for subtype 14.
    for (const id of [
      'contactus-name',
      'contactus-email',
      'contactus-phonenumber',
      'contactus-message',
    ])
      expect(text(id)).toBe('');
    expect(field('contactus-attachlabel')).toHaveTextContent(getResource('file.attach'));
    // The dropdown is back to its prompt, yet its list opens at once with item 1: the reset drops
    // the choice and keeps the loaded types.
    expect(field('contactus-messagetypedropdown')).toHaveTextContent(getResource('demandType'));
    fireEvent.press(field('contactus-messagetypedropdown'));
    expect(field('contactus-messagetypedropdownitem-1')).toBeTruthy();
  });

  test('a refused send keeps the form and shows the server text; the delete action empties the list', async () => {
    const error = jest.spyOn(TopSnackBarAlert, 'error').mockResolvedValue();
    // Makes the fixture refuse the send once with its own text, so the check below shows that the
    // server's message reaches the shopper.
    fixture.api.control.setSwitch({
      kind: 'reply',
      path: 'common/SendContactMessageV2',
      body: { st: 0, fmsg: 'Try later', ve: [] },
      times: 1,
    });
    await show();
    await fillForm();
    await choose('contactus-submessagetypedropdown', '14');
    picker.picks.push([memoryFile('/d/a.pdf', 100)]);
    fireEvent.press(field('contactus-attach'));
    await settle();
    fireEvent.press(field('contactus-button'));
    await settle();
    expect(error).toHaveBeenCalledWith('Try later');
    // A refusal must not cost the shopper what was typed; the fields are emptied after a
    // successful send.
    expect(text('contactus-name')).toBe('Ayşe Yılmaz');
    fireEvent.press(field('contactus-delete'));
    await settle();
    expect(field('contactus-attachlabel')).toHaveTextContent(getResource('file.attach'));
  });

  test('the consent starts unticked, a send waits for it, and its link opens the data-protection text over the shell', async () => {
    const open = jest.spyOn(navigation, 'navigateOutsideBottomBar').mockResolvedValue(undefined);
    await show();
    const box = () => screen.getByRole('checkbox');
    expect(box()).not.toBeChecked();
    await fillForm();
    // fillForm has just ticked the box, so this press unticks it and leaves a form that is
    // complete except for the consent.
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    await choose('contactus-submessagetypedropdown', '14');
    fireEvent.press(field('contactus-button'));
    await settle();
    expect(screen.getByText(getResource('confirm-terms'))).toBeTruthy();
    expect(sentContactMessages(fixture.api.control)).toHaveLength(0);
    fireEvent.press(box());
    expect(box()).toBeChecked();
    // Ticking the box removes the message straight away, without another send.
    expect(screen.queryByText(getResource('confirm-terms'))).toBeNull();
    fireEvent.press(field('contactus-button'));
    await settle();
    expect(sentContactMessages(fixture.api.control)).toHaveLength(1);
    // A sent message leaves the next one to be consented to again.
    expect(box()).not.toBeChecked();

    fireEvent.press(field('contactus-kvkk'));
    // The route is the second argument of the navigation call, and the element it carries is
    // inspected without being rendered.
    const page = open.mock.calls[0][1].page as React.ReactElement<{
      name: string;
      inputs: Record<string, unknown>;
    }>;
    expect(page.props.name).toBe('StaticContentPage');
    expect(page.props.inputs).toMatchObject({ type: 'kvkk' });
  });
});

describe('with the phone region chosen apart', () => {
  beforeEach(() => {
    // The setting is changed on both sides: in the settings the page reads and, below, in those
    // the fixture serves for region 1. The formatter is rebuilt after the mask is set, so that it
    // works with the new one.
    withRegionSettings({
      addressPhoneNumberWithSelections: true,
      mobilePhoneMask: '(###) ### ## ##',
    });
    AppGlobal.rebuildPhoneMaskFormatter();
    fixture.api.control.regionSettingOverrides[1] = { addressPhoneNumberWithSelections: true };
  });
  // Settings and formatter outlive a test, so both are put back, in the same order as they were
  // changed.
  afterEach(() => {
    withRegionSettings({});
    AppGlobal.rebuildPhoneMaskFormatter();
  });

  // Found by its label, since the phone field of this layout does not carry the
  // 'contactus-phonenumber' id.
  const phone = () => screen.getByLabelText(getResource('mobilephone'));

  // Fills everything but the phone, so that each test decides what the phone holds when the form
  // is sent.
  async function sendAnOrderQuestion() {
    fireEvent.changeText(field('contactus-name'), 'Ayşe Yılmaz');
    fireEvent.changeText(field('contactus-email'), 'ayse@example.com');
    fireEvent.changeText(field('contactus-message'), 'Where is it?');
    await choose('contactus-messagetypedropdown', '1');
    await choose('contactus-submessagetypedropdown', '14');
    fireEvent.press(field('contactus-consent'));
    fireEvent.press(field('contactus-button'));
    await settle();
  }

  test('a customer finds the stored number split: its prefix chosen, the local number typed; the number goes without the prefix', async () => {
    jest.spyOn(TopSnackBarAlert, 'info').mockResolvedValue();
    await customerService().login(ayse.email, ayse.password);
    await show();
    expect(screen.queryByTestId('contactus-phonenumber')).toBeNull();
    expect(screen.getByText('532')).toBeTruthy();
    // The stored number is split into 532, shown as the prefix, and 1234567, which fills the
    // input.
    expect(phone()).toHaveProp('value', '1234567');

    await sendAnOrderQuestion();

    const [sent] = sentContactMessages(fixture.api.control);
    expect(sent.fields.ph).toBe('1234567');
    // The chosen region is no part of the message.
    expect(Object.values(sent.fields).filter((v) => /532|tr-/.test(v))).toEqual([]);
  });

  test('a guest waits for the formats, chooses a prefix and types the number; the number goes unmasked', async () => {
    jest.spyOn(TopSnackBarAlert, 'info').mockResolvedValue();
    // Delays the formats by 150 ms: after 40 ms the phone input must be missing, and 250 ms later,
    // at about 290 ms, it must be there.
    fixture.api.setSwitch({
      kind: 'slow',
      delayMs: 150,
      path: 'Common/GetCountryPhoneNumberFormats',
      times: 1,
    });
    renderWithProviders(<CustomerContactPage service={customerService()} />);
    await act(() => new Promise((r) => setTimeout(r, 40)));
    expect(screen.queryByLabelText(getResource('mobilephone'))).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 250)));

    expect(phone()).toHaveProp('value', '');
    // Pressing the prefix shown at first, 530, opens the choice; 555 is then awaited because the
    // list may take a moment to appear.
    fireEvent.press(screen.getByText('530'));
    fireEvent.press(await screen.findByText('555'));
    fireEvent.changeText(phone(), '987 65 43');
    await sendAnOrderQuestion();
    // The typed '987 65 43' loses its spaces and goes out as 9876543, without the prefix 555.
    expect(sentContactMessages(fixture.api.control)[0].fields.ph).toBe('9876543');
  });

  // Both rows stop at the form: an empty number gets the 'empty' message, and the five digits of
  // '987 65' get the 'notvalid' one.
  test.each([
    ['no number', '', 'mobilephone.v.empty'],
    ['a number too short for its prefix', '987 65', 'mobilephone.v.notvalid'],
  ])('%s keeps the form from being sent', async (_, typed, message) => {
    await show();
    fireEvent.changeText(phone(), typed);
    await sendAnOrderQuestion();
    expect(screen.getByText(getResource(message))).toBeTruthy();
    expect(sentContactMessages(fixture.api.control)).toHaveLength(0);
  });
});
