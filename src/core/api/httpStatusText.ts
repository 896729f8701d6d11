/**
 * The reason phrases of HTTP error statuses. A server or proxy that fails writes one of these where a
 * message belongs ("Internal Server Error"); it tells the shopper nothing, so it is never shown.
 */
const reasonPhrases = new Set(
  [
    'Bad Request',
    'Unauthorized',
    'Forbidden',
    'Not Found',
    'Method Not Allowed',
    'Request Timeout',
    'Conflict',
    'Too Many Requests',
    'Internal Server Error',
    'Not Implemented',
    'Bad Gateway',
    'Service Unavailable',
    'Gateway Timeout',
  ].map((phrase) => phrase.toLowerCase()),
);

/** Whether a text is only an HTTP status's reason phrase (with or without its code). */
export function isHttpStatusText(text: string | null | undefined): boolean {
  if (!text) return false;
  const phrase = text
    .trim()
    .replace(/^(HTTP\s*)?\d{3}\s*/i, '')
    .toLowerCase();
  return reasonPhrases.has(phrase);
}
