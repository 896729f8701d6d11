/*
 * Draws the completions of a search text: a "did you mean" line and a list of rows to tap. The
 * data comes in through props and no state is kept. CompletionRows walks the rows, sets a gap or a
 * divider before each one but the first, and leaves the wording to RowText. A tap hands the whole
 * row object back, so the caller decides what follows.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { englishToTurkishAndUpper, toTitleCase } from '@/core/helpers/extensions/stringExtensions';
import { getResource } from '@/core/settings/appSettings';
import type { AutoCompleteGroupData } from '@/data/models/search/autoCompleteModels';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

import { SubStringHighlight } from './autoComplateSuggestion';

const themed = ({ colors, themeData }: AppThemeData) => ({
  didYouMean: {
    ...themeData.textTheme.titleSmall,
    fontWeight: '400' as const,
    color: colors.fontPrimary,
  },
  row: { ...themeData.textTheme.bodyLarge, fontWeight: '400' as const, color: colors.fontPrimary },
  name: { ...themeData.textTheme.bodyLarge, fontWeight: '700' as const, color: colors.fontPrimary },
  match: { fontWeight: '400' as const, color: colors.fontPrimaryPale },
  count: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimaryPale },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 4 },
});

/** The corrected text the search-analytics vendor suggests, upper-cased and quoted. */
export function DidYouMean({ suggestion }: { suggestion: string }) {
  const look = useThemedStyles(themed);
  return (
    <View style={styles.didYouMean}>
      {toHtml(getResource('did.you.mean', [`"${englishToTurkishAndUpper(suggestion)}"`]), {
        align: 'center',
        style: look.didYouMean,
      })}
    </View>
  );
}

/**
 * A 'generic' row turns its name into the "show all results" sentence; a row of another type shows
 * the name itself with the term marked in it.
 */
function RowText({ row, term }: { row: AutoCompleteGroupData; term: string }) {
  const look = useThemedStyles(themed);
  const name = toTitleCase(row.name ?? '');
  if (row.type === 'generic')
    return (
      <View style={styles.fill}>
        {toHtml(getResource('show.all.results', [name]), { style: look.row })}
      </View>
    );
  // The name is bold while the match is regular and paler, so the part that goes beyond the term
  // stands out.
  return (
    <View style={styles.fill}>
      <SubStringHighlight text={name} term={term} style={look.name} highlightStyle={look.match} />
    </View>
  );
}

/** The vendor's completions in its order; rows of one type form a block, blocks are divided. */
export function CompletionRows({
  rows,
  term,
  onRow,
}: {
  /**
   * Rows of one type have to arrive side by side, because each row is compared just with the one
   * before it. The types a, a, b, a give a gap, a divider and a divider, so a ends up in two
   * blocks.
   */
  rows: readonly AutoCompleteGroupData[];
  term: string;
  onRow: (row: AutoCompleteGroupData) => void;
}) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  // The position in the key keeps it unique when two rows share type and name. A count of 0 is
  // still shown as "(0)", since the check hides just null and undefined.
  return (
    <View>
      {rows.map((row, i) => (
        <React.Fragment key={`${row.type}-${row.name}-${i}`}>
          {i > 0 ? (
            rows[i - 1].type === row.type ? (
              <View style={styles.gap8} />
            ) : (
              <View style={look.divider} />
            )
          ) : null}
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => onRow(row)}>
            <RowText row={row} term={term} />
            <View style={styles.gap4} />
            {row.count != null ? <Text style={look.count}>{`(${row.count})`}</Text> : null}
            <ImageIcon source={AppImages.arrowRight} size={20} color={colors.primary} />
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  didYouMean: { paddingVertical: 8 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  gap4: { width: 4 },
  gap8: { height: 8 },
});
