import { act } from '@testing-library/react-native';

/**
 * Holds the removal a hidden run-through queues once it has rendered, so that a test can look at it
 * while it is there; the function returned lets the removals go.
 */
export function holdRunThroughRemoval(): () => void {
  const held: (() => void)[] = [];
  const real = globalThis.queueMicrotask;
  jest
    .spyOn(globalThis, 'queueMicrotask')
    .mockImplementation((task) =>
      task.name === 'removeRunThrough' ? void held.push(task) : real(task),
    );
  return () => act(() => held.splice(0).forEach((task) => task()));
}
