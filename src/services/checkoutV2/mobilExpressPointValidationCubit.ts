import { decimalText } from '@/core/helpers/decimalText';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';

const isEmpty = (text: string | null) => text === null || text === '';

/**
 * The card points the customer wants to spend, typed as a whole part and a
 * fraction part. The two controllers are made once with the state holder and
 * handed on from state to state.
 */
export class MobilExpressPointValidationState {
  constructor(
    readonly urpf: string | null,
    readonly urps: string | null,
    readonly message: string | null,
    readonly isUsed: boolean | null,
    readonly urpfController: TextEditingController,
    readonly urpsController: TextEditingController,
  ) {}

  /** The entry as a number ("12" and "75" are 12.75). */
  get amount(): number {
    return Number(`${this.urpf ?? ''}.${this.urps ?? ''}`);
  }

  get valid(): boolean {
    return isEmpty(this.message);
  }

  with(
    changes: Partial<
      Pick<MobilExpressPointValidationState, 'urpf' | 'urps' | 'message' | 'isUsed'>
    >,
  ): MobilExpressPointValidationState {
    const has = (key: keyof typeof changes) => Object.prototype.hasOwnProperty.call(changes, key);
    return new MobilExpressPointValidationState(
      has('urpf') ? (changes.urpf ?? null) : this.urpf,
      has('urps') ? (changes.urps ?? null) : this.urps,
      has('message') ? (changes.message ?? null) : this.message,
      has('isUsed') ? (changes.isUsed ?? null) : this.isUsed,
      this.urpfController,
      this.urpsController,
    );
  }
}

/** Checks the card points to spend against the points held and the amount due. */
export class MobilExpressPointValidationCubit extends Cubit<MobilExpressPointValidationState> {
  constructor() {
    super(
      new MobilExpressPointValidationState(
        null,
        null,
        null,
        null,
        new TextEditingController(),
        new TextEditingController(),
      ),
    );
  }

  setUrpf(text: string): void {
    this.emit(this.state.with({ urpf: text, isUsed: false }));
  }

  setUrps(text: string): void {
    this.emit(this.state.with({ urps: text, isUsed: false }));
  }

  setUsed(flag: boolean): void {
    this.emit(this.state.with({ message: '', isUsed: flag }));
  }

  /** Fills both fields from an amount: forty gives "40" and "0", 12.75 gives "12" and "75". */
  setInitTextFieldValues(amount: number | null | undefined, used?: boolean | null): void {
    if (amount === null || amount === undefined) return;
    const [whole, fraction] = decimalText(amount).split('.');
    const urps = fraction || '0';
    this.state.urpfController.text = whole;
    this.state.urpsController.text = urps;
    this.emit(this.state.with({ urpf: whole, urps, message: null, isUsed: used ?? false }));
  }

  /**
   * Whether the entry may be applied. Missing points or a missing amount due
   * refuse the entry with the matching message: nothing can be spent against
   * an unknown limit.
   */
  isValid(
    availablePoints: number | null | undefined,
    amountDue: number | null | undefined,
  ): boolean {
    const { urpf, urps } = this.state;
    const amount = this.state.amount;
    let key: string | null = null;
    if (isEmpty(urpf) || isEmpty(urps)) key = 'value.empty.validation';
    else if (availablePoints == null || amount > availablePoints) {
      key = 'value.total.point.amount.validation';
    } else if (amountDue == null || amount > amountDue) key = 'value.point.price.validation';
    if (key !== null) {
      this.emit(this.state.with({ message: getResource(key) }));
      return false;
    }
    this.emit(this.state.with({ message: '', isUsed: false }));
    return true;
  }
}
