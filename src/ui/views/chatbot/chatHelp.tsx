import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTextStyles } from '@/ui/style/themeHooks';
import { ChatAppBar } from '@/ui/views/chatbot/chatAppBar';
import { BasePage } from '@/ui/views/shared/basePage';
import { ResourceText } from '@/ui/views/shared/resourceText';

const helpKeys = [1, 2, 3, 4, 5, 6].map((n) => `chatbot.help.text${n}`);

/** What the chatbot can do, behind the chat's "?". */
export function ChatHelp() {
  const textStyles = useTextStyles();
  return (
    <BasePage
      appBar={<ChatAppBar titleKey="chatbot.help.header" />}
      body={
        <ScrollView contentContainerStyle={styles.body}>
          {helpKeys.map((key) => (
            <View key={key} style={styles.item}>
              <ResourceText textKey={key} style={textStyles.body1.primaryRegular} />
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'flex-start' },
  item: { marginBottom: 30 },
});
