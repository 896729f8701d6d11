import React, { useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { locator } from '@/core/dependency/locator';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { AnalyserKey } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';

/**
 * Reports "view_promotion" (creative name, location id) once, when the module
 * item is first laid out with a visible size.
 */
export function CmsVisibilityDetector({
  item,
  creativeName,
  locationId,
  isLast = false,
  children,
}: {
  item: CmsModuleItem | null;
  creativeName: string | null;
  locationId: number;
  isLast?: boolean;
  children: ReactNode;
}) {
  const reported = useRef(false);
  void isLast;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (reported.current || width <= 0 || height <= 0) return;
    reported.current = true;
    locator
      .get(AnalyserKey)
      .firebaseAnalysis(FirebaseService.viewPromotionToMap(item, creativeName, locationId), {
        token: 'view_promotion',
      });
  };
  return <View onLayout={onLayout}>{children}</View>;
}
