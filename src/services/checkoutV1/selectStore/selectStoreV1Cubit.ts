import {
  SelectStoreV2Cubit,
  SelectStoreV2State,
  SelectStoreViewV2Model,
} from '@/services/checkoutV2/selectStore/selectStoreV2Cubit';

/**
 * The store search of the V1 checkout's click and collect: the search every
 * checkout's store section runs (a city and county, or the stores near the
 * device; a position that arrives after a search orders the stores shown by
 * distance instead of dropping them).
 */
export class SelectStoreV1Cubit extends SelectStoreV2Cubit {}

/** One step of the V1 store search. */
export const SelectStoreV1State = SelectStoreV2State;
export type SelectStoreV1State = SelectStoreV2State;

/** The store the V1 search hands to the checkout, with the lists it was found in. */
export const SelectStoreViewV1Model = SelectStoreViewV2Model;
export type SelectStoreViewV1Model = SelectStoreViewV2Model;
