/*
 * Logs in to an event log and queues messages there, at an address the caller passes with each
 * call. Neither the address nor the token is kept in this class, so sendMessage depends on the
 * bearer it is given. Both methods catch errors, hand them to ignoreFailure and answer with null
 * or false.
 */
import { BaseRepository } from '@/core/api/baseRepository';
import { asJsonObject } from '@/core/json/jsonReaders';
import {
  AuthenticateResponseModel,
  type AuthenticateRequestModel,
} from '@/data/models/tracking/authenticateModels';
import type { SendMessageRequestModel } from '@/data/models/tracking/sendMessageRequestModel';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import type { ITrackingRepository } from './interfaces/ITrackingRepository';

export class TrackingRepository extends BaseRepository implements ITrackingRepository {
  /** Logs in; the reply, or null for any failure (status other than 200, no JSON, no token). */
  async authenticate(
    request: AuthenticateRequestModel,
    apiUrl: string,
  ): Promise<AuthenticateResponseModel | null> {
    try {
      const text = await this.postOtherBody(request.toJson(), `${apiUrl}/api/user/Authenticate`);
      // Parsing stays inside the try because JSON.parse throws on text that is not JSON, which
      // then ends as null.
      return AuthenticateResponseModel.fromJson(asJsonObject(JSON.parse(text)));
    } catch (error) {
      ignoreFailure(error, 'authenticating with the event log');
      return null;
    }
  }

  /** Queues one message; true on HTTP 200. */
  async sendMessage(
    request: SendMessageRequestModel,
    apiUrl: string,
    bearer: string | null,
  ): Promise<boolean> {
    try {
      await this.postOtherBody(request, `${apiUrl}/api/queue/sendmessage`, {
        header: { Authorization: `Bearer ${bearer}` },
        isBackSlashActive: true,
      });
      // The reply text is not read; reaching this line without a throw is what counts as success.
      return true;
    } catch (error) {
      ignoreFailure(error, 'sending to the event log');
      return false;
    }
  }
}
