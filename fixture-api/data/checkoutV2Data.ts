/**
 * What the default checkout adds to the checkout's data: the customers whose saved cards are listed only
 * with an SMS code, the payment methods offered to the default checkout on top of the region's list, and the
 * texts of its refusals.
 */
import { V2_PAYMENT_PAGES } from '../paymentPagesV2';
import type { Tx, FixturePaymentType } from './checkoutData';
import { TURKEY } from './regions';

const tx = (tr: string, en: string, de: string): Tx => ({ tr, en, de });

/** Customers whose card vault answers "CardFoundOTPRequired" until the SMS code is given. */
export const lockedVaults: ReadonlySet<string> = new Set([
  // Jonas Weber (Germany)
  '3e9d1b7c-2a4f-4c8e-b1d6-5f0a9c8e7d21',
]);

/** Methods the server offers only to the default checkout, per region. */
export const v2PaymentTypes: Record<number, FixturePaymentType[]> = {
  [TURKEY]: [
    {
      id: 'be96abc0-1149-460b-9cb1-059ce59b8df5',
      code: 'HepsiPay',
      name: tx('Hepsipay ile Öde', 'Pay with Hepsipay', 'Mit Hepsipay bezahlen'),
      on: 6,
      logo: 'hepsipay',
      webPage: true,
      pagePath: V2_PAYMENT_PAGES.hepsipay,
      bankInstallmentId: 'bi-hepsipay',
    },
  ],
};

export const v2Messages = {
  basketChanged: tx(
    'Sepetinizdeki hediye çeki artık geçerli değil. Lütfen sepetinizi kontrol edin.',
    'The gift voucher in your basket is no longer valid. Please check your basket.',
    'Der Gutschein in Ihrem Warenkorb ist nicht mehr gültig. Bitte prüfen Sie Ihren Warenkorb.',
  ),
  preparationFailed: tx(
    'Ödeme şu anda başlatılamadı. Lütfen tekrar deneyin.',
    'The payment could not be started just now. Please try again.',
    'Die Zahlung konnte gerade nicht gestartet werden. Bitte versuchen Sie es erneut.',
  ),
  emptyBasket: tx('Sepetiniz boş.', 'Your basket is empty.', 'Ihr Warenkorb ist leer.'),
  cardNotFound: tx(
    'Kayıtlı kart bulunamadı.',
    'The saved card was not found.',
    'Die gespeicherte Karte wurde nicht gefunden.',
  ),
  vaultCode: tx(
    'Doğrulama kodu hatalı.',
    'The verification code is wrong.',
    'Der Bestätigungscode ist falsch.',
  ),
  tooManyPoints: tx(
    'Kartınızda bu kadar puan yok.',
    'Your card does not have that many points.',
    'Ihre Karte hat nicht so viele Punkte.',
  ),
  securityCode: tx(
    'Güvenlik kodu hatalı.',
    'The security code is wrong.',
    'Der Sicherheitscode ist falsch.',
  ),
  deleteRefused: tx(
    'Kartınız şu anda silinemedi. Lütfen daha sonra tekrar deneyin.',
    'Your card could not be deleted just now. Please try again later.',
    'Ihre Karte konnte gerade nicht gelöscht werden. Bitte versuchen Sie es später erneut.',
  ),
};
