/** Locator entries of the product page's component tests: recorded analytics, stand-in services. */
import { FirebaseService, IFirebaseService } from '@/services/analyser/firebase/firebaseService';
import {
  ProductDetailLocalDataService,
  IProductDetailLocalDataService,
} from '@/services/productDetail/productDetailLocalDataService';
import { act } from '@testing-library/react-native';

import { locator } from '@/core/dependency/locator';
import { InMemoryImagePixels, ImagePixels } from '@/platform/imagePixels/imagePixels';
import { InMemoryRemoteConfig, RemoteConfig } from '@/platform/remoteConfig/remoteConfig';
import { InMemoryVideoPlayback, VideoPlayback } from '@/platform/video/video';
import { IAnalyser } from '@/services/analyser/analyser';
import { IInsiderService, type InsiderService } from '@/services/analyser/insider/insiderService';
import { ICmsModuleService, type CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import {
  IGenderLocalDataService,
  type GenderLocalDataService,
} from '@/services/gender/genderLocalDataService';
import {
  IProductDetailService,
  type ProductDetailService,
} from '@/services/productDetail/productDetailService';
import {
  ICouponServiceService,
  type CouponServiceService,
} from '@/services/shoppingCart/couponServiceService';
import { IWawlabsService } from '@/services/wawlabs/wawlabsService';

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
  locator.registerSingleton(IAnalyser, analyser);
  locator.registerSingleton(IProductDetailService, service);
  locator.registerSingleton(IWawlabsService, recordingWawlabs());
  locator.registerSingleton(ImagePixels, pixels);
  locator.registerSingleton(VideoPlayback, new InMemoryVideoPlayback());
  locator.registerSingleton(ICmsModuleService, {
    getModule: async () => null,
  } as unknown as CmsModuleService);
  locator.registerSingleton(IGenderLocalDataService, {
    setGenderTab: async () => undefined,
  } as unknown as GenderLocalDataService);
  locator.registerSingleton(IInsiderService, {
    insiderSetLatViewedProduct: () => undefined,
    getSmartRecommendationWithProductIDs: async () => recommendations,
    insiderClickSmartRecommendationProduct: (...args: unknown[]) => void clicks.push(args),
  } as unknown as InsiderService);
  locator.registerSingleton(IFirebaseService, new FirebaseService());
  locator.registerSingleton(IProductDetailLocalDataService, new ProductDetailLocalDataService());
  locator.registerSingleton(ICouponServiceService, {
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
