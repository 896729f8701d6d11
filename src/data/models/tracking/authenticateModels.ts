/*
 * Carries a login's user name and password out as JSON and reads the reply with its token back in.
 */
import { readString, type JsonObject } from '@/core/json/jsonReaders';

export class AuthenticateRequestModel {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  /**
   * The result holds the password, unlike `toString`, so it belongs in a request body and not in a
   * log text.
   */
  toJson(): { username: string; password: string } {
    return { username: this.username, password: this.password };
  }

  /** Never shows the password. */
  toString(): string {
    return `AuthenticateRequestModel(${this.username})`;
  }
}

export class AuthenticateResponseModel {
  constructor(
    readonly userName: string | null = null,
    readonly id: string | null = null,
    readonly token: string | null = null,
  ) {}

  static fromJson(json: JsonObject): AuthenticateResponseModel {
    return new AuthenticateResponseModel(
      readString(json, 'userName'),
      readString(json, 'id'),
      readString(json, 'token'),
    );
  }

  toJson(): Record<string, string | null> {
    return { userName: this.userName, id: this.id, token: this.token };
  }

  /**
   * Prints the user name alone; `id` and `token` stay out of the text.
   */
  toString(): string {
    return `AuthenticateResponseModel(${this.userName})`;
  }
}
