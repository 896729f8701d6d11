import { Platform } from 'react-native';

import { insiderSdk } from '@/platform/insider/insider';
import {
  firebaseMessaging,
  type MessagingClient,
  type RemoteMessage,
} from '@/platform/messaging/messaging';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { AnalysisDebugPrint } from '../analysisDebugPrint';
import { analyticsContext, type StringBox } from '../analyticsContext';

/** The device's push token once the messaging service delivered it. */
export let pushToken = '';

export const savedPlatformKey = 'savedPlatform';
export const savedCountryCodeKey = 'savedCountryCode';

/** Push messaging: set-up, topics, and hand-over of messages to the engagement SDK. */
export class FirebaseNotificationService {
  private static _singleton: FirebaseNotificationService | null = null;
  messaging: MessagingClient | null = null;

  static get instance(): FirebaseNotificationService {
    FirebaseNotificationService._singleton ??= new FirebaseNotificationService();
    return FirebaseNotificationService._singleton;
  }

  static _resetForTests(): void {
    FirebaseNotificationService._singleton = null;
    pushToken = '';
  }

  async initFirebaseMessaging(messaging: MessagingClient = firebaseMessaging): Promise<void> {
    this.messaging = messaging;
    await messaging.setForegroundNotificationPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
    void this.setNotificationSetting().catch((error: unknown) => {
      AnalysisDebugPrint.write(`Notification permission failed: ${String(error)}`);
    });
    messaging.onMessage((message) => FirebaseNotificationService.handleNotification(message));
    messaging.setBackgroundMessageHandler(
      FirebaseNotificationService._firebaseMessagingBackgroundHandler,
    );
    void messaging
      .getToken()
      .then((value) => {
        if (value) pushToken = value;
      })
      .catch((error: unknown) => ignoreFailure(error, 'reading the push token'));
  }

  async setNotificationSetting(): Promise<void> {
    await (this.messaging ?? firebaseMessaging).requestPermission({
      alert: true,
      badge: true,
      sound: true,
    });
  }

  /** Hands the message's data map to the engagement SDK. */
  static handleNotification(message: RemoteMessage): void {
    insiderSdk.handleNotification(message.data ?? {});
  }

  static async _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
    FirebaseNotificationService.handleNotification(message);
  }

  /**
   * Keeps the device on the topics of its platform and of the locale's
   * country. Each request is awaited; a topic is stored only once its
   * subscription went through, so a failed one is tried again next time.
   */
  async subscribe(): Promise<void> {
    try {
      const messaging = this.messaging ?? firebaseMessaging;
      const box = analyticsContext().stringGlobal();
      if (!box) return;
      const platformTopic = Platform.OS === 'ios' ? 'ios' : 'android';
      await moveTopic(messaging, box, savedPlatformKey, platformTopic);
      const countryTopic = analyticsContext().locale()?.countryCode ?? null;
      if (countryTopic) await moveTopic(messaging, box, savedCountryCodeKey, countryTopic);
    } catch (error) {
      AnalysisDebugPrint.write(`Topic subscription stopped: ${String(error)}`);
    }
  }
}

async function moveTopic(
  messaging: MessagingClient,
  box: StringBox,
  key: string,
  topic: string,
): Promise<void> {
  const stored = box.get(key);
  if (stored === topic) return;
  if (stored) await messaging.unsubscribeFromTopic(stored);
  await messaging.subscribeToTopic(topic);
  await box.add(key, topic);
}
