/*
 * Lets a form pick one entry of a list in a bottom sheet. The field's cubit holds the entries and
 * the selection, while each opening gets a fresh filter cubit that only decides which entries are
 * listed. Tapping an entry selects it in the field's cubit, reports its id to the caller and
 * closes the sheet; the field then shows the selected text. The sheet may also open on focus or
 * when the cubit raises its popup status, depending on the mode. Inside a form scope the field
 * registers itself for validation.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useKeyboardVisible } from '@/core/helpers/keyboardVisibility';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  CustomSelectionCubit,
  CustomSelectionFilterCubit,
  PopupStatus,
  type CustomSelectionBaseModel,
  type CustomSelectionItem,
} from '@/services/customSelection/customSelectionCubit';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { withOpacity } from '@/ui/style/color';
import { palette } from '@/ui/style/palette';
import { useColors, useThemeData, useThemedStyles } from '@/ui/style/themeHooks';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { useFormScope } from '@/ui/views/shared/textField/formScope';

/**
 * A press opens a non-empty list in every mode. onFocus adds opening when the field gains focus,
 * and onLoad adds opening when a new list leaves nothing selected.
 */
export enum AutoFocusMode {
  disabled = 'disabled',
  onFocus = 'onFocus',
  onLoad = 'onLoad',
}

/** The sheet's height share of the screen height `h`. */
export function selectionSheetShare(h: number, keyboardShown: boolean): number {
  // On a 1000 high screen the sheet is 500 high without the keyboard and 270 with it.
  if (!keyboardShown) return 0.5;
  if (h > 899) return 0.27;
  // Both comparisons leave out 899 itself, which therefore gets 0.36 like screens of 800 and
  // below.
  if (h > 800 && h < 899) return 0.29;
  return 0.36;
}

/** The sheet's content: a search box over the list of entries. */
export function CustomSelectionList({
  cubit,
  items,
  selectedId,
  hintText,
  onChanged,
}: {
  /**
   * The field's cubit, which receives the choice; the filter cubit comes from the provider around
   * the sheet.
   */
  cubit: CustomSelectionCubit;
  items: CustomSelectionItem[];
  selectedId?: unknown;
  hintText: string;
  onChanged: (id: unknown) => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const pop = useDialogPop();
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardVisible();
  const filter = useCubit(CustomSelectionFilterCubit);
  // The narrowed list to draw; items stays the full one.
  const shown = useBloc(CustomSelectionFilterCubit).items;
  const [query, setQuery] = useState('');
  const list = useRef<FlatList<CustomSelectionItem>>(null);

  // Typing changes neither dependency, so the list is not scrolled back to the selection during a
  // search.
  useEffect(() => {
    // Puts away a keyboard left open by another field, so the sheet can take its taller share.
    Keyboard.dismiss();
    const index = items.findIndex((i) => i.id === selectedId);
    // Skips both -1, for an id not in the list, and 0, which is already at the top. With ids 1, 2,
    // 3 and selected id 3 the list scrolls to index 2.
    if (index > 0) {
      // Waits a frame so the list is mounted and laid out. A row not yet measured makes the scroll
      // fail, and the empty onScrollToIndexFailed handler then leaves the list where it is instead
      // of throwing.
      requestAnimationFrame(() => list.current?.scrollToIndex({ index, animated: false }));
    }
  }, [items, selectedId]);

  return (
    <View
      testID="custom_selection_sheet"
      style={[
        styles.sheet,
        { backgroundColor: colors.accent, height: height * selectionSheetShare(height, keyboard) },
      ]}
    >
      {items.length === 0 ? null : (
        <>
          <View style={styles.handleRow}>
            <View
              style={[styles.handle, { backgroundColor: withOpacity(colors.canvasPrimary, 0.4) }]}
            />
          </View>
          <View style={[styles.search, { borderBottomColor: colors.canvasPrimary }]}>
            <Text style={[styles.searchGlyph, { color: colors.primary }]}>{'\u2315'}</Text>
            <TextInput
              testID="custom_selection_search"
              value={query}
              placeholder={hintText}
              onChangeText={(text) => {
                // The input needs the raw text back as its value, while the filter cubit uses the
                // same text to narrow the rows.
                setQuery(text);
                filter.filter(text);
              }}
              style={[
                theme.textTheme.bodyMedium,
                styles.searchInput,
                { color: colors.fontPrimary },
              ]}
            />
          </View>
          <FlatList
            ref={list}
            data={shown}
            bounces={false}
            keyExtractor={(item, i) => `${String(item.id)}-${i}`}
            onScrollToIndexFailed={() => undefined}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // The cubit is updated before the caller hears of the choice, so the field's own
                  // selection is already current when onChanged runs.
                  cubit.selectItem(item.id);
                  onChanged(item.id);
                  pop();
                }}
                style={styles.row}
              >
                <Text style={[styles.rowText, { color: colors.fontPrimary }]}>{item.text}</Text>
              </Pressable>
            )}
          />
        </>
      )}
    </View>
  );
}

export const CustomSelectionListView = {
  /** Opens the sheet; completes when it closes. */
  async show(
    cubit: CustomSelectionCubit,
    hintText: string,
    items: CustomSelectionItem[],
    onChanged: (id: unknown) => void,
    selectedId?: unknown,
  ): Promise<void> {
    // The filter cubit is created inside the dialog, so each opening starts with an empty search
    // over all the items it was given.
    await showDialog(
      () => (
        <BlocProvider create={() => new CustomSelectionFilterCubit(items)}>
          <CustomSelectionList
            cubit={cubit}
            items={items}
            selectedId={selectedId}
            hintText={hintText}
            onChanged={onChanged}
          />
        </BlocProvider>
      ),
      { placement: 'bottom' },
    );
  },
};

/** How long after a sheet closed a focus on its field counts as handed back by the sheet. */
const focusReturnMs = 500;

/**
 * Compares by identity and order. Null never matches, so the first list is handed over even when
 * it is empty; a new array holding the same objects counts as unchanged.
 */
function sameModels(a: readonly unknown[] | null, b: readonly unknown[]): boolean {
  return !!a && a.length === b.length && a.every((m, i) => m === b[i]);
}

export interface CustomSelectionViewProps {
  models: readonly CustomSelectionBaseModel[];
  title: string;
  hintText: string;
  onChanged: (id: unknown) => void;
  /**
   * Selects an entry when a list is handed over. Changing it alone does not move the selection,
   * but does affect the field's colours and where the sheet scrolls.
   */
  initialId?: unknown;
  autoFocusMode?: AutoFocusMode;
  /**
   * Gets the text of the selected entry, or null when nothing is selected; returning null means
   * valid.
   */
  validator?: (value: string | null) => string | null;
}

function SelectionField({
  models,
  title,
  hintText,
  onChanged,
  initialId,
  autoFocusMode = AutoFocusMode.disabled,
  validator,
}: CustomSelectionViewProps) {
  const cubit = useCubit(CustomSelectionCubit);
  const state = useBloc(CustomSelectionCubit);
  const form = useFormScope();
  const [handed, setHanded] = useState<readonly CustomSelectionBaseModel[] | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref rather than state, since nothing drawn depends on it: it only turns on checking after
  // each render.
  const failed = useRef(false);
  const items = state.items ?? [];
  const selected = items.find((i) => i.isSelected) ?? null;
  const text = selected?.text ?? '';

  useBlocListener(cubit, (next) => {
    if (next.popupStatus !== PopupStatus.popup) return;
    // Opens the sheet directly rather than through open(), so the field is not highlighted as
    // open.
    if (autoFocusMode === AutoFocusMode.onLoad && (next.items?.length ?? 0) > 0) {
      void CustomSelectionListView.show(cubit, hintText, next.items ?? [], onChanged, initialId);
    }
    // Uses up the request in every mode, so a later state change does not find it still raised and
    // open the sheet again.
    cubit.resetPopup();
  });

  // A new list (element by element) is handed to the cubit again.
  if (!sameModels(handed, models)) setHanded(models);
  // Runs after the render that stored the new list, since the cubit must not emit state while the
  // field is rendering.
  useEffect(() => {
    if (handed) cubit.getItems(handed, { initialId });
    // initialId goes with the list it was given with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, handed]);

  const validate = () => {
    const message = validator?.(text === '' ? null : text) ?? null;
    if (message) failed.current = true;
    setError(message);
    return message === null;
  };
  const validateRef = useRef(validate);
  // Without a dependency list this runs after each render, so the form always reaches the current
  // text and validator. Validating here settles, because setting an equal error message causes no
  // further change.
  useEffect(() => {
    validateRef.current = validate;
    // After a failed validation, the error follows the value.
    if (failed.current) validate();
  });
  // Registers once per form. The call goes through the ref because a captured validate would keep
  // judging the text of the first render, and what register returns serves as the effect's
  // cleanup.
  useEffect(() => form?.register({ validate: () => validateRef.current() }), [form]);

  // The focus a closing sheet hands back to the field is no request to open it again.
  const sheetShown = useRef<{ open: boolean; closedAt: number }>({ open: false, closedAt: 0 });
  // Only a press passes the flag that highlights the field while its sheet is open. The ref is set
  // in both cases, before the wait, so a focus event arriving meanwhile is ignored.
  const open = async (withFlag: boolean) => {
    if (items.length === 0) return;
    if (withFlag) setSheetOpen(true);
    sheetShown.current.open = true;
    await CustomSelectionListView.show(cubit, hintText, items, onChanged, initialId);
    sheetShown.current = { open: false, closedAt: Date.now() };
    if (withFlag) setSheetOpen(false);
  };
  // For a sheet closed at 10000, a focus at 10300 is ignored and one at 10600 opens it again. The
  // initial closedAt of 0 lies far enough back for the first focus to open.
  const focusHandedBack = () =>
    sheetShown.current.open || Date.now() - sheetShown.current.closedAt < focusReturnMs;

  // The label's text keeps a readable contrast in every state (a list without entries is greyed
  // by its line and arrow).
  const look = useThemedStyles(fieldStyles);
  const chosen = initialId != null || sheetOpen;
  // These words complete the style keys that begin with line and arrow, so they must match the
  // names in fieldStyles. An empty list wins over an initial id.
  const label = items.length === 0 ? 'Empty' : chosen ? 'Chosen' : 'Idle';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={items.length === 0}
      aria-expanded={sheetOpen}
      onPress={() => void open(true)}
      onFocus={() => {
        if (autoFocusMode === AutoFocusMode.onFocus && !focusHandedBack()) void open(false);
      }}
    >
      <Text style={items.length > 0 && chosen ? look.titleChosen : look.title}>{title}</Text>
      <View style={sheetOpen ? look.lineChosen : look[`line${label}`]}>
        <Text style={look.value}>{text}</Text>
        <Text style={look[`arrow${label}`]}>{'\u25be'}</Text>
      </View>
      {error ? <Text style={look.error}>{error}</Text> : null}
    </Pressable>
  );
}

/** A form field for picking one entry of a server-supplied list. */
export function CustomSelectionView(props: CustomSelectionViewProps) {
  return (
    <BlocProvider create={() => new CustomSelectionCubit()}>
      <SelectionField {...props} />
    </BlocProvider>
  );
}

/**
 * Reads styles, declared further down; this works because the function runs only while rendering,
 * after the module has loaded.
 */
const fieldStyles = ({ colors }: AppThemeData) => ({
  title: { color: colors.fontPrimaryPale, fontSize: 12 },
  titleChosen: { color: colors.primary, fontSize: 12 },
  value: { ...styles.value, color: colors.fontPrimary },
  lineEmpty: { ...styles.field, borderBottomColor: palette.paleIcon },
  lineChosen: { ...styles.field, borderBottomColor: colors.primary },
  lineIdle: { ...styles.field, borderBottomColor: colors.canvasPrimary },
  arrowEmpty: { color: palette.paleIcon },
  arrowChosen: { color: colors.primary },
  arrowIdle: { color: colors.canvasPrimary },
  error: { color: colors.error, fontSize: 12 },
});

const styles = StyleSheet.create({
  searchGlyph: { fontSize: 20 },
  sheet: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  handleRow: { alignItems: 'center', paddingTop: 16, paddingBottom: 12 },
  handle: { width: 24, height: 4, borderRadius: 20 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    marginHorizontal: 16,
    gap: 8,
  },
  searchInput: { flex: 1, fontSize: 14, paddingHorizontal: 10, paddingVertical: 12 },
  row: { paddingVertical: 12, alignItems: 'center' },
  rowText: { fontSize: 14, textAlign: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 8 },
  value: { flex: 1 },
});
