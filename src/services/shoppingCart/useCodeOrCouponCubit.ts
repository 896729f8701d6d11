import { isSuccessful } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';

import type { ShoppingCartService } from './shoppingCartService';

/** The outcome of the last code call; a new object for each change. */
export class UseCodeOrCouponState {
  constructor(
    readonly result = false,
    readonly isRemove = false,
    readonly isLoading = false,
    readonly extension = '',
    readonly message = '',
  ) {}

  /**
   * The next state: `result` and `message` keep their values unless given;
   * `isRemove` and `isLoading` fall back to false and `extension` to "".
   */
  copy({
    result,
    isRemove,
    isLoading,
    extension,
    message,
  }: {
    result?: boolean;
    isRemove?: boolean;
    isLoading?: boolean;
    extension?: string;
    message?: string;
  } = {}): UseCodeOrCouponState {
    return new UseCodeOrCouponState(
      result ?? this.result,
      isRemove ?? false,
      isLoading ?? false,
      extension ?? '',
      message ?? this.message,
    );
  }
}

/** Applies a discount code or coupon to the basket, or takes the code in use off. */
export class UseCodeOrCouponCubit extends Cubit<UseCodeOrCouponState> {
  constructor(
    private readonly service: ShoppingCartService,
    private readonly analyser: Analyser,
  ) {
    super(new UseCodeOrCouponState());
  }

  /**
   * Sends the code; the empty text takes the code in use off. Answers whether
   * the call did what it was asked. A removal the server refuses without a
   * word is a failure ("noservice"), not a done removal.
   */
  async setCodeOrCoupon(code: string | null): Promise<boolean> {
    this.emit(this.state.copy({ isLoading: true }));
    try {
      const reply = await this.service.useCodeOrCoupon(code ?? '');
      const removing = !code;
      if (isSuccessful(reply)) {
        if (reply.data?.r === true) {
          this.track('');
          this.emit(this.state.copy({ result: true, message: reply.message ?? '' }));
        } else if (removing) {
          this.emit(this.state.copy({ result: true, message: '', isRemove: true }));
        } else {
          this.emit(this.state.copy({ result: false, extension: reply.message || '' }));
        }
      } else {
        const text = reply.fmsg || reply.message || '';
        if (!removing || text) {
          this.track(text);
          this.emit(this.state.copy({ result: false, extension: text }));
        } else {
          this.emit(this.state.copy({ result: false, extension: getResource('noservice') }));
        }
      }
      return this.state.result;
    } catch {
      this.emit(this.state.copy({ result: false, extension: getResource('noservice') }));
      return false;
    }
  }

  private track(errorMessage: string): void {
    this.analyser.firebaseAnalysis(
      FirebaseService.applyCartDiscountToMap('', 'CouponCode', errorMessage),
      { token: 'apply_cart_discount' },
    );
  }
}

export class CouponVisiblityState {
  constructor(readonly visible: boolean) {}

  copy({ visible }: { visible?: boolean } = {}): CouponVisiblityState {
    return new CouponVisiblityState(visible ?? this.visible);
  }
}

/** The open flag of the coupon panel: open at start when a code is in use. */
export class CouponVisiblityCubit extends Cubit<CouponVisiblityState> {
  constructor(usedCode: string | null | undefined) {
    super(new CouponVisiblityState(usedCode != null && usedCode !== ''));
  }

  changeVisible(): void {
    this.emit(this.state.copy({ visible: !this.state.visible }));
  }
}
