/*
 * Loads the customer's coupons and shows them in two tabs, one for current and one for expired
 * coupons. The page component creates a cubit and starts the request at once; Body then picks a
 * view from the cubit's state. A loaded state goes to Tabs, which passes one of its two lists to
 * CouponList, and that draws either the cards or an invitation to shop. An error state offers a
 * retry on the same cubit.
 */
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { countedTitle } from '@/core/helpers/countedTitle';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import {
  couponDay,
  isActual,
  type CustomerGiftCardsModel,
} from '@/data/models/account/customerGiftCardsModel';
import {
  DiscountCouponsCubit,
  DiscountcouponsError,
  DiscountcouponsLoaded,
  DiscountcouponsLoading,
} from '@/services/account/cubit/discountCoupons/discountCouponsCubit';
import { customerService } from '@/services/account/customerService';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { LoadingPage } from '@/ui/pages/loadingPage';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/account/accountViews';
import { AccountIcon } from '@/ui/views/account/menu/accountIcons';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { ShopAgainButton } from '@/ui/views/account/shared/shopAgainButton';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

/**
 * One coupon card: status band, amount and lower limit, key, validity and message. memo skips a
 * re-render while the coupon object stays the same, so a changed coupon has to arrive as a new
 * object. The band works out its wording from the end date gce through isActual, apart from which
 * tab the card sits in. A null or undefined gce prints the 'noenddate' text in place of the last
 * day, after the start day and a dash.
 */
const DiscountCouponItem = memo(function DiscountCouponItem({
  coupon,
}: {
  coupon: CustomerGiftCardsModel;
}) {
  const s = useThemedStyles(themed);
  const colors = useColors();
  return (
    <View style={s.card} testID="discount_coupon">
      <View style={s.band}>
        <Text style={s.bandText}>
          {`${getResource('od.status')}: ${getResource(isActual(coupon.gce) ? 'actual' : 'expireddate')}`}
        </Text>
      </View>
      <View style={styles.amounts}>
        <View>
          <Text style={s.small}>{getResource('price')}</Text>
          <PriceWithCurrencyText price={coupon.gcas} style={s.bold} />
        </View>
        <View style={styles.limit}>
          <ImageIcon source={AppImages.iconCouponCodeWarning} size={16} color={colors.primary} />
          <Text style={s.small}>{`${getResource('lowerlimit')} `}</Text>
          <PriceWithCurrencyText price={coupon.gcll} style={s.small} />
        </View>
      </View>
      <View style={s.divider} />
      <Text style={[s.small, styles.pad]}>
        {`${getResource('.GiftCard.Label.CouponKey')} `}
        <Text style={s.bold}>{coupon.gcck}</Text>
      </Text>
      <Text style={[s.small, styles.pad]}>
        {`${getResource('validitydate')} ${couponDay(coupon.gcs)} - ${
          coupon.gce == null ? getResource('noenddate') : couponDay(coupon.gce)
        }`}
      </Text>
      <View style={s.message}>
        <Text style={s.bold}>{getResource('message')}</Text>
        <Text style={s.small}>{coupon.gcm}</Text>
      </View>
    </View>
  );
});

/**
 * Stands in for an empty list in either tab. The stretch wrapper lets the button take the full
 * width although the column centres its children.
 */
function NoGiftCoupon() {
  const s = useThemedStyles(themed);
  return (
    <View style={styles.empty} testID="no_gift_coupon">
      <AccountIcon name="giftCheque" size={68} />
      <Text style={[s.bold, styles.centre]}>{getResource('nogiftcoupon')}</Text>
      <View style={styles.stretch}>
        <ShopAgainButton title={getResource('welcomescreen.shopping')} />
      </View>
    </View>
  );
}

function CouponList({
  coupons,
  context,
}: {
  coupons: readonly CustomerGiftCardsModel[];
  context: NavContext;
}) {
  // An empty list gets the invitation instead of a blank area. Otherwise each card is keyed by its
  // id, and by its position when the id is null or undefined.
  if (coupons.length === 0) return <NoGiftCoupon />;
  return (
    <View>
      {coupons.map((coupon, i) => (
        <DiscountCouponItem key={coupon.id ?? i} coupon={coupon} />
      ))}
    </View>
  );
}

/**
 * Rendered below the current coupons only, and also when that list is empty.
 */
function AboutCoupons() {
  const s = useThemedStyles(themed);
  return (
    <View style={styles.about}>
      <Text style={s.bold}>{getResource('gift.coupons.question1')}</Text>
      <Text style={s.small}>{getResource('gift.coupons.info1')}</Text>
      <View style={styles.gap} />
      <Text style={s.bold}>{getResource('gift.coupons.question2')}</Text>
      <Text style={s.small}>{getResource('gift.coupons.info2')}</Text>
    </View>
  );
}

/**
 * Draws the tab bar and the list that belongs to the chosen tab. The bar sits outside the
 * ScrollView, so it stays in place while the coupons scroll.
 */
function Tabs({ loaded }: { loaded: DiscountcouponsLoaded }) {
  const context = useNavContext();
  const s = useThemedStyles(themed);
  // The chosen index, 0 for current and 1 for expired. It lives in this component, so it returns
  // to 0 whenever Tabs is mounted anew, for instance when a reload has shown the loading page in
  // between.
  const [tab, setTab] = useState(0);
  // The order must match the indexes used below, as titles[0] labels the actual list and titles[1]
  // the expired one. With two current coupons the first title ends in (2), and an empty list still
  // shows (0).
  const titles = [
    countedTitle(getResource('actual.gift.coupons'), loaded.actual.length),
    countedTitle(getResource('expired.gift.coupons'), loaded.expired.length),
  ];
  return (
    <View style={styles.flex}>
      <View style={s.tabBar} accessibilityRole="tablist">
        {titles.map((title, i) => (
          <Pressable
            key={i}
            accessibilityRole="tab"
            aria-selected={tab === i}
            testID={`coupon_tab_${i}`}
            onPress={() => setTab(i)}
            style={[styles.tab, tab === i ? s.selectedTab : null]}
          >
            <Text style={tab === i ? s.bold : s.small}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.page}>
        {tab === 0 ? (
          <>
            <CouponList coupons={loaded.actual} context={context} />
            <AboutCoupons />
          </>
        ) : (
          <CouponList coupons={loaded.expired} context={context} />
        )}
      </ScrollView>
    </View>
  );
}

function Body() {
  // The cubit itself is needed for the retry call, while useBloc supplies the state that picks the
  // view.
  const cubit = useCubit(DiscountCouponsCubit);
  const state = useBloc(DiscountCouponsCubit);
  if (state instanceof DiscountcouponsLoaded) return <Tabs loaded={state} />;
  if (state instanceof DiscountcouponsLoading) return <LoadingPage />;
  // A null message becomes undefined, which leaves the choice of wording to FailedPageRefresh.
  if (state instanceof DiscountcouponsError)
    return (
      <FailedPageRefresh
        message={state.message ?? undefined}
        onRefresh={() => void cubit.getDiscountcoupons()}
      />
    );
  // Any state other than the three above draws nothing inside the page frame.
  return null;
}

/** The customer's discount coupons in a current and an expired tab. */
export function DiscountCouponsPage() {
  // Scrolling is switched off on the base page because Tabs brings its own ScrollView.
  return (
    <BlocProvider
      create={() => {
        const cubit = new DiscountCouponsCubit(customerService());
        // The request is started without waiting, so the cubit can be handed to the provider
        // straight away and Body follows its states.
        void cubit.getDiscountcoupons();
        return cubit;
      }}
    >
      <AccountBasePage title={getResource('discountcoupons')} scroll={false}>
        <Body />
      </AccountBasePage>
    </BlocProvider>
  );
}

/**
 * Styles that depend on the theme's colours and text sizes, built through useThemedStyles by each
 * component that needs them. The 'as const' marks keep values such as 'row' and '700' as literal
 * types; a plain object would widen them to string, which the style props do not accept.
 */
const themed = ({ themeData, colors }: AppThemeData) => {
  const t = themeData.textTheme;
  return {
    card: { margin: 10, borderWidth: 1, borderColor: colors.primary },
    band: { backgroundColor: colors.primary, paddingHorizontal: 12, paddingVertical: 6 },
    bandText: { ...t.bodySmall, fontWeight: '600' as const, color: colors.fontAccent },
    small: { ...t.bodySmall, color: colors.fontPrimary },
    bold: { ...t.bodySmall, fontWeight: '700' as const, color: colors.fontPrimary },
    divider: {
      height: 0.5,
      backgroundColor: colors.canvasPrimary,
      marginHorizontal: 16,
      marginVertical: 8,
    },
    message: { backgroundColor: colors.canvasAccentPale, padding: 12, marginTop: 8, gap: 4 },
    tabBar: { flexDirection: 'row' as const, borderBottomWidth: 1, borderColor: colors.border },
    selectedTab: { borderBottomWidth: 2, borderColor: colors.primary },
  };
};

/**
 * Layout that is the same in every theme, so it is created once for the module.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  amounts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    padding: 12,
  },
  limit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pad: { paddingHorizontal: 12, paddingVertical: 2 },
  empty: { paddingTop: 50, alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  centre: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  about: { padding: 16, alignItems: 'flex-start' },
  gap: { height: 20 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  page: { paddingBottom: 40 },
});
