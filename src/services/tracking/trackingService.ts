/*
 * Passes authentication and message requests unchanged to the tracking repository and returns its
 * promises as they are, so a rejection reaches the caller. Nothing is kept between calls: the
 * caller supplies the address each time, and the bearer for messages.
 */
import type {
  AuthenticateRequestModel,
  AuthenticateResponseModel,
} from '@/data/models/tracking/authenticateModels';
import type { SendMessageRequestModel } from '@/data/models/tracking/sendMessageRequestModel';
import type { ITrackingRepository } from '@/data/repositories/interfaces/ITrackingRepository';

export class TrackingService {
  constructor(private readonly repository: ITrackingRepository) {}

  authenticate(
    request: AuthenticateRequestModel,
    apiUrl: string,
  ): Promise<AuthenticateResponseModel | null> {
    return this.repository.authenticate(request, apiUrl);
  }

  sendMessage(
    request: SendMessageRequestModel,
    apiUrl: string,
    bearer: string | null,
  ): Promise<boolean> {
    return this.repository.sendMessage(request, apiUrl, bearer);
  }
}
