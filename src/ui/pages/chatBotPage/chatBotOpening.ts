/**
 * The chatbot's opening begun at the tap that opens its page, before the page is drawn: the page's
 * first render, with its code evaluated for the first time, holds the tap's task long enough that
 * its calls would leave only at its end. The page's module fills the slot as it is evaluated (its
 * code is read ahead while the chat button shows); until then the page begins its opening itself.
 */
let begin: (() => void) | null = null;

export function setChatBotOpening(start: () => void): void {
  begin = start;
}

/** Begins the chatbot's opening, where the page's code is there to do it. */
export function beginChatBotOpening(): void {
  begin?.();
}
