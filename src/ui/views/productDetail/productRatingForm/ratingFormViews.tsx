/*
 * Draws the parts of the product rating form: header, titles, stars, fit choice, comment, name
 * consent, photo slots and send button. The parts hold no state of their own; the form passes in
 * the current value and a callback, a touch goes out through the callback, and the change shows
 * once the form passes the new value back. Texts come from getResource by key, and colours and
 * fonts from the theme hooks, apart from a few fixed palette colours.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getResource } from '@/core/settings/appSettings';
import type { CustomerRatingsDataModel } from '@/data/models/order/customerRatingsDataModel';
import type { PickedImage } from '@/platform/imagePicker/imagePicker';
import { palette } from '@/ui/style/palette';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { ProductPrice } from '@/ui/views/productDetail/productDetailSections';
import { RatingImage } from '@/ui/views/rating/ratingListViews';
import { StarRating } from '@/ui/views/productDetail/starRating';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

/** The product being rated: its picture, name and prices. */
export function FormHeader({ model }: { model: CustomerRatingsDataModel }) {
  const { width: screen } = useWindowDimensions();
  const textStyles = useTextStyles();
  // The picture takes its size from the window width and keeps a 2:3 shape: a window 360 wide
  // gives 80 by 120. It follows rotation, because useWindowDimensions renders again on a change.
  const width = screen / 4.5;
  return (
    <View style={styles.header}>
      <RatingImage path={model.productPictureName} width={width} height={width * 1.5} />
      <View style={styles.flex}>
        <Text numberOfLines={2} style={textStyles.body1.primaryRegular}>
          {model.productName}
        </Text>
        <ProductPrice
          productPriceInclTax={model.productPriceInclTax}
          productVariantDiscountedPriceInclTax={model.productVariantDiscountedPriceInclTax}
        />
      </View>
    </View>
  );
}

/** A section title, with an optional hint in brackets and an action at its right. */
export function FormTitle({
  title,
  hint,
  action,
}: {
  title: string;
  /**
   * An empty string counts as no hint, so no empty brackets appear.
   */
  hint?: string;
  /**
   * Placed after the title, which has flex 1 and so pushes the action to the right edge.
   */
  action?: React.ReactNode;
}) {
  const textStyles = useTextStyles();
  return (
    <View style={styles.titleRow}>
      <Text accessibilityRole="header" style={[textStyles.body1.primaryBold, styles.flex]}>
        {title}
        {hint ? <Text style={textStyles.body2.primaryRegular}>{` (${hint})`}</Text> : null}
      </Text>
      {action}
    </View>
  );
}

/**
 * The values are what PatternRanking compares with and hands to onChange, so they must match the
 * numbers the form stores. The array order is the order on screen.
 */
const patterns = [
  { value: 1, key: 'ratings.pattern.small' },
  { value: 2, key: 'ratings.pattern.normal' },
  { value: 3, key: 'ratings.pattern.large' },
];

/** The stars of the form, 32 px with their texts; every change goes to the form. */
export function FormStars({
  value,
  onChange,
}: {
  value: number;
  onChange: (value: number) => void;
}) {
  return <StarRating rating={value} size={32} showText onRatingChanged={onChange} />;
}

/** The send button: enabled without the rating switch, or once a star is chosen. */
export function RatingButton({ enabled, onSubmit }: { enabled: boolean; onSubmit: () => void }) {
  // While not enabled the button gets null in place of the handler, so a press cannot reach
  // onSubmit. The decision about enabled lies with the caller.
  return (
    <ElevatedButton testID="commentInsertKey" onPressed={enabled ? onSubmit : null}>
      {getResource('spam.product.ratings.create.comment.button.submit')}
    </ElevatedButton>
  );
}

/** The fit choice: three rows, exactly one chosen. */
export function PatternRanking({
  value,
  onChange,
}: {
  /**
   * Expected to be 1, 2 or 3. Another number, such as 0 for no choice yet, matches no row and
   * leaves them all unmarked.
   */
  value: number;
  onChange: (value: number) => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <View accessibilityRole="radiogroup" style={styles.patterns}>
      <FormTitle title={getResource('ratings.pattern.title')} />
      {patterns.map((row) => {
        // Derived from value on each render, so choosing one row unmarks the previous one without
        // extra work. It drives the bar's fill, the tick, the text and the state read out by
        // screen readers. Pressing the chosen row calls onChange again with the same number; there
        // is no way to clear the choice here.
        const chosen = row.value === value;
        return (
          <Pressable
            key={row.value}
            accessibilityRole="radio"
            accessibilityLabel={getResource(row.key)}
            aria-checked={chosen}
            onPress={() => onChange(row.value)}
            style={styles.patternRow}
          >
            <Text style={[textStyles.body2.primaryRegular, styles.patternLabel]}>
              {getResource(row.key)}
            </Text>
            <View
              style={[
                styles.bar,
                {
                  borderColor: colors.canvasPrimaryPale,
                  backgroundColor: chosen ? colors.primary : 'transparent',
                },
              ]}
            />
            <View style={styles.choose}>
              {chosen ? (
                <Svg width={14} height={14} viewBox="0 0 24 24" accessibilityElementsHidden>
                  <Circle cx={12} cy={12} r={11} fill={palette.tick} />
                  <Path
                    d="M7 12.5l3.2 3.2L17 9"
                    stroke={palette.qrBackground}
                    strokeWidth={2.2}
                    fill="none"
                  />
                </Svg>
              ) : null}
              <Text
                style={[
                  textStyles.caption.primaryRegular,
                  styles.underline,
                  chosen ? { color: palette.tick } : null,
                ]}
              >
                {getResource(chosen ? 'choosed' : 'choose')}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The comment: up to 2000 characters, counted as typed. */
export function FormContentField({
  value,
  onChange,
}: {
  /**
   * The field is controlled: typed text stays only if the caller stores what onChange delivers and
   * passes it back. maxLength limits what is typed, while a longer value from the caller is not
   * cut here. The counter below reads value.length, which counts UTF-16 units, so an emoji such as
   * 😀 adds 2. The limit stands both in maxLength and in the counter text, and the two must change
   * together.
   */
  value: string;
  onChange: (text: string) => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <View>
      <TextInput
        testID="rating_comment"
        accessibilityLabel={getResource('raiting.form.comment')}
        placeholder={getResource('commenthinttext')}
        placeholderTextColor={colors.fontPrimaryPale}
        multiline
        numberOfLines={3}
        maxLength={2000}
        value={value}
        onChangeText={onChange}
        style={[
          textStyles.body2.primaryRegular,
          styles.comment,
          { borderBottomColor: colors.primary },
        ]}
      />
      <Text
        style={[textStyles.overline.primaryRegular, styles.counter]}
      >{`${value.length}/2000`}</Text>
    </View>
  );
}

/** The box of the name choice. */
export function ContractCheckBox({ checked }: { checked: boolean }) {
  // Drawing only: the press and the accessibility state belong to the tile around it. The 2 wide
  // stroke is centred on the edge of a square from 1 to 17, so it covers 0 to 18 and just fits the
  // view box without being clipped.
  const colors = useColors();
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" accessibilityElementsHidden>
      <Rect
        x={1}
        y={1}
        width={16}
        height={16}
        rx={2}
        stroke={colors.primary}
        strokeWidth={2}
        fill={checked ? colors.primary : 'none'}
      />
      {checked ? (
        <Path d="M4.5 9.5l3 3 6-7" stroke={colors.background} strokeWidth={2} fill="none" />
      ) : null}
    </Svg>
  );
}

/** Whether the name shows with the rating, with the two notices it refers to. */
export function ContractCheckTileNew({
  checked,
  onToggle,
  onPrivacy,
  onRules,
}: {
  /**
   * Owned by the caller. onToggle carries no value, so the caller has to flip the flag itself.
   */
  checked: boolean;
  onToggle: () => void;
  onPrivacy: () => void;
  onRules: () => void;
}) {
  const textStyles = useTextStyles();
  // The box alone toggles; the sentence beside it is not pressable except for its two links, so
  // opening a notice does not change the choice. The sentence is joined from five texts, and the
  // code adds a space only after the first text and after the first addition. A gap directly
  // behind a link therefore has to come from the translated text.
  return (
    <View style={styles.contract}>
      <Pressable
        testID="contractCheckKey"
        accessibilityRole="checkbox"
        accessibilityLabel={getResource('rating.form.new.acceptName')}
        aria-checked={checked}
        onPress={onToggle}
        style={styles.box}
      >
        <ContractCheckBox checked={checked} />
      </Pressable>
      <Text style={[textStyles.caption.primaryRegular, styles.flex]}>
        {`${getResource('rating.form.new.acceptName')} `}
        <Text accessibilityRole="link" style={styles.bold} onPress={onPrivacy}>
          {getResource('rating.form.new.kvkk.info')}
        </Text>
        {`${getResource('rating.form.new.kvkk.info.addition')} `}
        <Text accessibilityRole="link" style={styles.bold} onPress={onRules}>
          {getResource('rating.form.new.comment')}
        </Text>
        {getResource('rating.form.new.comment.addition')}
      </Text>
    </View>
  );
}

/** One photo slot of the form: the photo with its remove button, or an empty slot that adds one. */
export function RatingPhotoSlot({
  photo,
  onAdd,
  onRemove,
}: {
  /**
   * Null means an empty slot. The theme hooks run before this is tested, so they are called in the
   * same order when a slot changes between empty and filled.
   */
  photo: PickedImage | null;
  onAdd: () => void;
  /**
   * Gets the very object that was passed as photo, so the caller can find it in its list by
   * identity.
   */
  onRemove: (photo: PickedImage) => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  if (photo)
    return (
      <View
        testID="rating_photo"
        style={[
          styles.slot,
          { borderColor: colors.primary, backgroundColor: colors.canvasAccentPale },
        ]}
      >
        <Image
          source={{ uri: photo.uri }}
          accessibilityLabel={getResource('rating.form.images')}
          style={styles.photo}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getResource('a11y.remove.photo')}
          onPress={() => onRemove(photo)}
          style={[styles.remove, { backgroundColor: colors.primary }]}
        >
          <Text style={[styles.removeText, { color: colors.background }]}>×</Text>
        </Pressable>
      </View>
    );
  // Shares the slot style with the filled state, so adding or removing a photo does not shift the
  // layout. The visible text doubles as the accessibility label.
  return (
    <Pressable
      testID="rating_photo_add"
      accessibilityRole="button"
      accessibilityLabel={getResource('rating.form.images.add')}
      onPress={onAdd}
      style={[
        styles.slot,
        styles.empty,
        { borderColor: colors.border, backgroundColor: colors.canvasAccentPale },
      ]}
    >
      <Text style={[textStyles.overline.primaryRegular, styles.centre]}>
        {getResource('rating.form.images.add')}
      </Text>
    </Pressable>
  );
}

/**
 * Some sizes depend on one another. patternLabel and choose have fixed widths so that the flexible
 * bars between them start and end at the same place in the three rows. The photo is as large as
 * the slot, 75 by 75, while the slot's border takes 1 on each side; overflow hidden trims what
 * sticks out and rounds the corners. The comment grows with its lines from 60 up to 110 high.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { flexDirection: 'row', gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  patterns: { gap: 8 },
  patternRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  patternLabel: { width: 80 },
  bar: { flex: 1, height: 8, borderWidth: 1, borderRadius: 4 },
  choose: { width: 70, flexDirection: 'row', alignItems: 'center', gap: 4 },
  underline: { textDecorationLine: 'underline' },
  comment: {
    minHeight: 60,
    maxHeight: 110,
    borderBottomWidth: 1,
    paddingVertical: 6,
    textAlignVertical: 'top',
  },
  counter: { textAlign: 'right' },
  contract: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  box: { padding: 2 },
  bold: { fontWeight: '700' },
  slot: { width: 75, height: 75, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  photo: { width: 75, height: 75 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontSize: 14, lineHeight: 16, fontWeight: '700' },
  centre: { textAlign: 'center' },
});
