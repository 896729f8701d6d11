import { useEffect } from 'react';

import { onSessionEnded } from '@/core/api/networkConnection';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { linkPage } from '@/ui/routes/linkPages';

let asking = false;

/**
 * While the page that calls it is shown, a session that ends without the shopper's asking (the server
 * refused it, or its refresh) opens the sign-in page over it with the reason. The page stays below as it
 * was, with what the shopper chose and typed, and is back once they have signed in again.
 */
export function useSignInAgainOnSessionEnd(): void {
  useEffect(
    () =>
      onSessionEnded(() => {
        if (asking) return;
        asking = true;
        void navigation
          .navigateOutsideBottomBar(
            null,
            navigation.fadeRoute(
              linkPage('LoginRegisterPage', {
                message: getResource('login.refresh.invalid'),
                onLogin: () => navigation.pop(null, undefined, true),
              }),
            ),
          )
          .finally(() => {
            asking = false;
          });
      }),
    [],
  );
}
