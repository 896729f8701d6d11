/*
 * Gives the favourites page its state and handlers for collections. Filling can start from a
 * collection, which is remembered as the target while favourites are picked, or from picked
 * favourites, which go to a collection chosen in a dialog or wait in pending until a card is
 * tapped. Both ways end in the same request to the collections cubit. Its outcome comes back
 * through the listener, which shows the message, clears the selection and reloads.
 */
import type { NavContext } from '@/core/init/navigation/navigationService';

import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { navigation } from '@/core/init/navigation/navigationService';
import { useBlocListener } from '@/core/state/blocReact';
import type { CustomerCollectionModel } from '@/data/models/customerCollections/customerCollectionModel';
import { CustomerCollectionModelEx } from '@/data/models/customerCollections/customerCollectionModel';
import type { CustomerProductVariantMarkMobileModel } from '@/data/models/customerMark/customerProductVariantMarkMobileModel';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { launcher } from '@/platform/launcher/launcherProvider';
import { CustomerCollectionDetailAction } from '@/services/customerCollections/cubits/customerCollectionDetailCubit';
import {
  CustomerCollectionItemsSaved,
  CustomerCollectionsErrorState,
  CustomerCollectionsLoadedState,
  CustomerCollectionsLoadingState,
  type CustomerCollectionsCubit,
} from '@/services/customerCollections/cubits/customerCollectionsCubit';
import { followedCollectionsChanged } from '@/services/customerCollections/customerCollectionsService';
import type { CustomerMarkListSearchCubit } from '@/services/customerMark/customerMarkListSearchCubit';
import { CustomerCollectionDetailPage } from '@/ui/pages/customerCollectionDetailPage';
import { SharedCollectionPage } from '@/ui/pages/sharedCollectionPage';
import { AddOrUpdateCustomerCollectionView } from '@/ui/views/customerCollections/addOrUpdateCustomerCollectionView';
import { AddToCustomerCollectionsDialog } from '@/ui/views/customerCollections/addToCustomerCollectionsDialog';
import { CustomerCollectionAction } from '@/ui/views/customerCollections/customerCollectionView';
import { ErrorAlertDialog, SuccessAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';
import { ConfirmDialog } from '@/ui/views/shared/dialog/confirmDialog';
import { OutlinedButton } from '@/ui/views/shared/dialog/dialogParts';
import { Cubit } from '@/core/state/cubit';
import React, { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

type Mark = CustomerProductVariantMarkMobileModel;
type Context = NavContext;

/**
 * What the favourites page does with its collections: the tab shown, the collection being filled,
 * the favourites waiting for a collection, and the reactions to the collections holder.
 */
export function useFavoriteCollections({
  collections,
  search,
  context,
  initialTab,
}: {
  collections: CustomerCollectionsCubit | null;
  search: CustomerMarkListSearchCubit;
  context: Context;
  initialTab: number;
}) {
  // Tab 0 is where favourites are picked and tab 1 shows the collections. initialTab counts for
  // the first render only.
  const [tab, setTab] = useState(initialTab);
  // Favourites waiting for a card to be tapped. While this is not empty, the cards carry onAdd
  // instead of onGo.
  const [pending, setPending] = useState<Mark[]>([]);
  const [busy, setBusy] = useState(false);
  // A ref, because nothing drawn depends on it and the listener must read the latest value. It is
  // set by startAdding or by the dialog's choice and cleared once the items are saved.
  const target = useRef<Pick<CustomerCollectionModel, 'id' | 'collectionName'> | null>(null);

  useEffect(() => {
    if (!collections || !followedCollectionsChanged.value) return undefined;
    followedCollectionsChanged.value = false;
    const timer = setTimeout(() => {
      // Read when the timer fires, not when it is set. The followed collections are requested in
      // either case, the own ones only if the cubit is not in a loaded state at that moment.
      const loaded = collections.state instanceof CustomerCollectionsLoadedState;
      void collections.loadCollections({ loadCollections: !loaded, loadFollows: true });
    }, 200);
    return () => clearTimeout(timer);
  });
  // The one place that empties pending. A null selection is passed over; only an empty list counts
  // as nothing selected.
  useBlocListener(search, (s) => {
    if (s.selectedCustomerMarks !== null && s.selectedCustomerMarks.length === 0) setPending([]);
  });
  useBlocListener(collectionsOrIdle(collections), (s) => {
    // Any state other than loading ends busy, errors included.
    setBusy(s instanceof CustomerCollectionsLoadingState);
    if (s instanceof CustomerCollectionItemsSaved) {
      // Must be read before target is cleared below. onAdd on a card sets no target, so with none
      // set the message goes without a name.
      const name = target.current?.collectionName;
      void SuccessAlertDialog.show(
        name
          ? trArgs('customerCollection.edit.successMessageWithName', { collectionName: name })
          : getResource('customerCollection.edit.successMessage'),
        { alignment: 'top', showIconOnTop: false },
      );
      target.current = null;
      search.clearSelectedMarks();
      void collections?.loadCollections({ loadCollections: true, loadFollows: true });
      setTab(1);
    } else if (s instanceof CustomerCollectionsErrorState && s.message) {
      // An error without a message shows nothing. The target is kept, so the next add goes to the
      // same collection without asking again.
      void ErrorAlertDialog.show(s.message);
    }
  });

  // Only starts the request; the result arrives as a state in the listener above.
  const putInto = (collectionId: string, marks: readonly Mark[]) =>
    void collections?.addMarksToCustomerCollection(collectionId, marks);

  // Reached from the card's action and from the detail page's result. With the target set, the
  // next onAddToCollection skips the dialog.
  const startAdding = (collection: CustomerCollectionModel) => {
    target.current = collection;
    search.toggleEdit({ isEditing: true });
    setTab(0);
  };

  // With a target whose id is 'c7', the marks go straight to 'c7'. Without one the dialog asks: a
  // choice supplies the id, and closing it without a choice leaves id null, so nothing is sent.
  const onAddToCollection = async (marks: Mark[]) => {
    let id = target.current?.id ?? null;
    if (!id) {
      const choice = await AddToCustomerCollectionsDialog.choose({
        viewAllHandler: () => {
          setTab(1);
          // The marks start waiting one second after the tab change; if none were waiting before,
          // the cards still open their collection until then.
          setTimeout(() => setPending(marks), 1000);
        },
      });
      // Remembered so that the listener can name the collection in its success message.
      if (choice) target.current = { id: choice.id, collectionName: choice.name };
      id = choice?.id ?? null;
    }
    if (id) putInto(id, marks);
  };

  // Own collections open the detail page, which can return addProduct to start filling; any other
  // result, going back included, reloads the own list. Other collections open the shared page, and
  // afterwards only the followed list is reloaded.
  const onGo = async (collection: CustomerCollectionModel) => {
    if (CustomerCollectionModelEx.isOwnCollection(collection, AppSetting.token?.id)) {
      const result = await navigation.navigate(
        context,
        navigation.slideRoute<CustomerCollectionDetailAction>(
          <CustomerCollectionDetailPage collection={collection} />,
          { animationOffset: AnimationOffsetEnum.Right },
        ),
      );
      if (result === CustomerCollectionDetailAction.addProduct) startAdding(collection);
      else void collections?.loadCollections({ loadCollections: true });
      return;
    }
    await navigation.navigate(
      context,
      navigation.slideRoute(<SharedCollectionPage collectionId={collection.id} />, {
        animationOffset: AnimationOffsetEnum.Right,
      }),
    );
    void collections?.loadCollections({ loadFollows: true });
  };

  const onAction = async (
    collection: CustomerCollectionModel,
    action: CustomerCollectionAction,
  ) => {
    const id = collection.id ?? '';
    const name = collection.collectionName ?? '';
    switch (action) {
      case CustomerCollectionAction.addProduct:
        startAdding(collection);
        return;
      case CustomerCollectionAction.share:
        // Only the 'copied' result gets a notice here; other results of sharing show nothing.
        if ((await launcher().share(collection.sharedUrl ?? '')) === 'copied')
          void TopSnackBarAlert.info(getResource('customerCollection.linkCopied'));
        return;
      case CustomerCollectionAction.unfollow:
        // Only the button pops true, so dismissing the dialog sends nothing. Text would print the
        // tags as they are, so they are removed: "Leave <b>Summer</b>?" becomes "Leave Summer?".
        // The reload follows from CustomerCollectionsView, which listens for the unfollowed state.
        if (
          (await ConfirmDialog.cancelWith(
            (dialog) => [
              <OutlinedButton key="unfollow" onPressed={() => dialog.pop(true)}>
                {getResource('customerCollection.unfollow')}
              </OutlinedButton>,
            ],
            <Text>
              {trArgs('customerCollection.unfollow.message', { collectionName: name }).replace(
                /<\/?b>/g,
                '',
              )}
            </Text>,
          )) === true
        )
          void collections?.unfollow(id);
        return;
      case CustomerCollectionAction.rename:
        // The form used for creating, here given an id and the current name. A null result means
        // there is nothing to reload.
        if (
          (await AddOrUpdateCustomerCollectionView.show({
            collectionId: id,
            collectionName: name,
          })) !== null
        )
          void collections?.loadCollections({ loadCollections: true });
        return;
      case CustomerCollectionAction.delete:
        // No reload is started here: the deleted state triggers it in CustomerCollectionsView.
        if (
          (await ConfirmDialog.delete(
            <Text>{trArgs('customerCollection.deleteMessage', { collectionName: name })}</Text>,
          )) === true
        )
          void collections?.deleteCustomerCollection(id);
    }
  };

  // Exactly one of onAdd and onGo is set. With three marks pending, onAdd puts all three into the
  // tapped collection and onGo is null; with none it is the other way round. A card without an id
  // adds nothing.
  return {
    tab,
    setTab,
    busy,
    onAddToCollection,
    callbacks: {
      onAdd:
        pending.length > 0 ? (c: CustomerCollectionModel) => c.id && putInto(c.id, pending) : null,
      onGo: pending.length === 0 ? (c: CustomerCollectionModel) => void onGo(c) : null,
      onAction: (c: CustomerCollectionModel, a: CustomerCollectionAction) => void onAction(c, a),
    },
  };
}

/** The holder to listen to; without collections, one that never changes. */
function collectionsOrIdle(collections: CustomerCollectionsCubit | null) {
  return collections ?? idle;
}
/**
 * Hooks must run on every render, so the listener needs a cubit even when there are no
 * collections. One instance for the module keeps the subscription the same between renders. The
 * cast only satisfies the type: this object has none of the collection methods and serves for
 * listening alone.
 */
const idle = new Cubit<unknown>(null) as unknown as CustomerCollectionsCubit;
