// The stand-in's shared contracts: the document store, the accounts and the outbox of
// messages that a real backend would send.

/** A Firestore value in its proto3 JSON form, as the REST API carries it. */
export type Value =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { timestampValue: string }
  | { stringValue: string }
  | { bytesValue: string }
  | { referenceValue: string }
  | { geoPointValue: { latitude: number; longitude: number } }
  | { arrayValue: { values?: Value[] } }
  | { mapValue: { fields?: Record<string, Value> } };

export type Fields = Record<string, Value>;

/** One stored document; `path` is relative to the database root, e.g. "users/u1". */
export interface StoredDoc {
  path: string;
  fields: Fields;
  /** RFC 3339 with microseconds, as Firestore reports them. */
  createTime: string;
  updateTime: string;
}

export interface DocumentStore {
  get(path: string): StoredDoc | undefined;
  /** Direct children of a collection path ("contents", "users/u1/notes"). */
  list(collectionPath: string): StoredDoc[];
  /** Every document whose last collection id is `collectionId` (collection-group scans). */
  listGroup(collectionId: string): StoredDoc[];
  /** Full write (no merge); creates the document when missing. */
  set(path: string, fields: Fields): StoredDoc;
  delete(path: string): boolean;
  /** Runs `fn` atomically: when it throws, nothing it wrote stays. */
  transact<T>(fn: () => T): T;
}

export interface Account {
  uid: string;
  email: string;
  password: string;
  displayName?: string;
  disabled?: boolean;
  createdAt: number;
  lastLoginAt?: number;
}

export interface AccountStore {
  create(account: { uid?: string; email: string; password: string }): Account;
  get(uid: string): Account | undefined;
  findByEmail(email: string): Account | undefined;
  delete(uid: string): boolean;
  list(): Account[];
}

/** Identity of a callable-function caller, read from its bearer token. */
export interface Caller {
  uid: string;
  email?: string;
}

/** What a real backend would have sent; kept so that tests and the demo can read it. */
export interface Outbox {
  /** One-time codes by e-mail address, newest last. */
  otps: Array<{ email: string; code: string; at: number }>;
  /** Password-reset e-mails requested through Auth. */
  passwordResets: Array<{ email: string; oobCode: string; at: number }>;
}

/** The demo data: plain JSON documents, sign-in accounts and stored files. */
export interface Seed {
  documents: Array<{ path: string; data: Record<string, unknown> }>;
  accounts: Array<{ uid: string; email: string; password: string }>;
  files: Array<{ path: string; contentType: string; bytes: Uint8Array; token: string }>;
}
