/*
 * Turns a Google, Apple or Facebook sign-in into an app session. Each public method gets the
 * provider's identity and passes a register call to the shared complete step, which registers the
 * user, exchanges the customer id and the provider's user id for a token, and then updates the
 * session, badge and analytics. Refusals and exceptions both come back as a result with isSuccess
 * false, so callers check the result instead of catching.
 */
import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { IOAuth } from '@/core/api/networkConnection';
import type { OAuth } from '@/core/api/oauth';
import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import type { RegisterModel } from '@/data/models/account/registerModels';
import { SocialSignIn } from '@/platform/socialSignIn/socialSignIn';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import { IAnalyser, type Analyser } from '@/services/analyser/analyser';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import { UserPropertiesHandler } from '@/services/analyser/userProperties/userPropertiesHandler';

import { customerService, type CustomerService } from '../customerService';
import type { LoginContext } from '../login/loginBloc';
import { FacebookUser, type JwtTokenModel } from './socialModels';

export interface SocialLoginMobileResult {
  isSuccess: boolean;
  isBonviaUser: boolean | null;
  message: string;
}

/**
 * Null, undefined and an empty string all give the general error text, so a failure has a message
 * even when the provider supplies none.
 */
const failed = (message: string | null | undefined): SocialLoginMobileResult => ({
  isSuccess: false,
  isBonviaUser: false,
  message: message || getResource('global.err'),
});

type Provider = 'google' | 'apple' | 'facebook';

/** The provider and server side of a social sign-in; it never raises. */
export class SocialLoginHandler {
  private readonly service: CustomerService;
  private readonly oauth: OAuth;
  private readonly analyser: Analyser;

  constructor(deps: { service?: CustomerService; oauth?: OAuth; analyser?: Analyser } = {}) {
    this.service = deps.service ?? customerService();
    this.oauth = deps.oauth ?? locator.get(IOAuth);
    this.analyser = deps.analyser ?? locator.get(IAnalyser);
  }

  /**
   * Looked up at each use, unlike the three services, which are fixed in the constructor.
   */
  private get provider(): SocialSignIn {
    return locator.get(SocialSignIn);
  }

  setInsiderLogin(email: string | null, userId: string | null): void {
    this.analyser.insiderAnalysis(InsiderEventName.login, { maps: { email, userID: userId } });
  }

  async loginWithGoogle(context: LoginContext): Promise<SocialLoginMobileResult> {
    try {
      const user = await this.provider.signInWithGoogle();
      // No user means the sign-in gave no account; it ends as a failure with the general text,
      // before any server call.
      if (!user) return failed(null);
      // The await matters: returning the bare promise would let a later rejection escape this try
      // block.
      return await this.complete(context, 'google', user.uid, () =>
        this.service.registerWithGoogle(user),
      );
    } catch (error) {
      ignoreFailure(error, 'signing in with Google');
      return failed(null);
    }
  }

  async loginWithApple(
    givenName: string | null,
    familyName: string | null,
    claims: JwtTokenModel,
    context: LoginContext,
  ): Promise<SocialLoginMobileResult> {
    try {
      // The caller has already obtained the claims, so no provider call is made here. The sub
      // claim serves as the user id, or an empty string when absent.
      return await this.complete(context, 'apple', claims.sub ?? '', () =>
        this.service.loginWithApple(givenName, familyName, {
          sub: claims.sub,
          email: claims.email,
        }),
      );
    } catch (error) {
      ignoreFailure(error, 'signing in with Apple');
      return failed(null);
    }
  }

  async loginWithFacebook(context: LoginContext): Promise<SocialLoginMobileResult> {
    try {
      const login = await this.provider.loginWithFacebook();
      // Any status other than success ends here with the provider's own message, before the user
      // data is requested.
      if (login.status !== 'success') return failed(login.message);
      const data = await this.provider.facebookUserData();
      if (!data) return failed(null);
      const user = FacebookUser.fromJson(data);
      return await this.complete(context, 'facebook', user.id ?? '', () =>
        this.service.registerWithFacebook(user.email, user.id ?? '', user.name),
      );
    } catch (error) {
      ignoreFailure(error, 'signing in with Facebook');
      return failed(null);
    }
  }

  /** Register, then the password grant with the customer id and the provider's user id. */
  private async complete(
    context: LoginContext,
    provider: Provider,
    password: string,
    register: () => Promise<ApiResult<RegisterModel>>,
  ): Promise<SocialLoginMobileResult> {
    // Registration runs first because its reply carries the customer id (cid) that the token
    // request needs.
    const reply = await register();
    if (!isSuccessful(reply)) return failed(reply.fmsg || reply.message);
    // The two flags tell the token request which provider is used; for Facebook both are false.
    const token = await this.oauth.getAccessToken(reply.data?.cid ?? '', password, {
      isAppleLogin: provider === 'apple',
      isGoogleLogin: provider === 'google',
    });
    // A reply without an access token is a failure even though registration succeeded. The
    // description is preferred over the shorter error value.
    if (!token.accessToken) {
      if (reply.data?.id) void AppSetting.setGuestCustomer();
      return failed(token.errorDescription || token.error);
    }
    // Awaited, so the guest step is finished before the new token is stored and the badge cleared.
    await AppSetting.setGuestCustomer();
    void this.oauth.setToken(token);
    context.badge?.clearBadgeCounter();
    const engagement = () =>
      this.setInsiderLogin(reply.data?.email ?? null, reply.data?.id ?? null);
    const attribution = () => this.analyser.adjustAnalysis(AdjustEventName.login);
    // Facebook sends the attribution event before the engagement event; Google and Apple send them
    // the other way round.
    if (provider === 'facebook') {
      attribution();
      engagement();
    } else {
      engagement();
      attribution();
    }
    // Runs in the background, so the result does not wait for it; the Insider properties follow
    // the general ones.
    void UserPropertiesHandler.setUserProperties().then(() =>
      UserPropertiesHandler.setInsiderUserProperties(),
    );
    // isBonviaUser is null when the reply does not say, which differs from the false of a failed
    // sign-in.
    return { isSuccess: true, isBonviaUser: reply.data?.ibvlu ?? null, message: '' };
  }
}
