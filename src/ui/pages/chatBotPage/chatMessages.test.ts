/*
 * Checks the pure functions behind the chat's bubble list, without drawing anything. The history
 * cases parse raw JSON through the model first, so field reading, answer sorting and flattening
 * are tested as one chain. The remaining cases cover button paths and the hand-over text, with
 * missing input included.
 */
import { ConversationResponseModel } from '@/data/models/chatbot/conversationModels';

import { handOverNotice, historyBubbles, webUrlPath } from './chatMessages';

/**
 * Without a time the key is left out entirely, which is what the untimed sorting case needs.
 */
const answer = (message: string, time?: string) => ({
  message_type: 'TEXT',
  message,
  ...(time ? { agent_response_time: time } : {}),
});

describe('the history as bubbles', () => {
  test('bottom up: each entry’s answers with the latest lowest, then its message', () => {
    // The second entry gives its times out of order: the untimed answer sorts ahead of 11:00:09,
    // then 11:00:01 follows, and the carousel draws no bubble.
    const conversation = ConversationResponseModel.fromJson({
      code: 200,
      data: [
        {
          message: 'first question',
          answer: [
            answer('a1 early', '2026-12-28T10:00:00Z'),
            answer('a1 late', '2026-12-28T10:00:05Z'),
          ],
        },
        {
          message: 'second question',
          answer: [
            answer('a2 late', '2026-12-28T11:00:09Z'),
            answer('a2 untimed'),
            answer('a2 early', '2026-12-28T11:00:01Z'),
            { message_type: 'CAROUSEL', message: 'not drawn' },
          ],
        },
      ],
    });
    // Item 0 stands at the bottom of the list.
    expect(historyBubbles(conversation).map((b) => b.message)).toEqual([
      'a1 late',
      'a1 early',
      'first question',
      'a2 untimed',
      'a2 late',
      'a2 early',
      'second question',
    ]);
    expect(historyBubbles(conversation).map((b) => b.isUser)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      true,
    ]);
  });

  // The 201 history does carry an entry, so it is the code that empties the list.
  test('a history with another code, or none, shows nothing', () => {
    expect(
      historyBubbles(ConversationResponseModel.fromJson({ code: 201, data: [{ message: 'x' }] })),
    ).toEqual([]);
    expect(historyBubbles(null)).toEqual([]);
  });
});

// Null is treated as empty text, whose last segment is empty too, leaving the bare slash.
test.each([
  ['https://www.lumara.example/a/b/new-season', '/new-season'],
  ['sale', '/sale'],
  [null, '/'],
])('a link button to %s opens %s', (url, path) => {
  expect(webUrlPath(url)).toBe(path);
});

test('the hand-over notice', () => {
  expect(handOverNotice('Connecting', 'Soon')).toBe('<b>Connecting</b><br/><br/>Soon');
  expect(handOverNotice(null, undefined)).toBe('');
});
