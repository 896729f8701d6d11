/**
 * V1 checkout model update: one `setModel` of the V1 checkout state over a model with every field
 * filled (a new state, the model's copy with its form key and six text controllers), against a
 * plain object spread of the same fields with the same one change, in one process
 * (target: within 3×).
 *
 *   npm run bench -- checkoutV1Model
 */
import './deviceStubs';

import { CheckOutContainerV1State } from '@/services/checkoutV1/checkOutContainerV1State';
import {
  CheckOutViewV1Model,
  type CheckOutViewV1Fields,
} from '@/services/checkoutV1/checkOutViewV1Model';

import { compareUpdate, fields as defaultFields } from './checkoutV2Model';

// The default checkout's fields less its own five, with the two only V1 keeps.
const {
  ccValidationExecuted: _a,
  scrollTypes: _b,
  stateId: _c,
  prevSubmitType: _d,
  savedCardLoadPopup: _e,
  sendMobilExpressOtp: _f,
  ...shared
} = defaultFields;
const fields: CheckOutViewV1Fields = { ...shared, paymentsVisibilty: true, idNumber: '12345' };

/** Times the state update against the spread and prints the spread; gives the median of the per-round ratios. */
export function updateRatio(): number {
  const model = new CheckOutViewV1Model(fields);
  const state = new CheckOutContainerV1State({ model });
  const plain = {
    ...fields,
    storeFormKey: model.storeFormKey,
    storePhoneController: model.storePhoneController,
    storeNameController: model.storeNameController,
    storeSurNameController: model.storeSurNameController,
    pickupNameController: model.pickupNameController,
    pickupSurNameController: model.pickupSurNameController,
    pickupPhoneController: model.pickupPhoneController,
  };
  console.log(`model: ${Object.keys(plain).length} fields`);
  return compareUpdate(plain, (code) => state.setModel({ securityNumber: code }).model);
}

export async function run(): Promise<void> {
  console.log(`setModel ratio ${updateRatio().toFixed(2)} (target ≤ 3.00)`);
}
