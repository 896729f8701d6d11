/*
 * Moves the favourites not yet registered to an account through the service it is given, then
 * signals the account change whatever the outcome.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import type { CustomerMarkService } from '@/services/customerMark/customerMarkService';

export const AuthServiceHelper = {
  /** Hands the guest favourites to the new account; every failure is swallowed. */
  async moveGuestFavoriteItemsToCustomer(service: CustomerMarkService): Promise<void> {
    try {
      const items = service.getAllNotRegister();
      const reply = await service.moveGuestFavoriteItemsToCustomer(items);
      // The strict comparison keeps the local entries as the guest's when a successful reply
      // carries null or false.
      if (isSuccessful(reply) && reply.data === true) await service.changeStatus();
    } catch (error) {
      ignoreFailure(error, 'handing the guest favourites to the account');
    } finally {
      service.accountChanged();
    }
  },
};
