import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';

/**
 * The checkout's texts in the primary colour: each body size of the theme as
 * it is, in regular weight and in bold.
 */
const checkoutTextStyles = ({ themeData, colors }: AppThemeData) => {
  const t = themeData.textTheme;
  const color = colors.primary;
  return {
    bodyLarge: { ...t.bodyLarge, color },
    bodyLargeRegular: { ...t.bodyLarge, fontWeight: '400' as const, color },
    bodyLargeBold: { ...t.bodyLarge, fontWeight: '700' as const, color },
    bodyMedium: { ...t.bodyMedium, color },
    bodyMediumRegular: { ...t.bodyMedium, fontWeight: '400' as const, color },
    bodyMediumBold: { ...t.bodyMedium, fontWeight: '700' as const, color },
    bodySmall: { ...t.bodySmall, color },
    bodySmallRegular: { ...t.bodySmall, fontWeight: '400' as const, color },
    bodySmallBold: { ...t.bodySmall, fontWeight: '700' as const, color },
  };
};

/** The checkout's primary-coloured text styles of the look in effect. */
export const useCheckoutTexts = () => useThemedStyles(checkoutTextStyles);
