/*
 * Draws the suggestions shown for a typed search: an optional not-found part with category chips,
 * then the products as rows or as a strip of pictures. Product titles in rows pass through
 * `highlightPieces`, which searches a folded form of the title but cuts the pieces from the
 * original, so the marked text keeps its own case and accents. The block holds no state; taps go
 * back to the caller through callbacks, along with the values it was given.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { cultureFold, foldedChars } from '@/core/helpers/culture';
import { AppEnvironment } from '@/core/init/environment';
import { getResource } from '@/core/settings/appSettings';
import type { IndexSearchFacetItemMobileModel } from '@/data/models/catalog/indexSearchFacetMobileModel';
import type { AutoCompleteMobile } from '@/data/models/search/autoCompleteModels';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/** The pieces of `text` with every occurrence of `term` marked, letter case and accents aside. */
export function highlightPieces(text: string, term: string): { text: string; match: boolean }[] {
  // The term is folded the same way as the text, so the two can be compared letter by letter.
  const needle = cultureFold(term);
  // A term that folds to nothing must leave here: `indexOf` finds an empty string at any offset
  // and the step below would be 0, so the loop would never end.
  if (needle === '') return [{ text, match: false }];
  // `Array.from` splits by code point, which keeps a surrogate pair whole. The offsets below rely
  // on `folded` having one entry for each of these characters, in the same order.
  const chars = Array.from(text);
  const folded = foldedChars(text);
  // Where each character's folded letters start, and which character a folded offset belongs to.
  const starts: number[] = [];
  // Folding may change a character's length, so offsets in the joined string are not character
  // indexes. If the entries were 'a', 'ss', 'e', the starts would be 0, 1 and 3.
  let length = 0;
  for (const f of folded) {
    starts.push(length);
    length += f.length;
  }
  // Finds the last character whose start is not past the offset. With starts 0, 1 and 3, offset 2
  // lies inside the second character and gives index 1. An entry that folded to nothing shares its
  // start with the next, and the later one wins.
  const charAt = (offset: number) => {
    let i = 0;
    while (i + 1 < starts.length && starts[i + 1]! <= offset) i++;
    return i;
  };
  const haystack = folded.join('');
  const pieces: { text: string; match: boolean }[] = [];
  // `from` is the first character not yet put into a piece. The search moves on by the full length
  // of the term, so matches do not overlap: 'aa' in 'aaa' is marked once.
  let from = 0;
  for (
    let at = haystack.indexOf(needle);
    at >= 0;
    at = haystack.indexOf(needle, at + needle.length)
  ) {
    // For 'Kadın Gömlek' and 'gomlek', with one folded letter per character, the match is at
    // offset 6: `first` is 6, and the last matched letter, at offset 11, gives an `end` of 12.
    // 'Kadın ' goes out unmarked, then 'Gömlek' marked.
    const first = charAt(at);
    // Looks up the last matched letter, not the one after it, so a match that ends halfway through
    // a character's folded letters still takes the whole character.
    const end = charAt(at + needle.length - 1) + 1;
    // Two matches can fall inside one character, as 's' does in a character folded to 'ss'. The
    // second starts before `from` and is skipped, or that character would be shown twice.
    if (first < from) continue;
    if (first > from) pieces.push({ text: chars.slice(from, first).join(''), match: false });
    pieces.push({ text: chars.slice(first, end).join(''), match: true });
    from = end;
  }
  // The rest after the last match; with no match at all this is the whole text as one unmarked
  // piece. Joined in order, the pieces give back `text` exactly.
  if (from < chars.length) pieces.push({ text: chars.slice(from).join(''), match: false });
  return pieces;
}

export function SubStringHighlight({
  text,
  term,
  style,
  highlightStyle,
}: {
  text: string;
  term: string;
  style?: TextStyle;
  highlightStyle?: TextStyle;
}) {
  // The pieces are nested in one text element, so they wrap as a single run, share the two-line
  // limit and inherit `style`; a match only adds `highlightStyle`. The index can serve as key
  // because pieces hold no state.
  return (
    <Text style={style} numberOfLines={2}>
      {highlightPieces(text, term).map((piece, i) => (
        <Text key={i} style={piece.match ? highlightStyle : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The looks that depend on the theme; fixed sizes and layout are in `styles` at the end.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  title: {
    ...themeData.textTheme.titleSmall,
    fontWeight: '400' as const,
    color: colors.fontPrimary,
  },
  notFound: {
    ...themeData.textTheme.titleMedium,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  quoted: { fontWeight: '800' as const },
  tile: {
    ...themeData.textTheme.bodyLarge,
    color: colors.fontPrimaryPale,
    fontWeight: '400' as const,
  },
  chip: { borderColor: colors.border, backgroundColor: colors.canvasAccentPale },
  chipText: { color: colors.fontPrimary },
  newTitle: {
    ...themeData.textTheme.titleSmall,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  seeAll: {
    ...themeData.textTheme.bodySmall,
    fontWeight: '400' as const,
    color: colors.fontPrimary,
  },
});

export function ListViewTitle({ text, style }: { text: string; style?: TextStyle | null }) {
  const look = useThemedStyles(themed);
  // A given style replaces the title look instead of being laid over it, so it has to bring its
  // own font and colour. Null counts as not given.
  return (
    <Text numberOfLines={1} style={style ?? look.title}>
      {text}
    </Text>
  );
}

/** The quoted text followed by a not-found message. */
export function NotFoundText({ text, message }: { text: string; message: string }) {
  const look = useThemedStyles(themed);
  return (
    <Text style={look.notFound}>
      <Text style={look.quoted}>{`"${text}" `}</Text>
      {message}
    </Text>
  );
}

export function AutoComplateSuggestionListTile({
  product,
  text,
}: {
  product: AutoCompleteMobile;
  text: string;
}) {
  const look = useThemedStyles(themed);
  return (
    <SubStringHighlight
      text={product.t ?? ''}
      term={text}
      style={look.tile}
      highlightStyle={styles.highlight}
    />
  );
}

/**
 * `resultGenders` and `hideNotFound` are returned unchanged through the callbacks; `hideNotFound`
 * also decides whether the not-found part is drawn.
 */
export interface AutoComplateSuggestionProps {
  categories: IndexSearchFacetItemMobileModel[];
  genderItem: IndexSearchFacetItemMobileModel;
  text: string;
  genderName: string | null;
  resultGenders: string[];
  products: AutoCompleteMobile[];
  hideNotFound: boolean;
  onProduct: (product: AutoCompleteMobile, resultGenders: string[], hideNotFound: boolean) => void;
  onSeeAll: () => void;
  onCategory: (resultGenders: string[], text: string, tag: string, id: string) => void;
  /** The new layout: a see-all link beside the title and the products as a strip of pictures. */
  newLayout?: boolean;
}

/**
 * Only a colon is put between scheme and path, so the slashes must already be in the path. A null
 * path leaves just the scheme and the colon.
 */
const imageUrl = (path: string | null) => `${AppEnvironment.instance.scheme}:${path ?? ''}`;

/** The suggestion block: the not-found line with related categories, then the products. */
export function AutoComplateSuggestion({
  categories,
  genderItem,
  text,
  genderName,
  resultGenders,
  products,
  hideNotFound,
  onProduct,
  onSeeAll,
  onCategory,
  newLayout = false,
}: AutoComplateSuggestionProps) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  // Both scroll views let handled taps through while the keyboard is up, so a suggestion responds
  // to the first tap. List keys include the index because two items may carry the same ids. In the
  // strip a product shows only its picture, so its title becomes the accessibility label.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
      <View style={styles.gap15} />
      {hideNotFound ? null : (
        <>
          <NotFoundText text={genderName ?? ''} message={getResource('notfoundsearchresult')} />
          <View style={styles.gap15} />
          <View style={styles.row}>
            <ListViewTitle text={getResource('relatedcategories')} />
            <ImageIcon source={AppImages.arrowRight} size={20} color={colors.primary} />
            <Text numberOfLines={1} style={[look.title, styles.bold, styles.fill]}>
              {genderItem.t ?? ''}
            </Text>
          </View>
          <View style={styles.gap9} />
          <ScrollView horizontal style={styles.chipRow} keyboardShouldPersistTaps="handled">
            {categories.map((category, i) => (
              <Pressable
                key={`${category.tag}-${category.i}-${i}`}
                accessibilityRole="button"
                style={[styles.chip, look.chip]}
                onPress={() =>
                  onCategory(resultGenders, text, category.tag ?? '', category.i ?? '')
                }
              >
                <Text style={look.chipText}>{category.t ?? ''}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.gap15} />
        </>
      )}
      {newLayout ? (
        <View style={styles.row}>
          <View style={styles.fill}>
            <ListViewTitle text={getResource('relatedproducts')} style={look.newTitle} />
          </View>
          <Pressable accessibilityRole="button" style={styles.seeAll} onPress={onSeeAll}>
            <ListViewTitle text={getResource('seeall')} style={look.seeAll} />
            <ImageIcon source={AppImages.arrowRight} size={20} color={colors.primary} />
          </Pressable>
        </View>
      ) : (
        <>
          <ListViewTitle text={getResource('relatedproducts')} />
          <View style={styles.gap18} />
          <Pressable accessibilityRole="button" style={styles.row} onPress={onSeeAll}>
            <ListViewTitle text={getResource('relatedproducts.see.all')} />
            <View style={styles.gapWide8} />
            <ImageIcon source={AppImages.arrowRight} size={16} color={colors.primary} />
          </Pressable>
        </>
      )}
      <View style={styles.gap18} />
      {newLayout ? (
        <View style={styles.strip}>
          {products.map((product, i) => (
            <Pressable
              key={`${product.pvi}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={product.t ?? ''}
              style={styles.stripItem}
              onPress={() => onProduct(product, resultGenders, hideNotFound)}
            >
              <Image
                accessibilityLabel=""
                source={{ uri: imageUrl(product.i) }}
                style={styles.stripPicture}
                contentFit="cover"
                accessibilityIgnoresInvertColors
              />
            </Pressable>
          ))}
        </View>
      ) : (
        products.map((product, i) => (
          <Pressable
            key={`${product.pvi}-${i}`}
            accessibilityRole="button"
            style={styles.product}
            onPress={() => onProduct(product, resultGenders, hideNotFound)}
          >
            <Image
              accessibilityLabel=""
              source={{ uri: imageUrl(product.i) }}
              style={styles.picture}
              contentFit="cover"
              accessibilityIgnoresInvertColors
            />
            <View style={styles.fill}>
              <AutoComplateSuggestionListTile product={product} text={text} />
            </View>
          </Pressable>
        ))
      )}
    </ScrollView>
  );
}

/**
 * In the strip the gap of 4 adds to the item margin of 15, so pictures stand 19 apart and each
 * takes 62 of the width with its 43.
 */
const styles = StyleSheet.create({
  highlight: { fontWeight: '700' },
  gap18: { height: 18 },
  gap9: { height: 9 },
  chipRow: { height: 50 },
  gapWide8: { width: 8 },
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  gap15: { height: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
  fill: { flex: 1 },
  chip: {
    height: 40,
    paddingHorizontal: 14,
    marginRight: 8,
    borderWidth: 1,
    borderRadius: 20,
    justifyContent: 'center',
  },
  product: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  picture: { height: 48, width: 36, marginRight: 15 },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  // One line of pictures; those that do not fit are cut off, not scrolled to.
  strip: { flexDirection: 'row', height: 64, overflow: 'hidden', gap: 4 },
  stripItem: { marginRight: 15 },
  stripPicture: { height: 64, width: 43 },
});
