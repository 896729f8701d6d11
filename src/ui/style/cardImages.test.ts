/*
 * Checks the picture paths given by the payment models against the keys of `CardImages`, where an
 * unknown path reads as undefined.
 */
import {
  bankLogoPaths,
  MobilExpressCardList,
  MobilExpressCardListEx,
} from '@/data/models/shoppingCart/payment/mobilExpressModels';

import { CardImages } from './cardImages';

test('every picture a saved card can name is bundled', () => {
  // The null stands for a card without a brand.
  const brands = ['Mastercard', 'Visa', 'Amex', null].map(
    (cardType) =>
      MobilExpressCardListEx.cardTypeImage(MobilExpressCardList.fromJson({ cardType })).path,
  );
  for (const path of [...brands, ...bankLogoPaths]) expect(CardImages[path]).toBeDefined();
});
