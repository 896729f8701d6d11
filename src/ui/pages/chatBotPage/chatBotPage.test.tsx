import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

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
import { ChatBotService, IChatBotService } from '@/services/chatbot/chatBotService';
import { ScriptedChatSocket } from '@/test/chatSocketKit';
import { renderWithProviders, testAppTheme } from '@/test/renderWithProviders';

import { ChatBotPage } from './chatBotPage';

const reply = (json: unknown) => MessageResponseModel.fromJson(json as Record<string, unknown>);
const greeting = reply({ message: [{ message_type: 'TEXT', message: 'Hello, I am Lumi' }] });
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
const openLink = jest.fn(async () => {});

beforeEach(() => {
  AppGlobal.clientId = 'me';
  AppSocket.i.isLiveChat = false;
  socket = new ScriptedChatSocket();
  AppSocket.i.socket = socket as never;
  sendMessage = jest.fn(async (_: MessageRequestModel) => greeting as MessageResponseModel | null);
  getConversation = jest.fn(async () => null as ConversationResponseModel | null);
  const repository: IChatBotRespository = { getConversation, sendMessage };
  locator.reset();
  locator.registerSingleton(IChatBotService, new ChatBotService(repository));
  locator.registerSingleton(IDeeplinkHelper, { handleDeepLink: openLink } as never);
  setResources({
    'chatbot.title': 'Live help',
    'chatbot.message.box.text': 'Write your message',
    'chatbot.stop.conversation': 'End the conversation',
    'chatbot.goodbye': 'The conversation has ended.',
    'chatbot.goodbye.client': 'The customer has ended the conversation.',
    'chatbot.send.failed': 'Your message could not be delivered.',
    'chatbot.load.failed': 'The conversation could not be loaded.',
    'a11y.chatbot.send': 'Send',
    'a11y.chatbot.typing': 'The adviser is typing',
    refresh: 'Try again',
  });
});
afterEach(() => {
  AppSocket.i.socket = null;
  AppSocket.i.isLiveChat = false;
});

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

    sendMessage.mockResolvedValueOnce(handOver);
    await type('  talk to a person ');
    // The bubble shows the text as typed; the bot gets it without the blanks.
    expect(screen.getByText('  talk to a person ')).toBeOnTheScreen();
    expect(sendMessage.mock.calls[1][0].toJson().message).toBe('talk to a person');
    expect(await screen.findByText('Connecting')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'End the conversation' })).toBeOnTheScreen();
    expect(socket.events('chat_live_client')).toEqual([
      expect.objectContaining({ message: 'ONAY', session_id: 's-9', client_id: 'me' }),
    ]);

    act(() => {
      socket.play('cbot_typing', { type: 'AGENT', client_id: 'me', status: true });
    });
    expect(screen.getByLabelText('The adviser is typing')).toBeOnTheScreen();
    act(() => {
      socket.play('cbot_typing', { type: 'AGENT', client_id: 'someone-else', status: true });
      socket.play('cbot_agent', { client_id: 'someone-else', message: { message: 'Not for you' } });
      socket.play('cbot_agent', { client_id: 'me', message: { message: 'Hi, I am Ada.' } });
      socket.play('cbot_agent', { client_id: 'me', message: { message: 'How can I help?' } });
    });
    expect(screen.queryByLabelText('The adviser is typing')).toBeNull();
    expect(screen.queryByText('Not for you')).toBeNull();
    expect(screen.getAllByText(/Hi, I am Ada\.|How can I help\?/)).toHaveLength(2);

    // Live, a text goes on the socket, not to the bot.
    await type('my order is late');
    expect(sendMessage).toHaveBeenCalledTimes(2);
    expect(socket.events('chat_widget').at(-1)).toMatchObject({
      message: 'my order is late',
      session_id: 's-9',
    });

    act(() => {
      socket.play('cbot_stop_ack', { client_id: 'me', status: true });
      socket.play('cbot_stop_ack', { client_id: 'me', status: true });
    });
    expect(screen.getAllByText('The conversation has ended.')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'End the conversation' })).toBeNull();
    expect(AppSocket.i.isLiveChat).toBe(false);
  });

  test('the stop button says goodbye on the socket and ends the live chat', async () => {
    AppSocket.i.isLiveChat = true;
    renderWithProviders(<ChatBotPage />);
    fireEvent.press(await screen.findByRole('button', { name: 'End the conversation' }));
    expect(screen.getByText('The conversation has ended.')).toBeOnTheScreen();
    expect(socket.events('chat_widget').at(-1)?.message).toBe(
      'The customer has ended the conversation.',
    );
    expect(socket.events('chat_stop_by_customer')).toEqual([{ client_id: 'me', session_id: null }]);
    expect(screen.queryByRole('button', { name: 'End the conversation' })).toBeNull();
    // No greeting for a live chat of an earlier visit.
    expect(sendMessage).not.toHaveBeenCalled();
  });

  test('an unreadable history shows an error with a retry that loads again', async () => {
    getConversation.mockRejectedValueOnce(new SyntaxError('not JSON'));
    renderWithProviders(<ChatBotPage />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    fireEvent.press(retry);
    expect(await screen.findByText('Hello, I am Lumi')).toBeOnTheScreen();
  });

  test('a failed send keeps the conversation and says so; blanks are not sent', async () => {
    renderWithProviders(<ChatBotPage />);
    await screen.findByText('Hello, I am Lumi');
    await type('   ');
    expect(sendMessage).toHaveBeenCalledTimes(1);
    sendMessage.mockRejectedValueOnce(new SyntaxError('not JSON'));
    await type('hello');
    expect(await screen.findByText('Your message could not be delivered.')).toBeOnTheScreen();
    expect(screen.getByText('hello')).toBeOnTheScreen();
    expect(screen.getByText('Hello, I am Lumi')).toBeOnTheScreen();
  });

  test("the typed message and the shopper's sent bubble are lettered in the look's font", async () => {
    renderWithProviders(<ChatBotPage />);
    await screen.findByText('Hello, I am Lumi');
    const font = testAppTheme().themeData?.textTheme.bodyMedium?.fontFamily;
    expect(font).toBeTruthy();
    const box = screen.getByLabelText('Write your message');
    fireEvent.changeText(box, 'Where is my order?');
    expect(box).toHaveStyle({ fontFamily: font, fontSize: 14 });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Where is my order?')).toHaveStyle({ fontFamily: font });
  });

  test('a hand-over that arrives after the page closed starts no live chat', async () => {
    const view = renderWithProviders(<ChatBotPage />);
    await screen.findByText('Hello, I am Lumi');
    let answer: (reply: MessageResponseModel) => void = () => undefined;
    sendMessage.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await type('talk to a person');
    view.unmount();
    await act(async () => answer(handOver));
    expect(AppSocket.i.isLiveChat).toBe(false);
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
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('/new-season'));
  });
});
