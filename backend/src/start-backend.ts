import { createServer, type RequestListener } from "node:http";
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from "node:http2";
import type { AddressInfo, Socket } from "node:net";
import { AuthRoutes } from "./auth/auth-routes";
import { IdTokens } from "./auth/id-tokens";
import {
  BUCKET,
  DEFAULT_DATA_DIR,
  INDEXES_FILE,
  PROJECT_ID,
  REGION,
  defaultOrigins,
} from "./config";
import { AppAccessPolicy, OPEN_POLICY } from "./firestore/access-policy";
import { loadIndexes } from "./firestore/composite-indexes";
import { FirestoreRoutes } from "./firestore/firestore-routes";
import { FunctionsRoute } from "./functions/functions-route";
import { functions as builtInFunctions } from "./functions/index";
import type { BackendContext, FunctionHandler } from "./functions/types";
import type { FileWriter } from "./store/data-file";
import { demoPagesRoute } from "./functions/demo-pages";
import { createRouter, type Route } from "./http/router";
import { selfSignedCertificate, type TlsCredentials } from "./http/self-signed-certificate";
import { buildSeed } from "./seed/index";
import { MemoryAccountStore } from "./store/memory-account-store";
import { MemoryDocumentStore } from "./store/memory-document-store";
import { createOutbox } from "./store/memory-outbox";
import { Persistence } from "./store/persistence";
import type { Caller, Seed } from "./store/types";
import { toFields } from "./store/values";
import { MemoryFileStore } from "./storage/memory-file-store";
import { PushRoutes } from "./push/push-routes";
import { StorageRoutes } from "./storage/storage-routes";
import { testRoutes } from "./test-routes";

export interface StartBackendOptions {
  /** 0 picks a free port; default 9150. */
  port?: number;
  /** Keep everything in memory: no data file is read or written. */
  memory?: boolean;
  /** true loads the demo seed when there is no data file; a Seed loads that one. Default true. */
  seed?: boolean | Seed;
  /** Folder of `db.json` and its journal; default `backend/data/`. */
  dataDir?: string;
  /** No start-up or request logs. */
  quiet?: boolean;
  /** Enforce the app's access rules on Firestore requests (off: every request is allowed). */
  rules?: boolean;
  /**
   * Refuse queries whose composite index `firestore.indexes.json` (or the file named) does not
   * list, as the hosted service would. Default: on with `rules`.
   */
  indexes?: boolean | string;
  /** Serve the routes that reset data or accounts (tests and local work only). */
  testRoutes?: boolean;
  /** Browser origins allowed to call; default: the app's own (see `defaultOrigins`). */
  origins?: string[];
  /** Extra or replacing callable functions (tests). */
  functions?: Record<string, FunctionHandler>;
  /** How the data file's bytes are written (tests bring a failing one). */
  fileWriter?: FileWriter;
  /**
   * Serve HTTP/2 over TLS, as the hosted services do (HTTP/1.1 callers are still answered, over
   * TLS): true makes a self-signed certificate for 127.0.0.1 and localhost. Default: plain
   * HTTP/1.1.
   */
  tls?: boolean | TlsCredentials;
}

export interface RunningBackend {
  /** `http://127.0.0.1:<port>`, or `https://…` over TLS. */
  origin: string;
  port: number;
  /** Over TLS, the certificate (PEM) a caller trusts to reach it. */
  certificate?: string;
  ctx: BackendContext;
  /** Verifies an ID token as the callable layer does. */
  verifyIdToken(token: string | undefined): Caller | undefined;
  /** Empties every store and loads the seed again (as `POST /__vireta/reset`). */
  reset(): void;
  stop(): Promise<void>;
}

/**
 * Starts the stand-in on 127.0.0.1: Firestore REST, Auth, callable functions and Storage on
 * one port, plus the test routes under `/__vireta/`.
 */
export async function startBackend(options: StartBackendOptions = {}): Promise<RunningBackend> {
  const quiet = options.quiet ?? false;
  const seedOption = options.seed ?? true;
  const functions = { ...builtInFunctions, ...options.functions };
  const log = (message: string, error: unknown): void => {
    if (!quiet) console.error(message, error);
  };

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
  const persistence = new Persistence(
    { store, accounts, files, tokens, outbox },
    options.memory ? undefined : (options.dataDir ?? DEFAULT_DATA_DIR),
    options.fileWriter,
  );

  const auth = new AuthRoutes(accounts, tokens, outbox, PROJECT_ID);
  const verify = (token: string | undefined): Caller | undefined => auth.verifyIdToken(token);
  const indexFile = options.indexes ?? options.rules ?? false;
  const firestore = new FirestoreRoutes(
    PROJECT_ID,
    store,
    verify,
    options.rules ? new AppAccessPolicy(store) : OPEN_POLICY,
    indexFile === false ? undefined : loadIndexes(indexFile === true ? INDEXES_FILE : indexFile),
  );
  const storage = new StorageRoutes(files, BUCKET, verify);
  const callables = new FunctionsRoute(ctx, REGION, () => functions, verify, log);
  const push = new PushRoutes({ testRoutes: options.testRoutes ?? false });

  const loadSeed = (): void => {
    const seed = seedOption === true ? buildSeed({ origin }) : seedOption || undefined;
    if (!seed) return;
    for (const doc of seed.documents) store.set(doc.path, toFields(doc.data));
    for (const account of seed.accounts) accounts.create(account);
    for (const file of seed.files) files.put(file.path, file.bytes, file.contentType, file.token);
  };

  const reset = (): void =>
    persistence.replaceAll(() => {
      persistence.clearAll();
      auth.clear();
      loadSeed();
      // Sessions of accounts the seed brings back stay valid; others are gone.
      tokens.forgetMissing((uid) => accounts.get(uid) !== undefined);
    });

  const routes: Route[] = [
    // Before the test routes: its send route lives under /__vireta/ too.
    {
      // Its message channels stay open; its token and send routes change no stored data.
      streams: true,
      matches: (url) => push.matches(url.pathname),
      handle: (req, res, url) => push.handle(req, res, url.pathname),
    },
    demoPagesRoute,
    testRoutes({ enabled: options.testRoutes ?? false, outbox, auth, store, accounts, reset }),
    {
      matches: (url) => firestore.matches(url.pathname),
      handle: (req, res, url) => firestore.handle(req, res, url.pathname),
    },
    {
      matches: (url) => auth.matches(url.pathname),
      handle: (req, res, url) => auth.handle(req, res, url.pathname),
    },
    { matches: (url) => storage.matches(url.pathname), handle: (...a) => storage.handle(...a) },
    {
      matches: (url) => callables.nameOf(url.pathname) !== undefined,
      handle: (req, res, url) => callables.handle(req, res, callables.nameOf(url.pathname)!),
    },
  ];

  let ready = false;
  const router = createRouter({
    routes,
    origins: new Set(options.origins ?? defaultOrigins()),
    ready: () => ready,
    durability: persistence,
    log,
  });
  const credentials = options.tls === true ? selfSignedCertificate() : options.tls || undefined;
  const server = credentials ? secureServer(credentials, router) : plainServer(router);
  const sockets = new Set<Socket>();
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
  origin = `${credentials ? "https" : "http"}://127.0.0.1:${port}`;

  try {
    persistence.open(loadSeed);
  } catch (error) {
    server.close();
    for (const socket of sockets) socket.destroy();
    throw error;
  }
  ready = true;

  let stopped: Promise<void> | undefined;
  const stop = (): Promise<void> => {
    stopped ??= new Promise<void>((resolve) => {
      persistence.close();
      server.close(() => resolve());
      for (const socket of sockets) socket.destroy();
    });
    return stopped;
  };

  return {
    origin,
    port,
    certificate: credentials?.cert,
    ctx,
    verifyIdToken: verify,
    reset,
    stop,
  };
}

function plainServer(router: RequestListener) {
  const server = createServer(router);
  server.keepAliveTimeout = 1000;
  return server;
}

/**
 * HTTP/2 over TLS, HTTP/1.1 too for callers that do not speak it. The compatibility API gives
 * an HTTP/2 request and answer the shape of node:http's, which the routes are written for; what
 * HTTP/2 refuses (connection-specific headers) they never set.
 */
function secureServer(credentials: TlsCredentials, router: RequestListener) {
  return createSecureServer(
    { ...credentials, allowHTTP1: true },
    router as unknown as (req: Http2ServerRequest, res: Http2ServerResponse) => void,
  );
}
