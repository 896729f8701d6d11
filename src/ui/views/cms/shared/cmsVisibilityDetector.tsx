/*
 * Wraps its children in a visibility detector and reports a promotion view through the analyser
 * taken from the locator. The analyser is looked up at the moment of sending, so it must be
 * registered by then, not at render.
 */
import React, { useCallback, useRef, type ReactNode } from 'react';

import { locator } from '@/core/dependency/locator';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { VisibilityDetector } from '@/platform/visibility/platformVisibility';
import type { VisibilityInfo } from '@/platform/visibility/visibility';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';

/** Sends "view_promotion" for the item the first time this view instance comes into sight. */
export function CmsVisibilityDetector({
  item,
  creativeName,
  locationId,
  children,
}: {
  item: CmsModuleItem | null | undefined;
  creativeName: string | null | undefined;
  locationId: number | null | undefined;
  /** Accepted for callers that mark the last module; it changes nothing. */
  isLast?: boolean;
  children: ReactNode;
}) {
  // A ref keeps the flag across renders without causing one. It belongs to the view instance, so a
  // different item passed later to the same instance is not reported once the flag is set.
  const sent = useRef(false);
  const onVisibilityChanged = useCallback(
    ({ visibleFraction }: VisibilityInfo) => {
      // Without an item the flag stays unset, so a later visibility change can still report one.
      if (sent.current || !item || visibleFraction <= 0) return;
      sent.current = true;
      locator
        .get(IAnalyser)
        .firebaseAnalysis(
          FirebaseService.viewPromotionToMap(
            item,
            creativeName ?? 'creativeName',
            locationId == null ? 'locationId' : String(locationId),
          ),
          { token: 'view_promotion' },
        );
    },
    [item, creativeName, locationId],
  );
  return (
    <VisibilityDetector onVisibilityChanged={onVisibilityChanged}>{children}</VisibilityDetector>
  );
}
