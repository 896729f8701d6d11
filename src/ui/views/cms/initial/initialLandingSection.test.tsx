import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { LocalDb } from '@/data/local/localDb';
import { IAnalyser } from '@/services/analyser/analyser';
import { testModule } from '@/test/cmsKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openTestBoxes } from '@/test/settingsKit';

import { initialLandingShell, MainGenderCategoryListView } from './initialLandingSection';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The view passes this null on as its navigation context, which the shell's type allows.
  useNavigation: () => null,
}));

const firebaseAnalysis = jest.fn();
let open: jest.SpyInstance;
/** Gender items with a picture each, or without any media list (as a reply without "mf" reads). */
const genders = (withMedia: boolean) => {
  // Order matters: WOMEN comes first and is the automatic choice, while MEN comes second and is
  // reported at location 2.
  const module = testModule(
    'MainGenderCategory',
    [
      ['WOMEN', 'W', '[1]'],
      ['MEN', 'M', '[2]'],
    ].map(([Header, DataBoundSelect, CategoryDataBound]) => ({
      mf: [`/${DataBoundSelect}.svg`],
      prm: { Header, DataBoundSelect, CategoryDataBound },
    })),
  );
  if (!withMedia) for (const item of module.cmsModuleItems) Object.assign(item, { mf: null });
  return module;
};

// Storage is opened before a view can write to it. The analytics mock is shared by the tests, so
// its calls are cleared to make calls[0] belong to the current one. The spy takes effect because
// the view calls open through the exported object.
beforeEach(async () => {
  await openTestBoxes();
  locator.registerSingleton(IAnalyser, { firebaseAnalysis } as never);
  firebaseAnalysis.mockClear();
  open = jest.spyOn(initialLandingShell, 'open').mockResolvedValue(undefined);
});

afterEach(() => open.mockRestore());

describe('first-run gender choice', () => {
  it('stores the tapped gender, marks the first run done, reports it and then opens the shell', async () => {
    const module = genders(true);
    renderWithProviders(
      <MainGenderCategoryListView
        cmsModuleItems={module.cmsModuleItems}
        creativeName="first-run"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'MEN' }));
    // The press handler is not awaited by the button, so a real pause lets its chain of storage
    // writes finish before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(LocalDb.stringRegion.get('selectedGenderTabId')).toBe('M');
    expect(LocalDb.stringRegion.get('firstSelectedGenderTabId')).toBe('M');
    expect(LocalDb.boolRegion.get('firstGenderIsSelected')).toBe(true);
    expect(firebaseAnalysis.mock.calls[0][0]).toMatchObject({
      location_id: '2',
      creative_name: 'first-run',
    });
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('chooses the first gender by itself once when no item has pictures, however often it renders', async () => {
    const module = genders(false);
    // Renders again about every 5 ms with a new creative name, so the 200 ms wait spans many
    // renders. A choice scheduled per render would open the shell more than once; one postponed by
    // each render might never open it.
    function Host() {
      const [tick, setTick] = React.useState(0);
      React.useEffect(() => {
        const timer = setInterval(() => setTick((t) => t + 1), 5);
        return () => clearInterval(timer);
      }, []);
      return (
        <MainGenderCategoryListView
          cmsModuleItems={module.cmsModuleItems}
          creativeName={`c${tick}`}
        />
      );
    }
    renderWithProviders(<Host />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(open).toHaveBeenCalledTimes(1);
    expect(LocalDb.stringRegion.get('selectedGenderTabId')).toBe('W');
  });

  it('shows nothing and opens nothing for a module without items', async () => {
    // Faked time lets the 50 ms pass at once, long enough for a scheduled frame to have fired.
    // Real timers return at the end because the other tests wait on them.
    jest.useFakeTimers();
    renderWithProviders(<MainGenderCategoryListView cmsModuleItems={[]} creativeName={null} />);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(open).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
