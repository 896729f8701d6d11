/*
 * Checks the text chosen for a refused corporate sales form and the states of the cubit that sends
 * it. A stub service records the fields it receives and answers from a prepared list of replies.
 */
import { ApiResult } from '@/core/api/apiresult';
import type { CustomerService } from '@/services/account/customerService';

import {
  CorporateSalesCubit,
  CorporateSalesError,
  CorporateSalesSended,
  corporateSalesRefusal,
} from './corporateSalesCubit';

describe('the corporate sales form', () => {
  // The rows follow the order of preference: validation lines win over `fmsg` and lose their null
  // entry, an empty `ve` gives way to `fmsg`, and `message` is used last.
  test.each([
    [
      'validation lines',
      { st: 7, ve: ['Name missing', null, 'Phone wrong'], fmsg: 'f' },
      'Name missing\nPhone wrong',
    ],
    ['the user message', { st: 0, ve: [], fmsg: 'Try later', message: 'exc' }, 'Try later'],
    ['the technical text', { st: 2, message: 'Server says no' }, 'Server says no'],
  ])('a refusal reads %s', (_, fields, text) => {
    expect(corporateSalesRefusal(new ApiResult(fields))).toBe(text);
  });

  test('sends the fields by name; an accepted form is sent, two equal refusals are two states', async () => {
    const sent: unknown[] = [];
    const replies = [
      ApiResult.successful(true),
      new ApiResult({ st: 0, fmsg: 'No' }),
      new ApiResult({ st: 0, fmsg: 'No' }),
    ];
    const cubit = new CorporateSalesCubit({
      sendCorporateSalestMessage: async (fields: unknown) => {
        sent.push(fields);
        // Each send takes the next reply, so the list must hold one for each of the three calls.
        return replies.shift()!;
      },
    } as unknown as CustomerService);
    await cubit.sendMessage('Sales', 'Hello', 'a@b.example', 'Firm', 'Ada Lovelace', '5551112233');
    expect(cubit.state).toEqual(new CorporateSalesSended(true));
    // Every argument has a different value, so two swapped positional strings would show up here.
    expect(sent[0]).toEqual({
      fullName: 'Ada Lovelace',
      email: 'a@b.example',
      firmName: 'Firm',
      department: 'Sales',
      phone: '5551112233',
      description: 'Hello',
    });
    await cubit.sendMessage('', '', '', '', '', '');
    const first = cubit.state as CorporateSalesError;
    await cubit.sendMessage('', '', '', '', '', '');
    const second = cubit.state as CorporateSalesError;
    expect([first.message, second.message]).toEqual(['No', 'No']);
    // The texts match, so only the ids can tell the repeated refusal from the first.
    expect(first.id).not.toBe(second.id);
  });
});
