/*
 * Gives function tests an in-memory backend context and shortcuts around it. Plain objects go in
 * through `toFields` and come back through `fromFields`, so a test need not handle the stored
 * form. A handler call is reduced to a status string that a test can compare directly.
 */
import { MemoryAccountStore } from "../store/memory-account-store";
import { MemoryDocumentStore } from "../store/memory-document-store";
import type { Seed } from "../store/types";
import { HttpsError, type BackendContext } from "./types";
import { fromFields, toFields } from "../store/values";

/** A backend context over fresh stores of the stand-in itself, optionally loaded with a seed. */
export function testContext(
  seed?: Seed,
): BackendContext & { store: MemoryDocumentStore; accounts: MemoryAccountStore } {
  const store = new MemoryDocumentStore();
  const accounts = new MemoryAccountStore();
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
  // Awaiting inside the `try` catches both a synchronous throw and a rejected promise.
  try {
    await run();
    return "ok";
  } catch (error) {
    if (error instanceof HttpsError) return error.status;
    // Other errors are not refusals, so they must fail the test.
    throw error;
  }
}
