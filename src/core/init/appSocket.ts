import type { Socket } from 'socket.io-client';
import { v1 as uuidv1 } from 'uuid';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { settings } from '@/core/settings/appSettings';

import { AppGlobal } from './appGlobal';

/** The one socket of the live chat; created at start-up, connected only by the chatbot. */
export class AppSocket {
  private static instance: AppSocket | null = null;

  static get i(): AppSocket {
    return (AppSocket.instance ??= new AppSocket());
  }

  socket: Socket | null = null;
  /** While true the chatbot sends messages over the socket. */
  isLiveChat = false;
  /** Settles once the socket of the latest `socketInit` exists (or could not be made). */
  created: Promise<void> = Promise.resolve();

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
        ({ io }) => {
          this.socket = io(host, { transports: ['websocket'], autoConnect: false });
        },
        (error: unknown) => ignoreFailure(error, 'loading the chat socket'),
      );
  }
}
