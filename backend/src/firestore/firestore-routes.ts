/*
 * Answers Firestore's REST calls from a document store in memory. A request goes through handle,
 * which checks route, project, parent and body and works out the caller, and then to dispatch,
 * which runs the named method and returns a plain object to send as JSON. The access policy is
 * consulted before documents leave, and queries must also pass the index check. Errors thrown on
 * the way reach fail, which gives them Firestore's error shape.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { MemoryDocumentStore } from "../store/memory-document-store";
import { microsToRfc3339 } from "../store/clock";
import type { Caller, StoredDoc } from "../store/types";
import { BodyTooLargeError, authToken, parseJson, readBody, sendJson } from "../http/http-io";
import { OPEN_POLICY, type AccessPolicy } from "./access-policy";
import { commitWrites } from "./commit-writes";
import { loadIndexes, requireIndex } from "./composite-indexes";
import { StructuredQuery } from "./structured-query";
import { encodeFields, isDocPath } from "./value-codec";
import { WireError, badRequest } from "./wire-error";
import { isRecord } from "../json/is-record";
import { SaveError } from "../store/data-file";

type Json = Record<string, unknown>;
/**
 * Captures project, database, an optional parent with its leading slash, and the method after the
 * colon. A path ending in /documents/e/e1:runQuery gives /e/e1 and runQuery; with
 * /documents:commit the parent is undefined.
 */
const ROUTE = /^\/v1\/projects\/([^/]+)\/databases\/([^/]+)\/documents(\/[^:]*)?:(\w+)$/;

function encodeDoc(prefix: string, doc: StoredDoc): Json {
  return {
    name: `${prefix}/${doc.path}`,
    fields: encodeFields(doc.fields),
    createTime: doc.createTime,
    updateTime: doc.updateTime,
  };
}

/** Serves the Firestore REST calls that `firebase/firestore/lite` makes. */
export class FirestoreRoutes {
  /**
   * Without a verify function every request counts as having no caller. The policy is public and
   * read afresh at each check, so replacing it affects later checks at once.
   */
  constructor(
    private readonly projectId: string,
    private readonly store: MemoryDocumentStore,
    private readonly verify: (token: string | undefined) => Caller | undefined = () => undefined,
    /** Swapped for the app's rules where they apply. */
    public policy: AccessPolicy = OPEN_POLICY,
    /** The composite indexes of the hosted project; undefined: every query is served. */
    private readonly indexes?: ReturnType<typeof loadIndexes>,
  ) {}

  private checkIndex(query: StructuredQuery): void {
    if (this.indexes) requireIndex(this.indexes, query.indexNeed, this.projectId);
  }

  /** Whether this path belongs to Firestore. */
  matches(pathname: string): boolean {
    // Deliberately looser than ROUTE: a path that passes here but does not fit the full pattern
    // still gets a Firestore-style 404 from handle.
    return pathname.startsWith("/v1/projects/") && pathname.includes("/databases/");
  }

  async handle(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    try {
      // Decoding comes first so that %28default%29 matches as (default). A malformed escape throws
      // URIError, which fail answers with 400.
      const m = ROUTE.exec(decodeURIComponent(pathname));
      if (!m || req.method !== "POST")
        throw new WireError(404, "NOT_FOUND", `Unknown Firestore route: ${req.method} ${pathname}`);
      const [, project, database, parentPart, rpc] = m;
      // One project and its default database; any other is not here.
      if (project !== this.projectId || database !== "(default)")
        throw new WireError(
          404,
          "NOT_FOUND",
          `Project ${project} or database ${database} not found.`,
        );
      const prefix = `projects/${project}/databases/${database}/documents`;
      // An empty parent means the database root; anything else must be a document path such as
      // e/e1.
      const parent = (parentPart ?? "").replace(/^\//, "");
      if (parent && !isDocPath(parent)) throw badRequest(`Invalid parent: ${parent}`);
      const body = parseJson(await readBody(req));
      if (!isRecord(body)) throw badRequest("Invalid JSON payload received.");
      const caller = this.verify(authToken(req));
      // The answer is complete before sendJson is called, so an error in dispatch can still become
      // a proper error response.
      sendJson(req, res, 200, this.dispatch(rpc!, body, prefix, parent, caller));
    } catch (error) {
      this.fail(req, res, error);
    }
  }

  private dispatch(
    rpc: string,
    body: Json,
    prefix: string,
    parent: string,
    caller: Caller | undefined,
  ): unknown {
    // Each call takes a new tick from the store's clock, so methods that must report one time call
    // it once and reuse the value.
    const readTime = (): string => microsToRfc3339(this.store.clock.nextMicros());
    // Turns a full name into a store path, e/e2 for one ending in /documents/e/e2, and rejects
    // names outside this request's project and database.
    const resolve = (name: unknown): string => {
      if (typeof name !== "string" || !name.startsWith(`${prefix}/`))
        throw badRequest(`Invalid document name: ${String(name)}`);
      const path = name.slice(prefix.length + 1);
      if (!isDocPath(path)) throw badRequest(`Invalid document name: ${name}`);
      return path;
    };
    switch (rpc) {
      case "batchGet": {
        if (!Array.isArray(body.documents)) throw badRequest("documents must be a list.");
        const time = readTime();
        // One bad name or one refused read throws out of the map, so the whole batch fails and no
        // partial answer is sent.
        return body.documents.map((name) => {
          const path = resolve(name);
          const stored = this.store.get(path);
          // Runs for missing documents too, with stored undefined, so a caller who may not read a
          // path does not learn whether it exists.
          this.policy.checkGet(path, stored, caller);
          return stored
            ? { found: encodeDoc(prefix, stored), readTime: time }
            : { missing: name, readTime: time };
        });
      }
      case "commit":
        // The policy goes in as a callback because the states before and after a write are worked
        // out inside commitWrites.
        return commitWrites(this.store, body.writes, resolve, (path, before, after) =>
          this.policy.checkWrite(path, before, after, caller),
        );
      case "runQuery": {
        const query = new StructuredQuery(body.structuredQuery, parent, prefix);
        // A refused query is refused whether or not an index would serve it.
        this.policy.checkQuery(query.info, caller);
        this.checkIndex(query);
        const docs = query.run(this.store);
        const time = readTime();
        // An empty result still needs one item to carry the read time.
        if (docs.length === 0) return [{ readTime: time, done: true }];
        return docs.map((doc, i) =>
          i === docs.length - 1
            ? { document: encodeDoc(prefix, doc), readTime: time, done: true }
            : { document: encodeDoc(prefix, doc), readTime: time },
        );
      }
      case "runAggregationQuery": {
        const agg = body.structuredAggregationQuery;
        if (!isRecord(agg) || !Array.isArray(agg.aggregations))
          throw badRequest("structuredAggregationQuery is required.");
        const query = new StructuredQuery(agg.structuredQuery, parent, prefix);
        this.policy.checkQuery(query.info, caller);
        this.checkIndex(query);
        const aggregateFields: Json = {};
        let total: number | undefined;
        for (const a of agg.aggregations) {
          if (!isRecord(a) || !isRecord(a.count))
            throw new WireError(501, "UNIMPLEMENTED", "Only count aggregations are served.");
          const alias = typeof a.alias === "string" ? a.alias : "field_1";
          // The own-key test keeps an alias such as toString from looking taken. Two aggregations
          // without an alias both become field_1 and are refused here.
          if (Object.hasOwn(aggregateFields, alias))
            throw badRequest(`Aggregation aliases contain duplicate alias: ${alias}.`);
          // Counted once and shared by all aliases; ??= also keeps a total of 0 instead of
          // counting again.
          total ??= query.count(this.store);
          const upTo = a.count.upTo === undefined ? undefined : Number(a.count.upTo);
          if (upTo !== undefined && (!Number.isInteger(upTo) || upTo < 0))
            throw badRequest("upTo must be a non-negative integer.");
          // With six matches, upTo "2" gives "2" and upTo "10" gives "6".
          const n = upTo === undefined ? total : Math.min(total, upTo);
          aggregateFields[alias] = { integerValue: String(n) };
        }
        return [{ result: { aggregateFields }, readTime: readTime(), done: true }];
      }
      default:
        throw new WireError(404, "NOT_FOUND", `Unknown Firestore method: ${rpc}`);
    }
  }

  private fail(req: IncomingMessage, res: ServerResponse, error: unknown): void {
    if (error instanceof WireError) {
      sendJson(req, res, error.httpStatus, {
        error: { code: error.httpStatus, message: error.message, status: error.status },
      });
      return;
    }
    if (error instanceof SaveError) {
      sendJson(req, res, 503, {
        error: { code: 503, message: error.message, status: "UNAVAILABLE" },
      });
      return;
    }
    if (error instanceof BodyTooLargeError || error instanceof URIError) {
      const status = error instanceof URIError ? 400 : 413;
      sendJson(req, res, status, {
        error: { code: status, message: error.message, status: "INVALID_ARGUMENT" },
      });
      return;
    }
    // Anything unexpected is logged here in full, while the client sees just a generic message.
    console.error("[firestore]", error);
    sendJson(req, res, 500, {
      error: { code: 500, message: "Internal error", status: "INTERNAL" },
    });
  }
}
