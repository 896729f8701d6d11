/*
 * Checks that a bank app payment is completed only when the app becomes active while the state
 * carries the app-to-app mark.
 */
import type { AppStateStatus } from 'react-native';

import { onAppLifecycleChange } from './checkoutPage';

describe('the return from the bank app', () => {
  test.each([
    ['back in the foreground during an app-to-app payment', 'active', 'StateIdEnum.AppToApp', 1],
    ['back in the foreground with another state id', 'active', 'b4b0d3f2-uuid', 0],
    ['back in the foreground without a state id', 'active', null, 0],
    [
      'going to the background during an app-to-app payment',
      'background',
      'StateIdEnum.AppToApp',
      0,
    ],
    ['becoming inactive during an app-to-app payment', 'inactive', 'StateIdEnum.AppToApp', 0],
  ] as const)('%s', (_name, status, stateId, calls) => {
    // The function reads just the state id and calls one method, so a plain object can take the
    // cubit's place. Either condition missing gives zero calls.
    const holder = { state: { stateId }, completeAppToAppPayment: jest.fn(async () => undefined) };
    onAppLifecycleChange(holder as never, status as AppStateStatus);
    expect(holder.completeAppToAppPayment).toHaveBeenCalledTimes(calls);
  });
});
