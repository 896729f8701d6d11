/*
 * Shows a product's benefits, descriptive lines and care labels, first as a short block on the
 * product page and then in full elsewhere. The block draws from the loaded model and offers two
 * links: one opens the care labels in a bottom sheet, the other reports an event and slides in a
 * page with both sections whole. Bullet lines, section rows and the care label list are shared
 * pieces, sized or framed by their props. The region decides whether chips, care labels and both
 * links appear at all.
 */
import React, { useMemo } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { locator } from '@/core/dependency/locator';
import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import type {
  ProductBenefitMobileModel,
  ProductDetailStaticContent,
} from '@/data/models/productDetail/productDetailParts';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import type { ProductDetailLoaded } from '@/services/productDetail/productDetailLoadCubit';
import { byLook } from '@/ui/style/appColors';
import { transparent, white } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useSize } from '@/ui/style/sizeStyle';
import { useColors, useTextStyles, useThemeData, useThemedStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { BasePage } from '@/ui/views/shared/basePage';
import { showDialog } from '@/ui/views/shared/dialog/dialogRoute';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { TransformWidget } from '@/ui/views/shared/transformWidget';

import { breakAfterMiddleSpace, ProductIcon } from './productBenefit';
import { HangerIcon } from './productDetailIcons';

/**
 * Care labels have the same shape as benefits, so both are drawn from `imagePath` and
 * `ecomIconDefinition`.
 */
type CareLabel = ProductBenefitMobileModel;

/** The lines of the information block that the page shows of a section; the rest are on the full page. */
export const shownInformationLines = 3;

/** Benefit chips and care labels are offered where the region runs them. */
const regionOffersLabels = () => regionSettings?.isTurkey ?? true;

/** The bullet of an information line. */
export function Dot({ radius }: { radius: number }) {
  const look = useThemedStyles(dotStyles);
  // The corner radius is half the side, which makes a circle: radius 2.5 gives a 5 by 5 dot,
  // radius 5 gives 10 by 10. The object is kept until the radius changes.
  const shape = useMemo(
    () => ({ width: radius * 2, height: radius * 2, borderRadius: radius }),
    [radius],
  );
  return <View style={[look.dot, shape]} />;
}

/**
 * The bullet sits in a box 1.4 times the font size tall, 19.6 for the fallback size of 14, and is
 * centred in it. As the row aligns to the top, the bullet stays beside the start of the text when
 * a long line wraps.
 */
function InformationLine({ html, radius }: { html: string; radius: number }) {
  const theme = useThemeData();
  return (
    <View style={styles.line}>
      <View style={[styles.dotBox, { height: (theme.textTheme.bodyMedium?.fontSize ?? 14) * 1.4 }]}>
        <Dot radius={radius} />
      </View>
      <View style={styles.lineText}>
        <HtmlView html={html} style={theme.textTheme.bodyMedium} />
      </View>
    </View>
  );
}

/** The benefit chips: a row across the screen, each an icon and a two-line caption. */
export function ProductBenefits({ benefits }: { benefits: readonly ProductBenefitMobileModel[] }) {
  const { width } = useWindowDimensions();
  const textStyles = useTextStyles();
  // Scales a length drawn for a 375-wide screen to the current window: `px(40)` is 40 at width 375
  // and 80 at 750. Rotation or resizing changes the width and so recomputes the sizes.
  const px = (v: number) => (v / 375) * width;
  const size = useSize(width, px(40));
  // Chips are keyed by position, which suits a list that is only displayed; two benefits with the
  // same caption do not clash.
  return (
    <View testID="benefit_chips" style={size}>
      <FlatList
        horizontal
        data={benefits}
        keyExtractor={(_b, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={styles.chip}>
            <ProductIcon path={item.imagePath} size={px(25)} />
            <Text numberOfLines={2} style={[textStyles.overline.primaryBold, { fontSize: px(11) }]}>
              {breakAfterMiddleSpace(item.ecomIconDefinition)}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

/** The care labels: each label's icon and text, under its own bar in a sheet or a title on a page. */
export function ProductCareLabelPage({
  careLabels,
  sheet,
  onClose,
}: {
  careLabels: readonly CareLabel[];
  sheet: boolean;
  /**
   * Used only when `sheet` is true, where it reaches the bar's close button; the page form draws a
   * plain title with no button.
   */
  onClose?: () => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const textStyles = useTextStyles();
  const title = getResource('product.detail.carelabel');
  return (
    <View testID="care_labels" style={styles.careLabels}>
      {sheet ? (
        <AppBarBase
          removeTop
          title={<Text style={textStyles.subtitle1.primaryBold}>{title}</Text>}
          actionArea={<CloseIconButton size={24} onPressed={onClose} />}
        />
      ) : (
        <Text style={[theme.textTheme.bodyLarge, styles.bold]}>{title}</Text>
      )}
      {careLabels.map((label, i) => (
        <View key={i} style={styles.careLabel}>
          <View style={[styles.careIcon, { backgroundColor: byLook(colors, transparent, white) }]}>
            <ProductIcon path={label.imagePath} size={28} />
          </View>
          <Text style={[textStyles.body2.primaryBold, { color: colors.fontPrimary }]}>
            {label.ecomIconDefinition ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Opens the care labels in a sheet over the page. */
export function showCareLabels(careLabels: readonly CareLabel[]): Promise<unknown> {
  // The dialog handle exists only inside this builder, so closing is passed down as a callback and
  // the sheet needs to know nothing of the dialog.
  return showDialog<unknown>(
    (dialog) => <CareLabelSheet careLabels={careLabels} onClose={() => dialog.pop(null)} />,
    { placement: 'bottom' },
  );
}

/**
 * A component of its own, so that it can read the theme through a hook; it paints the background
 * and rounded top corners around the list.
 */
function CareLabelSheet({
  careLabels,
  onClose,
}: {
  careLabels: readonly CareLabel[];
  onClose: () => void;
}) {
  const colors = useColors();
  return (
    <View style={[styles.sheet, { backgroundColor: colors.canvasAccent }]}>
      <ProductCareLabelPage careLabels={careLabels} sheet onClose={onClose} />
    </View>
  );
}

function SectionRows({
  section,
  radius,
}: {
  section: ProductDetailStaticContent | null;
  radius: number;
}) {
  const theme = useThemeData();
  // The check has to stay below the theme hook: returning before it would change the number of
  // hooks called when a section goes from null to present.
  if (!section) return null;
  return (
    <>
      <Text style={[theme.textTheme.bodyLarge, styles.bold]}>{section.name ?? ''}</Text>
      {section.items.map((item, i) => (
        <InformationLine key={i} html={item.pdscid ?? ''} radius={radius} />
      ))}
    </>
  );
}

/** The full information page: both sections whole, then the care labels. */
export function DetailAndAboutContent({
  second,
  first,
  careLabels,
}: {
  /**
   * Null when the product has fewer than two sections. Its rows are then left out, but the
   * dividers around them still show.
   */
  second: ProductDetailStaticContent | null;
  first: ProductDetailStaticContent | null;
  careLabels: readonly CareLabel[] | null;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const { width } = useWindowDimensions();
  // Vertical padding scaled like the chips: 8 at width 375, 16 at 750. The style object is reused
  // until the width changes.
  const labelsPad = useMemo(() => ({ paddingVertical: (8 / 375) * width }), [width]);
  // One element placed twice in the page, after each section.
  const divider = <View style={[styles.divider, { backgroundColor: colors.border }]} />;
  return (
    <BasePage
      appBar={
        <AppBarBase
          title={
            <Text style={textStyles.subtitle1.primaryBold}>
              {getResource('product.information.title')}
            </Text>
          }
          actionArea={<CloseIconButton size={24} />}
        />
      }
      body={
        <ScrollView
          alwaysBounceVertical
          testID="product_information_page"
          contentContainerStyle={styles.page}
        >
          <SectionRows section={first} radius={2.5} />
          {divider}
          <SectionRows section={second} radius={2.5} />
          {divider}
          {careLabels?.length && regionOffersLabels() ? (
            <View style={labelsPad}>
              <ProductCareLabelPage careLabels={careLabels} sheet={false} />
            </View>
          ) : null}
        </ScrollView>
      }
    />
  );
}

/** Reports that the shopper opened the product's information. */
export function productInfoEvent(detail: ProductDetailMobileModel): void {
  // The token is the event's name, and the product name is the only value taken from the model.
  locator.get(IAnalyser).firebaseAnalysis(FirebaseService.addToCartDEToMap(detail.productName), {
    token: 'product_info',
  });
}

function openFullInformation(detail: ProductDetailMobileModel) {
  // Reported before navigating, so the event precedes the page opening; the tests check this
  // order.
  productInfoEvent(detail);
  // The defaults turn absent entries into null: an empty list gives null for both, and a single
  // section fills `first` and leaves `second` null.
  const [first = null, second = null] = detail.staticContents;
  return navigation.navigate(
    null,
    navigation.slideRoute(
      <DetailAndAboutContent second={second} first={first} careLabels={detail.careLabels} />,
      { animationOffset: AnimationOffsetEnum.Right },
    ),
  );
}

/** The information block: benefit chips, the first lines of the second section and the links. */
export function ProductInformations({ state }: { state: ProductDetailLoaded }) {
  const detail = state.model;
  const colors = useColors();
  const theme = useThemeData();
  const link = [theme.textTheme.bodyMedium, styles.link, { color: colors.fontPrimary }];
  // One answer for the whole render, so the chips and the links cannot disagree about the region.
  const labels = regionOffersLabels();
  // Only the second section is previewed here. With five items the block shows items 1 to 3; with
  // a single section it shows no lines, and that section appears only on the full page.
  const second = detail.staticContents.length >= 2 ? detail.staticContents[1] : null;
  // Null becomes an empty list, so the length test below and the sheet both receive an array.
  const careLabels = detail.careLabels ?? [];
  // Both links hang on the same condition, so a product without care labels has no "see more"
  // either, even when its sections hold more lines. The conditions use a ternary rather than a
  // bare `&&`, because a length of 0 would otherwise be handed to React Native as a child outside
  // a `Text`.
  return (
    <View testID="product_information" style={styles.block}>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <Text style={[theme.textTheme.bodyLarge, styles.bold, styles.title]}>
        {getResource('product.information.title')}
      </Text>
      {detail.benefits.length && labels ? <ProductBenefits benefits={detail.benefits} /> : null}
      {second?.items.slice(0, shownInformationLines).map((item, i) => (
        <InformationLine key={i} html={item.pdscid ?? ''} radius={5} />
      ))}
      {careLabels.length && labels ? (
        <View style={styles.links}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void showCareLabels(careLabels)}
            style={styles.linkRow}
          >
            <HangerIcon size={18} color={colors.primary} />
            <Text style={link}>{getResource('product.detail.carelabel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void openFullInformation(detail)}
            style={styles.linkRow}
          >
            <Text style={link}>{getResource('see.more')}</Text>
            <TransformWidget
              child={<ImageIcon source={AppImages.arrowRight} size={16} color={colors.primary} />}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Kept apart from the static styles because the colour comes from the current theme.
 */
const dotStyles = ({ colors }: AppThemeData) => ({
  dot: { backgroundColor: colors.primary },
});

/**
 * `lineText` takes the width left beside the bullet, so long text wraps inside the row instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  title: { marginTop: 4 },
  bold: { fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dotBox: { justifyContent: 'center' },
  lineText: { flex: 1 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 14 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
  careLabels: { gap: 8 },
  careLabel: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  careIcon: { borderRadius: 4, padding: 2 },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 12, paddingBottom: 24 },
  page: { padding: 16, gap: 8, flexGrow: 1 },
});
