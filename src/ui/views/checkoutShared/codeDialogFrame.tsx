import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { CountdownController } from '@/ui/views/shared/countdown/countdownController';
import { CodeCountDown, CodeDialogTitle } from '@/ui/views/shared/dialog/codeDialogParts';
import { AlertDialogFrame, Gap } from '@/ui/views/shared/dialog/dialogParts';

/** "<phone in bold> was sent a code …": the line under a code dialog's title. */
export function CodeSentLine({ phone, style }: { phone: string; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      <Text style={styles.bold}>{phone}</Text> {getResource('ondelivery.check.sms.info')}
    </Text>
  );
}

/**
 * A checkout code dialog: its title with the closing cross, what the dialog
 * asks for (`children`), the time left to send the code again, the refusal
 * line where there is one, and the button.
 */
export function CodeDialogFrame({
  title,
  controller,
  error,
  button,
  children,
}: {
  title: string;
  controller: CountdownController;
  error?: ReactNode;
  button: ReactNode;
  children: ReactNode;
}) {
  return (
    <AlertDialogFrame
      label={title}
      inset={{ left: 8, right: 8, top: 24, bottom: 24 }}
      title={<CodeDialogTitle text={title} />}
    >
      <View style={styles.content}>
        {children}
        <Gap height={8} />
        <CodeCountDown
          controller={controller}
          label={getResource('ondelivery.again.send.sms.timer')}
        />
        {error}
        <Gap height={16} />
        {button}
      </View>
    </AlertDialogFrame>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  content: { alignItems: 'stretch' },
});
