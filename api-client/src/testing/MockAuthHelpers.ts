import { AuthHelpers } from '../tokens/AuthHelpers';
import type { AuthorizationHeader, TokenName } from '../tokens/types';

type TokenValues = Partial<Record<TokenName, string>>;

export interface MockAuthHelpersOptions {
  getTokenExpiry?: () => Promise<number | null | undefined>;
  currentUserID?: (values: TokenValues) => Promise<number | string | null | undefined>;
  loggedIn?: (values: TokenValues) => Promise<boolean>;
}

/** An in-memory token store for exercising code without device storage or a server. */
export class MockAuthHelpers extends AuthHelpers {
  readonly values: TokenValues;
  private readonly options: MockAuthHelpersOptions;

  constructor(options: MockAuthHelpersOptions = {}) {
    const values: TokenValues = {};
    super(
      (name) => values[name],
      async (name, value) => {
        values[name] = value;
      },
      async (name) => {
        delete values[name];
      },
    );
    this.values = values;
    this.options = options;
  }

  override async getTokenExpiry(): Promise<number | null | undefined> {
    return this.options.getTokenExpiry ? this.options.getTokenExpiry() : 1_800_000_000;
  }

  override async currentUserID(): Promise<number | string | null | undefined> {
    return this.options.currentUserID ? this.options.currentUserID(this.values) : null;
  }

  override async loggedIn(): Promise<boolean> {
    return this.options.loggedIn ? this.options.loggedIn(this.values) : true;
  }

  override async getAuthorizationHeader(): Promise<AuthorizationHeader> {
    return { Authorization: 'Bearer stubCoded' };
  }

  override async getPasswordChangeToken(): Promise<string> {
    return '';
  }

  override async logout(): Promise<void> {
    delete this.values.token;
    delete this.values.refreshToken;
  }
}
