/** Sign in with Apple, where the platform offers it. */
export interface AppleAuth {
  /** Whether the platform offers it: iOS only; Android and browsers do not. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks for an Apple ID credential with the e-mail and full-name scopes. Gives its authorisation
   * code, or none when the customer cancelled, the platform failed or gave no code.
   */
  requestAuthorizationCode(): Promise<string | undefined>;
}
