/*
 * Checks that a page throwing while it is drawn gives way to an error page inside the real
 * navigation stack. A module-level flag decides whether the test component throws, so a test sets
 * it before the render or navigation it should affect. One test follows a failing first page
 * through its crash report and a refresh; the other pushes a failing page and goes back to the one
 * below.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navKey, navigation } from '@/core/init/navigation/navigationService';
import { setResources } from '@/core/settings/appSettings';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FadeRoute } from '@/ui/routes/faderoute';
import { PageStack } from '@/ui/routes/pageStack';

/**
 * An object rather than a plain prop, so a test can change the outcome for a component that is
 * already mounted; it is read on each render.
 */
const failing = { now: true };

function Fragile({ name }: { name: string }) {
  if (failing.now) throw new Error(`${name} could not be drawn`);
  return <Text>{name} drawn</Text>;
}

function renderStack(first: React.ReactElement) {
  renderWithProviders(<Text>unused</Text>, {
    wrappers: [
      () => (
        <NavigationContainer ref={navKey}>
          <PageStack initialRoute={new FadeRoute(first)} />
        </NavigationContainer>
      ),
    ],
  });
}

beforeEach(() => {
  failing.now = true;
  crashReporting.reset();
  setResources({ 'global.err': 'Something went wrong', refresh: 'Refresh' });
  // React reports the caught error on the console as well; the test reads the page instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setResources(null);
  jest.restoreAllMocks();
});

describe('a page that fails to draw', () => {
  test('shows the error page in its place and writes the error to crash reporting', async () => {
    renderStack(<Fragile name="home" />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The failed page is the first in the stack, so there is nothing to go back to and no arrow.
    expect(screen.queryByTestId('back_button')).toBeNull();
    const reports = crashReporting.calls.filter((c) => c.op === 'recordError');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      fatal: false,
      reason: expect.stringMatching(/^page view error/),
    });
    expect(String((reports[0] as { error: unknown }).error)).toContain('home could not be drawn');

    // Refresh draws the page again.
    failing.now = false;
    // The flag is cleared before the press because refresh renders the same element again, and it
    // would throw straight into the error page otherwise.
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('home drawn')).toBeTruthy();
  });

  test('a pushed page that fails offers the way back to the page below', async () => {
    failing.now = false;
    renderStack(<Text>home page</Text>);
    await screen.findByText('home page');
    // Set after the home page is up, so the failure belongs to the pushed page.
    failing.now = true;
    await act(async () => {
      void navigation.navigate(null, navigation.fadeRoute(<Fragile name="detail" />));
    });
    fireEvent.press(await screen.findByTestId('back_button'));
    expect(await screen.findByText('home page')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
