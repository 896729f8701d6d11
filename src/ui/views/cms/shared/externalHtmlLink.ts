import { Linking } from 'react-native';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';

/**
 * A link tapped inside a content text opens the way the platform opens it, outside the app.
 * Links the platform cannot open and every failure are ignored; the tap always counts as handled.
 */
export function openHtmlLinkOutside(url: string): boolean {
  let uri: string;
  try {
    uri = encodeURI(url);
  } catch (error) {
    ignoreFailure(error, 'encoding a content link');
    return true;
  }
  void Linking.canOpenURL(uri)
    .then((can) => (can ? Linking.openURL(uri) : undefined))
    .catch((error: unknown) => ignoreFailure(error, 'opening a content link'));
  return true;
}
