/*
 * Keeps sign-in accounts in a map by uid and stores their passwords as salted scrypt hashes. Each
 * announced change is made in the map first and then passed to the listeners together with an
 * undo, so a save that fails can be taken back. E-mails are trimmed and lowercased both when an
 * account is created and when one is looked up. `restore` skips the announcement, because what it
 * puts back is already saved.
 */
import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import type { Account, AccountStore } from "./types";
import { announce } from "./announce";

// Low scrypt cost: this is a local double with demo accounts, and it must start fast.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;
/**
 * Applies to new hashes. Checking a password uses the length of the stored hash, so older ones
 * keep working if this changes. The scrypt cost is not stored, so changing that would make
 * existing passwords fail.
 */
const KEY_LENGTH = 32;
const ID_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** A password in its stored form: never the text itself. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, SCRYPT);
  return `scrypt$${salt.toString("base64")}$${hash.toString("base64")}`;
}

function passwordMatches(stored: string, password: string): boolean {
  // The base64 alphabet has no `$`, so the split gives back exactly the three parts that
  // `hashPassword` joined.
  const [kind, salt, hash] = stored.split("$");
  if (kind !== "scrypt" || !salt || !hash) return false;
  const expected = Buffer.from(hash, "base64");
  const actual = scryptSync(password, Buffer.from(salt, "base64"), expected.length, SCRYPT);
  // timingSafeEqual throws when lengths differ; deriving `actual` with `expected.length` keeps
  // them equal.
  return timingSafeEqual(expected, actual);
}

export function newUid(): string {
  const bytes = randomBytes(28);
  // Each byte picks one of 62 characters, so a uid has 28 of them: byte 65 gives 65 % 62 = 3,
  // which is "D".
  return Array.from(bytes, (b) => ID_ALPHABET[b % ID_ALPHABET.length]).join("");
}

export class AccountExistsError extends Error {}

/**
 * Sign-in accounts. `Account.password` holds a salted scrypt hash; `verifyPassword` checks
 * a typed password against it.
 */
export class MemoryAccountStore implements AccountStore {
  private readonly byUid = new Map<string, Account>();
  private readonly listeners = new Set<() => void>();

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(undo: () => void): void {
    announce(this.listeners, [], undo);
  }

  create(account: { uid?: string; email: string; password: string }): Account {
    const uid = account.uid ?? newUid();
    if (this.byUid.has(uid)) throw new AccountExistsError(`an account with uid ${uid} exists`);
    if (this.findByEmail(account.email))
      throw new AccountExistsError(`an account with e-mail ${account.email} exists`);
    const created: Account = {
      uid,
      email: account.email.trim().toLowerCase(),
      password: hashPassword(account.password),
      createdAt: Date.now(),
    };
    this.byUid.set(uid, created);
    this.changed(() => this.byUid.delete(uid));
    return created;
  }

  get(uid: string): Account | undefined {
    return this.byUid.get(uid);
  }

  findByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.byUid.values()) if (account.email === wanted) return account;
    return undefined;
  }

  delete(uid: string): boolean {
    const account = this.byUid.get(uid);
    if (!account) return false;
    this.byUid.delete(uid);
    // The undo puts back the same account object, but at the end of the map, so its place in
    // `list` can change.
    this.changed(() => this.byUid.set(uid, account));
    return true;
  }

  list(): Account[] {
    return [...this.byUid.values()];
  }

  verifyPassword(uid: string, password: string): boolean {
    const account = this.byUid.get(uid);
    return account !== undefined && passwordMatches(account.password, password);
  }

  setPassword(uid: string, password: string): void {
    this.update(uid, { password: hashPassword(password) });
  }

  /**
   * The patch is stored as given: a password must already be hashed and an e-mail already trimmed
   * and lowercased, or lookups will miss it. The old object is left unchanged, which is what lets
   * the undo put it back.
   */
  update(uid: string, patch: Partial<Omit<Account, "uid">>): Account | undefined {
    const account = this.byUid.get(uid);
    if (!account) return undefined;
    const next = { ...account, ...patch };
    this.byUid.set(uid, next);
    this.changed(() => this.byUid.set(uid, account));
    return next;
  }

  /** Puts back an account exactly as saved (its password already hashed). */
  restore(account: Account): void {
    this.byUid.set(account.uid, account);
  }

  clear(): void {
    // The copy has to be taken before clearing, since the undo refills the map from it.
    const before = new Map(this.byUid);
    this.byUid.clear();
    this.changed(() => before.forEach((account, uid) => this.byUid.set(uid, account)));
  }
}
