/** Progress of the authentication state holders. */
export enum LoadingState {
  Idle = 'Idle',
  Loading = 'Loading',
  Loaded = 'Loaded',
  /** A refused login (credentials, captcha, attempts, a rejected fast-login token). */
  Fail = 'Fail',
  /** An unexpected failure or a failed social sign-in. */
  Error = 'Error',
}

export enum LoginMethod {
  Email = 'Email',
  Facebook = 'Facebook',
  Google = 'Google',
  Apple = 'Apple',
  Biometric = 'Biometric',
}
