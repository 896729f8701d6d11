/*
 * Lets the user pick one courier day for a refund address and hands that day back through a
 * promise. On its first render the dialog creates its own cubit and at once asks it to select the
 * given address. The states that come back are folded into local address, date list and chosen
 * day. A tap on a day goes to the cubit first; only the resulting state ticks the cell and enables
 * submit. Submit closes the dialog with the day, while the cross and the change-address link close
 * it with null.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import { useBlocListener, useBlocState } from '@/core/state/blocReact';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import type { InAddressRefundDateResultModel } from '@/data/models/inAddressRefund/InAddressRefundDateResultModel';
import { IInAddressRefundRepository } from '@/data/repositories/interfaces/IInAddressRefundRepository';
import { InAddressRefundCubit } from '@/services/account/cubit/inAddressRefund/inAddressRefundCubit';
import {
  InAddressRefundAddressSelected,
  InAddressRefundAppointmentDateSelected,
  InAddressRefundAppointmentDatesLoaded,
} from '@/services/account/cubit/inAddressRefund/inAddressRefundState';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { SubmitButton } from '@/ui/views/account/accountViews';
import { AlertDialogFrame, insetsAll } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';

import { InAddressRefundAddressCard } from './inAddressRefundAddressCard';
import { DialogTitleRow } from './inAddressRefundDialogTitle';

/**
 * Equality is by exact instant, not by calendar day: 6 January 00:00 and 6 January 09:00 count as
 * different. A null on either side gives false, so no cell is ticked before the first choice, not
 * even an offer that has no date.
 */
const sameDay = (a: Date | null, b: Date | null) =>
  a !== null && b !== null && a.getTime() === b.getTime();

/** One offered day: its date over its weekday, checked while chosen. */
const DateCell = React.memo(function DateCell({
  offer,
  chosen,
  onTap,
}: {
  offer: InAddressRefundDateResultModel;
  chosen: boolean;
  onTap: (date: Date | null) => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const text = chosen ? textStyles.body2.primaryBold : textStyles.body2.primaryRegular;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${offer.viewDates ?? ''} ${offer.viewDay ?? ''}`}
      aria-checked={chosen}
      onPress={() => onTap(offer.date)}
      style={[styles.cell, { borderColor: chosen ? colors.primary : colors.border }]}
    >
      {chosen ? <Text style={[styles.tick, { color: colors.primary }]}>✓</Text> : null}
      <Text style={text}>{offer.viewDates ?? ''}</Text>
      <Text style={text}>{offer.viewDay ?? ''}</Text>
    </Pressable>
  );
});

function DateSelectDialog({
  address: given,
  title,
  onChangeAddress,
}: {
  address: CustomerAddressMobileModel;
  title: string;
  onChangeAddress?: (() => void) | null;
}) {
  const pop = useDialogPop();
  const textStyles = useTextStyles();
  const colors = useColors();
  // The initializer function runs once per mounted dialog, so re-renders keep the same cubit;
  // building it directly in the body would start a new load on each render. The promise of
  // selectAddress is not awaited, as its outcome arrives through the cubit's states.
  const [cubit] = useState(() => {
    const created = new InAddressRefundCubit(locator.get(IInAddressRefundRepository));
    void created.selectAddress(given);
    return created;
  });
  // The effect does nothing on mount; it only returns the cleanup, which closes the cubit when the
  // dialog unmounts.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useBlocState(cubit);
  // Starts from the given address so that the card has something to show before the first state
  // arrives.
  const [address, setAddress] = useState(given);
  // Null means that no dates have been loaded yet. Null and an empty list both leave out the
  // heading and the grid.
  const [dates, setDates] = useState<readonly InAddressRefundDateResultModel[] | null>(null);
  const [chosen, setChosen] = useState<Date | null>(null);
  // Each new state replaces the one before it, so a date selection no longer carries the loaded
  // list. Copying the parts here keeps the grid on screen after a tap. A selected-address state
  // without an address is ignored and the card keeps the previous one.
  useBlocListener(cubit, (s) => {
    if (s instanceof InAddressRefundAddressSelected && s.address) setAddress(s.address);
    else if (s instanceof InAddressRefundAppointmentDatesLoaded) setDates(s.dates);
    else if (s instanceof InAddressRefundAppointmentDateSelected) setChosen(s.date);
  });
  // Submit follows the cubit's current state rather than the remembered day. It is enabled only
  // while the latest state is a date selection with a non-null date.
  const picked = state instanceof InAddressRefundAppointmentDateSelected ? state.date : null;
  return (
    <AlertDialogFrame
      testID="refund_date_dialog"
      inset={insetsAll(16)}
      title={<DialogTitleRow title={title} onClose={() => pop(null)} />}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <InAddressRefundAddressCard
          address={address}
          selected
          onChoose={() => void cubit.selectAddress(address)}
          nameTrailing={
            onChangeAddress ? (
              <Pressable
                accessibilityRole="link"
                onPress={() => {
                  // The dialog ends with null before the callback runs, so the caller's promise
                  // reports no day on this path and the callback takes over from there.
                  pop(null);
                  onChangeAddress();
                }}
              >
                <Text style={[textStyles.body2.primaryBold, styles.underline]}>
                  {getResource('return.inaddress.changeaddress')}
                </Text>
              </Pressable>
            ) : null
          }
        />
        {dates && dates.length > 0 ? (
          <>
            <Text style={textStyles.body2.primaryBold}>
              {getResource('return.inaddress.datemessage')}
            </Text>
            <ScrollView
              accessibilityRole="radiogroup"
              style={[styles.grid, { borderColor: colors.border }]}
              contentContainerStyle={styles.gridContent}
              nestedScrollEnabled
            >
              {dates.map((offer, i) => (
                <DateCell
                  key={offer.refundCargoInformationId ?? i}
                  offer={offer}
                  chosen={sameDay(offer.date, chosen)}
                  onTap={(date) => cubit.selectDate(date)}
                />
              ))}
            </ScrollView>
          </>
        ) : null}
        <SubmitButton
          testID="refund_date_submit"
          title={getResource('createrefundrequest')}
          onPressed={picked ? () => pop(picked) : null}
        />
      </ScrollView>
    </AlertDialogFrame>
  );
}

export const InAddressRefundAppointmentDateSelectDialog = {
  /** The chosen pick-up day, or nothing when the dialog is closed. */
  show(
    address: CustomerAddressMobileModel,
    onChangeAddress: (() => void) | null,
    title: string,
  ): Promise<Date | null> {
    // The close cross and the change-address link both give null, so a caller cannot tell them
    // apart by the result; only the callback marks the second case.
    return showDialog<Date>(() => (
      <DateSelectDialog address={address} title={title} onChangeAddress={onChangeAddress} />
    ));
  },
};

/**
 * Shared by the cell height and the grid limit, so that changing it keeps two rows visible: 64 * 2
 * + 24 = 152.
 */
const cellHeight = 64;

/**
 * A cell takes 31% of the width plus a 1% margin on both sides, 33% in all. Three cells use 99%
 * and fit in one row; a fourth wraps.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  underline: { textDecorationLine: 'underline' },
  // Two rows show; the rest scrolls.
  grid: { maxHeight: cellHeight * 2 + 24, borderWidth: 1, borderRadius: 4 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  cell: {
    width: '31%',
    height: cellHeight,
    margin: '1%',
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { position: 'absolute', top: 2, right: 4, fontSize: 12 },
});
