/** Shared set-up of the analytics tests: fresh stand-ins, locator entries and context. */
import { IOAuth } from '@/core/api/networkConnection';
import { OAuth } from '@/core/api/oauth';
import { locator } from '@/core/dependency/locator';
import { adjust } from '@/platform/adjust/adjust';
import { firebaseAnalytics } from '@/platform/analytics/analytics';
import { insiderSdk } from '@/platform/insider/insider';

import { AppEnvironment } from '@/core/init/environment';
import { environmentAssets } from '@/core/init/environmentAssets';
import { configureAdjustAccount } from '@/services/analyser/adjust/adjustAccount';
import { AdjustService, IAdjustService } from '@/services/analyser/adjust/adjustService';
import { Analyser, IAnalyser, analyserListeners } from '@/services/analyser/analyser';
import {
  configureAnalyticsContext,
  resetAnalyticsContext,
  type AnalyticsContext,
} from '@/services/analyser/analyticsContext';
import { FirebaseService, IFirebaseService } from '@/services/analyser/firebase/firebaseService';
import { InsiderService, IInsiderService } from '@/services/analyser/insider/insiderService';
import { UserPropertiesHandler } from '@/services/analyser/userProperties/userPropertiesHandler';

/** A text box in memory. */
export class MemoryStringBox {
  readonly entries = new Map<string, string>();
  get(key: string) {
    return this.entries.get(key) ?? null;
  }
  async add(key: string, value: string) {
    this.entries.set(key, value);
  }
  async delete(key: string) {
    this.entries.delete(key);
  }
}

/** A fresh environment holding the attribution event tokens that the app bundles, and nothing else. */
export function installBundledAttributionTokens(): void {
  const bundled = new AppEnvironment({ testBuild: true });
  bundled.loadText(environmentAssets['environments/.env']);
  const environment = new AppEnvironment({ testBuild: true });
  for (const [key, value] of bundled.values) {
    if (key.startsWith('ADJUST_EVENT_TOKENS_')) environment.values.set(key, value);
  }
  AppEnvironment.setInstance(environment);
}

/**
 * Fresh analytics with the listener attached and the given context reads, with the
 * attribution event tokens the app bundles. Attribution waits for its start; see
 * `startAttribution`.
 */
export function setUpAnalytics(context: Partial<AnalyticsContext> = {}): Analyser {
  locator.reset();
  installBundledAttributionTokens();
  configureAdjustAccount(null);
  adjust.reset();
  firebaseAnalytics.reset();
  insiderSdk.reset();
  AdjustService._resetForTests();
  UserPropertiesHandler._resetForTests();
  Analyser._resetChannel();
  resetAnalyticsContext();
  configureAnalyticsContext(context);
  const analyser = new Analyser();
  locator.registerSingleton(IAnalyser, analyser);
  locator.registerLazySingleton(IFirebaseService, () => new FirebaseService(firebaseAnalytics));
  locator.registerLazySingleton(IInsiderService, () => new InsiderService(insiderSdk));
  locator.registerLazySingleton(IAdjustService, () => new AdjustService(adjust));
  // The stories service reports through the API's token client.
  locator.registerSingleton(IOAuth, new OAuth());
  analyserListeners();
  return analyser;
}

/** Starts attribution with a test account, leaving the stand-in's record of the start out. */
export function startAttribution(): void {
  configureAdjustAccount({ appToken: 'test-app-token' });
  locator.get(IAdjustService).initial();
  adjust.calls.length = 0;
}

/** Lets fire-and-forget work finish. */
export async function flushAsync(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
