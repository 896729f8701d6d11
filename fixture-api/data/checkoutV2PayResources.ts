/** The texts of the default checkout's payment sheets, code dialogs, wallets and pay on delivery. */

type Texts = [tr: string, en: string, de: string];

export const checkoutV2PayTexts: Record<string, Texts> = {
  'payment.hepsipay.sessionEnd': [
    'Hepsipay oturumunuz sona erdi. Lütfen tekrar deneyin.',
    'Your Hepsipay session has ended. Please try again.',
    'Deine Hepsipay-Sitzung ist abgelaufen. Bitte versuche es erneut.',
  ],
};
