/*
 * Draws the pickup-point option of the checkout as a checkbox row. While pickup is the model's
 * delivery type, the row also shows the delivery estimate, the price and the form with the pickup
 * steps; otherwise just the title remains. All data and callbacks come from the model, and a tap
 * is passed straight to it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decimalText } from '@/core/helpers/decimalText';
import { getResource } from '@/core/settings/appSettings';
import type { DeliveryPickupPointModel } from '@/data/models/checkout/deliveryPickupPointModel';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import type { FormController } from '@/ui/views/shared/textField/formScope';

import { CheckoutCheckBox } from '../../checkoutCheckBox';
import { estimatedDeliveryText } from '../deliveryTexts';
import { DeliveryPickupPointForm } from './deliveryPickupPointForm';

/** The pickup-point option of a checkout's delivery section, in the first checkout's row style. */
export function DeliveryPickupPoint({
  model,
  formKey = null,
}: {
  model: DeliveryPickupPointModel;
  /** Drawn as a first-checkout option row (the only style built here). */
  firstGeneration?: boolean;
  /**
   * Handed on untouched to the form, which uses it for the receiver fields; null leaves those
   * fields without an outside controller.
   */
  formKey?: FormController | null;
}) {
  const colors = useColors();
  const theme = useThemeData();
  // Decides the mark, the subtitle and the body together. Choosing another delivery type therefore
  // unmounts the form, and any state held inside it goes too.
  const chosen = model.deliveryType === DeliveryTypeEnum.PickupPoint;
  // Undefined as long as the summary is missing, which is kept apart from zero: 0 shows the free
  // label, a missing price shows an empty price text, and any other number is formatted by
  // decimalText.
  const price = model.shoppingCartSummaryModel?.c?.cargoShippingInclTax;
  const small = [theme.textTheme.bodySmall, { color: colors.primary }];
  return (
    <CheckoutCheckBox
      selected={chosen}
      enabled
      title={
        <Text style={[theme.textTheme.bodyLarge, styles.bold, { color: colors.primary }]}>
          {getResource('pickupPoint.title')}
        </Text>
      }
      subtitle={
        chosen ? (
          <View style={styles.subtitle}>
            <Text style={[small, styles.expanded]}>
              {estimatedDeliveryText(model.shoppingCartModel)}
            </Text>
            {price === 0 ? (
              <View style={[styles.free, { borderColor: colors.border }]}>
                <Text style={small}>{getResource('pickupPoint.free')}</Text>
              </View>
            ) : (
              <PriceWithCurrencyText
                price={price == null ? '' : decimalText(price)}
                style={StyleSheet.flatten([small, styles.bold])}
              />
            )}
          </View>
        ) : null
      }
      body={
        chosen ? (
          <View style={styles.body}>
            <DeliveryPickupPointForm model={model} formKey={formKey} />
          </View>
        ) : null
      }
      onTap={model.onTapPickupPoint}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  expanded: { flex: 1 },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  free: { borderWidth: 1, paddingHorizontal: 8, paddingVertical: 2 },
  body: { paddingTop: 16 },
});
