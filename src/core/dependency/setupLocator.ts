/*
 * Wires what start-up needs into the global locator, in three steps that `setupLocator` runs in
 * order: the request services, the device facilities, then the rest. A lazy entry's factory finds
 * its parts through `locator.get` when it runs, so asking for a service builds the chain beneath
 * it, down to the one token client. The order among lazy entries is therefore free, as long as a
 * token is registered before something first asks for it. The last step also sets two sources on
 * the shared `insiderSdk`, which is state outside the locator.
 */
import { IOAuth } from '@/core/api/networkConnection';
import { remoteConfigInstance } from '@/core/init/firebaseRemoteConfigExtensions';
import { OAuth } from '@/core/api/oauth';
import { DeeplinkHelper, IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { CmsModuleRepository } from '@/data/repositories/cmsModuleRepository';
import { DeepLinkRepository } from '@/data/repositories/deepLinkRepository';
import { IDeepLinkRepository } from '@/data/repositories/interfaces/IDeepLinkRepository';
import { IWawlabsRepository, WawlabsRepository } from '@/data/repositories/wawlabsRepository';
import { AppEnvironment } from '@/core/init/environment';
import { WawlabsService, IWawlabsService } from '@/services/wawlabs/wawlabsService';
import { ICmsModuleRepository } from '@/data/repositories/interfaces/ICmsModuleRepository';
import { ISettingRepository } from '@/data/repositories/interfaces/ISettingRepository';
import { ITrackingRepository } from '@/data/repositories/interfaces/ITrackingRepository';
import { SettingRepository } from '@/data/repositories/settingRepository';
import { TrackingRepository } from '@/data/repositories/trackingRepository';
import {
  CustomerMarkService,
  ICustomerMarkService,
} from '@/services/customerMark/customerMarkService';
import { AdjustService, IAdjustService } from '@/services/analyser/adjust/adjustService';
import { Analyser, IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService, IFirebaseService } from '@/services/analyser/firebase/firebaseService';
import { InsiderService, IInsiderService } from '@/services/analyser/insider/insiderService';
import { AppSettingService, IAppSettingService } from '@/services/appSettings/appSettingService';
import { CmsModuleService, ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import {
  GenderLocalDataService,
  IGenderLocalDataService,
} from '@/services/gender/genderLocalDataService';
import {
  LocalizationService,
  ILocalizationService,
} from '@/services/localization/localizationService';
import { DeepLinkService, IDeepLinkService } from '@/services/deepLink/deepLinkService';
import { TrackingService } from '@/services/tracking/trackingService';
import { firebaseAnalytics } from '@/platform/analytics/analytics';
import { platformMessageSource } from '@/platform/insider/platformMessageCentre';
import { insiderSdk } from '@/platform/insider/insider';
import { ImagePixels } from '@/platform/imagePixels/imagePixels';
import { platformImagePixels } from '@/platform/imagePixels/platformImagePixels';
import { AppAssets } from '@/platform/appAssets/appAssets';
import { platformAppAssets } from '@/platform/appAssets/platformAppAssets';

import { CustomerMarkRepository } from '@/data/repositories/customerMarkRepository';
import { ICustomerMarkRepository } from '@/data/repositories/interfaces/ICustomerMarkRepository';

import { locator, token } from './locator';
import { registerPlatformFacilities, registerRequestFacilities } from './platformFacilities';

/**
 * Type and token share one name, so a single import serves both as the annotation and as the
 * look-up key.
 */
export type ITrackingService = TrackingService;
export const ITrackingService = token<ITrackingService>('ITrackingService');

/**
 * Looked up when a factory runs, not when it is registered. A repository keeps the client it was
 * built with, so registering another `IOAuth` later does not reach repositories that already
 * exist.
 */
const oauth = () => locator.get(IOAuth);

/**
 * Registers what the request header and the server settings' call use: the device facilities they
 * read, the token client and the settings' repository and service. Start-up asks for the server
 * settings once these are in, before the rest of the set-up (`setupOtherServices`).
 */
export function setupRequestServices(): void {
  registerRequestFacilities();
  // Built at once, so each call of this function registers a fresh client.
  locator.registerSingleton(IOAuth, new OAuth());
  locator.registerLazySingleton(ISettingRepository, () => new SettingRepository(oauth()));
  // The first request for this service also creates the settings repository, unless something else
  // has asked for that already.
  locator.registerLazySingleton(
    IAppSettingService,
    () => new AppSettingService(locator.get(ISettingRepository)),
  );
}

/**
 * Registers the app's repositories and services, in the app's order. Only the
 * token client is constructed here; everything else at its first request.
 * Types whose feature has not been built yet are not registered. The device
 * facilities come first, as the platform's unless a test registered its own.
 */
export function setupLocator(): void {
  setupRequestServices();
  registerPlatformFacilities();
  setupOtherServices();
}

/**
 * The registrations of `setupLocator` after those of `setupRequestServices` and the device
 * facilities (`registerPlatformFacilities`).
 */
export function setupOtherServices(): void {
  locator.registerLazySingleton(ICmsModuleRepository, () => new CmsModuleRepository(oauth()));
  // The host is read inside the factory, so `AppEnvironment.instance` has to be ready by the first
  // request for this repository, not at registration.
  locator.registerLazySingleton(
    IWawlabsRepository,
    () => new WawlabsRepository(AppEnvironment.instance.wawlabsHost, oauth()),
  );
  locator.registerLazySingleton(
    IWawlabsService,
    () => new WawlabsService(locator.get(IWawlabsRepository)),
  );
  locator.registerLazySingleton(IDeepLinkRepository, () => new DeepLinkRepository(oauth()));
  locator.registerLazySingleton(ITrackingRepository, () => new TrackingRepository(oauth()));
  locator.registerLazySingleton(IAnalyser, () => new Analyser());
  locator.registerLazySingleton(IFirebaseService, () => new FirebaseService(firebaseAnalytics));
  // Uses the same settings repository instance as `AppSettingService`, since both resolve
  // `ISettingRepository`.
  locator.registerLazySingleton(
    ILocalizationService,
    () => new LocalizationService(locator.get(ISettingRepository)),
  );
  locator.registerLazySingleton(IGenderLocalDataService, () => new GenderLocalDataService());
  locator.registerLazySingleton(
    ICmsModuleService,
    () => new CmsModuleService(locator.get(ICmsModuleRepository)),
  );
  locator.registerLazySingleton(ICustomerMarkRepository, () => new CustomerMarkRepository(oauth()));
  locator.registerLazySingleton(ICustomerMarkService, () => new CustomerMarkService());
  locator.registerLazySingleton(
    IDeepLinkService,
    () => new DeepLinkService(locator.get(IDeepLinkRepository)),
  );
  locator.registerLazySingleton(IAdjustService, () => new AdjustService());
  // The local engagement service answers content values that remote configuration holds under their name.
  insiderSdk.contentSource = (name) => {
    // `Number('')` is 0, which would pass for a real variant, so an empty string is turned into
    // NaN first. The text '0' is not empty and still gives 0.
    const value = Number(remoteConfigInstance().getString(name) || Number.NaN);
    // Only whole numbers count: '2' gives 2, while 'two' (NaN) and '1.5' give null.
    return Number.isInteger(value) ? value : null;
  };
  // Like the content source, this is assigned as soon as the function runs, so both are in place
  // before the lazy service below is created over the same object.
  insiderSdk.messageSource = platformMessageSource;
  locator.registerLazySingleton(IInsiderService, () => new InsiderService(insiderSdk));
  // This object and the next exist once their modules are imported, so they are registered
  // directly, without a factory.
  locator.registerSingleton(ImagePixels, platformImagePixels);
  locator.registerSingleton(AppAssets, platformAppAssets);
  // Resolving the helper builds the whole chain: deep-link service, its repository, and the token
  // client handed to that.
  locator.registerLazySingleton(
    IDeeplinkHelper,
    () => new DeeplinkHelper(locator.get(IDeepLinkService)),
  );
  locator.registerLazySingleton(
    ITrackingService,
    () => new TrackingService(locator.get(ITrackingRepository)),
  );
}
