/*
 * Supplies the sections of the order detail page: the gift banner with its preview, the two
 * addresses, and the payment summary with its contract links. What to show is worked out in plain
 * functions that turn the order or gift into lists, and the components only map those lists to
 * views. `paymentLines` gathers the whole summary, drawing on `helperFields` for the free shipping
 * decision and on `discountTileList` for the campaigns. The gift preview alone keeps state;
 * address changes and contract opening are passed to the page through callbacks.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OrderAddressType } from '@/core/enums/orderAddressType';
import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { toCultureUpperCase } from '@/core/helpers/culture';
import { toCdnPath, toFirstUpperCase } from '@/core/helpers/extensions/stringExtensions';
import { OrderHelper } from '@/core/helpers/order/orderHelper';
import { getResource, settings } from '@/core/settings/appSettings';
import type { OrderDetailMobileModel } from '@/data/models/order/orderModels';
import type { GiftPackageOrderDetailModel } from '@/data/models/shoppingCart/giftPackageOrderDetailModel';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';

import { OrderAddressUpdateButton, type OpenSelectAddress } from './orderAddressUpdateButton';
import { amount2 } from './orderShipmentRules';

/**
 * The `kind` field tells the preview whether to draw an image from `path` or text from `text`. A
 * further kind would need handling both in the large view and in the thumbnails.
 */
export type GiftPreviewEntry = { kind: 'picture'; path: string } | { kind: 'note'; text: string };

/** The package picture, the sticker unless it is the bare image host, then the note. */
export function giftPreviewEntries(gift: GiftPackageOrderDetailModel): GiftPreviewEntry[] {
  // The package picture goes in unconditionally, even with an empty path, so the list is never
  // empty and the preview can count on a first entry.
  const entries: GiftPreviewEntry[] = [{ kind: 'picture', path: gift.imageFilePath ?? '' }];
  // A sticker path made of nothing but the image host and a slash names no file, so it is treated
  // like a missing sticker. If the settings aren't loaded, the value compared against is just "/".
  const bareHost = `${settings?.cnd ?? ''}/`;
  if (gift.stickerFilePath && gift.stickerFilePath !== bareHost) {
    entries.push({ kind: 'picture', path: gift.stickerFilePath });
  }
  // A null or empty note adds no entry.
  if (gift.noteText) entries.push({ kind: 'note', text: gift.noteText });
  return entries;
}

/** The banner of an order sent as a gift, opening its preview. */
export function GiftPackageInfo({ gift }: { gift: GiftPackageOrderDetailModel }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const [open, setOpen] = useState(false);
  // The chosen index lives outside the modal, so closing and reopening the preview shows the same
  // entry again.
  const [selected, setSelected] = useState(0);
  const entries = giftPreviewEntries(gift);
  // Clamps the index in case the gift changes and the list gets shorter: with 2 selected and only
  // two entries left, index 1 is shown instead of reading past the end.
  const entry = entries[Math.min(selected, entries.length - 1)];
  // The thumbnail strip appears only with more than one entry. The modal closes through its close
  // button or through `onRequestClose`, which Android's back button triggers.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.gift, { backgroundColor: colors.canvasPrimaryPale }]}
      >
        <Text style={textStyles.headLine6.primaryRegular}>🎁</Text>
        <View style={styles.flex}>
          {toHtml(getResource('orderDetail.gift.package.description'))}
        </View>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={[styles.preview, { backgroundColor: colors.canvasAccent }]}>
            <View style={styles.previewTitle}>
              <Text style={[textStyles.subtitle1.primaryBold, styles.flex]}>
                {getResource('paid.gift.package.title')}
              </Text>
              <Pressable
                accessibilityRole="button"
                testID="close"
                accessibilityLabel={getResource('close')}
                onPress={() => setOpen(false)}
              >
                <Text style={textStyles.subtitle1.primaryBold}>✕</Text>
              </Pressable>
            </View>
            <View style={[styles.big, { borderColor: colors.primary }]}>
              {entry.kind === 'picture' ? (
                <Image source={{ uri: toCdnPath(entry.path) }} style={StyleSheet.absoluteFill} />
              ) : (
                <Text style={[textStyles.headLine5.primaryBold, styles.note]}>{entry.text}</Text>
              )}
            </View>
            {entries.length > 1 ? (
              <ScrollView horizontal contentContainerStyle={styles.thumbs}>
                {entries.map((e, i) => (
                  <Pressable
                    key={i}
                    accessibilityRole="button"
                    accessibilityState={{ selected: i === selected }}
                    aria-pressed={i === selected}
                    onPress={() => setSelected(i)}
                    style={[
                      styles.thumb,
                      i === selected && { borderColor: colors.primary, borderWidth: 1 },
                    ]}
                  >
                    {e.kind === 'picture' ? (
                      <Image source={{ uri: toCdnPath(e.path) }} style={StyleSheet.absoluteFill} />
                    ) : (
                      <Text style={[styles.noteSmall, textStyles.overline.primaryBold]}>
                        {e.text}
                      </Text>
                    )}
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
          </View>
        </View>
      </Modal>
    </>
  );
}

/** The delivery and billing addresses, each with its change button while the order allows one. */
export function ShipmentInfoContainer({
  order,
  onAddresses,
}: {
  order: OrderDetailMobileModel;
  onAddresses: OpenSelectAddress;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // A plain function that returns elements, not a component, so it can read `order` and
  // `onAddresses` directly and must not call hooks. Both addresses share the one flag `aubv`, and
  // a null there disables the button just as false does. The order number is turned into a string,
  // empty if missing.
  const block = (
    type: OrderAddressType,
    title: string,
    name: string | null,
    address: string | null,
    phone: string | null,
  ) => (
    <View style={styles.address}>
      <View style={styles.addressTitle}>
        <Text style={[textStyles.body2.primaryBold, styles.flex]}>{getResource(title)}</Text>
        <OrderAddressUpdateButton
          enabled={order.aubv === true}
          orderNumber={String(order.oi ?? '')}
          type={type}
          onAddresses={onAddresses}
        />
      </View>
      <Text style={textStyles.body2.primaryRegular}>{name}</Text>
      <Text style={textStyles.body2.primaryRegular}>{address}</Text>
      <Text style={textStyles.body2.primaryBold}>{getResource('phone.number')}</Text>
      <Text style={textStyles.body2.primaryRegular}>{phone}</Text>
    </View>
  );
  // The two calls must pair each address type with its own fields: `osafn`, `osa` and `osamp` for
  // shipping, `obafn`, `oba` and `obamp` for billing. The type is what the change callback later
  // receives.
  return (
    <View style={styles.section}>
      <Text style={textStyles.subtitle2.primaryBold}>{getResource('shipment.info')}</Text>
      {block(OrderAddressType.shipping, 'shipping.address', order.osafn, order.osa, order.osamp)}
      {block(OrderAddressType.billing, 'billing.address', order.obafn, order.oba, order.obamp)}
      <View style={[styles.rule, { backgroundColor: colors.canvasPrimary }]} />
    </View>
  );
}

/** The order as the order helpers read it, without empty entries. */
export function helperFields(order: OrderDetailMobileModel) {
  // Turns a missing list into an empty one and removes null entries; the type guard lets the
  // result be typed without null. The trailing comma in `<T,>` is needed in a .tsx file, where
  // `<T>` would be read as a tag.
  const present = <T,>(list: readonly (T | null)[] | null) =>
    (list ?? []).filter((x): x is T => x !== null);
  return { osh: present(order.osh), ocsh: present(order.ocsh), ouc: present(order.ouc) };
}

/** The campaigns used on the order, each with the amount it took off. */
export function discountTileList(order: OrderDetailMobileModel): [string, string][] {
  // Returning an empty array from `flatMap` drops a null campaign entry, and a one-element array
  // keeps the pair. The amount is negated before formatting, so a stored discount of 25 is
  // formatted as -25; a missing amount counts as 0.
  return (order.ouc ?? []).flatMap((used): [string, string][] =>
    used
      ? [
          [
            used.campaign.campaignDescription ?? '',
            amount2(-(used.campaignUsageHistoryDiscountAmount ?? 0), order.ocd),
          ],
        ]
      : [],
  );
}

/** The payment summary's lines: a label and its value, in the order shown. */
export function paymentLines(order: OrderDetailMobileModel): [string, string][] {
  const currency = order.ocd;
  // These four lines are present for every order. Split and join put `opccn` in place of each
  // occurrence of the marker in the payment text. An installment count that is missing, 0 or 1
  // reads as a single purchase, while 3 is shown as "3". Shipping shows an amount only if the
  // charge is above 0 and the helper doesn't call it free; otherwise it shows the free text.
  const lines: [string, string][] = [
    [
      getResource('payment.type'),
      (order.opt ?? '').split('@orderPaymentCreditCardNumber').join(order.opccn),
    ],
    [getResource('od.subtotal'), amount2(order.ost ?? 0, currency)],
    [
      getResource('installment.count'),
      (order.opic ?? 0) < 2 ? getResource('single.purchase') : String(order.opic),
    ],
    [
      getResource('od.shipment'),
      (order.oca ?? 0) > 0 && !OrderHelper.isCargoFree(helperFields(order))
        ? amount2(order.oca!, currency)
        : getResource('free'),
    ],
  ];
  // The optional lines appear only for amounts above zero. The gift package is a charge, so it
  // carries no minus sign.
  if (order.gwit > 0) {
    lines.push([
      toFirstUpperCase(getResource('paid.gift.package.title')),
      amount2(order.gwit, currency),
    ]);
  }
  // Campaigns come after the charges and before reward points and gift card, one line each. Rows
  // are displayed in the order they are pushed.
  lines.push(...discountTileList(order));
  // The stored value is positive and the minus is put in front of the formatted text, unlike the
  // campaigns, whose number is negated first.
  if (order.orp > 0) {
    lines.push([
      toFirstUpperCase(getResource('od.rewardpoints')),
      `-${amount2(order.orp, currency)}`,
    ]);
  }
  if (order.ogca > 0) {
    lines.push([toFirstUpperCase(getResource('od.giftcard')), `-${amount2(order.ogca, currency)}`]);
  }
  // Added last so that the total closes the summary, after every optional line. It is the order's
  // own `ota`, not a sum of the lines above.
  lines.push([getResource('orderdetail.total.amount'), amount2(order.ota ?? 0, currency)]);
  return lines;
}

/** The payment section with the two contract documents. */
export function BillingInfoContainer({
  order,
  onOpenContract,
}: {
  order: OrderDetailMobileModel;
  /**
   * The URL is passed on as it stands in the order and may be null, so the handler has to cope
   * with that. The title is the resolved text, not the resource key.
   */
  onOpenContract: (url: string | null, title: string) => void;
}) {
  const textStyles = useTextStyles();
  // The label of row 0 is bold, which relies on `paymentLines` putting the payment type first.
  // Rows are keyed by index because labels can repeat, for example when two campaigns have the
  // same description.
  return (
    <View style={styles.section}>
      <Text style={textStyles.subtitle2.primaryBold}>
        {toCultureUpperCase(getResource('payment.info'))}
      </Text>
      {paymentLines(order).map(([label, value], i) => (
        <View key={i} style={styles.payment}>
          <Text
            style={[
              textStyles.body2.primaryRegular,
              styles.flex,
              i === 0 && textStyles.body2.primaryBold,
            ]}
          >
            {label}
          </Text>
          <Text style={textStyles.body2.primaryBold}>{value}</Text>
        </View>
      ))}
      <View style={styles.contracts}>
        {(
          [
            ['distant.sales.contract', order.scurl],
            ['pre.information.form', order.piurl],
          ] as const
        ).map(([key, url]) => (
          <Pressable
            key={key}
            accessibilityRole="link"
            onPress={() => onOpenContract(url, getResource(key))}
            style={styles.flex}
          >
            <Text numberOfLines={1} adjustsFontSizeToFit style={textStyles.body2.primaryBold}>
              {getResource(key)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The address title row has a raised `zIndex` because the change button's hint hangs below it and
 * would otherwise be covered by the address lines that follow. The images fill their frames
 * absolutely, so `big` and `thumb` need their fixed sizes.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gift: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, marginHorizontal: 16 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: palette.scrim },
  preview: { padding: 16, gap: 12, alignItems: 'center' },
  previewTitle: { flexDirection: 'row', alignSelf: 'stretch' },
  big: { width: 240, height: 360, borderWidth: 1, justifyContent: 'center', overflow: 'hidden' },
  note: { textAlign: 'center', fontSize: 24 },
  thumbs: { gap: 8 },
  thumb: { width: 48, height: 72, justifyContent: 'center', overflow: 'hidden' },
  noteSmall: { textAlign: 'center', fontSize: 8 },
  section: { paddingHorizontal: 16, gap: 8 },
  address: { gap: 2 },
  addressTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, zIndex: 1 },
  rule: { height: StyleSheet.hairlineWidth, marginTop: 8 },
  payment: { flexDirection: 'row', gap: 8 },
  contracts: { flexDirection: 'row', gap: 12, marginTop: 8 },
});
