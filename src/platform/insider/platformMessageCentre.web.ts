import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

/**
 * The browser's stand-in reads the message centre the serving origin offers (the fixture), in the
 * shopper's language; no reply reads as no messages.
 */
export async function platformMessageSource(
  limit: number,
  start: Date,
  end: Date,
): Promise<unknown[] | null> {
  if (typeof window === 'undefined' || !window.location?.origin) return null;
  const lang = (currentCulture?.culture ?? 'tr').slice(0, 2).toLowerCase();
  const query = new URLSearchParams({
    lang,
    limit: String(limit),
    start: String(start.getTime()),
    end: String(end.getTime()),
  });
  try {
    const reply = await fetch(
      `${window.location.origin}/__fixture/insider/message-center?${query}`,
    );
    if (!reply.ok) return null;
    const list: unknown = await reply.json();
    return Array.isArray(list) ? list : null;
  } catch (error) {
    ignoreFailure(error, 'reading the message centre');
    return null;
  }
}
