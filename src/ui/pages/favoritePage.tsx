/*
 * Shows the customer's favourites with search, removal, selection and adding to the basket, plus a
 * collections tab where the region enables it. FavoritePage sets up the state holders and decides
 * whether they load; FavoriteBody, rendered below them, reads them and draws the page. Tile
 * actions call the cubits without waiting for a result, and the outcome comes back through
 * listeners that share one wait dialog. The list, search and mark cubits are linked by those
 * listeners: list states are handled with the search cubit at hand, and mark states with the list
 * cubit.
 */
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { NavContext } from '@/core/init/navigation/navigationService';

import { locator } from '@/core/dependency/locator';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import {
  BlocProvider,
  MultiBlocProvider,
  useBlocListener,
  useCubit,
  useMaybeCubit,
} from '@/core/state/blocReact';
import { LocalDb } from '@/data/local/localDb';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { IProductsRepository } from '@/data/repositories/interfaces/IProductsRepository';
import { type Analyser, IAnalyser } from '@/services/analyser/analyser';
import { CustomerMarkListCubit } from '@/services/customerMark/customerMarkListCubit';
import { CustomerMarkListSearchCubit } from '@/services/customerMark/customerMarkListSearchCubit';
import { ICustomerMarkService } from '@/services/customerMark/customerMarkService';
import {
  createCustomerMarkV2Cubit,
  CustomerMarkV2Cubit,
  FavoritePageType,
} from '@/services/customerMark/customerMarkV2Cubit';
import { AddToCartCubit } from '@/services/productDetail/addToCartCubit';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';
import { regionCurrency } from '@/services/analyser/analyticsContext';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import {
  createCustomerCollectionsCubit,
  CustomerCollectionsCubit,
} from '@/services/customerCollections/cubits/customerCollectionsCubit';
import { CustomerCollectionsView } from '@/ui/views/customerCollections/customerCollectionsView';
import { useFavoriteCollections } from '@/ui/views/favorite/favoriteCollections';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { FavoritesView } from '@/ui/views/favorite/favoritesView';
import type { FavoriteTileActions } from '@/ui/views/favorite/favoriteTile';
import { addToCartCubit } from '@/ui/views/productDetail/addToCartHolder';
import { BasePage } from '@/ui/views/shared/basePage';
import { linkPage } from '@/ui/routes/linkPages';
import { useTabPageRunThrough } from '@/ui/views/navBar/tabPageRunThrough';
import { WaitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { FavoriteHelper } from '@/ui/views/shared/favorite/favoriteHelper';
import { SearchTextField } from '@/ui/views/shared/searchTextField';

export interface FavoritePageProps {
  /** The tab shown first: 1 the collections, else the favourites. */
  favoriteTabIndex?: number | null;
}

/**
 * The favourites page's state holders, outermost first; the collections' only with collections. They
 * ask for their lists when `load` is true.
 */
function favoriteProviders(analyser: Analyser, withCollections: boolean, load: boolean) {
  // Each provider is a function that wraps the tree passed as c, so FavoriteBody, innermost, can
  // reach all the cubits.
  const collections = (c: React.ReactNode) => (
    <BlocProvider
      create={() => {
        const cubit = createCustomerCollectionsCubit();
        // Not awaited, so the cubit is returned at once and the view can follow the load through
        // its states.
        if (load) void cubit.loadCollections({ loadCollections: true, loadFollows: true });
        return cubit;
      }}
    >
      {c}
    </BlocProvider>
  );
  return [
    ...(withCollections ? [collections] : []),
    (c: React.ReactNode) => (
      <BlocProvider
        create={() => {
          const cubit = new CustomerMarkListCubit({
            service: locator.get(ICustomerMarkService),
            products: locator.get(IProductsRepository),
            local: LocalDb.customerMark,
            analyser,
          });
          // The first load passes true, whereas the reload after a product page passes false.
          if (load) void cubit.load(true);
          return cubit;
        }}
      >
        {c}
      </BlocProvider>
    ),
    (c: React.ReactNode) => <BlocProvider create={addToCartCubit}>{c}</BlocProvider>,
    (c: React.ReactNode) => <BlocProvider create={createCustomerMarkV2Cubit}>{c}</BlocProvider>,
    (c: React.ReactNode) => (
      <BlocProvider create={() => new CustomerMarkListSearchCubit(LocalDb.customerMark)}>
        {c}
      </BlocProvider>
    ),
  ];
}

/** The favourites tab: a search field over the favourites grid. */
export function FavoritePage(props: FavoritePageProps) {
  const analyser = locator.get(IAnalyser);
  // Read once and kept, so the provider list and the tabs agree for as long as the page is
  // mounted. If regionSettings is null or undefined the comparison gives false and the page has no
  // collections.
  const [withCollections] = useState(() => regionSettings?.customerCollectionEnable === true);
  // Rendered ahead of its first showing, the page asks for no favourites and no collections.
  const runThrough = useTabPageRunThrough();
  // Kept in state so that later renders reuse the same provider functions. The load flag is
  // therefore the one from the first render; a later change of runThrough does not rebuild the
  // list.
  const [providers] = useState(() => favoriteProviders(analyser, withCollections, !runThrough));
  return (
    <MultiBlocProvider providers={providers}>
      <FavoriteBody analyser={analyser} withCollections={withCollections} {...props} />
    </MultiBlocProvider>
  );
}

/**
 * Must be rendered below the providers, because it looks up its cubits from them. It holds just
 * the typed text and the wait dialog itself; the favourites, the filter and the selection live in
 * the cubits.
 */
function FavoriteBody({
  analyser,
  withCollections,
  favoriteTabIndex,
}: FavoritePageProps & { analyser: Analyser; withCollections: boolean }) {
  const textStyles = useTextStyles();
  const colors = useColors();
  const context = (useContext(NavigationContext) ?? null) as NavContext;
  // The collections provider exists only when collections are enabled, so this lookup has to
  // tolerate its absence, unlike the four below.
  const collectionsCubit = useMaybeCubit(CustomerCollectionsCubit);
  const list = useCubit(CustomerMarkListCubit);
  const search = useCubit(CustomerMarkListSearchCubit);
  const marks = useCubit(CustomerMarkV2Cubit);
  const basket = useCubit(AddToCartCubit);
  // The lazy initialiser creates one dialog for the life of the page, shared by the three
  // listeners, so one of them can hide what another showed.
  const [wait] = useState(() => new WaitDialog());
  const [text, setText] = useState('');
  // Hides the dialog when the page unmounts, since a request still running then could otherwise
  // leave it on screen.
  useEffect(() => () => void wait.hide(), [wait]);
  useBlocListener(list, (s) => FavoriteHelper.customerMarkListListener(wait, s, search));
  useBlocListener(marks, (s) => FavoriteHelper.customerMarkListener(wait, s, list));
  useBlocListener(basket, (s) => FavoriteHelper.addToCartStateListener(wait, s));
  // The collections tab opens first only if it was asked for and is enabled: favoriteTabIndex 1
  // with collections off still gives tab 0.
  const collections = useFavoriteCollections({
    collections: collectionsCubit,
    search,
    context,
    initialTab: favoriteTabIndex === 1 && withCollections ? 1 : 0,
  });
  // Memoised so that typing in the search field, which renders this component again, does not hand
  // the tiles a new actions object each time.
  const actions = useMemo<FavoriteTileActions>(
    () => ({
      onOpen: (mark) => {
        // Without a pvi there is no product to open, so the press does nothing.
        if (mark.pvi === null) return;
        // The reload waits for the navigation promise, so it runs after that has resolved and not
        // while the product page is being opened.
        void new LinkModelRouteProvider(null)
          .navigateProductDetail(new InitialProductDetailModel({ productVariantIndex: mark.pvi }))
          .then(() => list.load(false));
      },
      onRemove: (mark) => {
        if (mark.pvi !== null) void marks.remove(mark.pvi, FavoritePageType.favorite);
      },
      // The selection is kept in the search cubit, so choosing a tile leaves the list cubit
      // untouched.
      onSelect: (mark) => search.toggleCustomerMark(mark),
      // Takes the size picked for a favourite and goes one of two ways: a size in stock goes into
      // the basket, a sold-out one asks for a stock notice.
      onAdd: (mark, size) => {
        // An unknown stock counts as 0, so such a size leads to the notice and not to the basket.
        const stock = size.productVariantMatrixStockQuantity ?? 0;
        if (stock < 1) {
          if (mark.pvi === null) return;
          void ProductDetailHelper.onNotification(
            marks,
            mark.pvi,
            size.productVariantMatrixId,
            mark.productLongCode,
            FavoritePageType.favorite,
          );
          // Ends the sold-out case here; without it the size would also be sent to the basket.
          return;
        }
        // The loose comparison below covers both null and undefined, which become an empty string.
        // A price of 80 becomes '80', and a price of 0 is kept as '0', which a plain truthiness
        // test would have dropped.
        const campaign = mark.productVariantCampaignDiscountedPriceInclTax;
        // The arguments are positional and several share a type, so two swapped ones could pass
        // the compiler; keep them in the method's order. Success and failure reach the customer
        // through the basket listener above.
        void basket.onAddToCart(
          mark.productLongCode,
          mark.productPriceInclTax,
          mark.productVariantDiscountedPriceInclTax,
          campaign == null ? '' : String(campaign),
          size.productVariantMatrixId ?? '',
          'brand_name',
          regionCurrency(),
          mark.ppn,
          mark.productName,
          mark.pvcn ?? mark.color,
          'Favorite Screen',
          size.productVariantSizeName,
          mark.pcbc,
        );
      },
    }),
    [basket, list, marks, search],
  );
  // The tab row is drawn only with collections enabled, and the content below checks the same
  // flag, so the favourites grid is the fallback in each other case. The search field stays above
  // both tabs.
  return (
    <BasePage
      floatingActionButton={linkPage('ChatbotButton')}
      appBar={
        <AppBarBase
          title={<Text style={textStyles.subtitle1.primaryBold}>{getResource('favorites')}</Text>}
        />
      }
      body={
        <View style={styles.body}>
          <View style={styles.search}>
            <SearchTextField
              value={text}
              hintText={getResource('search')}
              onChangeText={setText}
              onChanged={(t) => search.search({ text: t })}
              onSubmitted={(t) => search.search({ text: t })}
              onCleared={() => {
                // The visible text and the filter are separate state, so both are reset; clearing
                // one alone would leave the field and the list out of step.
                setText('');
                search.search();
              }}
            />
          </View>
          {withCollections ? (
            <View accessibilityRole="tablist" style={styles.tabs}>
              {['favorites.tab.title', 'customerCollections.tab.title'].map((key, i) => (
                <Pressable
                  key={key}
                  accessibilityRole="tab"
                  aria-selected={collections.tab === i}
                  onPress={() => collections.setTab(i)}
                  style={[
                    styles.tab,
                    collections.tab === i ? { borderBottomColor: colors.primary } : null,
                  ]}
                >
                  <Text style={textStyles.body1.primaryBold}>{getResource(key)}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          {collections.tab === 1 && withCollections ? (
            <CustomerCollectionsView {...collections.callbacks} />
          ) : (
            <FavoritesView
              analyser={analyser}
              collectionsBusy={collections.busy}
              withCollections={withCollections}
              actions={actions}
              onAddToCollection={(marks) => void collections.onAddToCollection(marks)}
            />
          )}
        </View>
      }
    />
  );
}

/**
 * Each tab keeps a transparent bottom border, so selecting one changes just its colour and the row
 * does not shift by a pixel.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  tabs: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
});
