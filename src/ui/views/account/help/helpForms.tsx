/*
 * Lays out the help views for returns, order tracking, click and collect, and a combination of
 * them, and picks one by content id. helpViewFor is the entry point: it finds a builder in a table
 * and calls it, and the view then arranges headings, detail items and the tile lists from
 * helpBoxLists. Small helper functions return elements, while the components behind them call the
 * theme hooks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { linkPage } from '@/ui/routes/linkPages';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/account/accountViews';
import { FadeInImageWithPlaceholder } from '@/ui/views/shared/image/fadeInImageWithPlaceholder';

import {
  defaultHelpPicture,
  DeliveryFromStoreBoxList,
  OrderBoxList,
  RefundBoxList,
} from './helpBoxLists';

/** A section heading of the help views. */
function headerText(key: string) {
  // A plain function, so it can be called anywhere in a render; the hook sits in Heading, because
  // hooks need a component.
  return <Heading key={key} textKey={key} />;
}

function Heading({ textKey }: { textKey: string }) {
  const s = useThemedStyles(themed);
  return (
    <Text accessibilityRole="header" style={s.heading}>
      {getResource(textKey)}
    </Text>
  );
}

/** A picture beside a text with markup. */
function deliveryFromStoreDetailItem(picture: string, textKey: string) {
  return <DetailItem picture={picture} textKey={textKey} />;
}

/**
 * The resource text contains markup, so it goes through toHtml instead of into a Text. The picture
 * column is 64 wide, the same as the picture, and the text takes the remaining width.
 */
function DetailItem({ picture, textKey }: { picture: string; textKey: string }) {
  const s = useThemedStyles(themed);
  return (
    <View style={styles.detail}>
      <View style={styles.detailPicture}>
        <FadeInImageWithPlaceholder image={picture} height={64} width={64} />
      </View>
      <View style={styles.flex}>{toHtml(getResource(textKey), { style: s.body })}</View>
    </View>
  );
}

/** The find-a-store link: the store list, faded in. */
function FindStoreItem() {
  const context = useNavContext();
  const s = useThemedStyles(themed);
  const colors = useColors();
  // The star is decoration and is hidden from VoiceOver, which leaves the translated text as the
  // label.
  return (
    <Pressable
      accessibilityRole="link"
      testID="help_find_store"
      onPress={() =>
        void navigation.navigate(context, navigation.fadeRoute(linkPage('StoresPage')))
      }
      style={styles.findStore}
    >
      <Text style={[s.body, { color: colors.primary }]} accessibilityElementsHidden>
        ★
      </Text>
      <Text style={[s.body, styles.underline]}>{getResource('refund.findStoreText')}</Text>
    </Pressable>
  );
}

/**
 * The heading follows the tiles here, whereas the combined view puts each heading above its tiles.
 */
export function OrderTrackingFormWidget() {
  return (
    <View style={styles.column} testID="help_order_tracking">
      <OrderBoxList.View />
      {OrderTrackingFormWidget.orderText()}
    </View>
  );
}
// Attached to the function when the module loads, before any render can call it. It reads nothing
// until then, so the text follows the resources of that moment.
OrderTrackingFormWidget.orderText = () => headerText('order.header');

export function RefundFormWidget() {
  return (
    <View style={styles.column} testID="help_refund">
      {deliveryFromStoreDetailItem(defaultHelpPicture('store.png'), 'refund.storeText')}
      <FindStoreItem />
      <RefundBoxList.View />
      {RefundFormWidget.refundText()}
    </View>
  );
}
RefundFormWidget.refundText = () => headerText('refund.header');

export function DeliveryFromStoreFormWidget() {
  return (
    <View style={styles.column} testID="help_delivery_from_store">
      {deliveryFromStoreDetailItem(defaultHelpPicture('05-icon.png'), 'store.deliveryDetailText')}
      <DeliveryFromStoreBoxList.View />
      {DeliveryFromStoreFormWidget.deliveryFromStoreText()}
    </View>
  );
}
DeliveryFromStoreFormWidget.deliveryFromStoreText = () => headerText('store.header');

/** Click and collect (not in the culture of country 7), order tracking and returns together. */
export function OrderRefundFromWidget() {
  // Without a culture the left side is undefined, which differs from 7, so the store section is
  // shown. The value is read on each render, and a change of culture alone doesn't cause one here.
  const withStores = currentCulture?.countryId !== 7;
  return (
    <View style={styles.column} testID="help_order_refund">
      {withStores ? OrderRefundFromWidget.headerText('store.header') : null}
      {withStores ? <DeliveryFromStoreBoxList.View /> : null}
      {OrderRefundFromWidget.headerText('order.header')}
      <OrderBoxList.View />
      {OrderRefundFromWidget.headerText('refund.header')}
      <RefundBoxList.View />
    </View>
  );
}
OrderRefundFromWidget.headerText = headerText;

/**
 * The values are functions, so a view's element is created only when its id is asked for. Keys are
 * in upper case and have to match the incoming id character for character.
 */
const helpViews: Record<string, () => React.ReactElement> = {
  '8E20219F-3CA7-42FE-B94A-B52B2A19B0DA': () => <RefundFormWidget />,
  'B55B183D-A1CE-4927-A11C-50076342F0C3': () => <OrderTrackingFormWidget />,
  '8085B976-B00E-4993-8D9E-5C484C95ADB0': () => <OrderRefundFromWidget />,
  '24842940-B1E0-48D4-8EC2-FEBF928B7639': () => <DeliveryFromStoreFormWidget />,
};

/** The help view of a customer-services content id (compared exactly), or none. */
export function helpViewFor(contentId: string): React.ReactElement | null {
  // The own-property test keeps inherited names such as 'toString' from being taken for a view;
  // they give null like an unknown id.
  return Object.hasOwn(helpViews, contentId) ? helpViews[contentId]() : null;
}

/**
 * Only colours and fonts that depend on the theme belong here; spacing and layout are in the
 * static sheet below.
 */
const themed = ({ themeData, colors }: AppThemeData) => ({
  heading: {
    ...themeData.textTheme.titleMedium,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  body: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimary },
});

/**
 * The find-a-store row and the detail row centre their items vertically, so the star and the
 * picture line up with the text beside them.
 */
const styles = StyleSheet.create({
  column: { gap: 12, padding: 16 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  detailPicture: { width: 64 },
  findStore: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  underline: { textDecorationLine: 'underline' },
  flex: { flex: 1 },
});
