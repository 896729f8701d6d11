import React from 'react';

import type { ApiParameter } from '@/core/api/apiparameter';
import type { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import type { CatalogOpenType } from '@/ui/pages/catalogMain';
import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';
import { namedPages } from '@/ui/routes/namedPages';

/** The product lists come with the pages a shopper opens soon after start-up. */
const CatalogPage = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.CatalogPage));

/** Links of the catalogue type and the named route "catalog" open the catalogue page. */
export function registerCatalogLinkPage(): void {
  namedPages.catalog = () => <CatalogPage parameters={[]} />;
  registerLinkPage('CatalogPage', (inputs) => (
    <CatalogPage
      parameters={(inputs.parameters as ApiParameter[] | undefined) ?? []}
      openType={(inputs.openType as CatalogOpenType | null | undefined) ?? null}
      analyticData={inputs.analyticData as AnalyticDataModel | undefined}
      isBanner={(inputs.isBanner as boolean | null | undefined) ?? null}
    />
  ));
}
