/** The texts of the default checkout's logic: the card-point entry checks. */

type Texts = [tr: string, en: string, de: string];

/**
 * Three separate reasons for refusing a point amount: nothing entered, more than the card's
 * available points, or more than the order total. With 50 points and an order of 30, entering 40
 * breaks only the last limit.
 */
export const checkoutV2Texts: Record<string, Texts> = {
  'value.empty.validation': [
    'Lütfen kullanmak istediğin puanı gir.',
    'Please enter the points you want to use.',
    'Bitte gib die Punkte ein, die du einlösen möchtest.',
  ],
  'value.total.point.amount.validation': [
    'Girdiğin tutar kullanılabilir puanından fazla.',
    'The amount is more than your available points.',
    'Der Betrag übersteigt deine verfügbaren Punkte.',
  ],
  'value.point.price.validation': [
    'Girdiğin tutar sipariş tutarından fazla.',
    'The amount is more than the order total.',
    'Der Betrag übersteigt den Bestellwert.',
  ],
};
