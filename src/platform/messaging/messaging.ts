import { logVendorCall } from '@/platform/analytics/debugPrint';

/** One push message as the messaging service delivers it. */
export interface RemoteMessage {
  messageId?: string | null;
  data: Record<string, unknown>;
  notification?: { title?: string | null; body?: string | null } | null;
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

/** Push messaging (Firebase cloud messaging). */
export interface MessagingClient {
  setForegroundNotificationPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  /** Asks for notification permission; resolves with the platform's answer. */
  requestPermission(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<string>;
  /** Messages received while the app is in the foreground. Returns the unsubscribe function. */
  onMessage(handler: MessageHandler): () => void;
  setBackgroundMessageHandler(handler: MessageHandler): void;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export type MessagingCall =
  | {
      op: 'setForegroundNotificationPresentationOptions';
      alert: boolean;
      badge: boolean;
      sound: boolean;
    }
  | { op: 'requestPermission' }
  | { op: 'onMessage' }
  | { op: 'setBackgroundMessageHandler' }
  | { op: 'getToken' }
  | { op: 'subscribeToTopic'; topic: string }
  | { op: 'unsubscribeFromTopic'; topic: string };

/**
 * The local stand-in: keeps every call, writes it to the debug log, and lets
 * tests deliver messages and make topic requests fail.
 */
export class LocalMessagingClient implements MessagingClient {
  readonly calls: MessagingCall[] = [];
  token: string | null = 'local-push-token';
  /** Topic requests for these topics fail. */
  readonly failingTopics = new Set<string>();
  private foreground: MessageHandler[] = [];
  private background: MessageHandler | null = null;

  async setForegroundNotificationPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    this.record({ op: 'setForegroundNotificationPresentationOptions', ...options });
  }

  async requestPermission(): Promise<string> {
    this.record({ op: 'requestPermission' });
    return 'authorized';
  }

  onMessage(handler: MessageHandler): () => void {
    this.record({ op: 'onMessage' });
    this.foreground.push(handler);
    return () => {
      this.foreground = this.foreground.filter((h) => h !== handler);
    };
  }

  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.record({ op: 'setBackgroundMessageHandler' });
    this.background = handler;
  }

  async getToken(): Promise<string | null> {
    this.record({ op: 'getToken' });
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.record({ op: 'subscribeToTopic', topic });
    if (this.failingTopics.has(topic)) throw new Error(`subscribe ${topic} failed`);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.record({ op: 'unsubscribeFromTopic', topic });
    if (this.failingTopics.has(topic)) throw new Error(`unsubscribe ${topic} failed`);
  }

  /** Delivers a message as if it arrived in the foreground. */
  async deliverForeground(message: RemoteMessage): Promise<void> {
    for (const handler of this.foreground) await handler(message);
  }

  /** Delivers a message as if it arrived in the background. */
  async deliverBackground(message: RemoteMessage): Promise<void> {
    await this.background?.(message);
  }

  reset(): void {
    this.calls.length = 0;
    this.failingTopics.clear();
    this.foreground = [];
    this.background = null;
    this.token = 'local-push-token';
  }

  private record(call: MessagingCall): void {
    this.calls.push(call);
    const { op, ...args } = call;
    logVendorCall('Messaging', op, Object.keys(args).length ? [args] : []);
  }
}

/** The shared messaging instance. */
export const firebaseMessaging = new LocalMessagingClient() satisfies MessagingClient;
