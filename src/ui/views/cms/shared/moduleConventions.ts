import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { screenDetails } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import type { NavContext } from '@/core/init/navigation/navigationService';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { LinkModel } from '@/data/models/common/linkmodel';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';

/** The screen units of module views: W and H are the logical screen size recorded at start. */
export interface ModuleScreen {
  W: number;
  H: number;
  pixelRatio: number;
}

/** W, H and the pixel ratio; the window's size stands in until the screen is recorded. */
export function useModuleScreen(): ModuleScreen {
  const window = useWindowDimensions();
  return {
    W: screenDetails?.width ?? window.width,
    H: screenDetails?.height ?? window.height,
    pixelRatio: screenDetails?.pixelRatio ?? window.scale,
  };
}

/** The navigation of the enclosing page, or none outside a navigator (galleries, tests). */
export function useNavContext(): NavContext {
  return useContext(NavigationContext) ?? null;
}

/** The standard tap: only a link with parameters opens. */
export function standardLinkTap(link: LinkModel | null | undefined, context: NavContext): void {
  if (!link?.p?.length) return;
  void new LinkModelRouteProvider(link, context).navigate();
}

/** The open tap: any present link opens. */
export function openLinkTap(link: LinkModel | null | undefined, context: NavContext): void {
  if (!link) return;
  void new LinkModelRouteProvider(link, context).navigate();
}

/** Reports a tap on a content item as "select_promotion". */
export function selectPromotion(
  item: CmsModuleItem | null | undefined,
  creativeName: string | null | undefined,
  location: number | null | undefined,
): void {
  locator
    .get(IAnalyser)
    .firebaseAnalysis(FirebaseService.selectPromotionToMap(item, creativeName, location ?? null), {
      token: 'select_promotion',
    });
}

/** The two link taps bound to the view's navigation. */
export function useModuleLinkTaps() {
  const context = useNavContext();
  const standard = useCallback(
    (link: LinkModel | null | undefined) => standardLinkTap(link, context),
    [context],
  );
  const open = useCallback(
    (link: LinkModel | null | undefined) => openLinkTap(link, context),
    [context],
  );
  return { standard, open };
}
