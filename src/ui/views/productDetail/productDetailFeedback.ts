/*
 * Maps each feedback call a product view makes to one shared dialog or snack bar, so the view
 * depends on this object alone.
 */
import type { ProductDetailFeedback } from '@/services/productDetail/productDetailHelper';
import { AddToCartSnackBar } from '@/ui/views/productDetail/addToCartSnackBar';
import { GuestNotifyDialog } from '@/ui/views/shared/dialog/guestNotifyDialog';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** A product view's wait dialog, top messages and guest address question. */
export const productDetailFeedback: ProductDetailFeedback = {
  showWait: () => waitDialog.show(),
  hideWait: () => {
    waitDialog.hide();
  },
  // The void drops the call's result, so a caller can't wait for the message to go.
  info: (message) => void TopSnackBarAlert.info(message),
  added: (message) => void AddToCartSnackBar.show(message),
  error: (message) => void TopSnackBarAlert.error(message),
  askGuestEmail: () => GuestNotifyDialog.show(),
};
