import { randomBytes } from "node:crypto";

import { HttpError, unauthorized } from "./http";

/** Identity-provider project the demo trusts; the emulator is started with the same id. */
export const PROJECT_ID = "demo-storefront";

type Grant = { domain: string; customerId: string; expiresAt: number };
type RefreshGrant = Grant & { spent: boolean };

export type TokenPair = {
  accessToken: string;
  refreshToken: string;
  tokenValidityInMinutes: number;
  refreshTokenLifeTimeInDays: number;
};

/** Opaque access and refresh tokens, held in memory only. Refresh tokens rotate on use. */
export class TokenStore {
  private access = new Map<string, Grant>();
  private refresh = new Map<string, RefreshGrant>();

  issue(domain: string, customerId: string, minutes: number, days: number): TokenPair {
    const now = Date.now();
    const accessToken = randomBytes(24).toString("base64url");
    const refreshToken = randomBytes(32).toString("base64url");
    this.access.set(accessToken, { domain, customerId, expiresAt: now + minutes * 60_000 });
    this.refresh.set(refreshToken, {
      domain,
      customerId,
      expiresAt: now + days * 86_400_000,
      spent: false,
    });
    return {
      accessToken,
      refreshToken,
      tokenValidityInMinutes: minutes,
      refreshTokenLifeTimeInDays: days,
    };
  }

  /** The customer id a live access token of this shop stands for, or null. */
  resolve(domain: string, accessToken: string): string | null {
    const grant = this.access.get(accessToken);
    if (!grant || grant.domain !== domain) return null;
    if (grant.expiresAt <= Date.now()) {
      this.access.delete(accessToken);
      return null;
    }
    return grant.customerId;
  }

  /** Spends a refresh token and issues a new pair; a spent, expired or foreign one is a 401. */
  rotate(
    domain: string,
    refreshToken: string,
    minutes: number,
    days: number,
  ): TokenPair & {
    customerId: string;
  } {
    const grant = this.refresh.get(refreshToken);
    if (!grant || grant.domain !== domain) throw unauthorized("unknown refresh token");
    if (grant.spent) throw unauthorized("refresh token already used");
    if (grant.expiresAt <= Date.now()) throw unauthorized("refresh token expired");
    grant.spent = true;
    return { ...this.issue(domain, grant.customerId, minutes, days), customerId: grant.customerId };
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}

export type IdentityClaims = {
  uid: string;
  email: string;
  name: string | null;
  picture: string | null;
};

/**
 * Reads an ID token of the Firebase Auth emulator. The emulator signs nothing (`alg: none`),
 * so this checks only the claims: project, issuer, expiry and subject. Accepting unsigned
 * tokens is safe ONLY because this server is a local demo; a real backend must verify the
 * signature against the identity provider's published keys.
 */
export function readEmulatorIdToken(token: string, projectId = PROJECT_ID): IdentityClaims {
  const parts = token.split(".");
  if (parts.length !== 3) throw unauthorized("the ID token is not a JWT");
  let header: Record<string, unknown>;
  let claims: Record<string, unknown>;
  try {
    header = JSON.parse(Buffer.from(parts[0], "base64url").toString("utf8"));
    claims = JSON.parse(Buffer.from(parts[1], "base64url").toString("utf8"));
  } catch {
    throw unauthorized("the ID token cannot be read");
  }
  if (header.alg !== "none")
    throw unauthorized("only the auth emulator's unsigned tokens are accepted");
  if (claims.aud !== projectId) throw unauthorized("the ID token is for another project");
  if (claims.iss !== `https://securetoken.google.com/${projectId}`) {
    throw unauthorized("the ID token has another issuer");
  }
  const exp = claims.exp;
  if (typeof exp !== "number" || exp * 1000 <= Date.now()) {
    throw unauthorized("the ID token has expired");
  }
  const uid = typeof claims.user_id === "string" ? claims.user_id : claims.sub;
  if (typeof uid !== "string" || uid === "") throw unauthorized("the ID token names no user");
  const email = typeof claims.email === "string" ? claims.email.toLowerCase() : "";
  if (email === "") throw new HttpError(403, "the account has no e-mail address");
  return {
    uid,
    email,
    name: typeof claims.name === "string" ? claims.name : null,
    picture: typeof claims.picture === "string" ? claims.picture : null,
  };
}
