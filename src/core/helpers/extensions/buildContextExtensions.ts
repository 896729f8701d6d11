import { useNotifierSelector, useReadNotifier } from '@/core/provider/changeNotifierProvider';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { AppTheme } from '@/ui/style/appTheme';
import {
  currentColors,
  currentTextStyles,
  useAppTheme,
  useColors,
  useTextStyles,
} from '@/ui/style/themeHooks';

/**
 * Views read the theme through the hooks; code outside views through the
 * plain functions, which read the look in effect without subscribing.
 */
export { useColors, useTextStyles };

/** The colour table of the look in effect, for code outside views. */
export const getColors = currentColors;
/** The text-style table of the look in effect, for code outside views. */
export const getTextStyles = currentTextStyles;
/** The theme notifier, for code outside views. */
export const getTheme = (): AppTheme | null => AppTheme.current ?? null;

/** The theme notifier in a view; with `listen` the view re-renders when the look changes. */
export const useTheme = useAppTheme;

/** The language notifier in a view; with `listen` the view re-renders when the locale changes. */
export function useLanguage({ listen = false }: { listen?: boolean } = {}): LocalizationHelper {
  const helper = useReadNotifier(LocalizationHelper);
  useNotifierSelector(LocalizationHelper, (h) => (listen ? h.version : 0));
  return helper;
}

/** Pops the top page of the nearest navigator with the result. */
export function pop<T>(context: NavContext, result?: T): void {
  navigation.pop(context, result);
}

export const BuildContextExtensions = {
  getColors,
  getTextStyles,
  getTheme,
  useColors,
  useTextStyles,
  useTheme,
  useLanguage,
  pop,
};
