/**
 * Set-up of the checkout page tests: catches the state holder the page
 * makes, stubs the card order's finish and watches the saved-card cancel.
 */
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { serveBadgeModule } from '@/test/checkoutV2PaymentKit';
import { fakeCheckoutV2Services } from '@/test/checkoutV2StateKit';
import { clearOverlay } from '@/test/dialogKit';

interface PageHolder {
  initialAddressList(basket: ShoppingCartModel | null): Promise<void>;
  finalizeOrder(code: string, securityCode: string | null): Promise<void>;
  cancelSavedOtp(): unknown;
}

/** Hands each holder the page starts to `caught`; returns the spies on its order finish and cancel. */
export function catchPageHolder<H extends PageHolder>(
  Holder: { prototype: H },
  caught: (holder: H) => void,
) {
  const proto: PageHolder = Holder.prototype;
  const start = proto.initialAddressList;
  jest.spyOn(proto, 'initialAddressList').mockImplementation(function (this: H, basket) {
    caught(this);
    return start.call(this, basket);
  });
  const finalize = jest.spyOn(proto, 'finalizeOrder').mockResolvedValue(undefined);
  const cancel = jest.spyOn(proto, 'cancelSavedOtp');
  return { finalize, cancel };
}

export type PageHolderSpies = ReturnType<typeof catchPageHolder>;

/** Fake timers, the faked checkout services, no badge module, and the page's holder caught. */
export function openCheckoutPageScene<H extends PageHolder>(
  Holder: { prototype: H },
  caught: (holder: H) => void,
): PageHolderSpies {
  jest.useFakeTimers();
  fakeCheckoutV2Services();
  serveBadgeModule(null);
  return catchPageHolder(Holder, caught);
}

/** Clears the dialogs and the spies, and gives the real timers back. */
export function leaveCheckoutPage(): void {
  clearOverlay();
  jest.restoreAllMocks();
  jest.useRealTimers();
}
