/*
 * Pins how the account, registration and SMS models read replies: which absent keys get a default,
 * which stay null, and which values make the reading fail. For the account it also fixes the
 * membership translation in both directions, equality by phone, and the order of the stored keys.
 */
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';

import { AccountFormModel } from './accountFormModel';
import {
  AccountConfirmationSmsModel,
  RegisterModel,
  RegisterSmsOptModel,
  SmsConfirmationModel,
} from './registerModels';

describe('AccountFormModel', () => {
  // Separates two kinds of absence: three flags fall back to false, while "sc" must remain null so
  // that no answer differs from a refusal.
  test('absent flags: "impv", "iev" and "npc" read false, "sc" stays absent', () => {
    const account = AccountFormModel.fromJson({ mp: '5321234567' });
    expect(account).toMatchObject({ impv: false, iev: false, npc: false, sc: null });
  });

  // Each row gives the id read, the enum expected and the id written back. An unknown id ends as
  // null, so it does not survive a round trip.
  test.each([
    [
      'a known GUID',
      '22ead826-203a-40d1-9877-56c506b65934',
      BonviaEnumType.FullMember,
      '22ead826-203a-40d1-9877-56c506b65934',
    ],
    ['a GUID outside the table', '99999999-0000-0000-0000-000000000000', BonviaEnumType.None, null],
    ['no GUID', undefined, BonviaEnumType.None, null],
  ])('"cbvetid" with %s', (_, id, kind, written) => {
    const account = AccountFormModel.fromJson({ cbvetid: id });
    expect(account.cbvetid).toBe(kind);
    expect(account.toJson().cbvetid).toBe(written);
  });

  // Texts that look like a number or a flag are not converted: '23' and 'true' both throw.
  test('a value of the wrong type fails the reading', () => {
    expect(() => AccountFormModel.fromJson({ bdd: '23' })).toThrow(TypeError);
    expect(() => AccountFormModel.fromJson({ ss: 'true' })).toThrow(TypeError);
  });

  test('records with the same phone are equal whatever their names', () => {
    // The second record shares the phone but not the name, the third the name but not the phone,
    // so "mp" alone decides.
    const a = new AccountFormModel({ mp: '5321234567', fn: 'Ayşe' });
    expect(a.equals(new AccountFormModel({ mp: '5321234567', fn: 'Elif' }))).toBe(true);
    expect(a.equals(new AccountFormModel({ mp: '5559876543', fn: 'Ayşe' }))).toBe(false);
  });

  test('the stored form has the keys in order, without "iev" and "npc"', () => {
    // A blank record is enough, since toJson writes null values too and so its key list does not
    // depend on the data.
    expect(Object.keys(new AccountFormModel().toJson())).toEqual([
      'empn',
      'bdd',
      'bdm',
      'bdy',
      'em',
      'ci',
      'ufsd',
      'cr',
      'ct',
      'ctc',
      'cfod',
      'cls',
      'fn',
      'cg',
      'gid',
      'ib',
      'in',
      'isemp',
      'ln',
      'mp',
      'ss',
      'se',
      'sc',
      'ilu',
      'impv',
      'clid',
      'gclid',
      'cbvetid',
    ]);
  });
});

test('SMS send replies: defaults of "expireTime" and "isSMSOtpTimerEnabled"', () => {
  // The two send replies share the 120 default but differ in the timer flag: null here, false in
  // the confirmation reply below.
  expect(SmsConfirmationModel.fromJson({ isSMSSend: true })).toMatchObject({
    expireTime: 120,
    isSMSOtpTimerEnabled: null,
  });
  expect(AccountConfirmationSmsModel.fromJson({})).toMatchObject({
    expireTime: 120,
    isSMSOtpTimerEnabled: false,
  });
  expect(RegisterSmsOptModel.fromJson({}).isSMSOtpTimerEnabled).toBe(false);
  expect(RegisterModel.fromJson({ id: 'c-1' }).ibvlu).toBeNull();
});
