import { ignoreFailure } from '@/core/helpers/ignoreFailure';

/** The landing page a culture without a stored gender choice opens with. */
export const genderLandingPageId = 'bb38d336-accd-43a9-89ac-f87d0fa7703c';

/** What a culture change does, each part handed in by the page. */
export interface CultureChangeServices {
  settings: {
    setLocaleCountryAndLanguage(): Promise<void>;
    changeLocalDb(): Promise<void>;
    changeLanguage(): Promise<void>;
    readonly countryId: number | null;
    readonly initialCountryId: number | null;
  };
  clearRecentlyViewed(): Promise<void>;
  genderStored(): boolean;
  loadLandingPage(id: string): Promise<unknown>;
  clearBadge(): void;
  /** Draws the look again for the new culture where the platform needs it (Android). */
  refreshTheme(): Promise<void>;
  signedIn(): boolean;
  logout(): Promise<void>;
  forgetAccount(): void;
}

/**
 * Switches the app to the chosen culture: stores it and writes it into every request, reopens
 * the boxes, reloads settings, texts and start content, empties the recently viewed products and
 * loads the gender landing page where none was chosen. False when any of that failed (the caller
 * reports it and stays usable). After a change from inside the app the badge is emptied and a
 * customer who moved to another region is signed out; the shared account record is forgotten.
 */
export async function changeCulture(
  s: CultureChangeServices,
  isInitialSelection: boolean,
): Promise<boolean> {
  try {
    await s.settings.setLocaleCountryAndLanguage();
    await s.settings.changeLocalDb();
    await s.settings.changeLanguage();
    await s.clearRecentlyViewed();
    if (!isInitialSelection && !s.genderStored()) await s.loadLandingPage(genderLandingPageId);
  } catch (error) {
    ignoreFailure(error, 'changing the culture');
    return false;
  }
  if (!isInitialSelection) s.clearBadge();
  await s.refreshTheme().catch((error: unknown) => ignoreFailure(error, 'refreshing the look'));
  if (!isInitialSelection && s.signedIn() && s.settings.countryId !== s.settings.initialCountryId) {
    try {
      await s.logout();
    } catch (error) {
      ignoreFailure(error, 'signing out after a region change');
      await s.logout().catch((again: unknown) => ignoreFailure(again, 'signing out again'));
    }
  }
  s.forgetAccount();
  return true;
}
