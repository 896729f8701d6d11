import { Cubit } from '@/core/state/cubit';
import { LocalData } from '@/data/local/localData';
import type { LauncherIcon } from '@/platform/launcherIcon/launcherIcon';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

/** The primary icon: the in-app default of the remote value "appIcon". */
export const defaultIconName = 'default';
/** What the Android icon changer calls the primary icon. */
export const androidDefaultIcon = 'MainActivity';

export class AppIconState {
  constructor(readonly iconName: string) {}

  equals(other: unknown): boolean {
    return other instanceof AppIconState && other.iconName === this.iconName;
  }
}

/** Switches the launcher icon to the one remote configuration names. */
export class AppIconCubit extends Cubit<AppIconState> {
  constructor(
    private readonly icon: LauncherIcon,
    storedIconName: string | null | undefined = LocalData.getString(),
  ) {
    super(new AppIconState(storedIconName || defaultIconName));
  }

  /** Switches when `name` differs from the icon in use; failures are ignored. */
  async changeIconIfNecessary(name: string): Promise<void> {
    if (name === this.state.iconName) return;
    const icon = this.icon;
    const isDefault = name === defaultIconName;
    try {
      if (icon.platform === 'ios') {
        await icon.setAlternateIconName(isDefault ? null : name);
        this.emit(new AppIconState(name));
      } else if (icon.platform === 'android') {
        const switched = await icon.invokeIconChanger('setIcon', {
          icon: isDefault ? androidDefaultIcon : name,
        });
        if (switched === true) this.emit(new AppIconState(name));
      }
    } catch (error) {
      // The icon stays as it is; the next call tries again.
      ignoreFailure(error, 'changing the app icon');
    }
  }
}
