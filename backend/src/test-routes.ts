import type { IncomingMessage, ServerResponse } from "node:http";
import type { AuthRoutes } from "./auth/auth-routes";
import { isRecord } from "./json/is-record";
import { parseJson, readBody, sendJson } from "./http/http-io";
import type { Route } from "./http/router";
import type { MemoryAccountStore } from "./store/memory-account-store";
import type { MemoryDocumentStore } from "./store/memory-document-store";
import type { Outbox } from "./store/types";
import { encodeFields, isDocPath } from "./firestore/value-codec";

export interface TestRouteDeps {
  /** The routes that change data exist only for tests or a local setting. */
  enabled: boolean;
  outbox: Outbox;
  auth: AuthRoutes;
  store: MemoryDocumentStore;
  accounts: MemoryAccountStore;
  reset(): void;
}

const EMULATOR_DOCUMENTS = /^\/emulator\/v1\/projects\/[^/]+\/databases\/\(default\)\/documents$/;
const EMULATOR_AUTH = /^\/emulator\/v1\/projects\/[^/]+\/(oobCodes|config)$/;

/**
 * A request a page of another origin cannot send without a preflight: a JSON body or the
 * custom header `x-vireta-test`. DELETE, PATCH and GET with no side effects need neither.
 */
function isDeliberate(req: IncomingMessage): boolean {
  if (req.method !== "POST") return true;
  const type = String(req.headers["content-type"] ?? "");
  return /^application\/json\b/i.test(type) || req.headers["x-vireta-test"] !== undefined;
}

/*
 * Routes for browser tests and local inspection:
 *   GET  /__vireta/health  → {ok: true} once the data is loaded
 *   GET  /__vireta/outbox  → {otps, passwordResets}: the one-time codes and reset codes "sent"
 * and, with test routes on (VIRETA_BACKEND_TEST_ROUTES=1):
 *   POST /__vireta/reset   → empties everything and loads the seed again
 *   POST /__vireta/accounts {email, password} → {localId}: a sign-in account with no user record
 *        (accounts:signUp is refused, as only the account functions create accounts)
 *   POST /__vireta/auth-config {emailEnumerationProtection: boolean} → switches the sign-in
 *        error mode of hosted projects with e-mail enumeration protection
 *   GET  /__vireta/documents/<path> → {fields}: a stored document as the wire encodes it, past
 *        the access rules (as the emulators' "owner" token reads)
 *   the emulators' own calls: DELETE …/databases/(default)/documents (empty the database),
 *   GET …/oobCodes and PATCH …/config of the Auth emulator
 */
export function testRoutes(deps: TestRouteDeps): Route {
  const { enabled, outbox, auth, store, accounts } = deps;
  const notFound = (req: IncomingMessage, res: ServerResponse): void =>
    sendJson(req, res, 404, { error: { code: 404, message: "Not Found", status: "NOT_FOUND" } });

  const readJson = async (req: IncomingMessage): Promise<Record<string, unknown> | undefined> => {
    const raw = await readBody(req, 64 * 1024);
    const body = raw.length === 0 ? {} : parseJson(raw);
    return isRecord(body) ? body : undefined;
  };

  const changing = async (
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<void> => {
    const method = req.method ?? "GET";
    const read = /^\/__vireta\/documents\/(.+)$/.exec(pathname);
    if (read && method === "GET") {
      const path = decodeURIComponent(read[1]!);
      const doc = isDocPath(path) ? store.get(path) : undefined;
      return doc
        ? sendJson(req, res, 200, { fields: encodeFields(doc.fields) })
        : notFound(req, res);
    }
    if (pathname === "/__vireta/reset" && method === "POST") {
      deps.reset();
      return sendJson(req, res, 200, { ok: true });
    }
    if (pathname === "/__vireta/accounts" && method === "POST") {
      const body = await readJson(req);
      const { email, password } = body ?? {};
      if (typeof email !== "string" || typeof password !== "string" || password.length < 6)
        return sendJson(req, res, 400, { error: { code: 400, message: "email and password" } });
      if (accounts.findByEmail(email))
        return sendJson(req, res, 409, { error: { code: 409, message: "EMAIL_EXISTS" } });
      return sendJson(req, res, 200, { localId: accounts.create({ email, password }).uid });
    }
    if (pathname === "/__vireta/auth-config" && method === "POST") {
      const body = await readJson(req);
      if (!body) return sendJson(req, res, 400, { error: { code: 400, message: "Invalid JSON" } });
      if (typeof body.emailEnumerationProtection === "boolean")
        auth.emailEnumerationProtection = body.emailEnumerationProtection;
      return sendJson(req, res, 200, {
        emailEnumerationProtection: auth.emailEnumerationProtection,
      });
    }
    if (EMULATOR_DOCUMENTS.test(pathname) && method === "DELETE") {
      store.clear();
      return sendJson(req, res, 200, {});
    }
    const emulator = EMULATOR_AUTH.exec(pathname);
    if (emulator?.[1] === "oobCodes" && method === "GET")
      return sendJson(req, res, 200, {
        oobCodes: outbox.passwordResets.map((r) => ({
          email: r.email,
          oobCode: r.oobCode,
          requestType: "PASSWORD_RESET",
        })),
      });
    if (emulator?.[1] === "config" && (method === "PATCH" || method === "POST")) {
      const body = await readJson(req);
      const privacy = body?.emailPrivacyConfig;
      if (isRecord(privacy) && typeof privacy.enableImprovedEmailPrivacy === "boolean")
        auth.emailEnumerationProtection = privacy.enableImprovedEmailPrivacy;
      return sendJson(req, res, 200, {
        emailPrivacyConfig: { enableImprovedEmailPrivacy: auth.emailEnumerationProtection },
      });
    }
    notFound(req, res);
  };

  return {
    matches: (url) =>
      url.pathname.startsWith("/__vireta/") || url.pathname.startsWith("/emulator/v1/"),
    async handle(req, res, url) {
      const { pathname } = url;
      const method = req.method ?? "GET";
      if (pathname === "/__vireta/health" && method === "GET")
        return sendJson(req, res, 200, { ok: true });
      if (pathname === "/__vireta/outbox" && method === "GET")
        return sendJson(req, res, 200, outbox);
      if (!enabled) return notFound(req, res);
      if (!isDeliberate(req))
        return sendJson(req, res, 415, {
          error: { code: 415, message: "Send a JSON body or the x-vireta-test header." },
        });
      return changing(req, res, pathname);
    },
  };
}
