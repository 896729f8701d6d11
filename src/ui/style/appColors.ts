/*
 * Gives the light and the dark look one set of colour roles, so drawing code can read a role
 * without asking which look is in effect. Each table is a class with fixed values, and the class
 * itself marks the look: `byLook` tests it to choose between values that are not in the table.
 */
import { argb, type Color } from './color';

/** The seventeen colours of a look. */
export interface IAppColors {
  readonly primary: Color;
  readonly accent: Color;
  readonly accentSecondary: Color;
  readonly background: Color;
  readonly border: Color;
  readonly canvasAccent: Color;
  readonly canvasAccentPale: Color;
  readonly canvasPrimary: Color;
  readonly canvasPrimaryPale: Color;
  readonly disabledColor: Color;
  readonly error: Color;
  readonly errorBackground: Color;
  readonly fontAccent: Color;
  readonly fontAccentPale: Color;
  readonly fontPrimary: Color;
  readonly fontPrimaryPale: Color;
  readonly succes: Color;
}

/** The light table. */
export class DefaultThemeColors implements IAppColors {
  readonly primary = argb(0xff22242a);
  readonly accent = argb(0xffffffff);
  readonly accentSecondary = argb(0xfff5f5f5);
  readonly background = argb(0xfff7f7f9);
  readonly border = argb(0xffefeeee);
  readonly canvasAccent = argb(0xffffffff);
  readonly canvasAccentPale = argb(0xfff4f4f5);
  readonly canvasPrimary = argb(0xff908e97);
  readonly canvasPrimaryPale = argb(0xfff8f8f9);
  /**
   * The leading byte is the alpha: 0x1f is 31 of 255, about 12 percent black, so the ground shows
   * through.
   */
  readonly disabledColor = argb(0x1f000000);
  readonly error = argb(0xffff1f1f);
  readonly errorBackground = argb(0xfff0737b);
  readonly fontAccent = argb(0xffffffff);
  // Pale, yet 4.5:1 on white.
  readonly fontAccentPale = argb(0xff6e6c75);
  readonly fontPrimary = argb(0xff22242a);
  readonly fontPrimaryPale = argb(0xff4d4a58);
  readonly succes = argb(0xff0aca6e);
}

/** The dark table. */
export class DarkThemeColors implements IAppColors {
  readonly primary = argb(0xffffffff);
  /**
   * Primary and accent trade places against the light table: white on near-black here, near-black
   * on white there.
   */
  readonly accent = argb(0xff22242a);
  readonly accentSecondary = argb(0xff424242);
  readonly background = argb(0xff5a5a5a);
  readonly border = argb(0xff424242);
  readonly canvasAccent = argb(0xff212121);
  readonly canvasAccentPale = argb(0xff424242);
  readonly canvasPrimary = argb(0xffffffff);
  readonly canvasPrimaryPale = argb(0xff5a5a5a);
  /**
   * White at 0x3d, 61 of 255 or about 24 percent, twice the share of the light table's black.
   */
  readonly disabledColor = argb(0x3dffffff);
  readonly error = argb(0xffff1f1f);
  /**
   * The same red as `error`, unlike in the light table, so the two roles cannot be told apart by
   * colour here.
   */
  readonly errorBackground = argb(0xffff1f1f);
  readonly fontAccent = argb(0xff22242a);
  readonly fontAccentPale = argb(0xff908e97);
  readonly fontPrimary = argb(0xffffffff);
  // Pale, yet 4.5:1 on the look's grey ground (#424242).
  readonly fontPrimaryPale = argb(0xffb0aeb7);
  readonly succes = argb(0xff0aca6e);
}

/** Picks one of a fixed (light, dark) pair by the table's class. */
export function byLook<T>(colors: IAppColors, light: T, dark: T): T {
  // Only an instance of `DarkThemeColors` counts as dark. Another implementation of the interface,
  // or a spread copy of the dark table, which loses its class, gets the light value.
  return colors instanceof DarkThemeColors ? dark : light;
}
