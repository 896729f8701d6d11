/*
 * Exercises `lazyPage` and `lazyView` with a loader that the test settles by hand, so the states
 * before and after loading can be looked at in turn. `deferredLoader` keeps the resolve and reject
 * functions of each load in call order: `calls[0]` is the first attempt, `calls[1]` the one after
 * a refresh. The loading and error pages are mocked down to a text and a button, which leaves the
 * switching between them to be tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyPage, lazyView } from './lazyPage';

jest.mock('@/ui/pages/loadingPage', () => {
  // Required inside the factory because `jest.mock` is hoisted above the imports, so the factory
  // may not refer to the `Text` imported by this file.
  const { Text: MockText } = jest.requireActual('react-native');
  return { LoadingPage: () => <MockText>loading</MockText> };
});
jest.mock('@/ui/views/shared/errorPages/failedPageNetworkError', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    FailedPageNetworkError: ({ onRetry }: { onRetry: () => void }) => (
      <MockPressable accessibilityRole="button" onPress={onRetry}>
        <MockText>refresh</MockText>
      </MockPressable>
    ),
  };
});

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** A loader whose promise the test settles. */
function deferredLoader() {
  const calls: { resolve: (page: typeof Greeting) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as `load` has been
        // called.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyPage', () => {
  it('shows the loading page until the code is there, then the page with its props; later showings draw at once', async () => {
    const { load, calls } = deferredLoader();
    const Page = lazyPage(load);

    const { unmount } = render(<Page name="Ada" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    // The async `act` also waits for the state updates that follow the settled promise; without it
    // the next line could still see the loading page.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
    unmount();

    // A new mount takes the loaded component as its initial state, so no loading page comes in
    // between and the loader is not called again.
    render(<Page name="Grace" />);
    expect(screen.getByText('hello Grace')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for pages shown while the code is still on its way', async () => {
    const { load, calls } = deferredLoader();
    const Page = lazyPage(load);

    render(
      <>
        <Page name="Ada" />
        <Page name="Grace" />
      </>,
    );
    // Both pages wait on the same stored promise, so settling the single call draws both.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
    expect(screen.getByText('hello Grace')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the connection error page when the code fails to load, and loads again on refresh', async () => {
    const { load, calls } = deferredLoader();
    const Page = lazyPage(load);

    render(<Page name="Ada" />);
    // A rejection clears the stored promise, which is what lets the refresh below call the loader
    // a second time.
    await act(async () => calls[0].reject(new TypeError('Failed to fetch')));
    expect(screen.queryByText('loading')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
  });

  it('draws at once after a preload, with the code loaded only once', async () => {
    const { load, calls } = deferredLoader();
    const Page = lazyPage(load);

    const preloaded = Page.preload();
    await act(async () => calls[0].resolve(Greeting));
    await preloaded;
    render(<Page name="Ada" />);
    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
    // This returns the promise that is already settled, so the count stays at 1.
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyView', () => {
  it.each([
    ['the code arrives: the view, at once on a later showing', true],
    ['the code fails to load: still nothing, and no error page', false],
  ])('draws nothing while its code loads; %s', async (_, arrives) => {
    const { load, calls } = deferredLoader();
    const View = lazyView(load);

    const { toJSON, unmount } = render(<View name="Ada" />);
    // Null means that nothing at all is rendered, not even an empty wrapper view.
    expect(toJSON()).toBeNull();
    await act(async () =>
      arrives ? calls[0].resolve(Greeting) : calls[0].reject(new TypeError('Failed to fetch')),
    );
    if (!arrives) {
      expect(toJSON()).toBeNull();
      expect(screen.queryByRole('button', { name: 'refresh' })).toBeNull();
      return;
    }
    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
    unmount();
    render(<View name="Grace" />);
    expect(screen.getByText('hello Grace')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
