/*
 * Draws the chatbot conversation and manages the cubit behind it. The page's provider takes its
 * cubit from an opening begun at the tap, or starts a new one. The conversation view shows a
 * loading page until the cubit has loaded, passes the history on once, and from then on draws what
 * useChatConversation holds: bubbles, live state and typing signs. Typed texts and reply buttons
 * share one send path. Evaluating this module also registers the tap-time opening, so a tap can
 * begin one only after the module has loaded.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { locator } from '@/core/dependency/locator';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import {
  ChatBotCubit,
  ChatBotError,
  ChatBotInit,
  ChatBotLoaded,
} from '@/services/chatbot/chatBotCubit';
import { IChatBotService } from '@/services/chatbot/chatBotService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { palette } from '@/ui/style/palette';
import { byLook } from '@/ui/style/appColors';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { ChatAppBar } from '@/ui/views/chatbot/chatAppBar';
import { ChatHelpButton } from '@/ui/views/chatbot/chatHelp';
import { ChatItem } from '@/ui/views/chatbot/chatItem';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { BasePage } from '@/ui/views/shared/basePage';
import { ResourceText } from '@/ui/views/shared/resourceText';

import { setChatBotOpening } from './chatBotOpening';
import { historyBubbles, webUrlPath, type ChatBubble, type ChatButton } from './chatMessages';
import { useChatConversation } from './useChatConversation';

/**
 * Answers true at once, without waiting for the link to open.
 */
function openInBrowser(url: string): boolean {
  void locator.get(IDeeplinkHelper).handleDeepLink(url, { openExternalBrowser: true });
  return true;
}

function ReplyButton({
  button,
  onPress,
}: {
  button: ChatButton;
  onPress: (b: ChatButton) => void;
}) {
  const themed = useThemedStyles(noticeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.replyButton}
      onPress={() => onPress(button)}
    >
      <Text style={[themed.label, styles.replyText]}>{button.title ?? ''}</Text>
    </Pressable>
  );
}

/** One bubble of the list; it draws again only when its own bubble changes. */
const BubbleRow = memo(function BubbleRow({
  item,
  onButton,
  onResend,
}: {
  item: ChatBubble;
  /**
   * The memo compares props by identity, so both callbacks must stay the same between renders. An
   * inline function here would redraw every mounted bubble on each key typed, since the input text
   * is state of the parent.
   */
  onButton: (b: ChatButton) => void;
  onResend: (b: ChatBubble) => void;
}) {
  // An empty button list is passed as undefined rather than as an empty array. The not-sent mark
  // depends on the bubble's own delivery value, so a bubble has to be replaced, not changed in
  // place, for the mark to come or go.
  return (
    <View>
      <ChatItem
        backgroundColor={item.isUser ? palette.chatUser : palette.chatBot}
        isUser={item.isUser}
        message={item.message}
        onTapUrl={openInBrowser}
        buttons={
          item.buttons.length
            ? item.buttons.map((b, i) => <ReplyButton key={i} button={b} onPress={onButton} />)
            : undefined
        }
      />
      {item.delivery === 'failed' ? <NotSentMark onResend={() => onResend(item)} /> : null}
    </View>
  );
});

/** Under a text the bot did not get: that it was not sent, and a way to send it again. */
function NotSentMark({ onResend }: { onResend: () => void }) {
  const themed = useThemedStyles(noticeStyles);
  return (
    <View style={styles.notSent}>
      <Text style={[themed.notice, styles.notSentText]}>{getResource('chatbot.not.sent')}</Text>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={onResend}>
        <Text style={[themed.notice, styles.sendAgain]}>{getResource('chatbot.send.again')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Enter sends what is typed instead of starting a new line; on a phone the keyboard's send key
 * does (`submitBehavior`), in a browser the key press is caught before the field takes it.
 */
function enterSends(submit: () => void) {
  return {
    submitBehavior: 'submit' as const,
    onKeyPress:
      Platform.OS === 'web'
        ? (event: NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean }>) => {
            // Other keys, and Enter with Shift held, go on to the field untouched, which is how a
            // browser user starts a new line.
            if (event.nativeEvent.key !== 'Enter' || event.nativeEvent.shiftKey) return;
            // Without this the browser would still add its line break to the field that submit has
            // just emptied.
            event.preventDefault();
            submit();
          }
        : undefined,
  };
}

function Conversation() {
  const cubit = useCubit(ChatBotCubit);
  const state = useBloc(ChatBotCubit);
  const themed = useThemedStyles(inputStyles);
  const notices = useThemedStyles(noticeStyles);
  const { height } = useWindowDimensions();
  const list = useRef<FlatList<ChatBubble>>(null);
  const [input, setInput] = useState('');
  // The list is inverted, so offset 0 is its newest end. Waiting a frame gives a just-added bubble
  // time to be drawn first, and the optional call covers a list that is not mounted by then.
  const scrollToNewest = useCallback(() => {
    requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
  }, []);
  const chat = useChatConversation(cubit, scrollToNewest);
  const { showLoaded, send, resend } = chat;

  // Acts only on an init state whose loading is done. The bubbles are handed over before the cubit
  // is told, so the conversation does not leave the loading page without them.
  useEffect(() => {
    if (state instanceof ChatBotInit && state.loaded) {
      showLoaded(historyBubbles(state.conversation), state.greeting);
      cubit.chatbotLoaded();
    }
  }, [state, cubit, showLoaded]);

  const onButton = useCallback(
    (button: ChatButton) => {
      // A link button opens an app path. Any other button sends its title as if the shopper had
      // typed it.
      if (button.type === 'web_url') void cubit.gotoCategoryLink(webUrlPath(button.url));
      else send(button.title ?? '');
    },
    [cubit, send],
  );

  const renderItem: ListRenderItem<ChatBubble> = useCallback(
    ({ item }) => <BubbleRow item={item} onButton={onButton} onResend={resend} />,
    [onButton, resend],
  );

  // These early returns have to stay below the hooks above, since React needs the same hooks in
  // the same order on each render. Only an error during loading replaces the whole page; its retry
  // runs init on the same cubit.
  if (state instanceof ChatBotError && state.whileLoading) {
    return (
      <FailedPageRefresh
        message={getResource('chatbot.load.failed')}
        onRefresh={() => void cubit.init()}
      />
    );
  }
  // An error after loading falls through to the conversation, so the bubbles and the typed text
  // stay in view.
  if (!(state instanceof ChatBotLoaded) && !(state instanceof ChatBotError)) return <LoadingPage />;

  const submit = () => {
    // A text of blanks only is neither sent nor cleared from the field.
    if (input.trim() === '') return;
    // Passed on untrimmed, so the bubble shows the text just as it was typed.
    const text = input;
    setInput('');
    send(text);
  };

  // The stop button and the reconnecting line depend on separate flags and can show together. One
  // typing bubble serves adviser and bot; if both flags are set, its label names the adviser. The
  // input box takes 12 percent of the window height, so a window 800 high gives a box of 96.
  return (
    <View style={styles.conversation}>
      {chat.live ? (
        <Pressable accessibilityRole="button" style={styles.stop} onPress={chat.stop}>
          <ResourceText
            textKey="chatbot.stop.conversation"
            style={[notices.label, styles.stopText]}
          />
        </Pressable>
      ) : null}
      {chat.reconnecting ? (
        <Text
          accessibilityLiveRegion="polite"
          role="status"
          style={[notices.notice, styles.reconnecting]}
        >
          {getResource('chatbot.reconnecting')}
        </Text>
      ) : null}
      <FlatList
        ref={list}
        style={styles.list}
        inverted
        data={chat.messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // A long history mounts a few bubbles a frame while it scrolls, so no frame waits on many.
        initialNumToRender={12}
        maxToRenderPerBatch={4}
        windowSize={9}
      />
      {chat.agentTyping || chat.answering ? (
        <ChatItem
          backgroundColor={palette.chatBot}
          isUser={false}
          child={
            <Text
              accessibilityLabel={getResource(
                chat.agentTyping ? 'a11y.chatbot.typing' : 'a11y.chatbot.answering',
              )}
              style={styles.typing}
            >
              • • •
            </Text>
          }
        />
      ) : null}
      <View style={[styles.box, themed.box, { height: height * 0.12 }]}>
        <TextInput
          style={themed.input}
          value={input}
          onChangeText={(text) => {
            // The field is controlled, so the state must take each change. The hook hears of it
            // separately; submit empties the field through the state alone and does not call
            // typed.
            setInput(text);
            chat.typed(text);
          }}
          placeholder={getResource('chatbot.message.box.text')}
          accessibilityLabel={getResource('chatbot.message.box.text')}
          autoCorrect={false}
          multiline
          numberOfLines={3}
          onSubmitEditing={submit}
          {...enterSends(submit)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getResource('a11y.chatbot.send')}
          style={styles.send}
          onPress={submit}
        >
          <Text style={styles.sendIcon}>➤</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * List keys must be strings. They follow the bubble's id and not its position, so rows keep their
 * identity when a new message shifts the others.
 */
const keyOf = (item: ChatBubble) => String(item.id);

/** The chat's own notices and button labels in the look's lettering. */
const noticeStyles = ({ themeData }: AppThemeData) => ({
  notice: { ...themeData.textTheme.bodyMedium, fontSize: 13 },
  label: { ...themeData.textTheme.bodyMedium, fontSize: 14 },
});

/**
 * The theme's text style is spread first so that the size and colour after it win.
 */
const inputStyles = ({ colors, themeData }: AppThemeData) => ({
  box: { borderColor: colors.accentSecondary },
  input: {
    ...themeData.textTheme.bodyMedium,
    flex: 1,
    alignSelf: 'stretch' as const,
    // The chat's blue where it reads at 4.5:1, the look's text colour on the dark ground.
    color: byLook(colors, palette.chatUser, colors.fontPrimary),
    fontSize: 14,
  },
});

/**
 * Starts init without waiting for it, so the first calls can leave while the caller is still
 * running. The deep link helper is looked up only when a path is opened.
 */
function openingCubit(): ChatBotCubit {
  const cubit = new ChatBotCubit(locator.get(IChatBotService), (path) =>
    locator.get(IDeeplinkHelper).handleDeepLink(path),
  );
  void cubit.init();
  return cubit;
}

/** An opening begun at the tap, for the page it opens; one no page took soon is dropped. */
let begun: { cubit: ChatBotCubit; at: number } | null = null;
/**
 * The limit is exclusive: an opening 2999 ms old is still used, one of exactly 3000 ms is not.
 */
const keptForMs = 3000;

// Runs once, as the module is evaluated. At a second tap, an opening that no page took is closed
// before its slot is overwritten, because nothing else refers to it.
setChatBotOpening(() => {
  void begun?.cubit.close();
  begun = { cubit: openingCubit(), at: Date.now() };
});

/**
 * The slot is emptied first, so one opening goes to one page at most. Begun at 10000 and taken at
 * 12500, it is 2500 ms old and is handed over. Taken at 13000 it has reached the limit, so it is
 * closed and a new one starts. With an empty slot a new one starts as well.
 */
function takeOpening(): ChatBotCubit {
  const taken = begun;
  begun = null;
  if (taken && Date.now() - taken.at < keptForMs) return taken.cubit;
  void taken?.cubit.close();
  return openingCubit();
}

/** The app's own chatbot: the conversation with the bot and, once handed over, with an adviser. */
export function ChatBotPage() {
  // The provider calls takeOpening to get its cubit, so this page works the same whether or not a
  // tap began an opening beforehand.
  return (
    <BlocProvider create={takeOpening}>
      <BasePage
        appBar={<ChatAppBar titleKey="chatbot.title" actionArea={<ChatHelpButton />} />}
        body={<Conversation />}
      />
    </BlocProvider>
  );
}

/**
 * For texts these entries come after the look's styles in the style arrays, so the colours and
 * weights here override the theme's, while its font stays.
 */
const styles = StyleSheet.create({
  conversation: { flex: 1 },
  list: { flex: 1 },
  stop: { backgroundColor: palette.chatStop, paddingVertical: 12, alignItems: 'center' },
  stopText: { color: palette.qrBackground, fontWeight: '600' },
  replyButton: {
    backgroundColor: palette.chatUser,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginTop: 6,
  },
  replyText: { color: palette.qrBackground, textAlign: 'center' },
  typing: { width: 30, height: 25, color: palette.chatUser, textAlign: 'center' },
  notSent: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    marginRight: 20,
    marginBottom: 4,
  },
  notSentText: { color: palette.validationStrip },
  sendAgain: { color: palette.chatUser, fontWeight: '600' },
  reconnecting: {
    backgroundColor: palette.chatBot,
    color: palette.chatUser,
    paddingVertical: 8,
    paddingHorizontal: 12,
    textAlign: 'center',
  },
  box: {
    margin: 8,
    borderWidth: 1,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.chatSend,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: { color: palette.qrBackground, fontSize: 20 },
});
