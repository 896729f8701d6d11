/*
 * Draws one line of a shipment in the refund form and sends each choice to the refund cubit,
 * identified by the line's `oiid`. The row reads selection, quantity and reason from the item, so
 * a tap changes the picture only after the cubit has produced a new item. A selected, returnable
 * line counts as open: its quantity can be changed and the reason block appears below. The note
 * field and label rows are shared with the cancel page.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moneyIn } from '@/core/helpers/stringFormatter';
import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { toCultureUpperCase } from '@/core/helpers/culture';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { getResource } from '@/core/settings/appSettings';
import type { ShipmentRefundItem } from '@/data/models/orderRefund/refundRequestModels';
import type { OrderRefundCubit } from '@/services/order/orderRefund/orderRefundCubit';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { LabelValue, LineNoteField } from '@/ui/views/order/orderCancel/orderCancelItemBlock';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { CheckboxBox } from '@/ui/views/shared/buttons/checkBoxes';
import { DropdownSearch } from '@/ui/views/shared/dropdownSearch';

/** The description hint of the reasons that ask for one. */
export const reasonHints: Readonly<Record<string, string>> = {
  'e46ddb24-4009-4812-9df5-96affeed3f4b': 'refundtypes.defectiveProduct.hint',
  'bb8f659a-3ebb-4a29-9808-55d950296dda': 'refundtypes.deformation.hint',
};

/**
 * Exists only while the row is open, so closing the row drops the text controller and opening it
 * again builds a new one from the item's description.
 */
function ReasonBlock({ item, cubit }: { item: ShipmentRefundItem; cubit: OrderRefundCubit }) {
  const textStyles = useTextStyles();
  // The field starts from the stored note; every change is stored, so a rebuild keeps it.
  const [description] = useState(() => new TextEditingController(item.description));
  // No reason yet becomes null, which leaves the dropdown without a selected value.
  const reason = item.chosenReason?.v ?? null;
  // Only ids listed in `reasonHints` have a hint. For other reasons this is undefined, and the
  // note field is shown without one.
  const hint = reason ? reasonHints[reason] : undefined;
  return (
    <View style={styles.reason}>
      <Text style={textStyles.body2.primaryBold}>{getResource('refundreason.title')}</Text>
      <DropdownSearch
        items={item.refundTypes.map((t) => ({
          value: t.v,
          child: toHtml(t.n ?? '', { style: textStyles.body2.primaryRegular }),
        }))}
        value={reason}
        hint={getResource('refundreason.hint')}
        accessibilityLabel={getResource('refundreason.title')}
        onChanged={(value) => cubit.selectReasonOfRefund(item.oiid, value)}
      />
      <Text style={textStyles.body2.primaryBold}>
        {toCultureUpperCase(getResource('description'))}{' '}
        <Text style={textStyles.body2.primaryRegular}>({getResource('optional')})</Text>
      </Text>
      <LineNoteField
        controller={description}
        hint={hint ? getResource(hint) : undefined}
        onChanged={(text) => cubit.setDescription(item.oiid, text)}
      />
    </View>
  );
}

/** One line of the shipment to return: its choice, picture, details, quantity and reason. */
export const OrderRefundItemRow = memo(function OrderRefundItemRow({
  item,
  currency,
  multiple,
  cubit,
}: {
  /**
   * The row is memoized by shallow comparison, so the cubit has to supply a new object when a line
   * changes; an item altered in place would not be redrawn by its parent.
   */
  item: ShipmentRefundItem;
  currency: string;
  /** The shipment has more than one line, so lines are chosen one by one. */
  multiple: boolean;
  cubit: OrderRefundCubit;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // A null flag counts as not returnable.
  const returnable = item.iir === true;
  // Both conditions are needed: a line marked as selected but not returnable stays closed, with
  // its quantity dropdown given no change handler.
  const open = item.isSelected && returnable;
  // `pdit` takes precedence and `pit` is the fallback. As `??` skips only null and undefined, a
  // `pdit` of 0 is kept and shown as an amount.
  const price = item.pdit ?? item.pit;
  // The quantity list has at least one entry: a `q` of 3 offers 1 to 3, while null, 0 or a
  // negative number offers just 1.
  const bound = Math.max(item.q ?? 1, 1);
  // Shared by the pressable and the plain wrapper below, so both look alike. The checkbox needs
  // several lines and a returnable item; the picture is there in either case.
  const heading = (
    <>
      {multiple && returnable ? <CheckboxBox value={item.isSelected} enabled /> : null}
      <View style={styles.picture}>{ResponsiveImage.getCatalogPicture(item.pp)}</View>
    </>
  );
  // With a single line the heading isn't pressable, so its selection has to come from the cubit's
  // state. With several, `selectItem` receives the current selection, not the wanted one, and
  // leaves the switch to the cubit.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {multiple ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={item.pn ?? ''}
            aria-checked={item.isSelected}
            onPress={() => cubit.selectItem(item.oiid, item.isSelected)}
            style={styles.choice}
          >
            {heading}
          </Pressable>
        ) : (
          <View style={styles.choice}>{heading}</View>
        )}
        <View style={styles.column}>
          <Text numberOfLines={1} style={textStyles.body2.primaryBold}>
            {item.pn ?? ''}
          </Text>
          <Text style={textStyles.body2.primaryRegular}>
            {price === null ? '' : moneyIn(price, currency)}
          </Text>
          <LabelValue label="color" value={item.cn ?? ''} />
          <LabelValue label="size" value={item.sn ?? ''} />
          <View style={styles.quantity}>
            <Text style={textStyles.body2.primaryRegular}>{getResource('quantity')}:</Text>
            <View style={styles.quantityField}>
              <DropdownSearch
                items={Array.from({ length: bound }, (_, i) => ({
                  value: i + 1,
                  child: String(i + 1),
                }))}
                value={item.selectedQuantity}
                accessibilityLabel={getResource('quantity')}
                onChanged={open ? (q) => cubit.setQuantity(item.oiid, q) : null}
              />
            </View>
          </View>
        </View>
      </View>
      {open ? <ReasonBlock item={item} cubit={cubit} /> : null}
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
    </View>
  );
});

/**
 * The picture's fixed 150 sets the least height of the row, and the text column spreads its lines
 * evenly over the height it gets.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 12 },
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 100, height: 150 },
  column: { flex: 1, justifyContent: 'space-evenly' },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  quantityField: { minWidth: 64 },
  reason: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  divider: { height: 1, marginTop: 12 },
});
