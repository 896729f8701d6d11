/*
 * Checks how the general dialogs open, close and answer when they are shown on a mounted overlay
 * host. Most cases follow one path: open starts a dialog and returns a record of its promise, a
 * button, the barrier or the back key is used, and the record's settled and value fields are
 * compared. Flushing between the steps lets pending work finish before the next look at the
 * screen. The wait dialog is driven directly through show and hide instead, and its tests watch
 * that it leaves other layers alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { overlay } from '@/ui/views/shared/overlay/overlayHost';

import {
  ErrorAlertDialog,
  SimpleAlertDialog,
  SuccessAlertDialog,
  popTopDialog,
} from './alertDialogs';
import { BottomSheetAction, BottomSheetDialog } from './bottomSheetDialog';
import { ConfirmDialog, DeleteDialog } from './confirmDialog';
import { TextButton } from './dialogParts';
import {
  clearOverlay,
  flush,
  keysAsTexts,
  mountOverlayHost,
  open,
  pressBack,
  tapBarrier,
} from '@/test/dialogKit';
import { WaitDialog } from './waitDialog';

// Resource keys serve as their own texts, so the tests find a button by its key, such as 'cancel'.
// The host has to be mounted before a dialog is opened.
beforeEach(() => {
  keysAsTexts('cancel', 'delete', 'common.close', 'yes', 'no');
  mountOverlayHost();
});
// Layers live in the shared overlay, so one left open would otherwise show up in the next test.
afterEach(clearOverlay);

describe('WaitDialog', () => {
  test('two shows open one dialog and one hide closes it', async () => {
    const wait = new WaitDialog();
    // Both calls share one act, so the second show comes before the first has been rendered; the
    // guard against a double layer cannot rely on a render.
    act(() => {
      wait.show();
      wait.show();
    });
    expect(screen.getAllByTestId('wait_dialog')).toHaveLength(1);
    let hidden = false;
    act(() => {
      hidden = wait.hide();
    });
    expect(hidden).toBe(true);
    expect(screen.queryByTestId('wait_dialog')).toBeNull();
  });

  test('hide before show, and a second hide, do nothing and answer true', async () => {
    const wait = new WaitDialog();
    // A foreign dialog is open all along. If hide simply removed the top layer, the early or the
    // second hide would take this one away and settle its promise.
    const other = await open(() => ConfirmDialog.show(() => [], <Text>body</Text>));
    expect(wait.hide()).toBe(true);
    act(() => wait.show());
    act(() => void wait.hide());
    expect(wait.hide()).toBe(true);
    expect(screen.getByText('body')).toBeTruthy();
    expect(other.settled).toBe(false);
  });

  test('hide closes only the wait dialog, never a dialog opened above it', async () => {
    const wait = new WaitDialog();
    act(() => wait.show());
    // The order of opening matters: the confirm dialog lies on top, so hide must find its own
    // layer underneath instead of popping the topmost.
    const above = await open(() => ConfirmDialog.show(() => [], <Text>above</Text>));
    await flush();
    act(() => void wait.hide());
    await flush();
    expect(screen.queryByTestId('wait_dialog')).toBeNull();
    expect(screen.getByText('above')).toBeTruthy();
    expect(above.settled).toBe(false);
  });

  test('after the layer was removed some other way, hide removes nothing else', async () => {
    const wait = new WaitDialog();
    act(() => wait.show());
    // Empties the overlay without going through hide. The wait dialog has to notice this by
    // itself, as isShowing is expected to be false before hide is called again.
    act(() => overlay.clear());
    const below = await open(() => ConfirmDialog.show(() => [], <Text>below</Text>));
    await flush();
    expect(wait.isShowing).toBe(false);
    expect(wait.hide()).toBe(true);
    expect(screen.getByText('below')).toBeTruthy();
    expect(below.settled).toBe(false);
  });

  test('show right after hide opens a new dialog whose flag the old one does not clear', () => {
    const wait = new WaitDialog();
    act(() => wait.show());
    // Kept to tell the two shows apart: toBe compares identity, so the second show must bring a
    // message of its own.
    const first = wait.message;
    act(() => {
      wait.hide();
      wait.show();
    });
    expect(wait.message).not.toBe(first);
    expect(wait.isShowing).toBe(true);
    expect(screen.getAllByTestId('wait_dialog')).toHaveLength(1);
  });

  test('the back key does nothing while it shows', async () => {
    const wait = new WaitDialog();
    act(() => wait.show());
    await pressBack();
    expect(screen.getByTestId('wait_dialog')).toBeTruthy();
    expect(wait.isShowing).toBe(true);
  });
});

describe('ConfirmDialog', () => {
  // bind fixes the list of buttons as the first argument and leaves the body open, so each test
  // passes only its text. What a button hands to dialog.pop becomes the value of the promise:
  // pressing "Yes" gives true.
  const yesNo = ConfirmDialog.show.bind(null, (dialog) => [
    <TextButton key="n" onPressed={() => dialog.pop(false)}>
      No
    </TextButton>,
    <TextButton key="y" onPressed={() => dialog.pop(true)}>
      Yes
    </TextButton>,
  ]);

  test.each([
    ['Yes', true],
    ['No', false],
  ])('a button "%s" completes with %s', async (label, expected) => {
    const result = await open(() => yesNo(<Text>Sure?</Text>));
    await flush();
    fireEvent.press(screen.getByText(label));
    await flush();
    expect(result.value).toBe(expected);
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  // The ways of closing are wrapped in functions because the table is built before any dialog
  // exists; the lookup of 'close' must wait until the test runs.
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('close'))],
    ['the barrier', () => tapBarrier()],
    ['the back key', () => pressBack()],
  ])('%s completes with null', async (_, close) => {
    const result = await open(() => yesNo(<Text>Sure?</Text>));
    await flush();
    await close();
    await flush();
    // Comparing the whole record proves that the promise completed with null, and not merely that
    // no value has arrived yet.
    expect(result).toEqual({ settled: true, value: null });
  });

  test('without a title the header holds only the close icon', async () => {
    await open(() => yesNo(<Text>Sure?</Text>));
    await flush();
    expect(screen.getByTestId('close')).toBeTruthy();
    // The three are the close icon, "No" and "Yes"; a title would add no button, but a further
    // header button would break the count.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  test.each([
    ['cancel', false],
    ['delete', true],
  ])('delete: "%s" pops %s', async (label, expected) => {
    // No buttons are passed in: delete supplies its own pair, of which 'cancel' answers false,
    // unlike the close icon's null.
    const result = await open(() => ConfirmDialog.delete(<Text>Remove?</Text>));
    await flush();
    fireEvent.press(screen.getByText(label));
    await flush();
    expect(result.value).toBe(expected);
  });

  test('cancelWith puts "cancel" before the caller\'s buttons', async () => {
    const result = await open(() =>
      ConfirmDialog.cancelWith(
        (dialog) => [
          <TextButton key="go" onPressed={() => dialog.pop(true)}>
            Go
          </TextButton>,
        ],
        <Text>Proceed?</Text>,
      ),
    );
    await flush();
    // The buttons come in tree order, so index 0 is the close icon in the header, ahead of those
    // in the button row.
    const ids = screen.getAllByRole('button').map((b) => b.props.testID ?? '');
    expect(ids[0]).toBe('close');
    fireEvent.press(screen.getByText('cancel'));
    await flush();
    // The added 'cancel' brings its own answer, false; the caller's builder defines only "Go".
    expect(result.value).toBe(false);
  });

  test('icon dialog with empty title and message shows only the icon', async () => {
    await open(() => ConfirmDialog.icon(() => [], '', <Text>ICON</Text>, { title: '' }));
    await flush();
    expect(screen.getByText('ICON')).toBeTruthy();
  });
});

describe('DeleteDialog', () => {
  test.each([
    ['delete', true],
    ['cancel', false],
  ])('"%s" completes with %s', async (label, expected) => {
    const result = await open(() => DeleteDialog.show('Title', 'Message'));
    await flush();
    fireEvent.press(screen.getByText(label));
    await flush();
    expect(result.value).toBe(expected);
  });

  test('the barrier completes with null', async () => {
    const result = await open(() => DeleteDialog.show('Title', 'Message'));
    await flush();
    await tapBarrier();
    // Read without a further flush, so awaiting tapBarrier has to be enough for the promise to
    // settle.
    expect(result).toEqual({ settled: true, value: null });
  });
});

describe('Error and success alerts', () => {
  test('error alert shows title and message and closes with null', async () => {
    const result = await open(() => ErrorAlertDialog.show('It failed', { title: 'Oops' }));
    await flush();
    expect(screen.getByText('Oops')).toBeTruthy();
    fireEvent.press(screen.getByText('common.close'));
    await flush();
    expect(result).toEqual({ settled: true, value: null });
  });

  test('an empty title shows no title line', async () => {
    await open(() => ErrorAlertDialog.show('It failed', { title: '' }));
    await flush();
    expect(screen.getByTestId('error_dialog')).toBeTruthy();
    // The pattern matches a text of one character or more, which makes this the full list of
    // visible texts in tree order: the message, then the button.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'It failed',
      'common.close',
    ]);
  });

  test("success alert takes the caller's button text and completes with null", async () => {
    const result = await open(() => SuccessAlertDialog.show('Saved', { buttonText: 'OK' }));
    await flush();
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(result).toEqual({ settled: true, value: null });
  });
});

describe('SimpleAlertDialog', () => {
  // The row's function arrives as a parameter called act, which hides the imported act inside this
  // test body.
  test.each([
    ['the back key', () => pressBack()],
    ['the barrier', () => tapBarrier()],
  ])('%s runs onNo only and leaves the dialog to it', async (_, act) => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    const done = await open(() => SimpleAlertDialog.alertMessage(onYes, onNo, 'Leave?', 'Title'));
    await flush();
    await act();
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
    // Dismissing only reports to onNo. That mock closes nothing, so the dialog stays and its
    // promise is still pending.
    expect(done.settled).toBe(false);
    expect(screen.getByText('Leave?')).toBeTruthy();
  });

  test('"yes" runs onYes, which closes it', async () => {
    // The callback has to close the dialog itself, here through popTopDialog, and that is what
    // settles the promise checked below.
    const onYes = jest.fn(() => popTopDialog());
    const done = await open(() =>
      SimpleAlertDialog.alertMessage(onYes, jest.fn(), 'Leave?', 'Title'),
    );
    await flush();
    fireEvent.press(screen.getByText('yes'));
    await flush();
    expect(onYes).toHaveBeenCalled();
    expect(done.settled).toBe(true);
  });
});

describe('BottomSheetDialog', () => {
  test('three actions make a box 152 high; rows run their callbacks and keep the sheet', async () => {
    // One mock serves all three rows, so a count of 1 after pressing "Two" also shows that no
    // other row reacted.
    const onTap = jest.fn();
    const result = await open(() =>
      BottomSheetDialog.show<string>(() => [
        new BottomSheetAction(null, <Text>One</Text>, onTap),
        new BottomSheetAction(null, <Text>Two</Text>, onTap),
        new BottomSheetAction(null, <Text>Three</Text>, onTap),
      ]),
    );
    await flush();
    const box = screen.getByTestId('bottom_sheet_dialog');
    // The style may be nested arrays; flatten merges them into one object from which the height
    // can be read.
    expect(StyleSheet.flatten(box.props.style).height).toBe(152);
    fireEvent.press(screen.getByText('Two'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A row's callback does not end the sheet. Only the close icon pressed next completes it, with
    // null.
    expect(result.settled).toBe(false);
    fireEvent.press(screen.getByTestId('close'));
    await flush();
    expect(result).toEqual({ settled: true, value: null });
  });
});
