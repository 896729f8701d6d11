/*
 * Builds the heading of the thank-you page and the two ways to leave it. The heading decides which
 * of the coloured boxes for points and gift card appear, and each box formats its own amount and
 * puts it into a translated text. The buttons go through the two navigation functions, both of
 * which end with the shell as the only page. The order detail is a detour on that path: it opens
 * first, and the shell replaces the stack once it closes.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiParameter } from '@/core/api/apiparameter';
import { LinkType } from '@/core/enums/linktype';
import { pageAddressOf } from '@/core/helpers/deeplink/linkAddress';
import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { culturePoints } from '@/core/helpers/culture';
import { moneyNumber } from '@/core/helpers/stringFormatter';
import { getResource, isBonviaUser, isExist, regionSettings } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { palette } from '@/ui/style/palette';
import { useTextStyles, useThemedStyles } from '@/ui/style/themeHooks';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { linkPage } from '@/ui/routes/linkPages';
import { AppOrderSummaryPageSeedView } from '@/ui/views/cms/shared/appOrderSummaryPageSeedView';
import { ElevatedButton, Gap, OutlinedButton } from '@/ui/views/shared/dialog/dialogParts';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';

import { BonviaLogo, GiftBoxIcon } from './orderSummaryIcons';

/** Back to the shell as the only page: nothing of the checkout or the summary stays below. */
export function navigateToMainPage(context: NavContext): Promise<void> {
  // Failures are swallowed because the shopping button drops the promise, so a rejection would go
  // unhandled. It also means navigateOrderDetail can await this call without catching anything
  // from it.
  return new LinkModelRouteProvider(new LinkModel({ lt: LinkType.NavPage }), context)
    .navigateRemoveUntil()
    .catch(() => undefined);
}

/** The order's detail on top; once it closes, the shell as the only page. */
export async function navigateOrderDetail(context: NavContext, orderId: string): Promise<void> {
  // Carries only the order id, as the page itself is named in linkPage below. The address further
  // down needs a second link with the OrderDetail type, since there the type has to identify the
  // target.
  const link = new LinkModel({ p: [new ApiParameter('oid', orderId)] });
  const detail = navigation.fadeRoute(linkPage('OrderDetailPage', { link }));
  // The order's own address, so a reload or a shared address opens the detail again.
  detail.linkPath = pageAddressOf(
    new LinkModel({ lt: LinkType.OrderDetail, p: [new ApiParameter('oid', orderId)] }),
  );
  // The promise settles when the detail closes, so the wait keeps the next step from removing the
  // detail while it is still being read.
  await navigation.navigate(context, detail);
  await navigateToMainPage(context);
}

/**
 * Spreads entries of the styles constant from the end of the module, which is possible because the
 * function is called while rendering and not at load time. The spread keeps the shared box layout
 * and adds only the colour of each variant.
 */
const themed = ({ colors, textStyles }: AppThemeData) => ({
  html: { ...textStyles.caption.primaryRegular, fontSize: 12, lineHeight: 19 },
  pointBox: { ...styles.box, backgroundColor: palette.pointsBackground },
  giftBox: { ...styles.box, backgroundColor: colors.canvasPrimaryPale },
  separator: { ...styles.separator, backgroundColor: colors.border },
  underline: { textDecorationLine: 'underline' as const, color: colors.fontPrimary },
});

/** Earned Bonvia points and what they are worth; a tap opens the point history. */
export function OrderSummaryBonviaTotalPoint({
  point,
  currency,
}: {
  /**
   * Counted in hundredths of the currency unit: 1250 points are shown as points and are worth 1250
   * / 100 = 12.5, which goes to moneyNumber.
   */
  point: number;
  /**
   * A null currency becomes an empty placeholder, so the text shows the amount alone.
   */
  currency: string | null;
}) {
  const context = useNavContext();
  const look = useThemedStyles(themed);
  const textStyles = useTextStyles();
  // The finished text goes through toHtml, so the translation may hold markup. The placeholder
  // names must match those in the translation.
  const text = trArgs('orderSummary.bonvia.description', {
    point: culturePoints(point),
    amount: moneyNumber(point / 100),
    currency: currency ?? '',
  });
  return (
    <View testID="order_summary_bonvia_points" style={look.pointBox}>
      <BonviaLogo height={40} />
      <View style={look.separator} />
      <View style={styles.column}>
        {toHtml(text, { align: 'center', style: look.html })}
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            void new LinkModelRouteProvider(
              new LinkModel({ lt: LinkType.BonviaPointHistory }),
              context,
            ).navigate()
          }
        >
          <Text style={[textStyles.caption.primaryRegular, styles.medium, look.underline]}>
            {getResource('bonvia.point.button')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The gift-card amount the order was paid with. */
export function OrderSummaryGiftCardPoint({
  amount,
  currency,
}: {
  /**
   * Already in currency units and therefore not divided, unlike the points above. The heading
   * renders this box only for amounts above zero.
   */
  amount: number;
  currency: string | null;
}) {
  const look = useThemedStyles(themed);
  const textStyles = useTextStyles();
  const text = trArgs('orderSummary.giftCard.description', {
    amount: moneyNumber(amount),
    currency: currency ?? '',
  });
  return (
    <View testID="order_summary_gift_card" style={look.giftBox}>
      <GiftBoxIcon height={24} />
      <View style={look.separator} />
      <View style={styles.column}>
        <Text style={textStyles.caption.primaryBold}>
          {getResource('orderSummary.giftCard.title')}
        </Text>
        {toHtml(text, { align: 'center', style: look.html })}
      </View>
    </View>
  );
}

/**
 * The numbers arrive raw and are formatted in the boxes. A gift card amount of 0 stands for "none
 * used", whereas missing points may be null.
 */
export interface OrderSummaryTitleProps {
  email: string;
  orderNumber: string;
  /**
   * Identifies the order for the detail page; orderNumber is only displayed.
   */
  orderId: string | null;
  giftCardAmount: number;
  earnedPoints: number | null;
  currency: string | null;
}

/** The thank-you heading: check mark, order number, mail note, point boxes and the two ways on. */
export function OrderSummaryTitle({
  email,
  orderNumber,
  orderId,
  giftCardAmount,
  earnedPoints,
  currency,
}: OrderSummaryTitleProps) {
  const context = useNavContext();
  const textStyles = useTextStyles();
  // The null test narrows the type too, which lets the box below take earnedPoints as a plain
  // number. The customer and the region must both qualify: 500 points in a region without
  // bonviaCheck show no box, and neither do 0 points.
  const showPoints =
    earnedPoints !== null &&
    earnedPoints > 0 &&
    isBonviaUser() &&
    regionSettings?.bonviaCheck === true;
  // The extra info text appears only when isExist finds its key, so regions without that resource
  // get no empty block. Both buttons discard the promise with void, because a press handler has
  // nothing to wait for.
  return (
    <View style={styles.title}>
      <Image
        source={AppImages.check}
        accessibilityIgnoresInvertColors
        style={[styles.check, { tintColor: palette.tick }]}
      />
      <Text accessibilityRole="header" style={[textStyles.subtitle1.primaryBold, styles.centre]}>
        {getResource('order.received')}
      </Text>
      <Text style={[textStyles.body1.primaryRegular, styles.centre]}>
        {`${getResource('orderno')}: `}
        <Text style={styles.bold}>{orderNumber}</Text>
      </Text>
      <Text style={[textStyles.body2.primaryRegular, styles.centre]}>
        {`"${email}" `}
        <Text style={styles.bold}>{getResource('order.send.info')}</Text>
      </Text>
      {showPoints ? (
        <OrderSummaryBonviaTotalPoint point={earnedPoints} currency={currency} />
      ) : null}
      {giftCardAmount > 0 ? (
        <OrderSummaryGiftCardPoint amount={giftCardAmount} currency={currency} />
      ) : null}
      {isExist('order.info2')
        ? toHtml(getResource('order.info2'), {
            align: 'center',
            style: textStyles.body2.primaryRegular,
          })
        : null}
      <AppOrderSummaryPageSeedView />
      <Gap height={8} />
      <ElevatedButton
        testID="order_summary_shopping"
        onPressed={() => void navigateToMainPage(context)}
      >
        {getResource('shopping')}
      </ElevatedButton>
      <OutlinedButton onPressed={() => void navigateOrderDetail(context, orderId ?? '')}>
        <Text style={[textStyles.button.primaryRegular, styles.centre]}>
          {getResource('anchor.order.detail')}
        </Text>
      </OutlinedButton>
    </View>
  );
}

/**
 * The column stretches its children so that boxes and buttons take the full width; the check mark
 * opts out with its own alignment. In a box, minHeight lets a long translation grow it beyond 90,
 * and the separator stretches along.
 */
const styles = StyleSheet.create({
  title: { alignItems: 'stretch', gap: 10 },
  check: { width: 120, height: 120, alignSelf: 'center' },
  centre: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  medium: { fontWeight: '500' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 90,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    gap: 12,
  },
  separator: { width: 1, alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center', gap: 4 },
});
