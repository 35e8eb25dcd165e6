import type { Caller, DocumentStore, Fields, StoredDoc, Value } from "../store/types";
import { valuesEqual } from "./value-order";
import { WireError } from "./wire-error";

/**
 * What the hosted security rules allow, for the requests the app makes: each company sees
 * only its own records, employees write only what the app writes, and nobody reads another
 * employee's push token. A refusal is 403 (`permission-denied`).
 */
export interface AccessPolicy {
  /** The document as the caller may see it; undefined when hidden (query rows are dropped). */
  visible(doc: StoredDoc, caller: Caller | undefined): StoredDoc | undefined;
  /** Throws when the caller may not change `path` from `before` to `after` (undefined = delete). */
  checkWrite(
    path: string,
    before: Fields | undefined,
    after: Fields | undefined,
    caller: Caller | undefined,
  ): void;
}

/** Lets everything through (tests of the Firestore wire itself). */
export const OPEN_POLICY: AccessPolicy = {
  visible: (doc) => doc,
  checkWrite: () => {},
};

const deny = (why: string): WireError =>
  new WireError(403, "PERMISSION_DENIED", `Missing or insufficient permissions. (${why})`);

const READ_ONLY = new Set([
  "app",
  "contents",
  "polls",
  "user_activity",
  "module_onboarding_steps",
  "module_trail_steps",
  "module_chatbot_answers",
  "companies",
  "companies_theme",
  "companies_terms",
  "companies_quickAccess",
  "companies_modules",
  "pages",
]);
const TENANT = new Set([
  "companies",
  "companies_theme",
  "companies_quickAccess",
  "companies_modules",
  "pages",
]);
/** Records readable by their owner only, and the field naming the owner. */
const OWNED_BY: Record<string, string> = {
  module_chatbot_answers: "USERNAME",
  forms: "userId",
  module_form_submissions: "userId",
  poll_answers: "userId",
  content_answers: "userId",
};
const GREETINGS = new Set(["module_aniversarioMessages", "module_time_of_home_messages"]);
/** Created once, then only their stored `id` is set (to the document id). */
const CREATE_THEN_ID = new Set([
  "content_answers",
  "forms",
  "module_form_submissions",
  "module_aniversarioMessages",
  "module_time_of_home_messages",
]);
const CREATE_ONLY = new Set(["discussions", "poll_answers", "module_assentosMensagens", "mails"]);
/** The identity field of a created record, which must be the caller. */
const AUTHOR_FIELD: Record<string, string> = {
  content_answers: "userId",
  discussions: "userId",
  poll_answers: "userId",
  module_assentosMensagens: "userId",
  module_reconhecimento: "meId",
  module_aniversarioMessages: "meId",
  module_time_of_home_messages: "meId",
  forms: "userId",
  module_form_submissions: "userId",
};
const USER_SELF_KEYS = new Set(["firstLogin", "lastLogin", "registered", "fcmToken"]);

/** A table entry by its own key only (a collection may be called "constructor"). */
const own = (table: Record<string, string>, key: string): string | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

const text = (fields: Fields | undefined, key: string): string | undefined => {
  const v = fields?.[key];
  return v && "stringValue" in v ? v.stringValue : undefined;
};

function changedKeys(before: Fields | undefined, after: Fields | undefined): string[] {
  const keys = new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})]);
  return [...keys].filter((k) => {
    const a = before?.[k];
    const b = after?.[k];
    return a === undefined || b === undefined ? a !== b : !valuesEqual(a, b);
  });
}

const TRUE: Value = { booleanValue: true };

const flag = (fields: Fields | undefined, key: string): boolean => {
  const v = fields?.[key];
  return v !== undefined && "booleanValue" in v && v.booleanValue;
};

/** The rules of the app's data, over the caller's user record. */
export class AppAccessPolicy implements AccessPolicy {
  constructor(private readonly store: DocumentStore) {}

  private companyOf(caller: Caller | undefined): string | undefined {
    return caller ? text(this.store.get(`users/${caller.uid}`)?.fields, "companyId") : undefined;
  }

  visible(doc: StoredDoc, caller: Caller | undefined): StoredDoc | undefined {
    const [collection, id] = doc.path.split("/");
    if (doc.path.split("/").length !== 2 || !collection || !id) return caller ? doc : undefined;
    if (collection === "app" || collection === "companies_terms") return doc;
    if (collection === "users") {
      // Before sign-in the app looks users up by e-mail or username, so users are readable
      // without a token (and a stale token must not hide them); push tokens stay private.
      if (caller?.uid === id || !("fcmToken" in doc.fields)) return doc;
      const { fcmToken: _hidden, ...fields } = doc.fields;
      return { ...doc, fields };
    }
    if (!caller) return undefined;
    if (collection === "mails") return undefined;
    if (collection === "user_activity") return id === caller.uid ? doc : undefined;
    const company = this.companyOf(caller);
    if (TENANT.has(collection)) return id === company ? doc : undefined;
    const owner = own(OWNED_BY, collection);
    if (owner) return text(doc.fields, owner) === caller.uid ? doc : undefined;
    if (GREETINGS.has(collection)) {
      const me = text(doc.fields, "meId");
      const him = text(doc.fields, "himId");
      return me === caller.uid || him === caller.uid ? doc : undefined;
    }
    const docCompany = text(doc.fields, "companyId");
    return docCompany === undefined || docCompany === company ? doc : undefined;
  }

  checkWrite(
    path: string,
    before: Fields | undefined,
    after: Fields | undefined,
    caller: Caller | undefined,
  ): void {
    const segments = path.split("/");
    const collection = segments[0]!;
    const id = segments[1]!;
    if (segments.length !== 2) {
      if (!caller) throw deny("sign in first");
      return;
    }
    if (READ_ONLY.has(collection)) throw deny(`${collection} is read-only`);
    const changed = changedKeys(before, after);
    if (collection === "users") return this.checkUser(id, before, after, changed, caller);
    if (collection === "mails") {
      if (before || !after) throw deny("mails are create-only");
      return;
    }
    if (!caller) throw deny("sign in first");
    const company = this.companyOf(caller);
    if (after && text(after, "companyId") !== undefined && text(after, "companyId") !== company)
      throw deny("another company's record");
    if (before && text(before, "companyId") !== undefined && text(before, "companyId") !== company)
      throw deny("another company's record");
    const author = own(AUTHOR_FIELD, collection);
    if (!before) {
      if (!after) return;
      if (collection === "module_assentosReservas")
        throw deny("reservations are made by the function");
      if (author && text(after, author) !== caller.uid) throw deny(`${author} must be the caller`);
      if (collection === "discussions") this.checkComment(after, company);
      if (collection === "poll_answers") {
        const poll = text(after, "pollId");
        const again = this.store
          .list("poll_answers")
          .some(
            (d) => text(d.fields, "userId") === caller.uid && text(d.fields, "pollId") === poll,
          );
        if (again) throw deny("this poll was already answered");
      }
      if (collection === "content_answers") {
        const content = this.contentOf(after, "contentId", company);
        if (!flag(content, "answerEnabled")) throw deny("answers are off for this content");
      }
      return;
    }
    if (CREATE_ONLY.has(collection)) throw deny(`${collection} is create-only`);
    if (CREATE_THEN_ID.has(collection)) {
      if (!after) throw deny("records are kept");
      const isId = changed.length === 1 && changed[0] === "id" && text(after, "id") === id;
      const isAnswer =
        GREETINGS.has(collection) &&
        text(before, "himId") === caller.uid &&
        changed.every((k) => k === "answer" || k === "createdAt");
      if (!isId && !isAnswer) throw deny("only the stored id may be set");
      if (!isAnswer && author && text(before, author) !== caller.uid) throw deny("not the author");
      return;
    }
    if (collection === "module_reconhecimento") {
      const answer =
        after && text(before, "himId") === caller.uid && changed.every((k) => k === "answer");
      if (!answer || text(before, "answer")) throw deny("only the recipient answers, once");
      return;
    }
    if (collection === "module_assentosReservas") {
      if (text(before, "colaboradorId") !== caller.uid) throw deny("not your reservation");
      if (!after) {
        const checkedIn = before.dateCheckIn;
        if (checkedIn && !("nullValue" in checkedIn)) throw deny("already checked in");
        return;
      }
      if (changed.some((k) => k !== "dateCheckIn")) throw deny("only the check-in may change");
    }
  }

  /** The caller's company's content a record points at, through `key`. */
  private contentOf(record: Fields, key: string, company: string | undefined): Fields | undefined {
    const id = text(record, key);
    const content = id ? this.store.get(`contents/${id}`)?.fields : undefined;
    return content && text(content, "companyId") === company ? content : undefined;
  }

  /** A comment needs comments on, and is approved (0) or waiting (2) as the content says. */
  private checkComment(comment: Fields, company: string | undefined): void {
    const content = this.contentOf(comment, "discussionId", company);
    if (!flag(content, "commentsEnabled")) throw deny("comments are off for this content");
    const status = comment.status;
    const wanted = flag(content, "commentsCensorEnabled") ? "2" : "0";
    if (!status || !("integerValue" in status) || status.integerValue !== wanted)
      throw deny(`a comment here has status ${wanted}`);
  }

  private checkUser(
    id: string,
    before: Fields | undefined,
    after: Fields | undefined,
    changed: string[],
    caller: Caller | undefined,
  ): void {
    if (!before || !after) throw deny("users are managed by the backend");
    // The account reset runs before sign-in and flips `registered` only.
    if (
      changed.every((k) => k === "registered") &&
      after.registered &&
      "booleanValue" in after.registered
    )
      return;
    if (caller?.uid !== id) throw deny("only your own user record");
    for (const key of changed) {
      if (!USER_SELF_KEYS.has(key) || !after[key]) throw deny(`${key} is not yours to change`);
      if (key === "firstLogin" && before.firstLogin && !("nullValue" in before.firstLogin))
        throw deny("firstLogin is set once");
      if (key === "registered" && !valuesEqual(after.registered!, TRUE)) throw deny("registered");
    }
  }
}
