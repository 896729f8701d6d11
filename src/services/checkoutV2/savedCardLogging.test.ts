/*
 * Builds the five parameters of a save-card request and checks that neither the tracked parameters
 * nor the logged body keeps their values.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { loggableBody, withoutCredentials } from '@/core/api/logRedaction';

/* Storing a card after the order: what the request log and the remote tracking may keep of it. */

const saveCard = [
  new ApiParameter('verificationOtp', '443056'),
  new ApiParameter('cardHolderName', 'Ayşe Yılmaz'),
  new ApiParameter('cardMonth', '03'),
  new ApiParameter('cardNumber', '5400610000000001'),
  new ApiParameter('cardYear', '2031'),
];

describe('the save-card request in the logs', () => {
  test('the tracked parameters leave out the code, the holder, the number and the expiry', () => {
    expect(withoutCredentials(saveCard, 'mobilexpress/savecard')).toEqual([]);
  });

  test('the logged body shows none of them', () => {
    const body = loggableBody(
      JSON.stringify({ prm: saveCard.map((p) => ({ k: p.key, v: p.value })) }),
    );
    // The month is searched for with its quotes, because the bare digits 03 also occur inside
    // 2031, so a hit would not tell which value leaked.
    for (const secret of ['443056', 'Ayşe', '5400610000000001', '"03"', '2031']) {
      expect(body).not.toContain(secret);
    }
  });
});
