import React, { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import type { AppThemeData } from '@/ui/style/appThemeData';
import type { Color } from '@/ui/style/color';
import { palette } from '@/ui/style/palette';
import { useThemedStyles } from '@/ui/style/themeHooks';

export interface ChatItemProps {
  backgroundColor: Color;
  /** The shopper's own bubble (on the right). */
  isUser: boolean;
  message?: string;
  buttons?: ReactNode;
  textColor?: Color;
  /** Shown in place of the text. */
  child?: ReactNode;
  onTapUrl?: (url: string) => boolean;
}

/** One bubble of the chat: the shopper's text on the right, the bot's HTML and buttons on the left. */
export const ChatItem = memo(function ChatItem({
  backgroundColor,
  isUser,
  message = '',
  buttons,
  textColor = palette.chatBotText,
  child,
  onTapUrl,
}: ChatItemProps) {
  const lettering = useThemedStyles(bubbleLettering);
  // the bot's HTML in the look's lettering, tinted
  const tint = useMemo(() => ({ ...lettering.botText, color: textColor }), [lettering, textColor]);
  let content: ReactNode;
  if (child) content = child;
  else if (isUser) content = <Text style={lettering.userText}>{message}</Text>;
  else {
    content = (
      <>
        <View style={styles.botText}>
          <HtmlView html={message} style={tint} onTapUrl={onTapUrl} />
        </View>
        {buttons}
      </>
    );
  }
  return (
    <View style={isUser ? styles.userRow : styles.botRow} testID="chat_bubble">
      <View
        style={[styles.bubble, isUser ? styles.userCorner : styles.botCorner, { backgroundColor }]}
      >
        {content}
      </View>
    </View>
  );
});

/** The shopper's own text and the bot's in the look's lettering. */
const bubbleLettering = ({ themeData }: AppThemeData) => ({
  botText: { ...themeData.textTheme.bodyMedium, fontSize: 14 },
  userText: {
    ...themeData.textTheme.bodyMedium,
    color: palette.qrBackground,
    fontSize: 14,
    textAlign: 'right' as const,
    margin: 4,
  },
});

const styles = StyleSheet.create({
  userRow: { marginLeft: 60, marginRight: 20, marginVertical: 5, alignItems: 'flex-end' },
  botRow: { marginLeft: 20, marginRight: 60, marginVertical: 5, alignItems: 'flex-start' },
  bubble: { borderRadius: 15, padding: 5 },
  userCorner: { borderTopRightRadius: 0 },
  botCorner: { borderTopLeftRadius: 0 },
  botText: { margin: 8 },
});
