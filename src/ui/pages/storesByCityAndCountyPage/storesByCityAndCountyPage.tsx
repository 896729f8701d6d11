/*
 * Lets the user pick a city and optionally a county, and lists the stores found there. One cubit
 * holds the lists, choices and results, a second one finds the device's position, and the body
 * hands a found position from the second to the first. The wait dialog follows the lookup's
 * loading flag, so it covers the requests for cities, counties and stores alike if they raise that
 * flag. A local mark records whether a search has finished for the current choice, which decides
 * when the no-store text may appear.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import {
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocListener,
  useCubit,
} from '@/core/state/blocReact';
import {
  SearchStoresByCityAndCountyCubit,
  type SearchStoresByCityAndCountyState,
} from '@/services/search/cubit/stores/searchStoresByCityAndCountyCubit';
import { ISearchService } from '@/services/search/searchService';
import {
  FindLocationCompletedState,
  FindLocationCubit,
  type FindLocationState,
} from '@/services/shared/findLocation/findLocationCubit';
import { AppImages } from '@/ui/style/images';
import { useTextStyles } from '@/ui/style/themeHooks';
import { SubmitButton } from '@/ui/views/account/accountViews';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { AppBarButton } from '@/ui/views/appBar/appBarButton';
import { BasePage } from '@/ui/views/shared/basePage';
import { WaitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { DropdownSearch } from '@/ui/views/shared/dropdownSearch';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { startedFindLocationCubit } from '@/ui/views/shared/errorPages/locationSettings';
import { StoreTile } from '@/ui/views/shared/stores/storeTile';

/**
 * A function and not a constant, so that a retry uses the culture in force at that moment; null
 * when there is none.
 */
const countryId = () => currentCulture?.id ?? null;

/**
 * Declared outside the component, so the list keeps its identity across renders. Each entry wraps
 * the child it is given in one provider.
 */
const providers: ((child: ReactNode) => ReactNode)[] = [
  (c) => (
    <BlocProvider
      create={() => {
        const lookup = new SearchStoresByCityAndCountyCubit(locator.get(ISearchService));
        // Starts the first load at once and drops the promise; the body learns the outcome from
        // the state.
        void lookup.init(countryId());
        return lookup;
      }}
    >
      {c}
    </BlocProvider>
  ),
  (c) => <BlocProvider create={startedFindLocationCubit}>{c}</BlocProvider>,
];

/**
 * The stores of a city, narrowed to a county when one is chosen, nearest first once the device
 * position is known: the lookup a shopper opens to find a store to return goods to.
 */
export function StoresByCityAndCountyPage({ title }: { title: string }) {
  const context = useNavigation() as NavContext;
  const textStyles = useTextStyles();
  return (
    <MultiBlocProvider providers={providers}>
      <BasePage
        appBar={
          <AppBarBase
            title={<Text style={textStyles.subtitle1.primaryBold}>{title}</Text>}
            actionArea={
              <AppBarButton
                icon={AppImages.close}
                accessibilityLabel={getResource('close')}
                onPressed={() => navigation.pop(context)}
              />
            }
          />
        }
        body={<StoresByCityAndCountyBody />}
      />
    </MultiBlocProvider>
  );
}

/**
 * A component of its own because it looks up both cubits from context, which works only below the
 * providers.
 */
function StoresByCityAndCountyBody() {
  const lookup = useCubit(SearchStoresByCityAndCountyCubit);
  const state = useBloc(SearchStoresByCityAndCountyCubit);
  const textStyles = useTextStyles();
  // One dialog for the life of the body. Making a new one at each render would call `hide` on a
  // different dialog from the one shown.
  const wait = useMemo(() => new WaitDialog(), []);
  // True from the end of a search until the next change of city or county, so an untouched page
  // doesn't claim that no store was found.
  const [searched, setSearched] = useState(false);
  // When the page is left during a request, the listener below is gone before loading ends, so the
  // dialog has to be closed here.
  useEffect(() => () => void wait.hide(), [wait]);
  useBlocListener(lookup, (s: SearchStoresByCityAndCountyState) => {
    // An unset flag counts as not loading and hides the dialog.
    if (s.isLoading === true) wait.show();
    else wait.hide();
  });
  useBlocListener(useCubit(FindLocationCubit), (s: FindLocationState) => {
    // Only the completed state carries a position. Any other state is ignored, and the stores then
    // stay in the server's order without distances.
    if (s instanceof FindLocationCompletedState) lookup.updatePosition(s.position);
  });

  // Takes over the whole body only while there are no cities. After a later failure the form and
  // its choices stay on screen. The early return stands below the hooks, because React needs the
  // same hooks to run at each render.
  if (state.isLoading !== true && state.cities.length === 0 && state.errorMessage)
    return <FailedPageRefresh onRefresh={() => void lookup.init(countryId())} />;
  const findStores = async () => {
    // Awaited so that the mark is set only once the search has ended; set earlier, it could show
    // the no-store text before the result is in.
    await lookup.loadStores();
    setSearched(true);
  };
  // An empty city or county id is passed to its dropdown as null, meaning no selection. The button
  // gets null instead of a handler while something loads or no city is chosen, and that disables
  // it; a county is not required.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.row}>
        <View style={styles.expanded}>
          <DropdownSearch
            items={state.cities.map((c) => ({ value: c.value ?? '', child: c.name ?? '' }))}
            value={state.cityId || null}
            hint={getResource('city')}
            accessibilityLabel={getResource('city')}
            onChanged={(value) => {
              // The no-store text belonged to the previous city and must go before the new one
              // loads its counties.
              setSearched(false);
              void lookup.selectCity(value);
            }}
          />
        </View>
        <View style={styles.expanded}>
          <DropdownSearch
            items={state.counties.map((c) => ({ value: c.value ?? '', child: c.name ?? '' }))}
            value={state.countyId || null}
            hint={getResource('county')}
            accessibilityLabel={getResource('county')}
            onChanged={(value) => {
              // As with the city, an earlier no-store answer says nothing about the new choice.
              setSearched(false);
              lookup.selectCounty(value);
            }}
          />
        </View>
      </View>
      <SubmitButton
        title={getResource('find.store')}
        onPressed={state.isLoading !== true && state.cityId ? () => void findStores() : null}
      />
      <View style={styles.stores}>
        {state.stores.map((store, i) => (
          <StoreTile
            key={`${store.sn ?? ''}-${i}`}
            storeName={store.sn}
            address={store.add}
            latitude={store.la}
            longitude={store.lo}
            distance={store.distanceInKm}
            showMapToggle
          />
        ))}
      </View>
      {searched && state.isLoading !== true && state.stores.length === 0 ? (
        <Text style={textStyles.body2.primaryRegular}>{getResource('no.store.found')}</Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  expanded: { flex: 1 },
  stores: { gap: 8 },
});
