/*
 * Loads a country's cities and stores and draws them as a scrolling list under a city menu.
 * StoresPage runs the load and keeps the app bar in place while the body changes between loading,
 * retry and content. Once there is a value, it provides a store cubit and a location cubit, and
 * StoresBody connects them: a found position is passed to the store cubit, and a picked city
 * starts a load there.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { isAllowed } from '@/core/helpers/extensions/positionExtensions';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, MultiBlocProvider, useBlocListener, useCubit } from '@/core/state/blocReact';
import { useLoad } from '@/core/state/useLoad';
import {
  StoreListCubit,
  StoreListLoadig,
  type StoreListState,
} from '@/services/search/cubit/stores/storeListCubit';
import type { CitiesAndStoresModel, SearchService } from '@/services/search/searchService';
import {
  FindLocationCompletedState,
  FindLocationCubit,
  type FindLocationState,
} from '@/services/shared/findLocation/findLocationCubit';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { useTextStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/account/accountViews';
import {
  CitiesDropdownButton,
  StoreListTitle,
  StoreListView,
} from '@/ui/views/about/stores/storeListViews';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { BasePage } from '@/ui/views/shared/basePage';
import { WaitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { LocationPermissionDenied } from '@/ui/views/shared/errorPages/locationPermissionDenied';
import { startedFindLocationCubit } from '@/ui/views/shared/errorPages/locationSettings';

/** The list, its title (or the permission notice) pinned while it scrolls. */
function StoresBody({ result }: { result: CitiesAndStoresModel }) {
  // Both cubits come from the providers that StoresPage puts around this component, so it cannot
  // be used outside them.
  const stores = useCubit(StoreListCubit);
  const location = useCubit(FindLocationCubit);
  // Stays 'always' until the first location state arrives, so the first render chooses between
  // title and notice by this value and not by the device's answer.
  const [permission, setPermission] = useState<string>('always');
  // One dialog for the life of the component: a new one on each render would let hide act on a
  // different instance from the one that was shown.
  const wait = useMemo(() => new WaitDialog(), []);
  // Closes the dialog when the shopper leaves during a city load; the listener below is gone by
  // then and could not do it.
  useEffect(() => () => void wait.hide(), [wait]);
  useBlocListener(location, (state: FindLocationState) => {
    // Only a completed lookup carries a position to sort by, but the permission is taken from
    // every state, so a refusal also reaches the notice.
    if (state instanceof FindLocationCompletedState) stores.updatePosition(state.position);
    setPermission(state.permission);
  });
  useBlocListener(stores, (state: StoreListState) => {
    // Every state other than loading hides the dialog, so a failed city load releases the screen
    // just as a finished one does.
    if (state instanceof StoreListLoadig) wait.show();
    else wait.hide();
  });
  // The sticky index 1 counts the direct children: the city menu is 0 and the title or notice is
  // 1. Both branches yield exactly one child, which keeps the index right; a new child above them
  // would shift it.
  return (
    <ScrollView
      testID="stores_page"
      stickyHeaderIndices={[1]}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
    >
      <CitiesDropdownButton cities={result.cities} onChanged={(city) => void stores.load(city)} />
      {isAllowed(permission) ? (
        <StoreListTitle />
      ) : (
        <View style={styles.notice}>
          <LocationPermissionDenied />
        </View>
      )}
      <StoreListView />
    </ScrollView>
  );
}

/**
 * The physical stores of the shopper's country: all at first, those of a city once one is picked,
 * nearest first when the device's position is known.
 */
export function StoresPage({ service }: { service: SearchService }) {
  const context = useNavContext();
  const textStyles = useTextStyles();
  // Null when no culture is set. The same id goes to the page load and to the store cubit, so both
  // work for one country.
  const countryId = currentCulture?.id ?? null;
  const load = useLoad(countryId, () => service.getCitiesAndStores(countryId), {
    context: 'loading the cities and stores',
  });
  let body: React.ReactNode;
  // The providers are mounted only in the last branch because the store cubit is created from the
  // loaded stores.
  if (load.kind === 'loading') body = <LoadingPage />;
  else if (load.kind === 'failed') body = <FailedPageRefresh onRefresh={load.reload} />;
  else
    body = (
      <MultiBlocProvider
        providers={[
          (child) => (
            <BlocProvider create={() => new StoreListCubit(load.value.stores, countryId, service)}>
              {child}
            </BlocProvider>
          ),
          (child) => <BlocProvider create={startedFindLocationCubit}>{child}</BlocProvider>,
        ]}
      >
        <StoresBody result={load.value} />
      </MultiBlocProvider>
    );
  return (
    <BasePage
      appBar={
        <AppBarBase
          leadingButton={<BackIconButton size={28} onPressed={() => navigation.pop(context)} />}
          title={<Text style={textStyles.subtitle1.primaryBold}>{getResource('our.stores')}</Text>}
        />
      }
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  notice: { height: 50, justifyContent: 'center' },
});
