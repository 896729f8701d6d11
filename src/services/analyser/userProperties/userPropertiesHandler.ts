/*
 * Loads the logged-in customer's account record and turns it into user properties, engagement
 * attributes and buyer events, which leave through one shared analyser. The record from the server
 * is copied to the global text box, and the engagement attributes are built from that copy when
 * there is one. Questions about orders use a reloaded app account instead, where ct tells whether
 * the customer has bought before. Caught failures go to ignoreFailure rather than to the caller,
 * so reporting does not interrupt the flow that asked for it.
 */
import { locator } from '@/core/dependency/locator';
import { bonviaTypeId } from '@/data/models/tracking/bonviaTypeIds';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { AdjustEventName } from '../adjust/adjustEventName';
import { md5Hex } from '../adjust/adjustService';
import { Analyser, IAnalyser } from '../analyser';
import { analyticsContext, isLoggedIn, type AnalyticsAccount } from '../analyticsContext';
import { FirebaseService } from '../firebase/firebaseService';
import { InsiderEventName } from '../insider/insiderEventName';

/** Where the account record is cached in the global text box. */
export const accountFormCacheKey = 'userPropertiesAccountForm';

/** "true" or "false" in any case; anything else fails. */
function parseBool(text: string | null | undefined): boolean {
  // Null and undefined fall through to the throw, so a missing flag is an error for the callers
  // and not a false.
  const lower = text?.toLowerCase();
  if (lower === 'true') return true;
  if (lower === 'false') return false;
  throw new TypeError(`not a boolean: ${text}`);
}

/**
 * Reverses the dash-separated parts: '2023-04-05' becomes '05042023'. The shape is not checked, so
 * a text without dashes comes back unchanged.
 */
function reversedDateTimeDisplay(text: string): string {
  return text.split('-').reverse().join('');
}

/**
 * '2023-04-06' becomes '20230406' and null becomes empty text. Another shape throws, which ends
 * the caller's sequence; only the digit pattern is checked, not whether the day exists.
 */
function convertDateTimeDisplay(text: string | null | undefined): string {
  if (text == null) return '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) throw new TypeError(`not a yyyy-MM-dd date: ${text}`);
  return text.replace(/-/g, '');
}

/**
 * 0 and false keep their own text; only null and undefined become 'null', so an absent value
 * arrives as a word and not as empty text.
 */
function textOrNull(value: unknown): string {
  return value == null ? 'null' : String(value);
}

/** Describes the logged-in customer to the analytics back ends. */
export class UserPropertiesHandler {
  private static _analyser: Analyser | null = null;

  /**
   * Looked up on first use and then kept, so IAnalyser must be registered in the locator by that
   * time. A later registration is not seen until _resetForTests clears the field.
   */
  static get analyser(): Analyser {
    UserPropertiesHandler._analyser ??= locator.get(IAnalyser);
    return UserPropertiesHandler._analyser;
  }

  static _resetForTests(): void {
    UserPropertiesHandler._analyser = null;
  }

  /** The account from the server, cached; null when logged out or on failure. */
  static async getAccountFormModel(): Promise<AnalyticsAccount | null> {
    try {
      if (!isLoggedIn()) return null;
      const account = await analyticsContext().getCustomerAccount();
      if (!account) return null;
      // Without a text box the account is still returned, just not cached. The write is awaited
      // inside the try, so a rejected write also makes the method answer null.
      await analyticsContext()
        .stringGlobal()
        ?.add(accountFormCacheKey, JSON.stringify(account.toJson()));
      return account;
    } catch (error) {
      ignoreFailure(error, 'loading the customer account');
      return null;
    }
  }

  /** The cached account, else the server's. */
  static async localAccountFormModel(): Promise<AnalyticsAccount | null> {
    try {
      if (!isLoggedIn()) return null;
      const stored = analyticsContext().stringGlobal()?.get(accountFormCacheKey);
      // The copy has no age check: it is served until a new load overwrites it or it is deleted.
      if (stored) return analyticsContext().accountFromJson(JSON.parse(stored));
    } catch (error) {
      // an unreadable copy is loaded again
      ignoreFailure(error, 'reading the stored account form');
    }
    // Reached when nothing is stored or the stored text could not be read; a successful load then
    // refills the box.
    return UserPropertiesHandler.getAccountFormModel();
  }

  /**
   * The cache key is the same for every customer, so a copy left behind could be served to the
   * next one who logs in.
   */
  static deleteLocalAccountFormModel(): void {
    try {
      // The caller does not wait for the deletion. A rejected promise is handled by the chained
      // catch, a synchronous throw by the surrounding try, and without a text box the whole chain
      // is skipped.
      void analyticsContext()
        .stringGlobal()
        ?.delete(accountFormCacheKey)
        .catch((error: unknown) => ignoreFailure(error, 'deleting the stored account form'));
    } catch (error) {
      // ignored
      ignoreFailure(error, 'deleting the stored account form');
    }
  }

  static async setUserProperties(): Promise<void> {
    try {
      if (!isLoggedIn()) return;
      const account = await UserPropertiesHandler.getAccountFormModel();
      if (!account) return;
      // First shopping is the negation of ct: 'False' stores true. Parsing comes before the first
      // property, so an unreadable ct sends nothing at all.
      await analyticsContext().setFirstShopping(!parseBool(account.ct));
      // Null and undefined become empty text. The analyser's result is not awaited, so the
      // properties are handed over in the order written below.
      const set = (name: string, value: () => unknown) =>
        UserPropertiesHandler.analyser.firebaseAnalysis(
          FirebaseService.userPropertiesToMap(name, value() ?? ''),
        );
      set('gender', () => account.cg);
      set('user_id', () => account.ci);
      set('clientEmail', () => {
        // Hashing needs a text, so a missing e-mail throws here: gender and user_id have already
        // gone out, and everything after them is skipped.
        if (account.em == null) throw new TypeError('no e-mail');
        return md5Hex(account.em);
      });
      set('user_First_Session_Date', () =>
        account.ufsd == null ? '' : reversedDateTimeDisplay(account.ufsd),
      );
      set('returning', () => account.cr);
      set('has_transacted', () => account.ct);
      set('firstTransactionDate', () => convertDateTimeDisplay(account.cfod));
      set('transaction_count', () => textOrNull(account.ctc));
      set('cd_mail_bulten', () => textOrNull(account.se));
      set('cd_sms_bulten', () => textOrNull(account.ss));
      set('login_Status', () => account.cls);
      set('client_ID', () => account.ci);
    } catch (error) {
      // the sequence stops where it failed
      ignoreFailure(error, 'setting the account user properties');
    }
  }

  static async setInsiderUserProperties(): Promise<void> {
    try {
      if (!isLoggedIn()) return;
      const account = await UserPropertiesHandler.localAccountFormModel();
      if (!account) return;
      const prefix = analyticsContext().regionSettings()?.phoneAreaCodeMobile ?? '';
      const map: Record<string, unknown> = {
        email: account.em,
        uuID: account.gclid,
        onlinebonvia_status: bonviaTypeId(account.cbvetid),
        name: account.fn,
        surname: account.ln,
      };
      // Area code '90' and '5551234' give '+905551234'; without region settings the prefix is
      // empty. The key is left out when there is no number, so no bare prefix is sent.
      if (account.mp != null) map.phone_number = `+${prefix}${account.mp}`;
      const analyser = UserPropertiesHandler.analyser;
      analyser.insiderAnalysis(InsiderEventName.setUserProperties, { maps: map });
      if (analyticsContext().newsletterOptinsEnabled()) {
        // Null means the choice is unknown and sends nothing, while false is passed on as a value.
        // The SMS opt-in below follows the same rule.
        if (account.se != null) {
          analyser.insiderAnalysis(InsiderEventName.setEmailOptin, {
            maps: { emailOptin: account.se },
          });
        }
        if (account.ss != null) {
          analyser.insiderAnalysis(InsiderEventName.setSmsOptin, {
            maps: { smsOptin: account.ss },
          });
        }
      }
    } catch (error) {
      // dropped
      ignoreFailure(error, 'passing the account to the engagement service');
    }
  }

  /** True before the customer's first order, false after it; null when logged out. */
  static async isFirstOrder(): Promise<boolean | null> {
    if (!isLoggedIn()) return null;
    try {
      // Reloaded rather than read from the text box, because a copy stored before an order would
      // still carry the old ct.
      const account = await analyticsContext().reloadAppAccount();
      if (!account) return null;
      return !parseBool(account.ct);
    } catch (error) {
      ignoreFailure(error, 'reloading the customer account');
      // A failed reload or an unreadable ct counts as not a first order; null is kept for no login
      // or no account.
      return false;
    }
  }

  /** Reports a new or returning buyer with the order total (as text). */
  static async setUserAcqusition(revenue: number | string | null | undefined): Promise<void> {
    try {
      if (!isLoggedIn()) return;
      const account = await analyticsContext().reloadAppAccount();
      if (!account) return;
      // Throws on a missing or unknown ct, so no event goes out instead of one of the wrong kind.
      const returning = parseBool(account.ct);
      UserPropertiesHandler.analyser.adjustAnalysis(
        returning ? AdjustEventName.returnBuyer : AdjustEventName.newBuyer,
        {
          maps: {
            revenue: revenue == null ? null : String(revenue),
            revenueCurrency: analyticsContext().regionSettings()?.currencyName ?? null,
          },
        },
      );
    } catch (error) {
      // dropped
      ignoreFailure(error, 'reporting a buyer to attribution');
    }
  }
}
