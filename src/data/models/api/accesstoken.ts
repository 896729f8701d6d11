/*
 * Holds a customer's token with its profile data, reads it from a reply or from storage, and
 * judges whether its two tokens are still in time. Both lifetimes count from issued, which is
 * converted from .NET ticks to a Date; the access token adds expiresIn and the refresh token a
 * fixed span. The validity getters compare those dates with the device clock at each read, so
 * their answer can change without the model changing. toJson uses the keys that fromJson reads, so
 * a stored token can be loaded the same way.
 */
import { readInt, readRaw, readString, readText, type JsonObject } from '@/core/json/jsonReaders';
import type { IResponseBaseReader } from '@/data/models/interfaces/iresponsebase';

import { BonviaEnumType, bonviaTypeFromId, bonviaTypeIds } from './bonviaEnumType';

/** .NET ticks (100 ns since 0001-01-01) at the Unix epoch. */
const epochTicks = 621_355_968_000_000_000;
/**
 * One tick is 100 ns, so 10,000 of them make 1 ms.
 */
const ticksPerMillisecond = 10_000;
/** The refresh token lives 60 days from issue. */
export const refreshLifetimeSeconds = 5_184_000;

/**
 * Leaving a field out and passing null have the same effect, as the constructor fills in the
 * default for both.
 */
export interface AccessTokenFields {
  accessToken?: string | null;
  tokenType?: string | null;
  expiresIn?: number | null;
  refreshToken?: string | null;
  id?: string | null;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  birthdate?: string | null;
  issued?: number | null;
  expires?: number | null;
  error?: string | null;
  errorDescription?: string | null;
  isBonviaUser?: boolean;
  bonviaType?: BonviaEnumType;
}

/** The token reply of "oauth/token", and the stored customer token. */
export class AccessTokenModel implements IResponseBaseReader<AccessTokenModel> {
  accessToken: string | null;
  tokenType: string | null;
  /** Lifetime of the access token in seconds. */
  expiresIn: number | null;
  refreshToken: string | null;
  /** The customer's identifier. */
  id: string | null;
  name: string | null;
  email: string | null;
  phone: string | null;
  birthdate: string | null;
  /** Issue time in .NET ticks. */
  issued: number | null;
  /** Expiry in .NET ticks; kept, not used for decisions. */
  expires: number | null;
  error: string | null;
  errorDescription: string | null;
  isBonviaUser: boolean;
  bonviaType: BonviaEnumType;

  constructor(fields: AccessTokenFields = {}) {
    this.accessToken = fields.accessToken ?? null;
    this.tokenType = fields.tokenType ?? null;
    this.expiresIn = fields.expiresIn ?? null;
    this.refreshToken = fields.refreshToken ?? null;
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.email = fields.email ?? null;
    this.phone = fields.phone ?? null;
    this.birthdate = fields.birthdate ?? null;
    this.issued = fields.issued ?? null;
    this.expires = fields.expires ?? null;
    this.error = fields.error ?? null;
    this.errorDescription = fields.errorDescription ?? null;
    // Only null and undefined fall back to a default here and in the lines around it; false, 0 and
    // an empty text are kept.
    this.isBonviaUser = fields.isBonviaUser ?? false;
    this.bonviaType = fields.bonviaType ?? BonviaEnumType.None;
  }

  static fromJson(json: JsonObject): AccessTokenModel {
    // Compared as text without regard to case, so "True" and "true" both count; an absent value
    // means false.
    const bonvia = readText(json, 'isBonviaUser');
    // Read raw so that a value other than text yields None instead of an error. An unknown
    // identifier also becomes None, and toJson then writes null in its place.
    const typeId = readRaw(json, 'BonviaTypeId');
    return new AccessTokenModel({
      accessToken: readString(json, 'access_token'),
      tokenType: readString(json, 'token_type'),
      refreshToken: readString(json, 'refresh_token'),
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      email: readString(json, 'email'),
      phone: readString(json, 'phone'),
      birthdate: readString(json, 'birthdate'),
      error: readString(json, 'error'),
      errorDescription: readString(json, 'error_description'),
      expiresIn: readInt(json, 'expires_in'),
      issued: readInt(json, '.issued'),
      expires: readInt(json, '.expires'),
      isBonviaUser: bonvia !== null && bonvia.toLowerCase() === 'true',
      bonviaType: typeof typeId === 'string' ? bonviaTypeFromId(typeId) : BonviaEnumType.None,
    });
  }

  /**
   * Returns a new model and leaves this instance as it was.
   */
  fromJson(json: JsonObject): AccessTokenModel {
    return AccessTokenModel.fromJson(json);
  }

  /** The stored form; "error" and "error_description" are never written. */
  toJson(): JsonObject {
    return {
      access_token: this.accessToken,
      token_type: this.tokenType,
      expires_in: this.expiresIn,
      refresh_token: this.refreshToken,
      id: this.id,
      name: this.name,
      email: this.email,
      phone: this.phone,
      birthdate: this.birthdate,
      '.issued': this.issued,
      '.expires': this.expires,
      isBonviaUser: this.isBonviaUser,
      BonviaTypeId: bonviaTypeIds[this.bonviaType],
    };
  }

  /** The issue time; null without `issued`. */
  get issuedDate(): Date | null {
    if (this.issued === null) return null;
    // Ten ticks make a microsecond. For 621355968010000000 the difference is 10,000,000 ticks, so
    // 1,000,000 microseconds, and the division below gives 1000 ms, one second after the epoch.
    const microseconds = Math.round((this.issued - epochTicks) / 10);
    return new Date(microseconds / 1000);
  }

  get accessExpiresDate(): Date | null {
    const issued = this.issuedDate;
    // Without expiresIn the lifetime counts as 0, so the token expires at the moment of issue. A
    // Date object is truthy even at the epoch, so only a null issue time stops here.
    return issued && new Date(issued.getTime() + (this.expiresIn ?? 0) * 1000);
  }

  get refreshExpiresDate(): Date | null {
    const issued = this.issuedDate;
    return issued && new Date(issued.getTime() + refreshLifetimeSeconds * 1000);
  }

  get isAccessValid(): boolean {
    const expiry = this.accessExpiresDate;
    // Expiry exactly now already counts as expired. Time alone is tested; whether accessToken
    // holds a value plays no part.
    return expiry !== null && expiry.getTime() > Date.now();
  }

  get isRefreshValid(): boolean {
    const expiry = this.refreshExpiresDate;
    return expiry !== null && expiry.getTime() > Date.now();
  }
}

/** The .NET ticks of a date (for tests and the fixture API). */
export function dateToTicks(date: Date): number {
  // The inverse of issuedDate: 1000 ms gives 10,000,000 ticks on top of the epoch value,
  // 621355968010000000.
  return date.getTime() * ticksPerMillisecond + epochTicks;
}
