/*
 * Lets a shopper pick the address a courier should collect a return from, or another return method
 * when that address has no dates. A hook owns two cubits, one for the address list and one for the
 * chosen address and its dates, and copies their states into React state for the dialog to draw.
 * Loading the list selects the last shipping address, selecting leads to dates, and the dates
 * decide what the submit button may end the dialog with. The caller receives that outcome as the
 * promise of `show`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CargoEnum, CargoEnumEx } from '@/core/enums/cargoEnum';
import { AddressFormType } from '@/core/enums/addressFormType';
import { locator } from '@/core/dependency/locator';
import { toDateTimeString } from '@/core/helpers/extensions/dateExtensions';
import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { useBlocListener } from '@/core/state/blocReact';
import type {
  CustomerAddressListModel,
  CustomerAddressMobileModel,
} from '@/data/models/account/customerAddressModel';
import type { InAddressRefundDateResultModel } from '@/data/models/inAddressRefund/InAddressRefundDateResultModel';
import { RefundMethod } from '@/data/models/orderRefund/refundRequestModels';
import { IInAddressRefundRepository } from '@/data/repositories/interfaces/IInAddressRefundRepository';
import { customerService } from '@/services/account/customerService';
import {
  AddressesCubit,
  AddressesLoaded,
  AddressesLoading,
} from '@/services/account/cubit/addresses/addressesCubit';
import { InAddressRefundCubit } from '@/services/account/cubit/inAddressRefund/inAddressRefundCubit';
import {
  InAddressRefundAddressSelected,
  InAddressRefundAppointmentDatesLoaded,
  InAddressRefundAppointmentDatesLoading,
} from '@/services/account/cubit/inAddressRefund/inAddressRefundState';
import type { RefundRequestCubit } from '@/services/order/orderRefund/refundRequestCubit';
import { linkPage } from '@/ui/routes/linkPages';
import { AppImages } from '@/ui/style/images';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { SubmitButton } from '@/ui/views/account/accountViews';
import { AddAddressButton } from '@/ui/views/account/address/addressButtons';
import { OrderRefundOptions } from '@/ui/views/order/orderRefund/orderRefundOptions';
import { RefundImages } from '@/ui/views/order/orderRefund/refundImages';
import { AlertDialogFrame, insetsAll } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

import { InAddressRefundAddressCard, LoadingRow } from './inAddressRefundAddressCard';
import { DialogTitleRow } from './inAddressRefundDialogTitle';

/** What the address dialog ends with when a courier can come. */
export class InAddressRefundAddressSelectData {
  /**
   * Submitting builds this only with at least one date, so a receiver of the dialog's result can
   * rely on `dates` not being empty.
   */
  constructor(
    readonly cargo: CargoEnum,
    readonly address: CustomerAddressMobileModel,
    readonly dates: readonly InAddressRefundDateResultModel[],
  ) {}
}

/**
 * The class instance means a courier pick-up, a bare method means the shopper chose another way,
 * and null means the dialog was closed without a choice.
 */
export type InAddressRefundAddressResult = InAddressRefundAddressSelectData | RefundMethod | null;

/**
 * Holds the dialog's data and both cubits, which live as long as the dialog and are closed when it
 * unmounts.
 */
function useAddressDialog(orderIndex: number | null) {
  const [cubit] = useState(() => new InAddressRefundCubit(locator.get(IInAddressRefundRepository)));
  useEffect(() => () => void cubit.close(), [cubit]);
  const [selected, setSelected] = useState<CustomerAddressMobileModel | null>(null);
  // Null means the dates are not known yet, an empty list means none are offered, and a filled
  // list means a courier can come. The dialog draws each case differently, so null and empty must
  // not be merged.
  const [dates, setDates] = useState<readonly InAddressRefundDateResultModel[] | null>(null);
  // The starting value has no visible effect, since the cargo is read only alongside a filled date
  // list and both are set from the same state.
  const [cargo, setCargo] = useState<CargoEnum>(CargoEnum.KolayGelsin);
  const [alternative, setAlternative] = useState<RefundMethod | null>(null);
  const [errorMark, setErrorMark] = useState(false);
  // The initialiser runs as the dialog mounts, so the first load is under way before the listener
  // below is attached. `loading` starts as true for that reason: it does not depend on seeing the
  // first loading state.
  const [addresses] = useState(() => {
    const created = new AddressesCubit(customerService());
    void created.getCustomerAddress({ orderIndex });
    return created;
  });
  useEffect(() => () => void addresses.close(), [addresses]);
  const [list, setList] = useState<CustomerAddressListModel | null>(null);
  const [loading, setLoading] = useState(true);
  // The last shipping address is chosen at once, after every load of the list.
  useBlocListener(addresses, (s) => {
    setLoading(s instanceof AddressesLoading);
    // States other than a loaded one leave the previous list in place, so the cards stay on screen
    // during a reload.
    if (!(s instanceof AddressesLoaded)) return;
    setList(s.model);
    // With addresses 4 and 7 and a last shipping id of 7, address 7 is selected. If no id matches,
    // the selection is left as it was, which on the first load means none.
    const last = s.model.addresses.find((a) => a.id === s.model.lastShippingAddressId);
    if (last) void cubit.selectAddress(last);
  });
  const load = () => addresses.getCustomerAddress({ orderIndex });

  useBlocListener(cubit, (s) => {
    // The selection shown comes from the cubit's state, not from the tap itself. A new address or
    // newly loaded dates also clear the error mark, which belonged to the earlier situation.
    if (s instanceof InAddressRefundAddressSelected) {
      setSelected(s.address);
      setErrorMark(false);
    } else if (s instanceof InAddressRefundAppointmentDatesLoading) setDates(null);
    else if (s instanceof InAddressRefundAppointmentDatesLoaded) {
      setDates(s.dates);
      setCargo(s.cargo);
      setErrorMark(false);
    }
  });
  return {
    cubit,
    list,
    loading,
    selected,
    dates,
    cargo,
    alternative,
    setAlternative,
    errorMark,
    setErrorMark,
    load,
  };
}

function AddressSelectDialog({
  context,
  refundCubit,
  orderIndex,
  title,
}: {
  context: NavContext;
  refundCubit: RefundRequestCubit;
  orderIndex: number | null;
  title: string;
}) {
  const pop = useDialogPop();
  const colors = useColors();
  const textStyles = useTextStyles();
  const { height } = useWindowDimensions();
  const d = useAddressDialog(orderIndex);
  const scroll = useRef<ScrollView>(null);
  const selectedY = useRef(0);
  // Empty both before the first load ends and when the customer has no address; in either case the
  // list and the submit button stay hidden.
  const addresses = d.list?.addresses ?? [];
  // The selected address has its own card at the top, so it is taken out here: with ids 1, 2 and 3
  // and 2 selected, the others are 1 and 3.
  const others = addresses.filter((a) => a.id !== d.selected?.id);

  const addAddress = async () => {
    const id = await navigation.navigate<string>(
      context,
      navigation.fadeRoute(
        linkPage('AddressAddFormPage', { formType: AddressFormType.account, orderIndex }),
      ),
    );
    // A non-empty id is the sign that the form saved an address. Leaving the form without one
    // skips the reload. After a reload the list listener makes the selection again from the last
    // shipping id.
    if (typeof id === 'string' && id !== '') await d.load();
  };

  const submit = () => {
    // Dates still loading count as none here, so an early press does not end the dialog with an
    // incomplete result.
    const noDates = !d.dates || d.dates.length === 0;
    // With no dates and no other method there is nothing to submit: the card is marked and
    // scrolled into view, and neither branch below closes the dialog.
    if (noDates && d.alternative === null) {
      d.setErrorMark(true);
      scroll.current?.scrollTo({ y: selectedY.current, animated: true });
    }
    // Dates win over another method. With three dates the pick-up data is returned even if
    // `alternative` is set; with an empty list and a method chosen, that method is returned.
    if (d.selected && d.dates && d.dates.length > 0) {
      pop(new InAddressRefundAddressSelectData(d.cargo, d.selected, d.dates));
    } else if (d.alternative !== null) {
      pop(d.alternative);
    }
  };

  // The layout position is measured within the scroll content, because this view is its direct
  // child, and that is the offset `submit` scrolls to. The card gets no `onChoose`, as it is
  // already chosen. Below the address it shows a loading row for null dates, a warning with the
  // other return methods for an empty list, and nothing for a filled one. Courier pick-up is
  // excluded from those methods, since it has just proved unavailable for this address.
  const selectedCard = d.selected ? (
    <View onLayout={(e) => (selectedY.current = e.nativeEvent.layout.y)}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void addAddress()}
        style={styles.addLink}
      >
        <Text style={textStyles.body2.primaryBold}>+ {getResource('addaddress')}</Text>
      </Pressable>
      <InAddressRefundAddressCard address={d.selected} selected marked={d.errorMark}>
        {d.dates === null ? (
          <LoadingRow textKey="return.inaddress.dates.loading" />
        ) : d.dates.length === 0 ? (
          <View style={styles.gap}>
            <View style={styles.row}>
              <ImageIcon source={AppImages.iconCouponCodeWarning} size={20} color={colors.error} />
              <Text
                style={[textStyles.body2.primaryRegular, styles.expanded, { color: colors.error }]}
              >
                {getResource('return.inaddress.noavailabledates')}
              </Text>
            </View>
            <Text style={textStyles.body2.primaryRegular}>
              {getResource('return.inaddress.selectalternatives')}
            </Text>
            <OrderRefundOptions
              cubit={refundCubit}
              excluded={[RefundMethod.inAddress]}
              disableInStoreDialog
              hideDoneButton
              accentColor={d.errorMark ? colors.error : null}
              onChosen={d.setAlternative}
            />
          </View>
        ) : null}
      </InAddressRefundAddressCard>
      {d.cargo === CargoEnum.KolayGelsin && d.dates && d.dates.length > 0 ? (
        <View style={[styles.row, styles.note]}>
          <ImageIcon source={RefundImages.deliveryFast} size={24} color={colors.succes} />
          <View style={styles.expanded}>
            {toHtml(
              trArgs('return.inaddress.method.datemessage', {
                method: CargoEnumEx.label(d.cargo),
                date: d.dates[0]?.date ? toDateTimeString(d.dates[0].date) : '',
              }),
              { style: textStyles.body2.primaryRegular },
            )}
          </View>
        </View>
      ) : null}
    </View>
  ) : null;

  // The body takes at most 70% of the window height, for example 560 of 800. The submit button
  // sits outside the scroll view, so it stays in place while a long address list scrolls. The
  // large add button is there only while nothing is selected; afterwards the link above the
  // selected card takes over.
  return (
    <AlertDialogFrame
      testID="refund_address_dialog"
      inset={insetsAll(16)}
      title={<DialogTitleRow title={title} onClose={() => pop(null)} />}
    >
      <View style={[styles.body, { maxHeight: height * 0.7 }]}>
        {!d.loading ? (
          <Text style={textStyles.body2.primaryRegular}>
            {getResource('return.inaddress.addressmessage')}
          </Text>
        ) : null}
        {!d.selected && !d.loading ? (
          <AddAddressButton onPressed={() => void addAddress()} />
        ) : null}
        {d.loading ? <LoadingRow textKey="return.inaddress.addresses.loading" /> : null}
        {addresses.length > 0 ? (
          <ScrollView ref={scroll} style={styles.list} contentContainerStyle={styles.gap}>
            {selectedCard}
            {others.length > 0 ? (
              <Text style={textStyles.body2.primaryBold}>
                {getResource('return.inaddress.otheraddresses')}
              </Text>
            ) : null}
            {others.map((address, i) => (
              <InAddressRefundAddressCard
                key={address.id ?? i}
                address={address}
                selected={false}
                onChoose={() => void d.cubit.selectAddress(address)}
              />
            ))}
          </ScrollView>
        ) : null}
        {addresses.length > 0 ? (
          <SubmitButton
            testID="refund_address_submit"
            title={getResource('createrefundrequest')}
            onPressed={submit}
          />
        ) : null}
      </View>
    </AlertDialogFrame>
  );
}

export const InAddressRefundAddressSelectDialog = {
  /** The pick-up address with its offers, another return method, or nothing when closed. */
  show(
    context: NavContext,
    refundCubit: RefundRequestCubit,
    orderIndex: number | null,
    title: string,
  ): Promise<InAddressRefundAddressResult> {
    // `refundCubit` belongs to the caller: the dialog passes it on to the return options and does
    // not close it.
    return showDialog<InAddressRefundAddressSelectData | RefundMethod>(() => (
      <AddressSelectDialog
        context={context}
        refundCubit={refundCubit}
        orderIndex={orderIndex}
        title={title}
      />
    ));
  },
};

/**
 * With `flexGrow` at 0 a short list takes only the height of its cards instead of stretching the
 * dialog.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  list: { flexGrow: 0 },
  gap: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  note: { paddingTop: 8 },
  expanded: { flex: 1 },
  addLink: { alignSelf: 'flex-end', paddingVertical: 6 },
});
