/*
 * Checks the contact form's two cubits against a fixture server: one loads message types and
 * subtypes, the other sends the message with its files. Listeners collect the emitted states where
 * their order or number matters, and sent messages are read back from the fixture's control.
 * Refusals are forced by switching the reply of one path, thrown failures by spying on the
 * service's prototype. Both kinds of setup are undone after each test.
 */
import { getResource } from '@/core/settings/appSettings';
import { memoryFile } from '@/platform/filePicker/filePicker';
import { customerService, CustomerService } from '@/services/account/customerService';
import { openCustomerFixture } from '@/test/customerKit';

import { sentContactMessages } from '../../../../../fixture-api/contact';

import { ContactMessageTypeCubit, ContactMessageTypeState } from './contactMessageTypeCubit';
import {
  CustomerContactCubit,
  CustomerContactError,
  CustomerContactSended,
  type CustomerContactState,
} from './customerContactCubit';

let fixture: Awaited<ReturnType<typeof openCustomerFixture>>;
beforeEach(async () => {
  fixture = await openCustomerFixture();
});
afterEach(() => {
  // Spies sit on the prototype shared by every CustomerService, so one left in place would reach
  // into the next test.
  jest.restoreAllMocks();
  fixture.close();
});

describe('the message types', () => {
  test('load, choose a type and its subtypes, then a subtype; another type clears the subtype', async () => {
    const cubit = new ContactMessageTypeCubit(customerService());
    const seen: ContactMessageTypeState[] = [];
    cubit.listen((s) => seen.push(s));
    await cubit.loadMessageType();
    const [order, product] = cubit.state.messageTypes ?? [];
    expect(order.key).toBe('order');
    await cubit.selectMessageType(order);
    // Two operations have run, and each emits a loading state followed by its result.
    expect(seen.map((s) => s.isLoading)).toEqual([true, false, true, false]);
    const received = cubit.state.messageSubTypes?.find((s) => s.key === 'ordersreceived');
    cubit.selectMessageSubType(received!);
    expect(cubit.state.isOrderMessageType).toBe(true);
    // Choosing another type drops the subtype, and the order flag falls with it because it is
    // worked out from the subtype.
    await cubit.selectMessageType(product);
    expect(cubit.state.selectedMessageSubType).toBeNull();
    expect(cubit.state.isOrderMessageType).toBe(false);
    cubit.reset();
    // The reset keeps the loaded types, so the form can be used again without another request.
    expect(cubit.state.messageTypes).toHaveLength(4);
    expect(cubit.state.selectedMessageType).toBeNull();
    const count = seen.length;
    // Without a type the method returns before its loading state, so the listener must receive
    // nothing.
    await cubit.selectMessageType(null);
    expect(seen).toHaveLength(count);
  });

  test.each([
    ['ordersreceived', true],
    ['OrdersReceived', false],
    ['returnedproducts', true],
    ['ordersnotdeliveredyet', true],
    ['ordersother', false],
  ])('a subtype with code %p asks for an order number: %p', (key, asks) => {
    // The cast lets a bare literal stand in for the model; of its fields, the order check reads
    // only key.
    const state = new ContactMessageTypeState().selectSubMessageType({
      value: '1',
      name: 'x',
      key,
    } as never);
    expect(state.isOrderMessageType).toBe(asks);
  });

  // For the lists the technical text wins over the user message, the opposite of the order used
  // when sending a message.
  test.each([
    ['exc before fmsg', { st: 0, exc: 'technical', fmsg: 'for you' }, 'technical'],
    ['fmsg without exc', { st: 0, fmsg: 'for you' }, 'for you'],
    ['neither', { st: 0 }, null],
  ])('a refused subtype request keeps the choices and shows %s', async (_what, body, text) => {
    const cubit = new ContactMessageTypeCubit(customerService());
    await cubit.loadMessageType();
    const [order] = cubit.state.messageTypes ?? [];
    fixture.api.control.setSwitch({
      kind: 'reply',
      path: 'common/GetContactMessageSubTypes2',
      body,
    });
    await cubit.selectMessageType(order);
    // The refusal must leave the loaded types in place, so the shopper can choose again.
    expect(cubit.state.messageTypes).toHaveLength(4);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.message).toBe(text ?? getResource('noservice'));
  });

  test('a thrown failure reads "noservice" and leaves the lists empty', async () => {
    jest
      .spyOn(CustomerService.prototype, 'getContactMessageTypes')
      .mockRejectedValue(new Error('x'));
    const cubit = new ContactMessageTypeCubit(customerService());
    await cubit.loadMessageType();
    // Null rather than an empty list, because no load has succeeded yet and the error state keeps
    // what was there.
    expect(cubit.state.messageTypes).toBeNull();
    expect(cubit.state.message).toBe(getResource('noservice'));
  });
});

describe('sending a message', () => {
  // The last two arguments are the subtype and then the type: "14" arrives as st and "1" as t.
  const send = (
    cubit: CustomerContactCubit,
    orderNo = '',
    files = [memoryFile('/docs/receipt.pdf', 2048)],
  ) =>
    cubit.sendContactMessage(
      'ayse@example.com',
      'Where is my parcel?',
      'Ayşe Yılmaz',
      orderNo,
      '5321234567',
      files,
      '14',
      '1',
    );

  test('sends the fields in their order, then each file as a nameless octet-stream part', async () => {
    const cubit = new CustomerContactCubit(customerService());
    await send(cubit, '', [memoryFile('/docs/receipt.pdf', 10), memoryFile('/img/photo.jpg', 10)]);
    expect(cubit.state).toBeInstanceOf(CustomerContactSended);
    expect((cubit.state as CustomerContactSended).data).toBe(getResource('contact.message.sent'));
    const [message] = sentContactMessages(fixture.api.control);
    // The two empty names at the end are the file parts, one for each file, after all the text
    // fields.
    expect(message.order).toEqual(['em', 'nm', 'ms', 'oi', 'ph', 't', 'st', 'ct', '', '']);
    expect(message.fields).toMatchObject({ oi: '', ct: '', t: '1', st: '14', ph: '5321234567' });
    expect(message.files.map((f) => [f.name, f.type])).toEqual([
      ['receipt.pdf', 'application/octet-stream'],
      ['photo.jpg', 'application/octet-stream'],
    ]);
  });

  test('two confirmations with the same text are two states', async () => {
    const cubit = new CustomerContactCubit(customerService());
    const seen: CustomerContactState[] = [];
    cubit.listen((s) => seen.push(s));
    await send(cubit);
    await send(cubit);
    const sent = seen.filter((s) => s instanceof CustomerContactSended);
    expect(sent).toHaveLength(2);
    // The confirmations share their text, so the id is what tells the second from the first.
    expect(sent[0].id).not.toBe(sent[1].id);
  });

  // Validation lines come first, joined by line breaks, then fmsg, then exc. The first row shows
  // that a present fmsg does not replace the lines.
  test.each([
    [
      'validation lines, whatever fmsg says',
      { st: 0, ve: [{ v: 'one' }, { v: 'two' }], fmsg: 'x' },
      'one\ntwo',
    ],
    ['fmsg before exc', { st: 0, ve: [], fmsg: 'for you', exc: 'technical' }, 'for you'],
    ['exc without fmsg', { st: 0, ve: [], exc: 'technical' }, 'technical'],
  ])('a refusal shows %s', async (_what, body, text) => {
    fixture.api.control.setSwitch({ kind: 'reply', path: 'common/SendContactMessageV2', body });
    const cubit = new CustomerContactCubit(customerService());
    await send(cubit);
    expect(cubit.state).toBeInstanceOf(CustomerContactError);
    expect((cubit.state as CustomerContactError).message).toBe(text);
  });

  test('a server error status reads "global.err"; a thrown failure carries it without a text', async () => {
    // Limited to one answer, which the first send uses up; the second send meets the spy instead.
    fixture.api.control.setSwitch({
      kind: 'http500Bare',
      path: 'common/SendContactMessageV2',
      times: 1,
    });
    const cubit = new CustomerContactCubit(customerService());
    await send(cubit);
    expect((cubit.state as CustomerContactError).message).toBe(getResource('global.err'));
    const failure = new Error('offline');
    jest.spyOn(CustomerService.prototype, 'sendContactMessage').mockRejectedValue(failure);
    await send(cubit);
    // The thrown object itself is kept in the state, and the null message leaves the choice of
    // wording to whoever shows it.
    expect(cubit.state).toMatchObject({ message: null, exception: failure });
  });

  // Subtype "12" needs an order number, while the "14" used above was accepted with an empty one.
  test('the server refuses an order subtype without an order number', async () => {
    const cubit = new CustomerContactCubit(customerService());
    await cubit.sendContactMessage(
      'a@b.co',
      'Hello there',
      'Ayşe',
      '',
      '5321234567',
      [],
      '12',
      '1',
    );
    expect((cubit.state as CustomerContactError).message).toBe(getResource('orderNo.v.notvalid'));
    // A refused message must not be recorded as sent.
    expect(sentContactMessages(fixture.api.control)).toHaveLength(0);
  });
});
