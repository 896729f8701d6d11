import { StatusEnum } from '@/core/api/apiresult';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { AccountValidation } from '@/core/helpers/validations/accountValidation';
import { TrackingHelper } from '@/core/helpers/validations/trackingHelper';
import { AppGlobal } from '@/core/init/appGlobal';
import { AppSetting, getResource, settings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { LocalDb } from '@/data/local/localDb';
import type { AccessTokenModel } from '@/data/models/api/accesstoken';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import type { Analyser } from '@/services/analyser/analyser';
import { authErrorToMap, authSuccessToMap } from '@/services/analyser/firebase/accountEvents';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import { UserPropertiesHandler } from '@/services/analyser/userProperties/userPropertiesHandler';
import type { CustomerMarkService } from '@/services/customerMark/customerMarkService';
import type { ShoppingCartBadgeProvider } from '@/services/shoppingCart/shoppingCartBadgeProvider';

import {
  BiometricTypeExtension,
  deactivateFastLogin,
  storeFastLoginTokens,
  type BiometricType,
} from '../biometric/biometricType';
import { isGrantedToken, type CustomerService } from '../customerService';
import { SocialLoginHandler, type SocialLoginMobileResult } from '../social/socialLoginHandler';
import { decodeAppleIdentityToken } from '../social/socialModels';
import type { AppleIdCredential } from '@/platform/socialSignIn/socialSignIn';
import { AuthServiceHelper } from './authServiceHelper';
import { LoadingState, LoginMethod } from './loadingState';

export { LoadingState, LoginMethod };

/** Where the login id typed last is kept, to pre-fill the field. */
export const localEmailKey = 'localEmail';

/** What the state holders of a sign-in reach of the page that made them. */
export interface LoginContext {
  /** The app-wide basket badge. */
  badge: ShoppingCartBadgeProvider | null;
}

export interface LoginStateFields {
  isEmailValid: boolean;
  isCaptchaValid: boolean;
  showCaptcha: boolean;
  isPasswordValid: boolean;
  hidePassword: boolean;
  isBonviaUser: boolean;
  registerForBonvia: boolean;
  loadingState: LoadingState;
  friendlyMessage: string | null;
}

/** The login section's state; `copyWith` never clears a field. */
export class LoginState implements LoginStateFields {
  readonly isEmailValid: boolean = false;
  readonly isCaptchaValid: boolean = true;
  readonly showCaptcha: boolean = false;
  readonly isPasswordValid: boolean = false;
  readonly hidePassword: boolean = true;
  readonly isBonviaUser: boolean = false;
  readonly registerForBonvia: boolean = false;
  readonly loadingState: LoadingState = LoadingState.Idle;
  readonly friendlyMessage: string | null = null;

  constructor(fields: Partial<LoginStateFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(
    fields: Partial<{ [K in keyof LoginStateFields]: LoginStateFields[K] | null | undefined }>,
  ): LoginState {
    const next: Partial<LoginStateFields> = { ...this };
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined && value !== null) (next as Record<string, unknown>)[key] = value;
    }
    return new LoginState(next);
  }

  /** Decides the colour of the login button only. */
  get isValid(): boolean {
    return (
      this.isEmailValid &&
      this.isPasswordValid &&
      (this.isCaptchaValid || settings?.captchaEnabled !== true)
    );
  }
}

const validation = new AccountValidation();

/** The services of the sign-in and registration state holders. */
export interface AccountServices {
  service: CustomerService;
  analyser: Analyser;
  customerMarkService: CustomerMarkService;
}

/** The login section's state holder: password, biometric and social sign-in. */
export class LoginBloc extends Cubit<LoginState> {
  private readonly service: CustomerService;
  private readonly analyser: Analyser;
  private readonly customerMarkService: CustomerMarkService;

  constructor(
    private readonly context: LoginContext,
    deps: AccountServices,
  ) {
    super(new LoginState());
    this.service = deps.service;
    this.analyser = deps.analyser;
    this.customerMarkService = deps.customerMarkService;
  }

  private loginError(
    message: string | null,
    method: LoginMethod | 'login' = LoginMethod.Email,
  ): void {
    const map =
      method === 'login' ? authErrorToMap('Email', message) : authErrorToMap(method, message);
    this.analyser.firebaseAnalysis(map, { token: 'login_error' });
  }

  async login(loginId: string, password: string, captcha: string | null): Promise<void> {
    this.emit(this.state.copyWith({ loadingState: LoadingState.Loading }));
    try {
      const isPhone = validation.checkPhoneLogin(loginId);
      const userName = isPhone ? AppGlobal.phoneMaskFormatter.unmaskText(loginId) : loginId;
      const reply = await this.service.login(userName, password, {
        captcha,
        isPhoneLogin: isPhone,
      });
      if (!reply.data) {
        this.loginError(reply.fmsg);
        this.emit(
          this.state.copyWith({
            loadingState: LoadingState.Fail,
            friendlyMessage: reply.fmsg,
            isCaptchaValid: reply.st !== StatusEnum.invalidCaptcha,
            // Once asked for, the captcha stays until a sign-in succeeds.
            showCaptcha:
              this.state.showCaptcha ||
              reply.st === StatusEnum.invalidPasswordAttemps ||
              reply.st === StatusEnum.invalidCaptcha,
          }),
        );
      } else {
        await this.addEmailToLocal(loginId);
        await this._onLogin(reply.data);
      }
      this.emit(this.state.copyWith({ loadingState: LoadingState.Idle }));
    } catch (error) {
      this.loginError(error instanceof Error ? error.message : String(error));
      this.emit(
        this.state.copyWith({
          loadingState: LoadingState.Error,
          friendlyMessage: getResource('global.err.validation'),
        }),
      );
      this.emit(this.state.copyWith({ loadingState: LoadingState.Idle }));
    }
  }

  setEmailsValidation(valid: boolean): void {
    this.emit(this.state.copyWith({ isEmailValid: valid }));
  }

  setPasswordsValidation(valid: boolean): void {
    this.emit(this.state.copyWith({ isPasswordValid: valid }));
  }

  setCaptchaValidation(valid: boolean): void {
    this.emit(this.state.copyWith({ isCaptchaValid: valid }));
  }

  toggleHidePassord(current: boolean): void {
    this.emit(this.state.copyWith({ hidePassword: !current }));
  }

  toggleRegisterForBonvia(value: boolean): void {
    this.emit(this.state.copyWith({ registerForBonvia: !value }));
  }

  async addEmailToLocal(loginId: string | null): Promise<void> {
    try {
      await LocalDb.stringGlobal.add(localEmailKey, loginId ?? '');
    } catch (error) {
      ignoreFailure(error, 'keeping the login id');
    }
  }

  setInsiderLogin(email: string | null, phone: string | null, userId: string | null): void {
    const maps: Record<string, unknown> = { email, userID: userId };
    if (phone) maps.phoneNumber = phone;
    this.analyser.insiderAnalysis(InsiderEventName.login, { maps });
  }

  /** The success sequence of a password or biometric sign-in. */
  async _onLogin(token: AccessTokenModel): Promise<void> {
    storeFastLoginTokens(token.refreshToken);
    await AppSetting.setGuestCustomer();
    this.analyser.adjustAnalysis(AdjustEventName.login);
    this.setInsiderLogin(token.email, token.phone, token.id);
    void UserPropertiesHandler.setUserProperties().then(() =>
      UserPropertiesHandler.setInsiderUserProperties(),
    );
    this.analyser.firebaseAnalysis(authSuccessToMap('Email'), { token: 'login' });
    // The server carries the guest's basket into the account: the badge counts the account's.
    this.context.badge?.clearBadgeCounter();
    void this.context.badge?.getShoppingCartItemCount();
    await AuthServiceHelper.moveGuestFavoriteItemsToCustomer(this.customerMarkService);
    TrackingHelper.i.trackingSetEvent('UserLogin');
    this.emit(
      this.state.copyWith({
        loadingState: LoadingState.Loaded,
        isBonviaUser: token.isBonviaUser,
        showCaptcha: false,
        isCaptchaValid: true,
      }),
    );
  }

  /**
   * Fast login with the kind's stored refresh token. Only a granted token
   * signs in; any other reply is a refused fast login, and "invalid_grant" or
   * no reply also ends the kind's activation.
   */
  async loginWithBiometric(type: BiometricType): Promise<AccessTokenModel | null> {
    const stored = BiometricTypeExtension.refreshToken(type);
    if (!BiometricTypeExtension.isActivated(type)) return null;
    this.emit(this.state.copyWith({ loadingState: LoadingState.Loading }));
    try {
      const reply: AccessTokenModel | null = await this.service.loginWithRefreshToken(stored);
      if (!reply || !isGrantedToken(reply)) {
        if (!reply || reply.error === 'invalid_grant') await deactivateFastLogin(type);
        const message = getResource('fastlogin.login.tokenerror');
        this.loginError(message, LoginMethod.Biometric);
        this.emit(
          this.state.copyWith({ loadingState: LoadingState.Fail, friendlyMessage: message }),
        );
        this.emit(this.state.copyWith({ loadingState: LoadingState.Idle }));
        return null;
      }
      await BiometricTypeExtension.setRefreshToken(type, reply.refreshToken);
      await this._onLogin(reply);
      this.emit(this.state.copyWith({ loadingState: LoadingState.Idle }));
      return reply;
    } catch (error) {
      this.loginError(error instanceof Error ? error.message : String(error), 'login');
      this.emit(
        this.state.copyWith({
          loadingState: LoadingState.Error,
          friendlyMessage: getResource('global.err.validation'),
        }),
      );
      this.emit(this.state.copyWith({ loadingState: LoadingState.Idle }));
      return null;
    }
  }

  loginWithGoogle(): Promise<void> {
    return this.socialLogin(LoginMethod.Google, (handler) => handler.loginWithGoogle(this.context));
  }

  loginWithFacebook(): Promise<void> {
    return this.socialLogin(LoginMethod.Facebook, (handler) =>
      handler.loginWithFacebook(this.context),
    );
  }

  /** A credential whose identity token does not decode ends the sign-in before it starts. */
  loginWithApple(credential: AppleIdCredential): Promise<void> {
    const claims = decodeAppleIdentityToken(credential.identityToken);
    if (!claims) return Promise.resolve();
    return this.socialLogin(LoginMethod.Apple, (handler) =>
      handler.loginWithApple(credential.givenName, credential.familyName, claims, this.context),
    );
  }

  private async socialLogin(
    method: LoginMethod,
    run: (handler: SocialLoginHandler) => Promise<SocialLoginMobileResult>,
  ): Promise<void> {
    this.emit(this.state.copyWith({ loadingState: LoadingState.Loading }));
    const result = await run(
      new SocialLoginHandler({ service: this.service, analyser: this.analyser }),
    );
    if (result.isSuccess) {
      this.analyser.firebaseAnalysis(authSuccessToMap(method), { token: 'login' });
      await AuthServiceHelper.moveGuestFavoriteItemsToCustomer(this.customerMarkService);
      this.emit(
        this.state.copyWith({
          loadingState: LoadingState.Loaded,
          isBonviaUser: result.isBonviaUser,
        }),
      );
      return;
    }
    this.loginError(result.message, method);
    this.emit(
      this.state.copyWith({ loadingState: LoadingState.Error, friendlyMessage: result.message }),
    );
    this.emit(this.state.copyWith({ loadingState: LoadingState.Idle }));
  }
}
