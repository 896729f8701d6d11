/*
 * Lays a row of deep-link buttons over the bottom edge of a picture. The link text is decoded when
 * the component mounts, the row then reports its measured width, and each button takes its own
 * width from half of that. A press runs the owner's callback before the link is handed to the deep
 * link helper. Text that cannot be decoded and links that fail to open are passed to the shared
 * failure helper instead of breaking the page.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { DoubleExtension } from '@/core/helpers/screenSize';
import type { LinkArrayModel } from '@/data/models/cmsmodule/parameterModels';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { MeasureSize, type Size } from '@/ui/views/shared/measureSize';

/** Spaced: the image-or-video banner's buttons, lifted higher; plain: bordered buttons close to the edge. */
export type ModuleCtaLayout = 'spaced' | 'plain';

/** The bottom inset of the strip, in design pixels. */
export function ctaBottomInset(layout: ModuleCtaLayout, count: number): number {
  if (layout === 'plain') return 8;
  // Three or more buttons wrap onto a second row, since two fill the first, and the strip then
  // sits lower: two spaced buttons give 64, three give 12.
  return count >= 3 ? 12 : 64;
}

/** A button's width: half the strip less 16, never below 0. */
export const ctaButtonWidth = (halfWidth: number) => Math.max(0, halfWidth - 16);

function decodeLinks(text: string | null | undefined): LinkArrayModel[] {
  if (!text) return [];
  try {
    return CmsViewHelper.convertLinkArrayList(text);
  } catch (error) {
    // A text that is not a list of buttons shows no buttons.
    ignoreFailure(error, 'reading the buttons of a content item');
    // The empty list makes the component render nothing, the same as for a missing text.
    return [];
  }
}

/**
 * The buttons of an item's "LinkArray" text, laid over the bottom edge of the enclosing picture; a press runs
 * `onPress` and then opens the button's address as a deep link inside the app.
 */
export function ModuleCtaButtons({
  linkArray,
  layout = 'plain',
  onPress,
}: {
  linkArray: string | null | undefined;
  layout?: ModuleCtaLayout;
  onPress?: (() => void) | null;
}) {
  // Decoded on the first render only; a later `linkArray` does not change the buttons unless the
  // component is mounted anew.
  const [links] = useState(() => decodeLinks(linkArray));
  // The wrapping arrow matters: given `onPress` itself, React would call it as the state's
  // initializer instead of storing it.
  const [callback] = useState(() => onPress ?? null);
  // Stays 0 until the row is measured, so the buttons start with no width.
  const [width, setWidth] = useState(0);
  const onSize = useCallback((size: Size) => setWidth(size.width), []);

  const onPressButton = useCallback(
    (href: string | null) => {
      callback?.();
      // The result is not awaited, so the rejection has to be handled here. A link without an
      // address is passed on as an empty string.
      void locator
        .get(IDeeplinkHelper)
        .handleDeepLink(href ?? '', { animationOffset: false, inApp: true })
        .catch((error: unknown) => ignoreFailure(error, 'opening a content button'));
    },
    [callback],
  );

  // Placed after all the hooks, so that their order is the same with and without buttons.
  if (links.length === 0) return null;
  const spaced = layout === 'spaced';
  const gap = DoubleExtension.px(spaced ? 2 : 0);
  return (
    <View style={styles.strip} pointerEvents="box-none">
      <MeasureSize onChange={onSize}>
        <View
          testID="cta-strip"
          style={[
            styles.row,
            {
              paddingBottom: DoubleExtension.px(ctaBottomInset(layout, links.length)),
              columnGap: gap,
              rowGap: DoubleExtension.px(spaced ? 4 : 0),
            },
          ]}
        >
          {links.map((link, i) => (
            <ModuleInSideButton
              key={`${link.id ?? i}-${i}`}
              label={link.name ?? ''}
              layout={layout}
              halfWidth={width / 2}
              onPress={() => onPressButton(link.href)}
            />
          ))}
        </View>
      </MeasureSize>
    </View>
  );
}

/** One call-to-action button. */
export const ModuleInSideButton = React.memo(function ModuleInSideButton({
  label,
  layout,
  halfWidth,
  onPress,
}: {
  label: string;
  layout: ModuleCtaLayout;
  halfWidth: number;
  onPress: () => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const height = DoubleExtension.px(38);
  // Extends the touch area to at least 44 high without changing the drawn button: a height of 38
  // gets 3 above and below, a height of 44 or more gets none.
  const slop = Math.max(0, (44 - height) / 2);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={{ top: slop, bottom: slop }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          width: ctaButtonWidth(halfWidth),
          height,
          borderColor: layout === 'plain' ? colors.primary : 'transparent',
          opacity: pressed ? 0.5 : 1,
        },
      ]}
    >
      <Text style={[textStyles.body2.primaryRegular, styles.label]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The border is 1 wide in both layouts; the spaced one only makes it transparent, so the button
 * keeps its inner space. With a strip of 390, a button is 195 - 16 = 179 wide, or 183 with its
 * margins, so two fit in a row and a third wraps.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: {
    borderWidth: 1,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { textAlign: 'center' },
});
