import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, MultiBlocProvider, useBlocListener, useCubit } from '@/core/state/blocReact';
import { LocalDb } from '@/data/local/localDb';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { IProductsRepository } from '@/data/repositories/interfaces/IProductsRepository';
import { type Analyser, AnalyserKey } from '@/services/analyser/analyser';
import { CustomerMarkListCubit } from '@/services/customerMark/customerMarkListCubit';
import { CustomerMarkListSearchCubit } from '@/services/customerMark/customerMarkListSearchCubit';
import { CustomerMarkServiceKey } from '@/services/customerMark/customerMarkService';
import {
  createCustomerMarkV2Cubit,
  CustomerMarkV2Cubit,
  FavoritePageType,
} from '@/services/customerMark/customerMarkV2Cubit';
import { AddToCartCubit } from '@/services/productDetail/addToCartCubit';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';
import { regionCurrency } from '@/services/analyser/analyticsContext';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { FavoritesView } from '@/ui/views/favorite/favoritesView';
import type { FavoriteTileActions } from '@/ui/views/favorite/favoriteTile';
import { addToCartCubit } from '@/ui/views/productDetail/addToCartHolder';
import { BasePage } from '@/ui/views/shared/basePage';
import { WaitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { FavoriteHelper } from '@/ui/views/shared/favorite/favoriteHelper';
import { SearchTextField } from '@/ui/views/shared/searchTextField';

export interface FavoritePageProps {
  /** The tab shown first: 1 the collections, else the favourites. */
  favoriteTabIndex?: number | null;
}

/** The favourites page's state holders, outermost first. */
function favoriteProviders(analyser: Analyser) {
  return [
    (c: React.ReactNode) => (
      <BlocProvider
        create={() => {
          const cubit = new CustomerMarkListCubit({
            service: locator.get(CustomerMarkServiceKey),
            products: locator.get(IProductsRepository),
            local: LocalDb.customerMark,
            analyser,
          });
          void cubit.load(true);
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
  const analyser = locator.get(AnalyserKey);
  const [providers] = useState(() => favoriteProviders(analyser));
  return (
    <MultiBlocProvider providers={providers}>
      <FavoriteBody analyser={analyser} {...props} />
    </MultiBlocProvider>
  );
}

function FavoriteBody({ analyser }: FavoritePageProps & { analyser: Analyser }) {
  const textStyles = useTextStyles();
  const list = useCubit(CustomerMarkListCubit);
  const search = useCubit(CustomerMarkListSearchCubit);
  const marks = useCubit(CustomerMarkV2Cubit);
  const basket = useCubit(AddToCartCubit);
  const [wait] = useState(() => new WaitDialog());
  const [text, setText] = useState('');
  useEffect(() => () => void wait.hide(), [wait]);
  useBlocListener(list, (s) => FavoriteHelper.customerMarkListListener(wait, s, search));
  useBlocListener(marks, (s) => FavoriteHelper.customerMarkListener(wait, s, list));
  useBlocListener(basket, (s) => FavoriteHelper.addToCartStateListener(wait, s));
  const actions = useMemo<FavoriteTileActions>(
    () => ({
      onOpen: (mark) => {
        if (mark.pvi === null) return;
        void new LinkModelRouteProvider(null)
          .navigateProductDetail(new InitialProductDetailModel({ productVariantIndex: mark.pvi }))
          .then(() => list.load(false));
      },
      onRemove: (mark) => {
        if (mark.pvi !== null) void marks.remove(mark.pvi, FavoritePageType.favorite);
      },
      onSelect: (mark) => search.toggleCustomerMark(mark),
      onAdd: (mark, size) => {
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
          return;
        }
        const campaign = mark.productVariantCampaignDiscountedPriceInclTax;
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
  return (
    <BasePage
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
                setText('');
                search.search();
              }}
            />
          </View>
          <FavoritesView
            analyser={analyser}
            collectionsBusy={false}
            withCollections={regionSettings?.customerCollectionEnable === true}
            actions={actions}
            onAddToCollection={() => undefined}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
});
