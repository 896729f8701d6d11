import {
  CurrentRenderContext,
  NavigationContainer,
  NavigationHelpersContext,
  NavigationMetaContext,
  PreventRemoveContext,
  PreventRemoveProvider,
  StackRouter,
  useIsFocused,
  useNavigationBuilder,
  useNavigationState,
  useTheme,
} from '@react-navigation/native';

import type { EntryStep } from '@/core/init/entrySteps';
import { appProviders } from '@/core/init/appProviders';
import { browserLinking } from '@/core/init/navigation/browserHistory';
import { navKey } from '@/core/init/navigation/navigationService';
import { animated } from '@/core/init/viewToolkit/animated';
import { animatedImplementation } from '@/core/init/viewToolkit/animatedImplementation';
import { SplashScreen } from '@/ui/pages/initial/splashscreen';
import { ProductPageWarmUp } from '@/ui/pages/productDetail/productPageWarmUp';
import { PageStack } from '@/ui/routes/pageStack';
import { createPageStackNavigator } from '@/ui/routes/pageStackNavigator';
import { OverlayHost } from '@/ui/views/shared/overlay/overlayHost';
import { Svg } from '@/ui/views/shared/lightSvg';
import { WidgetsTransition } from '@/ui/views/shared/measureSize';
import { GradientCircularProgressIndicator } from '@/ui/views/shared/progressIndicators';

// The bundler moves each named import of a module to where it is first used (inline requires), so
// a step below evaluates its module, and what it imports, when the step runs and not when this
// file is read. A default import, and the view toolkit's own named ones, are read with the file:
// those parts come through modules of their own.

/**
 * What the root view's first render reads on a new shopper's first visit, a part in each step: the
 * animation toolkit (its implementation, then its views), the app's theme (made as the render would
 * make it), the navigation container, the navigator's builder (with its stack router and the parts
 * of it the library exports), the page stack with its navigator, the navigation service and the
 * browser's history, the splash page, the overlay host and the product page's warm-up. The render
 * would evaluate them in the slices of its own that first use them, in one of them most of the
 * navigation library; read ahead, each is a short task, and no slice of the render holds the page
 * long.
 */
export const rootViewReadAhead: readonly EntryStep[] = [
  () => animatedImplementation,
  () => animated,
  () => appProviders.theme,
  () => NavigationContainer,
  () => useNavigationBuilder,
  () => StackRouter,
  // The parts of the navigator's builder that the library exports, which its first run reads.
  () => [
    CurrentRenderContext,
    NavigationHelpersContext,
    NavigationMetaContext,
    PreventRemoveContext,
  ],
  () => [PreventRemoveProvider, useIsFocused, useNavigationState, useTheme],
  () => PageStack,
  () => createPageStackNavigator,
  () => navKey,
  () => browserLinking,
  () => SplashScreen,
  () => OverlayHost,
  () => ProductPageWarmUp,
];

/**
 * What the loading ring of the country and language page reads, a part in each step: the ring with
 * its turn's keyframes, the pictures' drawing and their change. The ring's render would evaluate
 * them in one slice, the page's longest on a first visit.
 */
export const loadingRingReadAhead: readonly EntryStep[] = [
  () => GradientCircularProgressIndicator,
  () => Svg,
  () => WidgetsTransition,
];
