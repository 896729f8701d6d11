/*
 * Loads the carrier steps of one shipment and publishes the result as states: loading first, then
 * loaded or error. A refused reply, an empty history and a thrown call all end in the error state,
 * so callers watch the state and not the promise. The loaded state lists the steps in reverse but
 * takes its summary fields from the order received.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { Cubit } from '@/core/state/cubit';
import type { CargoStatusStepMobileModel } from '@/data/models/order/shipmentModels';
import { StateError } from '@/services/stateError/stateError';

import { type OrderService } from '../orderService';

export abstract class ShipmentTrackingState {}
export class ShipmentTrackingInitial extends ShipmentTrackingState {}
export class ShipmentTrackingLoading extends ShipmentTrackingState {}

export class ShipmentTrackingLoaded extends ShipmentTrackingState {
  constructor(
    /** Newest step first: the reverse of the order received. */
    readonly steps: readonly CargoStatusStepMobileModel[],
    readonly cargoName: string | null,
    readonly trackingNumber: string | null,
    readonly receivingUnit: string | null,
    readonly statusText: string | null,
  ) {
    super();
  }

  /**
   * Steps are compared by reference and position, so a reload that builds new step objects gives
   * an unequal state even when their contents match. Without the length check, a shorter list that
   * matches from the start would count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ShipmentTrackingLoaded &&
      other.cargoName === this.cargoName &&
      other.trackingNumber === this.trackingNumber &&
      other.receivingUnit === this.receivingUnit &&
      other.statusText === this.statusText &&
      other.steps.length === this.steps.length &&
      other.steps.every((s, i) => s === this.steps[i])
    );
  }
}

export class ShipmentTrackingError extends StateError(ShipmentTrackingState) {
  constructor(readonly exception: unknown = null) {
    super();
    // Null stands for a refused or empty history, where there is no exception to report.
    if (exception !== null) this.error(exception);
  }
}

/** The external description a step shows: the last part of a long " - " chain, else the whole. */
export function externalDescription(esd: string | null): string {
  if (!esd) return '';
  const parts = esd.split(' - ');
  return parts.length >= 4 ? parts[parts.length - 1] : esd;
}

/** The carrier's history of one shipment. */
export class ShipmentTrackingCubit extends Cubit<ShipmentTrackingState> {
  constructor(private readonly orderService: OrderService) {
    super(new ShipmentTrackingInitial());
  }

  async getShipmentTrackingHistory(shipmentId: string): Promise<void> {
    this.emit(new ShipmentTrackingLoading());
    try {
      const reply = await this.orderService.getShipmentTrackingHistory(shipmentId);
      // A null reply or null data becomes an empty list, and null entries are dropped, so the
      // first and last lookups below meet real steps.
      const received = (reply?.data ?? []).filter(
        (s): s is CargoStatusStepMobileModel => s !== null,
      );
      // Must come before the lookups: on an empty list last would be undefined, and reading
      // last.cfn would throw.
      if (!isSuccessful(reply) || received.length === 0) {
        this.emit(new ShipmentTrackingError());
        return;
      }
      const last = received[received.length - 1];
      // reverse works in place, so it runs on a copy; otherwise received[0], evaluated later in
      // the same argument list, would already be the last step.
      this.emit(
        new ShipmentTrackingLoaded(
          [...received].reverse(),
          last.cfn,
          last.sctn,
          last.ru,
          received[0].sd,
        ),
      );
    } catch (exception) {
      this.emit(new ShipmentTrackingError(exception));
    }
  }
}
