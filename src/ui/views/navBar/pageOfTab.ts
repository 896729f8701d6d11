import { createContext, useCallback, useContext, useState, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from '@/core/provider/changeNotifier';
import type { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { NavBarProvider } from '@/services/navBar/navbarProvider';

/** The shell tab whose own page a view is part of; null outside a tab's page. */
export const PageOfTab = createContext<BottomNavItem | null>(null);

/**
 * Follows `notifier` as `useListenable` does, except that, asked to (`whileShown`), a view on a
 * tab's page draws nothing on its notifications while another tab covers that page: the tap that
 * shows the tab again draws the notifier's latest state in its own render.
 */
export function useListenableWhileShown<N extends ChangeNotifier>(
  notifier: N,
  whileShown: boolean,
): N {
  const inTab = useContext(PageOfTab);
  const tab = whileShown ? inTab : null;
  // The notifier's version drawn last, kept while the page is covered.
  const [follow] = useState(() => {
    let drawn: { notifier: ChangeNotifier; version: number } | null = null;
    return (current: ChangeNotifier, onShow: boolean) => {
      if (onShow || drawn?.notifier !== current)
        drawn = { notifier: current, version: current.version };
      return drawn.version;
    };
  });
  const subscribe = useCallback(
    (onChange: () => void) => {
      const off = notifier.subscribe(onChange);
      if (tab === null) return off;
      const offBar = NavBarProvider.of().subscribe(onChange);
      return () => {
        off();
        offBar();
      };
    },
    [notifier, tab],
  );
  const version = () => follow(notifier, tab === null || NavBarProvider.of().selectedItem === tab);
  useSyncExternalStore(subscribe, version, version);
  return notifier;
}
