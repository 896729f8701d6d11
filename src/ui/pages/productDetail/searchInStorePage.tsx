/*
 * Lets the user pick a size, a city and optionally a county, and lists the physical stores that
 * stock the product there. `SearchInStorePage` provides three cubits, for the selection, the
 * search and the device's position. `Body` listens to all three and turns their latest states into
 * list rows, while `Choices` sits above them as the list's header. A change of selection clears
 * the previous result, and a position that arrives is passed on to the search cubit.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { isAllowed, type LocationPermission } from '@/core/helpers/extensions/positionExtensions';
import { html } from '@/core/helpers/extensions/stringExtensions';
import { getResource } from '@/core/settings/appSettings';
import {
  MultiBlocProvider,
  BlocProvider,
  useBloc,
  useBlocListener,
  useCubit,
} from '@/core/state/blocReact';
import type { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';
import {
  SearchStoreCubit,
  SearchStoreLoading,
} from '@/services/productDetail/cubit/searchStore/searchStoreCubit';
import { SearchStoreSelectCubit } from '@/services/productDetail/cubit/searchStore/searchStoreSelectCubit';
import { IProductDetailService } from '@/services/productDetail/productDetailService';
import { ISearchService } from '@/services/search/searchService';
import {
  FindLocationCompletedState,
  FindLocationCubit,
} from '@/services/shared/findLocation/findLocationCubit';
import { startedFindLocationCubit } from '@/ui/views/shared/errorPages/locationSettings';
import { useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { ProductDetailTile } from '@/ui/views/productDetail/searchInStore/productDetailTile';
import {
  CitiesDropdownButton,
  CountiesDropdownButton,
  SearchButton,
} from '@/ui/views/productDetail/searchInStore/storePickers';
import {
  StoreListRow,
  storeRows,
  type StoreRow,
} from '@/ui/views/productDetail/searchInStore/storeListView';
import { BasePage } from '@/ui/views/shared/basePage';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

export interface SearchInStoreProps {
  productName: string | null;
  picture: string | null;
  price: number | null;
  discountedPrice: number | null;
  /**
   * Handed to the selection cubit at its creation.
   */
  sizes: readonly ProductDetailSizeListMobileModel[];
}

/**
 * The three row functions live at module level, so the list receives the same references on each
 * render.
 */
const renderRow: ListRenderItem<StoreRow> = ({ item }) => <StoreListRow row={item} />;
const rowKey = (row: StoreRow) => row.key;
/**
 * FlashList reuses row views by item type; using the row's kind keeps a view from being recycled
 * for a row with a different layout.
 */
const rowType = (row: StoreRow) => row.kind;

/** The choices above the result: the product card, then the hint or the pickers and the button. */
function Choices(props: SearchInStoreProps) {
  // `isSelectableCities` decides between hint and pickers, so a chosen size that has no cities
  // still shows the hint. The pickers and the button take no props and rely on the cubits provided
  // above them.
  const state = useBloc(SearchStoreSelectCubit);
  const textStyles = useTextStyles();
  return (
    <View style={styles.choices}>
      <ProductDetailTile
        productName={props.productName}
        picture={props.picture}
        price={props.price}
        discountedPrice={props.discountedPrice}
      />
      {!state.isSelectableCities ? (
        <View testID="search_store_hint">
          <Text style={textStyles.body2.primaryRegular}>
            {html(getResource('search.store.choose.productsize'))}
          </Text>
        </View>
      ) : (
        <>
          <View style={styles.pickers}>
            <CitiesDropdownButton />
            <CountiesDropdownButton />
          </View>
          <SearchButton />
        </>
      )}
    </View>
  );
}

/** The page's body: reacts to every new choice, result and position, and lists the stores. */
function Body(props: SearchInStoreProps) {
  // `useCubit` gives the instances to call and listen to, `useBloc` the states that re-render this
  // component.
  const select = useCubit(SearchStoreSelectCubit);
  const search = useCubit(SearchStoreCubit);
  const location = useCubit(FindLocationCubit);
  const selection = useBloc(SearchStoreSelectCubit);
  const result = useBloc(SearchStoreCubit);
  // Before the first report the page acts as if location were allowed.
  const [permission, setPermission] = useState<LocationPermission>('always');

  // Runs on each change of the selection, including its loading steps.
  useBlocListener(select, (state) => {
    // Clears a result that belonged to an earlier size, city or county. It comes before the dialog
    // calls because any state it emits reaches the search listener, which hides the dialog; a
    // `show` made earlier could be undone by that.
    search.resetStatus();
    if (state.isLoading === true) waitDialog.show();
    else waitDialog.hide();
    // The failure is reported on top of the page and not awaited, so the choices stay usable.
    if (state.failure) void TopSnackBarAlert.error(state.failure);
  });
  // Uses the same wait dialog as the selection listener, so whichever cubit changed last decides
  // whether it is visible.
  useBlocListener(search, (state) => {
    if (state instanceof SearchStoreLoading) waitDialog.show();
    else waitDialog.hide();
  });
  useBlocListener(location, (state) => {
    // A position can arrive before or after a search. It goes to the search cubit, whose next
    // state rebuilds the rows.
    if (state instanceof FindLocationCompletedState) search.updatePosition(state.position);
    // The permission is read from each location state, not just the completed one, because a
    // denial may never lead to a position.
    if (state.permission !== permission) setPermission(state.permission);
  });

  // Without selectable cities there are no rows, whatever the search result holds. The city and
  // county names go into the rows for the text shown when nothing is in stock, and the permission
  // decides between the map button and the location note.
  const rows = useMemo(
    () =>
      selection.isSelectableCities
        ? storeRows(result, selection.cityName, selection.countyName, isAllowed(permission))
        : [],
    [permission, result, selection],
  );
  // `props` stays the same object when `Body` re-renders from its own state, so the header element
  // is reused then. `Choices` still follows the selection because it subscribes to that cubit
  // itself.
  const header = useMemo(() => <Choices {...props} />, [props]);
  return (
    <FlashList
      testID="search_store_list"
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      getItemType={rowType}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
    />
  );
}

/** The physical stores that have a chosen size of the product in a city (and county). */
export function SearchInStorePage(props: SearchInStoreProps) {
  const textStyles = useTextStyles();
  // Each function wraps the node it is given in one provider, which lets `MultiBlocProvider` nest
  // them. The services are looked up inside `create`, so they must be registered in the locator
  // before the cubits are created. A culture that is not set yet gives a null id.
  const providers = useCallback(
    () => [
      (c: React.ReactNode) => (
        <BlocProvider
          create={() =>
            new SearchStoreSelectCubit(
              locator.get(ISearchService),
              currentCulture?.id ?? null,
              props.sizes,
            )
          }
        >
          {c}
        </BlocProvider>
      ),
      (c: React.ReactNode) => (
        <BlocProvider create={() => new SearchStoreCubit(locator.get(IProductDetailService))}>
          {c}
        </BlocProvider>
      ),
      (c: React.ReactNode) => <BlocProvider create={startedFindLocationCubit}>{c}</BlocProvider>,
    ],
    [props.sizes],
  );
  // `Body` has to be rendered inside these providers, since it asks for all three cubits as soon
  // as it mounts.
  return (
    <MultiBlocProvider providers={providers()}>
      <BasePage
        appBar={
          <AppBarBase
            title={
              <Text accessibilityRole="header" style={textStyles.subtitle1.primaryBold}>
                {getResource('search.store')}
              </Text>
            }
            actionArea={<CloseIconButton size={24} />}
          />
        }
        body={<Body {...props} />}
      />
    </MultiBlocProvider>
  );
}

/**
 * The bottom padding keeps the last store clear of the list's end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  choices: { padding: 12, gap: 16 },
  pickers: { flexDirection: 'row', gap: 12 },
});
