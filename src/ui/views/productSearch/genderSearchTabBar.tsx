/*
 * A horizontal tab bar that narrows a search by gender, with All at index 0 and one tab per CMS
 * item after it. A tap first moves the highlight, then stores the gender, tells the parent through
 * onChanged, hands a new hint to TextSearchCubit and, for a gender tab, reports the event. Storing
 * is awaited, so the parent hears of the change after that call has completed.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import {
  type GenderLocalDataService,
  IGenderLocalDataService,
} from '@/services/gender/genderLocalDataService';
import { TextSearchCubit } from '@/services/search/textSearchCubit';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

/**
 * The All tab sends null for all three values. A gender tab sends its item and genders, while the
 * header can still be null.
 */
export type GenderTabChange = (
  item: CmsModuleItem | null,
  genders: string[] | null,
  header: string | null,
) => void;

/** The position of the item whose gender the All tab stores. */
const allTabGenderItem = 4;

/**
 * A throw while building or sending the event ends in ignoreFailure, so it does not disturb the
 * tap that caused it.
 */
function searchGenderEvent(item: CmsModuleItem): void {
  try {
    const map = FirebaseService.searchGenderCategoryToMap(
      new FbBaseModel({
        screenName: 'Search Screen',
        cdScreenType: 'Search',
        genderCategory: item.com,
      }),
    );
    locator.get(IAnalyser).firebaseAnalysis(map, { token: 'search_gender_category' });
  } catch (error) {
    ignoreFailure(error, 'reporting the search gender');
  }
}

const themed = ({ colors, themeData }: AppThemeData) => ({
  label: { ...themeData.textTheme.bodyLarge, color: colors.fontPrimary },
  indicator: { height: 2, backgroundColor: colors.primary },
});

/** All and one tab per gender item; a tap narrows the search and stores the gender. */
export function GenderSearchTabBar({
  cmsModuleItems,
  onChanged,
}: {
  cmsModuleItems: CmsModuleItem[];
  onChanged: GenderTabChange;
}) {
  // The lazy initializer looks the service up once, and later renders reuse it.
  const [genders] = useState<GenderLocalDataService>(() => locator.get(IGenderLocalDataService));
  const textSearch = useCubit(TextSearchCubit);
  const [selected, setSelected] = useState(0);
  const look = useThemedStyles(themed);
  const colors = useColors();
  const onTap = async (index: number) => {
    setSelected(index);
    // All takes index 0, so the items are shifted by one: tab 3 belongs to cmsModuleItems[2].
    const item = index === 0 ? null : cmsModuleItems[index - 1];
    const list = item ? [...genders.getCategoriesFromModule(item)] : null;
    const header = item ? CmsViewHelper.itemHeader(item) : null;
    if (item) await genders.setGender(item);
    else {
      // With fewer gender items than that, All stores no choice.
      const fallback = cmsModuleItems[allTabGenderItem];
      // Index 4 is the fifth item, so a list of four gives undefined and setGender is not called.
      if (fallback) await genders.setGender(fallback);
    }
    onChanged(item, list, header);
    // An uncategorized item gets the same general hint as All; other items put their com value
    // into the hint.
    const hint =
      !item || CmsViewHelper.isUncategorized(item)
        ? getResource('search.all.hint')
        : getResource('search.hint.gender', [item.com ?? '']);
    textSearch.searchGenderOnTap(hint);
    if (item) searchGenderEvent(item);
  };
  // Labels and tab indexes must line up, since onTap finds the item by index. An uncategorized
  // item therefore keeps its place with an empty label; leaving it out would shift the tabs after
  // it onto the wrong items.
  const labels = [
    getResource('all'),
    ...cmsModuleItems.map((item) =>
      CmsViewHelper.isUncategorized(item) ? '' : (CmsViewHelper.itemHeader(item) ?? ''),
    ),
  ];
  // An indicator is drawn under each tab and just changes its colour, so the tabs keep their
  // height when the selection moves.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.bar}
    >
      {labels.map((label, i) => (
        <Pressable
          key={i}
          accessibilityRole="tab"
          accessibilityLabel={label}
          aria-selected={i === selected}
          style={styles.tab}
          onPress={() => void onTap(i)}
        >
          <Text style={[look.label, { fontWeight: i === selected ? '700' : '400' }]}>{label}</Text>
          <View
            style={[look.indicator, i === selected ? null : { backgroundColor: colors.accent }]}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // One line of tabs: a scroll view grows to fill its column unless told not to.
  bar: { flexGrow: 0, flexShrink: 0 },
  tab: { paddingHorizontal: 14, paddingTop: 10, minHeight: 44, justifyContent: 'space-between' },
});
