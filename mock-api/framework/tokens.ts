/*
 * Issues random access and refresh tokens for a user id and keeps their expiry times in memory.
 * issue stores both halves of a pair, check looks up the access half from an Authorization header,
 * and renew trades the refresh half for a new pair. Expiry is judged when a token is presented,
 * not by a timer.
 */
import { randomBytes } from "node:crypto";

export interface TokenPair {
  token: string;
  refresh_token: string;
}

export interface TokenLifetimes {
  accessTtlMs: number;
  refreshTtlMs: number;
}

export const DEFAULT_LIFETIMES: TokenLifetimes = {
  accessTtlMs: Number(process.env.MOCK_TOKEN_TTL_MS ?? 15 * 60_000),
  refreshTtlMs: Number(process.env.MOCK_REFRESH_TTL_MS ?? 24 * 60 * 60_000),
};

interface Grant {
  userId: number;
  expiresAt: number;
}

export type TokenCheck = { userId: number } | { error: "missing" | "invalid" | "expired" };

/** Opaque tokens (not JWTs): the app must treat them as strings it cannot read. */
export class TokenStore {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, Grant>();
  /**
   * A copy, so changing one store's lifetimes leaves the defaults alone; tokens already issued
   * keep their expiry.
   */
  lifetimes: TokenLifetimes = { ...DEFAULT_LIFETIMES };

  issue(userId: number, now = Date.now()): TokenPair {
    const pair = { token: randomBytes(18).toString("hex"), refresh_token: randomBytes(18).toString("hex") };
    this.access.set(pair.token, { userId, expiresAt: now + this.lifetimes.accessTtlMs });
    this.refresh.set(pair.refresh_token, { userId, expiresAt: now + this.lifetimes.refreshTtlMs });
    return pair;
  }

  check(authorization: string | undefined, now = Date.now()): TokenCheck {
    const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? "");
    if (!match) return { error: "missing" };
    const grant = this.access.get(match[1]);
    if (!grant) return { error: "invalid" };
    // The bound is inclusive: issued at 0 with a lifetime of 900000 ms, a token is refused from
    // 900000 on.
    if (grant.expiresAt <= now) return { error: "expired" };
    return { userId: grant.userId };
  }

  /** A refresh token is used once: a successful refresh replaces both tokens. */
  renew(refreshToken: string, now = Date.now()): TokenPair | null {
    const grant = this.refresh.get(refreshToken);
    if (!grant || grant.expiresAt <= now) return null;
    this.refresh.delete(refreshToken);
    return this.issue(grant.userId, now);
  }

  expireAccessTokens(): void {
    // Grants are set to 0 rather than deleted, so check answers "expired", not "invalid".
    for (const grant of this.access.values()) grant.expiresAt = 0;
  }

  expireAll(): void {
    this.expireAccessTokens();
    for (const grant of this.refresh.values()) grant.expiresAt = 0;
  }
}
