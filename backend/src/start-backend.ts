import { createServer } from "node:http";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { AuthRoutes } from "./auth/auth-routes";
import { IdTokens } from "./auth/id-tokens";
import { BUCKET, DEFAULT_DATA_DIR, PROJECT_ID, REGION } from "./config";
import { AppAccessPolicy, OPEN_POLICY } from "./firestore/access-policy";
import { FirestoreRoutes } from "./firestore/firestore-routes";
import { FunctionsRoute } from "./functions-route";
import { BodyTooLargeError, corsHeaders, parseJson, readBody, sendJson } from "./http/http-io";
import { isRecord } from "./json/is-record";
import { rfc3339ToMicros } from "./store/clock";
import { DataFile, type SavedData } from "./store/data-file";
import { MemoryAccountStore } from "./store/memory-account-store";
import { MemoryDocumentStore } from "./store/memory-document-store";
import { createOutbox } from "./store/memory-outbox";
import type { BackendContext, Caller, FunctionHandler, Seed } from "./store/types";
import { toFields } from "./store/values";
import { MemoryFileStore } from "./storage/memory-file-store";
import { PushRoutes } from "./push/push-routes";
import { StorageRoutes } from "./storage/storage-routes";

export interface StartBackendOptions {
  /** 0 picks a free port; default 9150. */
  port?: number;
  /** Keep everything in memory: no data file is read or written. */
  memory?: boolean;
  /** true loads the demo seed when there is no data file; a Seed loads that one. Default true. */
  seed?: boolean | Seed;
  /** Folder of `db.json`; default `backend/data/`. */
  dataDir?: string;
  /** No start-up or request logs. */
  quiet?: boolean;
  /** Enforce the app's access rules on Firestore requests (off: every request is allowed). */
  rules?: boolean;
  /** Extra or replacing callable functions (tests). */
  functions?: Record<string, FunctionHandler>;
}

export interface RunningBackend {
  origin: string;
  port: number;
  ctx: BackendContext;
  /** Verifies an ID token as the callable layer does. */
  verifyIdToken(token: string | undefined): Caller | undefined;
  /** Empties every store and loads the seed again (as `POST /__vireta/reset`). */
  reset(): void;
  stop(): Promise<void>;
}

async function loadFunctions(quiet: boolean): Promise<Record<string, FunctionHandler>> {
  try {
    const mod = (await import("./functions/index")) as {
      functions?: Record<string, FunctionHandler>;
    };
    return mod.functions ?? {};
  } catch (error) {
    if (!quiet) console.error("[backend] callable functions could not be loaded:", error);
    return {};
  }
}

async function loadSeedBuilder(
  quiet: boolean,
): Promise<((options: { origin: string }) => Seed) | undefined> {
  try {
    const mod = (await import("./seed/index")) as { buildSeed?: (o: { origin: string }) => Seed };
    return mod.buildSeed;
  } catch (error) {
    if (!quiet) console.error("[backend] the seed could not be loaded:", error);
    return undefined;
  }
}

/**
 * Starts the stand-in on 127.0.0.1: Firestore REST, Auth, callable functions and Storage on
 * one port, plus the test routes under `/__vireta/`.
 */
export async function startBackend(options: StartBackendOptions = {}): Promise<RunningBackend> {
  const quiet = options.quiet ?? false;
  const memory = options.memory ?? false;
  const seedOption = options.seed ?? true;
  const [loaded, buildSeed] = await Promise.all([
    loadFunctions(quiet),
    seedOption === true ? loadSeedBuilder(quiet) : Promise.resolve(undefined),
  ]);
  const functions = { ...loaded, ...options.functions };

  let origin = "";
  const store = new MemoryDocumentStore();
  const accounts = new MemoryAccountStore();
  const outbox = createOutbox();
  const files = new MemoryFileStore(() => origin, BUCKET);
  const tokens = new IdTokens(PROJECT_ID);
  const ctx: BackendContext = {
    store,
    accounts,
    outbox,
    saveFile(path, contentType, bytes) {
      files.put(path, bytes, contentType);
      return files.downloadUrl(path) ?? "";
    },
    get origin() {
      return origin;
    },
    projectId: PROJECT_ID,
    bucket: BUCKET,
  };

  const auth = new AuthRoutes(accounts, tokens, outbox, PROJECT_ID);
  const verify = (token: string | undefined): Caller | undefined => auth.verifyIdToken(token);
  const firestore = new FirestoreRoutes(
    store,
    verify,
    options.rules ? new AppAccessPolicy(store) : OPEN_POLICY,
  );
  const storage = new StorageRoutes(files, BUCKET, verify);
  const push = new PushRoutes({ testRoutes: true });
  const callables = new FunctionsRoute(
    ctx,
    REGION,
    () => functions,
    verify,
    (message, error) => {
      if (!quiet) console.error(message, error);
    },
  );

  const snapshot = (): SavedData => ({
    version: 1,
    signingKey: tokens.signingKey,
    refreshTokens: tokens.savedRefreshTokens(),
    documents: store.all(),
    accounts: accounts.list(),
    files: files
      .all()
      .map(({ bytes, ...rest }) => ({ ...rest, base64: Buffer.from(bytes).toString("base64") })),
    outbox,
  });
  const dataFile = memory ? undefined : new DataFile(options.dataDir ?? DEFAULT_DATA_DIR, snapshot);
  const save = (): void => dataFile?.schedule();

  const loadSeed = (): void => {
    const seed = seedOption === true ? buildSeed?.({ origin }) : seedOption || undefined;
    if (!seed) return;
    for (const doc of seed.documents) store.set(doc.path, toFields(doc.data));
    for (const account of seed.accounts) accounts.create(account);
    for (const file of seed.files) files.put(file.path, file.bytes, file.contentType, file.token);
  };

  const restore = (data: SavedData): void => {
    for (const doc of data.documents) {
      store.restore(doc);
      store.clock.advanceTo(rfc3339ToMicros(doc.updateTime) ?? 0);
    }
    for (const account of data.accounts ?? []) accounts.restore(account);
    for (const f of data.files ?? []) {
      const { base64, ...rest } = f;
      files.restore({ ...rest, bytes: new Uint8Array(Buffer.from(base64, "base64")) });
    }
    outbox.otps.push(...(data.outbox?.otps ?? []));
    outbox.passwordResets.push(...(data.outbox?.passwordResets ?? []));
    // Last, so that a file that fails part-way leaves the fresh signing key in place.
    tokens.restore(data.signingKey, data.refreshTokens ?? {});
  };

  const clearAll = (): void => {
    store.clear();
    accounts.clear();
    files.clear();
    outbox.otps.length = 0;
    outbox.passwordResets.length = 0;
  };

  const reset = (): void => {
    clearAll();
    auth.clear();
    loadSeed();
    // Sessions of accounts the seed brings back stay valid; others are gone.
    tokens.forgetMissing((uid) => accounts.get(uid) !== undefined);
    save();
  };

  let ready = false;
  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    const pathname = url.pathname;
    if (req.method === "OPTIONS") {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    if (!ready) return sendJson(req, res, 503, { error: { code: 503, message: "starting" } });
    if (push.matches(pathname)) return push.handle(req, res, pathname);
    if (pathname.startsWith("/__vireta/")) return testRoute(req, res, pathname);
    if (pathname.startsWith("/emulator/v1/projects/") && pathname.endsWith("/documents")) {
      // The Firestore emulator's "empty the database" call, for tests that expect it.
      if (req.method !== "DELETE")
        return sendJson(req, res, 404, { error: { code: 404, message: "Not Found" } });
      store.clear();
      return sendJson(req, res, 200, {});
    }
    if (firestore.matches(pathname)) return firestore.handle(req, res, pathname);
    if (auth.matches(pathname)) return auth.handle(req, res, pathname);
    if (storage.matches(pathname)) return storage.handle(req, res, url);
    const name = callables.nameOf(pathname);
    if (name !== undefined) return callables.handle(req, res, name);
    sendJson(req, res, 404, {
      error: { code: 404, message: `Not Found: ${pathname}`, status: "NOT_FOUND" },
    });
  };

  /*
   * Test-only routes, for browser tests and local inspection:
   *   GET  /__vireta/health  → {ok: true} once the data is loaded
   *   GET  /__vireta/outbox  → {otps, passwordResets}: the one-time codes and reset codes "sent"
   *   POST /__vireta/reset   → empties everything and loads the seed again
   *   POST /__vireta/auth-config {emailEnumerationProtection: boolean} → switches the sign-in
   *        error mode of hosted projects with e-mail enumeration protection
   */
  const testRoute = async (
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<void> => {
    const method = req.method ?? "GET";
    if (pathname === "/__vireta/health" && method === "GET")
      return sendJson(req, res, 200, { ok: true });
    if (pathname === "/__vireta/outbox" && method === "GET") return sendJson(req, res, 200, outbox);
    if (pathname === "/__vireta/reset" && method === "POST") {
      reset();
      return sendJson(req, res, 200, { ok: true });
    }
    if (pathname === "/__vireta/auth-config" && method === "POST") {
      const raw = await readBody(req, 64 * 1024);
      const body = raw.length === 0 ? {} : parseJson(raw);
      if (!isRecord(body))
        return sendJson(req, res, 400, { error: { code: 400, message: "Invalid JSON" } });
      if (typeof body.emailEnumerationProtection === "boolean")
        auth.emailEnumerationProtection = body.emailEnumerationProtection;
      return sendJson(req, res, 200, {
        emailEnumerationProtection: auth.emailEnumerationProtection,
      });
    }
    sendJson(req, res, 404, { error: { code: 404, message: "Not Found" } });
  };

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) {
        if (!res.headersSent)
          sendJson(req, res, 413, { error: { code: 413, message: "Request too large" } });
        return;
      }
      console.error("[backend] request failed:", error);
      if (!res.headersSent)
        sendJson(req, res, 500, { error: { code: 500, message: "Internal error" } });
      else res.destroy();
    });
  });
  server.keepAliveTimeout = 1000;
  const sockets = new Set<import("node:net").Socket>();
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 9150, "127.0.0.1", () => {
      server.off("error", reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;

  let restored = false;
  const saved = dataFile?.load();
  if (saved) {
    try {
      restore(saved);
      restored = true;
    } catch (error) {
      // A file that reads as JSON but holds malformed records: set aside, start from the seed.
      clearAll();
      dataFile?.setAside(error);
    }
  }
  if (!restored) {
    loadSeed();
    dataFile?.saveNow();
  }
  store.onChange(save);
  accounts.onChange(save);
  files.onChange(save);
  tokens.onChange(save);
  ready = true;

  let stopped: Promise<void> | undefined;
  const stop = (): Promise<void> => {
    stopped ??= new Promise<void>((resolve) => {
      // Always a last save: the outbox changes without telling anyone.
      dataFile?.cancel();
      dataFile?.saveNow();
      server.close(() => resolve());
      for (const socket of sockets) socket.destroy();
    });
    return stopped;
  };

  return { origin, port, ctx, verifyIdToken: verify, reset, stop };
}
