/**
 * Set-up of the checkout page tests: catches the state holder the page
 * makes, stubs the card order's finish and watches the saved-card cancel;
 * the saved-card code cases every checkout page passes alike.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { serveBadgeModule } from '@/test/checkoutV2PaymentKit';
import { fakeCheckoutV2Services } from '@/test/checkoutV2StateKit';
import { clearOverlay } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

interface PageHolder {
  initialAddressList(basket: ShoppingCartModel | null): Promise<void>;
  finalizeOrder(code: string, securityCode: string | null): Promise<void>;
  cancelSavedOtp(): unknown;
}

/** A page's holder: its state makes the next state from given values. */
interface ModelHolder<S, A> extends PageHolder {
  readonly state: { setModel(args: A): S };
  emit(next: S): void;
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

/** Lets the page's timers and replies run for `ms` of fake time. */
export async function settle(ms = 10): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Types a code into the field with the test id and confirms it. */
export function typeCode(fieldId: string, code: string): void {
  fireEvent.changeText(screen.getByTestId(fieldId), code);
  fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
}

/**
 * One checkout page's scene, set up before and left after every test of the
 * file: `open` draws the page and lets its first loads answer, `emit` hands the
 * page a state of the holder with the given values.
 */
export function checkoutPageScene<S, A, H extends ModelHolder<S, A>>(
  Holder: { prototype: H },
  page: () => ReactElement,
) {
  const scene = {
    holder: null as unknown as H,
    spies: null as unknown as PageHolderSpies,
    async open() {
      renderWithProviders(page());
      await settle();
    },
    async emit(args: A) {
      await act(async () => {
        scene.holder.emit(scene.holder.state.setModel(args));
        await jest.advanceTimersByTimeAsync(10);
      });
    },
  };
  beforeEach(() => {
    scene.spies = openCheckoutPageScene(Holder, (holder) => (scene.holder = holder));
  });
  afterEach(leaveCheckoutPage);
  return scene;
}

export type CheckoutPageScene = ReturnType<typeof checkoutPageScene>;

/** The codes a saved-card payment asks for before its order is finished. */
export interface CodeRequest {
  showOtpDialog: boolean;
  showCvvDialog: boolean;
  orderIndex: number;
  otpSize?: number;
}

/**
 * The saved-card code dialogs every checkout page shows alike: the SMS code,
 * then (where asked) the security code finish the order, and three minutes
 * without them cancel the step. `dispatch` is the page's state dispatch, which
 * the codes' state never reaches.
 */
export function describeSavedCardCodes<A>(
  scene: {
    open(): Promise<void>;
    emit(args: A & CodeRequest): Promise<void>;
    spies: PageHolderSpies;
  },
  dispatch: { handleContainer(...args: never[]): unknown },
): void {
  const askCodes = (showCvvDialog: boolean, otpSize?: number) =>
    scene.emit({ showOtpDialog: true, showCvvDialog, orderIndex: 5200030, otpSize } as A &
      CodeRequest);

  describe('the saved-card codes', () => {
    it.each`
      case                                          | showCvvDialog | code          | securityCode
      ${'the SMS code alone'}                       | ${false}      | ${'482913'}   | ${null}
      ${'the SMS code, then the security code'}     | ${true}       | ${'482913'}   | ${'123'}
      ${'an eight-digit code after too many tries'} | ${false}      | ${'48291377'} | ${null}
    `(
      '$case: the order is finished and the state skips the dispatch',
      async ({ showCvvDialog, code, securityCode }) => {
        await scene.open();
        const handled = jest.spyOn(dispatch, 'handleContainer');
        await askCodes(showCvvDialog, code.length === 8 ? 8 : undefined);
        typeCode('otp_code_field', code);
        await settle();
        if (securityCode) {
          typeCode('cvv_code_field', securityCode);
          await settle();
        }
        expect(scene.spies.finalize).toHaveBeenCalledWith(code, securityCode);
        expect(screen.queryByTestId('cvv_code_field')).toBeNull();
        expect(handled).not.toHaveBeenCalled();
      },
    );

    it.each`
      case                                 | showCvvDialog | codeFirst
      ${'no code'}                         | ${true}       | ${false}
      ${'the code, no security code'}      | ${true}       | ${true}
      ${'no code, no security code asked'} | ${false}      | ${false}
    `(
      'three minutes with $case close the dialogs and cancel the step',
      async ({ showCvvDialog, codeFirst }) => {
        await scene.open();
        await askCodes(showCvvDialog);
        if (codeFirst) {
          typeCode('otp_code_field', '482913');
          await settle();
        }
        await settle(179_000);
        expect(screen.getByTestId(codeFirst ? 'cvv_code_field' : 'otp_code_field')).toBeTruthy();
        expect(scene.spies.cancel).not.toHaveBeenCalled();
        await settle(1_100);
        expect(screen.queryByTestId('otp_code_field')).toBeNull();
        expect(screen.queryByTestId('cvv_code_field')).toBeNull();
        expect(scene.spies.cancel).toHaveBeenCalledTimes(1);
        expect(scene.spies.finalize).not.toHaveBeenCalled();
      },
    );
  });
}
