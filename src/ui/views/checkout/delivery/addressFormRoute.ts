import { AddressFormType } from '@/core/enums/addressFormType';
import { navigation } from '@/core/init/navigation/navigationService';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import { linkPage } from '@/ui/routes/linkPages';

/**
 * Opens the address form of the account area from the checkout (a new address
 * without one); completes with the saved address's id, or nothing when the
 * form was left without saving.
 */
export async function openAddressForm(
  address: CustomerAddressMobileModel | null = null,
): Promise<string | null> {
  const id = await navigation.navigate<unknown>(
    null,
    navigation.fadeRoute(
      linkPage('AddressAddFormPage', { address, formType: AddressFormType.checkout }),
    ),
  );
  return typeof id === 'string' && id !== '' ? id : null;
}
