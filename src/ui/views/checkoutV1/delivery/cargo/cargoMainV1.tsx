import React from 'react';

import type { CheckOutViewV1Model } from '@/services/checkoutV1/checkOutViewV1Model';
import { CargoListViewV2, CargoMainV2 } from '@/ui/views/checkoutV2/delivery/cargo/cargoMainV2';

/** The cargo block: its title and the options, for home delivery with two or more of them. */
export function CargoMainV1({ model }: { model: CheckOutViewV1Model }) {
  return <CargoMainV2 model={model} />;
}

/** The cargo options, one framed row each; a tap on another option chooses it. */
export function CargoListViewV1({ model }: { model: CheckOutViewV1Model }) {
  return <CargoListViewV2 model={model} />;
}
