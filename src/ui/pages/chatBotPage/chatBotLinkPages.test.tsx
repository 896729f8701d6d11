/*
 * Checks that the floating chat button's code arrives together with the pages that show it. Each
 * test takes a fresh module registry, so code loaded by one test does not count as loaded in the
 * next. The page chunk is replaced by plain text views, and the text found right after render
 * tells whether the code was there in time.
 */
import type { LinkPageName } from '@/ui/routes/linkPages';

// Jest hoists this call above the imports, so the factory fetches React and Text itself instead of
// using names from the file's scope.
jest.mock('@/ui/pages/nextPages', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const view = (name: string) => () => createElement(Text, null, name);
  return {
    ChatbotButton: view('chat button'),
    FavoritePage: view('favourites page'),
    AccountNewMainPage: view('account hub'),
  };
});

type Rntl = typeof import('@testing-library/react-native/pure');
type Links = typeof import('@/ui/routes/linkPages');
type Registry = Record<string, () => void>;

/** The link pages and a renderer as a fresh start has them: no code loaded yet. */
function freshStart(): { rntl: Rntl; links: Links } {
  // The assertion holds because isolateModules runs its callback synchronously, before the return.
  let start!: { rntl: Rntl; links: Links };
  jest.isolateModules(() => {
    // Renderer and link pages come from one isolated registry, so they share a single copy of
    // React; hooks fail across two copies.
    start = {
      rntl: jest.requireActual<Rntl>('@testing-library/react-native/pure'),
      links: jest.requireActual<Links>('@/ui/routes/linkPages'),
    };
    jest.requireActual<Registry>('@/ui/pages/chatBotPage/chatBotLinkPages')
      .registerChatBotLinkPages!();
    jest.requireActual<Registry>('@/ui/pages/favoriteLinkPages').registerFavoriteLinkPages!();
    jest.requireActual<Registry>('@/ui/pages/account/accountLinkPages').registerAccountLinkPages!();
  });
  return start;
}

describe('pages with the floating chat button', () => {
  test("without the button's code loaded, the button draws nothing in its first render", () => {
    const { rntl, links } = freshStart();
    rntl.render(links.linkPage('ChatbotButton'));
    expect(rntl.screen.queryByText('chat button')).toBeNull();
    // Called by hand, since the pure entry of the library registers no automatic cleanup.
    rntl.cleanup();
  });

  test.each<[string, LinkPageName]>([
    ['the favourites tab', 'FavoritePage'],
    ['the account hub', 'AccountNewMainPage'],
  ])(
    "%s: its code loaded ahead brings the button's, drawn in its first render",
    async (_, page) => {
      const { rntl, links } = freshStart();
      // Only the page is asked for here; the button has to come along through the page's own
      // loader.
      await links.loadLinkPageCode(page);
      rntl.render(links.linkPage('ChatbotButton'));
      expect(rntl.screen.getByText('chat button')).toBeTruthy();
      rntl.cleanup();
    },
  );
});
