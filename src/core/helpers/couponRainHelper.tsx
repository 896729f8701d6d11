/*
 * Tells the shopper why a coupon was refused, choosing the form by whether the message holds a
 * link. Without one the text goes to the error snack bar; with one a dialog shows the link's text
 * and a button that opens its target. The button relies on an opener registered beforehand through
 * `setLinkOpener`.
 */
import { View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { getLink, getLinkText, hasLink, toImage } from '@/core/helpers/extensions/stringExtensions';
import { showHelperDialog } from '@/core/helpers/helperDialog';
import { ImagePath } from '@/data/persistance/imagePath';
import { currentColors } from '@/ui/style/themeHooks';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/**
 * Shared by the whole module. Until an opener is registered, pressing the button does nothing
 * instead of failing.
 */
let openLink: (url: string) => unknown = () => undefined;

export const CouponRainHelper = {
  /** Start-up hands over the deep-link handler that the dialog's button uses. */
  setLinkOpener(opener: (url: string) => unknown): void {
    openLink = opener;
  },

  /** A refused coupon: a dialog with a link to the products, or the error snack bar. */
  async showErrorLimitDialog(_context: unknown, message: string): Promise<void> {
    if (!hasLink(message)) {
      await TopSnackBarAlert.error(message);
      return;
    }
    const link = getLink(message);
    // Read at the time of the call, so the icon takes the colour of the theme in force when the
    // dialog opens.
    const primary = currentColors().primary;
    await showHelperDialog({
      closeIcon: true,
      icon: <View>{toImage(ImagePath.priceTags, { width: 44, height: 44, color: primary })}</View>,
      title: toHtml(getResource('couponRain.error.lowerLimit.title'), {
        align: 'center',
        style: { fontSize: 16 },
      }),
      body: toHtml(getLinkText(message), {
        align: 'center',
        style: { fontSize: 14, fontWeight: '400' },
      }),
      buttons: [{ label: getResource('goto.products'), onPress: () => link && openLink(link) }],
    });
  },
};
