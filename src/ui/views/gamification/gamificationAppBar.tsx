import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { AppBarButton } from '@/ui/views/appBar/appBarButton';
import { Logo } from '@/ui/views/shared/logo';

export interface GamificationAppBarButtonProps {
  label: string;
  icon: ImageSourcePropType;
  onTap: () => void;
  testID?: string;
}

const themed = ({ colors, themeData }: AppThemeData) => ({
  bar: { ...styles.bar, backgroundColor: colors.canvasAccent },
  strip: { ...styles.strip, backgroundColor: colors.canvasAccent },
  label: { ...themeData.textTheme.bodyLarge, fontWeight: '700' as const, color: colors.primary },
});

/** An icon button of the game screens' bar with its label below. */
export function GamificationAppBarButton({
  label,
  icon,
  onTap,
  testID,
}: GamificationAppBarButtonProps) {
  const look = useThemedStyles(themed);
  return (
    <View style={styles.button}>
      <AppBarButton icon={icon} onPressed={onTap} accessibilityLabel={label} testID={testID} />
      {/* The button's name already says it to a screen reader. */}
      <Text
        style={[look.label, styles.label]}
        numberOfLines={2}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {label}
      </Text>
      <View style={styles.gap} />
    </View>
  );
}

/** The top bar of the game screens: a strip, then the left button, the logo and the right button. */
export function GamificationAppBar({
  left,
  right,
}: {
  left: GamificationAppBarButtonProps;
  right: GamificationAppBarButtonProps;
}) {
  const look = useThemedStyles(themed);
  return (
    <View>
      <View style={look.strip} />
      <View style={look.bar}>
        <View style={styles.side}>
          <GamificationAppBarButton {...left} />
        </View>
        <View style={styles.logo}>
          <Logo width={100} />
        </View>
        <View style={styles.side}>
          <GamificationAppBarButton {...right} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 56 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  side: { flex: 20, alignItems: 'center' },
  logo: { flex: 60, height: 28, alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', alignSelf: 'stretch' },
  // A long label ("Yeniden Başla") wraps under its icon rather than run past the bar's side.
  label: { textAlign: 'center' },
  gap: { height: 8 },
});
