/*
 * Shows the customer's own and followed collections as two tabs, with a count in each tab title.
 * The collections cubit is the source: its loaded states are copied into local state and drawn
 * from there, while saved, deleted and unfollowed states start a fresh load. Taps on a card leave
 * through the callbacks the parent passes in, whereas creating a collection, with a login before
 * it where needed, is handled here. Both tabs share one card list, which can switch between one
 * and two columns.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { countedTitle } from '@/core/helpers/countedTitle';
import { LinkType } from '@/core/enums/linktype';
import { BuildContextExt } from '@/core/helpers/extensions/navigationExtensions';
import { getResource, isLogin } from '@/core/settings/appSettings';
import { useBlocListener, useBlocState, useCubit } from '@/core/state/blocReact';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { CustomerCollectionModel } from '@/data/models/customerCollections/customerCollectionModel';
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import { ViewType } from '@/services/customerCollections/cubits/customerCollectionDetailCubit';
import {
  CustomerCollectionDeleted,
  CustomerCollectionSaved,
  CustomerCollectionsCubit,
  CustomerCollectionsLoadedState,
  CustomerCollectionsLoadingState,
  CustomerCollectionUnfollowed,
} from '@/services/customerCollections/cubits/customerCollectionsCubit';
import { CustomerMarkListSearchCubit } from '@/services/customerMark/customerMarkListSearchCubit';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { floatingButtonRoom } from '@/ui/views/shared/basePage';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

import { AddOrUpdateCustomerCollectionView } from './addOrUpdateCustomerCollectionView';
import { BookmarkIcon } from './collectionIcons';
import {
  CustomerCollectionView,
  type CollectionActionCallback,
  type CollectionCallback,
} from './customerCollectionView';

/**
 * Handlers passed on to the cards as they come. useFavoriteCollections fills exactly one of onAdd
 * and onGo at a time, so a tap either puts the waiting favourites into a collection or opens it.
 */
interface Callbacks {
  onAdd?: CollectionCallback | null;
  onGo?: CollectionCallback | null;
  onAction?: CollectionActionCallback | null;
}

function EmptyCollections({
  title,
  text,
  button,
  onPress,
}: {
  /**
   * Title, text and button are resource keys, not finished text; the lookup happens while drawing.
   */
  title: string;
  text: string;
  button: string;
  onPress: () => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <View style={styles.empty}>
      <BookmarkIcon size={48} color={colors.canvasPrimary} />
      <Text style={[textStyles.subtitle1.primaryBold, styles.centred]}>{getResource(title)}</Text>
      <Text style={[textStyles.body1.primaryRegular, styles.centred]}>{getResource(text)}</Text>
      <ElevatedButton onPressed={onPress}>{getResource(button)}</ElevatedButton>
    </View>
  );
}

function CollectionList({
  list,
  busyId,
  callbacks,
  footer,
}: {
  list: readonly CustomerCollectionModel[];
  /**
   * The id of the collection the cubit is working on, or null. The explicit null test below keeps
   * a collection that has no id from matching when nothing is busy.
   */
  busyId: string | null;
  callbacks: Callbacks;
  /**
   * Drawn after the list, so an absolutely placed footer lies over the cards; the list's bottom
   * padding leaves room for it.
   */
  footer?: React.ReactElement;
}) {
  const textStyles = useTextStyles();
  // Lives as long as this list is mounted, so the choice falls back to one column after a tab
  // change, and in the own tab after each loading view.
  const [viewType, setViewType] = useState(ViewType.single);
  const single = viewType === ViewType.single;
  // FlatList does not allow numColumns to change while it is mounted. With the view type as its
  // key, a switch builds a new list instead, which starts at the top again. It also refuses
  // columnWrapperStyle for a single column, hence the undefined. A collection without an id takes
  // its index as key.
  return (
    <View style={styles.flex}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setViewType(single ? ViewType.staggeredTiles : ViewType.single)}
        style={styles.viewType}
      >
        <Text style={textStyles.body2.primaryBold}>{getResource('icon.view')}</Text>
      </Pressable>
      <FlatList
        key={viewType}
        data={list as CustomerCollectionModel[]}
        numColumns={single ? 1 : 2}
        keyExtractor={(c, i) => c.id ?? String(i)}
        contentContainerStyle={styles.listBottom}
        columnWrapperStyle={single ? undefined : styles.columns}
        renderItem={({ item }) => (
          <CustomerCollectionView
            viewType={viewType}
            busy={busyId !== null && item.id === busyId}
            collection={item}
            onAdd={callbacks.onAdd}
            onGo={callbacks.onGo}
            onAction={callbacks.onAction}
          />
        )}
      />
      {footer}
    </View>
  );
}

/** The own collections: the loading view while the holder works, else the cards or the empty view. */
export function MyCollectionsView({
  list,
  loading,
  busyId,
  callbacks,
  onCreate,
  onCreateAsCustomer,
}: {
  list: readonly CustomerCollectionModel[];
  loading: boolean;
  busyId: string | null;
  callbacks: Callbacks;
  onCreate: () => void;
  /**
   * Used by the empty view, where the person may not be logged in yet. The button under a filled
   * list calls onCreate, which opens the form straight away.
   */
  onCreateAsCustomer: () => void;
}) {
  // Tested before the length: during a first load the list is still empty, and the invitation to
  // create a collection would show too early.
  if (loading) return <LoadingPage />;
  if (list.length === 0)
    return (
      <EmptyCollections
        title="customerCollections.mycollections.title"
        text="customerCollections.mycollections.empty"
        button="customerCollection.create.title"
        onPress={onCreateAsCustomer}
      />
    );
  return (
    <CollectionList
      list={list}
      busyId={busyId}
      callbacks={callbacks}
      footer={
        <View style={styles.createButton}>
          <ElevatedButton testID="collection_create_button" onPressed={onCreate}>
            {getResource('customerCollection.create.button')}
          </ElevatedButton>
        </View>
      }
    />
  );
}

/** The followed collections: the cards, or the way to the home page; no loading view of its own. */
export function MyFollowedCollectionsView({
  list,
  busyId,
  callbacks,
}: {
  /**
   * Also empty until the first loaded state has arrived, because the parent passes an empty array
   * until then.
   */
  list: readonly CustomerCollectionModel[];
  busyId: string | null;
  callbacks: Callbacks;
}) {
  if (list.length === 0)
    return (
      <EmptyCollections
        title="customerCollections.myfollowedcollections.title"
        text="customerCollections.myfollowedcollections.empty"
        button="anchor.home"
        onPress={() =>
          void new LinkModelRouteProvider(
            new LinkModel({ lt: LinkType.NavPage }),
          ).navigateRemoveUntil()
        }
      />
    );
  return <CollectionList list={list} busyId={busyId} callbacks={callbacks} />;
}

/** The own and the followed collections, each a tab with its count. */
export function CustomerCollectionsView(callbacks: Callbacks) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const cubit = useCubit(CustomerCollectionsCubit);
  const search = useCubit(CustomerMarkListSearchCubit);
  const state = useBlocState(cubit);
  const [tab, setTab] = useState(0);
  // The last loaded state, kept apart from the cubit's current one: loading, saved or deleted
  // states replace that one, and the lists and counts must outlast them. The initial value covers
  // a cubit that had already loaded before this view was mounted.
  const [lists, setLists] = useState<CustomerCollectionsLoadedState | null>(
    state instanceof CustomerCollectionsLoadedState ? state : null,
  );
  // Closes the circle after a change: saved, deleted or unfollowed asks for both lists again, and
  // the loaded state that follows replaces the ones on screen. Other states leave the lists as
  // they are.
  useBlocListener(cubit, (s) => {
    if (
      s instanceof CustomerCollectionDeleted ||
      s instanceof CustomerCollectionSaved ||
      s instanceof CustomerCollectionUnfollowed
    )
      void cubit.loadCollections({ loadCollections: true, loadFollows: true });
    else if (s instanceof CustomerCollectionsLoadedState) setLists(s);
  });
  const loading = state instanceof CustomerCollectionsLoadingState;
  // Since loading is a const made from an instanceof test, TypeScript narrows state here and
  // collectionId needs no cast. Outside a load no card is busy.
  const busyId = loading ? state.collectionId : null;
  // A null from the form means nothing was saved, so nothing is loaded. Any other result reloads
  // the own collections and leaves the followed ones out of the request.
  const create = async () => {
    if ((await AddOrUpdateCustomerCollectionView.show()) !== null)
      void cubit.loadCollections({ loadCollections: true });
  };
  const createAsCustomer = () => {
    if (isLogin()) {
      void create();
      return;
    }
    // The work after login sits in the callback, so it does not run before loginOrRegister calls
    // it.
    void BuildContextExt.loginOrRegister(null, false, () => {
      ReloadProvider.of().setAccountReload();
      // The favourites search is loaded after the collections have finished, not beside them.
      void cubit.loadCollections({ loadCollections: true }).then(() => search.load());
      // Does not wait for the load above: the form opens while that is still running, and saving
      // in it starts another load.
      void create();
    });
  };
  const own = lists?.collections ?? [];
  const followed = lists?.followedCollections ?? [];
  // The counts come from fields of the loaded state, not from the list lengths, and read 0 before
  // the first load. The finished labels also serve as React keys below, so the two must differ.
  const tabs = [
    countedTitle(
      getResource('customerCollections.mycollections.title'),
      lists?.collectionCount ?? 0,
    ),
    countedTitle(
      getResource('customerCollections.myfollowedcollections.title'),
      lists?.followedCollectionCount ?? 0,
    ),
  ];
  // Only the chosen page is mounted. The followed page gets a new callbacks object without onAdd,
  // as favourites can be put into own collections only.
  const page =
    tab === 0 ? (
      <MyCollectionsView
        list={own}
        loading={loading}
        busyId={busyId}
        callbacks={callbacks}
        onCreate={() => void create()}
        onCreateAsCustomer={createAsCustomer}
      />
    ) : (
      <MyFollowedCollectionsView
        list={followed}
        busyId={busyId}
        callbacks={{ onGo: callbacks.onGo, onAction: callbacks.onAction }}
      />
    );
  // The tab bar stands outside the page, so it stays usable while the own tab shows its loading
  // view.
  return (
    <View style={styles.flex}>
      <View
        accessibilityRole="tablist"
        style={[styles.tabs, { borderBottomColor: colors.canvasPrimary }]}
      >
        {tabs.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={tab === i}
            onPress={() => setTab(i)}
            style={[styles.tab, tab === i ? { borderBottomColor: colors.primary } : null]}
          >
            <Text style={textStyles.body2.primaryBold}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {page}
    </View>
  );
}

/**
 * The transparent border under each tab takes the same 2 points as the coloured one, so choosing a
 * tab changes a colour and moves nothing. The 80 points under the list belong to the create
 * button, which is placed over it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  viewType: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  listBottom: { paddingBottom: 80 },
  columns: { paddingHorizontal: 16, gap: 4 },
  // The button ends clear of the page's floating chat button.
  createButton: { position: 'absolute', left: 8, right: floatingButtonRoom, bottom: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
