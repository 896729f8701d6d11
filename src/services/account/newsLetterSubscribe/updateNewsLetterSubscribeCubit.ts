import { isSuccessful } from '@/core/api/apiresult';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { AppSetting, getResource, regionSettings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { bonviaTypeIds } from '@/data/models/api/bonviaEnumType';
import type { CustomerService } from '@/services/account/customerService';
import type { Analyser } from '@/services/analyser/analyser';
import { newsLetterToMap } from '@/services/analyser/firebase/accountEvents';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';

import type { NewsLetterSubscribeState } from './newsLetterSubscribeCubit';

export enum UpdateNewsLetterSubscribeStatus {
  initial = 'initial',
  submitting = 'submitting',
  success = 'success',
  error = 'error',
}

export class UpdateNewsLetterState {
  constructor(
    readonly status: UpdateNewsLetterSubscribeStatus = UpdateNewsLetterSubscribeStatus.initial,
    readonly message: string = '',
  ) {}

  copyWith(status: UpdateNewsLetterSubscribeStatus, message?: string): UpdateNewsLetterState {
    return new UpdateNewsLetterState(status, message ?? this.message);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateNewsLetterState &&
      other.status === this.status &&
      other.message === this.message
    );
  }
}

/** The four choices a save sends. */
export interface ContactChoices {
  email: boolean;
  sms: boolean;
  call: boolean;
  push: boolean;
}

/**
 * Saves the contact preferences, then (only after a successful save) tells analytics about each
 * chosen channel and the engagement service about the customer and the e-mail and SMS opt-ins.
 */
export class UpdateNewsLetterSubscribeCubit extends Cubit<UpdateNewsLetterState> {
  constructor(
    private readonly service: CustomerService,
    private readonly analyser: Analyser,
  ) {
    super(new UpdateNewsLetterState());
  }

  async updateNewsLetterSubsriptions(choices: ContactChoices): Promise<boolean> {
    this.emit(this.state.copyWith(UpdateNewsLetterSubscribeStatus.submitting));
    try {
      const reply = await this.service.updateNewsletter(
        choices.sms,
        choices.email,
        choices.call,
        choices.push,
      );
      if (isSuccessful(reply)) {
        this.emit(
          this.state.copyWith(
            UpdateNewsLetterSubscribeStatus.success,
            typeof reply.data === 'string' ? reply.data : String(reply.data ?? ''),
          ),
        );
        return true;
      }
      this.emit(
        this.state.copyWith(
          UpdateNewsLetterSubscribeStatus.error,
          reply.fmsg || getResource('global.err'),
        ),
      );
    } catch (error) {
      this.emit(
        this.state.copyWith(
          UpdateNewsLetterSubscribeStatus.error,
          error instanceof Error && error.message ? error.message : getResource('global.err'),
        ),
      );
    }
    return false;
  }

  /** One "subscribe_newsletter" for each chosen channel: mail, sms, call. */
  async setAnalyticsSubscripton(email: boolean, sms: boolean, call: boolean): Promise<void> {
    const userId = AppSetting.token?.id ?? null;
    const chosen: [boolean, string][] = [
      [email, 'mail'],
      [sms, 'sms'],
      [call, 'call'],
    ];
    for (const [on, type] of chosen) {
      if (on)
        this.analyser.firebaseAnalysis(newsLetterToMap(userId, type), {
          token: 'subscribe_newsletter',
        });
    }
  }

  /** The customer's attributes and the e-mail and SMS opt-ins; failures are swallowed. */
  setInsiderUserProperties(account: NewsLetterSubscribeState, email: boolean, sms: boolean): void {
    try {
      const phone = account.phoneNumber
        ? `+${regionSettings?.phoneAreaCodeMobile ?? ''}${account.phoneNumber}`
        : null;
      const attributes: Record<string, unknown> = {
        email: account.email,
        uuID: account.uuId,
        onlinebonvia_status: bonviaTypeIds[account.bonviaMemberType],
        name: account.name,
        surname: account.surName,
      };
      if (phone) attributes.phone_number = phone;
      this.analyser.insiderAnalysis(InsiderEventName.setUserProperties, { maps: attributes });
      const optins = FirebaseRemoteConfigExtensions.newsletterOptinsEnabled;
      if (optins && account.emailSubscription !== null)
        this.analyser.insiderAnalysis(InsiderEventName.setEmailOptin, {
          maps: { emailOptin: email },
        });
      if (optins && account.smsSubscription !== null)
        this.analyser.insiderAnalysis(InsiderEventName.setSmsOptin, { maps: { smsOptin: sms } });
    } catch (error) {
      ignoreFailure(error, 'setting the engagement attributes');
    }
  }

  /** The save, then the analytics and engagement reports when it went through. */
  async save(account: NewsLetterSubscribeState, choices: ContactChoices): Promise<void> {
    if (!(await this.updateNewsLetterSubsriptions(choices))) return;
    await this.setAnalyticsSubscripton(choices.email, choices.sms, choices.call);
    this.setInsiderUserProperties(account, choices.email, choices.sms);
  }
}
