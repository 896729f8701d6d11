/*
 * Shows one recorded API request as five titled sections and lets a reader copy one of them or all
 * together. A single function turns the log entry into sections, and both the screen and the
 * combined copy text are built from its result, so the order and titles agree in both. A section
 * carries two texts, one laid out for reading and one for the clipboard. The copy buttons share
 * one helper, which writes to the clipboard and then shows a notice.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { toLongText } from '@/core/helpers/extensions/dateExtensions';
import { platformClipboard } from '@/platform/clipboard/platformClipboard';
import type { ApiLog } from '@/services/log/apiLog';
import { white, withOpacity, type Color, black } from '@/ui/style/color';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';
import { getResource } from '@/core/settings/appSettings';

/**
 * Turkish for "copied to the clipboard"; it is fixed here and does not come from the resources.
 */
const copiedText = 'Panoya kopyalandı';

/** The response as indented JSON when it is a JSON object, else as recorded. */
function responseText(response: string): string {
  // A body that is not JSON makes the parse throw, and the empty catch lets control fall through
  // to the recorded text. An empty body takes the same path, since JSON.parse rejects an empty
  // string.
  try {
    const decoded: unknown = JSON.parse(response);
    // The null test is needed because typeof null is also 'object'. Thus {"st":1} is spread over
    // three lines, while [1,2], 5, null and "ok" stay as recorded.
    if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
      return JSON.stringify(decoded, null, 2);
    }
  } catch {
    // not JSON: shown as it is
  }
  return response;
}

/**
 * The order is part of the contract: the screen draws indexes 0 and 1 as plain text and the later
 * ones in a dark box, so a section inserted at the front shifts that split. Titles must stay
 * distinct because they serve as React keys.
 */
export function apiLogSections(log: ApiLog): { title: string; value: string; copy: string }[] {
  // Two lines: the recorded duration, then the start and end times joined by ">>". The duration is
  // taken from the log and not worked out from the two times.
  const elapsed = `${log.duration}\n${toLongText(log.startTime)}  >> ${toLongText(log.endTime)}`;
  return [
    { title: `URL (${log.method})`, value: log.url, copy: log.url },
    { title: 'Elapsed Time (Start >> End)', value: elapsed, copy: elapsed },
    {
      title: 'Request Header',
      value: JSON.stringify(log.headers, null, 2),
      copy: JSON.stringify(log.headers),
    },
    {
      title: 'Request Data',
      value: JSON.stringify(log.parameters, null, 2),
      copy: JSON.stringify(log.parameters),
    },
    { title: 'Response Data', value: responseText(log.responseData), copy: log.responseData },
  ];
}

/** The text the app bar's copy button puts on the clipboard. */
export function apiLogCopyText(log: ApiLog): string {
  // Uses the copy texts, so headers and parameters come out on one line and the response exactly
  // as recorded. A blank line follows each section, the last one included.
  return apiLogSections(log)
    .map((s) => `${s.title}:\n${s.copy}\n\n`)
    .join('');
}

/**
 * The notice waits for the clipboard write, so a write that rejects shows no notice. Callers do
 * not wait for the result.
 */
async function copy(text: string): Promise<void> {
  await platformClipboard.setString(text);
  void TopSnackBarAlert.info(copiedText);
}

/** Two overlapping sheets, drawn so that no font has to carry the sign. */
function CopyIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg testID="copy-icon" width={size} height={size} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={13} height={13} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M16 8V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h3"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Takes finished text, so the same button serves the app bar with the combined text and a section
 * with its own.
 */
function CopyButton({ text }: { text: string }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      testID="copy"
      accessibilityLabel={getResource('copy')}
      onPress={() => void copy(text)}
    >
      <CopyIcon size={14} color={colors.primary} />
    </Pressable>
  );
}

/** One recorded request in detail, each section with its copy button. */
export function ApiLogDetailScreen({ log }: { log: ApiLog }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const sections = apiLogSections(log);
  return (
    <View style={[styles.page, { backgroundColor: colors.canvasAccent }]}>
      <AppBarBase
        centerTitle
        leadingButton={<BackIconButton />}
        title={<Text style={textStyles.subtitle1.primaryBold}>Api Call</Text>}
        actionArea={<CopyButton text={apiLogCopyText(log)} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {sections.map((s, i) => (
          <View key={s.title} style={styles.section}>
            <View style={styles.titleRow}>
              <Text style={textStyles.subtitle2.primaryBold}>{s.title}</Text>
              <CopyButton text={s.copy} />
            </View>
            <View style={[styles.divider, { backgroundColor: colors.border }]} />
            {i < 2 ? (
              <Text style={textStyles.subtitle2.primaryRegular}>{s.value}</Text>
            ) : (
              <View style={styles.box}>
                <Text style={styles.boxText}>{s.value}</Text>
              </View>
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The box is a translucent black in any theme, which is why its text is fixed to white and not
 * taken from the theme's text styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  section: { gap: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  box: { backgroundColor: withOpacity(black, 0.45), padding: 8 },
  boxText: { color: white },
});
