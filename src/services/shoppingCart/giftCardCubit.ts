import { isSuccessful } from '@/core/api/apiresult';
import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { decimalText } from '@/core/helpers/decimalText';
import { formatCardNumber } from '@/core/helpers/extensions/stringExtensions';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { SecureStore } from '@/platform/secureStore/secureStore';

import type { GiftCardService } from './giftCardService';

interface GiftCardFields {
  giftCardNo?: string | null;
  giftCardPin?: string | null;
  availableAmount?: number | null;
  usedAmount?: number | null;
  isAmountUsed?: boolean;
  isLoading?: boolean;
  isGiftCardPointLoading?: boolean;
  exception?: string;
  expanded?: boolean;
}

/** The gift-card panel's whole state. */
export class GiftCardState {
  readonly giftCardNo: string | null;
  readonly giftCardPin: string | null;
  readonly availableAmount: number | null;
  readonly usedAmount: number | null;
  readonly isAmountUsed: boolean;
  readonly isLoading: boolean;
  readonly isGiftCardPointLoading: boolean;
  readonly exception: string;
  readonly expanded: boolean;

  constructor(f: GiftCardFields = {}) {
    this.giftCardNo = f.giftCardNo ?? null;
    this.giftCardPin = f.giftCardPin ?? null;
    this.availableAmount = f.availableAmount ?? null;
    this.usedAmount = f.usedAmount ?? null;
    this.isAmountUsed = f.isAmountUsed ?? false;
    this.isLoading = f.isLoading ?? false;
    this.isGiftCardPointLoading = f.isGiftCardPointLoading ?? false;
    this.exception = f.exception ?? '';
    this.expanded = f.expanded ?? false;
  }

  /**
   * The next state: card, PIN, amounts and the open flag are kept unless given (an available
   * amount of -1 clears it); the flags fall back to false and the error text to "".
   */
  copy(f: GiftCardFields = {}): GiftCardState {
    const available = f.availableAmount === undefined ? this.availableAmount : f.availableAmount;
    return new GiftCardState({
      giftCardNo: f.giftCardNo === undefined ? this.giftCardNo : f.giftCardNo,
      giftCardPin: f.giftCardPin === undefined ? this.giftCardPin : f.giftCardPin,
      availableAmount: available === -1 ? null : available,
      usedAmount: f.usedAmount === undefined ? this.usedAmount : f.usedAmount,
      expanded: f.expanded ?? this.expanded,
      isAmountUsed: f.isAmountUsed ?? false,
      isLoading: f.isLoading ?? false,
      isGiftCardPointLoading: f.isGiftCardPointLoading ?? false,
      exception: f.exception ?? '',
    });
  }
}

const noBlanks = (text: string | null) => (text ?? '').replace(/\s/g, '');

/** The secure-store names of the remembered card, one pair per culture. */
export const rememberedCardKeys = () => {
  const culture = currentCulture?.culture ?? '';
  return { no: `giftCardNo.${culture}`, pin: `giftCardPin.${culture}` };
};

/**
 * Queries a gift card, spends part of it on the basket or takes it back. The last card the server
 * accepted is remembered in the secure store; a refused query forgets it.
 */
export class GiftCardCubit extends Cubit<GiftCardState> {
  /** Settles once the remembered card is read and the first query (if any) is done. */
  readonly ready: Promise<void>;

  constructor(
    private readonly service: GiftCardService,
    private readonly store: SecureStore,
    usedAmount: number | null | undefined,
  ) {
    const used = usedAmount != null && usedAmount > 0;
    super(
      new GiftCardState({
        expanded: used,
        isAmountUsed: used,
        usedAmount: used ? usedAmount : null,
      }),
    );
    this.ready = this.start();
  }

  private async start(): Promise<void> {
    const keys = rememberedCardKeys();
    const [no, pin] = await Promise.all([this.store.read(keys.no), this.store.read(keys.pin)]);
    // The remembered card fills the starting state; nothing remembered: no number, no PIN.
    Object.assign(this.state, { giftCardNo: formatCardNumber(no), giftCardPin: pin });
    await this.init();
  }

  async init(): Promise<void> {
    if (AppSetting.token == null) return;
    const { giftCardNo, giftCardPin, availableAmount } = this.state;
    if (giftCardNo != null && giftCardPin != null && !availableAmount) {
      await this.getGiftCardPoint(giftCardNo, giftCardPin);
      return;
    }
    // No remembered card: an open, empty form; an amount the basket already uses stays shown.
    this.emit(new GiftCardState({ expanded: true, usedAmount: this.state.usedAmount }));
  }

  async getGiftCardPoint(giftCardNo: string | null, giftCardPin: string | null): Promise<void> {
    this.emit(this.state.copy({ isLoading: true, isGiftCardPointLoading: true }));
    try {
      const reply = await this.service.getGiftCardPoint(noBlanks(giftCardNo), giftCardPin ?? '');
      if (isSuccessful(reply)) {
        const keys = rememberedCardKeys();
        await this.store.write(keys.no, this.state.giftCardNo ?? '');
        await this.store.write(keys.pin, this.state.giftCardPin ?? '');
        this.emit(
          this.state.copy({
            availableAmount: reply.data?.gcpa ?? null,
            giftCardNo: reply.data?.gcno ?? null,
            expanded: true,
          }),
        );
      } else {
        this.emit(
          this.state.copy({ availableAmount: -1, exception: reply.fmsg || reply.message || '' }),
        );
        const keys = rememberedCardKeys();
        await this.store.delete(keys.no);
        await this.store.delete(keys.pin);
      }
    } catch {
      this.emit(this.state.copy({ exception: getResource('noservice') }));
    }
  }

  async useGiftCardPoint(
    giftCardNo: string | null,
    giftCardPin: string | null,
    amount: number,
    { clearCard = false }: { clearCard?: boolean } = {},
  ): Promise<void> {
    this.emit(this.state.copy({ isLoading: true }));
    try {
      const reply = await this.service.useGiftCardPoint(
        noBlanks(giftCardNo),
        giftCardPin ?? '',
        decimalText(amount),
      );
      if (isSuccessful(reply)) {
        this.emit(
          this.state.copy({
            usedAmount: amount,
            isAmountUsed: true,
            giftCardNo: clearCard ? '' : giftCardNo,
            giftCardPin: clearCard ? '' : giftCardPin,
            availableAmount: clearCard ? -1 : undefined,
          }),
        );
      } else this.emit(this.state.copy({ exception: reply.fmsg || reply.message || '' }));
    } catch {
      this.emit(this.state.copy({ exception: getResource('noservice') }));
    }
  }

  renew(): void {
    this.emit(
      this.state.copy({
        expanded: true,
        availableAmount: -1,
        giftCardNo: '',
        giftCardPin: '',
        isAmountUsed: false,
      }),
    );
  }

  toggle(): void {
    this.emit(this.state.copy({ expanded: !this.state.expanded }));
  }

  /** The number field writes what is typed into the present state, without a new state. */
  typeNumber(text: string): void {
    Object.assign(this.state, { giftCardNo: text });
  }

  /** The PIN field writes what is typed into the present state, without a new state. */
  typePin(text: string): void {
    Object.assign(this.state, { giftCardPin: text });
  }
}
