/*
 * These tests call the message-centre route of a fresh fixture API whose clock is pinned to one
 * instant, so the age of a message never depends on the real date. The raw list is checked for
 * length directly and, in the first test, passed through the app's own notification model to prove
 * that the inbox can read it.
 */
import {
  NotificationMobileModelNew,
  messageDate,
} from '@/data/models/notification/notificationMobileModelNew';
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

let api: FixtureApi;
const day = 86_400_000;
/**
 * Months count from zero here, so this is noon UTC on 28 December 2026; the newest message lies an
 * hour earlier, still on 28.12.2026.
 */
const now = Date.UTC(2026, 11, 28, 12, 0, 0);

beforeEach(() => {
  api = createFixtureApi();
  api.control.setClock(now);
});

async function inbox(query: Record<string, string>) {
  const reply = await api.fetch(
    `${FIXTURE_ORIGIN}/__fixture/insider/message-center?${new URLSearchParams(query)}`,
  );
  return (await reply.json()) as Record<string, unknown>[];
}

describe('the message centre of the browser', () => {
  test('gives the last 30 days newest first in the shopper language, as the inbox reads them', async () => {
    const list = await inbox({ lang: 'de', start: String(now - 30 * day), end: String(now) });
    expect(list.length).toBeGreaterThanOrEqual(5);
    const model = NotificationMobileModelNew.fromJson({ data: list });
    // The space becomes "T" and a "Z" is added so that the stamp parses as UTC, not local time.
    const dates = model.data.map((m) => Date.parse(`${m.createdAt?.replace(' ', 'T')}Z`));
    // Sorting a copy keeps `dates` in the order received.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(dates.every((d) => d >= now - 30 * day && d <= now)).toBe(true);
    expect(model.data[0].title).toBe('Neue Kleider der Saison');
    expect(messageDate(model.data[0].createdAt)).toBe('28.12.2026');
    expect(model.data.some((m) => !m.imageUrl)).toBe(true);
    expect(model.data.some((m) => !m.deepLinks)).toBe(true);
    expect(model.data[0].deepLinks?.deeplinkUrl).toBe('https://www.lumara.example/damen/kleider');
  });

  test('a shorter window and a limit give fewer; the phone shape holds the list under "data"', async () => {
    // Seven days reach the messages 0, 2 and 5 days back; the next is 9 days old.
    const week = await inbox({ lang: 'en', start: String(now - 7 * day), end: String(now) });
    const all = await inbox({ lang: 'en' });
    expect(week.length).toBeLessThan(all.length);
    expect(await inbox({ lang: 'en', limit: '2' })).toHaveLength(2);
    const [ios] = await inbox({ lang: 'tr', shape: 'ios' });
    expect((ios.data as unknown[]).length).toBe(all.length);
  });
});
