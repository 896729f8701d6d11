/*
 * Loads the configured landing page, picks the gender tab items out of it, pairs each with its
 * view location and hands both lists to the tab view. The exported component creates two cubits,
 * one following the last order's payment and one the launcher icon, and the body below it listens
 * to both while the page loads. The body shows a shimmer during the load and a refresh view when
 * no page came.
 */
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { AppEnvironment } from '@/core/init/environment';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { LinkType } from '@/core/enums/linktype';
import { BlocProvider, useBlocListener, useCubit } from '@/core/state/blocReact';
import { getResource } from '@/core/settings/appSettings';
import { useLoad } from '@/core/state/useLoad';
import { failureMessage } from '@/core/api/apiresult';
import { LocalData } from '@/data/local/localData';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { LinkModel } from '@/data/models/common/linkmodel';
import { LauncherIcon } from '@/platform/launcherIcon/launcherIcon';
import type { LandingPageViewLocationModel } from '@/data/models/landingPage/landingPageModel';
import { AppIconCubit, defaultIconName } from '@/services/appIcon/appIconCubit';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { LastOrderCubit, type LastOrderState } from '@/services/order/lastOrderCubit';
import { OrderPaymentStatusEnum, IOrderService } from '@/services/order/orderService';
import { ModuleShimmerPage } from '@/ui/pages/moduleShimmerPage';
import { linkPage } from '@/ui/routes/linkPages';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { HomeTabView } from '@/ui/views/cms/home/homeTabView';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { CheckOutErrorDialog } from '@/ui/views/shared/dialog/checkOutErrorDialog';
import { showDialog } from '@/ui/views/shared/dialog/dialogRoute';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';

/** The view location that holds the gender tab module. */
export const genderViewLocationId = '49193ba3-cfe3-4f6d-a3fa-c6a83b3534a6';

/** The gender tab items of the home page: the "MainGenderCategory" module of the gender location. */
export function genderCategories(
  locations: readonly LandingPageViewLocationModel[],
): CmsModuleItem[] | null {
  // A missing location and a missing module both give null, while a module without items gives its
  // own empty list. The caller treats the two alike.
  const location = locations.find((l) => l.lid === genderViewLocationId);
  const module = location?.cml.find((m) => m.nm === 'MainGenderCategory');
  return module ? module.cmsModuleItems : null;
}

/** The view location of each gender tab, matched by "DataBoundSelect" without regard to case. */
export function genderSection(
  locations: readonly LandingPageViewLocationModel[],
  items: readonly CmsModuleItem[],
): LandingPageViewLocationModel[] {
  // The result follows the order of the items, not that of the locations: items A, B with
  // locations b, a give a, b. An item without a match adds nothing, and one with two matches adds
  // both, so the length can differ from that of the items.
  const found: LandingPageViewLocationModel[] = [];
  for (const item of items) {
    const value = item.prm.find((p) => p.k === 'DataBoundSelect')?.v;
    if (value === undefined || value === null) continue;
    // The parameter value may not be a string, so it is converted before the comparison. A
    // location without an id gives undefined or null here and matches nothing.
    const tabId = String(value).toLowerCase();
    for (const location of locations) {
      if (location.lid?.toLowerCase() === tabId) found.push(location);
    }
  }
  return found;
}

/** The gender tabs of the home page with their locations; nothing when they do not pair up. */
export function HomeLandingSection({
  viewLocations,
  firstSelectedGenderId,
}: {
  viewLocations: LandingPageViewLocationModel[];
  firstSelectedGenderId: number | null;
}) {
  const items = genderCategories(viewLocations);
  if (!items?.length) return null;
  const locations = genderSection(viewLocations, items);
  // Items and locations are paired by position, so their counts must agree. With two items and one
  // location, a tab could open the wrong content, and nothing is shown instead.
  if (locations.length === 0 || locations.length !== items.length) return null;
  return <HomeTabView items={items} locations={locations} initialIndex={firstSelectedGenderId} />;
}

/**
 * Reacts to two payment statuses and ignores the others. A completed order replaces the current
 * page with its summary. A declined one leads to the basket.
 */
async function onLastOrder(state: LastOrderState, context: NavContext): Promise<void> {
  if (state.paymentStatus === OrderPaymentStatusEnum.Completed) {
    await navigation.pushReplacement(
      context,
      navigation.slideRoute(linkPage('OrderSummaryPageV2', { orderIndex: state.orderIndex })),
    );
  } else if (state.paymentStatus === OrderPaymentStatusEnum.Declined) {
    // Awaiting the dialog keeps the basket from opening until the dialog's promise resolves. A
    // missing message becomes an empty text.
    await showDialog(() => <CheckOutErrorDialog message={state.message ?? ''} />);
    await new LinkModelRouteProvider(
      new LinkModel({ lt: LinkType.ShoppingBasket, p: [] }),
      context,
    ).navigate();
  }
}

/**
 * Kept apart from the exported component because useCubit looks the cubits up in the providers,
 * which must therefore sit above it in the tree.
 */
function HomeLandingBody({ firstSelectedGenderId }: { firstSelectedGenderId: number | null }) {
  const context = useNavContext();
  const lastOrder = useCubit(LastOrderCubit);
  const appIcon = useCubit(AppIconCubit);
  useBlocListener(lastOrder, (state) => void onLastOrder(state, context));
  // The icon name of each state the listener receives is written to local data, without waiting
  // for the write.
  useBlocListener(appIcon, (state) => void LocalData.setString(state.iconName));

  // The shell is still fading in: its content renders in slices between the fade's frames.
  const load = useLoad(
    FirebaseRemoteConfigExtensions.homePageId,
    () => locator.get(ICmsModuleService).getLandingPage(FirebaseRemoteConfigExtensions.homePageId),
    { context: 'loading the home landing page', transition: true },
  );

  if (load.kind === 'loading') return <ModuleShimmerPage />;
  // No page came, and none was stored: the load failed.
  if (load.kind === 'failed' || !load.value)
    return (
      <FailedPageRefresh
        message={
          load.kind === 'failed' ? failureMessage(load.error, getResource('global.err')) : undefined
        }
        onRefresh={load.reload}
      />
    );
  return (
    <HomeLandingSection
      viewLocations={load.value.llml}
      firstSelectedGenderId={firstSelectedGenderId}
    />
  );
}

/** The first page of the Home tab: the culture's home landing page as gender tabs. */
export function HomeLandingPage({
  firstSelectedGenderId = null,
}: {
  firstSelectedGenderId?: number | null;
}) {
  return (
    <BlocProvider
      create={() => {
        // The check of the last order starts with the page and is not awaited, so the page renders
        // meanwhile and its outcome arrives later through the body's listener.
        const cubit = new LastOrderCubit(locator.get(IOrderService));
        void cubit.handle();
        return cubit;
      }}
    >
      <BlocProvider
        create={() => {
          const cubit = new AppIconCubit(locator.get(LauncherIcon));
          // The || operator also replaces an empty icon name with the default, which ?? would not.
          void cubit.changeIconIfNecessary(AppEnvironment.instance.appIcon || defaultIconName);
          return cubit;
        }}
      >
        <HomeLandingBody firstSelectedGenderId={firstSelectedGenderId} />
      </BlocProvider>
    </BlocProvider>
  );
}
