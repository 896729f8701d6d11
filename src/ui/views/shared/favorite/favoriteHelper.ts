/*
 * Translates states of the cart, favourite and favourites-list holders into what the user sees:
 * the wait dialog, banners, dialogs and the login page. The three listeners share a pattern in
 * which a loading state may show the dialog and returns, and a later state hides it before its own
 * reaction. Follow-up work goes back to the holders, such as dropping a removed row or running the
 * search again. The remaining functions hold no state and choose the look of a size row.
 */
import type { TextStyle } from 'react-native';

import { LinkType } from '@/core/enums/linktype';
import { appProviders } from '@/core/init/appProviders';
import { getResource } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import {
  CustomerMarkListFail,
  CustomerMarkListLoaded,
  CustomerMarkListLoading,
  type CustomerMarkListCubit,
  type CustomerMarkListState,
} from '@/services/customerMark/customerMarkListCubit';
import type { CustomerMarkListSearchCubit } from '@/services/customerMark/customerMarkListSearchCubit';
import {
  CustomerMarkType,
  CustomerMarkV2Fail,
  CustomerMarkV2Loaded,
  CustomerMarkV2Loading,
  type CustomerMarkV2State,
  FavoritePageType,
} from '@/services/customerMark/customerMarkV2Cubit';
import {
  AddedToCart,
  AddingToCart,
  AddToCartFail,
  type AddToCartState,
} from '@/services/productDetail/addToCartCubit';
import type { IAppColors } from '@/ui/style/appColors';
import type { DefaultThemeTextStyles } from '@/ui/style/themes/common/defaultThemeTextStyles';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { AddToCartSnackBar } from '@/ui/views/productDetail/addToCartSnackBar';
import { SuccessAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';
import type { WaitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/**
 * `||` rather than `??`, so an empty message also falls back to the general text instead of giving
 * a blank banner.
 */
const orNoService = (message: string | null | undefined) => message || getResource('noservice');

/** The favourites page's reactions to its state holders, and the size rows' look. */
export const FavoriteHelper = {
  addToCartStateListener(wait: WaitDialog, state: AddToCartState): void {
    if (state instanceof AddingToCart) {
      wait.show();
      return;
    }
    // Reached by each state other than AddingToCart, so the dialog closes on success and failure
    // alike, before a banner appears.
    wait.hide();
    if (state instanceof AddedToCart) {
      void AddToCartSnackBar.show(state.message);
      // The addition changed the cart, so the badge count is asked for again; neither call is
      // waited for.
      void appProviders.shoppingCartBadge.getShoppingCartItemCount();
    } else if (state instanceof AddToCartFail) {
      void TopSnackBarAlert.error(orNoService(state.message));
    }
  },

  customerMarkListener(
    wait: WaitDialog,
    state: CustomerMarkV2State,
    list: CustomerMarkListCubit,
  ): void {
    // Comes before the dialog is touched: a heart on a catalogue page must neither open nor close
    // the wait dialog of the favourites page.
    if (state.pageType !== FavoritePageType.favorite) return;
    if (state instanceof CustomerMarkV2Loading) {
      wait.show();
      return;
    }
    wait.hide();
    if (state instanceof CustomerMarkV2Loaded) {
      if (state.markType === CustomerMarkType.notification) {
        // A notification mark leaves the list as it is and is confirmed in a dialog; a missing
        // e-mail address becomes an empty text in the message.
        void SuccessAlertDialog.show(getResource('notification.add.success', [state.email ?? '']), {
          buttonText: getResource('shopping'),
          title: getResource('notification.title.success'),
        });
      } else if (!state.added && state.productVariantIndex !== null) {
        // Reached for a removal with a known variant. The flag makes mounted hearts read the
        // mirror again, and the list then drops the row. The null check above is explicit, so an
        // index of 0 would still count.
        ReloadProvider.of().setFavoriteButtonReload();
        void list.removeList(state.productVariantIndex);
      }
    } else if (state instanceof CustomerMarkV2Fail) {
      void TopSnackBarAlert.error(orNoService(state.message));
    }
  },

  customerMarkListListener(
    wait: WaitDialog,
    state: CustomerMarkListState,
    search: CustomerMarkListSearchCubit,
  ): void {
    if (state instanceof CustomerMarkListLoading) {
      // The first load passes without the wait dialog; a reload shows it until the next state that
      // is not loading.
      if (!state.isInitialLoad) wait.show();
      return;
    }
    wait.hide();
    if (state instanceof CustomerMarkListLoaded) {
      // Raised on the first load only, since that is when hearts drawn earlier may differ from the
      // list just received.
      if (state.isInitialLoad) ReloadProvider.of().setFavoriteButtonReload();
      // Runs after first loads and reloads alike, so that the search works on the new list.
      search.load();
    } else if (state instanceof CustomerMarkListFail && state.message === 'Unauthorized') {
      // The message has to match exactly. Other failures have closed the dialog above and cause
      // nothing more here.
      void FavoriteHelper.onLogin();
    }
  },

  onLogin(): Promise<unknown> {
    return new LinkModelRouteProvider(new LinkModel({ lt: LinkType.Login })).navigate();
  },

  equelMatrixIds(selected: string | null | undefined, row: string | null | undefined): boolean {
    // Both ids must be non-empty before they are compared, so a row without an id is not taken for
    // the selected one when nothing is selected: '' and '' give false, 'a' and 'a' true.
    return !!selected && !!row && selected === row;
  },

  dialogColor(colors: IAppColors, selected: boolean) {
    return selected ? colors.accentSecondary : colors.canvasAccent;
  },

  dialogText(
    textStyles: DefaultThemeTextStyles,
    colors: IAppColors,
    selected: boolean,
    inStock: boolean,
  ): TextStyle {
    // The base style is spread first so that the values below override it. Selection sets the
    // weight and stock sets colour and line independently: a selected size that is sold out is
    // bold, pale and struck through.
    return {
      ...textStyles.subtitle2.primaryRegular,
      fontWeight: selected ? '700' : '400',
      color: inStock ? colors.primary : colors.fontAccentPale,
      textDecorationLine: inStock ? 'none' : 'line-through',
    };
  },
};
