/*
 * Checks how the cubit turns a service reply into its final state, with an order service reduced
 * to one mocked method. A good reply must be reversed and summed up, while an empty, refused or
 * thrown one must end in the error state. The description helper is tested on its own.
 */
import { ApiResult } from '@/core/api/apiresult';
import { CargoStatusStepMobileModel } from '@/data/models/order/shipmentModels';

import type { OrderService } from '../orderService';
import {
  ShipmentTrackingCubit,
  ShipmentTrackingError,
  ShipmentTrackingLoaded,
  externalDescription,
} from './shipmentTrackingCubit';

/**
 * Each field carries the step's name, so an assertion reveals which step a value was taken from.
 */
const step = (name: string) =>
  new CargoStatusStepMobileModel(`carrier-${name}`, `unit-${name}`, `no-${name}`, name);

function cubitReplying(reply: () => Promise<unknown>) {
  const getShipmentTrackingHistory = jest.fn(reply);
  return new ShipmentTrackingCubit({ getShipmentTrackingHistory } as unknown as OrderService);
}

describe('ShipmentTrackingCubit', () => {
  it('shows the steps newest first, the carrier of the last step received and the first status', async () => {
    const cubit = cubitReplying(async () =>
      ApiResult.successful([step('A'), step('B'), step('C')]),
    );
    await cubit.getShipmentTrackingHistory('4100123-1');
    const state = cubit.state as ShipmentTrackingLoaded;
    expect(state.steps.map((s) => s.sd)).toEqual(['C', 'B', 'A']);
    // The carrier fields come from C, the last received, but the status text from A, the first
    // received.
    expect(state).toMatchObject({
      cargoName: 'carrier-C',
      trackingNumber: 'no-C',
      receivingUnit: 'unit-C',
      statusText: 'A',
    });
  });

  // The refused call carries a step, so it passes only if the status is checked and not just the
  // length of the list.
  it.each([
    ['an empty history', async () => ApiResult.successful([])],
    ['a refused call', async () => new ApiResult({ st: 2, data: [step('A')] })],
    [
      'a thrown call',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('ends in the hint after %s', async (_, reply) => {
    const cubit = cubitReplying(reply);
    await cubit.getShipmentTrackingHistory('x');
    expect(cubit.state).toBeInstanceOf(ShipmentTrackingError);
  });

  // Split on " - ", the first text has three parts and stays whole; the second has four, so its
  // last part is shown.
  it.each([
    ['Istanbul - Hub - Out for delivery', 'Istanbul - Hub - Out for delivery'],
    ['TR - Istanbul - Hub - Out for delivery', 'Out for delivery'],
    [null, ''],
  ])('the description "%s" shows as "%s"', (esd, shown) => {
    expect(externalDescription(esd)).toBe(shown);
  });
});
