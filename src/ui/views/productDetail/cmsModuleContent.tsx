/*
 * Turns a promised CMS module into a column of tappable rows, each with a header, an icon and a
 * line whose last number is bold. The content component waits for the promise, filters the items
 * and hands each remaining one to a row. A tap goes through a single function that opens either
 * the store search, filled from the loaded product, or a page with the item's HTML. The item's `o`
 * value steers the filter, the icon and the destination, so a change to its meaning touches all
 * three.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { navigation } from '@/core/init/navigation/navigationService';
import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { regionSettings } from '@/core/settings/appSettings';
import { loadedValue, useLoad } from '@/core/state/useLoad';
import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { ProductDetailLoaded } from '@/services/productDetail/productDetailLoadCubit';
import { SearchInStorePage } from '@/ui/pages/productDetail/searchInStorePage';
import { AppImages } from '@/ui/style/images';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { BasePage } from '@/ui/views/shared/basePage';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { TransformWidget } from '@/ui/views/shared/transformWidget';

import { DeliveryIcon, PaymentIcon, StoreIcon } from './productDetailIcons';

export const productPageModuleId = '5f0c2ca3-3451-4096-a3f5-699d3820c25f';

/** A number with thousands grouped, as money is written ("2.500,00", "2,500.00"). */
const groupedNumber = /^\d{1,3}([.,]\d{3})+([.,]\d+)?$/;

/**
 * The text around its number to set in bold: the last word that reads as a number, where it stands; the
 * rest of the text is kept whole on both sides. None without such a word.
 */
export function numberEmphasis(
  text: string | null | undefined,
): { before: string; number: string; after: string } | null {
  // A null or missing text becomes '', which splits into one empty word and so ends in the null
  // result below.
  const words = (text ?? '').split(' ');
  let at = -1;
  words.forEach((w, i) => {
    // `Number('')` is 0, so empty words, such as those between double spaces, are ruled out first.
    // The first comma is read as a decimal point: "9,99" becomes 9.99 and passes. "2.500,00"
    // becomes "2.500.00", which is NaN, so only the grouped pattern lets it in. A unit glued to
    // the digits, as in "300TL", makes the word no number. Later matches overwrite `at`, which
    // leaves the last one.
    if (w !== '' && (!Number.isNaN(Number(w.replace(',', '.'))) || groupedNumber.test(w))) at = i;
  });
  if (at < 0) return null;
  const before = words.slice(0, at).join(' ');
  const after = words.slice(at + 1).join(' ');
  // `split` removed the spaces, so each side gets its own back, but only where there is a
  // neighbouring word. For "Free delivery over 300 TL", `at` is 3, `before` is "Free delivery over
  // " and `after` is " TL"; with the number first or last, that side is ''.
  return {
    before: at > 0 ? `${before} ` : '',
    number: words[at],
    after: at < words.length - 1 ? ` ${after}` : '',
  };
}

function Description({ title, html }: { title: string; html: string }) {
  // The row's header becomes the bar title and the HTML scrolls beneath it. The styles are
  // flattened so that HtmlView receives one object instead of an array.
  const textStyles = useTextStyles();
  return (
    <BasePage
      appBar={
        <AppBarBase
          title={<Text style={textStyles.subtitle1.primaryBold}>{title}</Text>}
          actionArea={<CloseIconButton size={24} />}
        />
      }
      body={
        <ScrollView persistentScrollbar contentContainerStyle={styles.description}>
          <HtmlView
            html={html}
            style={StyleSheet.flatten([textStyles.subtitle1.primaryRegular, styles.light])}
          />
        </ScrollView>
      }
    />
  );
}

/** The store-stock row opens the store search for the product; the others their own text. */
function openRow(item: CmsModuleItem, title: string, state: ProductDetailLoaded | null) {
  // Both conditions are needed: until the product is loaded there is nothing to search the stores
  // for, and the row then falls through to the HTML page below.
  if (item.o === 1 && state) {
    // The search page gets plain values copied out of the model; a product without pictures passes
    // null for its picture.
    const model = state.model;
    return navigation.navigate(
      null,
      navigation.fadeRoute(
        <SearchInStorePage
          productName={model.productName}
          picture={model.pictures[0]?.ppn ?? null}
          price={model.productPriceInclTax}
          discountedPrice={model.productVariantDiscountedPriceInclTax}
          sizes={model.sizes.sizes}
        />,
      ),
    );
  }
  // An item without button HTML still opens its page, with the title and an empty body, because
  // null is turned into ''.
  return navigation.navigate(
    null,
    navigation.slideRoute(
      <Description title={title} html={CmsViewHelper.itemButtonHtml(item) ?? ''} />,
      { animationOffset: AnimationOffsetEnum.Right },
    ),
  );
}

function Row({ item, state }: { item: CmsModuleItem; state: ProductDetailLoaded | null }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const title = CmsViewHelper.itemHeader(item) ?? '';
  const name = CmsViewHelper.buttonName(item) ?? '';
  const emphasis = numberEmphasis(name);
  // Order 1 gets the store icon and order 4 the payment icon; any other order falls back to the
  // delivery icon, so a new kind of row still has one.
  const Icon = item.o === 1 ? StoreIcon : item.o === 4 ? PaymentIcon : DeliveryIcon;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void openRow(item, title, state)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={textStyles.subtitle1.primaryBold}>{title}</Text>
        <View style={styles.nameRow}>
          <Icon size={18} color={colors.primary} />
          <Text style={[textStyles.subtitle1.primaryRegular, styles.regular, styles.flex]}>
            {emphasis ? (
              <>
                {emphasis.before}
                <Text style={styles.bold}>{emphasis.number}</Text>
                {emphasis.after}
              </>
            ) : (
              name
            )}
          </Text>
        </View>
      </View>
      <TransformWidget
        child={<ImageIcon source={AppImages.arrowRight} size={20} color={colors.primary} />}
      />
    </Pressable>
  );
}

/** The service rows at the end of the product page (delivery, returns, payment), each opening its text. */
export function CmsModuleContent({
  request,
  state = null,
}: {
  /**
   * Already under way when it arrives: the component hands this promise to the loader and starts
   * no fetch of its own.
   */
  request: Promise<CmsModule | null>;
  /** The loaded product, which the store-stock row searches the stores for. */
  state?: ProductDetailLoaded | null;
}) {
  // Without its rows the page ends with the sections above them.
  const module = loadedValue(
    useLoad(request, () => request, { context: 'loading the product service rows' }),
  );
  // No wrapper is rendered either, so the list's padding leaves no gap on the page.
  if (!module) return null;
  // The store-stock row (order 1) only where the region searches its stores.
  const storeSearch = regionSettings?.isSearchInStoreEnabled === true;
  // The module's own sequence is kept; `o` is not used for sorting. Without region settings
  // `storeSearch` is false, so the order 1 row is dropped.
  const items = module.cmsModuleItems.filter((item) => item.o !== 1 || storeSearch);
  return (
    <View testID="product_service_rows" style={styles.list}>
      {items.map((item, i) => (
        <Row key={i} item={item} state={state} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  texts: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  regular: { fontWeight: '400' },
  bold: { fontWeight: '700' },
  light: { fontWeight: '300' },
  description: { padding: 16 },
});
