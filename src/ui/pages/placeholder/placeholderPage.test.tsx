import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { navKey, navigation } from '@/core/init/navigation/navigationService';
import { setResources } from '@/core/settings/appSettings';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FadeRoute } from '@/ui/routes/faderoute';
import { PageStack } from '@/ui/routes/pageStack';

import { PlaceholderPage } from './placeholderPage';

/** Something the tab's first page listens to, so that it draws again while covered. */
const signIn = {
  count: 0,
  listeners: new Set<() => void>(),
  change() {
    // The count has to change before the listeners run: useSyncExternalStore compares snapshots
    // when told of a change and skips the redraw if they are equal.
    this.count += 1;
    this.listeners.forEach((l) => l());
  },
};

/**
 * Redraws whenever the store's count changes, although the count itself is not shown.
 */
function AccountTab() {
  useSyncExternalStore(
    (l) => {
      signIn.listeners.add(l);
      return () => signIn.listeners.delete(l);
    },
    () => signIn.count,
  );
  return <PlaceholderPage name="Account" />;
}

beforeEach(() => setResources({ 'page.placeholder': 'The {0} page is coming soon.' }));
afterEach(() => setResources(null));

describe('a stand-in page', () => {
  test('offers the way back only while a page lies below it, however often it is drawn', async () => {
    renderWithProviders(<Text>unused</Text>, {
      wrappers: [
        () => (
          <NavigationContainer ref={navKey}>
            <PageStack initialRoute={new FadeRoute(<AccountTab />)} />
          </NavigationContainer>
        ),
      ],
    });
    expect(await screen.findByText('The Account page is coming soon.')).toBeTruthy();
    expect(screen.queryByTestId('back_button')).toBeNull();

    await act(async () => {
      void navigation.navigate(null, navigation.fadeRoute(<PlaceholderPage name="Orders" />));
    });
    expect(await screen.findByText('The Orders page is coming soon.')).toBeTruthy();
    // This redraws the covered page while the stack does hold a page to pop, the moment at which
    // it could wrongly gain a back button.
    act(() => signIn.change());
    // The covered page may still be in the tree, so the last button found is taken, that of the
    // page on top.
    fireEvent.press(screen.getAllByTestId('back_button').at(-1)!);

    expect(await screen.findByText('The Account page is coming soon.')).toBeTruthy();
    expect(screen.queryByText('The Orders page is coming soon.')).toBeNull();
    // Had the redraw under cover left a button behind, it would show here, now that the page is
    // the only one again.
    expect(screen.queryByTestId('back_button')).toBeNull();
  });
});
