import { Appearance } from 'react-native';

import { ChangeNotifier } from '@/core/provider/changeNotifier';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import type { IAppColors } from './appColors';
import type { AppThemeData } from './appThemeData';
import { argb } from './color';
import { applySystemUiOverlayStyle, type SystemUiOverlayStyle } from './systemUiOverlay';
import { buildDarkTheme } from './themes/darkTheme/darkTheme';
import { buildDefaultTheme } from './themes/defaultTheme/defaultTheme';
import type { DefaultThemeTextStyles } from './themes/common/defaultThemeTextStyles';
import type { Brightness, ThemeData } from './themes/common/themeData';
import type { TextTheme } from './themes/common/textTheme';

/** The look; the index is what is stored. */
export enum AppThemeType {
  none = 0,
  dark = 1,
  light = 2,
}

export function appThemeTypeText(type: AppThemeType): string {
  return `AppThemeType.${AppThemeType[type]}`;
}

/** The integer box that keeps the chosen look (the global integer box). */
export interface ThemeTypeStore {
  get(key: string): unknown;
  add(key: string, value: number): Promise<unknown> | unknown;
}

export const themeTypeKey = 'themeType';
/** 1 while no look was chosen: the platform's brightness decides, also at the next start. */
export const themeFollowsPlatformKey = 'themeFollowsPlatform';

/** Subscribes to changes of the platform's brightness; returns the unsubscribe. */
export type PlatformBrightnessSubscription = (listener: () => void) => () => void;

const appearanceChanges: PlatformBrightnessSubscription = (listener) => {
  const subscription = Appearance.addChangeListener(() => listener());
  return () => subscription.remove();
};

export interface AppThemeOptions {
  /** The box holding "themeType"; absent or not open reads as no choice. */
  store?: () => ThemeTypeStore | null | undefined;
  /** The platform's brightness; the device appearance by default. */
  platformBrightness?: () => Brightness | null | undefined;
  /** Tells of changes of the platform's brightness; the device appearance's by default. */
  onPlatformBrightnessChange?: PlatformBrightnessSubscription;
  /** Applies the status-bar style; the platform's by default. */
  setSystemUiOverlayStyle?: (style: SystemUiOverlayStyle) => void;
  /** The text theme in effect where the looks are built. */
  ambientTextTheme?: () => TextTheme | undefined;
}

let current: AppTheme | null = null;

/** The look in effect, its colour and text-style tables and theme data. */
export class AppTheme extends ChangeNotifier {
  private _colors: IAppColors | null = null;
  private _themeData: ThemeData | null = null;
  private _textStyles: DefaultThemeTextStyles | null = null;
  private _data: AppThemeData | null = null;
  private _themeType = AppThemeType.none;
  private readonly options: AppThemeOptions;
  private followsPlatform = false;
  private stopFollowing: (() => void) | null = null;

  constructor(options: AppThemeOptions = {}) {
    super();
    this.options = options;
    current = this;
  }

  /** The most recently created instance (the app's one), for code outside views. */
  static get current(): AppTheme | null {
    return current;
  }

  get colors(): IAppColors | null {
    return this._colors;
  }

  get themeData(): ThemeData | null {
    return this._themeData;
  }

  get textStyles(): DefaultThemeTextStyles | null {
    return this._textStyles;
  }

  /** The look's tables as its builder returned them; a new object for every look applied. */
  get data(): AppThemeData | null {
    return this._data;
  }

  get themeType(): AppThemeType {
    return this._themeType;
  }

  get initialized(): boolean {
    return this._colors !== null && this._themeData !== null && this._textStyles !== null;
  }

  get isDark(): boolean {
    return this._themeType === AppThemeType.dark;
  }

  /**
   * Applies a look: empty gives light, `none` the stored or platform choice.
   * A look given here is a choice: the platform no longer decides.
   */
  setTheme(type?: AppThemeType | null): Promise<void> {
    if (type === null || type === undefined || type > 0) {
      this.follow(false);
      this.apply(type === AppThemeType.dark);
    } else {
      this.applyInitial();
    }
    return Promise.resolve();
  }

  /** Re-applies the stored or platform look and always notifies. */
  refreshTheme(): Promise<void> {
    this.applyInitial();
    this.notifyListeners();
    return Promise.resolve();
  }

  override dispose(): void {
    this.follow(false);
    super.dispose();
  }

  private applyInitial(): void {
    const initial = this.initialThemeType();
    this.follow(initial.fromPlatform);
    this.apply(initial.type !== AppThemeType.light);
  }

  /** While no look is chosen, a change of the platform's brightness changes the look. */
  private follow(on: boolean): void {
    this.followsPlatform = on;
    if (on && !this.stopFollowing) {
      const subscribe = this.options.onPlatformBrightnessChange ?? appearanceChanges;
      this.stopFollowing = subscribe(() => {
        if (this.followsPlatform && !this.isDisposed) this.apply(this.platformIsDark());
      });
    } else if (!on && this.stopFollowing) {
      this.stopFollowing();
      this.stopFollowing = null;
    }
  }

  private apply(dark: boolean): void {
    const ambient = this.options.ambientTextTheme?.();
    if (dark) this._setTheme(AppThemeType.dark, buildDarkTheme(ambient));
    else this._setTheme(AppThemeType.light, buildDefaultTheme(ambient));
  }

  private _setTheme(type: AppThemeType, data: AppThemeData): void {
    const wasInitialized = this.initialized;
    this._colors = data.colors;
    this._themeData = data.themeData;
    this._textStyles = data.textStyles;
    this._data = data;
    this._themeType = type;
    try {
      (this.options.setSystemUiOverlayStyle ?? applySystemUiOverlayStyle)({
        statusBarColor: argb(0x00000000),
        statusBarBrightness: type === AppThemeType.dark ? 'dark' : 'light',
      });
    } catch (error) {
      // the status bar is cosmetic
      ignoreFailure(error, 'styling the status bar');
    }
    if (wasInitialized) this.notifyListeners();
    void this._setLocalType();
  }

  private async _setLocalType(): Promise<void> {
    try {
      const store = this.options.store?.();
      await store?.add(themeTypeKey, this._themeType);
      await store?.add(themeFollowsPlatformKey, this.followsPlatform ? 1 : 0);
    } catch (error) {
      // the look stays applied; the next start reads what was stored before
      ignoreFailure(error, 'storing the theme');
    }
  }

  /** The stored look; without a chosen one the platform's brightness. */
  private initialThemeType(): { type: AppThemeType; fromPlatform: boolean } {
    let stored: unknown = null;
    let followsPlatform = false;
    try {
      const store = this.options.store?.();
      stored = store?.get(themeTypeKey);
      followsPlatform = store?.get(themeFollowsPlatformKey) === 1;
    } catch {
      stored = null;
    }
    if (stored !== null && stored !== undefined && !followsPlatform) {
      return { type: stored === 1 ? AppThemeType.dark : AppThemeType.light, fromPlatform: false };
    }
    const type = this.platformIsDark() ? AppThemeType.dark : AppThemeType.light;
    return { type, fromPlatform: true };
  }

  private platformIsDark(): boolean {
    const brightness = (this.options.platformBrightness ?? (() => Appearance.getColorScheme()))();
    return brightness === 'dark';
  }
}
