/*
 * Drives the phone scanner with a stub in place of the expo camera and scripted permissions in the
 * locator. A test renders the view, lets the permission answer arrive, then calls the camera's
 * callback props by hand, as the device would. Results collect in `scans`, which starts empty for
 * each test along with fresh permissions. The cases cover reading, pausing, the permission
 * request, and the typed code that replaces a refused or broken camera.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import {
  MemoryPermissions,
  Permissions,
  type PermissionStatus,
} from '@/platform/permissions/permissions';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { BarcodeFormat, ScanResult } from './barcodeScanner';
import { platformBarcodeScanner } from './platformBarcodeScanner.native';

// Jest lifts this call above the imports, so the factory has to require React and the view itself
// rather than use the imported names.
jest.mock('expo-camera', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { forwardRef } = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    CameraView: forwardRef(function CameraView() {
      return <View />;
    }),
  };
});

interface CameraProps {
  facing: string;
  barcodeScannerSettings: { barcodeTypes: string[] };
  /**
   * Optional because the view passes no handler at all while paused.
   */
  onBarcodeScanned?: (result: { type: string; data: string }) => void;
  onMountError(event: { message: string }): void;
}

/**
 * Looks the camera up anew at each call, so after a rerender it gives the current props. It throws
 * when no camera is shown.
 */
const cameraProps = () => screen.UNSAFE_getByType(CameraView).props as CameraProps;

let permissions: MemoryPermissions;
let scans: ScanResult[];

beforeEach(() => {
  keysAsTexts('barcode.scanner.nocamera', 'camera.permission.info', 'barcode.scanner.code', [
    'barcode.scanner.read',
    'Read',
  ]);
  permissions = new MemoryPermissions(true);
  // Registered before rendering, since the view looks the permissions up in its first effect.
  locator.registerSingleton(Permissions, permissions);
  scans = [];
});
afterEach(() => locator.unregister(Permissions));

async function showScanner({ formats = ['ean13', 'qr'] as BarcodeFormat[], paused = false } = {}) {
  const { ScannerView } = platformBarcodeScanner;
  const scanner = (props: { paused: boolean }) => (
    <ScannerView formats={formats} windowSize={300} onScan={(r) => scans.push(r)} {...props} />
  );
  const { rerenderWithProviders } = renderWithProviders(scanner({ paused }));
  // Lets the promised permission status settle. Until then the view shows only an empty frame, and
  // looking up the camera would fail.
  await act(async () => undefined);
  return { pause: (next: boolean) => rerenderWithProviders(scanner({ paused: next })) };
}

describe('the camera scanner on a phone', () => {
  test('reads the back camera for only the formats the page asks for', async () => {
    await showScanner({ formats: ['ean13'] });
    expect(cameraProps()).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['ean13'] },
    });
  });

  // The last row reads empty data: the view turns it into a null code but still reports the
  // format.
  test.each`
    type       | data                            | format
    ${'qr'}    | ${'https://lumara.example/s/1'} | ${'qr'}
    ${'ean13'} | ${'8690000000019'}              | ${'ean13'}
    ${'qr'}    | ${''}                           | ${'qr'}
  `('a read $type code "$data" reaches the page', async ({ type, data, format }) => {
    await showScanner();
    act(() => cameraProps().onBarcodeScanned?.({ type, data }));
    expect(scans).toEqual([{ code: data || null, format }]);
  });

  test('while paused nothing is read; resumed, codes are read again', async () => {
    const { pause } = await showScanner({ paused: true });
    expect(cameraProps().onBarcodeScanned).toBeUndefined();
    pause(false);
    act(() => cameraProps().onBarcodeScanned?.({ type: 'ean13', data: '8690000000019' }));
    expect(scans).toHaveLength(1);
  });

  test('a camera not yet allowed is asked for through the permissions, then shown', async () => {
    permissions.granted = false;
    permissions.answer = true;
    await showScanner();
    // The order matters: the status is read first, and the question is put only because that
    // status was not granted.
    expect(permissions.calls).toEqual(['status:camera', 'ask:camera']);
    expect(screen.UNSAFE_queryByType(CameraView)).not.toBeNull();
  });

  test.each<[PermissionStatus, string]>([
    ['denied', 'barcode.scanner.nocamera'],
    ['permanentlyDenied', 'camera.permission.info'],
  ])('refused (%s): no camera, the code is typed under "%s"', async (answer, note) => {
    permissions.granted = false;
    permissions.answers.camera = answer;
    await showScanner();
    expect(screen.UNSAFE_queryByType(CameraView)).toBeNull();
    expect(screen.getByText(note)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('barcode.scanner.code'), '8690000000019');
    fireEvent.press(screen.getByRole('button', { name: 'Read' }));
    expect(scans).toEqual([{ code: '8690000000019', format: 'ean13' }]);
  });

  test('a camera that fails to open gives way to the typed code', async () => {
    await showScanner();
    // Permission is granted here, so the failure alone brings up the typed code, with the general
    // note rather than the one about settings.
    act(() => cameraProps().onMountError({ message: 'camera in use' }));
    expect(screen.UNSAFE_queryByType(CameraView)).toBeNull();
    expect(screen.getByText('barcode.scanner.nocamera')).toBeTruthy();
  });
});
