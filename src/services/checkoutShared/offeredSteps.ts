/** The operations named `N` of a step object of type `S`, as its holder offers them. */
export type Offered<S, N extends readonly (keyof S)[]> = Pick<S, N[number]>;

/** The operations a holder offers, by the field of the step object that runs them. */
export type StepOffers = Readonly<Record<string, readonly string[]>>;

type Operation = (...args: unknown[]) => unknown;
type StepFields = Record<string, Record<string, Operation>>;

/**
 * Offers the named operations of a state holder's step objects as methods of
 * the holder's class. Each one is a method of the class's prototype that hands
 * on to the step object in its field when called, so the views find every
 * operation on the holder, a test can spy on it (also on the prototype), and
 * a step that calls another operation through the holder goes through that
 * spy too. The holder declares what it offers in an interface of its own name
 * built from `Offered`; an operation never hides one the class already has.
 */
export function offerSteps(
  holder: abstract new (...args: never[]) => object,
  ...offers: StepOffers[]
): void {
  const prototype = holder.prototype as Record<string, unknown>;
  for (const offer of offers) {
    for (const [field, names] of Object.entries(offer)) {
      for (const name of names) {
        if (name in prototype) throw new Error(`${holder.name} already has ${name}`);
        // Named after the operation, so a stack trace reads as before.
        const { [name]: operation } = {
          [name](this: StepFields, ...args: unknown[]): unknown {
            return this[field][name](...args);
          },
        };
        Object.defineProperty(prototype, name, {
          value: operation,
          writable: true,
          configurable: true,
        });
      }
    }
  }
}
