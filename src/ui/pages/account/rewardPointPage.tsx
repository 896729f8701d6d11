/*
 * Shows the customer's reward-point balance above three sections explaining the points. The page
 * creates a cubit on the cart service, starts its load and provides it to the tree; the card reads
 * the state from there and redraws as it changes. A failed load swaps the card's content for a
 * retry, which calls the same load on the same cubit, while the sections stay, as they do not
 * depend on the state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import { RewardPointsCubit } from '@/services/shoppingCart/rewardPointsCubits';
import { shoppingCartService } from '@/services/shoppingCart/shoppingCartService';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';

/** A section: its title, and its description below it unless that text is empty. */
export function sectionTile(title: string, description: string) {
  // The title is also the key, so sections rendered together in one list need different titles.
  // The hook lives in `Section`, which lets this function be called as a plain function anywhere.
  return <Section key={title} title={title} description={description} />;
}

function Section({ title, description }: { title: string; description: string }) {
  const s = useThemedStyles(themed);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={s.sectionTitle}>
        {title}
      </Text>
      {description ? <Text style={[s.body, styles.description]}>{description}</Text> : null}
    </View>
  );
}

/** The balance, "-" while there is none, and how the points are spent; a failed load's retry. */
function RewardPointInfoCard() {
  const s = useThemedStyles(themed);
  // The cubit is needed for its load method, the state for drawing. Both hooks run before the
  // early return below, since React requires the same hooks on every render.
  const cubit = useCubit(RewardPointsCubit);
  const state = useBloc(RewardPointsCubit);
  if (state.failed)
    return (
      <View style={[styles.card, s.card]} testID="reward_points_card">
        <FailedPageRefresh onRefresh={() => void cubit.getCustomerRewardPoint()} />
      </View>
    );
  // The price component is used only when the state does not report an empty balance; until then
  // the dash stands in its place. A long amount is cut to one line with an ellipsis.
  return (
    <View style={[styles.card, s.card]} testID="reward_points_card">
      <Text style={s.body}>{getResource('rewardpoints')}</Text>
      <View testID="reward_points_balance">
        {state.emptyRewardPoint ? (
          <Text style={s.balance}>-</Text>
        ) : (
          <PriceWithCurrencyText
            price={state.rewardPoint}
            style={s.balance}
            maxLines={1}
            overflow="ellipsis"
          />
        )}
      </View>
      <View style={styles.usage}>
        <View style={[styles.infoMark, s.infoMark]} accessibilityElementsHidden>
          <Text style={s.infoMarkText}>¡</Text>
        </View>
        <Text style={[s.body, styles.flex]}>{getResource('rewardpoints.usage')}</Text>
      </View>
    </View>
  );
}

/**
 * The result has to be rendered under a provider of RewardPointsCubit, because the card looks the
 * cubit up from the tree.
 */
export function rewardPointInfoBody() {
  return (
    <View style={styles.body}>
      <RewardPointInfoCard />
      {sectionTile(getResource('rewardpoints.info1'), getResource('rewardpoints.desc1'))}
      {sectionTile(getResource('rewardpoints.info2'), getResource('rewardpoints.desc2'))}
      {sectionTile(getResource('rewardpoints.info3'), getResource('rewardpoints.desc3'))}
    </View>
  );
}

/** What the reward points are, with the customer's balance. */
export function RewardPointPage() {
  return (
    <BlocProvider
      create={() => {
        const cubit = new RewardPointsCubit(shoppingCartService());
        // Not awaited: the cubit is returned at once, so the page appears before the reply and the
        // card changes when it arrives.
        void cubit.getCustomerRewardPoint();
        return cubit;
      }}
    >
      <AccountBasePage title={getResource('rewardpoints')}>{rewardPointInfoBody()}</AccountBasePage>
    </BlocProvider>
  );
}

/**
 * Colours and fonts from the theme. `body` here is a text style, whereas `styles.body` below is
 * the column's layout.
 */
const themed = ({ themeData, colors }: AppThemeData) => ({
  card: { backgroundColor: colors.canvasAccent, borderColor: colors.border },
  body: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimary },
  sectionTitle: {
    ...themeData.textTheme.titleSmall,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  balance: {
    ...themeData.textTheme.headlineSmall,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  infoMark: { borderColor: colors.fontPrimary },
  infoMarkText: { color: colors.fontPrimary, fontSize: 12, fontWeight: '700' as const },
});

/**
 * Half of 18 as the radius turns the info mark into a circle. The space between a section's title
 * and its text belongs to the description, so it disappears along with it.
 */
const styles = StyleSheet.create({
  body: { gap: 24 },
  card: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 8 },
  usage: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoMark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { gap: 0 },
  description: { marginTop: 8 },
  flex: { flex: 1 },
});
