import { CheckOutContainerV2WebPayments } from './checkOutContainerV2WebPayments';

/**
 * The state holder of the default checkout page and of the scan-and-go
 * payment: one state over one view model, a new state for every change.
 */
export class CheckOutContainerV2Cubit extends CheckOutContainerV2WebPayments {}
