import { v4 as uuidv4 } from 'uuid';

import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { customerService, type CustomerService } from '@/services/account/customerService';

export abstract class CorporateSalesState {}
export class CorporateSalesInitial extends CorporateSalesState {}
export class CorporateSalesSending extends CorporateSalesState {}
export class CorporateSalesSended extends CorporateSalesState {
  constructor(readonly answer: boolean | null) {
    super();
  }
}
/** A failed send; the id makes two failures with the same text two states. */
export class CorporateSalesError extends CorporateSalesState {
  readonly id = uuidv4();
  constructor(
    readonly message: string,
    readonly error: unknown = null,
  ) {
    super();
  }
}

/** The refusal text: the validation messages by line, else the user message, else the technical one. */
export function corporateSalesRefusal(reply: ApiResult<unknown>): string {
  const messages = (reply.ve ?? []).filter((m): m is string => !!m);
  if (messages.length > 0) return messages.join('\n');
  return reply.fmsg || reply.message || '';
}

/** Sends the corporate-sales form and reports how it went. */
export class CorporateSalesCubit extends Cubit<CorporateSalesState> {
  constructor(private readonly service: CustomerService = customerService()) {
    super(new CorporateSalesInitial());
  }

  async sendMessage(
    department: string,
    message: string,
    email: string,
    firmName: string,
    name: string,
    phone: string,
  ): Promise<void> {
    this.emit(new CorporateSalesSending());
    try {
      const reply = await this.service.sendCorporateSalestMessage({
        fullName: name,
        email,
        firmName,
        department,
        phone,
        description: message,
      });
      if (isSuccessful(reply)) this.emit(new CorporateSalesSended(reply.data));
      else this.emit(new CorporateSalesError(corporateSalesRefusal(reply)));
    } catch (error) {
      // A failure without a reply still tells the shopper something went wrong.
      this.emit(new CorporateSalesError(getResource('global.err'), error));
    }
  }
}
