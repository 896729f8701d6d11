/** What an Expo module answers about a permission. */
export interface PermissionResponseLike {
  granted: boolean;
  canAskAgain: boolean;
}

/** A refusal the system no longer lets the app ask about again is for good. */
export function statusOfResponse({
  granted,
  canAskAgain,
}: PermissionResponseLike): 'granted' | 'denied' | 'permanentlyDenied' {
  return granted ? 'granted' : canAskAgain ? 'denied' : 'permanentlyDenied';
}
