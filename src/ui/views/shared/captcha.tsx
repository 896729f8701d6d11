/*
 * Shows a captcha picture with a refresh button and a field for its code. The picture's address
 * carries a time stamp held in state, so refreshing means storing a new stamp, which makes the
 * image load again. Typed text passes the formatters into a controller, whose subscription hands
 * it to `onChanged`. The error text has two sources, the field's own length check and the owner's
 * `isValid`, and `fieldShowsError` keeps them from showing together.
 */
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { apiHeader } from '@/core/api/apiHeaderBuilder';
import { LengthLimitingTextInputFormatter } from '@/core/helpers/textInputFormatter';
import { UpperCaseTextFormatter } from '@/core/helpers/upperCaseTextFormatter';
import { baseGlobalUrl, getResource, scheme } from '@/core/settings/appSettings';
import { colorTexts } from '@/ui/style/colorTexts';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';
import { TextEditingController } from '@/core/helpers/textEditingController';

/**
 * The limit of 6 has to match the length in `captchaValidator`: a lower limit would make every
 * code too short.
 */
const captchaFormatters = [new LengthLimitingTextInputFormatter(6), new UpperCaseTextFormatter()];

/**
 * The address of a captcha picture; `stamp` makes each one unique. It goes by the scheme of every
 * other call of the app (https on each real build), so a local build over http can load it too.
 */
export function captchaUrl(stamp: string): string {
  return `${scheme()}://${baseGlobalUrl()}/captcha/getcaptcha?_=${stamp}`;
}

/** The common request header without its authorisation, as text pairs. */
export function captchaHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(apiHeader.toMap(false))) {
    // Drops empty names and null or undefined values but keeps others as text, so a 0 is sent as
    // "0". Testing the value for truthiness would lose it.
    if (key && value != null) headers[key] = String(value);
  }
  return headers;
}

/**
 * Checks only the lower bound; the formatter sets the upper one, so together they ask for exactly
 * six characters. Which characters they are is not checked.
 */
export function captchaValidator(text: string): string | null {
  return text.length < 6 ? getResource('invalidCaptcha') : null;
}

/** The captcha of the login form: picture, refresh, and a six-letter upper-case input. */
export function Captcha({
  onChanged,
  isValid,
  now = Date.now,
}: {
  onChanged?: ((text: string) => void) | null;
  isValid?: boolean | null;
  now?: () => number;
}) {
  const colors = useColors();
  const tint = useThemedStyles(colorTexts);
  // Made once per mounted captcha, so the typed text outlives renders and refreshes.
  const [controller] = useState(() => new TextEditingController());
  const [tempParam, setTempParam] = useState(() => String(Math.trunc(now())));
  const [loading, setLoading] = useState(true);
  // Passed as an initialiser, so the headers are built once on mounting and stay the same object
  // for each later picture.
  const [headers] = useState(captchaHeaders);
  // Whether the field's own check shows the error text now; the refusal's text then is not repeated.
  const [fieldShowsError, setFieldShowsError] = useState(false);
  // Needs no dependencies, as state setters never change, so the field gets the same validator on
  // every render.
  const validator = useCallback((text: string) => {
    const message = captchaValidator(text);
    setFieldShowsError(message !== null);
    return message;
  }, []);

  // Returns what `subscribe` returns as the cleanup, so a new `onChanged` replaces the old
  // subscription instead of adding a second one.
  useEffect(
    () =>
      controller.subscribe(() => {
        onChanged?.(controller.text.toUpperCase());
      }),
    [controller, onChanged],
  );
  // Separate from the subscription because it must run only on unmounting; in the effect above,
  // each new `onChanged` would dispose a controller still in use. On unmounting, the cleanup above
  // runs first.
  useEffect(() => () => controller.dispose(), [controller]);

  // Anything but true in `isValid` shows the refusal's text, so it is there from the start when
  // the owner passes nothing.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.image}>
          <Image
            testID="captcha_image"
            accessibilityLabel={getResource('captcha')}
            source={{ uri: captchaUrl(tempParam), headers }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
          {loading ? <ActivityIndicator color={colors.primary} /> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          testID="captcha_refresh"
          accessibilityLabel={getResource('a11y.captcha.new')}
          onPress={() => setTempParam(String(Math.trunc(now())))}
          style={styles.refresh}
        >
          <Text style={[styles.refreshGlyph, { color: colors.primary }]}>{'\u21bb'}</Text>
        </Pressable>
      </View>
      <FormTextField
        testID="captcha-field"
        controller={controller}
        validator={validator}
        autovalidateMode="onUserInteraction"
        formatters={captchaFormatters}
        keyboardType="email-address"
        returnKeyType="next"
        decoration={{ label: getResource('captcha'), maxErrorLines: 2 }}
        below={
          isValid !== true && !fieldShowsError ? (
            <Text style={tint.error} numberOfLines={2}>
              {getResource('invalidCaptcha')}
            </Text>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The fixed height of 50 keeps the form from moving while a picture loads; the image fills its box
 * absolutely, which leaves the spinner centred over it.
 */
const styles = StyleSheet.create({
  refreshGlyph: { fontSize: 22 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  image: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  refresh: { padding: 8 },
});
