/*
 * Describes authenticating with a remote log service and sending messages to it; answers come
 * bare, without an ApiResult around them.
 */
import { token } from '@/core/dependency/locator';
import type {
  AuthenticateRequestModel,
  AuthenticateResponseModel,
} from '@/data/models/tracking/authenticateModels';
import type { SendMessageRequestModel } from '@/data/models/tracking/sendMessageRequestModel';

/** The remote event log service. `apiUrl` is the service's base address. */
export interface ITrackingRepository {
  authenticate(
    request: AuthenticateRequestModel,
    apiUrl: string,
  ): Promise<AuthenticateResponseModel | null>;
  /**
   * The outcome is a single boolean, so no reason for a refusal reaches the caller.
   */
  sendMessage(
    request: SendMessageRequestModel,
    apiUrl: string,
    bearer: string | null,
  ): Promise<boolean>;
}

export const ITrackingRepository = token<ITrackingRepository>('ITrackingRepository');
