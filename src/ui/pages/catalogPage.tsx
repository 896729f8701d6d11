/*
 * Draws a product list for the given request parameters and sets up the state that the list needs.
 * Nested providers supply the catalogue cubit, the view-change cubit and the announcement module's
 * cubit to CatalogMain, and the catalogue cubit begins its first load while it is being created.
 * One analytics context is settled at mount and serves both that load's search text and the view
 * below. States of the catalogue cubit also reach CatalogViewHelper, through the listener wrapped
 * around the main view.
 */
import React, { useEffect, useState } from 'react';

import type { ApiParameter } from '@/core/api/apiparameter';
import { locator } from '@/core/dependency/locator';
import { BlocListener, BlocProvider } from '@/core/state/blocReact';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import { IAnalyser } from '@/services/analyser/analyser';
import { ICatalogService, type CatalogService } from '@/services/catalog/catalogService';
import { CatalogV2Cubit, GetCatalogEnum } from '@/services/catalog/catalogV2Cubit';
import { CatalogChangeViewCubit } from '@/services/catalog/filterAndSortV2/catalogChangeViewCubit';
import { createCmsModuleCubit } from '@/services/cmsModule/cmsModuleCubit';
import { IWawlabsService } from '@/services/wawlabs/wawlabsService';
import { announcementModuleId } from '@/ui/pages/landingPage';
import { CatalogViewHelper } from '@/ui/views/catalog/catalogViewHelper';
import { storedLastVisited } from '@/ui/views/cms/shared/basketRecommendation/appBasketRecommendation';

import { CatalogMain, CatalogOpenType } from './catalogMain';
import { IGenderLocalDataService } from '@/services/gender/genderLocalDataService';
import { LastVisitedCategoriesLocalService } from '@/services/gender/lastVisitedCategoriesCubit';

export { CatalogOpenType };

/** Long codes of the recently viewed products, most recent first. */
const recentlyVisitedCodes = () =>
  storedLastVisited()
    .map((p) => p.productLongCode)
    .filter((code): code is string => !!code);

export interface CatalogPageProps {
  catalogService?: CatalogService;
  parameters: readonly ApiParameter[];
  openType?: CatalogOpenType | null;
  analyticData?: AnalyticDataModel;
  fromSearchPage?: boolean;
  isBanner?: boolean | null;
  searchType?: string | null;
}

/** The product list of a category link, a banner or a search. */
export function CatalogPage({
  catalogService,
  parameters,
  openType = null,
  analyticData,
  fromSearchPage = false,
  searchType = null,
}: CatalogPageProps) {
  // Looked up once per mount, so the effect and the cubit below share one instance and re-renders
  // do not ask the locator again.
  const [analyser] = useState(() => locator.get(IAnalyser));
  // The initialiser runs on the first render only: a different analyticData passed later is not
  // picked up while the page stays mounted.
  const [context] = useState(
    () => analyticData ?? new AnalyticDataModel({ screenName: 'Listing Screen' }),
  );
  // The analyser keeps its identity across renders, so the view is reported on mount and not again
  // when the list redraws.
  useEffect(() => {
    analyser.adjustAnalysis(AdjustEventName.productListView);
  }, [analyser]);
  return (
    <BlocProvider
      create={() => {
        // Two of these dependencies are functions: the gender data service is looked up, and the
        // recently viewed codes are read, when the cubit calls them rather than while it is built.
        const cubit = new CatalogV2Cubit(
          parameters,
          catalogService ?? locator.get(ICatalogService),
          {
            analyser,
            wawlabs: locator.get(IWawlabsService),
            lastVisited: new LastVisitedCategoriesLocalService(() =>
              locator.get(IGenderLocalDataService),
            ),
            recentlyVisited: recentlyVisitedCodes,
          },
        );
        // Not awaited, because create has to hand back the cubit itself and not a promise of it.
        void cubit.getCatalog(GetCatalogEnum.CatalogInitialEnum, {
          fromSearchPage,
          searchText: context.searchText,
        });
        return cubit;
      }}
    >
      <BlocProvider create={() => new CatalogChangeViewCubit(locator.get(IAnalyser))}>
        <BlocProvider
          create={() => {
            const announcement = createCmsModuleCubit();
            void announcement.getCmsModule(announcementModuleId);
            return announcement;
          }}
        >
          <BlocListener
            type={CatalogV2Cubit}
            listener={(state) => CatalogViewHelper.stateHandler(state)}
          >
            <CatalogMain
              parameters={parameters}
              openType={openType}
              analyser={analyser}
              searchType={searchType}
              analyticData={context}
            />
          </BlocListener>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
