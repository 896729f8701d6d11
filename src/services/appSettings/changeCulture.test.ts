/*
 * Checks which steps of changeCulture run, in what order, and what it returns when one of them
 * fails. The services helper builds stub services that append their names to one shared calls
 * list, and each test picks the situation through its options. Once the change has been awaited,
 * the list shows the path taken: the order of the steps, the ones skipped and the one that stopped
 * the change.
 */
import { changeCulture, genderLandingPageId, type CultureChangeServices } from './changeCulture';

/**
 * With no options the region stays at 1, a customer is signed in and a gender is stored, so a test
 * names just what differs. Each call gets its own calls list.
 */
function services({
  initial = 1,
  chosen = 1,
  signedIn = true,
  gender = true,
  failAt,
}: {
  initial?: number;
  chosen?: number;
  signedIn?: boolean;
  gender?: boolean;
  failAt?: string;
} = {}) {
  const calls: string[] = [];
  const step = (name: string) => async () => {
    // The name is logged before the throw, so a failing step still shows up in calls.
    calls.push(name);
    if (name === failAt) throw new Error(name);
  };
  const s: CultureChangeServices = {
    settings: {
      setLocaleCountryAndLanguage: step('culture'),
      changeLocalDb: step('boxes'),
      changeLanguage: step('reload'),
      countryId: chosen,
      initialCountryId: initial,
    },
    clearRecentlyViewed: step('recentlyViewed'),
    genderStored: () => gender,
    loadLandingPage: async (id) => {
      calls.push(`landing ${id}`);
    },
    clearBadge: () => calls.push('badge'),
    refreshTheme: step('theme'),
    signedIn: () => signedIn,
    logout: step('logout'),
    forgetAccount: () => calls.push('account'),
  };
  return { s, calls };
}

describe('a culture change', () => {
  test('from inside the app runs its steps in order; a new region signs the customer out', async () => {
    const { s, calls } = services({ chosen: 2, gender: false });
    await expect(changeCulture(s, false)).resolves.toBe(true);
    expect(calls).toEqual([
      'culture',
      'boxes',
      'reload',
      'recentlyViewed',
      `landing ${genderLandingPageId}`,
      'badge',
      'theme',
      'logout',
      'account',
    ]);
  });

  // The initial region is 1 in every row, so chosen 2 is a move to another region and chosen 1 is
  // not.
  test.each([
    ['the same region keeps the customer', { chosen: 1 }, false],
    ['a guest has nobody to sign out', { chosen: 2, signedIn: false }, false],
    ['another region signs out', { chosen: 2 }, true],
  ])('%s', async (_, options, out) => {
    const { s, calls } = services(options);
    await changeCulture(s, false);
    expect(calls.includes('logout')).toBe(out);
    expect(calls).not.toContain(`landing ${genderLandingPageId}`);
  });

  test('at first run the badge stays, nobody is signed out and no landing page is loaded', async () => {
    const { s, calls } = services({ chosen: 2, gender: false });
    await changeCulture(s, true);
    expect(calls).toEqual(['culture', 'boxes', 'reload', 'recentlyViewed', 'theme', 'account']);
  });

  test.each(['culture', 'boxes', 'reload', 'recentlyViewed'])(
    'a failure at "%s" stops the change before the badge and the sign-out',
    async (failAt) => {
      const { s, calls } = services({ chosen: 2, failAt });
      await expect(changeCulture(s, false)).resolves.toBe(false);
      // The failing step being the last entry proves that no later one ran.
      expect(calls.at(-1)).toBe(failAt);
    },
  );

  test('a failing sign-out is tried once more and the change still completes', async () => {
    const { s, calls } = services({ chosen: 2, failAt: 'logout' });
    await expect(changeCulture(s, false)).resolves.toBe(true);
    // Both attempts throw; the second error is swallowed as well, so forgetAccount still runs.
    expect(calls.filter((c) => c === 'logout')).toHaveLength(2);
    expect(calls.at(-1)).toBe('account');
  });

  test('a failing redraw of the look still signs a customer of another region out', async () => {
    const { s, calls } = services({ chosen: 2, failAt: 'theme' });
    await expect(changeCulture(s, false)).resolves.toBe(true);
    expect(calls.slice(-3)).toEqual(['theme', 'logout', 'account']);
  });
});
