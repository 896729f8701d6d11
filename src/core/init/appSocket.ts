import { io, type Socket } from 'socket.io-client';
import { v1 as uuidv1 } from 'uuid';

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
  liveChatActive = false;

  /** Creates the socket for the chat host, WebSocket only, without connecting it. */
  socketInit(): void {
    if (!AppGlobal.clientId) AppGlobal.clientId = uuidv1();
    this.socket = io(settings?.cbsu ?? '', { transports: ['websocket'], autoConnect: false });
  }
}
