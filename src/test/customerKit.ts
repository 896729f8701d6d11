/**
 * Set-up of the customer tests: fresh boxes, the in-process fixture API with a
 * new guest, the customer service over the real repository, and an analytics
 * facade that records what it is given.
 */
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { IOAuth } from '@/core/api/networkConnection';
import { locator } from '@/core/dependency/locator';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { Analyser, IAnalyser, type AnalyticsMap } from '@/services/analyser/analyser';
import type { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import type { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import { customerService } from '@/services/account/customerService';
import { openGuestFixtureApi } from '@/test/settingsKit';

import { customerStore } from '../../fixture-api/customer';
import { resourcesFor } from '../../fixture-api/data/resources';

export interface RecordedEvent {
  kind: 'firebase' | 'insider' | 'adjust';
  name: string | null;
  maps: AnalyticsMap | null;
}

/** An analytics facade that keeps every event, in order. */
export class RecordingAnalyser extends Analyser {
  readonly events: RecordedEvent[] = [];

  override firebaseAnalysis(
    maps: AnalyticsMap | null | undefined,
    { token = null }: { token?: string | null } = {},
  ): void {
    this.events.push({ kind: 'firebase', name: token, maps: maps ?? null });
  }

  override insiderAnalysis(
    eventName: InsiderEventName,
    { maps }: { maps?: AnalyticsMap | null } = {},
  ): void {
    this.events.push({ kind: 'insider', name: eventName, maps: maps ?? null });
  }

  override adjustAnalysis(
    eventName: AdjustEventName,
    { maps }: { maps?: AnalyticsMap | null } = {},
  ): void {
    this.events.push({ kind: 'adjust', name: eventName, maps: maps ?? null });
  }

  /** The names of the events of one kind. */
  names(kind: RecordedEvent['kind']): (string | null)[] {
    return this.events.filter((e) => e.kind === kind).map((e) => e.name);
  }
}

/** Just the regional settings a test names (the others absent). */
export function withRegionSettings(values: Partial<RegionSettingModel>): void {
  setRegionSettings(values as RegionSettingModel);
}

export async function openCustomerFixture() {
  const fixture = await openGuestFixtureApi();
  const analyser = new RecordingAnalyser();
  locator.registerSingleton(IAnalyser, analyser);
  withRegionSettings({});
  setResources(resourcesFor('tr'));
  const outbox = () => customerStore(fixture.api.control).outbox;
  /** The last code sent for a purpose ("register", "forgot", …). */
  const lastCode = (purpose: string) =>
    outbox()
      .filter((s) => s.purpose === purpose)
      .at(-1)?.code ?? null;
  return { ...fixture, analyser, service: customerService(), outbox, lastCode };
}

/** Closes a checkout holder that ran on the fixture, signs the customer out and forgets the culture. */
export async function leaveCustomerCheckout(
  cubit: { close(): Promise<void> },
  close: () => void,
): Promise<void> {
  await cubit.close();
  await locator.get(IOAuth).logout();
  setCurrentCulture(null);
  close();
}
