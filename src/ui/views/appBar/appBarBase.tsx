import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeData } from '@/ui/style/themeHooks';
import { Logo } from '@/ui/views/shared/logo';

export interface AppBarBaseProps {
  title?: ReactNode;
  leadingButton?: ReactNode;
  actionArea?: ReactNode;
  centerTitle?: boolean;
  height?: number | null;
  removeTop?: boolean;
  /** Whether the title names the page (its heading); a logo alone does not. */
  heading?: boolean;
}

const defaultHeight = 56;

/** The height the app bar asks for below the status bar. */
export function appBarPreferredHeight(height?: number | null): number {
  return height ?? defaultHeight;
}

/** The standard app bar: optional leading button, a title (the logo by default), an action area. */
export function AppBarBase({
  title,
  leadingButton,
  actionArea,
  centerTitle = true,
  height,
  removeTop = false,
  heading = title != null,
}: AppBarBaseProps) {
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  const barHeight = appBarPreferredHeight(height);
  const bar = theme.appBarTheme;
  const leadingWidth = leadingButton ? 56 : 0;
  const top = removeTop ? 0 : insets.top;
  const background = bar?.backgroundColor;
  const frame = useMemo(
    () => ({ paddingTop: top, backgroundColor: background }),
    [top, background],
  );
  return (
    <View style={frame}>
      <View style={[styles.toolbar, { height: barHeight }]}>
        <View style={[styles.leading, { width: leadingWidth }]}>
          {leadingButton ? (
            <>
              <View style={styles.gap} />
              {leadingButton}
            </>
          ) : null}
        </View>
        <View
          // The page's name is its heading; the bar's buttons are no part of it.
          accessibilityRole={heading ? 'header' : undefined}
          style={[styles.title, centerTitle ? styles.centered : null]}
          pointerEvents="box-none"
        >
          {title ?? <Logo width={132} />}
        </View>
        <View style={styles.actions}>
          {actionArea ? (
            <>
              {actionArea}
              <View style={styles.gap} />
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { flexDirection: 'row', alignItems: 'center', height: '100%', zIndex: 1 },
  gap: { width: 4 },
  title: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', marginHorizontal: 12 },
  centered: { ...StyleSheet.absoluteFill, alignItems: 'center', marginHorizontal: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', zIndex: 1 },
});
