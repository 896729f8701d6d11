/*
 * Tests the first-run landing page against a fake content service, a fake hardware back button and
 * a small set of resources. Setup gives the service an empty page by default, and a test that
 * needs a failure queues a single different answer before rendering. The cases cover the loaded
 * page, the error with its refresh, the exit question on back, and the variant opened from a
 * search. Teardown undoes the shared state: overlay, spies, locator and resources.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { apiHeader } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { AppSetting, setResources } from '@/core/settings/appSettings';
import { LandingPageModel } from '@/data/models/landingPage/landingPageModel';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeBackButton } from '@/test/backButton';
import { overlay } from '@/ui/views/shared/overlay/overlayHost';

import { InitialLandingPage, initialLandingPageId } from './initialLandingPage';

/**
 * Replaced before every test, so the helper below reads the variable at press time and does not
 * capture one button.
 */
let backButton: ReturnType<typeof fakeBackButton>;
const getLandingPage = jest.fn<Promise<LandingPageModel | null>, [string]>();

const back = () => backButton.press();

beforeEach(() => {
  // The reset also drops call counts and one-time answers left by an earlier test; the empty page
  // is then the answer whenever a test queues nothing.
  getLandingPage.mockReset().mockResolvedValue(new LandingPageModel([]));
  locator.registerSingleton(ICmsModuleService, { getLandingPage } as never);
  setResources({
    'exit.app.warning': 'Do you want to leave the app?',
    warning: 'Warning',
    yes: 'Yes',
    no: 'No',
    'matched.result.not.found': 'Nothing matched your search',
  });
  backButton = fakeBackButton();
});

afterEach(() => {
  // Clearing the overlay can re-render a host that is still mounted, hence the act wrapper.
  act(() => overlay.clear());
  jest.restoreAllMocks();
  locator.reset();
  setResources(null);
});

describe('the first-run landing page', () => {
  test('records the screen size and asks for the first-run content; an empty page shows no notice', async () => {
    // Starts from null, so the later check proves that this render recorded the size and not an
    // earlier test.
    apiHeader.sw = null;
    renderWithProviders(<InitialLandingPage />);
    // An empty async act lets the service's resolved promise and the state update that follows
    // settle before the checks.
    await act(async () => undefined);
    expect(apiHeader.sw).not.toBeNull();
    expect(getLandingPage).toHaveBeenCalledWith(initialLandingPageId);
    expect(screen.queryByText('Nothing matched your search')).toBeNull();
  });

  test.each([
    ['a failed request', () => getLandingPage.mockRejectedValueOnce(new Error('no content'))],
    ['no page and none stored', () => getLandingPage.mockResolvedValueOnce(null)],
  ])('%s shows the general error in place of the content, with a refresh', async (_, fail) => {
    // Queues one bad answer. The first load uses it up, so the load after the refresh gets the
    // default empty page, which makes two calls in total.
    fail();
    setResources({
      refresh: 'Refresh',
      'global.err': 'Something went wrong',
      'matched.result.not.found': 'Nothing matched your search',
    });
    // The default page has no sections, so the not-found notice serves as the visible sign that
    // the content was drawn after the refresh.
    renderWithProviders(<InitialLandingPage searchedTextNotFound />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The error's own message must not reach the shopper; the general text stands in for it.
    expect(screen.queryByText('no content')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Nothing matched your search')).toBeTruthy();
    expect(getLandingPage).toHaveBeenCalledTimes(2);
  });

  test('opened from the splash, back asks before leaving; "no" keeps the page, "yes" leaves', async () => {
    // The stub keeps the app from really closing while still counting the calls.
    const closeApp = jest.spyOn(AppSetting, 'closeApp').mockImplementation(() => undefined);
    renderWithProviders(<InitialLandingPage />);
    await act(async () => undefined);
    back();
    expect(screen.getByText('Do you want to leave the app?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Do you want to leave the app?')).toBeNull();
    expect(closeApp).not.toHaveBeenCalled();
    back();
    fireEvent.press(screen.getByText('Yes'));
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Do you want to leave the app?')).toBeNull();
  });

  test('opened from a search that found nothing: the notice shows and back is left to the page stack', async () => {
    renderWithProviders(<InitialLandingPage isProductSearch searchedTextNotFound />);
    expect(await screen.findByText('Nothing matched your search')).toBeTruthy();
    // With no listener registered here, the page cannot swallow the back press.
    expect(backButton.listenerCount()).toBe(0);
  });
});
