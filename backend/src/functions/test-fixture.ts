import type {
  Account,
  AccountStore,
  BackendContext,
  DocumentStore,
  Fields,
  Seed,
  StoredDoc,
} from "../store/types";
import { HttpsError } from "../store/types";
import { fromFields, toFields } from "../store/values";

/** A small in-memory document store for handler tests. */
export class TestDocumentStore implements DocumentStore {
  docs = new Map<string, StoredDoc>();

  get(path: string): StoredDoc | undefined {
    return this.docs.get(path);
  }

  list(collectionPath: string): StoredDoc[] {
    const depth = collectionPath.split("/").length + 1;
    return [...this.docs.values()].filter(
      (doc) => doc.path.startsWith(`${collectionPath}/`) && doc.path.split("/").length === depth,
    );
  }

  listGroup(collectionId: string): StoredDoc[] {
    return [...this.docs.values()].filter((doc) => doc.path.split("/").at(-2) === collectionId);
  }

  set(path: string, fields: Fields): StoredDoc {
    const now = new Date().toISOString();
    const doc = {
      path,
      fields,
      createTime: this.docs.get(path)?.createTime ?? now,
      updateTime: now,
    };
    this.docs.set(path, doc);
    return doc;
  }

  delete(path: string): boolean {
    return this.docs.delete(path);
  }

  transact<T>(fn: () => T): T {
    const before = new Map(this.docs);
    try {
      return fn();
    } catch (error) {
      this.docs = before;
      throw error;
    }
  }
}

export class TestAccountStore implements AccountStore {
  private readonly accounts = new Map<string, Account>();
  private next = 1;

  create(account: { uid?: string; email: string; password: string }): Account {
    const uid = account.uid ?? `uid-${this.next++}`;
    if (this.accounts.has(uid)) throw new Error("uid taken");
    const created = {
      uid,
      email: account.email,
      password: account.password,
      createdAt: Date.now(),
    };
    this.accounts.set(uid, created);
    return created;
  }

  get(uid: string): Account | undefined {
    return this.accounts.get(uid);
  }

  findByEmail(email: string): Account | undefined {
    return this.list().find((a) => a.email.toLowerCase() === email.toLowerCase());
  }

  delete(uid: string): boolean {
    return this.accounts.delete(uid);
  }

  list(): Account[] {
    return [...this.accounts.values()];
  }
}

/** A backend context over fresh in-memory stores, optionally loaded with a seed. */
export function testContext(seed?: Seed): BackendContext & { store: TestDocumentStore } {
  const store = new TestDocumentStore();
  const accounts = new TestAccountStore();
  for (const doc of seed?.documents ?? []) store.set(doc.path, toFields(doc.data));
  for (const account of seed?.accounts ?? []) accounts.create(account);
  return {
    store,
    accounts,
    outbox: { otps: [], passwordResets: [] },
    origin: "http://127.0.0.1:9150",
    projectId: "demo-vireta",
    bucket: "demo-vireta.appspot.com",
  };
}

export function read(ctx: BackendContext, path: string): Record<string, unknown> | undefined {
  const doc = ctx.store.get(path);
  return doc ? fromFields(doc.fields) : undefined;
}

export function put(ctx: BackendContext, path: string, data: Record<string, unknown>): void {
  ctx.store.set(path, toFields(data));
}

/** The HttpsError status a call ends with, or "ok". */
export async function outcome(run: () => unknown): Promise<string> {
  try {
    await run();
    return "ok";
  } catch (error) {
    if (error instanceof HttpsError) return error.status;
    throw error;
  }
}
