/*
 * Shows the viewed products in a two-column list, with a switch for keeping the history and ways
 * to delete one, several or all entries. The page creates a `LastVisitCubit` from the stored
 * models, and the body beneath it reads the cubit's state and hands both down to the grid, the
 * header and the delete bar. Taps go back as cubit calls, the two deletions after a confirmation,
 * and the changed state redraws the parts. Loading and errors are handled beside the rendering, in
 * a listener.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import {
  LastVisitCubit,
  storedLastVisitedModels,
  type LastVisitedModel,
  type LastVisitState,
} from '@/services/shared/lastVisited/lastVisitCubit';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { AppBarButton } from '@/ui/views/appBar/appBarButton';
import { LastVisitDeleteDialog } from '@/ui/views/lastVisited/lastVisitDialogs';
import { LastVisitTile } from '@/ui/views/lastVisited/lastVisitTile';
import {
  LastVisitClearAll,
  LastVisitCountText,
  LastVisitEditButton,
  LastVisitEmpty,
  LastVisitPermission,
} from '@/ui/views/lastVisited/lastVisitViews';
import { BasePage } from '@/ui/views/shared/basePage';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { useStableHandler } from '@/ui/views/shared/recommendation/productStrip';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

const themed = ({ colors, themeData }: AppThemeData) => ({
  title: {
    ...themeData.textTheme.titleMedium,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  header: { backgroundColor: colors.canvasAccent },
  bar: { backgroundColor: colors.canvasAccent, borderTopColor: colors.border },
});

/**
 * A function, so the text is looked up when a dialog opens and not while the module loads, when
 * the resources may not be set yet.
 */
const deleteMessage = () => getResource('lastvisit.delete.dialog.content');

/**
 * Uses nothing from a component, so it can stay one module-level function. `void` marks that the
 * promise of the navigation is deliberately not awaited.
 */
function openProduct(pvi: number) {
  void new LinkModelRouteProvider(null).navigateProductDetail(
    new InitialProductDetailModel({ productVariantIndex: pvi, screenName: 'Last Visit Screen' }),
  );
}

/** The products viewed in the last seven days, newest first, with selection and deletion. */
export function LastVisitedPage() {
  const look = useThemedStyles(themed);
  // The body has to be a component of its own below the provider: its hooks look the cubit up from
  // there, which `LastVisitedPage` itself could not do.
  return (
    <BlocProvider create={() => new LastVisitCubit(storedLastVisitedModels())}>
      <BasePage
        appBar={
          <AppBarBase
            centerTitle
            title={<Text style={look.title}>{getResource('last.visited.page.title')}</Text>}
            leadingButton={
              <AppBarButton
                icon={AppImages.arrowleft}
                accessibilityLabel={getResource('a11y.back')}
                onPressed={(context) => navigation.pop(context)}
              />
            }
          />
        }
        body={<LastVisitedBody />}
      />
    </BlocProvider>
  );
}

function LastVisitedBody() {
  const cubit = useCubit(LastVisitCubit);
  const state = useBloc(LastVisitCubit);
  // Runs on state changes, apart from rendering. Any state that is not loading hides the wait
  // dialog, so a failed call releases the screen as well, and the error message comes after the
  // hiding.
  useBlocListener(cubit, (next: LastVisitState) => {
    if (next.isLoading) {
      waitDialog.show();
      return;
    }
    waitDialog.hide();
    if (next.error) void TopSnackBarAlert.error(getResource('global.err'));
  });
  return (
    <View style={styles.fill}>
      <LastVisitGrid state={state} cubit={cubit} />
      {state.showRemovedButton ? <RemoveBar cubit={cubit} /> : null}
    </View>
  );
}

function RemoveBar({ cubit }: { cubit: LastVisitCubit }) {
  const look = useThemedStyles(themed);
  const remove = async () => {
    // Compared strictly with true, so a dialog that ends with any other result, such as undefined,
    // deletes nothing.
    if ((await LastVisitDeleteDialog.show(deleteMessage())) === true)
      await cubit.removeSelectedItems();
  };
  return (
    <View style={[styles.bar, look.bar]}>
      <ElevatedButton onPressed={() => void remove()} testID="last_visit_remove_selected">
        {getResource('remove.all.selected.product')}
      </ElevatedButton>
    </View>
  );
}

function LastVisitHeader({ state, cubit }: { state: LastVisitState; cubit: LastVisitCubit }) {
  const look = useThemedStyles(themed);
  // Built once and placed in whichever of the two layouts below applies, so the switch behaves the
  // same with and without products.
  const permission = (
    <LastVisitPermission state={state} onChanged={(on) => void cubit.changeHistoryStatus(on)} />
  );
  // An empty list has nothing to count, edit or clear. The switch stays, or a shopper whose
  // history is off could not turn it on again here.
  if (state.models.length === 0) return <View style={styles.emptyHeader}>{permission}</View>;
  const clearAll = async () => {
    if ((await LastVisitDeleteDialog.show(deleteMessage())) === true) await cubit.clearAll();
  };
  return (
    <View style={[styles.header, look.header]}>
      <View style={styles.row}>
        <View style={styles.flex2}>
          <LastVisitCountText count={state.models.length} />
        </View>
        <View style={styles.flex1} />
        <View style={styles.flex2}>
          <LastVisitEditButton onPressed={() => cubit.changeEditStatus()} />
        </View>
      </View>
      <View style={styles.end}>
        {permission}
        <LastVisitClearAll onPressed={() => void clearAll()} />
      </View>
    </View>
  );
}

/**
 * Relies on `pvi` differing from row to row; two rows with the same value would share a key.
 */
const keyOf = (m: LastVisitedModel) => String(m.pvi);

function LastVisitGrid({ state, cubit }: { state: LastVisitState; cubit: LastVisitCubit }) {
  const { width } = useWindowDimensions();
  // Half the window less the 0.5 padding on both sides of a cell. At a width of 375 this is 187 -
  // 1 = 186, and with its padding the cell takes 187 of the 187.5 available.
  const tileWidth = Math.floor(width / 2) - 1;
  // This handler and the next are dependencies of `renderItem`, so a new function on every render
  // would rebuild it each time and redraw the tiles.
  const onToggle = useStableHandler((pvi: number) => cubit.changeRemovedItem(pvi));
  const onOpen = useStableHandler(openProduct);
  const { edit, removeList } = state;
  // An entry without a `pvi` draws nothing, since it could be neither opened nor selected. It
  // still counts in `state.models.length`.
  const renderItem = useCallback<ListRenderItem<LastVisitedModel>>(
    ({ item }) =>
      item.pvi === null ? null : (
        <View style={styles.cell}>
          <LastVisitTile
            pictureName={item.ppn}
            productName={item.productName}
            productLongCode={item.productLongCode}
            productVariantIndex={item.pvi}
            edit={edit}
            selected={removeList.includes(item.pvi)}
            width={tileWidth}
            onToggle={onToggle}
            onOpen={onOpen}
          />
        </View>
      ),
    [edit, removeList, tileWidth, onToggle, onOpen],
  );
  // Edit mode and the selection are not part of `data`, so the list must be told of them through
  // `extraData` to redraw its rows. The memo keeps the object the same until one of the two
  // changes.
  const extra = useMemo(() => ({ edit, removeList }), [edit, removeList]);
  return (
    <FlashList
      data={state.models}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={extra}
      ListHeaderComponent={<LastVisitHeader state={state} cubit={cubit} />}
      ListEmptyComponent={LastVisitEmpty}
      alwaysBounceVertical
    />
  );
}

/**
 * The horizontal padding of `cell` and the 1 subtracted in `tileWidth` belong together: change one
 * and the other has to follow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyHeader: { paddingHorizontal: 8 },
  header: { minHeight: 95, paddingHorizontal: 8, paddingVertical: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  end: { alignItems: 'flex-end', gap: 4 },
  cell: { paddingBottom: 0.5, paddingHorizontal: 0.5 },
  bar: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth },
});
