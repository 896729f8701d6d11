/** Locator entries of the product page's component tests: recorded analytics, stand-in services. */
import { FirebaseService, FirebaseServiceKey } from '@/services/analyser/firebase/firebaseService';
import {
  ProductDetailLocalDataService,
  ProductDetailLocalDataServiceKey,
} from '@/services/productDetail/productDetailLocalDataService';
import { act } from '@testing-library/react-native';

import { locator } from '@/core/dependency/locator';
import { InMemoryImagePixels, ImagePixelsKey } from '@/platform/imagePixels/imagePixels';
import { InMemoryRemoteConfig, RemoteConfig } from '@/platform/remoteConfig/remoteConfig';
import { InMemoryVideoPlayback, VideoPlaybackKey } from '@/platform/video/video';
import { AnalyserKey } from '@/services/analyser/analyser';
import { InsiderServiceKey, type InsiderService } from '@/services/analyser/insider/insiderService';
import { CmsModuleServiceKey, type CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import {
  GenderLocalDataServiceKey,
  type GenderLocalDataService,
} from '@/services/gender/genderLocalDataService';
import {
  productDetailServiceToken,
  type ProductDetailService,
} from '@/services/productDetail/productDetailService';
import {
  CouponServiceServiceKey,
  type CouponServiceService,
} from '@/services/shoppingCart/couponServiceService';
import { WawlabsServiceKey } from '@/services/wawlabs/wawlabsService';

import { RecordingAnalyser, recordingWawlabs } from './productDetailKit';

/** Registers what the page reads from the locator around the given product service. */
export function setUpProductPage(service: ProductDetailService) {
  locator.reset();
  const analyser = new RecordingAnalyser();
  const pixels = new InMemoryImagePixels();
  const clicks: unknown[][] = [];
  let recommendations: unknown[] = [];
  const remote = new InMemoryRemoteConfig();
  locator.registerSingleton(RemoteConfig, remote);
  locator.registerSingleton(AnalyserKey, analyser);
  locator.registerSingleton(productDetailServiceToken, service);
  locator.registerSingleton(WawlabsServiceKey, recordingWawlabs());
  locator.registerSingleton(ImagePixelsKey, pixels);
  locator.registerSingleton(VideoPlaybackKey, new InMemoryVideoPlayback());
  locator.registerSingleton(CmsModuleServiceKey, {
    getModule: async () => null,
  } as unknown as CmsModuleService);
  locator.registerSingleton(GenderLocalDataServiceKey, {
    setGenderTab: async () => undefined,
  } as unknown as GenderLocalDataService);
  locator.registerSingleton(InsiderServiceKey, {
    insiderSetLatViewedProduct: () => undefined,
    getSmartRecommendationWithProductIDs: async () => recommendations,
    insiderClickSmartRecommendationProduct: (...args: unknown[]) => void clicks.push(args),
  } as unknown as InsiderService);
  locator.registerSingleton(FirebaseServiceKey, new FirebaseService());
  locator.registerSingleton(ProductDetailLocalDataServiceKey, new ProductDetailLocalDataService());
  locator.registerSingleton(CouponServiceServiceKey, {
    getCampaignsForProduct: async () => null,
  } as unknown as CouponServiceService);
  return {
    remote,
    analyser,
    pixels,
    clicks,
    recommend(products: unknown[]) {
      recommendations = products;
    },
  };
}

/**
 * Lets the frame the page has just drawn be painted: what the page holds back until then renders.
 * It waits for the next frame and a turn after it, as the page's own after-paint work does, so that
 * work asked for before this call has run however slow the machine is.
 */
export const paintFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
