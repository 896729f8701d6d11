import type { Answer, ConversationResponseModel } from '@/data/models/chatbot/conversationModels';

/** A reply button under a bot bubble, whichever reply format it came in. */
export interface ChatButton {
  title: string | null;
  type: string | null;
  url?: string | null;
}

/** One bubble of the conversation list. */
export interface ChatBubble {
  id: number;
  isUser: boolean;
  message: string;
  buttons: readonly ChatButton[];
  /** A text of the shopper's on its way to the bot, or one that did not reach it. */
  delivery?: 'sending' | 'failed';
}

/** A bot message of any format, as far as drawing it goes. */
export interface BotMessage {
  messageType: string | null;
  message: string | null;
  buttons?: readonly ChatButton[] | null;
}

let nextId = 1;

export function bubble(
  isUser: boolean,
  message: string | null,
  buttons: readonly ChatButton[] = [],
): ChatBubble {
  return { id: nextId++, isUser, message: message ?? '', buttons };
}

/** The bubbles of bot messages in their order: texts and button groups; other types draw nothing. */
export function botBubbles(messages: readonly BotMessage[]): ChatBubble[] {
  const out: ChatBubble[] = [];
  for (const m of messages) {
    if (m.messageType === 'TEXT') out.push(bubble(false, m.message));
    else if (m.messageType === 'BUTTON_COMPONENT')
      out.push(bubble(false, m.message, m.buttons ?? []));
  }
  return out;
}

const timeText = (a: Answer) => a.agentResponseTime?.toISOString() ?? '';

/** Latest answer first by the times' text forms; an answer without a time comes first of all. */
function latestFirst(a: Answer, b: Answer): number {
  const ta = timeText(a);
  const tb = timeText(b);
  if (!ta || !tb) return Number(Boolean(ta)) - Number(Boolean(tb));
  return ta < tb ? 1 : ta > tb ? -1 : 0;
}

/**
 * The history as the list holds it, newest first (the list draws item 0 at the bottom): per entry
 * its answers, latest first, then the shopper's message. Only a "code" 200 history is shown.
 */
export function historyBubbles(conversation: ConversationResponseModel | null): ChatBubble[] {
  if (conversation?.code !== 200) return [];
  const out: ChatBubble[] = [];
  for (const entry of conversation.data ?? []) {
    const answers = [...(entry.answer ?? [])].sort(latestFirst);
    out.push(...botBubbles(answers));
    out.push(bubble(true, entry.message));
  }
  return out;
}

/** The app path a "web_url" button opens: "/" and the url's last segment. */
export function webUrlPath(url: string | null | undefined): string {
  return `/${(url ?? '').split('/').pop() ?? ''}`;
}

/** The hand-over notice of a "LIVE_CHAT" message. */
export function handOverNotice(
  title: string | null | undefined,
  subtitle: string | null | undefined,
): string {
  if (!title && !subtitle) return '';
  return `<b>${title ?? ''}</b><br/><br/>${subtitle ?? ''}`;
}
