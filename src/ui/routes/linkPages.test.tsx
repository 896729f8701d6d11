import { screen } from '@testing-library/react-native';

import { setResources } from '@/core/settings/appSettings';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Logo } from '@/ui/views/shared/logo';

import { linkPage, type LinkPageName } from './linkPages';

afterEach(() => setResources(null));

test.each([
  ['the basket page, framed by its tab, draws no app bar of its own', 'BasketPage', 0],
  ['a page of its own draws its app bar with the logo', 'StoresPage', 1],
] as const)(
  'a page not yet in the app stands in with its name: %s',
  (_, name: LinkPageName, logos) => {
    // The label 'Shop' takes the place of `{0}`, in preference to the page's registered name.
    setResources({ 'page.placeholder': 'The {0} page is coming soon.' });
    renderWithProviders(linkPage(name, {}, 'Shop'));
    expect(screen.getByText('The Shop page is coming soon.')).toBeTruthy();
    // The logo has no text of its own to be found by.
    expect(screen.UNSAFE_queryAllByType(Logo)).toHaveLength(logos);
  },
);
