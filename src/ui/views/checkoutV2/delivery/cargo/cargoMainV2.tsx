/*
 * Draws the cargo options of a checkout as a titled list of radio-like rows, or nothing when the
 * shared filter rules the choice out. The chosen option comes from the model, and a tap goes to
 * the view holder's `changeCargo`; no selection is kept here, so the check mark moves only once a
 * new model arrives.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontStyleHelper } from '@/core/helpers/fontStyleHelper';
import { moneyText, StringFormatter } from '@/core/helpers/stringFormatter';
import { getResource } from '@/core/settings/appSettings';
import type { CustomerCargoListModel } from '@/data/models/shoppingCart/deliveryModels';
import { paymentListFilters } from '@/ui/views/checkoutV2/paymentListFilters';
import { useColors, useThemeData } from '@/ui/style/themeHooks';

import { CheckoutCheckBox } from '../../checkoutCheckBox';
import { CheckoutDivider } from '../../checkoutDivider';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

/** An option's title: its name and its price in the region's currency. */
export function cargoTitle(option: CustomerCargoListModel): string {
  // With the format `{0} €`, a name "Cargo dhl" and a price of 4.99 give "Cargo dhl - 4.99 €"; a
  // missing name leaves the part before the dash empty.
  return `${option.cfm ?? ''} - ${StringFormatter.currency(moneyText(option.csit)) ?? ''}`;
}

/** The cargo options, one framed row each; a tap on another option chooses it. */
export function CargoListViewV2({ model }: { model: CheckoutViewModel }) {
  const cubit = useCheckoutViewHolder();
  const colors = useColors();
  const theme = useThemeData();
  const chosen = model.selectedCargo;
  return (
    <View>
      {(model.customerCargoList ?? []).map((option, index) => {
        // Options are compared by id, not by object, so two options sharing an id are both
        // checked. The null test keeps an option without an id from matching when nothing is
        // chosen.
        const checked = chosen != null && chosen.cfi === option.cfi;
        // The index keeps keys unique when ids repeat or are missing.
        return (
          <View key={`${option.cfi ?? ''}:${index}`}>
            {index > 0 ? <CheckoutDivider /> : null}
            <CheckoutCheckBox
              checkSize={18}
              checked={checked}
              enabled
              highlight
              roomy
              nudge
              title={
                <Text
                  style={[
                    theme.textTheme.bodyMedium,
                    { fontWeight: FontStyleHelper.i.semiBold, color: colors.primary },
                  ]}
                >
                  {cargoTitle(option)}
                </Text>
              }
              subtitle={
                <Text
                  style={[theme.textTheme.bodySmall, styles.regular, { color: colors.primary }]}
                >
                  {option.cdd ?? ''}
                </Text>
              }
              onTap={checked ? null : () => cubit.changeCargo(option)}
            />
          </View>
        );
      })}
    </View>
  );
}

/** The cargo choice under its title, for home delivery with two or more options. */
export function CargoMainV2({ model }: { model: CheckoutViewModel }) {
  const colors = useColors();
  const theme = useThemeData();
  // Despite its name, a true result here means the list is hidden. `DeliverySection` asks the same
  // filter before it draws a divider, so both must agree.
  if (paymentListFilters.visibleCargoList(model)) return null;
  return (
    <View style={styles.cargo}>
      <Text
        style={[
          theme.textTheme.bodyLarge,
          styles.title,
          { fontWeight: FontStyleHelper.i.semiBold, color: colors.primary },
        ]}
      >
        {getResource('delivery.types')}
      </Text>
      <CargoListViewV2 model={model} />
    </View>
  );
}

const styles = StyleSheet.create({
  regular: { fontWeight: '400' },
  cargo: { paddingVertical: 8, alignItems: 'stretch' },
  title: { marginBottom: 8 },
});
