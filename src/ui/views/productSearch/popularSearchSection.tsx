/*
 * Shows popular search texts as chips under a title. The outer component decides whether the
 * section is there and provides the cubit that loads the texts; the inner one listens to that
 * cubit and draws the chips once a result has arrived. A tapped chip passes its text to onSearch.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import { AutoComplateCubit, AutoComplateInitial } from '@/services/search/autoComplateCubit';
import { PopularSearchCubit, PopularSearchSearched } from '@/services/search/popularSearchCubit';
import { ISearchService } from '@/services/search/searchService';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';

/** The flame of the section title. */
function FireIcon({ color }: { color: string }) {
  // Decoration beside the title, so it is marked as hidden for accessibility.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path
        fill={color}
        d="M12 2c1 3.5-1.5 5.5-3 7.5C7.6 11.4 7 13 7 14.5A5 5 0 0 0 17 15c0-2.4-1.2-4.3-2.4-5.6.1 1.7-.6 3-1.7 3.6.3-3.3-.5-7.3-.9-11Z"
      />
    </Svg>
  );
}

const themed = ({ colors, themeData }: AppThemeData) => ({
  title: {
    ...themeData.textTheme.titleSmall,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  chip: { backgroundColor: colors.canvasAccentPale },
  chipText: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimary },
});

/**
 * The search texts many shoppers use, as chips; loaded again each time the section comes back.
 * Hidden while a result list is shown.
 */
export function PopularSearchSection({ onSearch }: { onSearch: (text: string) => void }) {
  const suggestions = useBloc(AutoComplateCubit);
  // Returning null takes the provider out of the tree, which is why the section starts with a new
  // cubit and a new request when it comes back. An AutoComplateInitial without showResults, or
  // another state, keeps it on screen.
  if (suggestions instanceof AutoComplateInitial && suggestions.showResults) return null;
  return (
    <BlocProvider
      create={() => {
        // The load starts with the cubit and is not awaited, because create has to return the
        // cubit at once; the chips follow with the state change.
        const cubit = new PopularSearchCubit(locator.get(ISearchService));
        void cubit.getPopularSearch();
        return cubit;
      }}
    >
      <PopularSearchChips onSearch={onSearch} />
    </BlocProvider>
  );
}

/**
 * A component of its own because it reads PopularSearchCubit, which exists just below the
 * provider; the hooks of PopularSearchSection run above it.
 */
function PopularSearchChips({ onSearch }: { onSearch: (text: string) => void }) {
  const state = useBloc(PopularSearchCubit);
  const look = useThemedStyles(themed);
  const colors = useColors();
  // Until a result is there, the title is left out as well, so no heading stands over an empty
  // space.
  if (!(state instanceof PopularSearchSearched) || !state.result) return null;
  // The position in the chip's key keeps it unique when two entries carry the same text.
  return (
    <View style={styles.section}>
      <View style={styles.title}>
        <FireIcon color={colors.primary} />
        <Text accessibilityRole="header" style={look.title}>
          {getResource('popular.search')}
        </Text>
      </View>
      <View style={styles.chips}>
        {(state.result.tsar ?? []).map((item, i) => (
          <Pressable
            key={`${item.tsn}-${i}`}
            accessibilityRole="button"
            style={[styles.chip, look.chip]}
            onPress={() => onSearch(item.tsn ?? '')}
          >
            <Text style={look.chipText}>{item.tsn}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 15, paddingBottom: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { height: 38, paddingHorizontal: 14, justifyContent: 'center' },
});
