/*
 * Draws one shipment line of the cancel page and passes the shopper's choices up through a set of
 * actions. The line itself holds no selection: checked state, quantity and reason are read from
 * the item's `cancelItem`, so a change shows only once the owner supplies updated data. Checking
 * the row reveals the reason and note section, while the quantity part stands in the row whether
 * it is checked or not. The only local state is the text controller of the note. The label row and
 * the note field are exported for other order views to share.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moneyIn } from '@/core/helpers/stringFormatter';
import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { LengthLimitingTextInputFormatter } from '@/core/helpers/textInputFormatter';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { getResource } from '@/core/settings/appSettings';
import type {
  CancelType,
  ShipmentItemWithCancelType,
} from '@/data/models/orderCancel/shipmentCancelModels';
import type { ShipmentCancelItem } from '@/data/models/orderCancel/shipmentCancelItem';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { CheckboxBox } from '@/ui/views/shared/buttons/checkBoxes';
import { DropdownSearch } from '@/ui/views/shared/dropdownSearch';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';

/**
 * The owner's handlers. `toggle` and `selectReason` receive the whole item, while `setQuantity`
 * and `setDescription` receive just its `cancelItem`, so the two argument types must not be mixed
 * up.
 */
export interface OrderCancelLineActions {
  toggle: (item: ShipmentItemWithCancelType) => void;
  setQuantity: (line: ShipmentCancelItem, quantity: number) => void;
  selectReason: (item: ShipmentItemWithCancelType, reason: CancelType) => void;
  setDescription: (line: ShipmentCancelItem, description: string) => void;
}

/**
 * Built once at module level, so every note field shares the same array and a render doesn't
 * create a new formatter.
 */
const descriptionLimit = [new LengthLimitingTextInputFormatter(2000)];

/** A line's free note: up to five lines and 2000 characters, every change handed on. */
export function LineNoteField({
  controller,
  hint,
  onChanged,
}: {
  controller: TextEditingController;
  hint?: string;
  onChanged: (text: string) => void;
}) {
  return (
    <FormTextField
      controller={controller}
      lines={5}
      formatters={descriptionLimit}
      returnKeyType="done"
      accessibilityLabel={getResource('description')}
      decoration={hint ? { hint } : undefined}
      onChanged={onChanged}
    />
  );
}

/** A label, ": " and a value on one line. */
export function LabelValue({ label, value }: { label: string; value: string }) {
  const textStyles = useTextStyles();
  return (
    <Text style={textStyles.body2.primaryRegular} numberOfLines={1}>
      {getResource(label)}: <Text style={textStyles.body2.primaryBold}>{value}</Text>
    </Text>
  );
}

/**
 * Has three forms, depending on how many pieces can still be cancelled: nothing, a fixed "1", or a
 * dropdown.
 */
function QuantityPart({
  item,
  onChange,
}: {
  item: ShipmentItemWithCancelType;
  onChange: (quantity: number) => void;
}) {
  // A missing quantity counts as 0 and therefore hides the part.
  const bound = item.shipmentItem.cancelableQuantity ?? 0;
  if (bound <= 0) return null;
  // With one piece there is nothing to choose, so plain text replaces the dropdown and `onChange`
  // is never called from here.
  if (bound === 1) return <LabelValue label="quantity" value="1" />;
  // Offers 1 up to the bound and never 0: a bound of 3 gives the values 1, 2 and 3, each with its
  // number as text. Leaving a line out is done by unchecking it.
  const choices = Array.from({ length: bound }, (_, i) => ({ value: i + 1, child: String(i + 1) }));
  return (
    <View style={styles.quantity}>
      <Text>{getResource('quantity')}: </Text>
      <View style={styles.quantityField}>
        <DropdownSearch
          items={choices}
          value={item.cancelItem.quantity}
          accessibilityLabel={getResource('quantity')}
          onChanged={(quantity) => {
            // Keeps a value above the bound from reaching the owner, whatever the dropdown
            // reports.
            if (quantity <= bound) onChange(quantity);
          }}
        />
      </View>
    </View>
  );
}

/**
 * Mounted only while the line is checked, so unchecking discards the note's controller and
 * checking again creates a new one.
 */
function ReasonSection({
  item,
  cancelTypes,
  actions,
}: {
  item: ShipmentItemWithCancelType;
  cancelTypes: readonly CancelType[];
  actions: OrderCancelLineActions;
}) {
  const textStyles = useTextStyles();
  // The initializer function runs once per mount, so the controller, and the text in it, survives
  // re-renders. A later change of `cancelDescription` doesn't reach a field that is already
  // mounted.
  const [description] = useState(
    () => new TextEditingController(item.shipmentItem.cancelDescription ?? ''),
  );
  return (
    <View style={styles.reason}>
      <Text style={textStyles.body2.primaryBold}>{getResource('order.cancel.reason')}</Text>
      <DropdownSearch
        items={cancelTypes.map((t) => ({ value: t.v, child: t.n ?? '' }))}
        value={item.cancelItem.cancelTypeId}
        hint={getResource('order.cancel.reasonHint')}
        accessibilityLabel={getResource('order.cancel.reason')}
        onChanged={(value) => {
          // The dropdown hands back only the id, but the action wants the whole `CancelType`, so
          // it is looked up again. An id that isn't in the list is ignored.
          const reason = cancelTypes.find((t) => t.v === value);
          if (reason) actions.selectReason(item, reason);
        }}
      />
      {toHtml(getResource('order.cancel.description'), { style: textStyles.body2.primaryRegular })}
      <LineNoteField
        controller={description}
        onChanged={(text) => actions.setDescription(item.cancelItem, text)}
      />
    </View>
  );
}

/** One item of the shipment: the check row and, while checked, its reason and note. */
export const OrderCancelItemBlock = memo(function OrderCancelItemBlock({
  item,
  currency,
  cancelTypes,
  actions,
}: {
  item: ShipmentItemWithCancelType;
  currency: string;
  cancelTypes: readonly CancelType[];
  /**
   * The block is memoized with a shallow comparison, so an actions object or a `cancelTypes` array
   * rebuilt on each parent render would redraw every line.
   */
  actions: OrderCancelLineActions;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const { shipmentItem, cancelItem } = item;
  // Compared with true, so a null or missing flag disables the checkbox just as false does.
  const cancellable = shipmentItem.itemIsCancelable === true;
  // Only null leaves the price blank; a price of 0 is still formatted as an amount.
  const price =
    shipmentItem.priceInclTax === null ? '' : moneyIn(shipmentItem.priceInclTax, currency);
  return (
    <View style={styles.block}>
      <View style={[styles.row, { backgroundColor: colors.canvasPrimaryPale }]}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={shipmentItem.productName ?? ''}
          aria-checked={cancelItem.isChecked}
          aria-disabled={!cancellable}
          disabled={!cancellable}
          onPress={() => actions.toggle(item)}
          style={styles.check}
        >
          <CheckboxBox value={cancelItem.isChecked} enabled={cancellable} />
          <View style={styles.picture}>
            {ResponsiveImage.getCatalogPicture(shipmentItem.productPicture)}
          </View>
        </Pressable>
        <View style={styles.column}>
          <Text numberOfLines={1} style={textStyles.body2.primaryBold}>
            {shipmentItem.productName ?? ''}
          </Text>
          <Text style={textStyles.body2.primaryRegular}>{price}</Text>
          <LabelValue label="color" value={shipmentItem.colorName ?? ''} />
          <LabelValue label="size" value={shipmentItem.sizeName ?? ''} />
          <QuantityPart
            item={item}
            onChange={(quantity) => actions.setQuantity(cancelItem, quantity)}
          />
        </View>
      </View>
      {cancelItem.isChecked ? (
        <ReasonSection item={item} cancelTypes={cancelTypes} actions={actions} />
      ) : null}
    </View>
  );
});

/**
 * The check area is as tall as the row: the picture's 134 plus 8 of padding above and below makes
 * 150. Change these numbers together, or the picture no longer fits the row.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: { height: 150, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  picture: { width: 90, height: 134 },
  column: { flex: 1, justifyContent: 'space-evenly', height: '100%' },
  quantity: { flexDirection: 'row', alignItems: 'center' },
  quantityField: { minWidth: 64 },
  reason: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
});
