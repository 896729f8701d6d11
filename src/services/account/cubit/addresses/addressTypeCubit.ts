import { Cubit } from '@/core/state/cubit';

/** The invoice types of an address, fixed identifiers shared with the server. */
export const AddressInvoiceType = {
  individual: 'f23f2a57-86f7-4883-8f45-8047931f86f3',
  corporate: 'e3fd90ca-2ecf-4d6a-91db-e2a617ba60ad',
} as const;

/** The chosen invoice type; any identifier but the corporate one counts as individual. */
export class AddressTypeState {
  constructor(readonly type: string) {}

  get isCorporate(): boolean {
    return this.type === AddressInvoiceType.corporate;
  }

  copyWith(type: string): AddressTypeState {
    return new AddressTypeState(type);
  }
}

/** Whether the address is an individual or a corporate (invoice) one; every change is delivered. */
export class AddressTypeCubit extends Cubit<AddressTypeState> {
  constructor(type: string) {
    super(new AddressTypeState(type));
  }

  changeType(type: string): void {
    this.emit(this.state.copyWith(type));
  }
}
