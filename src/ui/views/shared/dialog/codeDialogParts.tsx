import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useColors, useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { Countdown } from '@/ui/views/shared/countdown/countdown';
import { CountdownController } from '@/ui/views/shared/countdown/countdownController';

import { Gap } from './dialogParts';
import { useDialogPop } from './dialogRoute';

/** The title of a code dialog with the cross that closes it with no result. */
export function CodeDialogTitle({ text }: { text: string }) {
  const theme = useThemeData();
  const pop = useDialogPop();
  return (
    <View style={styles.titleRow}>
      <Text style={[theme.textTheme.titleMedium, styles.bold, styles.expanded]}>{text}</Text>
      <CloseIconButton size={24} onPressed={() => pop()} />
    </View>
  );
}

/** One line: the label, a blank and the whole seconds left in bold, redrawn every second. */
export function CodeCountDown({
  controller,
  label,
}: {
  controller: CountdownController;
  label: string;
}) {
  const theme = useThemeData();
  return (
    <Countdown
      controller={controller}
      builder={(ms) => (
        <Text style={[theme.textTheme.bodySmall, styles.regular]}>
          {`${label} `}
          <Text style={styles.bold}>{Math.trunc(ms / 1000)}</Text>
        </Text>
      )}
    />
  );
}

/** The check button's label: "check", or a small progress circle and "checking" while a check runs. */
export function CheckLabel({ checking }: { checking: boolean }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  if (!checking) return <Text style={textStyles.button.accentRegular}>{getResource('check')}</Text>;
  return (
    <View style={styles.checkingRow}>
      <ActivityIndicator size={16} color={colors.accent} />
      <Gap width={10} />
      <Text style={textStyles.button.accentRegular}>{getResource('checking')}</Text>
    </View>
  );
}

/** The refusal of the last check, or the empty line that keeps its place. */
export function CodeErrorLine({ message }: { message: string | null }) {
  const textStyles = useTextStyles();
  if (message === null) return <View style={styles.errorGap} />;
  return (
    <View style={styles.errorRow}>
      <Text style={textStyles.overline.error}>{message}</Text>
    </View>
  );
}

function bindEnd(controller: CountdownController, onEnd: (() => void) | undefined): void {
  controller.onEnd = onEnd;
}

/**
 * A count-down of the dialog's own: made when the dialog opens and started, `onEnd` at its end, and
 * stopped and disposed when the dialog closes (an end after that changes nothing).
 */
export function useDialogCountdown(seconds: number, onEnd: () => void): CountdownController {
  const [controller] = useState(() => new CountdownController(seconds * 1000));
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => {
    bindEnd(controller, () => end.current());
    controller.start();
    return () => {
      bindEnd(controller, undefined);
      controller.dispose();
    };
  }, [controller]);
  return controller;
}

/**
 * A count-down handed to the dialog by whoever made it: the dialog starts (or resumes) it and closes
 * itself, with no result, when it reaches zero. It leaves stopping and disposing to the maker.
 */
export function useSharedCountdown(controller: CountdownController): void {
  const pop = useDialogPop();
  const close = useRef(pop);
  useEffect(() => {
    close.current = pop;
  });
  useEffect(() => {
    const check = () => {
      if (controller.value < 1) close.current();
    };
    controller.addListener(check);
    controller.start();
    check();
    return () => controller.removeListener(check);
  }, [controller]);
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  expanded: { flex: 1 },
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
  errorGap: { height: 22 },
  errorRow: { flexDirection: 'row', paddingVertical: 4 },
  checkingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
