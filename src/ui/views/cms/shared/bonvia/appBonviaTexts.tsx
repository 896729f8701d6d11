/*
 * Renders three text modules from CMS items: a campaign text, a banner and a bullet list. The
 * first two read only the first item, placing its header above its HTML. The bullet list uses the
 * first item as heading and the remaining ones as lines. None of them keeps state or reacts to
 * taps; fonts and colours come from `themed`, spacing from the static sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

/**
 * Holds only what depends on the theme. Some names, such as `detailHeader` and `dot`, occur in
 * `styles` too, and the components join the two halves in a style array.
 */
const themed = ({ colors, textStyles }: AppThemeData) => ({
  detailHeader: { ...textStyles.body1.primaryRegular, fontSize: 15 },
  html: textStyles.body1.primaryRegular,
  bannerHeader: textStyles.body1.primaryBold,
  bulletHeader: textStyles.body1.primaryRegular,
  bullet: { ...textStyles.body1.primaryLight, fontSize: 11 },
  dot: { backgroundColor: colors.primary },
});

/** A campaign's text: its header over its HTML. */
export function AppBonviaCampaignDetail({ module }: { module: CmsModule }) {
  const s = useThemedStyles(themed);
  // Further items of the module are ignored here.
  const item = module.cmsModuleItems[0];
  return (
    <View style={styles.detail}>
      <Text style={[s.detailHeader, styles.detailHeader]}>
        {CmsViewHelper.itemHeader(item) ?? ''}
      </Text>
      <View style={styles.gap} />
      <HtmlView html={CmsViewHelper.itemButtonHtml(item) ?? ''} style={s.html} />
    </View>
  );
}

/** A bold header over an HTML text. */
export function AppBonviaTextBannerWidget({ module }: { module: CmsModule }) {
  const s = useThemedStyles(themed);
  const item = module.cmsModuleItems[0];
  return (
    <View style={styles.banner}>
      <Text style={[s.bannerHeader, styles.bannerHeader]}>
        {CmsViewHelper.itemHeader(item) ?? ''}
      </Text>
      <View style={styles.bannerHtml}>
        <HtmlView html={CmsViewHelper.itemButtonHtml(item) ?? ''} style={s.html} />
      </View>
    </View>
  );
}

/** The first item's header, then a dotted line per later item's description. */
export function AppBonviaBulletListWidget({ module }: { module: CmsModule }) {
  // The hook runs before the early return below, so the order of hooks is the same for an empty
  // and a filled module.
  const s = useThemedStyles(themed);
  // With three items, `first` supplies the heading and `rest` gives two bullets. A first item's
  // description and later items' headers are not drawn.
  const [first, ...rest] = module.cmsModuleItems;
  if (!first) return null;
  return (
    <View>
      <Text style={[s.bulletHeader, styles.bulletHeader]}>
        {CmsViewHelper.itemHeader(first) ?? ''}
      </Text>
      {rest.map((item, i) => (
        <View key={i} style={styles.bulletRow}>
          <View style={[styles.dot, s.dot]} />
          <Text style={[s.bullet, styles.bulletText]}>
            {CmsViewHelper.itemDescription(item) ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The dot's radius of 3 is half its size, which makes it round. `flex: 1` on the bullet text keeps
 * long descriptions within the row, so they wrap beside the dot.
 */
const styles = StyleSheet.create({
  detail: { padding: 8, alignItems: 'flex-start' },
  detailHeader: { paddingHorizontal: 8 },
  gap: { height: 10 },
  banner: { alignItems: 'flex-start' },
  bannerHeader: { paddingHorizontal: 19, paddingTop: 25 },
  bannerHtml: { paddingHorizontal: 10 },
  bulletHeader: { paddingLeft: 16, marginBottom: 10 },
  bulletRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 15, marginRight: 10 },
  bulletText: { flex: 1 },
});
