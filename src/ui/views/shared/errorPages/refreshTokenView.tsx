import React, { useState, type ReactNode } from 'react';

import { OAuth } from '@/core/api/oauth';
import { AppSetting, regionSettings } from '@/core/settings/appSettings';
import { useLoad } from '@/core/state/useLoad';
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';
import { LoadingBox } from '@/ui/views/shared/dialog/loadingBox';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

/**
 * Refreshes the customer's access token when the region allows it and the
 * customer is not a full loyalty member. True when a refresh ran or the
 * region switched refreshing off; false without a token, for a full member
 * and on any failure.
 */
export async function refreshTokenOnce(oauth: () => OAuth = () => new OAuth()): Promise<boolean> {
  try {
    if (!regionSettings) throw new Error('regional settings not loaded');
    if (regionSettings.enableRefreshToken === false) return true;
    const token = AppSetting.token;
    if (!token || token.bonviaType === BonviaEnumType.FullMember) return false;
    const client = oauth();
    const fresh = await client.refreshAccessToken();
    if (fresh.accessToken) await client.setToken(fresh);
    return true;
  } catch (error) {
    ignoreFailure(error, 'refreshing the token');
    return false;
  }
}

/** Shows the loading view until the one token refresh has ended, then the page. */
export function RefreshTokenView({
  child,
  refresh = refreshTokenOnce,
}: {
  child: ReactNode;
  refresh?: () => Promise<boolean>;
}) {
  // Asked once per view; the page shows however the refresh ended.
  const [task] = useState(() => refresh());
  const done = useLoad(task, () => task, { context: 'refreshing the token' }).kind !== 'loading';
  return done ? <>{child}</> : <LoadingBox />;
}
