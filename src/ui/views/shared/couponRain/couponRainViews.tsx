/*
 * Draws a horizontal strip of campaign cards for the product page and another for the basket, both
 * built from the same strip and card components. A tap calls the shared cubit or a parent
 * callback; cubit states come back through the bloc listener, which updates a list held in React
 * state. The product strip starts a copy of a campaign. The basket strip first gets a code for a
 * campaign, then passes it on for use or removal. Progress flags are written onto the campaign
 * objects themselves, and a new array around them makes React draw again.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { getResource } from '@/core/settings/appSettings';
import { useBlocListener, useCubit } from '@/core/state/blocReact';
import type { CouponRainCampaignModel } from '@/data/models/shoppingCart/couponRainCampaignModel';
import {
  CouponCampaignCopied,
  CouponCampaignCopyFail,
  CouponCampaignCopying,
  CouponCodeGenerated,
  CouponCodeGenerating,
  CouponCodeGenerationFail,
  CouponRainCubit,
  CouponsLoaded,
  type CouponRainState,
} from '@/services/shoppingCart/couponRainCubit';
import { withOpacity, type Color } from '@/ui/style/color';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemeData, useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { ErrorAlertDialog, SuccessAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/**
 * Cards cycle through these by position. The card divides by a literal 3, so the length of this
 * list and that number have to change together.
 */
export const cardColors: Color[] = [palette.couponGreen, palette.couponPurple, palette.couponRed];

/** Card width: a third of the screen, 8 less with three or more campaigns. */
export function couponCardWidth(screenWidth: number, count: number): number {
  // On a 360 wide screen two campaigns give cards of 120, three give 112. Three such cards plus
  // two margins of 4 take 344, which is the screen less the strip's padding of 8 on both sides.
  return screenWidth / 3 - (count >= 3 ? 8 : 0);
}

function PriceTagsIcon({ color }: { color: Color }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M1 8 L8 1 H15 V8 L8 15 Z" fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={11.5} cy={4.5} r={1.3} fill={color} />
    </Svg>
  );
}

function FastTimeIcon({ color }: { color: Color }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={9} cy={8} r={6} fill="none" stroke={color} strokeWidth={1.4} />
      <Path
        d="M9 4.5 V8 L11.5 9.5 M1 6 H3.5 M1.5 9.5 H3"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Reads `styles`, which is declared at the end of the module. That works because this function
 * runs during rendering, after the module has been evaluated. The local values are spread last, so
 * their size and weight win over the theme's.
 */
const cardStyles = ({ colors, textStyles, themeData }: AppThemeData) => ({
  actionText: { ...textStyles.body1.accentRegular, ...styles.actionText },
  expiry: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '300' as const,
    fontSize: 9,
    color: colors.canvasPrimary,
  },
});

/**
 * Holds no state and decides nothing about the campaign: the strips work out the label, the flags
 * and the tap, and this component draws them.
 */
function CouponCard({
  campaign,
  index,
  count,
  busy,
  inactive,
  label,
  onTap,
}: {
  campaign: CouponRainCampaignModel;
  index: number;
  /**
   * Number of campaigns in the whole strip; it affects nothing but the card width.
   */
  count: number;
  /**
   * Shows the spinner and sets the accessibility busy flag. It does not block taps; a null `onTap`
   * does that.
   */
  busy: boolean;
  /**
   * Halves the opacity of the action's background. A card can look inactive and still accept a
   * tap, as a used coupon in the basket does so that it can be removed.
   */
  inactive: boolean;
  label: string;
  /**
   * Null disables the press and marks the card as disabled for accessibility.
   */
  onTap: (() => void) | null;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const look = useThemedStyles(cardStyles);
  const { width } = useWindowDimensions();
  // The fourth card, index 3, gets the first colour again.
  const color = cardColors[index % 3];
  const body = theme.textTheme.bodyLarge;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getResource('a11y.coupon', [campaign.campaignName ?? ''])}
      aria-disabled={!onTap}
      aria-busy={busy}
      disabled={!onTap}
      onPress={onTap ?? undefined}
      style={[
        styles.card,
        {
          width: couponCardWidth(width, count),
          borderColor: color,
          marginLeft: index === 0 ? 0 : 4,
        },
      ]}
    >
      <View style={styles.nameRow}>
        <PriceTagsIcon color={color} />
        <Text numberOfLines={1} style={[body, styles.name, { color }]}>
          {campaign.campaignName}
        </Text>
      </View>
      <Text numberOfLines={1} style={[body, styles.description]}>
        {campaign.campaignDescription}
      </Text>
      <View
        style={[
          styles.action,
          { backgroundColor: inactive ? withOpacity(colors.primary, 0.5) : colors.primary },
        ]}
      >
        {busy ? <ActivityIndicator size={8} color={colors.accent} /> : null}
        <Text style={look.actionText}>{label}</Text>
      </View>
      <View style={styles.expiry}>
        <FastTimeIcon color={colors.canvasPrimary} />
        <View style={styles.expanded}>
          {toHtml(trArgs('couponRain.expirationText', campaign.toJson()), {
            style: look.expiry,
          })}
        </View>
      </View>
    </Pressable>
  );
}

function Strip({
  title,
  campaigns,
  card,
  padding,
}: {
  title: string;
  campaigns: CouponRainCampaignModel[];
  /**
   * Builds the card for a campaign and its position, so the strip needs to know nothing about what
   * a tap does.
   */
  card: (c: CouponRainCampaignModel, i: number) => React.ReactElement;
  padding: object;
}) {
  const theme = useThemeData();
  // With no campaigns the title disappears as well, which is also the look before the first load
  // has delivered anything.
  if (campaigns.length === 0) return null;
  return (
    <View style={[styles.strip, padding]} testID="coupon_rain_strip">
      <Text style={[theme.textTheme.bodyLarge, styles.bold]}>{title}</Text>
      <FlatList
        horizontal
        style={styles.list}
        data={campaigns}
        keyExtractor={(c, i) => `${c.campaignId}-${i}`}
        renderItem={({ item, index }) => card(item, index)}
      />
    </View>
  );
}

/** Updates one campaign of the list by id and hands back a new list. */
function changed(
  list: CouponRainCampaignModel[],
  campaignId: string,
  change: (c: CouponRainCampaignModel) => void,
): CouponRainCampaignModel[] {
  // Takes the first match, so a second entry with the same id keeps its flags. An unknown id
  // changes no campaign.
  const found = list.find((c) => c.campaignId === campaignId);
  if (found) change(found);
  // The campaign was changed in place, so the copy of the array is what tells React about it;
  // handing back the same array would let React skip the redraw.
  return [...list];
}

/** The campaign flags a copy step sets, the same in both strips. */
function withCopyStep(
  list: CouponRainCampaignModel[],
  state: CouponCampaignCopying | CouponCampaignCopied | CouponCampaignCopyFail,
): CouponRainCampaignModel[] {
  // A copy goes from copying to either copied or failed, and both ends clear `isCopying`, which
  // makes the spinner stop.
  return changed(list, state.campaignId, (c) => {
    // The start of a copy leaves `isCopied` as it was; the outcome decides it.
    if (state instanceof CouponCampaignCopying) {
      c.isCopying = true;
      return;
    }
    // True for a finished copy and false for a failed one, so a failure leaves the card in its
    // uncaught look and ready for another try.
    c.isCopied = state instanceof CouponCampaignCopied;
    c.isCopying = false;
  });
}

/** The product page's strip: catch a campaign. */
export function ProductDetailCouponsRainView() {
  const cubit = useCubit(CouponRainCubit);
  // Seeds the list from the cubit's present state, so campaigns that were loaded before this
  // component mounted appear on the first draw. In any other state the strip starts empty and
  // waits for the listener.
  const [campaigns, setCampaigns] = useState<CouponRainCampaignModel[]>(() =>
    cubit.state instanceof CouponsLoaded ? cubit.state.campaigns : [],
  );
  useBlocListener(cubit, (state: CouponRainState) => {
    if (state instanceof CouponsLoaded) setCampaigns(state.campaigns);
    else if (state instanceof CouponCampaignCopying) {
      // The updater form works on the latest list, not on the one captured by the render that
      // created this listener.
      setCampaigns((l) => withCopyStep(l, state));
    } else if (state instanceof CouponCampaignCopied) {
      setCampaigns((l) => withCopyStep(l, state));
      // The dialog is not awaited, so the listener returns at once and the card is updated behind
      // it.
      void SuccessAlertDialog.show(getResource('couponRain.successfullycopied.description'), {
        title: getResource('couponRain.successfullycopied.title'),
      });
    } else if (state instanceof CouponCampaignCopyFail) {
      setCampaigns((l) => withCopyStep(l, state));
      void ErrorAlertDialog.show(state.message);
    }
  });
  return (
    <Strip
      title={getResource('couponRain.title')}
      campaigns={campaigns}
      padding={styles.productPadding}
      card={(c, i) => {
        // The strict comparison treats an unset flag as not caught. A tap needs a campaign that is
        // neither caught nor being copied and that has an id; the non-null assertion in the tap
        // handler relies on that last check.
        const copied = c.isCopied === true;
        return (
          <CouponCard
            key={`${c.campaignId}-${i}`}
            campaign={c}
            index={i}
            count={campaigns.length}
            busy={c.isCopying}
            inactive={copied || c.isCopying}
            label={getResource(copied ? 'couponRain.uncatch' : 'couponRain.catch')}
            onTap={
              copied || c.isCopying || !c.campaignId
                ? null
                : () => void cubit.copyCouponCampaign(c.campaignId!)
            }
          />
        );
      }}
    />
  );
}

/**
 * The code travels beside the campaign because the campaign object may not carry it yet when a
 * freshly generated code is passed on.
 */
type Use = (campaign: CouponRainCampaignModel, code: string) => void;

/** The basket's strip: use or remove a caught coupon. */
export function ShoppingCartCouponsRainView({
  onUse,
  onRemove,
  onStateChanged,
}: {
  onUse?: Use | null;
  /**
   * Without this callback, a tap on a used coupon that has a code does nothing.
   */
  onRemove?: ((campaign: CouponRainCampaignModel) => void) | null;
  onStateChanged?: ((state: CouponRainState) => void) | null;
}) {
  const cubit = useCubit(CouponRainCubit);
  // Starts empty, unlike the product strip, and does not look at the cubit's current state; the
  // first list comes with a loaded state.
  const [campaigns, setCampaigns] = useState<CouponRainCampaignModel[]>([]);
  useEffect(() => {
    // The promise is dropped because the result is taken from the cubit's states by the listener
    // below.
    void cubit.getCopiedCoupons();
  }, [cubit]);
  useBlocListener(cubit, (state: CouponRainState) => {
    // Runs before the strip's own handling, so the parent also hears of states that have no branch
    // here.
    onStateChanged?.(state);
    if (state instanceof CouponsLoaded) setCampaigns(state.campaigns);
    else if (state instanceof CouponCampaignCopying) {
      setCampaigns((l) => withCopyStep(l, state));
    } else if (state instanceof CouponCampaignCopied) {
      setCampaigns((l) => withCopyStep(l, state));
      // Marking the copy can change a campaign already in the list but cannot add one. Asking for
      // the copied coupons again is what can bring in a newly caught campaign.
      void cubit.getCopiedCoupons();
    } else if (state instanceof CouponCampaignCopyFail) {
      setCampaigns((l) => withCopyStep(l, state));
      void ErrorAlertDialog.show(state.message);
    } else if (state instanceof CouponCodeGenerating) {
      setCampaigns((l) => changed(l, state.campaignId, (c) => (c.isGenerating = true)));
    } else if (state instanceof CouponCodeGenerated) {
      // Looked up outside the state updater so that `onUse` is called from the listener: React may
      // run an updater more than once, which would be harmful for a callback. If the strip does
      // not hold the campaign, the parent is not called.
      const own = campaigns.find((c) => c.campaignId === state.campaignId) ?? null;
      setCampaigns((l) =>
        changed(l, state.campaignId, (c) => {
          c.isGenerating = false;
          c.couponCode = state.code;
        }),
      );
      // The code is taken from the state, since the queued update may not have written it to the
      // campaign yet.
      if (own) onUse?.(own, state.code);
    } else if (state instanceof CouponCodeGenerationFail) {
      if (state.message) void TopSnackBarAlert.error(state.message);
    }
  });
  return (
    <Strip
      title={getResource('couponRain.title')}
      campaigns={campaigns}
      padding={styles.basketPadding}
      card={(c, i) => {
        const busy = c.isCopied === true || c.isCopying || c.isGenerating;
        return (
          <CouponCard
            key={`${c.campaignId}-${i}`}
            campaign={c}
            index={i}
            count={campaigns.length}
            busy={busy}
            inactive={busy || c.isUsed}
            label={getResource(
              c.isCopied === true || c.isUsed ? 'couponRain.remove' : 'couponRain.use',
            )}
            onTap={
              busy || !c.campaignId
                ? null
                : () => {
                    // The tap depends on the code first. Without one it asks for a code, and the
                    // generated state later calls `onUse`. With code "X" and `isUsed` false it
                    // calls `onUse` at once; with "X" and `isUsed` true it goes to removal.
                    if (!c.couponCode) void cubit.generateCouponKeyByCouponId(c.campaignId!);
                    else if (c.isUsed && onRemove) {
                      // Called before the code is cleared, so the parent can still read from the
                      // campaign which code to remove.
                      onRemove(c);
                      // With the code gone, a later tap generates one again instead of reusing the
                      // removed one.
                      c.couponCode = null;
                    } else if (!c.isUsed) onUse?.(c, c.couponCode);
                  }
            }
          />
        );
      }}
    />
  );
}

/**
 * The list height is fixed, so the card's parts must fit into 83: borders 2, padding 16, rows of
 * 16, 14 and 16 and three gaps of 2 make 70, which leaves 13 for the description line. Changing
 * one of these means adjusting the list height too.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'stretch', gap: 12 },
  productPadding: { paddingLeft: 8, paddingTop: 12, paddingRight: 8 },
  basketPadding: { paddingHorizontal: 8, paddingVertical: 12 },
  list: { height: 83 },
  bold: { fontWeight: '700' },
  card: { borderWidth: 1, padding: 8, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', height: 16, gap: 2 },
  name: { fontWeight: '700', fontSize: 12, flex: 1 },
  description: { fontWeight: '400', fontSize: 10 },
  action: {
    height: 14,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  actionText: { fontSize: 11, fontWeight: '600' },
  expiry: { flexDirection: 'row', alignItems: 'center', height: 16, gap: 4 },
  expanded: { flex: 1 },
});
