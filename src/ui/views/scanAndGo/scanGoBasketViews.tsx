/*
 * Draws the parts of the store basket: a line with its prices, the box for spending Bonvia points
 * and the view for an empty basket. Lines and balances arrive as props, and deleting or starting
 * to shop is reported through callbacks, so the basket itself is owned by the caller. The one
 * piece of shared state is the open or closed state of the points box, held in a cubit that the
 * box creates for itself. Two plain functions decide what is shown: one picks the price to strike
 * through, the other tells whether the points box applies.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppSetting, getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';
import type { ScanAndGoItemDetailModel } from '@/data/models/scanAndGo/scanAndGoAddtoCartModel';
import type { GetBonviaPointModel } from '@/data/models/shoppingCart/useCodeOrCouponModel';
import { BonviaPointsVisiblityCubit } from '@/services/shoppingCart/bonviaPointCubits';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { BonviaLogo } from '@/ui/views/order/orderSummary/orderSummaryIcons';
import { ScanGoBonviaPointView } from '@/ui/views/shoppingCart/promotions/bonviaPointMain';
import { PanelArrow, usePanelScroll } from '@/ui/views/shoppingCart/promotions/promotionBox';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { PriceBottomBar } from '@/ui/views/shared/price/priceBottomBar';

import { amountText, ScanAndGoPicture } from './scanAndGoPictures';

const themed = ({ colors, themeData }: AppThemeData) => ({
  card: { borderColor: colors.border, backgroundColor: colors.canvasAccent },
  title: { ...themeData.textTheme.bodyLarge, color: colors.fontPrimary },
  text: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimary },
  delete: {
    ...themeData.textTheme.bodySmall,
    color: colors.primary,
    textDecorationLine: 'underline' as const,
  },
  box: { borderColor: colors.border },
  header: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '600' as const,
    color: colors.fontPrimary,
  },
  emptyTitle: {
    ...themeData.textTheme.titleMedium,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  button: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '700' as const,
    color: colors.fontAccent,
  },
});

/** The struck-through price of a line: the higher of first and current price, when more is paid. */
export function struckPrice(line: ScanAndGoItemDetailModel): number | null {
  // Works on three amounts that may each be missing. With net 80, first 100 and actual 90 the
  // result is 100; with net 95, first 90 and actual 100 it is also 100, since being below one of
  // them is enough.
  const net = line.netAmount;
  const first = line.actualFirstPrice;
  const actual = line.actualPrice;
  // Tests for null rather than for a falsy value, so a net amount of 0 still counts as a price and
  // can stand beside a struck one.
  if (net == null) return null;
  // A missing price cannot make this true, and equal amounts do not either: net 50 against first
  // 50 and actual 50 strikes nothing.
  const below = (first != null && net < first) || (actual != null && net < actual);
  if (!below) return null;
  // Past the check above at least one price is present, so if the first is missing the actual one
  // must be there. The larger of the two is returned, which is therefore higher than the net
  // amount in each case.
  if (first == null) return actual;
  if (actual == null) return first;
  return first >= actual ? first : actual;
}

/** One scanned unit of the store basket with its delete link. */
export function ScanGoCartItem({
  line,
  onDelete,
}: {
  line: ScanAndGoItemDetailModel;
  onDelete: () => void;
}) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  // Null means a single price is drawn. The comparison with null further down matters, as a plain
  // truth test would treat 0 like a missing price.
  const struck = struckPrice(line);
  // Missing data leaves gaps instead of failing: no net amount gives an empty price, no colour or
  // size an empty text, and no name a delete label that is trimmed to the bare word.
  return (
    <View testID="scan_go_cart_item" style={[styles.card, look.card]}>
      <ScanAndGoPicture path={line.imageUrl} width={100} height={148} />
      <View style={styles.details}>
        <Text style={look.title} numberOfLines={1} ellipsizeMode="tail">
          {line.webName}
        </Text>
        <View style={styles.prices}>
          {struck != null ? (
            <View testID="struck_price">
              <PriceBottomBar
                price={String(struck)}
                isFinal={false}
                color={colors.fontPrimaryPale}
              />
            </View>
          ) : null}
          <PriceBottomBar
            price={amountText(line.netAmount) ?? ''}
            isFinal
            color={colors.fontPrimary}
          />
        </View>
        <Text style={look.text}>
          {`${getResource('cart.product.selection')}: `}
          <Text style={styles.bold}>{`${line.colorName ?? ''} /`}</Text>
          <Text style={styles.bold}>{` ${line.size ?? ''}`}</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${getResource('delete')} ${line.webName ?? ''}`.trim()}
          onPress={onDelete}
          style={styles.delete}
        >
          <ImageIcon source={AppImages.close} size={14} color={colors.primary} />
          <Text style={look.delete}>{getResource('delete')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Whether the shopper may spend Bonvia points on the store basket: full members only. */
export function showsStoreBonvia(): boolean {
  // Read at the moment of the call. This is a plain function and not a hook, so a change of login
  // or region shows when the caller next renders.
  const token = AppSetting.token;
  // All five conditions must hold. The strict comparisons with true make an absent region setting
  // or an undefined flag count as no.
  return (
    regionSettings?.bonviaCheck === true &&
    token != null &&
    token.isBonviaUser === true &&
    regionSettings?.bonviaPointSpend === true &&
    token.bonviaType === BonviaEnumType.FullMember
  );
}

/** The collapsible Bonvia box of the store basket. */
export function ScanGoBonviaPoint(props: {
  balance: GetBonviaPointModel | null;
  usedAmount: number | null;
}) {
  // Each mounted box gets its own cubit, so its open state is lost when the box is removed and
  // starts over when it is mounted again.
  return (
    <BlocProvider create={() => new BonviaPointsVisiblityCubit()}>
      <BonviaBox {...props} />
    </BlocProvider>
  );
}

function BonviaBox({
  balance,
  usedAmount,
}: {
  balance: GetBonviaPointModel | null;
  usedAmount: number | null;
}) {
  const look = useThemedStyles(themed);
  const visibility = useCubit(BonviaPointsVisiblityCubit);
  const { visible } = useBloc(BonviaPointsVisiblityCubit);
  // Shared with the points view, which attaches it to its text field, so that this box can move
  // the focus there.
  const input = useRef<TextInput | null>(null);
  // The ref marks the outer view and the scroll function is run when the field is tapped; the two
  // come from one hook and belong together.
  const { ref: boxRef, scroll: scrollBox } = usePanelScroll();
  // Records that the shopper has pressed the header at least once and is never set back. It keeps
  // the field from taking the focus, and raising the keyboard, merely because the box is drawn.
  const [opened, setOpened] = useState(false);
  // Focusing waits for an effect because the field is still hidden during the press; by the time
  // this runs the open state has been rendered. Closing the box runs it too, but visible is then
  // false and nothing happens.
  useEffect(() => {
    if (visible && opened) input.current?.focus();
  }, [visible, opened]);
  // The closed panel is hidden by style and not removed, so the points view stays mounted, keeps
  // its own state and leaves the input ref filled for the next opening.
  return (
    <View ref={boxRef} testID="scan_go_bonvia_point" style={[styles.box, look.box]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={visible}
        onPress={() => {
          setOpened(true);
          visibility.changeVisible();
        }}
        style={styles.boxHeader}
      >
        <BonviaLogo height={20} />
        <Text style={[look.header, styles.fill]}>{getResource('bonviapoint.usemypoint')}</Text>
        <PanelArrow open={visible} />
      </Pressable>
      <View style={visible ? null : styles.hidden}>
        <ScanGoBonviaPointView
          balance={balance}
          usedAmount={usedAmount}
          inputRef={input}
          onFieldTap={scrollBox}
        />
      </View>
    </View>
  );
}

/** The store basket holds nothing: start scanning. */
export function ScanGoShoppingCartEmpty({ onShop }: { onShop: () => void }) {
  // The button only calls onShop; where shopping starts is up to the caller.
  const look = useThemedStyles(themed);
  const colors = useColors();
  return (
    <View testID="scan_go_cart_empty" style={styles.empty}>
      <ImageIcon source={AppImages.bag} size={96} color={colors.primary} />
      <Text accessibilityRole="header" style={look.emptyTitle}>
        {getResource('basket.empty.title')}
      </Text>
      <Text style={[look.text, styles.center]}>{getResource('scango.basket.empty.info')}</Text>
      <View style={styles.fullWidth}>
        <ElevatedButton onPressed={onShop}>
          <Text style={look.button}>{getResource('scango.goshopping')}</Text>
        </ElevatedButton>
      </View>
    </View>
  );
}

/**
 * The hidden style uses display none, which takes the panel out of the layout, so a closed box
 * shrinks to its header instead of leaving an empty space.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 164, borderWidth: 1, padding: 8, gap: 12 },
  details: { flex: 1, gap: 6 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700' },
  delete: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  box: { borderWidth: 1, padding: 12 },
  boxHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  center: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
});
