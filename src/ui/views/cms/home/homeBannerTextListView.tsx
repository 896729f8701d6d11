/*
 * Draws a column of text cards from a CMS module and handles their presses. The list view sorts
 * the module's items and gives each one a card, which is wrapped in a detector that is told the
 * item, the creative name and a location. A press reports the promotion to analytics first and
 * then opens the item's link, if there is one. The press handler is a plain function that gets its
 * item, module and navigation context from the card.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CmsVisibilityDetector } from '@/ui/views/cms/shared/cmsVisibilityDetector';
import { openLinkTap, useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import type { NavContext } from '@/core/init/navigation/navigationService';

/** A card press: the promotion at the module's own display order, then the item's link as a banner link. */
export function onTextBannerPressed(
  item: CmsModuleItem,
  module: CmsModule,
  context: NavContext,
): void {
  // The display order is passed as text: a module with order 3 is reported with location '3',
  // whichever of its cards was pressed.
  locator
    .get(IAnalyser)
    .firebaseAnalysis(FirebaseService.viewPromotionToMap(item, module.cr, String(module.doOrder)), {
      token: 'select_promotion',
    });
  // The report above has already gone out, so a card without a link still counts as pressed but
  // navigates nowhere.
  const link = CmsViewHelper.linkByParameter(item);
  if (link) openLinkTap(CmsViewHelper.addIsBannertoLink(link), context);
}

/**
 * Memoised on the item and module references. Changing a field inside the same item object does
 * not redraw its card.
 */
const TextCard = React.memo(function TextCard({
  item,
  module,
}: {
  item: CmsModuleItem;
  module: CmsModule;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const context = useNavContext();
  const press = () => onTextBannerPressed(item, module, context);
  return (
    <CmsVisibilityDetector
      item={item}
      creativeName={module.cr}
      locationId={(module.doOrder ?? 0) + 1}
      isLast={false}
    >
      <Pressable
        accessibilityRole="button"
        onPress={press}
        style={[styles.card, { backgroundColor: colors.accentSecondary }]}
      >
        <View style={styles.texts}>
          <Text style={[theme.textTheme.headlineSmall, styles.title]}>
            {CmsViewHelper.itemHeader(item) ?? ''}
          </Text>
          <Text style={[theme.textTheme.bodyLarge, styles.description]}>
            {CmsViewHelper.itemDescription(item) ?? ''}
          </Text>
        </View>
        {/* The card's own arrow: a tap on it is the card's tap. */}
        <View
          testID="text_banner_arrow"
          style={[styles.arrow, { backgroundColor: colors.canvasAccent }]}
        >
          <ImageIcon source={AppImages.arrowRight} size={50} color={colors.primary} />
        </View>
      </Pressable>
    </CmsVisibilityDetector>
  );
});

/** The "AppMainTextBanner" module: text cards with an arrow, each opening its item's link. */
export function HomeBannerTextListView({ module }: { module: CmsModule }) {
  // An empty module renders nothing at all, so it leaves no empty list container behind.
  if (module.cmsModuleItems.length === 0) return null;
  // Sorts the module's own array rather than a copy, so other readers of the module see the new
  // order too. It must come before the map below, which draws the cards in array order.
  CmsViewHelper.sortModuleItems(module.cmsModuleItems);
  return (
    <View style={styles.list}>
      {module.cmsModuleItems.map((item, i) => (
        <TextCard key={i} item={item} module={module} />
      ))}
    </View>
  );
}

/**
 * The texts take the free width of the row, which keeps the arrow at the card's right edge however
 * short the title is.
 */
const styles = StyleSheet.create({
  list: { gap: 5 },
  card: { margin: 16, padding: 16, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontWeight: '700', fontSize: 18 },
  description: { fontWeight: '400', marginTop: 2 },
  arrow: { padding: 8, marginLeft: 8, elevation: 2 },
});
