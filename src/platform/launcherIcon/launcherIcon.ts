/**
 * Switching the app's launcher icon. iOS sets an alternate icon by name;
 * Android asks the app's icon-changer channel, which answers whether it
 * switched. Platform instances: `platformLauncherIcon.web.ts` and
 * `platformLauncherIcon.native.ts`.
 */
import { token } from '@/core/dependency/locator';

export type LauncherIconPlatform = 'ios' | 'android' | 'other';

/** The platform channel of the Android icon changer. */
export const iconChangerChannel = 'com.lumara.app.plugin/icon_changer';

export interface LauncherIcon {
  readonly platform: LauncherIconPlatform;
  /** iOS: the alternate icon to use; null for the primary icon. */
  setAlternateIconName(name: string | null): Promise<void>;
  /** Android: calls `method` on the icon-changer channel; true when the icon was switched. */
  invokeIconChanger(method: 'setIcon', args: { icon: string }): Promise<boolean>;
}

export const LauncherIcon = token<LauncherIcon>('LauncherIcon');

/** Records every call; `answer` is what the Android channel replies, `error` fails both calls. */
export class RecordingLauncherIcon implements LauncherIcon {
  readonly calls: { op: string; args: unknown[] }[] = [];
  answer = true;
  error: unknown = null;

  constructor(
    readonly platform: LauncherIconPlatform,
    private readonly log: (line: string) => void = () => undefined,
  ) {}

  async setAlternateIconName(name: string | null): Promise<void> {
    this.record('setAlternateIconName', [name]);
    if (this.error) throw this.error;
  }

  async invokeIconChanger(method: 'setIcon', args: { icon: string }): Promise<boolean> {
    this.record(`${iconChangerChannel}#${method}`, [args]);
    if (this.error) throw this.error;
    return this.answer;
  }

  private record(op: string, args: unknown[]): void {
    this.calls.push({ op, args });
    this.log(`[launcherIcon] ${op}(${JSON.stringify(args)})`);
  }
}
