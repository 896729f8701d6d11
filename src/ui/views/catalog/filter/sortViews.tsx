/*
 * Offers two ways to pick a sort order, a full page and a dialog, both built from the same radio
 * rows. Each opening creates its own SelectSortOptionCubit in a BlocProvider around the content,
 * and the rows depend on that provider: a tap sends the row's index to the cubit, and the rows
 * redraw from the state it emits. On the page a tap changes only that state until the apply button
 * hands it back, while in the dialog a state change closes it at once. What the content passes to
 * dialog.pop is the result the caller awaits.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ApiParameter } from '@/core/api/apiparameter';
import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  FilterAndSortResponse,
  SortResponseModel,
} from '@/data/models/catalog/filterAndSortResponse';
import { IAnalyser } from '@/services/analyser/analyser';
import { SelectSortOptionCubit } from '@/services/catalog/filterAndSortV2/selectOptionCubits';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { CircularCheckBox } from '@/ui/views/shared/buttons/checkBoxes';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, type DialogHandle } from '@/ui/views/shared/dialog/dialogRoute';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * Name and mark are both looked up by index in the cubit's state, so the index must be the
 * option's place in the list the cubit was built with. Both callers keep to this by mapping over
 * that same list. With nothing chosen, row 0 is marked and row 2 is not; once option 2 is chosen,
 * only row 2 is.
 */
function OptionRow({ index, large = false }: { index: number; large?: boolean }) {
  const cubit = useCubit(SelectSortOptionCubit);
  const state = useBloc(SelectSortOptionCubit);
  const theme = useThemeData();
  const colors = useColors();
  const name = state.name(index) ?? '';
  // With no sort chosen the list comes in the server's own order, its first option.
  const current = state.selectedOption === null ? index === 0 : state.isSelected(index);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={current}
      onPress={() => cubit.onChangeSortOption(index)}
      style={styles.option}
    >
      <CircularCheckBox size={18} value={current} />
      <View style={styles.gap10} />
      <Text
        style={[
          large ? theme.textTheme.bodyLarge : theme.textTheme.bodyMedium,
          { color: colors.fontPrimary },
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

function SortPage({
  options,
  opened,
  dialog,
}: {
  options: readonly ApiParameter[];
  /**
   * The sort in force when the page opened. It is kept apart from the cubit's state, which holds
   * only the present choice and can't tell a removed sort from one that was never set.
   */
  opened: ApiParameter | null;
  dialog: DialogHandle;
}) {
  const state = useBloc(SelectSortOptionCubit);
  const theme = useThemeData();
  const colors = useColors();
  // Three outcomes: a chosen option is returned in a model; no choice where a sort was set before
  // returns a model holding null, meaning remove it; no choice and none before returns plain null,
  // meaning nothing changed. Opening with option 2 and tapping it off therefore gives
  // SortResponseModel(null), not null. The back arrow also gives plain null, so callers must tell
  // the two apart.
  const apply = () => {
    if (state.selectedOption) dialog.pop(new SortResponseModel(state.selectedOption));
    else if (opened) dialog.pop(new SortResponseModel(null));
    else dialog.pop(null);
  };
  return (
    <View style={[styles.page, { backgroundColor: colors.canvasAccent }]}>
      <AppBarBase
        title={
          <Text style={[theme.textTheme.titleMedium, { color: colors.fontPrimary }]}>
            {getResource('sortorder')}
          </Text>
        }
        leadingButton={<BackIconButton onPressed={() => dialog.pop(null)} />}
      />
      <ScrollView style={styles.flex}>
        {options.map((_, i) => (
          <OptionRow key={i} index={i} large />
        ))}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.submit}>
        <ElevatedButton onPressed={apply} label={getResource('apply')}>
          <Text style={[theme.textTheme.bodyLarge, styles.bold, { color: colors.fontAccent }]}>
            {getResource('apply')}
          </Text>
        </ElevatedButton>
      </SafeAreaView>
    </View>
  );
}

/** The sort page inside the filter screen; it hands back the chosen option, or its removal. */
export const SortSelectionView = {
  show(
    options: readonly ApiParameter[],
    selected: ApiParameter | null,
  ): Promise<SortResponseModel | null> {
    // The option passed in is used twice: as the cubit's starting choice, and as the page's fixed
    // record of what was set on opening.
    return showDialog<SortResponseModel>(
      (dialog) => (
        <BlocProvider
          create={() => new SelectSortOptionCubit(options, selected, locator.get(IAnalyser))}
        >
          <SortPage options={options} opened={selected} dialog={dialog} />
        </BlocProvider>
      ),
      { placement: 'fill' },
    );
  },
};

function SortDialog({
  options,
  dialog,
}: {
  options: readonly ApiParameter[];
  dialog: DialogHandle;
}) {
  const cubit = useCubit(SelectSortOptionCubit);
  const theme = useThemeData();
  const colors = useColors();
  // The dialog has no submit button, so this listener is what returns the choice. After a tap that
  // removes the current option, selectedOption is null and the response carries that null; it is
  // still a response object, unlike a bare null result.
  useBlocListener(cubit, (state) =>
    dialog.pop(new FilterAndSortResponse(true, state.selectedOption)),
  );
  return (
    <View style={[styles.dialog, { backgroundColor: colors.canvasAccent }]}>
      <Text
        style={[theme.textTheme.titleMedium, styles.dialogTitle, { color: colors.fontPrimary }]}
      >
        {getResource('sortorder')}
      </Text>
      <ScrollView>
        {options.map((_, i) => (
          <View key={i}>
            {i > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
            <OptionRow index={i} large />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The sort dialog of the filter bar: one tap applies an option, a tap on the current one removes it. */
export const SelectSortOption = {
  show(
    options: readonly ApiParameter[],
    selected: ApiParameter | null,
  ): Promise<FilterAndSortResponse | null> {
    return showDialog<FilterAndSortResponse>((dialog) => (
      <BlocProvider
        create={() => new SelectSortOptionCubit(options, selected, locator.get(IAnalyser))}
      >
        <SortDialog options={options} dialog={dialog} />
      </BlocProvider>
    ));
  },
};

/**
 * The flex style lets the page's option list take the height left over, which keeps the apply
 * button at the bottom while the list scrolls. The dialog is capped at 480 instead, and longer
 * lists scroll inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  flex: { flex: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  gap10: { width: 10 },
  submit: { paddingHorizontal: 8, paddingBottom: 8 },
  bold: { fontWeight: '700' },
  // As wide as the screen lets a dialog be, whatever the width of its option names.
  dialog: { alignSelf: 'stretch', marginHorizontal: 16, maxHeight: 480, paddingVertical: 16 },
  dialogTitle: { paddingHorizontal: 20, paddingBottom: 8 },
  divider: { height: 1, marginHorizontal: 16 },
});
