/*
 * Drives the chatbot page through the testing library with the real cubit and service, over a
 * mocked repository and a scripted socket. Before each test the shared socket, client and locator
 * are reset and the repository mocks rebuilt, so a test states only the replies that differ from
 * the default greeting. Bot traffic is checked through the calls of sendMessage, live-chat traffic
 * through the events the socket recorded. Where the page greets, the greeting is the first
 * sendMessage call, so the shopper's first text is the second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { AppGlobal } from '@/core/init/appGlobal';
import { AppSocket } from '@/core/init/appSocket';
import { setResources } from '@/core/settings/appSettings';
import { ConversationResponseModel } from '@/data/models/chatbot/conversationModels';
import {
  MessageResponseModel,
  type MessageRequestModel,
} from '@/data/models/chatbot/messageModels';
import type { IChatBotRespository } from '@/data/repositories/interfaces/IChatBotRespository';
import { ChatBotCubit } from '@/services/chatbot/chatBotCubit';
import { ChatBotService, IChatBotService } from '@/services/chatbot/chatBotService';
import { ScriptedChatSocket } from '@/test/chatSocketKit';
import { renderWithProviders, testAppTheme } from '@/test/renderWithProviders';

import { beginChatBotOpening } from './chatBotOpening';
import { ChatBotPage } from './chatBotPage';

const reply = (json: unknown) => MessageResponseModel.fromJson(json as Record<string, unknown>);
/**
 * The default answer to every sendMessage call; finding its text is how most tests know that the
 * opening is done.
 */
const greeting = reply({ message: [{ message_type: 'TEXT', message: 'Hello, I am Lumi' }] });
/**
 * The bot's reply that turns the conversation live. Its session id, s-9, is what the tests later
 * look for in the socket events.
 */
const handOver = reply({
  live_chat: true,
  session_id: 's-9',
  message: [
    {
      message_type: 'LIVE_CHAT',
      elements: [{ title: 'Connecting', subtitle: 'An adviser answers soon' }],
    },
  ],
});

let socket: ScriptedChatSocket;
let sendMessage: jest.Mock<Promise<MessageResponseModel | null>, [MessageRequestModel]>;
let getConversation: jest.Mock<Promise<ConversationResponseModel | null>, []>;
/**
 * Made once for the file, unlike the mocks above, which beforeEach replaces.
 */
const openLink = jest.fn(async () => {});

beforeEach(() => {
  AppGlobal.clientId = 'me';
  AppSocket.i.reset();
  ChatBotCubit.resetClient();
  socket = new ScriptedChatSocket();
  AppSocket.i.use(socket);
  sendMessage = jest.fn(async (_: MessageRequestModel) => greeting as MessageResponseModel | null);
  getConversation = jest.fn(async () => null as ConversationResponseModel | null);
  // The object takes the two mocks as they are now, so a test changes their behaviour through mock
  // methods; assigning a new function to the variable would not reach the service.
  const repository: IChatBotRespository = { getConversation, sendMessage };
  locator.reset();
  locator.registerSingleton(IChatBotService, new ChatBotService(repository));
  locator.registerSingleton(IDeeplinkHelper, { handleDeepLink: openLink } as never);
  // The tests find fields, buttons and notices by these texts, so a wording changed here has to
  // change in the queries too.
  setResources({
    'chatbot.title': 'Live help',
    'chatbot.message.box.text': 'Write your message',
    'chatbot.stop.conversation': 'End the conversation',
    'chatbot.goodbye': 'The conversation has ended.',
    'chatbot.goodbye.client': 'The customer has ended the conversation.',
    'chatbot.send.failed': 'Your message could not be delivered.',
    'chatbot.load.failed': 'The conversation could not be loaded.',
    'chatbot.not.sent': 'Not sent',
    'chatbot.send.again': 'Send again',
    'chatbot.reconnecting': 'Reconnecting',
    'a11y.chatbot.send': 'Send',
    'a11y.chatbot.typing': 'The adviser is typing',
    'a11y.chatbot.answering': 'An answer is on its way',
    refresh: 'Try again',
  });
});
afterEach(() => {
  AppSocket.i.reset();
});

/**
 * Fills the field and presses Send as a shopper would. The text goes in as given, blanks included,
 * because trimming is part of what the tests check.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Write your message'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // The reply arrives a moment after the tap.
  await waitFor(() => undefined);
}

describe('the chatbot page', () => {
  test('greets, hands over to an adviser and follows the socket until the adviser stops', async () => {
    renderWithProviders(<ChatBotPage />);
    expect(await screen.findByText('Hello, I am Lumi')).toBeOnTheScreen();

    // Queued only after the greeting is on screen: a reply queued before the render would be used
    // up by the opening instead of by the typed text.
    sendMessage.mockResolvedValueOnce(handOver);
    await type('  talk to a person ');
    // The bubble shows the text as typed; the bot gets it without the blanks.
    expect(screen.getByText('  talk to a person ')).toBeOnTheScreen();
    // Call 0 is the opening that fetched the greeting; call 1 is the first typed text.
    expect(sendMessage.mock.calls[1][0].toJson().message).toBe('talk to a person');
    expect(await screen.findByText('Connecting')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'End the conversation' })).toBeOnTheScreen();
    // The whole array is compared, so the hand-over must announce itself exactly once, under the
    // session id from the bot's reply.
    expect(socket.events('chat_live_client')).toEqual([
      expect.objectContaining({ message: 'ONAY', session_id: 's-9', client_id: 'me' }),
    ]);

    // Socket events reach the page outside React's own event handling; act applies the state
    // updates they cause before the next check.
    act(() => {
      socket.play('cbot_typing', { type: 'AGENT', client_id: 'me', status: true });
    });
    expect(screen.getByLabelText('The adviser is typing')).toBeOnTheScreen();
    // The first two events carry another client's id and must be ignored. The adviser's own
    // messages then take the typing sign away, although no event with status false was played.
    act(() => {
      socket.play('cbot_typing', { type: 'AGENT', client_id: 'someone-else', status: true });
      socket.play('cbot_agent', { client_id: 'someone-else', message: { message: 'Not for you' } });
      socket.play('cbot_agent', { client_id: 'me', message: { message: 'Hi, I am Ada.' } });
      socket.play('cbot_agent', { client_id: 'me', message: { message: 'How can I help?' } });
    });
    expect(screen.queryByLabelText('The adviser is typing')).toBeNull();
    expect(screen.queryByText('Not for you')).toBeNull();
    // The pattern fits either message, so a count of 2 shows that both arrived and that neither
    // was drawn twice.
    expect(screen.getAllByText(/Hi, I am Ada\.|How can I help\?/)).toHaveLength(2);

    // Live, a text goes on the socket, not to the bot.
    await type('my order is late');
    // Still the greeting and the request for a person; the live text added no third call.
    expect(sendMessage).toHaveBeenCalledTimes(2);
    expect(socket.events('chat_widget').at(-1)).toMatchObject({
      message: 'my order is late',
      session_id: 's-9',
    });

    // The acknowledgement is played twice on purpose: the goodbye must still appear once.
    act(() => {
      socket.play('cbot_stop_ack', { client_id: 'me', status: true });
      socket.play('cbot_stop_ack', { client_id: 'me', status: true });
    });
    expect(screen.getAllByText('The conversation has ended.')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'End the conversation' })).toBeNull();
    expect(AppSocket.i.isLiveChat).toBe(false);
  });

  test('a socket lost mid-live-chat says the chat is reconnecting, keeps what is typed and, back, hands over again and sends it in order', async () => {
    renderWithProviders(<ChatBotPage />);
    await screen.findByText('Hello, I am Lumi');
    sendMessage.mockResolvedValueOnce(handOver);
    await type('talk to a person');
    await screen.findByText('Connecting');
    act(() =>
      socket.play('cbot_agent', { client_id: 'me', message: { message: 'Hi, I am Ada.' } }),
    );

    // From here the line is down while the chat is still live, so texts have to be shown at once
    // but held back from the socket.
    act(() => socket.drop());
    expect(screen.getByText('Reconnecting')).toBeOnTheScreen();
    // Typing during the gap is not replayed later: the list checked below holds no typing event
    // with status true.
    fireEvent.changeText(screen.getByLabelText('Write your message'), 'are you');
    await type('are you there?');
    await type('my parcel is late');
    expect(screen.getByText('are you there?')).toBeOnTheScreen();
    expect(screen.getByText('my parcel is late')).toBeOnTheScreen();
    expect(socket.events('chat_widget')).toEqual([]);
    // Still live: nothing went to the bot meanwhile.
    expect(sendMessage).toHaveBeenCalledTimes(2);

    act(() => socket.comeBack());
    expect(screen.queryByText('Reconnecting')).toBeNull();
    // Texts are listed by their message, and typing events, which carry none, by their status. The
    // first entry is the original hand-over and the second its repeat once the line is back. Each
    // held text then follows its own typing-off event, in the order in which the texts were typed.
    expect(socket.sent.map((e) => [e.event, e.payload.message ?? e.payload.status])).toEqual([
      ['chat_live_client', 'ONAY'],
      ['chat_live_client', 'ONAY'],
      ['chat_typing', false],
      ['chat_widget', 'are you there?'],
      ['chat_typing', false],
      ['chat_widget', 'my parcel is late'],
    ]);
    // The repeated hand-over has to name the same session, so that the adviser's chat goes on and
    // no new one begins.
    expect(socket.events('chat_live_client')[1]).toMatchObject({ session_id: 's-9' });
    act(() => socket.play('cbot_agent', { client_id: 'me', message: { message: 'I am here.' } }));
    expect(screen.getByText('I am here.')).toBeOnTheScreen();
    expect(screen.getByText('Hi, I am Ada.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'End the conversation' })).toBeOnTheScreen();
  });

  test('a socket lost before the live chat starts changes nothing the shopper sees; the hand-over waits for the line', async () => {
    renderWithProviders(<ChatBotPage />);
    await screen.findByText('Hello, I am Lumi');
    // Dropped before the bot hands over, so the first announcement cannot leave yet either.
    socket.drop();
    sendMessage.mockResolvedValueOnce(handOver);
    await type('talk to a person');
    await screen.findByText('Connecting');
    expect(screen.queryByText('Reconnecting')).toBeNull();
    await type('hello?');
    act(() => socket.comeBack());
    // One announcement only, where the test above has two: here none had left before the line came
    // back. The text typed meanwhile follows it, never the other way round.
    expect(socket.sent.map((e) => e.event)).toEqual([
      'chat_live_client',
      'chat_typing',
      'chat_widget',
    ]);
  });

  test('the opening begun at the tap is the one the page shows; its calls leave before the page draws', async () => {
    // Importing the page module has already registered the opening, so this call starts it
    // synchronously and both requests can be counted before anything is rendered.
    beginChatBotOpening();
    expect(getConversation).toHaveBeenCalledTimes(1);
    expect(sendMessage).toHaveBeenCalledTimes(1);
    renderWithProviders(<ChatBotPage />);
    expect(await screen.findByText('Hello, I am Lumi')).toBeOnTheScreen();
    // Counts that stay at 1 show that the page took over the opening already begun; a second one
    // would have raised them to 2.
    expect(getConversation).toHaveBeenCalledTimes(1);
    expect(sendMessage).toHaveBeenCalledTimes(1);
  });

  test('the stop button says goodbye on the socket and ends the live chat', async () => {
    // Set by hand to stand for a live chat still running from an earlier visit. No hand-over takes
    // place in this test, which is why the session id in the stop event is null.
    AppSocket.i.isLiveChat = true;
    renderWithProviders(<ChatBotPage />);
    fireEvent.press(await screen.findByRole('button', { name: 'End the conversation' }));
    expect(screen.getByText('The conversation has ended.')).toBeOnTheScreen();
    // The two sides get different wordings: the shopper reads the plain goodbye, while the socket
    // carries the one that says the customer ended it.
    expect(socket.events('chat_widget').at(-1)?.message).toBe(
      'The customer has ended the conversation.',
    );
    expect(socket.events('chat_stop_by_customer')).toEqual([{ client_id: 'me', session_id: null }]);
    expect(screen.queryByRole('button', { name: 'End the conversation' })).toBeNull();
    // No greeting for a live chat of an earlier visit.
    expect(sendMessage).not.toHaveBeenCalled();
  });

  test('an unreadable history shows an error with a retry that loads again', async () => {
    // Only the first history call fails. The retry falls back to the default empty history and so
    // ends in the greeting.
    getConversation.mockRejectedValueOnce(new SyntaxError('not JSON'));
    renderWithProviders(<ChatBotPage />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    fireEvent.press(retry);
    expect(await screen.findByText('Hello, I am Lumi')).toBeOnTheScreen();
  });

  // Each row holds a function because the table is built before beforeEach has assigned
  // sendMessage; the failure is queued when the test calls it.
  test.each([
    ['a refusal of the service (no reply)', () => sendMessage.mockResolvedValueOnce(null)],
    ['a dropped connection', () => sendMessage.mockRejectedValueOnce(new TypeError('offline'))],
    ['an unreadable reply', () => sendMessage.mockRejectedValueOnce(new SyntaxError('not JSON'))],
  ])(
    'a text the bot did not get through %s is marked not sent and goes again in its place; blanks are not sent',
    async (_, fail) => {
      renderWithProviders(<ChatBotPage />);
      await screen.findByText('Hello, I am Lumi');
      // Three blanks trim to an empty text, so the count stays at the single call of the opening.
      await type('   ');
      expect(sendMessage).toHaveBeenCalledTimes(1);
      // Queued after the greeting, so that the failure meets the typed text and not the opening.
      fail();
      await type('where is my order');
      expect(await screen.findByText('Not sent')).toBeOnTheScreen();
      expect(screen.getByText('where is my order')).toBeOnTheScreen();
      expect(screen.getByText('Hello, I am Lumi')).toBeOnTheScreen();
      expect(screen.queryByLabelText('An answer is on its way')).toBeNull();

      // Keeping the promise's resolve function lets the test hold the answer back and look at the
      // page while the text is on its way.
      let answer: (reply: MessageResponseModel) => void = () => undefined;
      sendMessage.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      fireEvent.press(screen.getByRole('button', { name: 'Send again' }));
      // On its way: the mark goes, a typing sign shows until the answer is in.
      expect(screen.queryByText('Not sent')).toBeNull();
      expect(screen.getByLabelText('An answer is on its way')).toBeOnTheScreen();
      // The async form of act also waits for the promise callbacks that follow the answer, so the
      // new bubble is drawn before the checks.
      await act(async () =>
        answer(reply({ message: [{ message_type: 'TEXT', message: 'Within two days' }] })),
      );
      expect(screen.getByText('Within two days')).toBeOnTheScreen();
      expect(screen.queryByLabelText('An answer is on its way')).toBeNull();
      // A single match proves that the resend reused the failed bubble and did not add a second
      // one.
      expect(screen.getAllByText('where is my order')).toHaveLength(1);
      expect(sendMessage.mock.calls.at(-1)?.[0].toJson().message).toBe('where is my order');
    },
  );

  test('an opening the service refused says so and opens on a retry', async () => {
    // A missing reply has two outcomes: during the opening it brings the error page, as here, and
    // later it only marks the one text as not sent.
    sendMessage.mockResolvedValueOnce(null);
    renderWithProviders(<ChatBotPage />);
    expect(await screen.findByText('The conversation could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello, I am Lumi')).toBeOnTheScreen();
  });

  test('in a browser Enter sends the text, without a new line; Shift+Enter leaves the line to the field', async () => {
    // Replaced before the render, because the page reads the platform while drawing to decide
    // whether the field gets a key handler.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<ChatBotPage />);
    await screen.findByText('Hello, I am Lumi');
    const box = screen.getByLabelText('Write your message');
    fireEvent.changeText(box, 'where is my order');
    // The preventDefault mock shows whether the page claimed the key; left uncalled, the browser
    // goes on to insert the new line.
    const shifted = { nativeEvent: { key: 'Enter', shiftKey: true }, preventDefault: jest.fn() };
    fireEvent(box, 'keyPress', shifted);
    expect(shifted.preventDefault).not.toHaveBeenCalled();
    expect(sendMessage).toHaveBeenCalledTimes(1);
    // There is no shiftKey here, and undefined counts as not held, so this key press sends.
    const enter = { nativeEvent: { key: 'Enter' }, preventDefault: jest.fn() };
    fireEvent(box, 'keyPress', enter);
    expect(enter.preventDefault).toHaveBeenCalled();
    await waitFor(() => expect(sendMessage).toHaveBeenCalledTimes(2));
    expect(sendMessage.mock.calls[1][0].toJson().message).toBe('where is my order');
    expect(box).toHaveProp('value', '');
  });

  test("the typed message and the shopper's sent bubble are lettered in the look's font", async () => {
    renderWithProviders(<ChatBotPage />);
    await screen.findByText('Hello, I am Lumi');
    const font = testAppTheme().themeData?.textTheme.bodyMedium?.fontFamily;
    // Without this check a theme lacking a font would let the style checks below compare undefined
    // with undefined.
    expect(font).toBeTruthy();
    const box = screen.getByLabelText('Write your message');
    fireEvent.changeText(box, 'Where is my order?');
    expect(box).toHaveStyle({ fontFamily: font, fontSize: 14 });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Where is my order?')).toHaveStyle({ fontFamily: font });
  });

  test("the reply buttons, the stop button and the chat's notices are lettered in the look's font", async () => {
    const font = testAppTheme().themeData?.textTheme.bodyMedium?.fontFamily;
    // Queued before the render, so the opening itself is answered with the reply button in place
    // of the greeting.
    sendMessage.mockResolvedValueOnce(
      reply({
        message: [
          {
            message_type: 'BUTTON_COMPONENT',
            message: 'Pick one',
            buttons: [{ title: 'Returns' }],
          },
        ],
      }),
    );
    renderWithProviders(<ChatBotPage />);
    expect(await screen.findByText('Returns')).toHaveStyle({ fontFamily: font });
    // The three notices need three situations in turn: a refused text for the not-sent mark, a
    // hand-over for the stop button, and a dropped socket for the reconnecting line.
    sendMessage.mockResolvedValueOnce(null);
    await type('hello');
    expect(await screen.findByText('Not sent')).toHaveStyle({ fontFamily: font });
    expect(screen.getByText('Send again')).toHaveStyle({ fontFamily: font });
    sendMessage.mockResolvedValueOnce(handOver);
    await type('talk to a person');
    expect(await screen.findByText('End the conversation')).toHaveStyle({ fontFamily: font });
    act(() => socket.drop());
    expect(screen.getByText('Reconnecting')).toHaveStyle({ fontFamily: font });
  });

  test('a hand-over that arrives after the page closed starts no live chat', async () => {
    const view = renderWithProviders(<ChatBotPage />);
    await screen.findByText('Hello, I am Lumi');
    let answer: (reply: MessageResponseModel) => void = () => undefined;
    sendMessage.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await type('talk to a person');
    // The page closes while its request is still open; the hand-over then arrives with no page
    // left to take it.
    view.unmount();
    await act(async () => answer(handOver));
    expect(AppSocket.i.isLiveChat).toBe(false);
    // Neither a connection nor an announcement may come from the late reply, or an adviser would
    // wait for a shopper who has left.
    expect(socket.connects).toBe(0);
    expect(socket.events('chat_live_client')).toEqual([]);
  });

  test('a link button opens the app path of its last segment', async () => {
    sendMessage.mockResolvedValueOnce(
      reply({
        message: [
          {
            message_type: 'BUTTON_COMPONENT',
            message: 'Pick one',
            buttons: [
              { type: 'web_url', title: 'New season', url: 'https://shop.example/a/b/new-season' },
            ],
          },
        ],
      }),
    );
    renderWithProviders(<ChatBotPage />);
    fireEvent.press(await screen.findByRole('button', { name: 'New season' }));
    // Of the path /a/b/new-season only the last segment is kept, with a slash put in front, so
    // host and parent folders do not reach the deep link helper.
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('/new-season'));
  });
});
