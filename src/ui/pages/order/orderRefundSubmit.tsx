import { asSentence } from '@/core/helpers/extensions/textExtensions';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import {
  RefundMethod,
  type ShipmentRefundInfoMobileModel,
} from '@/data/models/orderRefund/refundRequestModels';
import type { RefundRequestCubit } from '@/services/order/orderRefund/refundRequestCubit';
import { RefundImages } from '@/ui/views/order/orderRefund/refundImages';
import {
  RefundRequestCreated,
  RefundRequestError,
} from '@/ui/views/order/orderRefund/refundRequestResults';
import { ConfirmDialog } from '@/ui/views/shared/dialog/confirmDialog';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import {
  InAddressRefundAddressSelectDialog,
  InAddressRefundAddressSelectData,
} from './inAddressRefund/inAddressRefundAddressSelectDialog';
import { InAddressRefundAppointmentDateSelectDialog } from './inAddressRefund/inAddressRefundAppointmentDateSelectDialog';

/** What the submission needs of the return page. */
export interface RefundSubmitHost {
  context: NavContext;
  refundCubit: RefundRequestCubit;
  /** A return was created: the page's result turns true. */
  markCreated(): void;
  /** Closes the page with `result` once the result view's route is gone. */
  close(result: boolean): void;
}

export interface BankDetails {
  customerIbanNumber?: string;
  customerFullName?: string;
}

/** Culture country whose parcel returns need no confirmation. */
const noParcelQuestionCountryId = 7;

function ParcelQuestion() {
  return (
    <View style={styles.row}>
      <ImageIcon source={RefundImages.warning} size={24} />
      <Text style={styles.expanded}>{getResource('return.inmail.dialog.description')}</Text>
    </View>
  );
}

function confirmParcelReturn(): Promise<boolean | null> {
  return ConfirmDialog.show(
    (dialog) => [
      <ElevatedButton key="ok" onPressed={() => dialog.pop(true)}>
        {getResource('return.inmail.dialog.buttonText')}
      </ElevatedButton>,
    ],
    <ParcelQuestion />,
    { title: <Text>{getResource('return.inmail.dialog.title')}</Text> },
  );
}

/**
 * The courier arrangement: the pick-up address, then the day when the courier offers several;
 * true once both are set on the shipment data.
 */
export async function refundProcessByAddress(
  host: RefundSubmitHost,
  shipment: ShipmentRefundInfoMobileModel,
): Promise<boolean> {
  shipment.addressId = null;
  shipment.refundType = 0;
  const title = getResource('returnmethod');
  const answer = await InAddressRefundAddressSelectDialog.show(
    host.context,
    host.refundCubit,
    shipment.oi,
    title,
  );
  if (answer instanceof InAddressRefundAddressSelectData) {
    shipment.addressId = answer.address.id;
    shipment.cargo = answer.cargo;
    let date: Date | null = null;
    if (answer.dates.length === 1) {
      date = answer.dates[0]!.date;
      shipment.cargoId = answer.dates[0]!.refundCargoInformationId;
    } else {
      date = await InAddressRefundAppointmentDateSelectDialog.show(
        answer.address,
        () => void onRefundSubmit(host, RefundMethod.inAddress, shipment),
        title,
      );
      const offer = answer.dates.find((d) => d.date?.getTime() === date?.getTime());
      if (date && offer) shipment.cargoId = offer.refundCargoInformationId;
    }
    if (date) {
      shipment.deliveryDate = date;
      shipment.refundType = 1;
      return true;
    }
    return false;
  }
  if (typeof answer === 'number') {
    const method = answer;
    setTimeout(() => void onRefundSubmit(host, method, shipment), 100);
  }
  return false;
}

/** The confirmation of a parcel return; true when the shopper went on. */
export async function refundProcessByDelivery(): Promise<boolean> {
  if (currentCulture?.countryId === noParcelQuestionCountryId) return true;
  return (await confirmParcelReturn()) === true;
}

/**
 * What the create button starts: the check, the courier arrangement or the parcel question, the
 * create request, and the result view, after which the page closes.
 */
export async function onRefundSubmit(
  host: RefundSubmitHost,
  method: RefundMethod | null,
  shipment: ShipmentRefundInfoMobileModel,
  { customerIbanNumber = '', customerFullName = '' }: BankDetails = {},
): Promise<void> {
  const cubit = host.refundCubit;
  if (!cubit.checkFieldsValidations(shipment)) {
    // The bank fields' messages are empty: the fields show their own. Each message is a sentence of
    // its own line, and the card leaves the page's title readable.
    const text = cubit.state.validationMessages
      .map(asSentence)
      .filter((m) => m !== '')
      .join('\n');
    if (text !== '') void TopSnackBarAlert.warning(text, { belowTitle: true });
    return;
  }
  if (method === RefundMethod.inAddress) {
    if (!(await refundProcessByAddress(host, shipment))) return;
  } else {
    // A courier attempt before leaves nothing on a parcel or in-store return.
    shipment.clearPickUp();
    if (method === RefundMethod.byDelivery && !(await refundProcessByDelivery())) return;
  }
  const result = await cubit.createRefundRequest(shipment, customerIbanNumber, customerFullName);
  if (!result) return;
  if (result.isSuccess) {
    host.markCreated();
    const closed = await RefundRequestCreated.show({
      method,
      refundCode: result.refundCode,
      cargo: shipment.cargo,
      deliveryDate: shipment.deliveryDate,
    });
    if (closed === true) host.close(true);
    return;
  }
  const closed = await RefundRequestError.show(result.message);
  if (closed === true) host.close(false);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  expanded: { flex: 1 },
});
