/*
 * Draws one section of a horizontal headline strip, with measures that are fractions of the width
 * W. The item's header and description decide between two layouts: a tall picture alone, or a
 * picture with a text box under it. Both layouts come out W high, so neighbouring sections line
 * up.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { palette } from '@/ui/style/palette';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

import { itemImageUrl } from './moduleImage';
import { FadeInOrTile } from './moduleImageOrTile';

const themed = ({ textStyles }: AppThemeData) => ({
  header: textStyles.headLine5.primaryBold,
  description: textStyles.subtitle2.primaryBold,
});

/** One section of the headline strip: a picture alone, or a picture over its header and text. */
export const DoubleImageHeadlineTextWrapPartialSection = memo(
  function DoubleImageHeadlineTextWrapPartialSection({
    item,
    W,
  }: {
    item: CmsModuleItem;
    W: number;
  }) {
    const styles = useThemedStyles(themed);
    const url = itemImageUrl(item);
    const header = CmsViewHelper.itemHeader(item);
    const description = CmsViewHelper.itemDescription(item);
    // For W = 400 the column is 208 wide with a gap of 8 after it.
    const column = useMemo(() => ({ width: 0.52 * W, marginRight: 0.02 * W }), [W]);
    // Together with the picture's 0.64 this makes the full height: for W = 400, 256 + 144 = 400.
    // The text box is itself made up of header 0.18, gap 0.02 and description 0.16, so changing
    // one share means adjusting another.
    const textBox = useSize(undefined, 0.36 * W);
    const gap = useSize(undefined, 0.02 * W);
    // Both texts are required; if one is null, the other is not shown either. The test is for null
    // alone, so an empty text still selects the layout with a text box. For W = 400 the lone
    // picture is 184 by 400.
    if (header === null || description === null) {
      return (
        <View testID="headline-section-image">
          <FadeInOrTile url={url} width={0.46 * W} height={W} />
        </View>
      );
    }
    return (
      <View testID="headline-section-text" style={column}>
        <View style={[local.picture, { height: 0.64 * W }]}>
          <FadeInOrTile url={url} width={0.52 * W} height={0.64 * W} />
        </View>
        <View style={textBox}>
          <View style={[local.headerBox, { height: 0.18 * W }]}>
            <Text style={styles.header} numberOfLines={2} adjustsFontSizeToFit>
              {header}
            </Text>
          </View>
          <View style={gap} />
          <View style={[local.descriptionBox, { height: 0.16 * W }]}>
            <Text style={styles.description} numberOfLines={3} adjustsFontSizeToFit>
              {description}
            </Text>
          </View>
        </View>
      </View>
    );
  },
);

const local = StyleSheet.create({
  picture: { backgroundColor: palette.pictureGround },
  headerBox: { justifyContent: 'flex-end', paddingLeft: 10, paddingTop: 10, paddingRight: 10 },
  descriptionBox: {
    justifyContent: 'flex-start',
    paddingLeft: 10,
    paddingRight: 10,
    paddingBottom: 10,
  },
});
