import React, { isValidElement, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type Role,
} from 'react-native';

import { cultureFold } from '@/core/helpers/culture';
import { getResource } from '@/core/settings/appSettings';
import { transparent, withOpacity, type Color, white } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useTextStyles, useThemeData, useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';

import { showDialog } from './dialog/dialogRoute';
import { ImageIcon } from './imageIcon';
import { popupOpener, useArrowKeys, useElementId } from './popupChoices';

/** One choice: its value and what the row shows (a text is also what the search matches). */
export interface DropdownMenuItem<T> {
  value: T;
  child: ReactNode;
}

/** The marker of "no parameter given". */
export class NotGiven {}
const notGiven = new NotGiven();

export class PointerThisPlease<T> {
  constructor(public value: T) {}
}

type Buildable = ReactNode | ((...args: unknown[]) => unknown);

/** A view from a view, a text or a function that builds one. */
export function prepareWidget(
  object: unknown,
  {
    parameter = notGiven,
    stringToWidgetFunction,
  }: { parameter?: unknown; stringToWidgetFunction?: (text: string) => ReactNode } = {},
): ReactNode | null {
  if (object === null || object === undefined) return null;
  if (isValidElement(object)) return object;
  if (typeof object === 'string')
    return stringToWidgetFunction ? stringToWidgetFunction(object) : <Text>{object}</Text>;
  if (typeof object === 'function') {
    const built = parameter instanceof NotGiven ? object() : object(parameter);
    return prepareWidget(built, { stringToWidgetFunction });
  }
  return <Text>{`Unknown type: ${typeof object}`}</Text>;
}

/** The text of a row that is a text or a plain text view; null for any other view. */
function plainText(child: ReactNode): string | null {
  if (typeof child === 'string') return child;
  if (isValidElement<{ children?: unknown }>(child) && child.type === Text) {
    const inner = child.props.children;
    return typeof inner === 'string' ? inner : null;
  }
  return null;
}

function isImageSource(icon: unknown): icon is ImageSourcePropType {
  if (typeof icon === 'number') return true;
  return typeof icon === 'object' && icon !== null && !isValidElement(icon) && 'uri' in icon;
}

/** The indexes of the items matching the keyword (case and accents aside, in item order). */
export function filterItems<T>(items: readonly DropdownMenuItem<T>[], keyword: string): number[] {
  const key = cultureFold(keyword);
  const out: number[] = [];
  items.forEach((item, index) => {
    if (key === '') return void out.push(index);
    const text = plainText(item.child) ?? String(item.value);
    if (cultureFold(text).includes(key)) out.push(index);
  });
  return out;
}

export interface DropdownSearchProps<T> {
  items?: readonly DropdownMenuItem<T>[] | null;
  onChanged?: ((value: T) => void) | null;
  value?: T | null;
  dialogTitle?: Buildable;
  hint?: Buildable;
  /** A picture (drawn 24 wide in the field's icon colour), a view, or a function of the chosen value. */
  icon?: ImageSourcePropType | Buildable;
  underline?: ReactNode;
  label?: Buildable;
  closeText?: string | null;
  dialogColor?: Color;
  /** The field's accessibility label. */
  accessibilityLabel?: string;
  /** Runs just before the pop-up opens. */
  onOpen?: () => void;
}

/** A row's view; a text is drawn in the look's own text colour. */
function itemView(child: ReactNode, color: Color): ReactNode {
  return typeof child === 'string' ? <Text style={{ color }}>{child}</Text> : child;
}

const fieldStyles = ({ textStyles, themeData }: AppThemeData) => {
  const dark = themeData.brightness === 'dark';
  const enabledIcon = dark ? withOpacity(white, 0.7) : palette.dropdownIcon;
  const disabledIcon = dark ? withOpacity(white, 0.1) : palette.dropdownIconDisabled;
  const enabledText = { ...themeData.textTheme.bodyLarge, fontWeight: '400' as const };
  const disabledText = { ...textStyles.overline.primaryRegular, color: disabledIcon };
  return {
    enabledIcon: { color: enabledIcon },
    enabledText,
    enabledHint: { ...enabledText, color: themeData.hintColor },
    disabledIcon: { color: disabledIcon },
    disabledText,
    disabledHint: { ...disabledText, color: themeData.hintColor },
    label: textStyles.overline.primaryLight,
  };
};

/** A drop-down field whose pop-up lists the items with a search box. */
export function DropdownSearch<T>({
  items,
  onChanged,
  value,
  dialogTitle,
  hint,
  icon,
  underline,
  label,
  closeText,
  dialogColor,
  accessibilityLabel,
  onOpen,
}: DropdownSearchProps<T>) {
  const look = useThemedStyles(fieldStyles);
  const list = items ?? [];
  const enabled = list.length > 0 && !!onChanged;
  const iconColor = (enabled ? look.enabledIcon : look.disabledIcon).color;
  const textStyle = enabled ? look.enabledText : look.disabledText;
  // The choice follows `value` on every build: a value no longer among the items shows nothing.
  const selectedIndex =
    value === null || value === undefined ? -1 : list.findIndex((i) => i.value === value);
  const selected = selectedIndex >= 0 ? list[selectedIndex] : null;
  const iconView = isImageSource(icon) ? (
    <ImageIcon source={icon} size={24} color={iconColor} />
  ) : (
    prepareWidget(icon, { parameter: selected?.value ?? null })
  );

  const [expanded, setExpanded] = useState(false);
  const listId = useElementId();
  const open = async () => {
    onOpen?.();
    setExpanded(true);
    // A dialog of its own: modal, Escape closes it, and the focus comes back to the field.
    const chosen = await showDialog<number>(
      (dialog) => (
        <DropdownDialog
          items={list}
          chosen={selectedIndex}
          listId={listId}
          listName={accessibilityLabel}
          title={prepareWidget(dialogTitle)}
          closeText={closeText === undefined ? getResource('common.close') : closeText}
          dialogColor={dialogColor}
          onChoose={(index) => dialog.pop(index ?? null)}
        />
      ),
      { placement: 'fill', barrierColor: transparent },
    );
    setExpanded(false);
    if (chosen !== null && onChanged) onChanged(list[chosen].value);
  };

  return (
    <View>
      {prepareWidget(label, {
        parameter: selected?.value ?? null,
        stringToWidgetFunction: (t) => <Text style={look.label}>{t}</Text>,
      })}
      <Pressable
        testID="clickableResultPlaceHolder"
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={expanded}
        {...popupOpener('listbox', listId, expanded)}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() => void open()}
        style={local.field}
      >
        <View style={local.expanded}>
          {selected ? (
            typeof selected.child === 'string' ? (
              <Text style={textStyle}>{selected.child}</Text>
            ) : (
              selected.child
            )
          ) : hint !== undefined ? (
            <View pointerEvents="none">
              {prepareWidget(hint, {
                stringToWidgetFunction: (t) => (
                  <Text style={enabled ? look.enabledHint : look.disabledHint}>{t}</Text>
                ),
              })}
            </View>
          ) : null}
        </View>
        {iconView ? <View style={local.icon}>{iconView}</View> : null}
      </Pressable>
      {underline ?? <View style={local.underline} />}
    </View>
  );
}

function DropdownDialog<T>({
  items,
  chosen,
  listId,
  listName,
  title,
  closeText,
  dialogColor,
  onChoose,
}: {
  items: readonly DropdownMenuItem<T>[];
  /** The index of the chosen item, -1 for none: the focus starts on it (or on the first). */
  chosen: number;
  listId: string;
  listName?: string;
  title: ReactNode | null;
  closeText: string | null;
  dialogColor?: Color;
  onChoose: (index?: number) => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const styles = useTextStyles();
  const screen = useWindowDimensions();
  const [keyword, setKeyword] = useState('');
  const shown = filterItems(items, keyword);
  const list = useRef<View>(null);
  // The keyboard starts on the chosen item, as a native list does.
  useArrowKeys(list);
  return (
    <View style={local.scrim}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getResource('a11y.list.dismiss')}
        // A pointer's way out; keys close with Escape.
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={() => onChoose(undefined)}
      />
      <View
        testID="dropdown_dialog"
        style={[local.card, { backgroundColor: dialogColor ?? colors.canvasAccent }]}
      >
        {title ? <View style={local.title}>{title}</View> : null}
        <View style={local.search}>
          <ImageIcon source={AppImages.search} size={24} color={colors.primary} />
          <TextInput
            testID="dropdown-search"
            accessibilityLabel={getResource('a11y.list.search')}
            // On phones the keyboard comes up to search; in the browser the focus is on the list.
            autoFocus={Platform.OS !== 'web'}
            // Enter in the search box chooses the only item left, never moves on by itself.
            onSubmitEditing={() => {
              if (shown.length === 1) onChoose(shown[0]);
            }}
            value={keyword}
            onChangeText={setKeyword}
            style={[theme.textTheme.bodyMedium, local.searchInput, { color: colors.fontPrimary }]}
          />
          {keyword ? (
            <Pressable
              accessibilityRole="button"
              testID="clear"
              accessibilityLabel={getResource('clear')}
              onPress={() => setKeyword('')}
            >
              <ImageIcon source={AppImages.close} size={24} color={colors.primary} />
            </Pressable>
          ) : null}
        </View>
        <FlatList
          ref={list as never}
          // React Native has no listbox role of its own; the browser reads it.
          role={'listbox' as Role}
          nativeID={listId}
          aria-label={listName}
          style={local.list}
          data={shown}
          keyExtractor={(index) => String(index)}
          renderItem={({ item: index }) => (
            <Pressable
              role="option"
              aria-selected={index === chosen}
              testID="dropdown_item"
              style={local.row}
              onPress={() => onChoose(index)}
            >
              {itemView(items[index].child, colors.fontPrimary)}
            </Pressable>
          )}
        />
        {closeText ? (
          <View style={[local.closeStrip, { backgroundColor: colors.primary }]}>
            <Pressable accessibilityRole="button" onPress={() => onChoose(undefined)}>
              <Text
                numberOfLines={1}
                style={[styles.body1.accentRegular, { maxWidth: screen.width / 2 }]}
              >
                {closeText}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  expanded: { flex: 1 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  underline: {
    height: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.fieldFrame,
  },
  scrim: { flex: 1, backgroundColor: palette.scrim, justifyContent: 'center' },
  card: { margin: 10, padding: 15, maxHeight: '90%' },
  title: { marginBottom: 10, flexDirection: 'row' },
  search: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  searchInput: { flex: 1, fontSize: 14, paddingHorizontal: 8 },
  list: { flexGrow: 0 },
  row: { paddingVertical: 10 },
  closeStrip: { alignItems: 'center', paddingVertical: 8 },
});
