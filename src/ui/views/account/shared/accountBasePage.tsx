import React, { type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { BasePage, floatingButtonRoom } from '@/ui/views/shared/basePage';

export interface AccountBasePageProps {
  title: string;
  children: ReactNode;
  /** Replaces the back arrow. */
  leadingButton?: ReactNode;
  /** What the back arrow does instead of closing the page. */
  onBack?: () => void;
  /** Whether the bar has a leading button at all. */
  leading?: boolean;
  actions?: ReactNode;
  floatingButton?: ReactNode;
  /** Whether the body scrolls in the frame; a page with its own list passes false. */
  scroll?: boolean;
}

/** Whether a text field holds the focus (the web's text input state names it differently). */
function focusedField(): boolean {
  const state = TextInput.State as {
    currentlyFocusedInput?: () => unknown;
    currentlyFocusedField?: () => unknown;
  };
  // The older name is asked only where the newer one is missing: asking it warns.
  const focused = state.currentlyFocusedInput
    ? state.currentlyFocusedInput()
    : state.currentlyFocusedField?.();
  return (focused ?? null) != null;
}

/**
 * The frame of the account sub-pages: an app bar with the title and a back arrow (or the given
 * leading button), the body below, and an optional floating button, which the scrolling body's end
 * leaves room for. A tap on the body outside a control takes the keyboard away from the field that
 * holds it.
 */
export function AccountBasePage({
  title,
  children,
  leadingButton,
  onBack,
  leading = true,
  actions,
  floatingButton,
  scroll = true,
}: AccountBasePageProps) {
  const textStyles = useTextStyles();
  const leadingView = leading
    ? (leadingButton ?? <BackIconButton onPressed={onBack} />)
    : undefined;
  return (
    <BasePage
      appBar={
        <AppBarBase
          leadingButton={leadingView}
          title={<Text style={textStyles.subtitle1.primaryBold}>{title}</Text>}
          actionArea={actions}
        />
      }
      body={
        <View
          testID="account_page_body"
          style={styles.flex}
          onStartShouldSetResponder={focusedField}
          onResponderRelease={Keyboard.dismiss}
        >
          {scroll ? (
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={[styles.body, floatingButton ? styles.clearOfButton : null]}
            >
              {children}
            </ScrollView>
          ) : (
            children
          )}
        </View>
      }
      floatingActionButton={floatingButton}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: 16, paddingBottom: 40 },
  clearOfButton: { paddingBottom: floatingButtonRoom },
});
