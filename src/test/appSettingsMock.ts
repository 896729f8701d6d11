/**
 * A stand-in for the app-wide settings holder in unit tests of the helpers:
 * `jest.mock('@/core/settings/appSettings', () => jest.requireActual('@/test/appSettingsMock').appSettingsMock)`.
 * Resource texts read back as their keys unless a test gives them a text.
 */
type Settings = any;

function fill(text: string, params?: readonly unknown[] | null): string {
  let out = text;
  (params ?? []).forEach((value, index) => {
    out = out.replaceAll(`{${index}}`, String(value));
  });
  return out;
}

export const appSettingsMock = {
  settings: null as Settings,
  regionSettings: null as Settings,
  resources: {} as Record<string, string>,
  getResource(key: string, params?: readonly unknown[] | null): string {
    return fill(appSettingsMock.resources[key] ?? key, params);
  },
  isExist(key: string): boolean {
    return !!appSettingsMock.resources[key];
  },
  setSettings(value: Settings) {
    appSettingsMock.settings = value;
  },
  setRegionSettings(value: Settings) {
    appSettingsMock.regionSettings = value;
  },
  setResources(value: Record<string, string> | null) {
    appSettingsMock.resources = value ?? {};
  },
};
