/*
 * Provides the chatbot's help page and the "?" button that opens it. The button pushes the page on
 * a fade route, and the page lists a fixed set of resource texts, so it needs no data from the
 * chat.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';

import { useTextStyles } from '@/ui/style/themeHooks';
import { ChatAppBar } from '@/ui/views/chatbot/chatAppBar';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { BasePage } from '@/ui/views/shared/basePage';
import { ResourceText } from '@/ui/views/shared/resourceText';

/**
 * Gives chatbot.help.text1 to chatbot.help.text6, in display order. A further paragraph needs both
 * a new number here and a resource under that key.
 */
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

/** The bold "?" of the chat pages' app bar, which opens the help page. */
export function ChatHelpButton() {
  // Taken during render because hooks can't be called inside the press handler, which uses the
  // captured value.
  const context = useNavContext();
  const textStyles = useTextStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getResource('a11y.chatbot.help')}
      style={styles.help}
      onPress={() => void navigation.navigate(context, navigation.fadeRoute(<ChatHelp />))}
    >
      <Text style={[textStyles.subtitle1.primaryBold, styles.helpText]}>?</Text>
    </Pressable>
  );
}

/**
 * The minimums keep the tap area at least 44 by 44 around an 18-point glyph.
 */
const styles = StyleSheet.create({
  help: { paddingHorizontal: 16, justifyContent: 'center', minWidth: 44, minHeight: 44 },
  helpText: { fontSize: 18, fontWeight: '700' },
  body: { padding: 20, alignItems: 'flex-start' },
  item: { marginBottom: 30 },
});
