/*
 * Checks offerSteps with a small holder and one step object that point at each other: the holder's
 * methods hand on to the step, and the step changes the holder's total and calls back through the
 * holder.
 */
import { offerSteps, type Offered } from './offeredSteps';

class CountSteps {
  constructor(private readonly holder: Holder) {}

  add(by: number, times = 1): number {
    this.holder.total += by * times;
    return this.holder.double();
  }

  double(): number {
    return this.holder.total * 2;
  }
}

class Holder {
  total = 0;
  private readonly counts = new CountSteps(this);

  reset(): void {
    this.total = 0;
  }
}

const offers = { counts: ['add', 'double'] } as const;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- it declares what offerSteps adds
interface Holder extends Offered<CountSteps, typeof offers.counts> {}
// Must run before the tests call add or double, since the interface above declares them only as
// types.
offerSteps(Holder, offers);

describe('offerSteps', () => {
  it('offers each operation as a method of the class that hands on to its step', () => {
    const holder = new Holder();
    expect(holder.add(2, 3)).toBe(12);
    // The total carries over from the call before: 6 + 1 = 7, doubled to 14.
    expect(holder.add(1)).toBe(14);
    expect(Object.prototype.hasOwnProperty.call(Holder.prototype, 'add')).toBe(true);
    expect(Holder.prototype.add.name).toBe('add');
  });

  it('lets a spy on the prototype see the calls a step makes through the holder', () => {
    // The step calls double through the holder, so the replaced prototype method answers instead
    // of 10.
    const double = jest.spyOn(Holder.prototype, 'double').mockReturnValue(-1);
    try {
      expect(new Holder().add(5)).toBe(-1);
      expect(double).toHaveBeenCalledTimes(1);
    } finally {
      double.mockRestore();
    }
    expect(new Holder().add(5)).toBe(10);
  });

  it('refuses an operation that would hide a method the class has', () => {
    class Other extends Holder {}
    // Other defines nothing itself; the check also finds inherited names.
    expect(() => offerSteps(Other, { counts: ['reset'] })).toThrow('Other already has reset');
    expect(() => offerSteps(Other, { counts: ['add'] })).toThrow('Other already has add');
  });
});
