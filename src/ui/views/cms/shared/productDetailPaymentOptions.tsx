import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import {
  CmsModuleCubit,
  CmsModuleLoaded,
  createCmsModuleCubit,
} from '@/services/cmsModule/cmsModuleCubit';
import { useColors, useIsDark, useTextStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';

import { useModuleScreen } from './moduleConventions';

/** The content module the shop edits the payment options strip in. */
export const paymentOptionsModuleId = 'a64add8c-c338-44f9-b9c0-8717234a51cb';

const dashColor = palette.ratingScale;

/** The dashes of a vertical dashed line `height` high: 2 drawn, 3 left free, from the top. */
export function verticalDashes(height: number): [from: number, to: number][] {
  const dashes: [number, number][] = [];
  for (let y = 0; y < height; y += 5) dashes.push([y, y + 2]);
  return dashes;
}

/** A vertical dashed line as wide as its area, in the strip's grey. */
export function DashedLineVerticalPainter({
  width = 1,
  height = 8,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} accessible={false}>
      {/* On the area's middle: a stroke on its edge would be half cut off by the drawing's bounds. */}
      {verticalDashes(height).map(([from, to]) => (
        <Line
          key={from}
          x1={width / 2}
          y1={from}
          x2={width / 2}
          y2={to}
          stroke={dashColor}
          strokeWidth={width}
        />
      ))}
    </Svg>
  );
}

/** The logo of an entry: the dark one in the dark theme when the item has it. */
export function paymentLogo(item: CmsModuleItem, dark: boolean): string {
  const gif = CmsViewHelper.giftLink(item);
  if (dark && gif) return gif;
  return CmsViewHelper.videoLink(item) ?? '';
}

const Entry = memo(function Entry({ item, dark }: { item: CmsModuleItem; dark: boolean }) {
  const textStyles = useTextStyles();
  const html = CmsViewHelper.basicHtml(item);
  const logo = paymentLogo(item, dark);
  return (
    <View style={styles.entry}>
      {html ? (
        <View style={styles.text}>
          <HtmlView html={html} style={textStyles.caption.primaryRegular} />
        </View>
      ) : null}
      {logo ? <CacheNetworkImage url={logo} height={18} width={36} fit="cover" /> : null}
    </View>
  );
});

function Strip({ transparentFrame }: { transparentFrame: boolean }) {
  const state = useBloc(CmsModuleCubit);
  const colors = useColors();
  const dark = useIsDark();
  const { W } = useModuleScreen();
  if (!(state instanceof CmsModuleLoaded) || !state.cmsModule) return null;
  const items = state.cmsModule.cmsModuleItems;
  return (
    <View
      testID="payment_options"
      style={[styles.outer, { paddingHorizontal: W >= 390 ? 24 : 16 }]}
    >
      <View
        style={[
          styles.frame,
          { borderColor: transparentFrame ? 'transparent' : colors.canvasPrimary },
        ]}
      >
        {items.map((item, i) => (
          <React.Fragment key={i}>
            {i > 0 ? (
              <View style={styles.separator}>
                <DashedLineVerticalPainter />
              </View>
            ) : null}
            <Entry item={item} dark={dark} />
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/** The payment options the shop advertises, in one dotted strip; nothing until they are loaded. */
export function ProductDetailPaymentOptions({ transparentFrame }: { transparentFrame: boolean }) {
  return (
    <BlocProvider
      create={() => {
        const cubit = createCmsModuleCubit();
        void cubit.getCmsModule(paymentOptionsModuleId);
        return cubit;
      }}
    >
      <Strip transparentFrame={transparentFrame} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  outer: { paddingVertical: 10 },
  frame: {
    borderWidth: 1,
    borderStyle: 'dotted',
    height: 18 + 2,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  separator: { marginHorizontal: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginRight: 8 },
});
