import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { Color } from '@/ui/style/color';
import { useThemeData } from '@/ui/style/themeHooks';

export interface BasePageProps {
  body: ReactNode;
  appBar?: ReactNode;
  floatingActionButton?: ReactNode;
  bottomSheet?: ReactNode;
  backgroundColor?: Color;
  resizeToAvoidBottomInset?: boolean;
}

/**
 * The room a scrolling body leaves below its last control so that it scrolls clear of the floating
 * button (a 64-high button 16 above the page's bottom, and a gap of 16 above it); also the room a
 * control fixed at the page's bottom leaves at its right end (the button is as wide, 16 from the
 * right edge).
 */
export const floatingButtonRoom = 16 + 64 + 16;

/** The page scaffold: app bar, body, optional floating button and bottom sheet. */
export function BasePage({
  body,
  appBar,
  floatingActionButton,
  bottomSheet,
  backgroundColor,
  resizeToAvoidBottomInset = true,
}: BasePageProps) {
  const theme = useThemeData();
  const content = (
    <>
      {appBar}
      <View style={styles.body}>{body}</View>
      {bottomSheet ? <View>{bottomSheet}</View> : null}
      {floatingActionButton ? <View style={styles.fab}>{floatingActionButton}</View> : null}
    </>
  );
  const background = { backgroundColor: backgroundColor ?? theme.scaffoldBackgroundColor };
  if (resizeToAvoidBottomInset && Platform.OS !== 'web') {
    return (
      <KeyboardAvoidingView
        testID="base-page"
        style={[styles.page, background]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {content}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View testID="base-page" style={[styles.page, background]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
