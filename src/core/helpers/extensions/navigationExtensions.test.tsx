/*
 * Checks which route, link record and analytics report each navigation shorthand produces. The
 * navigation service is mocked to return routes as plain objects, so the tests read page props
 * from the recorded calls without rendering anything. Analytics and the launcher are swapped
 * through the locator, and each test assigns the navigation targets it needs.
 */
import { locator } from '@/core/dependency/locator';
import { LinkType } from '@/core/enums/linktype';
import { navigation } from '@/core/init/navigation/navigationService';
import type { LinkModel } from '@/data/models/common/linkmodel';
import { InMemoryLauncher } from '@/platform/launcher/launcher';
import { ILauncher } from '@/platform/launcher/launcherProvider';
import { IAnalyser } from '@/services/analyser/analyser';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { BuildContextExt, NavigationTargets } from './navigationExtensions';

jest.mock(
  '@/core/settings/appSettings',
  () => jest.requireActual('@/test/appSettingsMock').appSettingsMock,
);
jest.mock('@/ui/views/shared/topSnackBarAlert', () => ({
  TopSnackBarAlert: { warning: jest.fn(async () => undefined) },
}));
jest.mock('@/services/analyser/firebase/firebaseService', () => ({
  FirebaseService: {
    screenViewtoMap: (m: { screenName: string }) => ({ screen_name: m.screenName }),
  },
}));
// Both route builders hand back their arguments, which lets a test look into the page element and
// its options.
jest.mock('@/core/init/navigation/navigationService', () => ({
  navigation: {
    navigate: jest.fn(async () => undefined),
    slideRoute: jest.fn((page, options) => ({ page, options })),
    fadeRoute: jest.fn((page) => ({ page })),
    pop: jest.fn(),
  },
}));

const firebaseAnalysis = jest.fn();
let fakeLauncher: InMemoryLauncher;
beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so the route builders above still
  // work in each test.
  jest.clearAllMocks();
  // The locator is emptied before registering, so each test starts with a fresh launcher and no
  // earlier registrations.
  locator.reset();
  locator.registerSingleton(IAnalyser, { firebaseAnalysis } as never);
  fakeLauncher = new InMemoryLauncher();
  locator.registerSingleton(ILauncher, fakeLauncher);
});

test('link shorthands report the screen, then open a link record of their type', async () => {
  const opened: LinkModel[] = [];
  NavigationTargets.openLink = async (_c, link) => void opened.push(link);
  await BuildContextExt.navigateToSettingsPage(null);
  await BuildContextExt.navigateToLanguagePage(null);
  expect(opened.map((l) => l.lt)).toEqual([LinkType.Settings, LinkType.ChangeLanguagePage]);
  // Two pages open but one report is sent, because the language shorthand passes no screen name.
  expect(firebaseAnalysis).toHaveBeenCalledTimes(1);
  expect(firebaseAnalysis).toHaveBeenCalledWith(
    { screen_name: 'Settings Screen' },
    { token: 'screen_view' },
  );
});

test('openWhatsapp removes blanks; without the messenger it warns and navigates nowhere', async () => {
  await BuildContextExt.openWhatsapp(null, '12 34 56');
  expect(fakeLauncher.opened[0]).toMatch(/123456$/);
  // From here the launcher refuses the address, so the launch does not succeed and the warning
  // path runs.
  fakeLauncher.openable = () => false;
  await BuildContextExt.openWhatsapp(null, '12 34 56');
  // No resource text is set up, so the expected warning is the resource key itself.
  expect(TopSnackBarAlert.warning).toHaveBeenCalledWith('whatsapp.not.installed');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a successful sign-in closes the login page before the callback runs', async () => {
  const order: string[] = [];
  (navigation.pop as jest.Mock).mockImplementation(() => order.push('pop'));
  let onLogin: () => void = () => undefined;
  NavigationTargets.loginRegisterPage = (props) => {
    onLogin = props.onLogin;
    return null;
  };
  NavigationTargets.innerNavigator = () => null;
  await BuildContextExt.loginOrRegister(null, true, () => order.push('callback'), {
    bottomNavItem: 'Account',
  });
  // The route is the second argument of navigate, after the context.
  const route = (navigation.navigate as jest.Mock).mock.calls[0][1];
  expect(route.options.animationOffset).toBe('Right');
  expect(route.page.props.bottomNavItem).toBe('Account');
  const login = route.page.props.root;
  // Passing true for register selects section 1; false would select section 0.
  expect(login.props.initialSection).toBe(1);
  // The login element is never rendered, so its handler is called straight from the props.
  login.props.onLogin();
  void onLogin;
  // Popping first matters: a callback that navigates would otherwise have its new page closed by
  // the pop.
  expect(order).toEqual(['pop', 'callback']);
});

test('the recently viewed page always opens under the account tab', async () => {
  NavigationTargets.innerNavigator = () => null;
  NavigationTargets.lastVisitedPage = () => null;
  await BuildContextExt.navigateToLastVisitedPage(null);
  const route = (navigation.navigate as jest.Mock).mock.calls[0][1];
  // The caller passes no tab here; the shorthand fixes it.
  expect(route.page.props.bottomNavItem).toBe('Account');
  expect(route.options.animationOffset).toBe('Left');
});
