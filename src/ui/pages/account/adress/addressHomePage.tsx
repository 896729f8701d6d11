/*
 * Shows the shopper's saved addresses and lets them be added, edited and deleted. The page creates
 * an AddressesCubit and starts its first load; the list below it draws whichever of the loading,
 * loaded and error states is current. Lasting content is drawn from the state, while one-time
 * messages about a delete come from a listener on the same cubit. The add button and the edit
 * action go through one function, which opens the form and reloads the list when the form reports
 * a save.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddressFormType } from '@/core/enums/addressFormType';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import {
  AddressesCubit,
  AddressesError,
  AddressesLoaded,
  AddressesLoading,
} from '@/services/account/cubit/addresses/addressesCubit';
import { customerService, type CustomerService } from '@/services/account/customerService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { linkPage } from '@/ui/routes/linkPages';
import { useThemeData } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/account/accountViews';
import { AddAddressButton } from '@/ui/views/account/address/addressButtons';
import { AddressItem } from '@/ui/views/account/address/addressItem';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { SuccessAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** Opens the address form (empty, or for `model`); a saved address reloads the list. */
export async function onAddresAddForm(
  context: NavContext,
  cubit: AddressesCubit,
  { model = null }: { model?: CustomerAddressMobileModel | null } = {},
): Promise<void> {
  // Waits for the form's result. The string type parameter is checked only at compile time, which
  // is why the value is tested again below.
  const saved = await navigation.navigate<string>(
    context,
    navigation.fadeRoute(
      linkPage('AddressAddFormPage', { address: model, formType: AddressFormType.account }),
    ),
  );
  // Undefined or an empty string means nothing was saved, and the list is left as it is. The
  // reload is not awaited, so this function ends before the new list arrives.
  if (typeof saved === 'string' && saved !== '') void cubit.getCustomerAddress();
}

/**
 * Must sit below the BlocProvider, which supplies the cubit for calls and its state for drawing.
 */
function AddressList() {
  const context = useNavContext();
  const cubit = useCubit(AddressesCubit);
  const state = useBloc(AddressesCubit);
  // The header stays over the list as it scrolls, on the page's own background.
  const theme = useThemeData();

  useBlocListener(cubit, (next) => {
    // The outcome of a delete, good or bad, arrives inside a loaded state. A failed delete
    // therefore keeps the list on screen and adds a snack bar, while AddressesError replaces the
    // list with the retry view.
    if (!(next instanceof AddressesLoaded)) return;
    if (next.isAddressDeleted) {
      // For the name 'Ev' and the English text this reads 'Ev has been deleted.'
      void SuccessAlertDialog.show(`${next.deletedAddressName} ${getResource('address.deleted')}`);
    } else if (next.deleteFailure) {
      void TopSnackBarAlert.error(next.deleteFailure);
    }
  });

  // The handler takes the address as an argument, so one function serves all cards and keeps its
  // identity until the context or the cubit changes.
  const edit = useCallback(
    (address: CustomerAddressMobileModel) =>
      void onAddresAddForm(context, cubit, { model: address }),
    [context, cubit],
  );
  const remove = useCallback(
    (address: CustomerAddressMobileModel) =>
      void cubit.deleteCustomerAddress(address.addressName ?? '', address.id ?? ''),
    [cubit],
  );

  // Sticky index 0 is the header, so a child placed before it would be pinned in its place. The
  // header is drawn in each state, which keeps adding possible while the list loads or has failed.
  // An address without an id falls back to its index as key.
  return (
    <ScrollView contentContainerStyle={styles.list} stickyHeaderIndices={[0]}>
      <View style={styles.header}>
        <AddAddressButton
          color={theme.scaffoldBackgroundColor}
          onPressed={() => void onAddresAddForm(context, cubit)}
        />
      </View>
      {state instanceof AddressesLoading ? (
        <View style={styles.loading}>
          <LoadingPage />
        </View>
      ) : null}
      {state instanceof AddressesLoaded ? (
        <View style={styles.addresses}>
          {state.model.addresses.map((address, index) => (
            <AddressItem
              key={address.id ?? index}
              address={address}
              onEdit={edit}
              onDelete={remove}
            />
          ))}
        </View>
      ) : null}
      {state instanceof AddressesError ? (
        <FailedPageRefresh
          message={state.message}
          onRefresh={() => void cubit.getCustomerAddress()}
        />
      ) : null}
    </ScrollView>
  );
}

/** The address book: the saved addresses of the signed-in shopper, to add, change and delete. */
export function AddressHomePage({ service = customerService() }: { service?: CustomerService }) {
  // The default service is looked up only when the caller passes none. The base page's own
  // scrolling is off because AddressList brings a ScrollView of its own.
  return (
    <BlocProvider
      create={() => {
        const cubit = new AddressesCubit(service);
        // The load starts without being awaited, so the cubit is handed over at once and the page
        // can draw its states meanwhile.
        void cubit.getCustomerAddress();
        return cubit;
      }}
    >
      <AccountBasePage
        title={getResource('account.accountform')}
        floatingButton={linkPage('ChatbotButton')}
        scroll={false}
      >
        <AddressList />
      </AccountBasePage>
    </BlocProvider>
  );
}

/**
 * flexGrow lets short content fill the screen, giving the loading block's flex room to grow;
 * minHeight keeps that block at 200 or more.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 16 },
  header: { height: 50 },
  loading: { flex: 1, minHeight: 200 },
  addresses: { paddingVertical: 12, gap: 6 },
});
