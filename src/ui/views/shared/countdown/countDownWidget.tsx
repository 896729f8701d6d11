/*
 * Turns a content item's end date into a running count-down of days, hours, minutes and, if asked
 * for, seconds. On mount the date is parsed and the whole seconds left go into a
 * CountdownController, which an effect starts and stops with the component. Countdown then calls
 * the builder with the milliseconds left, and the builder splits them into parts. The pieces are
 * memoised, so the style objects passed to them must stay the same between ticks.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fromHex } from '@/core/helpers/extensions/colorExtensions';
import { getResource } from '@/core/settings/appSettings';
import type { Color } from '@/ui/style/color';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';

import { Countdown } from './countdown';
import { CountdownController } from './countdownController';

/** The count-down settings of a content item. */
export interface CountDownTimerModel {
  EndDate?: string | null;
  TextColor?: string | null;
  BgColor?: string | null;
  Position?: string | null;
  BgColorTransparent?: boolean | null;
  /**
   * Must be exactly true to show seconds; null or a missing value leaves them out.
   */
  Second?: boolean | null;
}

/**
 * Anchored at both ends with fixed digit counts, so "2/1/2024 14:03:04" is refused.
 */
const endDatePattern = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** "dd/MM/yyyy HH:mm:ss" (dots read as slashes) in local time; null when unreadable. */
export function parseEndDate(text: string | null | undefined): Date | null {
  const m = endDatePattern.exec((text ?? '').replaceAll('.', '/').trim());
  if (!m) return null;
  // The first match entry is the whole text and is dropped; the six groups follow in pattern
  // order.
  const [d, mo, y, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Date rolls impossible values over instead of failing: 31/02/2024 becomes 2 March, so the day
  // no longer matches. 10:60:00 would become 11:00:00 on the same day, which is why the time parts
  // need their own range checks.
  if (date.getDate() !== d || date.getMonth() !== mo - 1 || h > 23 || mi > 59 || s > 59)
    return null;
  return date;
}

function safeColor(text: string | null | undefined): Color | null {
  try {
    // A colour that cannot be read must not break the count-down, so a throw here becomes null and
    // the theme's colour stays.
    return fromHex(text);
  } catch {
    return null;
  }
}

const themed = ({ colors, themeData }: AppThemeData) => {
  const big = {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '700' as const,
    fontSize: 27,
    color: colors.fontAccent,
  };
  return { big, number: { ...big, ...styles.centered }, unit: { ...big, fontSize: 11 } };
};

/** A campaign count-down to an end date set in the content management. */
export function CountDownWidget({ model }: { model: CountDownTimerModel }) {
  // Runs once per mount, so a changed EndDate takes effect with a new mount. An unreadable date
  // gives 0 seconds and a past one a negative number, which the controller receives as 0. Part
  // seconds are dropped: 10.9 s left starts at 10.
  const [setup] = useState(() => {
    const end = parseEndDate(model.EndDate);
    const seconds = end ? Math.trunc((end.getTime() - Date.now()) / 1000) : 0;
    return { seconds, controller: new CountdownController(Math.max(0, seconds) * 1000) };
  });
  useEffect(() => {
    const { controller } = setup;
    if (!controller.isRunning) controller.start();
    // Stopping clears the timer and the app-state subscription; without it both would outlive the
    // widget.
    return () => controller.stop();
  }, [setup]);
  const look = useThemedStyles(themed);
  // the content's own text colour, else the look's
  const tint = useMemo(() => {
    // Memoised because Part and Colon compare props by reference; a new object at each tick would
    // redraw them all.
    const color = safeColor(model.TextColor);
    return color != null ? { color } : null;
  }, [model.TextColor]);
  // Stands after the hooks, which must run in the same order at every render. It tests the seconds
  // found on mount, so a count that runs out on screen stays there at zero.
  if (setup.seconds < 1) return null;
  return (
    <Countdown
      controller={setup.controller}
      // A campaign's count-down on a covered tab draws its time again once the tab shows.
      whileShown
      builder={(ms) => {
        // For 93784 s: 1 day, 26 % 24 = 2 hours, 1563 % 60 = 3 minutes and 93784 % 60 = 4 seconds.
        const total = Math.trunc(ms / 1000);
        const days = Math.trunc(total / 86400);
        const parts: [number, string][] = [];
        if (days >= 1) parts.push([days, 'day']);
        parts.push(
          [Math.trunc(total / 3600) % 24, 'hour'],
          [Math.trunc(total / 60) % 60, 'minute'],
        );
        if (model.Second === true) parts.push([total % 60, 'second']);
        // Keyed by unit, so the hour, minute and second parts keep their identity when the day
        // part drops out.
        return (
          <View style={styles.row}>
            {parts.map(([value, key], i) => (
              <React.Fragment key={key}>
                {i > 0 ? <Colon look={look} tint={tint} /> : null}
                <Part value={value} unit={getResource(key)} look={look} tint={tint} />
              </React.Fragment>
            ))}
          </View>
        );
      }}
    />
  );
}

type Look = ReturnType<typeof themed>;
type Tint = { color: Color } | null;

// A tick draws again only the parts whose number changed.
const Colon = React.memo(function Colon({ look, tint }: { look: Look; tint: Tint }) {
  return <Text style={[look.big, tint]}>:</Text>;
});

const Part = React.memo(function Part({
  value,
  unit,
  look,
  tint,
}: {
  value: number;
  /** The unit's text. */
  unit: string;
  look: Look;
  tint: Tint;
}) {
  // The unit is nested with a leading line break, which puts it under the number within one
  // centred text.
  return (
    <Text style={[look.number, tint]}>
      {String(value)}
      <Text style={[look.unit, tint]}>{`\n ${unit}`}</Text>
    </Text>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  centered: { textAlign: 'center' },
});
