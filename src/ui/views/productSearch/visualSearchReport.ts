/*
 * Sends one fixed analytics event through the registered analyser when the camera is pressed.
 */
import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';

/** The "view_search_results" report of a press on the camera. */
export function reportVisualSearch(): void {
  // The lookup, the building and the sending are all covered, so a throw goes to ignoreFailure and
  // not to the camera press, which still has its page to open.
  try {
    locator.get(IAnalyser).firebaseAnalysis(
      FirebaseService.visualSearchClickToMap(
        new FbBaseModel({
          screenName: 'Search Screen',
          cdScreenType: 'Search',
          searchTerm: 'Visual Search',
          searchMethod: 'visual_search',
        }),
      ),
      { token: 'view_search_results' },
    );
  } catch (error) {
    ignoreFailure(error, 'reporting a visual search');
  }
}
