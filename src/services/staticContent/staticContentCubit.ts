import { ApiResult, FailedReply, isSuccessful } from '@/core/api/apiresult';
import { Cubit } from '@/core/state/cubit';
import { type CustomerService } from '@/services/account/customerService';

/** The kinds of static text; a link names one by its index, so the order is fixed. */
export enum StaticContentType {
  saleContract,
  preInformation,
  registerContract,
  kvkk,
  /** The contact page's data-protection text, named by a reference the server keeps. */
  contactPageKvkk,
  yarm,
  customerissubscribercontract,
  returnContract,
  privacyPolicy,
  webSiteTermsUse,
  commentPublishCriterias,
  commentInfo,
  commentKvkk,
}

/** The content id of each kind that is a plain static content. */
export const staticContentIds: Partial<Record<StaticContentType, string>> = {
  [StaticContentType.kvkk]: '19FBA6A7-AE42-4075-8C49-10E9D132DC46',
  [StaticContentType.yarm]: 'A0DB33EA-1480-4C5F-BFB3-9242E1DB73F9',
  [StaticContentType.customerissubscribercontract]: 'F8F57C94-9E43-4137-B283-697206D5308B',
  [StaticContentType.returnContract]: 'c4748008-4ca2-46b3-8dc4-166badd95313',
  [StaticContentType.privacyPolicy]: 'C794C339-5735-4AF9-9421-2B6640FDC6BD',
  [StaticContentType.webSiteTermsUse]: 'DD4D9333-84B0-4C46-8E27-B4C1B67A2ECB',
  [StaticContentType.commentPublishCriterias]: '8D416CAD-5CD5-492F-9478-2B8950238A5A',
  [StaticContentType.commentInfo]: 'A00A9F04-D74E-4583-9D23-8E68EA8A4193',
  [StaticContentType.commentKvkk]: '203094B5-37AE-4C8D-80CE-C1A9B1168126',
};

export abstract class StaticContentState {}
export class StaticContentInitial extends StaticContentState {}
export class StaticContentLoading extends StaticContentState {}
export class StaticContentLoaded extends StaticContentState {
  constructor(readonly text: string) {
    super();
  }
}
export class StaticContentError extends StaticContentState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Loads one static text of the server. */
export class StaticContentCubit extends Cubit<StaticContentState> {
  private readonly service: CustomerService;

  constructor(service: CustomerService) {
    super(new StaticContentInitial());
    this.service = service;
  }

  /** The reference first; its first pair's value is the id of the text. */
  private async contactPageKvkk(): Promise<ApiResult<string>> {
    const reference = await this.service.getContactPageKvkkLightingText();
    const pairs = isSuccessful(reference) ? reference.data?.p : null;
    const first = Array.isArray(pairs) ? (pairs[0] as { v?: unknown } | undefined) : undefined;
    if (first?.v === undefined || first.v === null) return ApiResult.successful<string>('');
    return this.service.getStaticContent(String(first.v));
  }

  private request(
    id: string | null,
    scanAndGo: boolean,
    type: StaticContentType | null | undefined,
  ): Promise<ApiResult<string>> {
    switch (type) {
      case StaticContentType.saleContract:
        return this.service.getSaleContract();
      case StaticContentType.preInformation:
        return scanAndGo
          ? this.service.scanGoGetPreInformation()
          : this.service.getPreInformation();
      case StaticContentType.registerContract:
        return this.service.getRegisterContract();
      case StaticContentType.contactPageKvkk:
        return this.contactPageKvkk();
      case null:
      case undefined:
        return this.service.getStaticContent(id ?? '');
      default:
        return this.service.getStaticContent(staticContentIds[type]!);
    }
  }

  async getStaticContent(
    id: string | null,
    scanAndGo = false,
    type: StaticContentType | null = null,
  ): Promise<void> {
    this.emit(new StaticContentLoading());
    try {
      const reply = await this.request(id, scanAndGo, type);
      // A failed reply is a failure to show with its retry, not an empty text.
      if (!isSuccessful(reply)) throw new FailedReply(reply);
      this.emit(new StaticContentLoaded(typeof reply.data === 'string' ? reply.data : ''));
    } catch (error) {
      this.emit(new StaticContentError(error));
    }
  }
}
