/** What the app asks of the support messenger's kit. */
export interface MessengerUserAttributes {
  email?: string;
  name?: string;
  language_override: string;
  custom_attributes: unknown;
}

export interface SupportMessenger {
  /** The backend's identity hash for this member, passed on whole. */
  setUserHash(userHash: unknown): void;
  registerIdentifiedUser(user: { userId: string }): void;
  updateUser(attributes: MessengerUserAttributes): void;
  logout(): void;
  displayMessageComposer(): void;
  displayMessageComposerWithInitialMessage(message: string): void;
}
