/** The texts only the V1 checkout's screens show. */

type Texts = [tr: string, en: string, de: string];

export const checkoutV1Texts: Record<string, Texts> = {
  'payment.zorOri.title': ['Cüzdanla öde', 'Pay with a wallet', 'Mit einer Wallet bezahlen'],
};
