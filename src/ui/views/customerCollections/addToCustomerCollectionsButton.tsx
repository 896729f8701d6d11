import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BuildContextExt } from '@/core/helpers/extensions/navigationExtensions';
import { getResource, isLogin } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  CustomerCollectionItemSaved,
  CustomerCollectionsCubit,
  CustomerCollectionsErrorState,
  CustomerCollectionsLoadedState,
  CustomerCollectionsLoadingState,
  type CustomerCollectionModel,
} from '@/services/customerCollections/customerCollectionsCubit';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { showDialog, type DialogHandle } from '@/ui/views/shared/dialog/dialogRoute';
import { LoadingView } from '@/ui/views/shared/progressIndicators';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { BookmarkIcon } from './collectionIcons';

/** The customer's own collections to choose one from; closes with the chosen collection's id. */
function AddToCustomerCollectionsView({ dialog }: { dialog: DialogHandle }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const [cubit] = useState(() => new CustomerCollectionsCubit());
  const [collections, setCollections] = useState<readonly CustomerCollectionModel[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const stop = cubit.listen((state) => {
      setLoading(state instanceof CustomerCollectionsLoadingState);
      if (state instanceof CustomerCollectionsLoadedState) setCollections(state.collections);
      if (state instanceof CustomerCollectionsErrorState)
        setError(state.message || getResource('customerCollections.loadingError'));
    });
    void cubit.loadCollections();
    return () => {
      stop();
      void cubit.close();
    };
  }, [cubit]);
  return (
    <View
      testID="add_to_collection_panel"
      style={[styles.panel, { backgroundColor: colors.canvasAccent }]}
    >
      <View style={styles.header}>
        <Text style={[textStyles.subtitle1.primaryBold, styles.flex]}>
          {getResource('customerCollections.addToCollection.title')}
        </Text>
        <CloseIconButton size={24} onPressed={() => dialog.pop(null)} />
      </View>
      <Text style={textStyles.body2.primaryRegular}>
        {getResource('customerCollections.addToCollection.description')}
      </Text>
      {loading ? <LoadingView /> : null}
      {error ? <Text style={textStyles.body2.primaryRegular}>{error}</Text> : null}
      <ScrollView style={{ maxHeight: Math.min(collections.length, 3) * 40 + 8 }}>
        {collections.map((c, i) => (
          <Pressable
            key={c.id ?? i}
            accessibilityRole="button"
            onPress={() => dialog.pop(c.id)}
            style={[styles.row, { backgroundColor: colors.primary }]}
          >
            <Text style={[textStyles.body1.primaryBold, { color: colors.fontAccent }]}>
              {c.collectionName ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export const AddToCustomerCollectionsDialog = {
  show(): Promise<string | null> {
    return showDialog<string>((dialog) => <AddToCustomerCollectionsView dialog={dialog} />, {
      placement: 'bottom',
    });
  },
};

function Bar({
  productVariantId,
  sizeId,
}: {
  productVariantId: string | null;
  sizeId: string | null;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const cubit = useCubit(CustomerCollectionsCubit);
  const busy = useBloc(CustomerCollectionsCubit) instanceof CustomerCollectionsLoadingState;
  useBlocListener(cubit, (state) => {
    if (state instanceof CustomerCollectionItemSaved) void TopSnackBarAlert.info(state.message);
    else if (state instanceof CustomerCollectionsErrorState)
      void TopSnackBarAlert.error(state.message);
  });
  const choose = async () => {
    const id = await AddToCustomerCollectionsDialog.show();
    if (id) await cubit.addUpdateCustomerCollectionItem(id, productVariantId, sizeId);
  };
  const onPress = () => {
    if (busy) return;
    if (isLogin()) void choose();
    else void BuildContextExt.loginOrRegister(null, false, () => void choose());
  };
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={busy}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: colors.canvasPrimaryPale }]}
    >
      <BookmarkIcon size={18} color={colors.primary} />
      <Text style={textStyles.body1.primaryBold}>
        {getResource('customerCollections.addToCollection.title')}
      </Text>
      <Text style={[textStyles.subtitle1.primaryBold, { color: colors.primary }]}>+</Text>
    </Pressable>
  );
}

/** The product page's bar that puts the product, in the chosen size, into one of the customer's collections. */
export function AddToCustomerCollectionsButton({
  productVariantId,
  sizeId,
}: {
  productVariantId: string | null;
  sizeId: string | null;
}) {
  return (
    <BlocProvider create={() => new CustomerCollectionsCubit()}>
      <View style={styles.outer}>
        <Bar productVariantId={productVariantId} sizeId={sizeId} />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  outer: { paddingVertical: 16 },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  panel: { padding: 16, gap: 10, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  row: {
    height: 36,
    marginVertical: 2,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
