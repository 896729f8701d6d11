/**
 * The app's process-wide configuration: server settings, regional settings and
 * text resources. Start-up and a culture change fill the holders; everything
 * else reads them.
 */
import { decode } from 'he';

import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import type { SettingModel } from '@/data/models/appSettings/settingModel';

export type ResourceMap = Record<string, string>;

/** Server settings of "Setting/GetSettings"; null until loaded. */
export let settings: SettingModel | null = null;
/** Settings of the current region; null until loaded or after a failed load. */
export let regionSettings: RegionSettingModel | null = null;
/** Text resources by resource key; empty until loaded. */
export let resources: ResourceMap = {};

export function setSettings(value: SettingModel | null): void {
  settings = value;
}

export function setRegionSettings(value: RegionSettingModel | null): void {
  regionSettings = value;
}

export function setResources(value: ResourceMap | null): void {
  resources = value ?? {};
}

/** Fills "{0}", "{1}", … with the values, one index after the other. */
function fillPlaceholders(text: string, params: readonly unknown[]): string {
  let out = text;
  for (let i = 0; i < params.length; i++) out = out.replaceAll(`{${i}}`, String(params[i]));
  return out;
}

function finish(text: string): string {
  return decode(text).trim();
}

/**
 * The text of a resource key, placeholders filled with `params`. A key without
 * a non-empty text gives the visible marker of `getLocalResource`.
 */
export function getResource(key: string, params?: readonly unknown[] | null): string {
  const value = resources[key];
  if (typeof value !== 'string' || value === '') return getLocalResource(key, params);
  return finish(params ? fillPlaceholders(value, params) : value);
}

/** The marker of a missing text: "-mb.cl.<key>-", with "{a,b}" when given values. */
export function getLocalResource(key: string, params?: readonly unknown[] | null): string {
  const suffix = params ? `{${params.map(String).join(',')}}` : '';
  return finish(`-mb.cl.${key}-${suffix}`);
}

/** True when the map has a text for the key that is neither blank nor "&nbsp;". */
export function mapKeyExist(
  map: Readonly<Record<string, unknown>> | null | undefined,
  key: string,
) {
  const value = map?.[key];
  if (value === undefined || value === null) return false;
  const textValue = String(value);
  if (textValue.trim() === '') return false;
  return textValue !== '&nbsp;';
}

export function isExist(key: string): boolean {
  return mapKeyExist(resources, key);
}
