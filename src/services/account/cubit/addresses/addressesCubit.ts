/*
 * Loads the customer's saved addresses and deletes single ones, publishing each step as a state. A
 * load goes through `AddressesLoading` to either `AddressesLoaded` or `AddressesError`. A deletion
 * that gets a reply, accepted or refused, ends in a new load, and its outcome travels through that
 * load's options into the loaded state, so list and message arrive together.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import type { CustomerService } from '@/services/account/customerService';
import { StateError } from '@/services/stateError/stateError';

/** The address book's list. */
export abstract class AddressesState {}

export class AddressesInitial extends AddressesState {}

export class AddressesLoading extends AddressesState {}

export class AddressesLoaded extends AddressesState {
  constructor(
    readonly model: CustomerAddressListModel,
    readonly isAddressDeleted = false,
    readonly deletedAddressName = '',
    /** The server's text when a deletion was refused; the address is still listed. */
    readonly deleteFailure: string | null = null,
  ) {
    super();
  }
}

export class AddressesError extends StateError(AddressesState) {
  constructor(readonly exception: unknown) {
    super();
    this.error(exception);
  }

  /**
   * An empty message becomes null, so `getErrorMessage` receives either real text or null.
   */
  get message(): string {
    const text = this.exception instanceof Error ? this.exception.message : null;
    return this.getErrorMessage(text || null);
  }
}

/** The saved addresses of the signed-in customer, reloaded after every change. */
export class AddressesCubit extends Cubit<AddressesState> {
  constructor(private readonly service: CustomerService) {
    super(new AddressesInitial());
  }

  async getCustomerAddress({
    orderIndex,
    isAddressDeleted = false,
    deletedAddressName = '',
    deleteFailure = null,
  }: {
    orderIndex?: number | null;
    isAddressDeleted?: boolean;
    deletedAddressName?: string;
    deleteFailure?: string | null;
  } = {}) {
    this.emit(new AddressesLoading());
    try {
      const reply = await this.service.getCustomerAddressList({ orderIndex });
      // A reply without data counts as an empty address list, not as a failure.
      this.emit(
        new AddressesLoaded(
          reply.data ?? new CustomerAddressListModel(),
          isAddressDeleted,
          deletedAddressName,
          deleteFailure,
        ),
      );
    } catch (exception) {
      this.emit(new AddressesError(exception));
    }
  }

  /**
   * Deletes an address and loads the list again: with the success message when
   * it went, with the server's refusal when it stayed.
   */
  async deleteCustomerAddress(deletedAddressName: string, id: string): Promise<void> {
    try {
      const reply = await this.service.deleteAddress(id);
      // The reload is not awaited: this promise resolves before the list arrives, and a failed
      // load is caught inside `getCustomerAddress`. For a refusal the first non-empty text wins,
      // so an empty `fmsg` with the message `Busy` gives `Busy`.
      void this.getCustomerAddress(
        isSuccessful(reply)
          ? { isAddressDeleted: true, deletedAddressName }
          : { deleteFailure: reply.fmsg || reply.message || getResource('global.err') },
      );
    } catch (exception) {
      // When the deletion call itself throws, no reload starts and the error state replaces the
      // list.
      this.emit(new AddressesError(exception));
    }
  }
}
