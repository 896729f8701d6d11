import { v1 as uuidv1 } from 'uuid';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { ChangeNotifier } from '@/core/provider/changeNotifier';
import { settings } from '@/core/settings/appSettings';

import { AppGlobal } from './appGlobal';

/** What the chat needs of the live-chat socket (socket.io's client socket has all of it). */
export interface ChatSocket {
  readonly connected: boolean;
  connect(): unknown;
  disconnect(): unknown;
  emit(event: string, payload: unknown): unknown;
  on(event: string, listener: (payload: unknown) => void): unknown;
  off(event: string, listener?: (payload: unknown) => void): unknown;
}

/**
 * The socket's line as the shopper meets it: none wanted (`idle`), on its way (`connecting`), open
 * (`online`), or lost and being made again (`reconnecting`).
 */
export type ChatLine = 'idle' | 'connecting' | 'online' | 'reconnecting';

/** An event that waits for the line, in the order it was given. */
interface Waiting {
  event: string;
  payload: unknown;
}

const handOverEvent = 'chat_live_client';

/**
 * The one owner of the live chat's socket and its state: the live-chat flag and session, the line,
 * and the events given while the line is down, sent in order once it is up again. A line that comes
 * back during a live chat first tells the service again that this client is handed over, so the
 * adviser's messages reach the new connection. The chatbot page and its state holder read and
 * change the live chat only here; the page draws again on each change.
 */
export class AppSocket extends ChangeNotifier {
  private static instance: AppSocket | null = null;

  static get i(): AppSocket {
    return (AppSocket.instance ??= new AppSocket());
  }

  private current: ChatSocket | null = null;
  private live = false;
  private lineState: ChatLine = 'idle';
  private waiting: Waiting[] = [];
  private handOver: unknown = null;
  private dropped = false;
  private closeWhenSent = false;
  /** The session the live chat's hand-over named; it outlives the page, as the live chat does. */
  liveSessionId: string | null = null;
  /** Settles once the socket of the latest `socketInit` exists (or could not be made). */
  created: Promise<void> = Promise.resolve();

  get socket(): ChatSocket | null {
    return this.current;
  }

  /** While true the chatbot sends messages over the socket. */
  get isLiveChat(): boolean {
    return this.live;
  }

  set isLiveChat(value: boolean) {
    if (value === this.live) return;
    this.live = value;
    if (!value) {
      this.handOver = null;
      this.liveSessionId = null;
    }
    this.notifyListeners();
  }

  get line(): ChatLine {
    return this.lineState;
  }

  /** The line is lost during a live chat and being made again. */
  get reconnecting(): boolean {
    return this.live && this.lineState === 'reconnecting';
  }

  /**
   * Creates the socket for the chat host, WebSocket only, without connecting it. The socket
   * library loads on this first use, outside the bundle every start evaluates, so the socket
   * exists a moment later (`created`); start-up does not wait for it, as nothing connects it then.
   * Asking for the library costs a slow phone some 20 ms, so that happens after the task that
   * calls this, which at start-up goes on to the update check and the first page.
   */
  socketInit(): void {
    if (!AppGlobal.clientId) AppGlobal.clientId = uuidv1();
    const host = settings?.cbsu ?? '';
    const afterThisTask = new Promise<void>((resolve) => setTimeout(resolve, 0));
    this.created = afterThisTask
      .then(() => import('socket.io-client'))
      .then(
        ({ io }) => this.use(io(host, { transports: ['websocket'], autoConnect: false })),
        (error: unknown) => ignoreFailure(error, 'loading the chat socket'),
      );
  }

  /** Takes `socket` as the chat's socket (none: the region has no live chat), leaving the last. */
  use(socket: ChatSocket | null): void {
    const last = this.current;
    if (last) {
      last.off('connect', this.onConnect);
      last.off('disconnect', this.onDisconnect);
      last.off('connect_error', this.onConnectError);
    }
    this.current = socket;
    this.waiting = [];
    this.dropped = false;
    this.closeWhenSent = false;
    this.lineState = socket?.connected ? 'online' : 'idle';
    socket?.on('connect', this.onConnect);
    socket?.on('disconnect', this.onDisconnect);
    socket?.on('connect_error', this.onConnectError);
    this.notifyListeners();
  }

  /** Opens the line when it is not open or on its way. */
  connect(): void {
    const socket = this.current;
    if (!socket || socket.connected) return;
    this.closeWhenSent = false;
    if (this.lineState === 'idle') this.setLine('connecting');
    socket.connect();
  }

  /**
   * Sends an event on the open line; while the line is down the event waits, in order, and the
   * line is asked for. Without a socket nothing is sent.
   */
  emit(event: string, payload: unknown): void {
    const socket = this.current;
    if (!socket) return;
    if (event === handOverEvent) this.handOver = payload;
    if (socket.connected && this.waiting.length === 0) {
      socket.emit(event, payload);
      return;
    }
    this.waiting.push({ event, payload });
    this.connect();
  }

  /** Ends the line once every waiting event has gone out. */
  disconnect(): void {
    const socket = this.current;
    if (!socket) return;
    if (this.waiting.length > 0 && !socket.connected) {
      this.closeWhenSent = true;
      return;
    }
    this.dropped = false;
    this.setLine('idle');
    socket.disconnect();
  }

  on(event: string, listener: (payload: unknown) => void): void {
    this.current?.on(event, listener);
  }

  off(event: string, listener: (payload: unknown) => void): void {
    this.current?.off(event, listener);
  }

  /** Forgets the socket and the live chat (tests). */
  reset(): void {
    this.use(null);
    this.live = false;
    this.handOver = null;
    this.liveSessionId = null;
  }

  private setLine(line: ChatLine): void {
    if (line === this.lineState) return;
    this.lineState = line;
    this.notifyListeners();
  }

  private readonly onConnect = () => {
    const socket = this.current;
    if (!socket) return;
    const resumed = this.dropped;
    this.dropped = false;
    this.setLine('online');
    const waiting = this.waiting;
    const handOverWaits = waiting.some((w) => w.event === handOverEvent);
    if (resumed && this.live && this.handOver !== null && !handOverWaits) {
      socket.emit(handOverEvent, this.handOver);
    }
    this.waiting = [];
    for (const { event, payload } of waiting) socket.emit(event, payload);
    if (this.closeWhenSent) this.disconnect();
  };

  private readonly onDisconnect = (reason: unknown) => {
    // A line this side ended stays ended; any other loss is made good again.
    if (this.lineState === 'idle' || reason === 'io client disconnect') return;
    this.dropped = true;
    this.setLine('reconnecting');
    // The library makes the line again by itself, except after the server ended it.
    if (reason === 'io server disconnect') this.current?.connect();
  };

  private readonly onConnectError = () => {
    if (this.lineState === 'idle') return;
    this.dropped = true;
    this.setLine('reconnecting');
  };
}
