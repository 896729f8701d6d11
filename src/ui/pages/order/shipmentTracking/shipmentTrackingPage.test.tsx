/*
 * Renders the shipment tracking page against a stubbed order service and launcher, and checks what
 * it shows and which links it opens. The history must be registered through withHistory before
 * rendering, because the page requests it as soon as its cubit is created. Opened links collect in
 * a shared array that is renewed before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { getResource, setResources } from '@/core/settings/appSettings';
import { ApiResult } from '@/core/api/apiresult';
import {
  CargoStatusStepMobileModel,
  ShipmentOrderItemMobileModel,
} from '@/data/models/order/shipmentModels';
import { ILauncher } from '@/platform/launcher/launcherProvider';
import { IOrderService, type OrderService } from '@/services/order/orderService';
import { openTestBoxes } from '@/test/settingsKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { resourcesFor } from '../../../../../fixture-api/data/resources';
import { ShipmentTrackingPage, type ShipmentTrackingInputs } from './shipmentTrackingPage';

/**
 * Carrier, unit and tracking number are the same for each step; the time text is derived, so
 * 'Received' gets 'Received time'.
 */
const step = (sd: string, esd: string | null = null) =>
  new CargoStatusStepMobileModel('Lumara Express', 'Kadıköy', 'LX41001231', sd, esd, `${sd} time`);
const inputs: ShipmentTrackingInputs = {
  items: [new ShipmentOrderItemMobileModel({ productName: 'Linen Shirt', oip: 39.9, oiq: 1 })],
  shipmentId: '4100123-1',
  currency: 'TL',
  carrierLink: 'https://carrier.example/1',
  secondLink: '',
  orderTypeId: 'home-delivery',
};

let opened: string[];
function withHistory(steps: CargoStatusStepMobileModel[]) {
  locator.registerSingleton(IOrderService, {
    getShipmentTrackingHistory: async () => ApiResult.successful(steps),
  } as unknown as OrderService);
}

beforeEach(async () => {
  await openTestBoxes();
  setResources(resourcesFor('en'));
  opened = [];
  // Records the link instead of leaving the app and answers true, as a successful launch would.
  locator.registerSingleton(ILauncher, {
    openURL: async (url: string) => {
      opened.push(url);
      return true;
    },
  } as never);
});

describe('the shipment tracking page', () => {
  test('shows the history newest first under the first status and the last carrier', async () => {
    // The service delivers the oldest step first. The page draws steps in the order of the state,
    // so the reversal expected below happens in the cubit.
    withHistory([
      step('Received'),
      step('In transit'),
      step('Out for delivery', 'TR - IST - Hub - At the door'),
    ]);
    renderWithProviders(<ShipmentTrackingPage {...inputs} />);
    expect(await screen.findByText('✓ RECEIVED')).toBeTruthy();
    // The anchors exclude 'Received time' and the heading '✓ RECEIVED', leaving one match per step
    // in drawing order.
    const entries = screen.getAllByText(/^(Received|In transit|Out for delivery)$/);
    expect(entries.map((e) => e.props.children)).toEqual([
      'Out for delivery',
      'In transit',
      'Received',
    ]);
    // Only the last part of 'TR - IST - Hub - At the door' is expected on screen.
    expect(screen.getByText('At the door')).toBeTruthy();
    expect(screen.getByText('LX41001231')).toBeTruthy();
    expect(screen.getByText('Linen Shirt')).toBeTruthy();
  });

  // The last case gives the order type in upper case, which also proves that the comparison
  // ignores case. Its hint is plain text, so pressing it opens nothing.
  test.each([
    ['the carrier link', inputs, 'cargo.tracking.uri', ['https://carrier.example/1']],
    [
      'the second link first',
      { ...inputs, secondLink: 'https://return.example' },
      'cargo.tracking.uri',
      ['https://return.example'],
    ],
    [
      'no link for click and collect',
      { ...inputs, orderTypeId: 'EAEF60AD-0A56-4EA0-9FAC-0E5994A3E759' },
      'cargo.tracking.cac.desc',
      [],
    ],
  ])('without a history the hint opens %s', async (_, given, key, links) => {
    withHistory([]);
    renderWithProviders(<ShipmentTrackingPage {...given} />);
    fireEvent.press(await screen.findByText(getResource(key)));
    expect(opened).toEqual(links);
  });
});
