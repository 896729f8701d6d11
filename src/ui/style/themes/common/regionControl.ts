import { Platform } from 'react-native';

/** Reads the loaded regional settings; absent settings read as off. */
function regionalSwitch(): boolean {
  // Loaded on first use so that the look does not pull the settings module into start-up order.
  const { regionSettings } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/core/settings/appSettings') as typeof import('@/core/settings/appSettings');
  return regionSettings?.useAlternateFontStyle === true;
}

let alternateFontStyle: () => boolean = regionalSwitch;

/**
 * Replaces where the region's `useAlternateFontStyle` switch is read from
 * (the loaded regional settings by default; absent settings read as off).
 */
export function setAlternateFontStyleSource(source: () => boolean | null | undefined): void {
  alternateFontStyle = () => source() === true;
}

/** True on Android when the region asks for the alternate font. */
export function regionControl(): boolean {
  try {
    return Platform.OS === 'android' && alternateFontStyle();
  } catch {
    return false;
  }
}

export const fontFamilyMulish = 'Mulish';
export const fontFamilyRoboto = 'Roboto';

export function regionFontFamily(): string {
  return regionControl() ? fontFamilyRoboto : fontFamilyMulish;
}
