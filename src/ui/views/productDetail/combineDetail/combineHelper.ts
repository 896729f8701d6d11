import {
  CustomerMarkType,
  CustomerMarkV2Loaded,
  CustomerMarkV2Loading,
  FavoritePageType,
  type CustomerMarkV2State,
} from '@/services/customerMark/customerMarkV2Cubit';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** The outfit tiles' reactions to their favourite holder. */
export const CombineHelper = {
  /**
   * The wait dialog while a favourite changes, and the success banner only when the product
   * became a favourite, never for a removal. The heart itself reports a new favourite to analytics
   * and shows a failure.
   */
  customerMarkListener(state: CustomerMarkV2State): void {
    if (state instanceof CustomerMarkV2Loading) {
      waitDialog.show();
      return;
    }
    waitDialog.hide();
    if (
      state instanceof CustomerMarkV2Loaded &&
      state.markType === CustomerMarkType.favorite &&
      state.pageType === FavoritePageType.combine &&
      state.added
    )
      void TopSnackBarAlert.info(state.message);
  },
};
