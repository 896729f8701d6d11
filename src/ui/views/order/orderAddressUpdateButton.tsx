/*
 * Puts a change button beside an order address and starts the customer address lookup when it is
 * pressed. The exported component decides whether there is a button at all; if there is, it wraps
 * the inner button in a BlocProvider with a fresh cubit, and the inner button must stay below that
 * provider to find it. A press asks the cubit for addresses, and the states it emits drive the
 * wait dialog, the callback with the found addresses, or a hint that removes itself after
 * `addressHintMs`.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrderAddressType } from '@/core/enums/orderAddressType';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { OrderAddressMobileModel } from '@/data/models/address/orderAddressMobileModel';
import {
  AddressUpdateQuestionCubit,
  OrderAddressesError,
  OrderAddressesLoaded,
  OrderAddressesLoading,
} from '@/services/account/cubit/addresses/addressUpdateQuestionCubit';
import { customerService } from '@/services/account/customerService';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';

/** How long the hint of a refused lookup stays up. */
export const addressHintMs = 3000;

const buttonHeight = 24;

/**
 * Receives the address kind along with the list, since one handler can serve both the shipping and
 * the billing button. This button calls it only with a list that has at least one entry.
 */
export type OpenSelectAddress = (
  type: OrderAddressType,
  addresses: OrderAddressMobileModel[],
) => void;

function UpdateButton({
  orderNumber,
  type,
  onAddresses,
}: {
  orderNumber: string;
  type: OrderAddressType;
  onAddresses: OpenSelectAddress;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const cubit = useCubit(AddressUpdateQuestionCubit);
  const [hint, setHint] = useState(false);

  // The timer starts when the hint appears and is cleared on unmount, so it can't set state
  // afterwards. A second refusal while the hint is up leaves `hint` at true, so the effect doesn't
  // run again and the time isn't extended: errors at 0 s and 2 s still end at 3 s.
  useEffect(() => {
    if (!hint) return undefined;
    const timer = setTimeout(() => setHint(false), addressHintMs);
    return () => clearTimeout(timer);
  }, [hint]);

  // Loading shows the dialog, and both outcomes hide it before doing anything else. A new final
  // state added to the cubit needs its own hide here, or the dialog would stay up.
  useBlocListener(cubit, (state) => {
    if (state instanceof OrderAddressesLoading) {
      waitDialog.show();
    } else if (state instanceof OrderAddressesLoaded) {
      waitDialog.hide();
      // An empty result closes the dialog and opens nothing.
      if (state.addresses.length > 0) onAddresses(type, state.addresses);
    } else if (state instanceof OrderAddressesError) {
      waitDialog.hide();
      setHint(true);
    }
  });

  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${getResource('order.update.address.update.text')} ${getResource(
          type === OrderAddressType.shipping ? 'shipping.address' : 'billing.address',
        )}`}
        onPress={() => void cubit.getCustomerAddress(orderNumber)}
        style={styles.button}
      >
        <Text style={textStyles.body2.primaryBold}>
          {getResource('order.update.address.update.text')}
        </Text>
        <View style={[styles.mark, { borderColor: colors.primary }]}>
          <Text style={[textStyles.overline.primaryBold, styles.markText]}>!</Text>
        </View>
      </Pressable>
      {hint ? (
        <View accessibilityRole="alert" style={[styles.hint, { backgroundColor: colors.primary }]}>
          <Text style={textStyles.caption.accentRegular}>
            {getResource('order.update.address.err')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The change button beside an order address, while the order still allows a change. */
export function OrderAddressUpdateButton({
  enabled,
  orderNumber,
  type,
  onAddresses,
}: {
  enabled: boolean;
  orderNumber: string;
  type: OrderAddressType;
  onAddresses: OpenSelectAddress;
}) {
  // The placeholder has the button's height of 24, so the title row keeps its size, and no cubit
  // is created.
  if (!enabled) return <View style={styles.placeholder} />;
  // Each button gets its own cubit, so a shipping lookup doesn't trigger the billing button's
  // listener.
  return (
    <BlocProvider create={() => new AddressUpdateQuestionCubit(customerService())}>
      <UpdateButton orderNumber={orderNumber} type={type} onAddresses={onAddresses} />
    </BlocProvider>
  );
}

/**
 * The hint is positioned absolutely at 24 + 4 = 28 from the top of the anchor, so showing it
 * doesn't move the layout.
 */
const styles = StyleSheet.create({
  placeholder: { height: buttonHeight },
  anchor: { alignItems: 'flex-end' },
  button: { height: buttonHeight, flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { transform: [{ rotate: '180deg' }] },
  hint: {
    position: 'absolute',
    top: buttonHeight + 4,
    right: 0,
    width: 220,
    padding: 8,
    borderRadius: 4,
    zIndex: 1,
  },
});
