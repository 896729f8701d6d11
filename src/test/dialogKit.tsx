import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { setRegionSettings, setResources, setSettings } from '@/core/settings/appSettings';
import { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { SettingModel } from '@/data/models/appSettings/settingModel';
import { serverSettings } from '../../fixture-api/data/settings';
import { overlay } from '@/ui/views/shared/overlay/overlayHost';

import { sendBackKey } from '@/ui/views/shared/dialog/dialogRoute';

/**
 * Every resource key reads as itself, so tests find texts by their keys; a [key, text] pair gives a
 * key with placeholders its own text.
 */
export function keysAsTexts(...keys: (string | [key: string, text: string])[]): void {
  setResources(Object.fromEntries(keys.map((k) => (typeof k === 'string' ? [k, k] : k))));
}

/** Resolves the promise's outcome after pending updates: [settled, value]. */
export function track<T>(promise: Promise<T>): { settled: boolean; value?: T } {
  const box: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    box.settled = true;
    box.value = value;
  });
  return box;
}

/** Opens a dialog inside `act` and tracks its promise. */
export async function open<T>(show: () => Promise<T>): Promise<{ settled: boolean; value?: T }> {
  let box!: { settled: boolean; value?: T };
  await act(async () => {
    box = track(show());
    await Promise.resolve();
  });
  return box;
}

export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

export async function tapBarrier(): Promise<void> {
  const barriers = screen.getAllByTestId('dialog_barrier');
  fireEvent.press(barriers[barriers.length - 1]);
  await flush();
}

export async function pressBack(): Promise<void> {
  act(() => sendBackKey());
  await flush();
}

export function clearOverlay(): void {
  act(() => overlay.clear());
}

/** An empty screen under the app's providers and overlay host, where dialogs open. */
export function mountOverlayHost() {
  return renderWithProviders(<View />);
}

/** Installs regional settings with the given values (the rest as the model defaults them). */
export function installRegion(values: Record<string, unknown>): void {
  setRegionSettings(RegionSettingModel.fromJson({ recommendationIDList: [], ...values }));
}

/** Installs server settings of the fixture with the given values over them. */
export function installSettings(values: Record<string, unknown>): void {
  const hosts = { global: 'img.test', region: 'img.test', regionCache: 'img.test' };
  setSettings(SettingModel.fromJson({ ...serverSettings(hosts), ...values }));
}
