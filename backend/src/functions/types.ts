// The contracts of callable functions: what a handler gets, and how it refuses.
import type { AccountStore, Caller, DocumentStore, Outbox } from "../store/types";

export interface BackendContext {
  store: DocumentStore;
  accounts: AccountStore;
  outbox: Outbox;
  /** Origin the stand-in is reachable at, e.g. "http://127.0.0.1:9150". */
  origin: string;
  projectId: string;
  bucket: string;
  /** Stores a generated file (e.g. a PDF) and answers its download URL; absent without storage. */
  saveFile?(path: string, contentType: string, bytes: Uint8Array): string;
}

/** Canonical error statuses of callable functions. */
export type FunctionsErrorStatus =
  | "INVALID_ARGUMENT"
  | "FAILED_PRECONDITION"
  | "NOT_FOUND"
  | "ALREADY_EXISTS"
  | "PERMISSION_DENIED"
  | "UNAUTHENTICATED"
  | "RESOURCE_EXHAUSTED"
  | "INTERNAL"
  | "UNAVAILABLE";

/** Thrown by a handler to answer with a canonical error instead of a result. */
export class HttpsError extends Error {
  constructor(
    readonly status: FunctionsErrorStatus,
    message: string,
  ) {
    super(message);
    this.name = "HttpsError";
  }
}

/** A callable function: `data` is the decoded payload; the return value becomes `result`. */
export type FunctionHandler = (
  ctx: BackendContext,
  data: unknown,
  caller: Caller | undefined,
) => unknown | Promise<unknown>;
