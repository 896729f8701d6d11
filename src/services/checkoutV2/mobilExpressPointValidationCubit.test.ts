/*
 * Exercises the check of card points against the points held and the amount due, and the filling
 * of both text fields from an amount. The cases type an entry through the setters, call `isValid`
 * and read the resulting state. Expected messages come from the same map that is handed to the
 * resources, so a wrong key shows up as a wrong text.
 */
import { setResources } from '@/core/settings/appSettings';

import { MobilExpressPointValidationCubit } from './mobilExpressPointValidationCubit';

const texts = {
  'value.empty.validation': 'Enter the points',
  'value.total.point.amount.validation': 'More than your points',
  'value.point.price.validation': 'More than the total',
};

beforeEach(() => setResources(texts));

/**
 * Types through the setters alone, which change the state but leave both text controllers empty.
 */
function entered(urpf: string, urps: string) {
  const cubit = new MobilExpressPointValidationCubit();
  cubit.setUrpf(urpf);
  cubit.setUrps(urps);
  return cubit;
}

describe('MobilExpressPointValidationCubit.isValid', () => {
  // The limits are inclusive: "40" and "25" make 40.25 and pass, while "40" and "26" make 40.26
  // and fail. A missing part needs its own check, as "12." would still parse as 12.
  it.each<[string, string, string, number | null, number | null, string | null]>([
    ['an empty whole part, fraction filled', '', '50', 100, 500, texts['value.empty.validation']],
    ['an empty fraction part', '12', '', 100, 500, texts['value.empty.validation']],
    ['exactly the available points', '40', '25', 40.25, 500, null],
    [
      'one hundredth over the points',
      '40',
      '26',
      40.25,
      500,
      texts['value.total.point.amount.validation'],
    ],
    ['exactly the amount due', '99', '90', 500, 99.9, null],
    ['over the amount due', '100', '0', 500, 99.9, texts['value.point.price.validation']],
    ['no points known', '1', '0', null, 500, texts['value.total.point.amount.validation']],
    ['no amount due known', '1', '0', 100, null, texts['value.point.price.validation']],
  ])('%s', (_, urpf, urps, points, due, message) => {
    const cubit = entered(urpf, urps);
    expect(cubit.isValid(points, due)).toBe(message === null);
    // A passed check leaves an empty message, not null.
    expect(cubit.state.message).toBe(message ?? '');
    expect(cubit.state.valid).toBe(message === null);
    expect(cubit.state.isUsed).toBe(false);
  });

  it('keeps a shown message while typing, and typing takes back an applied entry', () => {
    const cubit = entered('50', '0');
    cubit.isValid(10, 500);
    cubit.setUsed(true);
    expect(cubit.state).toMatchObject({ message: '', isUsed: true });
    // `setUsed` has just cleared the message, so a second failing check (50 against 10) brings it
    // back before the typing starts.
    cubit.isValid(10, 500);
    cubit.setUrpf('5');
    expect(cubit.state).toMatchObject({
      urpf: '5',
      urps: '0',
      message: texts['value.total.point.amount.validation'],
      isUsed: false,
    });
    cubit.setUrps('5');
    // The entry is now 5.5 and within both limits, yet the old message stays until `isValid` runs
    // again.
    expect(cubit.state.amount).toBe(5.5);
    expect(cubit.state.message).toBe(texts['value.total.point.amount.validation']);
    expect(cubit.isValid(10, 500)).toBe(true);
  });
});

describe('MobilExpressPointValidationCubit.setInitTextFieldValues', () => {
  it.each<[number, boolean | null, string, string, boolean]>([
    [40, true, '40', '0', true],
    [12.75, null, '12', '75', false],
    [0.5, false, '0', '5', false],
  ])('%p fills %p and %p', (amount, used, urpf, urps, isUsed) => {
    const cubit = new MobilExpressPointValidationCubit();
    const { urpfController, urpsController } = cubit.state;
    // Checking the empty entry leaves a message behind, which the fill must then reset to null.
    cubit.isValid(1, 1);
    cubit.setInitTextFieldValues(amount, used);
    expect(cubit.state).toMatchObject({ urpf, urps, message: null, isUsed });
    expect([urpfController.text, urpsController.text]).toEqual([urpf, urps]);
    expect(cubit.state.urpfController).toBe(urpfController);
    expect(cubit.state.urpsController).toBe(urpsController);
    expect(cubit.state.amount).toBe(amount);
  });

  it('does nothing without an amount', () => {
    const cubit = entered('3', '1');
    const before = cubit.state;
    cubit.setInitTextFieldValues(null, true);
    // Identity, not equality: no new state may be emitted.
    expect(cubit.state).toBe(before);
    expect(before.urpfController.text).toBe('');
  });
});
