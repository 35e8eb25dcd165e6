import { createHash, createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import type { Account, Caller } from "../store/types";
import { announce } from "../store/announce";

export const TOKEN_LIFETIME_SECONDS = 3600;

const b64url = (input: string | Buffer): string => Buffer.from(input).toString("base64url");

export interface TokenPayload {
  sub: string;
  user_id: string;
  email?: string;
  exp: number;
  iat: number;
  aud: string;
  iss: string;
}

/**
 * ID tokens in the emulator's JWT shape, but signed (HS256) with a key of this data set, so
 * that a caller's identity cannot be made up. The client reads only the payload. Refresh
 * tokens are random and kept as hashes.
 */
export class IdTokens {
  private readonly refresh = new Map<string, string>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly projectId: string,
    private key: Buffer = randomBytes(32),
  ) {}

  onChange(listener: () => void): void {
    this.listeners.add(listener);
  }

  private changed(undo: () => void): void {
    announce(this.listeners, [], undo);
  }

  get signingKey(): string {
    return this.key.toString("base64");
  }

  /** Loads a saved key and refresh tokens (the data file). */
  restore(signingKey: string, refresh: Record<string, string>): void {
    this.key = Buffer.from(signingKey, "base64");
    this.refresh.clear();
    for (const [hash, uid] of Object.entries(refresh)) this.refresh.set(hash, uid);
  }

  savedRefreshTokens(): Record<string, string> {
    return Object.fromEntries(this.refresh);
  }

  private sign(data: string): string {
    return createHmac("sha256", this.key).update(data).digest("base64url");
  }

  mintIdToken(account: Account, now = Date.now()): string {
    const iat = Math.floor(now / 1000);
    const payload = {
      email: account.email,
      email_verified: false,
      auth_time: iat,
      user_id: account.uid,
      firebase: { identities: { email: [account.email] }, sign_in_provider: "password" },
      iat,
      exp: iat + TOKEN_LIFETIME_SECONDS,
      aud: this.projectId,
      iss: `https://securetoken.google.com/${this.projectId}`,
      sub: account.uid,
    };
    const head = `${b64url(JSON.stringify({ alg: "HS256", typ: "JWT" }))}.${b64url(JSON.stringify(payload))}`;
    return `${head}.${this.sign(head)}`;
  }

  /** The payload of a token this backend signed and that has not expired; else undefined. */
  readIdToken(token: string, now = Date.now()): TokenPayload | undefined {
    const parts = token.split(".");
    if (parts.length !== 3) return undefined;
    const expected = Buffer.from(this.sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]!);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    let payload: TokenPayload;
    try {
      payload = JSON.parse(Buffer.from(parts[1]!, "base64url").toString("utf8")) as TokenPayload;
    } catch {
      return undefined;
    }
    if (typeof payload.sub !== "string" || typeof payload.exp !== "number") return undefined;
    if (payload.aud !== this.projectId || payload.exp * 1000 <= now) return undefined;
    return payload;
  }

  mintRefreshToken(uid: string): string {
    const token = randomBytes(32).toString("base64url");
    const hash = hashToken(token);
    this.refresh.set(hash, uid);
    this.changed(() => this.refresh.delete(hash));
    return token;
  }

  refreshTokenOwner(token: string): string | undefined {
    return this.refresh.get(hashToken(token));
  }

  /** Drops the refresh tokens of accounts that no longer exist. */
  forgetMissing(exists: (uid: string) => boolean): void {
    const before = new Map(this.refresh);
    for (const [hash, uid] of before) if (!exists(uid)) this.refresh.delete(hash);
    if (this.refresh.size < before.size)
      this.changed(() => before.forEach((uid, hash) => this.refresh.set(hash, uid)));
  }
}

function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("base64url");
}

/** Turns a verified payload into the identity handlers see. */
export function callerOf(payload: TokenPayload): Caller {
  return payload.email === undefined
    ? { uid: payload.sub }
    : { uid: payload.sub, email: payload.email };
}
