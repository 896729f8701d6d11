import React from 'react';

import { CustomerRatingsDataModel } from '@/data/models/order/customerRatingsDataModel';
import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';

const RatingListPage = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.RatingListPage));
const RatingFormPage = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.RatingFormPage));

/** The model the form opens with: the list's own, or one built from an order's product. */
function ratingModelOf(value: unknown): CustomerRatingsDataModel {
  if (value instanceof CustomerRatingsDataModel) return value;
  return new CustomerRatingsDataModel(
    typeof value === 'object' && value !== null ? (value as Partial<CustomerRatingsDataModel>) : {},
  );
}

/** The ratings list (the account's entry) and the rating form (the lists and the order detail). */
export function registerRatingLinkPages(): void {
  registerLinkPage('RatingListPage', () => <RatingListPage />);
  registerLinkPage('RatingFormPage', (inputs) => (
    <RatingFormPage model={ratingModelOf(inputs.model)} ib={inputs.ib !== false} />
  ));
}
