/*
 * Draws a row of square sign-in buttons and hands their presses to the LoginBloc found above in
 * the tree. Platform, app settings and region settings decide per provider whether its button
 * appears, and nothing is rendered when none may. Facebook and Google go straight to the bloc;
 * Apple first asks SocialSignIn for a credential and passes that on.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource, regionSettings, settings } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { SocialSignIn } from '@/platform/socialSignIn/socialSignIn';
import { LoginBloc } from '@/services/account/login/loginBloc';
import { appleSignInOptions } from '@/services/account/social/appleSignInOptions';
import { googleMarkColours as googleColours } from '@/ui/style/color';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';

function SocialButton({
  testID,
  name,
  mark,
  onPress,
}: {
  testID: string;
  name: string;
  /**
   * A string is wrapped in Text, which React Native requires for bare characters; an element such
   * as the SVG mark is placed as it is.
   */
  mark: React.ReactNode;
  onPress: () => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.button, { borderColor: colors.border }]}
    >
      {typeof mark === 'string' ? (
        <Text style={textStyles.subtitle1.primaryBold}>{mark}</Text>
      ) : (
        mark
      )}
    </Pressable>
  );
}

/** The four-coloured "G" of the Google sign-in button, 24 px high. */
function GoogleMark() {
  // Pieces of one circle of radius 8 around (12, 12), drawn clockwise: 12 - 8 × cos 45° = 6.34 and
  // 12 + 5.66 = 17.66 give the diagonal points. Red stops at (18.13, 6.86) and blue starts at (20,
  // 12), which leaves the opening of the letter; blue's second move adds the bar from the centre.
  const arc = (d: string, colour: string) => (
    <Path d={d} stroke={colour} strokeWidth={3.4} fill="none" strokeLinecap="butt" />
  );
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="google_mark">
      {arc('M6.34 6.34 A8 8 0 0 1 18.13 6.86', googleColours.red)}
      {arc('M6.34 17.66 A8 8 0 0 1 6.34 6.34', googleColours.yellow)}
      {arc('M17.66 17.66 A8 8 0 0 1 6.34 17.66', googleColours.green)}
      {arc('M20 12 A8 8 0 0 1 17.66 17.66 M12 12 H20', googleColours.blue)}
    </Svg>
  );
}

/** Google, Apple and Facebook sign-in under the login form, as the platform and settings allow. */
export function LoginOrRegisterWithSocialMedia({ title }: { title?: string | null }) {
  const textStyles = useTextStyles();
  const bloc = useCubit(LoginBloc);
  const facebook = Platform.OS === 'android';
  const google =
    settings?.enableGoogleLogin === true && regionSettings?.googleLoginEnabled === true;
  // A null result hides the Apple button even when its setting is on.
  const appleOptions = appleSignInOptions(Platform.OS, regionSettings?.url ?? null);
  const apple = settings?.enableAppleID === true && Platform.OS === 'ios' && appleOptions !== null;
  // The hooks above have to run before this return, as React needs the same hooks in the same
  // order at each render.
  if (!facebook && !google && !apple) return null;
  const signInWithApple = async () => {
    // The button is not shown without options; the check also narrows the type inside this
    // closure.
    if (!appleOptions) return;
    // Both awaits share the catch: a failed credential request skips the login, and a failure of
    // either goes to ignoreFailure, since onPress does not wait for the promise.
    try {
      const credential = await locator.get(SocialSignIn).signInWithApple(appleOptions);
      await bloc.loginWithApple(credential);
    } catch (error) {
      ignoreFailure(error, 'asking for the Apple ID credential');
    }
  };
  return (
    <View style={styles.column}>
      {title ? <Text style={[textStyles.body2.primaryRegular, styles.center]}>{title}</Text> : null}
      <View style={styles.row}>
        {facebook ? (
          <SocialButton
            testID="facebook_login"
            name={getResource('a11y.login.facebook')}
            mark="f"
            onPress={() => void bloc.loginWithFacebook()}
          />
        ) : null}
        {google ? (
          <SocialButton
            testID="google_login"
            name={getResource('a11y.login.google')}
            mark={<GoogleMark />}
            onPress={() => void bloc.loginWithGoogle()}
          />
        ) : null}
        {apple ? (
          <SocialButton
            testID="apple_login"
            name={getResource('a11y.login.apple')}
            mark=""
            onPress={() => void signInWithApple()}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 24 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 12 },
  button: { width: 45, height: 45, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
