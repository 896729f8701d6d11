import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { AppSetting, regionSettings } from '@/core/settings/appSettings';
import { MaskTextInputFormatter } from '@/ui/views/shared/maskTextInputFormatter';

/**
 * The phone field formatter of the regional mask in effect (no mask before
 * regional settings load). Numbers are written with a trunk "0" that is no
 * slot of the mask: the mask shows it itself ("0### ########"), or, in Turkey,
 * leaves it out with the phone pattern ("(###) ### ## ##"). A typed one is
 * dropped, so "0532 123 45 67" reads as "(532) 123 45 67".
 */
export function buildPhoneMaskFormatter(): MaskTextInputFormatter {
  const mask = regionSettings?.mobilePhoneMask ?? null;
  const trunk =
    mask?.startsWith('0') || (mask && currentCulture?.countryId === 1 && !/\d/.test(mask))
      ? '0'
      : null;
  return new MaskTextInputFormatter(mask, { trunkPrefix: trunk });
}

/**
 * A stored phone number as the region's phone fields write it ("15123456789" as "0151 23456789"); a
 * number the mask does not fill exactly, or any number before the regional settings load, as it is.
 */
export function regionalPhoneText(phone: string | null | undefined): string {
  const formatter = AppGlobal.phoneMaskFormatter;
  const digits = formatter.unmaskText(phone ?? '');
  if (!formatter.mask || digits.length !== formatter.maskLength) return phone ?? '';
  return formatter.maskText(digits);
}

/** Run-time state that several parts of the app share; one instance per process. */
class AppGlobalState {
  /** The chat's client id, created once when first needed. */
  clientId: string | null = null;
  /** Whether this is the first run, taken when the splash leaves. */
  isFirstTimeRun: boolean | null = null;
  /** The gender tab last chosen on the home view. */
  homeTabIndex: number | null = null;
  /** True while the network-error page shows, so it never opens twice. */
  isNetworkErrorPageOpen = false;
  /** The visual-search session id of this run (the settings holder sets it anew at every start). */
  get syteSessionId(): number | null {
    return AppSetting.syteSessionId;
  }

  set syteSessionId(value: number | null) {
    AppSetting.syteSessionId = value;
  }
  /** Formatter of every phone field; rebuilt whenever regional settings load. */
  phoneMaskFormatter: MaskTextInputFormatter;
  /** Id of the stories strip last built. */
  storylyId: string | null = null;

  private constructor() {
    this.phoneMaskFormatter = buildPhoneMaskFormatter();
  }

  static _init(): AppGlobalState {
    return new AppGlobalState();
  }

  /** Rebuilds the phone formatter from the regional settings now loaded. */
  rebuildPhoneMaskFormatter(): void {
    this.phoneMaskFormatter = buildPhoneMaskFormatter();
  }
}

export type AppGlobal = AppGlobalState;

/** The process-wide holder. */
export const AppGlobal: AppGlobalState = AppGlobalState._init();
