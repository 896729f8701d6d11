/*
 * Tests the request list and the request detail together with the text that the detail copies. The
 * list reads its entries from the app-wide logger, so these tests fill that logger and empty it
 * again, while the detail tests pass an entry in directly. Fake timers let the search pause be
 * stepped through without waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { appProviders } from '@/core/init/appProviders';
import { AppEnvironment } from '@/core/init/environment';
import { setResources } from '@/core/settings/appSettings';
import { ApiLog } from '@/services/log/apiLog';
import { LogsState } from '@/services/log/loggerCubit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ApiLogDetailScreen, apiLogCopyText } from './apiLogDetailScreen';
import { LogsScreen } from './logsScreen';

/**
 * Read from the environment and not written out, so the shortened address in the list test holds
 * for whichever host is configured.
 */
const globalHost = AppEnvironment.instance.baseUrl;

/**
 * Fixed times one second apart match the duration of 1000. The headers and parameters hold one
 * entry each, which keeps their one-line JSON easy to state in the copy test.
 */
function log(url: string, method = 'GET', responseData = '{"st":1}'): ApiLog {
  return new ApiLog({
    url,
    responseData,
    method,
    startTime: new Date(2024, 0, 2, 10, 0, 0),
    endTime: new Date(2024, 0, 2, 10, 0, 1),
    duration: 1000,
    headers: { cl: '1' },
    parameters: { q: 'dress' },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  setResources({ 'debugging.logs': 'Request log' });
  // The logger outlives a single test, so entries left in it would show up in the next list.
  appProviders.logger.emit(new LogsState([]));
});

afterEach(() => {
  jest.useRealTimers();
  setResources(null);
  appProviders.logger.emit(new LogsState([]));
});

describe('the request log', () => {
  // Runs after the outer setup, so the two entries land in a logger that was just emptied. One is
  // on the global host and one elsewhere, and only the second contains "search".
  beforeEach(() => {
    appProviders.logger.addLog(log(`https://${globalHost}/api/Setting/GetSettings`));
    appProviders.logger.addLog(log('https://cdn.elsewhere.example/Product/Search', 'POST'));
  });

  test('a request to the global host shows its path; another host its full address', () => {
    renderWithProviders(<LogsScreen />);
    expect(screen.getByText('/api/Setting/GetSettings')).toBeTruthy();
    expect(screen.getByText('https://cdn.elsewhere.example/Product/Search')).toBeTruthy();
    expect(screen.getByText('POST')).toBeTruthy();
  });

  test('a search in any case hides the other entries after the pause; clearing shows all', () => {
    renderWithProviders(<LogsScreen />);
    // Typed in capitals to show that case does not matter. The first entry is still listed right
    // after typing, because the filter follows after the pause, which the 1000 ms step covers.
    fireEvent.changeText(screen.getByPlaceholderText('Request log'), 'SEARCH');
    expect(screen.getByText('/api/Setting/GetSettings')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('/api/Setting/GetSettings')).toBeNull();
    expect(screen.getByText('https://cdn.elsewhere.example/Product/Search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clear'));
    expect(screen.getByText('/api/Setting/GetSettings')).toBeTruthy();
  });
});

test('the combined copy text runs through the five sections in order', () => {
  const text = apiLogCopyText(log('https://x.example/a', 'POST', '{"st":1,"d":null}'));
  expect(text.startsWith('URL (POST):\nhttps://x.example/a\n\n')).toBe(true);
  expect(text).toContain('Request Header:\n{"cl":"1"}\n\nRequest Data:\n{"q":"dress"}\n\n');
  expect(text.endsWith('Response Data:\n{"st":1,"d":null}\n\n')).toBe(true);
  // Five titles each end in a colon and a line break, so splitting there gives 6 pieces. The
  // colons inside the address and the JSON have no line break after them and do not count.
  expect(text.split(':\n')).toHaveLength(6);
});

test('the request detail has a drawn copy icon in its bar and in each of its five sections', () => {
  renderWithProviders(<ApiLogDetailScreen log={log('https://x.example/a')} />);
  const buttons = screen.getAllByTestId('copy');
  // One button in the app bar and five in the sections make 6.
  expect(buttons).toHaveLength(6);
  for (const button of buttons) expect(within(button).getByTestId('copy-icon')).toBeTruthy();
});
