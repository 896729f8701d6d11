/*
 * Draws a goal section from the first item of a module: a header and a description over absolutely
 * placed cards that share one link. The card texts are parsed and sorted once per item, then laid
 * out in two measured passes. The area reports its height, which sizes the clipped outer box, and
 * the last card reports its own height, from which the top offsets of the whole stack are worked
 * out. Both heights start at 0, so nothing shows until the first layout events arrive.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import {
  textArrayModelFromJson,
  type TextArrayModel,
} from '@/data/models/cmsmodule/parameterModels';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { argb, withOpacity, type Color } from '@/ui/style/color';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { palette } from '@/ui/style/palette';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

import { openLinkTap, useModuleScreen, useNavContext } from './moduleConventions';

const background = withOpacity(palette.goalGround, 0.4);
const black = palette.campaignText;

/** A card colour: every "#" dropped and read as opaque hexadecimal; empty or unreadable is black. */
export function goalCardColor(text: string | null | undefined): Color {
  // Null, an empty text and a text of nothing but "#" signs all turn into six zeros here, so the
  // digits are not empty past this line.
  const digits = (text ?? '').replaceAll('#', '') || '000000';
  // BigInt throws on a text that is not hexadecimal, so a value such as "red" or one with a space
  // has to leave here.
  if (!/^[0-9a-fA-F]+$/.test(digits)) return black;
  // The ff goes in front and the lowest 32 bits are kept: "#ff8800" gives 0xffff8800, while eight
  // digits push the ff out, so "80ff8800" gives 0x80ff8800.
  return argb(Number(BigInt.asUintN(32, BigInt(`0xff${digits}`))));
}

/** The cards of a "TextArray" text by their class, in descending text order; none when unreadable. */
export function goalCards(text: string | null | undefined): TextArrayModel[] {
  if (!text) return [];
  try {
    // Class names compare as text, not as numbers, so "9" comes before "10" in this descending
    // order. A card without a class counts as empty text and goes last, and equal classes keep
    // their order from the source.
    return textArrayModelFromJson(text).sort((a, b) => {
      const x = a.className ?? '';
      const y = b.className ?? '';
      return x < y ? 1 : x > y ? -1 : 0;
    });
  } catch (error) {
    // A parse failure ends here, so the header and description still show above an empty card
    // area.
    ignoreFailure(error, 'reading the cards of a goal module');
    return [];
  }
}

/** Card `i`'s top offset when the last card is `lastHeight` high: each one overlaps a little more. */
export const goalCardTop = (i: number, lastHeight: number) => i * (lastHeight - 7 * i);

/** Even cards lean right (2 left, 40 right), odd cards lean left. */
export const goalCardInsets = (i: number) =>
  i % 2 === 0 ? { left: 2, right: 40 } : { left: 40, right: 2 };

const themed = ({ textStyles, themeData }: AppThemeData) => ({
  header: {
    ...themeData.textTheme.headlineSmall,
    fontWeight: '700' as const,
    color: black,
    fontStyle: 'italic' as const,
    textAlign: 'center' as const,
  },
  description: {
    ...textStyles.body1.primaryRegular,
    fontSize: 16,
    color: black,
    fontStyle: 'italic' as const,
    textAlign: 'center' as const,
  },
  title: {
    ...themeData.textTheme.headlineMedium,
    fontWeight: '700' as const,
    fontStyle: 'italic' as const,
    textAlign: 'center' as const,
  },
  text: themeData.textTheme.bodyMedium ?? {},
});

const GoalCard = memo(function GoalCard({
  card,
  index,
  top,
  isLast,
  onTap,
  onLastHeight,
}: {
  card: TextArrayModel;
  index: number;
  top: number;
  isLast: boolean;
  onTap: () => void;
  onLastHeight: (height: number) => void;
}) {
  const s = useThemedStyles(themed);
  const insets = goalCardInsets(index);
  const textColor = goalCardColor(card.textColor);
  const text = useMemo(() => ({ ...s.text, color: textColor }), [s.text, textColor]);
  // The last card alone reports its height, because the offsets of all cards derive from that one
  // number.
  const onLayout = isLast
    ? (e: LayoutChangeEvent) => onLastHeight(e.nativeEvent.layout.height)
    : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      onLayout={onLayout}
      style={[
        styles.card,
        { top, left: insets.left, right: insets.right },
        { backgroundColor: goalCardColor(card.textBgColor) },
      ]}
    >
      <Text style={[s.title, { color: goalCardColor(card.titleColor) }]}>{card.title ?? ''}</Text>
      <HtmlView html={card.text ?? ''} style={text} />
    </Pressable>
  );
});

/** The goal section: a centred header over staggered coloured cards, one screen high once measured. */
export function AppOurGoal({ module }: { module: CmsModule }) {
  const { H } = useModuleScreen();
  const s = useThemedStyles(themed);
  const context = useNavContext();
  const item = module.cmsModuleItems[0];
  const cards = useMemo(() => goalCards(CmsViewHelper.itemTextArray(item)), [item]);
  const [areaHeight, setAreaHeight] = useState(0);
  // With a last card 200 high the tops are 0, 193, 372 and 537, so the steps shrink by 14 each
  // time. While this is still 0 the tops are 0, -7 and -28, and the first layout event of the last
  // card corrects them.
  const [lastHeight, setLastHeight] = useState(0);
  const link = CmsViewHelper.linkByKey(item);
  const onTap = useCallback(() => openLinkTap(link, context), [link, context]);
  const top = useSize(undefined, 0.08 * H);
  const gap = useSize(undefined, 0.02 * H);
  const area = useSize(undefined, H);
  // The hooks above must run in the same order on each render, so this exit for an empty module
  // comes after them and the helpers are handed an undefined item.
  if (!item) return null;
  const onArea = (e: LayoutChangeEvent) => {
    // The area has a fixed height of its own, so it can be measured even while the outer box is 0
    // high and clips it.
    const height = e.nativeEvent.layout.height;
    if (height !== areaHeight) setAreaHeight(height);
  };
  const onLastHeight = (height: number) => {
    // Setting the height moves the cards but does not change how high the last one is, so the
    // measuring settles after one extra render.
    if (height !== lastHeight) setLastHeight(height);
  };
  return (
    <View style={[styles.outer, { height: areaHeight, backgroundColor: background }]}>
      <View style={top} />
      <Text style={s.header}>{CmsViewHelper.itemHeader(item) ?? ''}</Text>
      <Text style={[s.description, styles.description]}>
        {CmsViewHelper.itemDescription(item) ?? ''}
      </Text>
      <View style={gap} />
      <View style={area} onLayout={onArea}>
        {cards.map((card, i) => (
          <GoalCard
            key={i}
            card={card}
            index={i}
            top={goalCardTop(i, lastHeight)}
            isLast={i === cards.length - 1}
            onTap={onTap}
            onLastHeight={onLastHeight}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  description: { paddingHorizontal: 35, paddingVertical: 15 },
  card: {
    position: 'absolute',
    paddingHorizontal: 15,
    paddingVertical: 20,
    alignItems: 'flex-start',
  },
});
