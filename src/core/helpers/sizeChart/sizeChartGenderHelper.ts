/**
 * Maps an id to a tab index; two ids share tab 4, and an absent or unknown id gives 0.
 */
const tabs: Readonly<Record<string, number>> = {
  '311f3761-9848-41db-a3cc-1a84546c2b02': 0,
  '0217ce21-ceb0-4339-ab37-5537bda8a8e6': 1,
  'bd1fb7a3-94cb-4f0f-9ae7-49cf524b1540': 2,
  'cce5b456-1bab-4721-8d6e-bf41fc2de3cc': 3,
  'b705304b-172b-4d3b-9cc8-a65fb3918ade': 4,
  '3e2e06f9-8884-40fe-ae78-42a680fb93c7': 4,
};

export const SizeChartGenderHelper = {
  // `Object.hasOwn` keeps inherited names such as `toString` from passing as ids.
  productSizeGenderIndex: (genderId: string | null | undefined): number =>
    genderId != null && Object.hasOwn(tabs, genderId) ? tabs[genderId] : 0,
};
