/*
 * Checks the dialogs that serve one purpose each: a failed checkout, an app update and a guest's
 * stock notice. Every test starts with a mounted overlay host and a fresh in-memory launcher,
 * which records opened addresses instead of leaving the app. The dialogs are opened through their
 * show methods and judged by the screen and by the record of their promise. Region settings,
 * registered pages and the launcher are shared state, so they are undone after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import { CheckForUpdateModel } from '@/data/models/appSettings/CheckForUpdateModel';
import { ILauncher } from '@/platform/launcher/launcherProvider';
import { InMemoryLauncher } from '@/platform/launcher/launcher';
import { clearLinkPages, registerLinkPage } from '@/ui/routes/linkPages';
import { white } from '@/ui/style/color';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';

import { CheckForUpdateDialog, updateStoreUrl } from './checkForUpdateDialog';
import { CheckOutErrorDialog } from './checkOutErrorDialog';
import {
  clearOverlay,
  flush,
  installRegion,
  keysAsTexts,
  mountOverlayHost,
  open,
  pressBack,
  tapBarrier,
} from '@/test/dialogKit';
import { GuestNotifyDialog } from './guestNotifyDialog';

let apps: InMemoryLauncher;

beforeEach(() => {
  // These keys become their own texts, which lets the tests look up a button or link by its
  // resource key.
  keysAsTexts(
    'common.close',
    'done',
    'credit.error.popup.title',
    'credit.error.popup.info',
    'app.update.ok',
    'app.update.cancel',
    'notify.dialog.button.title',
    'promotion.customerissubscribercontract',
    'promotion.kvkk.info',
  );
  apps = new InMemoryLauncher();
  // Has to be registered before a dialog looks up ILauncher; the test keeps its own reference in
  // apps to read what was opened.
  locator.registerSingleton(ILauncher, apps);
  mountOverlayHost();
});
afterEach(() => {
  // The layers go first, while the launcher and settings they may still read are in place.
  clearOverlay();
  locator.unregister(ILauncher);
  setRegionSettings(null);
  clearLinkPages();
});

describe('CheckOutErrorDialog', () => {
  test('plain: the message and "common.close", which completes with null', async () => {
    const result = await open(() => CheckOutErrorDialog.show('Card refused'));
    expect(screen.getByTestId('checkout_error_dialog')).toBeTruthy();
    expect(screen.getByText('Card refused')).toBeTruthy();
    fireEvent.press(screen.getByText('common.close'));
    await flush();
    expect(result).toEqual({ settled: true, value: null });
  });

  test('Paycell: title, message, info text and "done"', async () => {
    // The Paycell form swaps the closing button: 'done' appears and 'common.close' must be gone,
    // so the two forms cannot be mixed up.
    await open(() => CheckOutErrorDialog.show('Limit', { isPaycell: true }));
    expect(screen.getByText('credit.error.popup.title')).toBeTruthy();
    expect(screen.getByText('credit.error.popup.info')).toBeTruthy();
    expect(screen.getByText('done')).toBeTruthy();
    expect(screen.queryByText('common.close')).toBeNull();
  });
});

describe('CheckForUpdateDialog', () => {
  // Only t differs between offers; the other fields stay the same, so a difference in behaviour
  // comes from t alone.
  const offer = (t: number) =>
    CheckForUpdateModel.fromJson({ u: 'https://store/app', m: 'Please update', t, v: '9.9' });

  test('type 1 may be postponed: "app.update.cancel" completes with true', async () => {
    const result = await open(() => CheckForUpdateDialog.show(offer(1)));
    fireEvent.press(screen.getByText('app.update.cancel'));
    await flush();
    // Postponing answers true, not the null that closing the other dialogs gives.
    expect(result).toEqual({ settled: true, value: true });
  });

  test('"app.update.cancel" is lettered as "app.update.ok", in white on grey', async () => {
    await open(() => CheckForUpdateDialog.show(offer(1)));
    // The expected lettering is read from the update button instead of being written out, so a
    // change of theme font does not break the test. The check for a font family below keeps two
    // undefined values from passing as equal.
    const update = StyleSheet.flatten(screen.getByText('app.update.ok').props.style);
    expect(update.fontFamily).toBeTruthy();
    expect(screen.getByText('app.update.cancel')).toHaveStyle({
      fontFamily: update.fontFamily,
      fontSize: update.fontSize,
      fontWeight: update.fontWeight,
      color: white,
    });
  });

  // Both helpers are passed uncalled and run once the dialog is open; either way out must give the
  // same true as the postpone button.
  test.each([
    ['a tap outside', tapBarrier],
    ['the back key', pressBack],
  ])('type 1 is postponed by %s as well', async (_, dismiss) => {
    const result = await open(() => CheckForUpdateDialog.show(offer(1)));
    await dismiss();
    expect(result).toEqual({ settled: true, value: true });
  });

  test.each([
    ['in place of its placeholder', 'Version {0} is ready', 'Version 9.9 is ready'],
    ['after a text without one', 'v', 'v9.9'],
  ])('the offered version stands %s', async (_, text, shown) => {
    // With '{0}' in the text, 9.9 takes its place; the text 'v' has none, so the version is
    // appended and gives 'v9.9'.
    setResources({ 'app.update.version': text });
    await open(() => CheckForUpdateDialog.show(offer(2)));
    expect(screen.getByText(shown)).toBeTruthy();
    // The version is also found alone, because it is a Text of its own that is set in bold.
    expect(screen.getByText('9.9')).toHaveStyle({ fontWeight: '700' });
  });

  test.each([2, 0])('type %s is required: one button, no barrier, no back key', async (t) => {
    const result = await open(() => CheckForUpdateDialog.show(offer(t)));
    expect(screen.queryByText('app.update.cancel')).toBeNull();
    // Barrier and back key are tried before the button, so the pending promise below covers all
    // three: even opening the store does not close a required update.
    await tapBarrier();
    await pressBack();
    fireEvent.press(screen.getByText('app.update.ok'));
    await flush();
    expect(result.settled).toBe(false);
    // Exactly one address was opened, by the button; the two blocked ways out launched nothing.
    expect(apps.opened).toHaveLength(1);
  });

  test("an empty store address of the build falls back to the reply's", () => {
    // Called directly, with no dialog open. The second argument wins when it is not empty;
    // otherwise the address in the offer is used.
    expect(updateStoreUrl(offer(2), '')).toBe('https://store/app');
    expect(updateStoreUrl(offer(2), 'https://own')).toBe('https://own');
  });
});

describe('GuestNotifyDialog', () => {
  // region(0) takes the consent row away, while region(1) shows it and makes the tick a condition
  // of the button.
  const region = (enabled: number) => installRegion({ customerIsSubscriberEnabled: enabled });
  const button = () => screen.getByTestId('guest_notify_button');
  const email = (text: string) => fireEvent.changeText(screen.getByLabelText(/email/i), text);
  /** The layers of the overlay, bottom first. */
  const layers = () =>
    screen.getAllByTestId('dialog_barrier').map((barrier) => {
      // Climbs from the barrier to the nearest ancestor marked as modal, which holds the whole
      // layer. A barrier without such an ancestor ends in a null parent, and the test fails there.
      let layer = barrier;
      while (!layer.props.accessibilityViewIsModal) layer = layer.parent!;
      return layer;
    });

  test.each([
    ['its close bar', async () => fireEvent.press(screen.getByTestId('close_button'))],
    ['the back key', pressBack],
  ])('a consent link opens its document over the dialog; %s returns to it', async (_, close) => {
    // Registers a small test page that prints the type it receives. The link's key
    // 'promotion.kvkk.info' maps to 'kvkk', so the text to look for is 'document kvkk'.
    registerLinkPage('StaticContentPage', (inputs) => (
      <View>
        <Text>{`document ${String(inputs.type)}`}</Text>
        <CloseIconButton />
      </View>
    ));
    region(1);
    const result = await open(() => GuestNotifyDialog.show());
    fireEvent.press(screen.getByText('promotion.kvkk.info'));
    await flush();
    // Two layers are expected, bottom first: the dialog, then the document. Searching within each
    // one proves the order, which a search of the whole screen could not.
    const [under, top] = layers();
    expect(within(top).getByText('document kvkk')).toBeTruthy();
    expect(within(under).getByTestId('guest_notify_dialog')).toBeTruthy();
    await close();
    await flush();
    expect(screen.queryByText('document kvkk')).toBeNull();
    expect(layers()).toHaveLength(1);
    expect(screen.getByTestId('guest_notify_dialog')).toBeTruthy();
    // Closing the document must pop its own layer only; the guest dialog's promise is still
    // waiting for an address.
    expect(result.settled).toBe(false);
  });

  test('without the consent setting the button works at once and returns the address', async () => {
    region(0);
    const result = await open(() => GuestNotifyDialog.show());
    expect(screen.queryByText('promotion.customerissubscribercontract')).toBeNull();
    // The address is typed before the press because the handler validates the form and returns the
    // controller's text only if that succeeds.
    email('guest@example.com');
    fireEvent.press(button());
    await flush();
    expect(result).toEqual({ settled: true, value: 'guest@example.com' });
  });

  test('with the consent setting the button follows the tick', async () => {
    region(1);
    await open(() => GuestNotifyDialog.show());
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(button()).toBeEnabled();
    // The second press takes the consent back, so the button must follow the current tick and not
    // merely the first one.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(button()).toBeDisabled();
  });

  test('a bad address keeps it open; closing it gives null', async () => {
    region(0);
    const result = await open(() => GuestNotifyDialog.show());
    email('not-an-address');
    fireEvent.press(button());
    await flush();
    // Validation failed, so pop was not called. The cross in the header then pops without a value,
    // which arrives as null, and the bad address is not returned.
    expect(result.settled).toBe(false);
    fireEvent.press(screen.getByTestId('close'));
    await flush();
    expect(result).toEqual({ settled: true, value: null });
  });
});
