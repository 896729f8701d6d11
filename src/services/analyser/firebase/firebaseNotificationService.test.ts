/*
 * Exercises topic subscription and messaging set-up against the local messaging client, which
 * records the requests made to it. The service remembers its topics in a string box, so the tests
 * compare the recorded requests with the stored values. Client and service singleton outlive a
 * test, so both are reset before each one, along with a new box.
 */
import { insiderSdk } from '@/platform/insider/insider';
import { firebaseMessaging } from '@/platform/messaging/messaging';

import { MemoryStringBox, setUpAnalytics } from '@/test/analyserKit';
import { configureAnalyticsContext } from '../analyticsContext';
import { FirebaseNotificationService, pushToken } from './firebaseNotificationService';

let box: MemoryStringBox;
let service: FirebaseNotificationService;

beforeEach(() => {
  box = new MemoryStringBox();
  setUpAnalytics({
    stringGlobal: () => box,
    locale: () => ({ languageCode: 'tr', countryCode: 'TR' }),
  });
  firebaseMessaging.reset();
  FirebaseNotificationService._resetForTests();
  service = FirebaseNotificationService.instance;
  // The topic tests do not run `initFirebaseMessaging`, which would otherwise assign the client.
  service.messaging = firebaseMessaging;
});

/**
 * Keeps the topic requests in their order and drops the other operations, so the comparisons see
 * nothing else.
 */
const topicCalls = () =>
  firebaseMessaging.calls.flatMap((c) =>
    c.op === 'subscribeToTopic' || c.op === 'unsubscribeFromTopic' ? [`${c.op}:${c.topic}`] : [],
  );

describe('topics', () => {
  test('first start subscribes the platform and country topics and stores both', async () => {
    await service.subscribe();
    expect(topicCalls()).toEqual(['subscribeToTopic:ios', 'subscribeToTopic:TR']);
    expect(box.get('savedPlatform')).toBe('ios');
    expect(box.get('savedCountryCode')).toBe('TR');
  });

  test('a new country moves the subscription; the same locale asks nothing', async () => {
    await service.subscribe();
    // Emptying the record in place leaves just the requests of the next `subscribe`.
    firebaseMessaging.calls.length = 0;
    configureAnalyticsContext({ locale: () => ({ languageCode: 'de', countryCode: 'DE' }) });
    await service.subscribe();
    // The platform still matches its stored value, so it causes no request. The old country is
    // left before the new one is joined.
    expect(topicCalls()).toEqual(['unsubscribeFromTopic:TR', 'subscribeToTopic:DE']);
    expect(box.get('savedCountryCode')).toBe('DE');
    firebaseMessaging.calls.length = 0;
    await service.subscribe();
    expect(topicCalls()).toEqual([]);
  });

  test('a failed subscription is not stored and is tried again next time', async () => {
    firebaseMessaging.failingTopics.add('TR');
    await service.subscribe();
    // The platform topic is handled first, so it is already stored when the country topic fails.
    expect(box.get('savedPlatform')).toBe('ios');
    expect(box.get('savedCountryCode')).toBeNull();
    firebaseMessaging.failingTopics.clear();
    firebaseMessaging.calls.length = 0;
    await service.subscribe();
    expect(topicCalls()).toEqual(['subscribeToTopic:TR']);
    expect(box.get('savedCountryCode')).toBe('TR');
  });
});

test('set-up keeps the token and hands foreground and background messages to the engagement SDK', async () => {
  await service.initFirebaseMessaging(firebaseMessaging);
  // Set-up does not await the token, so its value arrives some microtasks later; these turns let
  // it land.
  await Promise.resolve();
  await Promise.resolve();
  expect(firebaseMessaging.calls.map((c) => c.op)).toEqual([
    'setForegroundNotificationPresentationOptions',
    'requestPermission',
    'onMessage',
    'setBackgroundMessageHandler',
    'getToken',
  ]);
  // Imported bindings are live, so this reads the value assigned inside the service module.
  expect(pushToken).toBe('local-push-token');
  await firebaseMessaging.deliverForeground({ data: { a: '1' } });
  await firebaseMessaging.deliverBackground({ data: { b: '2' } });
  expect(insiderSdk.callsOf('handleNotification')).toEqual([[{ a: '1' }], [{ b: '2' }]]);
});
