/*
 * Draws the installment options as a table of radio rows under a heading line, or a hint when
 * there is nothing to list. The list component owns one piece of state, the width of the first
 * column: rows report their measured first cell, the largest value is kept, and it flows back into
 * the rows and the heading so the columns line up. Selection is not kept here; a press hands the
 * option to the caller, who passes the selected one back in. Callers can replace the label and
 * amount texts without touching the layout.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moneyIn } from '@/core/helpers/stringFormatter';
import { getResource } from '@/core/settings/appSettings';
import type { InstallmentOptionMobileModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CircularCheckBox } from '@/ui/views/shared/buttons/checkBoxes';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/** The count column of an installment: a single payment below 2, else the count and "installment". */
export function installmentCountDisplay(count: number | null | undefined): string {
  // The loose comparison catches undefined as well as null. A count of 1 gives the advance text,
  // while 2 gives "2" followed by the installment text.
  if (count == null || count < 2) return getResource('advance');
  return `${count} ${getResource('installment')}`;
}

const countLabel = (option: InstallmentOptionMobileModel) => installmentCountDisplay(option.ic);

/** An amount in the shopper's form of money, in the option's currency. */
export function amountText(amount: number | null, currency: string | null): string {
  return moneyIn(amount, currency);
}

function ListTitle({ firstWidth }: { firstWidth: number | null }) {
  const colors = useColors();
  const theme = useThemeData();
  const style = [theme.textTheme.bodySmall, styles.centred, { color: colors.primary }];
  // Before the first measurement the three headings share the line equally through flex 1.
  // Afterwards flex 0 must come later in the style array than the centred style to override it,
  // and the margin of 8 repeats the one on the rows' count cell.
  const first = firstWidth === null ? null : { flex: 0, width: firstWidth, marginRight: 8 };
  return (
    <View style={[styles.header, { backgroundColor: colors.accentSecondary }]}>
      <Text style={[style, first]}>{getResource('creditcard.installment.option')}</Text>
      <Text style={style}>{getResource('monthly.payment')}</Text>
      <Text style={style}>{getResource('total.amount')}</Text>
    </View>
  );
}

/**
 * The pressable row itself is the radio: it carries the role, the checked state and the press,
 * while the round checkbox gets no handler and just draws the state. The count text doubles as the
 * accessibility label, so a row is announced and found by that text.
 */
function OptionRow({
  option,
  selected,
  onSelect,
  label,
  amount,
  firstWidth,
  onFirstWidth,
}: {
  option: InstallmentOptionMobileModel;
  selected: boolean;
  onSelect: (option: InstallmentOptionMobileModel) => void;
  label: (option: InstallmentOptionMobileModel) => string;
  amount: (amount: number | null, currency: string | null) => string;
  /** The width of the widest first cell, which every row's first cell takes. */
  firstWidth: number | null;
  /**
   * Called on every layout of the first cell, also after the minimum width was applied, so the
   * receiver has to cope with repeated and equal values.
   */
  onFirstWidth: (width: number) => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const text = [theme.textTheme.bodyMedium, { color: colors.primary }];
  const count = label(option);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={count}
      aria-checked={selected}
      onPress={() => onSelect(option)}
      style={styles.row}
    >
      <View
        style={[styles.countCell, firstWidth === null ? null : { minWidth: firstWidth }]}
        onLayout={(event) => onFirstWidth(event.nativeEvent.layout.width)}
      >
        <CircularCheckBox size={16} value={selected} />
        <Text numberOfLines={1} style={[text, styles.count]}>
          {count}
        </Text>
      </View>
      <Text numberOfLines={1} style={[text, styles.centred]}>
        {amount(option.ia, option.cd)}
      </Text>
      <Text numberOfLines={1} style={[text, styles.centred]}>
        {amount(option.ita, option.cd)}
      </Text>
    </Pressable>
  );
}

/**
 * The text takes the width left beside the icon, so a long hint wraps there instead of pushing
 * past the edge.
 */
function Content() {
  const colors = useColors();
  const theme = useThemeData();
  return (
    <View style={styles.info}>
      <ImageIcon source={AppImages.iconCouponCodeWarning} size={16} color={colors.primary} />
      <Text style={[theme.textTheme.bodySmall, styles.infoText, { color: colors.primary }]}>
        {getResource('creditcard.installments.options.info')}
      </Text>
    </View>
  );
}

/** The installment table of the card option; without options a hint to enter the card number. */
export function InstallmentOptionListView({
  options,
  selected,
  onSelect,
  label = countLabel,
  amount = amountText,
}: {
  options: readonly InstallmentOptionMobileModel[] | null | undefined;
  /**
   * Matched to the options by id, so it may be a different object from the one in the list; null
   * or undefined leaves each row unticked.
   */
  selected: InstallmentOptionMobileModel | null | undefined;
  onSelect: (option: InstallmentOptionMobileModel) => void;
  /** The text of an option's first column; by default its count. */
  label?: (option: InstallmentOptionMobileModel) => string;
  /** The text of an amount in the option's currency; by default as money. */
  amount?: (amount: number | null, currency: string | null) => string;
}) {
  const colors = useColors();
  const theme = useThemeData();
  // The first column is as wide as its widest label; the amounts share the rest.
  const [firstWidth, setFirstWidth] = useState<number | null>(null);
  // Several rows can report before the next render, so the update works from the current state and
  // not from the rendered value. Reports of 90, 120 and 100 leave 120. Returning the current value
  // unchanged lets React skip the update, which ends the loop of layout, new minimum width and
  // layout again.
  const onFirstWidth = (width: number) =>
    setFirstWidth((current) => (current === null || width > current ? width : current));
  return (
    <View style={styles.list}>
      <Text style={[theme.textTheme.bodyLarge, { color: colors.primary }]}>
        {getResource('creditcard.installment.options')}
      </Text>
      <View style={styles.gap} />
      {!options?.length ? (
        <Content />
      ) : (
        <View>
          <ListTitle firstWidth={firstWidth} />
          {options.map((option, index) => (
            <OptionRow
              key={option.id ?? index}
              option={option}
              selected={selected != null && option.id === selected.id}
              onSelect={onSelect}
              label={label}
              amount={amount}
              firstWidth={firstWidth}
              onFirstWidth={onFirstWidth}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Heading and rows need the same horizontal padding, and the count cell's right margin must equal
 * the one the heading adds for its first column; changing one alone shifts the headings off their
 * columns.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'stretch' },
  gap: { height: 8 },
  header: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 15 },
  centred: { flex: 1, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 15 },
  countCell: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginRight: 8 },
  count: { marginLeft: 8 },
  info: { flexDirection: 'row', alignItems: 'flex-start' },
  infoText: { flex: 1, marginLeft: 8, fontWeight: '400' },
});
