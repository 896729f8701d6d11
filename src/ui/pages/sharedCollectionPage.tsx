/*
 * Shows one shared collection, using two cubits that the page creates itself: one holds the
 * collection, its items and the view type, the other loads the announcement strip. Effects start
 * both loads and close the cubits, and a listener turns messages into dialogs. Each render then
 * picks one body: the failure view, the loading page, or the bar with the grid. The bar works on
 * the same cubit as the page, so following or switching the view redraws both from one state.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { BuildContextExt } from '@/core/helpers/extensions/navigationExtensions';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource, isLogin } from '@/core/settings/appSettings';
import { useBlocState } from '@/core/state/blocReact';
import {
  CustomerCollectionDetailCubit,
  ViewType,
} from '@/services/customerCollections/cubits/customerCollectionDetailCubit';
import {
  ICustomerCollectionsService,
  followedCollectionsChanged,
} from '@/services/customerCollections/customerCollectionsService';
import { launcher } from '@/platform/launcher/launcherProvider';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { announcementModuleId } from '@/ui/pages/landingPage';
import {
  CmsModuleCubit,
  CmsModuleLoaded,
  createCmsModuleCubit,
} from '@/services/cmsModule/cmsModuleCubit';
import { AnnouncemenntAppBar } from '@/ui/views/appBar/announcemenntAppBar';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { BookmarkIcon } from '@/ui/views/customerCollections/collectionIcons';
import { CollectionItemsGrid } from '@/ui/views/customerCollections/customerCollectionItemView';
import { BasePage } from '@/ui/views/shared/basePage';
import { SuccessAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';
import { OutlinedButton } from '@/ui/views/shared/dialog/dialogParts';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';

/** The collection bar: back, name and followers, share and follow. */
function CollectionBar({
  cubit,
  context,
}: {
  cubit: CustomerCollectionDetailCubit;
  context: NavContext;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const state = useBlocState(cubit);
  const collection = state.collection;
  // Without a collection there is nothing to name, share or follow. The return has to stay below
  // the hooks, because React needs the same hook calls in each render.
  if (!collection) return null;
  const busy = state.isLoading;
  const follow = () => {
    // Whether this follows or unfollows is settled by the collection of the render in which the
    // button was pressed; it is not read again if a login comes in between.
    const act = () => {
      void (collection.isFollowed
        ? cubit.unfollowCollection(collection)
        : cubit.followCollection(collection));
      // Raised as soon as the request has been started, without waiting for its outcome, so it
      // signals a possible change rather than a confirmed one.
      followedCollectionsChanged.value = true;
    };
    // A logged-in customer's request starts at once. A guest goes to the login flow, which
    // receives the same action as a callback so that the press need not be repeated.
    if (isLogin()) act();
    else void BuildContextExt.loginOrRegister(context, false, act);
  };
  return (
    <View style={[styles.bar, { backgroundColor: colors.canvasPrimaryPale }]}>
      <BackIconButton size={24} onPressed={() => navigation.pop(context)} />
      <View style={styles.title}>
        <Text accessibilityRole="header" numberOfLines={1} style={textStyles.subtitle1.primaryBold}>
          {collection.collectionName ?? ''}
        </Text>
        <View style={styles.followers}>
          <Text testID="collection_followers" style={textStyles.body2.primaryRegular}>
            {String(collection.followedCount)}
          </Text>
          <BookmarkIcon size={14} color={colors.primary} />
        </View>
      </View>
      <Pressable
        testID="collection_share_button"
        accessibilityRole="button"
        accessibilityLabel={getResource('customerCollection.share')}
        disabled={busy}
        onPress={() => void launcher().share(collection.sharedUrl ?? '')}
        style={styles.share}
      >
        <Text style={textStyles.body1.primaryBold}>{getResource('customerCollection.share')}</Text>
      </Pressable>
      <OutlinedButton fullWidth={false} onPressed={busy ? null : follow}>
        <View style={styles.followLabel}>
          {busy ? <ActivityIndicator size={16} color={colors.primary} /> : null}
          <Text style={textStyles.body2.primaryBold}>
            {getResource(collection.isFollowed ? 'customerCollection.unfollow' : 'save')}
          </Text>
        </View>
      </OutlinedButton>
    </View>
  );
}

/** The announcement strip the catalogue and landing pages show, once its module is loaded. */
function AnnouncementStrip({ cubit }: { cubit: CmsModuleCubit }) {
  const state = useBlocState(cubit);
  // The strip is optional: while its module is loading, or if it never loads, nothing is drawn and
  // the collection does not wait for it.
  return state instanceof CmsModuleLoaded ? <AnnouncemenntAppBar module={state.cmsModule} /> : null;
}

/** A collection someone shared: its products, a share button and follow or unfollow. */
export function SharedCollectionPage({ collectionId }: { collectionId: string | null }) {
  // Outside a navigator the context is undefined; it is turned into null before being handed to
  // the navigation calls.
  const context = (useContext(NavigationContext) ?? null) as NavContext;
  const textStyles = useTextStyles();
  // The initialiser function runs for the first render only, so later renders keep the same cubit
  // and its loaded items. Constructing it directly in the body would make a new one on each
  // render.
  const [cubit] = useState(
    () => new CustomerCollectionDetailCubit(locator.get(ICustomerCollectionsService)),
  );
  const state = useBlocState(cubit);
  const [announcement] = useState(() => createCmsModuleCubit());
  // Kept apart from the collection's effect so that a different `collectionId` neither reloads nor
  // closes the announcement.
  useEffect(() => {
    void announcement.getCmsModule(announcementModuleId);
    return () => void announcement.close();
  }, [announcement]);
  useEffect(() => {
    // A null id starts no request; `failed` below covers that case, so the page does not stay on
    // the loading view.
    if (collectionId) void cubit.loadDetail(collectionId);
    return () => void cubit.close();
  }, [cubit, collectionId]);
  // The arrow hands back what `listen` returns, which React takes as the effect's cleanup.
  // Messages that come with an error are kept out of the dialog; after a failed first load the
  // failure view shows them instead.
  useEffect(
    () =>
      cubit.listen((s) => {
        if (s.message && !s.hasError && s.collection)
          void SuccessAlertDialog.show(s.message, { alignment: 'top', showIconOnTop: false });
      }),
    [cubit],
  );
  // An error replaces the page only while there are no items. If 12 products are loaded and a
  // later request fails, the grid stays; if the first load fails with none, the failure view
  // appears. A missing id counts as failed from the first render.
  const failed = !collectionId || (state.hasError === true && state.items.length === 0);
  let body: React.ReactNode;
  if (failed) {
    // This view needs its own back button because `CollectionBar` is not drawn here. The retry
    // does nothing when the id is null, as there is nothing to ask for.
    body = (
      <View style={styles.failed}>
        <BackIconButton onPressed={() => navigation.pop(context)} />
        <FailedPageRefresh
          message={state.message || getResource('customerCollection.notFound')}
          onRefresh={() => collectionId && void cubit.loadDetail(collectionId)}
        />
      </View>
    );
  } else if (state.items.length === 0 && (state.isLoading || !state.collection)) {
    // Also covers the first render, before the effect has started the load, when no collection
    // exists yet. A collection that has loaded but holds no items goes on to the grid branch
    // instead.
    body = <LoadingPage />;
  } else {
    const single = state.viewType === ViewType.single;
    // The count prefers the collection's own total and falls back to the number of loaded items.
    // The grid draws `filteredItems`, so the count and the number of visible tiles can differ.
    body = (
      <View style={styles.flex}>
        <AnnouncementStrip cubit={announcement} />
        <CollectionBar cubit={cubit} context={context} />
        <CollectionItemsGrid
          items={state.filteredItems}
          isSingle={single}
          header={
            <View style={styles.countRow}>
              <Text style={[styles.flex, textStyles.body2.primaryRegular]}>
                {trArgs('customerCollection.productsCount', {
                  count: state.collection?.collectionItemCount ?? state.items.length,
                })}
              </Text>
              <Pressable
                testID="collection_view_type"
                accessibilityRole="button"
                onPress={() => cubit.toggleViewType()}
              >
                <Text style={textStyles.body2.primaryBold}>{getResource('icon.view')}</Text>
              </Pressable>
            </View>
          }
        />
      </View>
    );
  }
  return <BasePage resizeToAvoidBottomInset={false} body={body} />;
}

/**
 * In the bar, `title` takes whatever width the buttons leave; together with the one-line limit on
 * the name, this makes a long name get cut short instead of pushing share and follow off the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16, gap: 8 },
  title: { flex: 1 },
  followers: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  share: { paddingHorizontal: 6, paddingVertical: 6 },
  followLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  countRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  failed: { flex: 1, paddingTop: 8 },
});
