/*
 * Lets the customer pick a region, city, county or district from a filterable sheet at the bottom
 * of the screen. A tap on the field opens the sheet as a dialog, a tap on a row closes it with
 * that row's value, and the awaiting field hands the value to its parent. The field stores no
 * selection: the name it shows changes when the parent passes a new chosen value. The filter text
 * belongs to the open sheet and is gone once it closes. Values are matched by their value and not
 * by name or object identity.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { cultureIncludes } from '@/core/helpers/culture';
import { useKeyboardHeight } from '@/core/helpers/keyboardVisibility';
import { getResource } from '@/core/settings/appSettings';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { useCheckoutTexts } from '@/ui/views/checkoutShared/checkoutTexts';
import { CheckoutIcon } from '@/ui/views/checkout/checkoutIcons';
import { CircularCheckBox } from '@/ui/views/shared/buttons/checkBoxes';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/** The step of a place search a drop-down offers. */
export enum AddressDropDownType {
  /**
   * The member values double as resource keys for the field labels and as the ending of the
   * sheet's accessibility label, so renaming one changes both.
   */
  region = 'region',
  city = 'city',
  county = 'county',
  district = 'district',
}

/** The text form of a kind: "AddressDropDownType." and the member name. */
export function addressDropDownTypeText(type: AddressDropDownType): string {
  return `AddressDropDownType.${type}`;
}

/** The field's label for a kind. */
export function getLabel(type: AddressDropDownType): string {
  return getResource(type);
}

/** The values whose name holds the filter text, in their order; case and accents are ignored. */
export function filterValues(
  values: readonly NameValueModel[],
  filter: string,
): readonly NameValueModel[] {
  // An empty filter returns the very same array, so the list gets its full data back without a
  // copy.
  if (filter === '') return values;
  // An entry without a name is treated as an empty text and drops out as soon as something is
  // typed. Typing "BERG" keeps Kreuzberg and Prenzlauer Berg but not Charlottenburg.
  return values.filter((value) => cultureIncludes(value.name ?? '', filter));
}

/**
 * Comparing by value marks the right row even if the chosen object came from an earlier load of
 * the list. A null on either side is never a match, so without a choice no row is marked.
 */
const isSame = (a: NameValueModel | null | undefined, b: NameValueModel | null | undefined) =>
  a != null && b != null && a.value === b.value;

/**
 * Memoized because each typed letter renders the list again; a row whose value, mark and handler
 * stayed the same is skipped. That works as long as onTap keeps its identity, which SearchList
 * ensures with useCallback.
 */
const SearchRow = memo(function SearchRow({
  value,
  chosen,
  onTap,
}: {
  value: NameValueModel;
  chosen: boolean;
  onTap: (value: NameValueModel) => void;
}) {
  const colors = useColors();
  const t = useCheckoutTexts();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={() => onTap(value)}
      style={[
        styles.row,
        { backgroundColor: chosen ? colors.canvasAccentPale : colors.canvasAccent },
      ]}
    >
      <CircularCheckBox size={18} value={chosen} />
      <Text style={[t.bodyMediumRegular, styles.rowText]}>{value.name ?? ''}</Text>
    </Pressable>
  );
});

function RowDivider() {
  const colors = useColors();
  return <View style={[styles.divider, { backgroundColor: colors.border }]} />;
}

/**
 * The index keeps keys apart when values repeat or are null: two null values at the top become
 * ":0" and ":1". It is the index within the filtered list, so Prenzlauer Berg with value 3 goes
 * from "3:2" to "3:1" under the filter "berg" and its row is mounted anew. SearchRow holds no
 * state of its own that this could lose.
 */
const keyOf = (value: NameValueModel, index: number) => `${value.value ?? ''}:${index}`;

/** The sheet's content: a filter field over the values; a tap closes the sheet with its value. */
function SearchList({
  type,
  values,
  chosen,
}: {
  type: AddressDropDownType;
  values: readonly NameValueModel[];
  chosen: NameValueModel | null;
}) {
  const colors = useColors();
  const t = useCheckoutTexts();
  const theme = useThemeData();
  const pop = useDialogPop();
  // Lives inside the sheet's content, which is mounted afresh for each opening, so the filter
  // starts empty every time.
  const [filter, setFilter] = useState('');
  const shown = useMemo(() => filterValues(values, filter), [values, filter]);
  // Popping closes the dialog and completes the promise of showSearchList with the tapped value.
  // The list lets handled taps through while the keyboard is up, so the first tap on a row already
  // chooses instead of merely hiding the keyboard.
  const onTap = useCallback((value: NameValueModel) => pop(value), [pop]);
  // Rebuilt when the chosen value changes, because the mark is worked out here; chosen is also
  // passed as extraData so that the list notices such a change although its data stayed the same.
  const renderItem: ListRenderItem<NameValueModel> = useCallback(
    ({ item }) => <SearchRow value={item} chosen={isSame(item, chosen)} onTap={onTap} />,
    [chosen, onTap],
  );
  const hint = getResource(type === AddressDropDownType.city ? 'city.search' : 'county.search');
  return (
    <View style={styles.list}>
      <View style={styles.filter}>
        <ImageIcon source={AppImages.search} size={18} color={colors.primary} />
        <TextInput
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={theme.hintColor}
          value={filter}
          onChangeText={setFilter}
          autoCorrect={false}
          style={[t.bodyMedium, styles.filterInput]}
        />
      </View>
      <RowDivider />
      <FlatList
        style={styles.rows}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={chosen}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={RowDivider}
      />
    </View>
  );
}

/** The sheet: half the screen high above the keyboard, with rounded corners. */
function SearchSheet(props: {
  type: AddressDropDownType;
  values: readonly NameValueModel[];
  chosen: NameValueModel | null;
}) {
  const colors = useColors();
  // The keyboard's height is added to the sheet and taken off again as bottom padding, which
  // leaves the content at half the window. With a window of 800 and a keyboard of 300 the sheet is
  // 700 high, and 400 of it stays usable above the keyboard.
  const screen = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  return (
    <View
      accessibilityLabel={addressDropDownTypeText(props.type)}
      style={[
        styles.sheet,
        {
          backgroundColor: colors.canvasAccent,
          height: screen.height * 0.5 + keyboard,
          paddingBottom: keyboard,
        },
      ]}
    >
      <SearchList {...props} />
    </View>
  );
}

/** Opens the list of a kind; completes with the tapped value, or null when it is dismissed. */
export function showSearchList(
  type: AddressDropDownType,
  values: readonly NameValueModel[],
  chosen: NameValueModel | null,
): Promise<NameValueModel | null> {
  // The sheet works with the values and the choice captured at this call; new props of the field
  // do not reach a sheet that is already open.
  return showDialog<NameValueModel>(
    () => <SearchSheet type={type} values={values} chosen={chosen} />,
    { placement: 'bottom' },
  );
}

/**
 * A read-only place field (region, city, county, district): it shows the
 * chosen value's name under its label and, when tapped, opens a filterable
 * list of the values. Busy or without values it does nothing.
 */
export function AddressDropDownV2({
  values,
  chosen,
  onChanged,
  type,
  busy = false,
}: {
  /**
   * Null or undefined, for instance before a list has been loaded, behaves like an empty list.
   */
  values: readonly NameValueModel[] | null | undefined;
  /**
   * Need not be among the values: its name is shown as it is, and the sheet then simply marks no
   * row.
   */
  chosen: NameValueModel | null | undefined;
  /**
   * Also called when the value already chosen is tapped again, so a parent that reloads dependent
   * lists should expect unchanged values.
   */
  onChanged: (value: NameValueModel) => void;
  type: AddressDropDownType;
  busy?: boolean;
}) {
  const colors = useColors();
  const t = useCheckoutTexts();
  const theme = useThemeData();
  const label = getLabel(type);
  const open = async () => {
    // Comes before the check below, so tapping the field puts away the keyboard of another input
    // even when no list opens.
    Keyboard.dismiss();
    if (busy || !values || values.length === 0) return;
    const value = await showSearchList(type, values, chosen ?? null);
    // A dismissed sheet yields null and ends here, so the parent is told of real choices and never
    // has to handle null.
    if (value) onChanged(value);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: chosen?.name ?? '' }}
      onPress={() => void open()}
      style={[styles.field, { borderColor: colors.border }]}
    >
      <View style={styles.fieldTexts}>
        <Text style={[theme.textTheme.bodyLarge, styles.light, { color: colors.canvasPrimary }]}>
          {label}
        </Text>
        <Text numberOfLines={1} style={t.bodyLargeRegular}>
          {chosen?.name ?? ''}
        </Text>
      </View>
      <CheckoutIcon name="arrowDown" size={24} color={colors.primary} />
    </Pressable>
  );
}

/**
 * The sheet clips its content, otherwise the square row backgrounds would paint over its rounded
 * corners. The flex of list and rows gives the FlatList the height left under the filter, so it
 * scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: 6,
  },
  fieldTexts: { flex: 1 },
  light: { fontWeight: '300', fontSize: 13 },
  sheet: {
    alignSelf: 'stretch',
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  filter: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  // No frame in any state, also none of the browser's focus outline.
  filterInput: {
    flex: 1,
    height: 30,
    marginLeft: 8,
    paddingVertical: 0,
    borderWidth: 0,
    outlineWidth: 0,
  },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  rowText: { marginLeft: 10, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
