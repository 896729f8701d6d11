import { apiHeader } from '@/core/api/apiHeaderBuilder';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { AppSetting, getApiUrl } from '@/core/settings/appSettings';
import { baseUrlKey } from '@/data/local/baseUrlManager';
import { LocalDb } from '@/data/local/localDb';

export type UpdateReply = Awaited<ReturnType<typeof AppSetting.appService.checkForUpdate>>;

/** The update check asked ahead of its step, with the host it went to. */
let early: { host: string; reply: Promise<{ reply: UpdateReply } | null> } | null = null;

/** Whether the last start stored the region's API host (a returning shopper's start). */
function regionHostStored(): boolean {
  try {
    return Boolean(LocalDb.baseUrlManager.get(baseUrlKey));
  } catch {
    return false;
  }
}

/**
 * Asks the update check ahead of its step. It needs the culture, the app's version and the region
 * host; a returning start has the host the last start stored, so once its stored culture is in
 * effect the check can leave beside the regional settings. Nothing is asked on a start with no
 * stored host.
 */
export function askUpdateCheckAhead(version: string = apiHeader.v ?? ''): void {
  early = null;
  if (!regionHostStored()) return;
  const host = getApiUrl();
  const reply = AppSetting.appService.checkForUpdate(version).then(
    (answer) => ({ reply: answer }),
    (error: unknown) => {
      ignoreFailure(error, 'the early update check');
      return null;
    },
  );
  early = { host, reply };
}

/**
 * The update check of the splash's step, whose answer is read there: the one asked ahead (by
 * start-up, else now, after the culture step), or asked again at the step when the regional
 * settings named another host or the early call failed.
 */
export function updateCheckAtStep(version: string): () => Promise<UpdateReply> {
  if (!early) askUpdateCheckAhead(version);
  const taken = early;
  early = null;
  const ask = () => AppSetting.appService.checkForUpdate(version);
  if (!taken) return ask;
  return async () => {
    if (getApiUrl() !== taken.host) return ask();
    return (await taken.reply)?.reply ?? ask();
  };
}
