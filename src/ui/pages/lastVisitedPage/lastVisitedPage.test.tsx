/*
 * Tests the recently viewed page against a real local database, opened afresh for each test,
 * instead of a mocked store. A test fills the history through `viewed` before it calls `mount`,
 * because the page takes its first list from storage when it is built. Buttons are found by their
 * English resource text, and `answer` replies to the dialogs. The results are then read both from
 * the screen and from the stored permission flag.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setResources } from '@/core/settings/appSettings';
import { historyPermissionKey } from '@/data/local/lastVisitedLocalService';
import { LocalDb } from '@/data/local/localDb';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openTestBoxes } from '@/test/settingsKit';

import { resourcesFor } from '../../../../fixture-api/data/resources';
import { LastVisitedPage } from './lastVisitedPage';

// Keeps the rest of the library real and replaces one hook, so components that call
// `useNavigation` need no navigator above them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

const en = resourcesFor('en');

/**
 * Stores the names in order with `pvi` counting from 100. For 'Linen shirt', 'Denim jacket' that
 * gives 100 with an empty `plc` and 101 with 'LM-1', so the first name is the product without a
 * long code.
 */
async function viewed(...names: string[]) {
  for (const [i, pn] of names.entries()) {
    await LocalDb.lastVisited.addItem({ pvi: 100 + i, pn, plc: i === 0 ? '' : `LM-${i}` });
    // Moves the clock on a second after each item, so no two are added at the same instant and
    // newest first has one possible answer.
    jest.setSystemTime(Date.now() + 1000);
  }
}

/**
 * The empty async act lets promises started by the first render settle before a test looks at the
 * screen.
 */
async function mount() {
  renderWithProviders(<LastVisitedPage />);
  await act(async () => undefined);
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(async () => undefined);
};

/**
 * Searches inside the dialog, so a button elsewhere on the page with the same label cannot be hit.
 * The extra act gives code awaiting the answer another turn to finish its deletion.
 */
async function answer(dialogId: string, label: string) {
  const dialog = await screen.findByTestId(dialogId);
  await press(within(dialog).getByRole('button', { name: label }));
  await act(async () => undefined);
}

beforeEach(async () => {
  // `nextTick` stays real, so work queued through it still runs while the faked clock stands
  // still.
  jest.useFakeTimers({ now: new Date('2026-12-01T10:00:00Z'), doNotFake: ['nextTick'] });
  await openTestBoxes();
  setResources(en);
});
afterEach(() => {
  jest.useRealTimers();
  setResources(null);
});

describe('the recently viewed page', () => {
  test('lists the products newest first with their count; one without a long code has no quick add', async () => {
    await viewed('Linen shirt', 'Denim jacket');
    await mount();
    expect(screen.getByText(en['catalog.productcount'].replace('{0}', '2'))).toBeTruthy();
    const names = screen.getAllByText(/Linen shirt|Denim jacket/).map((t) => t.props.children);
    // The matches come in screen order, the reverse of the order in which they were stored.
    expect(names).toEqual(['Denim jacket', 'Linen shirt']);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getAllByTestId('quick_add_cart_button')).toHaveLength(1);
  });

  test('edit mode shows check boxes; a choice brings the delete bar, whose confirmation deletes it', async () => {
    await viewed('Linen shirt', 'Denim jacket');
    await mount();
    await press(screen.getByRole('button', { name: en['button.edit'] }));
    // Edit mode alone does not bring the delete bar; it needs at least one checked product.
    expect(screen.queryByTestId('last_visit_remove_selected')).toBeNull();
    await press(screen.getByRole('checkbox', { name: 'Linen shirt' }));
    await press(screen.getByTestId('last_visit_remove_selected'));
    await answer('last_visit_delete_dialog', en.delete);
    expect(screen.queryByText('Linen shirt')).toBeNull();
    expect(screen.getByText('Denim jacket')).toBeTruthy();
    // Deleting the selection also ends edit mode, so the remaining product has no check box.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  test('clear all asks first: cancel keeps the list, delete empties it and shows the empty view', async () => {
    await viewed('Linen shirt');
    await mount();
    await press(screen.getByRole('button', { name: en['clear.all'] }));
    await answer('last_visit_delete_dialog', en.cancel);
    expect(screen.getByText('Linen shirt')).toBeTruthy();
    await press(screen.getByRole('button', { name: en['clear.all'] }));
    await answer('last_visit_delete_dialog', en.delete);
    expect(screen.getByText(en['lastvisit.empty.title'])).toBeTruthy();
    expect(screen.queryByRole('button', { name: en['clear.all'] })).toBeNull();
    expect(screen.getByRole('button', { name: en['welcomescreen.shopping'] })).toBeTruthy();
  });

  test('turning a kept history off asks; on "delete.history" the list empties and the switch is stored off', async () => {
    await viewed('Linen shirt');
    await mount();
    const toggle = screen.getByRole('switch', { name: en['clear.history'] });
    await press(toggle);
    await answer('last_visit_permission_dialog', en.cancel);
    // Undefined, not true: a cancelled question writes nothing to storage.
    expect(LocalDb.boolGlobal.get(historyPermissionKey)).toBeUndefined();
    expect(screen.getByText('Linen shirt')).toBeTruthy();
    await press(screen.getByRole('switch', { name: en['clear.history'] }));
    await answer('last_visit_permission_dialog', en['delete.history']);
    expect(LocalDb.boolGlobal.get(historyPermissionKey)).toBe(false);
    expect(screen.getByText(en['lastvisit.empty.title'])).toBeTruthy();
  });

  test('with the history off and nothing stored, the switch turns it on without asking', async () => {
    // Has to be stored before `mount`, so that the page finds the history already off when it is
    // built.
    await LocalDb.boolGlobal.add(historyPermissionKey, false);
    await mount();
    expect(screen.queryByText(en['button.edit'])).toBeNull();
    const toggle = screen.getByRole('switch', { name: en['clear.history'] });
    expect(toggle).not.toBeChecked();
    await press(toggle);
    expect(screen.queryByTestId('last_visit_permission_dialog')).toBeNull();
    expect(LocalDb.boolGlobal.get(historyPermissionKey)).toBe(true);
  });
});
