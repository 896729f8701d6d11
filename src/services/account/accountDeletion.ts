import { isSuccessful } from '@/core/api/apiresult';
import type { OAuth } from '@/core/api/oauth';
import { AppSetting } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import type { CustomerService } from '@/services/account/customerService';
import { localEmailKey } from '@/services/account/login/loginBloc';

import { accountCache } from './cubit/account/accountCache';

export type AccountDeletion =
  | { kind: 'wrongPassword'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'deleted' };

/**
 * Deletes the signed-in customer's account once the password proves who asks: a password grant
 * whose token is only looked at, then the deletion. A deleted account leaves a new guest behind,
 * without the remembered login e-mail or the account record.
 */
export async function deleteCustomerAccount({
  oauth,
  service,
  password,
}: {
  oauth: OAuth;
  service: CustomerService;
  /** Sent as typed. */
  password: string;
}): Promise<AccountDeletion> {
  const proof = await oauth.getAccessToken(AppSetting.token?.email ?? '', password);
  if (!proof.accessToken) return { kind: 'wrongPassword', message: proof.errorDescription ?? '' };
  const reply = await service.deleteCustomerAccount();
  if (!isSuccessful(reply) || reply.data !== true)
    return { kind: 'refused', message: reply.fmsg ?? '' };
  await oauth.logout();
  await LocalDb.stringGlobal.delete(localEmailKey);
  accountCache.clear();
  return { kind: 'deleted' };
}
