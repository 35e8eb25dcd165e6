/*
 * Answers three searches by scanning a whole collection in the store. Each handler reads its
 * payload, resolves the caller and checks the company before it lists any documents, then filters,
 * sorts and cuts the result to MAX_HITS. Sorting comes before the cut, so the cap drops the last
 * hits in the chosen order, not arbitrary ones.
 */
import type { FunctionHandler } from "./types";
import { admits, member, requireCompany } from "./access";
import { fold, int, listDocs, publicUser, text, type Json } from "./data";
import { payload } from "./payload";

/** How many hits one search answers, as a search index would page them. */
const MAX_HITS = 50;
const MIN_USER_QUERY = 4;

function matches(query: string, ...fields: unknown[]): boolean {
  // Query and fields pass through the same fold, so they are compared in one form; a substring hit
  // in a single field is enough.
  const wanted = fold(query.trim());
  return fields.some((field) => fold(text(field)).includes(wanted));
}

/** Plain text of a Delta body, so that searches see the words, not the JSON. */
function deltaText(body: unknown): string {
  try {
    const ops: unknown = JSON.parse(text(body));
    if (!Array.isArray(ops)) return "";
    // Pieces are joined without a separator, so a word split by formatting, "Bo" and "ld", is
    // still found as "Bold". Inserts that are not text add nothing.
    return ops.map((op: Json) => (typeof op?.["insert"] === "string" ? op["insert"] : "")).join("");
  } catch {
    // A body that is not valid JSON counts as empty, so the document can still match through its
    // other fields.
    return "";
  }
}

// The company searched is the caller's own, from their user record; the payload's must match it.
const doQueryContents: FunctionHandler = (ctx, data, caller) => {
  const p = payload(data);
  const query = p.str("query");
  const me = member(ctx, caller);
  requireCompany(me, p.str("companyId"));
  // The audience lists are read from the content document itself; the cut keeps the newest
  // entries.
  return listDocs(ctx.store, "contents")
    .map(({ data: content }) => content)
    .filter(
      (content) =>
        content["companyId"] === me.companyId &&
        content["published"] === true &&
        admits(content, me.user) &&
        matches(
          query,
          content["title"],
          content["subtitle"],
          content["authorName"],
          content["pageTitle"],
          deltaText((content["details"] as Json | undefined)?.["body"]),
        ),
    )
    .sort((a, b) => int(b["createdAt"]) - int(a["createdAt"]))
    .slice(0, MAX_HITS);
};

const doQueryUsers: FunctionHandler = (ctx, data, caller) => {
  const p = payload(data);
  const query = p.str("query");
  const me = member(ctx, caller);
  requireCompany(me, p.str("companyId"));
  // Runs after the company check, so a short query for another company is still refused rather
  // than answered with an empty list.
  if (query.trim().length < MIN_USER_QUERY) return [];
  // Filtering and sorting use the full record; publicUser is applied last, to at most MAX_HITS
  // users.
  return listDocs(ctx.store, "users")
    .map(({ data: user }) => user)
    .filter((user) => user["companyId"] === me.companyId && matches(query, user["name"]))
    .sort((a, b) => text(a["name"]).localeCompare(text(b["name"]), "pt-BR"))
    .slice(0, MAX_HITS)
    .map(publicUser);
};

const doQueryModuleReservas: FunctionHandler = (ctx, data, caller) => {
  const p = payload(data);
  const query = p.str("query");
  const companyId = p.str("companyId");
  const dateStart = p.optInt("dateStart");
  const dateEnd = p.optInt("dateEnd");
  const me = member(ctx, caller);
  requireCompany(me, companyId);
  return listDocs(ctx.store, "module_assentosReservas")
    .map(({ data: reservation }) => reservation)
    .filter((reservation) => {
      // Both bounds are inclusive and null leaves that side open; equal bounds keep a single
      // dateReserva value.
      const day = int(reservation["dateReserva"]);
      return (
        reservation["companyId"] === companyId &&
        matches(query, reservation["name"]) &&
        (dateStart === null || day >= dateStart) &&
        (dateEnd === null || day <= dateEnd)
      );
    })
    .sort((a, b) => int(a["dateTimeStart"]) - int(b["dateTimeStart"]))
    .slice(0, MAX_HITS);
};

export const algoliaFunctions: Record<string, FunctionHandler> = {
  "algolia-doQueryContents": doQueryContents,
  "algolia-doQueryUsers": doQueryUsers,
  "algolia-doQueryModuleReservas": doQueryModuleReservas,
};
