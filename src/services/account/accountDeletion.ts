import { isSuccessful } from '@/core/api/apiresult';
import type { OAuth } from '@/core/api/oauth';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import type { CustomerService } from '@/services/account/customerService';
import { localEmailKey } from '@/services/account/login/loginBloc';

import { accountCache } from './cubit/account/accountCache';

export type AccountDeletion =
  | { kind: 'wrongPassword'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'kept' }
  | { kind: 'deleted' };

/**
 * Deletes the signed-in customer's account once the password proves who asks (a password grant
 * whose token is only looked at) and the customer confirms it a last time. A refused grant of the
 * stored e-mail address can only mean the password, so it is told as such. A deleted account
 * leaves a new guest behind, without the remembered login e-mail or the account record.
 */
export async function deleteCustomerAccount({
  oauth,
  service,
  password,
  confirm,
}: {
  oauth: OAuth;
  service: CustomerService;
  /** Sent as typed. */
  password: string;
  /** The last question before the deletion; false keeps the account. */
  confirm: () => Promise<boolean>;
}): Promise<AccountDeletion> {
  const proof = await oauth.getAccessToken(AppSetting.token?.email ?? '', password);
  if (!proof.accessToken) {
    const message =
      proof.error === 'invalid_grant'
        ? getResource('delete.account.password.wrong')
        : (proof.errorDescription ?? '');
    return { kind: 'wrongPassword', message };
  }
  if (!(await confirm())) return { kind: 'kept' };
  const reply = await service.deleteCustomerAccount();
  if (!isSuccessful(reply) || reply.data !== true)
    return { kind: 'refused', message: reply.fmsg ?? '' };
  await oauth.logout();
  await LocalDb.stringGlobal.delete(localEmailKey);
  accountCache.clear();
  return { kind: 'deleted' };
}
