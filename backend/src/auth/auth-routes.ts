/*
 * Answers the REST calls behind e-mail and password sign-in: each request body is read, parsed
 * into a plain record and dispatched by path to one handler, whose return value goes out as JSON.
 * Handlers refuse by throwing AuthError, which handle turns into the error shape the SDK
 * understands. Accounts and tokens live in the injected stores; this code itself keeps only
 * pending reset codes and wrong-password counts, both in memory. Other parts of the backend can
 * use verifyIdToken to turn a token into a caller.
 */
import { randomBytes } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { MemoryAccountStore } from "../store/memory-account-store";
import type { Account, Caller, Outbox } from "../store/types";
import { BodyTooLargeError, parseJson, readBody, sendJson } from "../http/http-io";
import { SaveError } from "../store/data-file";
import { IdTokens, TOKEN_LIFETIME_SECONDS, callerOf } from "./id-tokens";
import { isRecord } from "../json/is-record";

type Json = Record<string, unknown>;
/**
 * Checks the rough shape only: something, one @, something, without spaces. An address such as a@b
 * passes, as no dot is required.
 */
const EMAIL_RE = /^[^\s@]+@[^\s@]+$/;
const MIN_PASSWORD = 6;
const RESET_CODE_LIFETIME_MS = 60 * 60 * 1000;
/** Wrong passwords in a row before an account is locked for a while, as the hosted service does. */
const MAX_FAILURES = 10;
const LOCK_MS = 5 * 60 * 1000;

/**
 * A refusal meant for the client. The code becomes the message, and a detail is appended after " :
 * ", as in "WEAK_PASSWORD : Password should be…".
 */
class AuthError extends Error {
  constructor(
    readonly code: string,
    readonly detail?: string,
  ) {
    super(code);
  }
}

/** Serves the Identity Toolkit and Secure Token calls of `firebase/auth` (e-mail and password). */
export class AuthRoutes {
  /** With it on, sign-in answers INVALID_LOGIN_CREDENTIALS and resets never reveal an address. */
  emailEnumerationProtection = false;
  /**
   * Keyed by the code itself; expires is in epoch milliseconds.
   */
  private readonly resetCodes = new Map<string, { uid: string; email: string; expires: number }>();
  /**
   * Keyed by uid. A lockedUntil of 0 means that failures are being counted but no lock is in
   * force.
   */
  private readonly failures = new Map<string, { count: number; lockedUntil: number }>();

  constructor(
    private readonly accounts: MemoryAccountStore,
    private readonly tokens: IdTokens,
    private readonly outbox: Outbox,
    private readonly projectId: string,
  ) {}

  matches(pathname: string): boolean {
    return (
      pathname.startsWith("/identitytoolkit.googleapis.com/") ||
      pathname.startsWith("/securetoken.googleapis.com/")
    );
  }

  /** The identity of a valid ID token whose account still exists and is enabled. */
  verifyIdToken(token: string | undefined): Caller | undefined {
    if (!token) return undefined;
    const payload = this.tokens.readIdToken(token);
    if (!payload) return undefined;
    // The account is looked up on every call, so deleting or disabling it cuts off tokens that
    // have not yet expired.
    const account = this.accounts.get(payload.sub);
    if (!account || account.disabled) return undefined;
    return callerOf(payload);
  }

  /** Forgets pending reset codes and lock-outs (a reset of the data). */
  clear(): void {
    this.resetCodes.clear();
    this.failures.clear();
  }

  async handle(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    try {
      // Reading the body inside the try is what lets an oversized one be answered with 413 below.
      const raw = await readBody(req);
      const body = this.parseBody(req, raw);
      const answer = this.dispatch(pathname, body);
      sendJson(req, res, 200, answer);
    } catch (error) {
      if (error instanceof AuthError || error instanceof BodyTooLargeError) {
        const status = error instanceof AuthError ? 400 : 413;
        const code = error instanceof AuthError ? error.code : "PAYLOAD_TOO_LARGE";
        const detail = error instanceof AuthError ? error.detail : undefined;
        const message = detail ? `${code} : ${detail}` : code;
        sendJson(req, res, status, {
          error: {
            code: status,
            message,
            errors: [{ message, reason: "invalid", domain: "global" }],
          },
        });
        return;
      }
      // The router answers it: 503, the change not made.
      if (error instanceof SaveError) throw error;
      // Anything unexpected is logged here, and the client gets only a generic 500.
      console.error("[auth]", error);
      sendJson(req, res, 500, { error: { code: 500, message: "INTERNAL_ERROR", errors: [] } });
    }
  }

  /**
   * An empty body counts as an empty record, so the handler then reports the missing field with
   * its own code. Form bodies are accepted beside JSON because token refreshes arrive in that
   * encoding; all their values are strings.
   */
  private parseBody(req: IncomingMessage, raw: Buffer): Json {
    if (raw.length === 0) return {};
    const type = String(req.headers["content-type"] ?? "");
    if (type.includes("application/x-www-form-urlencoded"))
      return Object.fromEntries(new URLSearchParams(raw.toString("utf8")));
    const json = parseJson(raw);
    if (!isRecord(json)) throw new AuthError("INVALID_JSON_PAYLOAD");
    return json;
  }

  private dispatch(pathname: string, body: Json): unknown {
    if (pathname === "/securetoken.googleapis.com/v1/token") return this.refresh(body);
    // The anchors admit exactly one method name after the colon. A path that does not match leaves
    // m null, and the switch falls through to NOT_FOUND.
    const m = /^\/identitytoolkit\.googleapis\.com\/v1\/accounts:(\w+)$/.exec(pathname);
    switch (m?.[1]) {
      case "signUp":
        // Accounts are made only by auth-doCreateAuth, as when a hosted project turns sign-up off.
        throw new AuthError("ADMIN_ONLY_OPERATION");
      case "signInWithPassword":
        return this.signIn(body);
      case "lookup":
        return this.lookup(body);
      case "sendOobCode":
        return this.sendOobCode(body);
      case "resetPassword":
        return this.resetPassword(body);
      case "delete":
        return this.deleteAccount(body);
      default:
        throw new AuthError("NOT_FOUND", pathname);
    }
  }

  /**
   * The part of a sign-in answer that carries both tokens. The lifetime is sent as a string of
   * seconds, the form this API uses.
   */
  private session(account: Account): Json {
    return {
      localId: account.uid,
      email: account.email,
      idToken: this.tokens.mintIdToken(account),
      refreshToken: this.tokens.mintRefreshToken(account.uid),
      expiresIn: String(TOKEN_LIFETIME_SECONDS),
    };
  }

  private signIn(body: Json): Json {
    const email = typeof body.email === "string" ? body.email.trim() : "";
    const password = typeof body.password === "string" ? body.password : "";
    if (!EMAIL_RE.test(email)) throw new AuthError("INVALID_EMAIL");
    if (!password) throw new AuthError("MISSING_PASSWORD");
    // With protection on, an unknown address and a wrong password give the same code, so the
    // answer does not tell which one was wrong.
    const badCredentials = (code: string): AuthError =>
      new AuthError(this.emailEnumerationProtection ? "INVALID_LOGIN_CREDENTIALS" : code);
    const account = this.accounts.findByEmail(email);
    if (!account) throw badCredentials("EMAIL_NOT_FOUND");
    const now = Date.now();
    const failure = this.failures.get(account.uid);
    // The lock is tested before the password, so even the right password is refused until it ends.
    if (failure && failure.lockedUntil > now) throw new AuthError("TOO_MANY_ATTEMPTS_TRY_LATER");
    if (!this.accounts.verifyPassword(account.uid, password)) {
      // Nine wrong passwords in a row store counts 1 to 9 without a lock. The tenth stores count 0
      // and a lock of five minutes, so once that has passed the next wrong password counts as 1
      // again.
      const count = (failure?.count ?? 0) + 1;
      this.failures.set(account.uid, {
        count: count >= MAX_FAILURES ? 0 : count,
        lockedUntil: count >= MAX_FAILURES ? now + LOCK_MS : 0,
      });
      throw badCredentials("INVALID_PASSWORD");
    }
    // A correct password ends the run of failures, since only consecutive ones count.
    this.failures.delete(account.uid);
    // Tested after the password, so only someone who knows it learns that the account is disabled.
    if (account.disabled) throw new AuthError("USER_DISABLED");
    const updated = this.accounts.update(account.uid, { lastLoginAt: now }) ?? account;
    return {
      kind: "identitytoolkit#VerifyPasswordResponse",
      registered: true,
      ...this.session(updated),
    };
  }

  /**
   * Shared by lookup and deleteAccount. It repeats the checks of verifyIdToken but names the
   * reason for a refusal, where that method just returns undefined.
   */
  private accountOfIdToken(idToken: unknown): Account {
    const payload = typeof idToken === "string" ? this.tokens.readIdToken(idToken) : undefined;
    if (!payload) throw new AuthError("INVALID_ID_TOKEN");
    const account = this.accounts.get(payload.sub);
    if (!account) throw new AuthError("USER_NOT_FOUND");
    if (account.disabled) throw new AuthError("USER_DISABLED");
    return account;
  }

  /**
   * Timestamps go out as strings, and displayName and lastLoginAt are left out when they are unset
   * rather than sent empty.
   */
  private lookup(body: Json): Json {
    const account = this.accountOfIdToken(body.idToken);
    return {
      kind: "identitytoolkit#GetAccountInfoResponse",
      users: [
        {
          localId: account.uid,
          email: account.email,
          emailVerified: false,
          disabled: account.disabled === true,
          ...(account.displayName ? { displayName: account.displayName } : {}),
          providerUserInfo: [
            {
              providerId: "password",
              email: account.email,
              federatedId: account.email,
              rawId: account.email,
            },
          ],
          createdAt: String(account.createdAt),
          ...(account.lastLoginAt ? { lastLoginAt: String(account.lastLoginAt) } : {}),
        },
      ],
    };
  }

  private sendOobCode(body: Json): Json {
    if (body.requestType !== "PASSWORD_RESET") throw new AuthError("INVALID_REQ_TYPE");
    const email = typeof body.email === "string" ? body.email.trim() : "";
    // A malformed address takes the same path as an unknown one. With protection on, both get the
    // answer of a successful request, echoing the address given.
    const account = EMAIL_RE.test(email) ? this.accounts.findByEmail(email) : undefined;
    if (!account) {
      if (this.emailEnumerationProtection)
        return { kind: "identitytoolkit#GetOobConfirmationCodeResponse", email };
      throw new AuthError("EMAIL_NOT_FOUND");
    }
    // 24 random bytes give 32 characters that need no escaping in a URL.
    const oobCode = randomBytes(24).toString("base64url");
    this.resetCodes.set(oobCode, {
      uid: account.uid,
      email: account.email,
      expires: Date.now() + RESET_CODE_LIFETIME_MS,
    });
    // The outbox takes the place of a mail: whoever needs the code reads it there.
    this.outbox.passwordResets.push({ email: account.email, oobCode, at: Date.now() });
    return { kind: "identitytoolkit#GetOobConfirmationCodeResponse", email: account.email };
  }

  /** Confirms a reset code (the link of the e-mail) and, with `newPassword`, sets it. */
  private resetPassword(body: Json): Json {
    const code = typeof body.oobCode === "string" ? body.oobCode : "";
    const pending = this.resetCodes.get(code);
    // The account may have been deleted since the code was issued, so its existence is checked
    // again.
    if (!pending || pending.expires < Date.now() || !this.accounts.get(pending.uid))
      throw new AuthError("INVALID_OOB_CODE");
    // Without newPassword the call only confirms the code and leaves it valid, so a client can
    // check it first and set the password in a second call. A password that is too short does not
    // use the code up either.
    if (body.newPassword !== undefined) {
      const password = typeof body.newPassword === "string" ? body.newPassword : "";
      if (password.length < MIN_PASSWORD)
        throw new AuthError(
          "WEAK_PASSWORD",
          `Password should be at least ${MIN_PASSWORD} characters`,
        );
      this.accounts.setPassword(pending.uid, password);
      // The code is spent only after the password is set, so if setPassword throws, the same code
      // can be tried again.
      this.resetCodes.delete(code);
      // Also lifts a lock, so the owner can sign in at once with the new password.
      this.failures.delete(pending.uid);
    }
    return {
      kind: "identitytoolkit#ResetPasswordResponse",
      email: pending.email,
      requestType: "PASSWORD_RESET",
    };
  }

  private deleteAccount(body: Json): Json {
    const account = this.accountOfIdToken(body.idToken);
    this.accounts.delete(account.uid);
    // Has to follow the deletion: the test asks the store which accounts exist, and before it this
    // uid would still count as present.
    this.tokens.forgetMissing((uid) => this.accounts.get(uid) !== undefined);
    return { kind: "identitytoolkit#DeleteAccountResponse" };
  }

  /**
   * Trades a refresh token for a new ID token. The refresh token is handed back unchanged, so the
   * client can go on using it.
   */
  private refresh(body: Json): Json {
    if (body.grant_type !== "refresh_token") throw new AuthError("INVALID_GRANT_TYPE");
    const token = typeof body.refresh_token === "string" ? body.refresh_token : "";
    if (!token) throw new AuthError("MISSING_REFRESH_TOKEN");
    const uid = this.tokens.refreshTokenOwner(token);
    if (!uid) throw new AuthError("INVALID_REFRESH_TOKEN");
    const account = this.accounts.get(uid);
    if (!account) throw new AuthError("USER_NOT_FOUND");
    if (account.disabled) throw new AuthError("USER_DISABLED");
    const idToken = this.tokens.mintIdToken(account);
    // The client reads the new ID token from access_token.
    return {
      access_token: idToken,
      id_token: idToken,
      expires_in: String(TOKEN_LIFETIME_SECONDS),
      refresh_token: token,
      token_type: "Bearer",
      user_id: uid,
      project_id: this.projectId,
    };
  }
}
