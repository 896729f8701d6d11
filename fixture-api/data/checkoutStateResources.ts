/** The texts the first checkout's state holder and view model show: button steps and the contract warning. */

type Texts = [tr: string, en: string, de: string];

export const checkoutStateTexts: Record<string, Texts> = {
  'goto.payment': ['Ödemeye geç', 'Go to payment', 'Weiter zur Zahlung'],
  completepayment: ['Ödemeyi tamamla', 'Complete payment', 'Zahlung abschließen'],
  'contracts.notaccepted': [
    'Devam etmek için sözleşmeleri onaylamalısın.',
    'Please accept the contracts to continue.',
    'Bitte akzeptiere die Verträge, um fortzufahren.',
  ],
};
