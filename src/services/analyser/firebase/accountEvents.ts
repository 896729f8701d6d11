/** Analytics event maps of login, sign-up and the newsletter. */
import type { LoginMethodName } from './analyticsSources';
import { memberName, type AnalyticsMap } from './eventParts';

export function loginToMap(value: unknown, currency: string | null | undefined): AnalyticsMap {
  return { currency, value };
}

export function logoutoMap(userId: string | null | undefined): AnalyticsMap {
  return { user_id: userId };
}

/**
 * An index is turned into a name first, so 0 and 'Email' both give 'login'. The other names pass
 * through unchanged, and an index outside the list, such as 9, gives an empty text.
 */
export function loginMethodText(method: LoginMethodName | number): string {
  const name = memberName(method, ['Email', 'Facebook', 'Google', 'Apple', 'Biometric'] as const);
  return name === 'Email' ? 'login' : (name ?? '');
}

export function authSuccessToMap(method: LoginMethodName | number): AnalyticsMap {
  return { method: loginMethodText(method), success: true };
}

/**
 * The message is passed on as given, null included. The method text comes from the same function
 * as in `authSuccessToMap`, so both outcomes can be matched by method.
 */
export function authErrorToMap(
  method: LoginMethodName | number,
  message: string | null | undefined,
): AnalyticsMap {
  return {
    error_message: message,
    method: loginMethodText(method),
    success: false,
  };
}

export function newsLetterToMap(
  userId: string | null | undefined,
  subscriptionType: string | null | undefined,
): AnalyticsMap {
  return { user_id: userId, subscription_type: subscriptionType };
}
