import { AUDIENCE_FIELDS } from "../functions/access";
import { localParts } from "../functions/local-time";
import type { Caller, DocumentStore, Fields, StoredDoc, Value } from "../store/types";
import { fromFields, fromValue } from "../store/values";
import { valuesEqual } from "./value-order";
import { WireError } from "./wire-error";

/** What a query asks for, as far as the rules look at it. */
export interface QueryInfo {
  /** The document the collection hangs under; "" for a top-level collection. */
  parent: string;
  collectionId: string;
  allDescendants: boolean;
  /** The `==` filters of the query's top-level AND, by field path. */
  equalities: ReadonlyMap<string, Value>;
}

/**
 * What the hosted security rules allow, for the requests the app makes: each company sees
 * only its own records, and employees write only what the app writes. As on the hosted
 * backend, rules are not filters: a query is refused whole unless its own filters make every
 * row it could return readable by the caller. A refusal is 403 (`permission-denied`).
 */
export interface AccessPolicy {
  /** Throws when the caller may not read `path`; `stored` is the document there, if any. */
  checkGet(path: string, stored: StoredDoc | undefined, caller: Caller | undefined): void;
  /** Throws unless the caller may read every row the query could return. */
  checkQuery(query: QueryInfo, caller: Caller | undefined): void;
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
  checkGet: () => {},
  checkQuery: () => {},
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

/** The collections the app uses; any other, and every sub-collection, is closed. */
const COLLECTIONS = new Set([
  ...READ_ONLY,
  ...TENANT,
  "module_chatbot_answers",
  "forms",
  "module_form_submissions",
  "poll_answers",
  "content_answers",
  ...GREETINGS,
  ...CREATE_THEN_ID,
  ...CREATE_ONLY,
  "users",
  "module_assentosReservas",
  "module_reconhecimento",
]);
/** Collections whose records carry `companyId`: it must be the caller's company. */
const COMPANY_RECORDS = new Set([
  "users",
  "contents",
  "content_answers",
  "discussions",
  "polls",
  "module_assentosReservas",
  "module_onboarding_steps",
  "module_trail_steps",
  "module_reconhecimento",
  "module_aniversarioMessages",
  "module_time_of_home_messages",
  "forms",
  "module_form_submissions",
  "module_chatbot_answers",
]);
/** Fields of a created record that must equal the author's user record (record → user). */
const IDENTITY: Record<string, Array<[string, string]>> = {
  content_answers: [
    ["userName", "name"],
    ["companyId", "companyId"],
  ],
  discussions: [["userName", "name"], ...AUDIENCE_FIELDS.map((f): [string, string] => [f, f])],
  poll_answers: [
    ["userName", "name"],
    ["userArea", "area"],
  ],
  module_reconhecimento: [
    ["meName", "name"],
    ["meArea", "area"],
    ["meUnity", "unity"],
    ["meJob", "job"],
    ["meManagerIdentifier", "managerIdentifier"],
  ],
  module_aniversarioMessages: [["meName", "name"]],
  module_time_of_home_messages: [["meName", "name"]],
  forms: [
    ["username", "username"],
    ["name", "name"],
    ["email", "email"],
  ],
  module_form_submissions: [
    ["userName", "name"],
    ["userEmail", "email"],
  ],
};
/** Fields of a recognition that must equal its recipient's user record (record → user). */
const RECIPIENT_IDENTITY: Array<[string, string]> = [
  ["himName", "name"],
  ["himArea", "area"],
  ["himUnity", "unity"],
  ["himJob", "job"],
  ["himManagerIdentifier", "managerIdentifier"],
];
/** The help-request mails the sign-in and registration screens create, by subject. */
const MAIL_SUBJECTS = [
  /^O usuário .* não consegue recuperar sua senha$/s,
  /^Código de verificação não recebido pelo usuário /,
];
const MAIL_KEYS = ["to", "subject", "text", "html", "createdAt"];

/** A table entry by its own key only (a collection may be called "constructor"). */
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

const text = (fields: Fields | undefined, key: string): string | undefined => {
  const v = fields && Object.hasOwn(fields, key) ? fields[key] : undefined;
  return v && "stringValue" in v ? v.stringValue : undefined;
};

/** A help-request mail: the two templates' keys and subjects only. */
function checkMail(mail: Fields): void {
  const keys = Object.keys(mail);
  if (keys.length !== MAIL_KEYS.length || !MAIL_KEYS.every((k) => keys.includes(k)))
    throw deny(`a mail holds exactly ${MAIL_KEYS.join(", ")}`);
  const subject = text(mail, "subject") ?? "";
  const texts = ["to", "subject", "text", "html"].every((k) => text(mail, k) !== undefined);
  if (!texts || !("integerValue" in mail.createdAt!) || !MAIL_SUBJECTS.some((r) => r.test(subject)))
    throw deny("not a help-request mail");
}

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
  const v = fields && Object.hasOwn(fields, key) ? fields[key] : undefined;
  return v !== undefined && "booleanValue" in v && v.booleanValue;
};

/**
 * A record as a read rule sees it: a stored document's field, or, for a query, the value its
 * `==` filter fixes the field to; undefined where neither says. Null: the document is missing.
 */
type RuleRecord = ((field: string) => Value | undefined) | null;

const holds = (record: RuleRecord, field: string, wanted: string): boolean => {
  const v = record?.(field);
  return v !== undefined && "stringValue" in v && v.stringValue === wanted;
};
const isText = (record: RuleRecord, field: string): boolean => {
  const v = record?.(field);
  return v !== undefined && "stringValue" in v;
};
/** The company's records read by id or listed: contents, polls and the steps of journeys. */
const COMPANY_READS = new Set([
  "contents",
  "polls",
  "module_onboarding_steps",
  "module_trail_steps",
]);

/** The rules of the app's data, over the caller's user record. */
export class AppAccessPolicy implements AccessPolicy {
  constructor(private readonly store: DocumentStore) {}

  private userOf(caller: Caller | undefined): Fields | undefined {
    return caller ? this.store.get(`users/${caller.uid}`)?.fields : undefined;
  }

  private companyOf(caller: Caller | undefined): string | undefined {
    return text(this.userOf(caller), "companyId");
  }

  /**
   * Whether the caller may read `record` of `collection`: by `id` (a get), or any row of a
   * query (`id` undefined), whose record holds only what its filters fix.
   */
  private mayRead(
    collection: string,
    id: string | undefined,
    record: RuleRecord,
    caller: Caller | undefined,
  ): boolean {
    const me = caller?.uid;
    const user = this.userOf(caller);
    const company = text(user, "companyId");
    const ofMyCompany = company !== undefined && holds(record, "companyId", company);
    const mine = (field: string): boolean => me !== undefined && holds(record, field, me);
    if (collection === "app" || collection === "companies_terms") return id !== undefined;
    if (TENANT.has(collection)) return id !== undefined && id === company;
    switch (collection) {
      case "users":
        if (id !== undefined) return me !== undefined && (id === me || ofMyCompany);
        // Before sign-in, the account reset's and the registration's look-ups.
        return (
          ofMyCompany ||
          (isText(record, "companyId") && (isText(record, "email") || isText(record, "username")))
        );
      case "user_activity":
        return id !== undefined && id === me;
      case "module_chatbot_answers":
        return mine("USERNAME");
      case "content_answers":
      case "poll_answers":
      case "forms":
        return mine("userId");
      case "module_form_submissions":
        return ofMyCompany && mine("userId");
      case "discussions":
        return ofMyCompany;
      case "module_assentosMensagens":
        return mine("userId") || mine("toUserId");
      case "module_assentosReservas":
        return ofMyCompany || mine("colaboradorId");
      case "module_reconhecimento": {
        // Its two parties, and the manager of the recipient (the team list), by username.
        const username = text(user, "username");
        const manages = !!username && holds(record, "himManagerIdentifier", username);
        return ofMyCompany && (mine("meId") || mine("himId") || manages);
      }
    }
    if (GREETINGS.has(collection)) return mine("meId") || mine("himId");
    if (COMPANY_READS.has(collection))
      return id === undefined ? ofMyCompany : user !== undefined && (!record || ofMyCompany);
    return false;
  }

  checkGet(path: string, stored: StoredDoc | undefined, caller: Caller | undefined): void {
    const [collection, id, ...deeper] = path.split("/");
    if (deeper.length || !id || !collection || !COLLECTIONS.has(collection))
      throw deny(`${collection} is closed`);
    const fields = stored?.fields;
    const record: RuleRecord = fields
      ? (field) => (Object.hasOwn(fields, field) ? fields[field] : undefined)
      : null;
    if (!this.mayRead(collection, id, record, caller)) throw deny(`not yours to read: ${path}`);
  }

  checkQuery(query: QueryInfo, caller: Caller | undefined): void {
    if (query.parent !== "" || query.allDescendants)
      throw deny("sub-collections and collection groups are closed");
    if (!COLLECTIONS.has(query.collectionId)) throw deny(`${query.collectionId} is closed`);
    if (!this.mayRead(query.collectionId, undefined, (f) => query.equalities.get(f), caller))
      throw deny("the query's filters do not limit it to records the caller may read");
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
    if (segments.length !== 2 || !COLLECTIONS.has(collection))
      throw deny(`${collection} is closed`);
    if (READ_ONLY.has(collection)) throw deny(`${collection} is read-only`);
    const changed = changedKeys(before, after);
    if (collection === "users") return this.checkUser(id, before, after, changed, caller);
    if (collection === "mails") {
      if (before || !after) throw deny("mails are create-only");
      return checkMail(after);
    }
    if (!caller) throw deny("sign in first");
    const user = this.userOf(caller);
    const company = text(user, "companyId");
    if (!user || company === undefined) throw deny("no user record");
    if (COMPANY_RECORDS.has(collection)) {
      if (after && text(after, "companyId") !== company) throw deny("another company's record");
      if (before && text(before, "companyId") !== company) throw deny("another company's record");
    }
    const author = own(AUTHOR_FIELD, collection);
    if (!before) {
      if (!after) return;
      if (collection === "module_assentosReservas")
        throw deny("reservations are made by the function");
      if (author && text(after, author) !== caller.uid) throw deny(`${author} must be the caller`);
      for (const [field, userField] of own(IDENTITY, collection) ?? []) {
        const given = Object.hasOwn(after, field) ? after[field]! : undefined;
        if (given === undefined || "nullValue" in given) continue;
        if (text(after, field) !== (text(user, userField) ?? ""))
          throw deny(`${field} must be the caller's`);
      }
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
      if (collection === "module_reconhecimento") this.checkRecognition(after, caller.uid, company);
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

  /**
   * A recognition follows the module's rules as the device applies them: the monthly
   * maximum, the same colleague and the same value within the month, never oneself, a
   * colleague of the same company named as in their record, and the points of their job.
   */
  private checkRecognition(record: Fields, me: string, company: string): void {
    const modules = this.store.get(`companies_modules/${company}`)?.fields;
    const config =
      modules && Object.hasOwn(modules, "RECONHECIMENTO") ? modules.RECONHECIMENTO : undefined;
    if (!config || !("mapValue" in config)) throw deny("recognitions are not configured");
    const settings = fromFields(config.mapValue.fields ?? {});
    if (settings.habilitarReconhecimento === false) throw deny("recognitions are off");
    const him = text(record, "himId");
    if (him === me) throw deny("no recognition of oneself");
    const recipient = him ? this.store.get(`users/${him}`)?.fields : undefined;
    if (!recipient || text(recipient, "companyId") !== company)
      throw deny("the colleague is not of this company");
    // The recipient's copy decides who sees it on the team list, so it must be the record's.
    for (const [field, userField] of RECIPIENT_IDENTITY) {
      const given = Object.hasOwn(record, field) ? record[field]! : undefined;
      if (given === undefined || "nullValue" in given) continue;
      if (text(record, field) !== (text(recipient, userField) ?? ""))
        throw deny(`${field} must be the colleague's`);
    }
    const given = record.valores ? fromValue(record.valores) : [];
    const allowed = Array.isArray(settings.valores) ? settings.valores : [];
    const most =
      typeof settings.quantidadeDeValores === "number" ? settings.quantidadeDeValores : 1;
    if (!Array.isArray(given) || given.length === 0 || given.length > most)
      throw deny(`between 1 and ${most} values`);
    if (given.some((v) => !allowed.includes(v))) throw deny("a value the company does not list");
    const table = settings.points;
    const job = text(recipient, "job") ?? "";
    const points =
      table && typeof table === "object" && Object.hasOwn(table, job)
        ? (table as Record<string, unknown>)[job]
        : 1;
    const stored = record.points ? fromValue(record.points) : 1;
    if (stored !== points) throw deny(`points must be ${String(points)}`);
    const { year, month } = localParts(Date.now());
    const sentThisMonth = this.store.list("module_reconhecimento").filter((d) => {
      if (text(d.fields, "meId") !== me || text(d.fields, "companyId") !== company) return false;
      const date = d.fields.date ? fromValue(d.fields.date) : undefined;
      if (typeof date !== "number") return false;
      const when = localParts(date);
      return when.year === year && when.month === month;
    });
    const maximum =
      typeof settings.maximoReconhecimentosMes === "number"
        ? Math.trunc(settings.maximoReconhecimentosMes)
        : 1;
    if (sentThisMonth.length >= maximum) throw deny("the monthly maximum is reached");
    const toHim = sentThisMonth.filter((d) => text(d.fields, "himId") === him);
    if (toHim.length && settings.reconhecerMesmaPessoaMes !== true)
      throw deny("the same colleague once a month");
    for (const d of toHim) {
      const before = d.fields.valores ? fromValue(d.fields.valores) : [];
      if (Array.isArray(before) && given.some((v) => before.includes(v)))
        throw deny("the same value for the same colleague once a month");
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
