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
    if (!refreshAsked()) return regionSettings.enableRefreshToken === false;
    const client = oauth();
    const fresh = await client.refreshAccessToken();
    if (fresh.accessToken) await client.setToken(fresh);
    return true;
  } catch (error) {
    ignoreFailure(error, 'refreshing the token');
    return false;
  }
}

/**
 * Whether `refreshTokenOnce` would ask the server: the region refreshes tokens (or its settings are
 * not there, which the refresh reports) and a customer other than a full loyalty member has one.
 */
export function refreshAsked(): boolean {
  if (!regionSettings) return true;
  if (regionSettings.enableRefreshToken === false) return false;
  const token = AppSetting.token;
  return !!token && token.bonviaType !== BonviaEnumType.FullMember;
}

/**
 * Shows the loading view until the one token refresh has ended, then the page; with nothing to
 * refresh, the page at once.
 */
export function RefreshTokenView({
  child,
  refresh = refreshTokenOnce,
  asked = refreshAsked,
}: {
  child: ReactNode;
  refresh?: () => Promise<boolean>;
  asked?: () => boolean;
}) {
  // Asked once per view; the page shows however the refresh ended.
  const [task] = useState(() => (asked() ? refresh() : null));
  const done =
    useLoad(task, () => task ?? Promise.resolve(false), {
      context: 'refreshing the token',
      enabled: task !== null,
    }).kind !== 'loading';
  return done || task === null ? <>{child}</> : <LoadingBox />;
}
