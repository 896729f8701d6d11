/**
 * Decoding benchmark: a 50-entry conversation reply of the chatbot service (each entry with a text
 * and a button answer, dated) read into the conversation models, against `JSON.parse` of the same
 * text alone, in one process. The figure is (JSON.parse + models) / JSON.parse (target ≤ 2×).
 *
 *   npm run bench -- chatbotDecode
 */
import { ConversationResponseModel } from '@/data/models/chatbot/conversationModels';

import { compareTimings, spreadText } from './stats';

const us = (value: number) => `${(value * 1000).toFixed(0)} µs`;

/**
 * Also quoted in the printed result, so a run with another BENCH_RUNS states its own number of
 * rounds.
 */
const rounds = Number(process.env.BENCH_RUNS ?? 400);
const inner = 10;

export function conversationReply(count: number): string {
  // Months count from zero in Date.UTC, so 11 is December. A fixed start, rather than the current
  // time, makes the reply text identical on every run.
  const start = Date.UTC(2026, 11, 28, 9, 0, 0);
  const data = Array.from({ length: count }, (_, i) => {
    // Entries lie a minute apart and s counts seconds within one: for i = 49, at(2) is 09:49:02
    // UTC. The question comes at 0 and its answers at 1 and 2, so dates rise through the whole
    // reply.
    const at = (s: number) => new Date(start + i * 60_000 + s * 1000).toISOString();
    return {
      _id: `entry-${i}`,
      live_chat: false,
      user_id: '6f1c2a40-c4f1-11f0-9a3b-0242ac120002',
      session_id: 'session-6f1c2a40',
      referrer: 'MOBILE',
      message: `Where is my order number ${1000 + i}?`,
      category_name: 'orders',
      rates: [],
      is_triggered: false,
      answer: [
        {
          message_type: 'TEXT',
          message:
            '<p>You can follow every order under <a href="https://www.lumara.example/account/orders">My orders</a>.</p>',
          chat_type: 'BOT',
          agent_response_time: at(1),
          date: at(1),
        },
        {
          message_type: 'BUTTON_COMPONENT',
          message: '<p>Anything else?</p>',
          chat_type: 'BOT',
          agent_response_time: at(2),
          date: at(2),
          buttons: [
            { title: 'Returns and exchanges', payload: 'returns', type: 'postback', branch: false },
            { title: 'Talk to a person', payload: 'live', type: 'postback', branch: false },
          ],
        },
      ],
      entities: [{ name: 'order', value: [String(1000 + i)] }],
      date: at(0),
      bot_name: 'Lumi',
    };
  });
  return JSON.stringify({ code: 200, data });
}

export async function run(): Promise<void> {
  const text = conversationReply(50);
  console.log(`reply: 50 entries, ${(text.length / 1024).toFixed(1)} KiB of JSON`);
  // Shared by both timed functions and read after the timing, which keeps their results in use so
  // that the engine can't skip the work.
  let sink = 0;
  const parse = () => {
    sink += (JSON.parse(text) as { data: unknown[] }).data.length;
  };
  const decode = () => {
    // The fallback to 0 keeps the sum a number: adding undefined would make it NaN. The text is
    // parsed afresh on each call, so this time includes everything that parse does.
    sink += ConversationResponseModel.fromJson(JSON.parse(text)).data?.length ?? 0;
  };
  const full = compareTimings(parse, decode, { rounds, inner, warmup: 100 });
  console.log(`JSON.parse alone          ${spreadText(full.parse, us)}`);
  console.log(`JSON.parse + models       ${spreadText(full.decode, us)}`);
  if (sink === 0) console.log('');
  // The parse is in both halves of the ratio, so 1.00 is the floor in principle, and 1.40 would
  // mean that the models add 40% to the time of parsing alone.
  console.log(
    `(JSON.parse + models) / JSON.parse, median of ${rounds} paired rounds: ${full.ratio.median.toFixed(2)}× (target ≤ 2×)`,
  );
}
