/*
 * Arranges the hot-spot pictures of a module's first item as a fixed composition of large
 * pictures, texts and a row of small ones. showcaseLayout splits the picture list by position, and
 * the component places the parts between the item's header, description and HTML. Items after the
 * first are not used.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

import { useModuleScreen } from './moduleConventions';
import { HotSpotPictureView, hotSpotPictures, type HotSpotPicture } from './productHotSpots';

/** Hot-spots of the bottom-row pictures shrink with their box. */
export const showcaseRowScale = { x: 0.31, y: 0.21 };

/** The showcase layout: two large pictures, then up to three small ones in a row; the rest is dropped. */
export function showcaseLayout(pictures: HotSpotPicture[]): {
  main: HotSpotPicture[];
  row: HotSpotPicture[];
} {
  // Six pictures give main 0 and 1 and row 2, 3 and 4, with picture 5 left out. A short list is no
  // problem, since slice returns fewer or no elements.
  return { main: pictures.slice(0, 2), row: pictures.slice(2, 5) };
}

const themed = ({ textStyles }: AppThemeData) => ({
  header: { ...textStyles.headLine6.primaryBold, paddingTop: 16 },
  description: { ...textStyles.body2.primaryRegular, marginBottom: 16 },
});

/** The first item's pictures: first picture, header block, second picture, HTML button, a row of three. */
export function AppMultiProductShowCase({ module }: { module: CmsModule }) {
  const { W, H } = useModuleScreen();
  const s = useThemedStyles(themed);
  const item = module.cmsModuleItems[0];
  // The split is computed once on the first render. It has to precede the early return because
  // hooks may not be skipped, so hotSpotPictures is also called with undefined when the module has
  // no items.
  const [{ main, row }] = useState(() => showcaseLayout(hotSpotPictures(item)));
  if (!item || main.length === 0) return null;
  // The HTML belongs to the second large picture: an item with a single picture shows header and
  // description but no HTML.
  const html = CmsViewHelper.itemButtonHtml(item);
  return (
    <View>
      <HotSpotPictureView picture={main[0]} width={W} />
      <Text style={s.header}>{CmsViewHelper.itemHeader(item) ?? ''}</Text>
      <Text style={s.description}>{CmsViewHelper.itemDescription(item) ?? ''}</Text>
      {main[1] ? (
        <>
          <HotSpotPictureView picture={main[1]} width={W} />
          <View style={styles.html}>
            <HtmlView html={html ?? ''} />
          </View>
        </>
      ) : null}
      {row.length > 0 ? (
        <View style={styles.row}>
          {row.map((picture, i) => (
            <HotSpotPictureView
              key={i}
              picture={picture}
              width={W * showcaseRowScale.x}
              height={H * showcaseRowScale.y}
              scaleX={showcaseRowScale.x}
              scaleY={showcaseRowScale.y}
              small
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Three row pictures at 0.31 of a width of 400 take 372, and space-evenly spreads the remaining 28
 * as four gaps of 7. A larger factor than a third would overflow the row.
 */
const styles = StyleSheet.create({
  html: { paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 16 },
});
