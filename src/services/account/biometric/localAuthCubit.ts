/*
 * Asks the platform, from construction on, which biometric kinds the device offers, publishes the
 * answer as a loaded state, and runs the prompts that guard fast login. Activation and login both
 * go through one private prompt, and they stop with false unless it succeeds. After that,
 * activation writes the kind's flag and refresh token to local storage, while a login hands the
 * kind to the LoginBloc. Await `ready` before relying on the loaded state.
 */
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { AppSetting } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { LocalDb } from '@/data/local/localDb';
import {
  BiometricPlatformError,
  type Biometrics,
  BiometricType,
} from '@/platform/biometrics/biometrics';

import type { LoginBloc } from '../login/loginBloc';
import { BiometricTypeExtension, clearFastLogin, fastLoginOfferKey } from './biometricType';

export abstract class LocalAuthState {}
export class LocalAuthInitialState extends LocalAuthState {}
export class LocalAuthLoadedState extends LocalAuthState {
  constructor(
    readonly fingerprintAvailable: boolean,
    readonly faceAvailable: boolean,
  ) {
    super();
  }

  /** Fingerprint, then face, as the device offers them. */
  get enabledBiometricTypes(): BiometricType[] {
    const types: BiometricType[] = [];
    if (this.fingerprintAvailable) types.push(BiometricType.fingerprint);
    if (this.faceAvailable) types.push(BiometricType.face);
    return types;
  }
}

/** The device's biometric capability and the prompts of fast login. */
export class LocalAuthCubit extends Cubit<LocalAuthState> {
  private readonly biometrics: Biometrics;
  /**
   * The platform's own list, empty until it has been read. It is filled even when the device is
   * not supported, so the loaded state's two flags are the ones to offer from.
   */
  availableBiometrics: BiometricType[] = [];
  /** Resolves when the capability check has ended. */
  readonly ready: Promise<void>;

  constructor(biometrics: Biometrics) {
    super(new LocalAuthInitialState());
    this.biometrics = biometrics;
    this.ready = this.initBiometrics();
  }

  async initBiometrics(): Promise<void> {
    try {
      const canCheck = await this.biometrics.canCheckBiometrics();
      const supported = canCheck && (await this.biometrics.isDeviceSupported());
      this.availableBiometrics = await this.biometrics.getAvailableBiometrics();
      const has = (type: BiometricType) => this.availableBiometrics.includes(type);
      // `strong` counts as a fingerprint: a supported device that lists only `strong` yields
      // fingerprintAvailable true and faceAvailable false.
      this.emit(
        new LocalAuthLoadedState(
          supported && (has(BiometricType.fingerprint) || has(BiometricType.strong)),
          supported && has(BiometricType.face),
        ),
      );
    } catch (error) {
      // A platform error leaves the initial state in place and `ready` still resolves; any other
      // error rejects `ready`.
      if (!(error instanceof BiometricPlatformError)) throw error;
      ignoreFailure(error, 'checking the device biometrics');
    }
  }

  private async prompt(type: BiometricType, useErrorDialogs: boolean): Promise<boolean> {
    try {
      return await this.biometrics.authenticate(BiometricTypeExtension.description(type), {
        useErrorDialogs,
        stickyAuth: true,
        sensitiveTransaction: true,
        biometricOnly: true,
      });
    } catch (error) {
      // A failed prompt and a refused one both come back as false, so callers cannot tell them
      // apart.
      ignoreFailure(error, 'the biometric prompt');
      return false;
    }
  }

  validateFingerPrint(): Promise<boolean> {
    return this.prompt(BiometricType.fingerprint, false);
  }

  validateFaceId(): Promise<boolean> {
    return this.prompt(BiometricType.face, true);
  }

  /** Activation from the dialog: true when the prompt recognised the customer. */
  async onValidBiometric(type: BiometricType): Promise<boolean> {
    // Any kind other than face takes the fingerprint prompt.
    const valid =
      type === BiometricType.face ? await this.validateFaceId() : await this.validateFingerPrint();
    if (!valid) return false;
    // The two writes are not awaited, so true can be returned before they are stored.
    void BiometricTypeExtension.setActivated(type, true);
    // With no signed-in token the value is undefined, and setRefreshToken then deletes the key.
    void BiometricTypeExtension.setRefreshToken(type, AppSetting.token?.refreshToken);
    return true;
  }

  /** The prompt, then the fast login; true when a token came back. */
  async login(loginBloc: LoginBloc, type: BiometricType): Promise<boolean> {
    const valid =
      type === BiometricType.face ? await this.validateFaceId() : await this.validateFingerPrint();
    if (!valid) return false;
    return (await loginBloc.loginWithBiometric(type)) !== null;
  }

  dontShowAgain(): Promise<void> {
    // An explicit false is needed, because an absent flag counts as true.
    return LocalDb.boolGlobal.add(fastLoginOfferKey, false);
  }

  /** Ends every fast-login activation (a change of culture). */
  static clear(): Promise<void> {
    return clearFastLogin();
  }
}
