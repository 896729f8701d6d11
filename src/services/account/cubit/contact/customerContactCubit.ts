/*
 * Sends the contact form through the customer service and reports progress as states: sending
 * first, then a confirmation or an error. A refused reply and a thrown `Error` both end in the
 * error state, where the `exception` field tells them apart. Both outcomes get a fresh uuid, so
 * sending the same form twice gives two distinct results even when the texts match.
 */
import { v4 as uuidv4 } from 'uuid';

import { isSuccessful } from '@/core/api/apiresult';
import { Cubit, type Equatable } from '@/core/state/cubit';
import type { PickedFile } from '@/platform/filePicker/filePicker';
import type { CustomerService } from '@/services/account/customerService';

export abstract class CustomerContactState {}
export class CustomerContactInitial extends CustomerContactState {}
export class CustomerContactSending extends CustomerContactState {}

/** Sent: the server's confirmation text; the id makes two equal confirmations two states. */
export class CustomerContactSended extends CustomerContactState implements Equatable {
  constructor(
    readonly id: string,
    readonly data: string | null,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CustomerContactSended && other.id === this.id && other.data === this.data
    );
  }
}

/** A failed send: the server's text, or the thrown failure without one. */
export class CustomerContactError extends CustomerContactState {
  constructor(
    readonly id: string,
    readonly message: string | null,
    readonly exception: unknown = null,
  ) {
    super();
  }
}

/** Sends the contact form with its attachments. */
export class CustomerContactCubit extends Cubit<CustomerContactState> {
  constructor(private readonly service: CustomerService) {
    super(new CustomerContactInitial());
  }

  async sendContactMessage(
    email: string,
    message: string,
    name: string,
    orderNumber: string,
    phone: string,
    files: readonly PickedFile[],
    subTypeId: string | null,
    typeId: string | null,
  ): Promise<void> {
    this.emit(new CustomerContactSending());
    try {
      // The attachments travel beside the form as their `upload` parts, in the order of `files`.
      const reply = await this.service.sendContactMessage(
        { email, message, name, orderNumber, phone, typeId, subTypeId },
        files.map((f) => f.upload),
      );
      if (isSuccessful(reply)) {
        this.emit(new CustomerContactSended(uuidv4(), reply.data));
        return;
      }
      // Non-null `ve` entries win and are joined by line breaks: `['a', null, 'b']` becomes "a"
      // above "b". With none left, `||` passes over an empty `fmsg` to `message`.
      const lines = (reply.ve ?? []).filter((v): v is string => v != null);
      const text = lines.length > 0 ? lines.join('\n') : reply.fmsg || reply.message;
      this.emit(new CustomerContactError(uuidv4(), text));
    } catch (error) {
      // A thrown value that is not an `Error` goes on to the caller instead of becoming a state.
      if (!(error instanceof Error)) throw error;
      this.emit(new CustomerContactError(uuidv4(), null, error));
    }
  }
}
