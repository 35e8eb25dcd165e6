/*
 * Runs one set of requests against two servers, the official emulator loaded with firestore.rules
 * and the local backend with its own rules, and compares what each allows. Both get the same
 * documents before the tests. The first table is sent as raw REST calls, and the emulator's
 * answers serve as the expectation. The second goes through the app's database service and has its
 * outcomes written down, which both servers must match. Cases run in table order and change the
 * data as they go, so an entry may depend on those before it. Without the emulator's jar the
 * comparison is skipped.
 */
import path from "node:path";
import {
  CommentEntity,
  CommentStatus,
  ContentAnswerEntity,
  ModuleAniversarioMessageEntity,
  ModuleContactFormEntity,
  ModuleFormSubmissionEntity,
  ModuleReconhecimentoEntity,
  PollUserAnswerEntity,
  UserEntity,
  type DataMap,
} from "@vireta/models";
import {
  DatabaseFireStoreImpl,
  OrderField,
  WhereCondition,
  WhereFilter,
  type DatabaseService,
  type ReadAllOptions,
} from "@vireta/services";
import { deleteApp, initializeApp, type FirebaseApp } from "firebase/app";
import {
  connectFirestoreEmulator,
  getFirestore,
  setLogLevel,
  type EmulatorMockTokenOptions,
} from "firebase/firestore/lite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PROJECT_ID } from "../config";
import { startBackend, type RunningBackend } from "../start-backend";
import {
  EMULATOR_MISSING,
  locateOfficialEmulator,
  startOfficialEmulator,
  type OfficialEmulator,
} from "../test-support/official-emulator";
import { toFields } from "../store/values";

// The same requests, under the same identities, go to the stand-in with its rules and to the
// official emulator started with firestore.rules: both must allow and refuse alike. Left out:
// what rules cannot state (the values a token-less users query filters on, monthly limits, one
// answer per poll).

const found = locateOfficialEmulator();
/**
 * Narrows the search result to the shape that holds a `jar`. Anything else becomes undefined,
 * which skips the comparison and registers the placeholder test at the end instead.
 */
const where = found && "jar" in found ? found : undefined;
/**
 * Three levels up from this directory, past `src` and `backend`, is the repository root, so the
 * emulator loads the rules file kept there and not a copy.
 */
const RULES = path.resolve(import.meta.dirname, "..", "..", "..", "firestore.rules");
/**
 * Prefix of every document name and of the RPC addresses. It is built from the project id that
 * also goes into the tokens and the emulator's start, so the three agree.
 */
const P = `projects/${PROJECT_ID}/databases/(default)/documents`;

type J = Record<string, unknown>;
/**
 * The spread comes last, so `extra` can override a default: u2 gets the job "Chefe" in place of
 * the empty one.
 */
const user = (id: string, companyId: string, extra: J = {}) => ({
  id,
  companyId,
  name: `Name ${id}`,
  username: id,
  email: `${id}@example.com`,
  area: "RH",
  job: "",
  registered: true,
  ...extra,
});
/**
 * Seed for the raw cases, keyed by document path. Two companies let a case cross the border
 * between them: u1 belongs to c1, content b to c2. Content m differs from content a in having
 * `commentsCensorEnabled`, which the moderation cases rely on, and recognition hx names u2 on both
 * sides, so u1 has no part in it.
 */
const data: Record<string, J> = {
  "app/version": { android: "1.0 + 1", update: false },
  "companies/c1": { id: "c1" },
  "companies/c2": { id: "c2" },
  "companies_modules/c1": { RECONHECIMENTO: { valores: ["Garra"], points: { Chefe: 5 } } },
  "users/u1": user("u1", "c1"),
  "users/u2": user("u2", "c1", { job: "Chefe" }),
  "users/u3": user("u3", "c2"),
  "user_activity/u2": { like: [] },
  "contents/a": { id: "a", companyId: "c1", commentsEnabled: true, answerEnabled: true },
  "contents/b": { id: "b", companyId: "c2", commentsEnabled: true },
  "contents/m": { id: "m", companyId: "c1", commentsEnabled: true, commentsCensorEnabled: true },
  "poll_answers/pa1": { pollId: "p1", userId: "u1", userName: "Name u1", userArea: "RH" },
  "module_reconhecimento/hx": {
    id: "hx",
    companyId: "c1",
    meId: "u2",
    himId: "u2",
    himManagerIdentifier: "",
    date: 1,
  },
  "content_answers/ca1": { id: "ca1", companyId: "c1", contentId: "a", userId: "u1", answer: "ok" },
};

/**
 * Turns plain values into the typed fields of the REST format, for the seed as well as for the
 * writes of the cases.
 */
const fields = (d: J) => toFields(d);
/**
 * The `exists: false` condition makes the write a creation and nothing else. On a path already
 * taken it would fail for that reason and not by a rule, so the creating cases use a fresh path
 * each.
 */
const create = (docPath: string, d: J) => ({
  writes: [
    { update: { name: `${P}/${docPath}`, fields: fields(d) }, currentDocument: { exists: false } },
  ],
});
/**
 * The mask lists the keys of `d`, so only those fields change: updating u1 with `lastLogin` and
 * `fcmToken` leaves the name and company alone. Without it the write would replace the whole
 * document. The keys serve as field paths, so one containing a dot would address a nested field.
 */
const update = (docPath: string, d: J) => ({
  writes: [
    {
      update: { name: `${P}/${docPath}`, fields: fields(d) },
      updateMask: { fieldPaths: Object.keys(d) },
      currentDocument: { exists: true },
    },
  ],
});
/**
 * Body of a batchGet for a single document. Cases pass short paths such as "contents/a" and the
 * prefix is added here.
 */
const get = (docPath: string) => ({ documents: [`${P}/${docPath}`] });
// The earlier-answer query of the poll section: equality on `userId` and ordered by it.
const pollAnswersOf = (userId: string) => ({
  structuredQuery: {
    from: [{ collectionId: "poll_answers" }],
    where: {
      compositeFilter: {
        op: "AND",
        filters: [
          {
            fieldFilter: {
              field: { fieldPath: "userId" },
              op: "EQUAL",
              value: { stringValue: userId },
            },
          },
          {
            fieldFilter: {
              field: { fieldPath: "pollId" },
              op: "EQUAL",
              value: { stringValue: "p1" },
            },
          },
        ],
      },
    },
    orderBy: [{ field: { fieldPath: "userId" }, direction: "ASCENDING" }],
  },
});
// The notification list's answer query: the employee's answers to one content, by id.
const contentAnswersOf = (userId: string) => ({
  structuredQuery: {
    from: [{ collectionId: "content_answers" }],
    where: {
      compositeFilter: {
        op: "AND",
        filters: [
          {
            fieldFilter: {
              field: { fieldPath: "contentId" },
              op: "EQUAL",
              value: { stringValue: "a" },
            },
          },
          {
            fieldFilter: {
              field: { fieldPath: "userId" },
              op: "EQUAL",
              value: { stringValue: userId },
            },
          },
        ],
      },
    },
    orderBy: [{ field: { fieldPath: "id" }, direction: "ASCENDING" }],
  },
});
/**
 * A comment that agrees with the seeded record of u1 in name and area. The cases derive from it by
 * changing a field or two, so a difference in the outcome points at what was changed. By the case
 * labels, status 0 is approved and 2 is waiting for approval.
 */
const comment = {
  id: "",
  companyId: "c1",
  userId: "u1",
  userName: "Name u1",
  discussionId: "a",
  status: 0,
  area: "RH",
};
/**
 * The values fit the seed: "Garra" is on c1's list, and 5 points is what that company's settings
 * give for the job "Chefe", which u2 holds. The variants each break one of these links, for
 * example with 1,000 points or the value "Sorte".
 */
const honor = {
  id: "h",
  companyId: "c1",
  meId: "u1",
  meName: "Name u1",
  meArea: "RH",
  himId: "u2",
  himName: "Name u2",
  himArea: "RH",
  justificativa: "Obrigado",
  valores: ["Garra"],
  date: 1,
  points: 5,
};
/**
 * Base of the mail cases, sent without a token. One variant replaces the subject and another adds
 * a key, to probe both the wording and the set of fields.
 */
const mail = {
  to: "help@example.com",
  subject: "O usuário 123 não consegue recuperar sua senha",
  text: " ",
  html: "O usuário 123 não está conseguindo recuperar sua senha.",
  createdAt: 1,
};

// [label, caller uid (none: no token), rpc, body]
const cases: Array<[string, string | undefined, string, unknown]> = [
  ["the version before sign-in", undefined, "batchGet", get("app/version")],
  ["a content before sign-in", undefined, "batchGet", get("contents/a")],
  ["a content of the own company", "u1", "batchGet", get("contents/a")],
  ["a content of another company", "u1", "batchGet", get("contents/b")],
  ["the own company", "u1", "batchGet", get("companies/c1")],
  ["another company", "u1", "batchGet", get("companies/c2")],
  ["another user's activity", "u1", "batchGet", get("user_activity/u2")],
  ["a sub-collection", "u1", "commit", create("users/u1/notes/x", { v: 1 })],
  ["an unlisted collection", "u1", "commit", create("notes/x", { companyId: "c1" })],
  ["an unlisted collection, read", "u1", "batchGet", get("notes/x")],
  ["the own session keys", "u1", "commit", update("users/u1", { lastLogin: 5, fcmToken: "t" })],
  ["the own company id", "u1", "commit", update("users/u1", { companyId: "c2" })],
  ["another user's record", "u1", "commit", update("users/u2", { lastLogin: 5 })],
  ["the account reset", undefined, "commit", update("users/u2", { registered: false })],
  ["the own poll answers, ordered by userId", "u1", "runQuery", pollAnswersOf("u1")],
  ["the own answers to a content, ordered by id", "u1", "runQuery", contentAnswersOf("u1")],
  ["a comment", "u1", "commit", create("discussions/d1", comment)],
  [
    "a comment under another name",
    "u1",
    "commit",
    create("discussions/d2", { ...comment, userName: "x" }),
  ],
  [
    "a comment with another area",
    "u1",
    "commit",
    create("discussions/d3", { ...comment, area: "TI" }),
  ],
  [
    "a comment waiting for approval",
    "u1",
    "commit",
    create("discussions/d4", { ...comment, status: 2 }),
  ],
  [
    "an approved comment on a moderated content",
    "u1",
    "commit",
    create("discussions/d6", { ...comment, discussionId: "m" }),
  ],
  [
    "a waiting comment on a moderated content",
    "u1",
    "commit",
    create("discussions/d7", { ...comment, discussionId: "m", status: 2 }),
  ],
  [
    "a comment by someone else",
    "u1",
    "commit",
    create("discussions/d8", { ...comment, userId: "u2", userName: "Name u2" }),
  ],
  [
    "a comment on another company's content",
    "u1",
    "commit",
    create("discussions/d5", { ...comment, discussionId: "b" }),
  ],
  [
    "an answer under another name",
    "u1",
    "commit",
    create("content_answers/c1", {
      id: "",
      companyId: "c1",
      contentId: "a",
      userId: "u1",
      userName: "x",
      answer: "ok",
      createdAt: 1,
    }),
  ],
  [
    "a reservation made by the client",
    "u1",
    "commit",
    create("module_assentosReservas/r1", { id: "r1", companyId: "c1", colaboradorId: "u1" }),
  ],
  [
    "a recognition of oneself",
    "u1",
    "commit",
    create("module_reconhecimento/h1", { ...honor, himId: "u1" }),
  ],
  [
    "a recognition with 1,000 points",
    "u1",
    "commit",
    create("module_reconhecimento/h2", { ...honor, points: 1000 }),
  ],
  [
    "a recognition of another value",
    "u1",
    "commit",
    create("module_reconhecimento/h3", { ...honor, valores: ["Sorte"] }),
  ],
  [
    "a recognition under another name than the colleague's",
    "u1",
    "commit",
    create("module_reconhecimento/h5", { ...honor, himName: "x" }),
  ],
  ["a recognition", "u1", "commit", create("module_reconhecimento/h4", honor)],
  ["a colleagues' recognition", "u1", "batchGet", get("module_reconhecimento/hx")],
  ["a help-request mail", undefined, "commit", create("mails/m1", mail)],
  ["another mail", undefined, "commit", create("mails/m2", { ...mail, subject: "Oferta" })],
  ["a mail with an extra key", undefined, "commit", create("mails/m3", { ...mail, bcc: "x" })],
];

// ---- The app's own reads and writes ----------------------------------------------------------
// Every query and write the app's datasources make, built by the app's own database service,
// with the caller their flow has (nobody before sign-in). Company "vir" is the app's; "zeq" is
// another company.

const DAY = 24 * 60 * 60 * 1000;
const today = new Date();
/**
 * Midnight in the machine's local time zone, not in UTC.
 */
const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
/**
 * Lower bound of the query for the month's sent recognitions. Recognition vir-h2, the one ana has
 * sent in the seed, is dated 0 and falls before it, hence the "0 rows" expected there.
 */
const monthStart = new Date(today.getFullYear(), today.getMonth(), 1).getTime();
/**
 * Taken once when the module loads, so the seed, the cursors and the written records share one
 * instant. Records seeded at `NOW - DAY` then lie strictly behind a descending cursor placed at
 * `NOW`.
 */
const NOW = Date.now();

const employee = (id: string, companyId: string, extra: J = {}): J => ({
  id,
  companyId,
  name: `Name ${id}`,
  username: id,
  email: `${id}@${companyId}.test`,
  registered: true,
  area: "RH",
  birthday: "",
  board: "",
  city: "",
  job: "",
  manager: "",
  shift: "",
  uf: "",
  unity: "",
  managerIdentifier: "",
  ...extra,
});
/**
 * Has no `firstLogin` yet. That lets one case write it for the first time, after which a later
 * case tries to write it again and is expected to be refused.
 */
const ana = employee("ana", "vir", { managerIdentifier: "bruno", fcmToken: "push-ana" });
const bruno = employee("bruno", "vir", {
  job: "Chefe",
  birthdayAniversariantes: "01/02",
  dateAdmission: "01/02/2019",
  firstLogin: 1,
});
/**
 * Starts without a check-in, which a later case fills in on ana's reservation for today.
 */
const reservation = (id: string, colaboradorId: string, dateReserva: number): J => ({
  id,
  companyId: "vir",
  colaboradorId,
  mapaId: "m1",
  dateReserva,
  dateCheckIn: null,
});
/**
 * A greeting from bruno to ana with an empty answer. Ana therefore starts with one received and
 * none sent in each greeting collection, and can answer the one she received.
 */
const greeting = (id: string, createdAt: number): J => ({
  id,
  companyId: "vir",
  meId: "bruno",
  meName: "Name bruno",
  himId: "ana",
  himName: "Name ana",
  message: "Parabéns",
  answer: "",
  createdAt,
});
/**
 * Seed for the app's cases, and the source of their row counts. Of the four reservations, ana
 * holds three (today, tomorrow and the day after) and bruno one for tomorrow. So her own list has
 * 3 rows, tomorrow's filled seats 2, and her colleagues' list for tomorrow 1. Adding a record here
 * can change a count in the table.
 */
const appData: Record<string, J> = {
  "users/ana": ana,
  "users/bruno": bruno,
  "users/diego": employee("diego", "vir", { registered: false }),
  "users/zoe": employee("zoe", "zeq"),
  "companies/vir": { id: "vir" },
  "companies_theme/vir": { id: "vir" },
  "companies_quickAccess/vir": { id: "vir" },
  "companies_modules/vir": {
    RECONHECIMENTO: { valores: ["Garra"], points: { Chefe: 5 }, maximoReconhecimentosMes: 2 },
  },
  "companies_terms/vir": { terms: "", privacy: "" },
  "pages/vir": { id: "vir" },
  "user_activity/ana": { like: [] },
  "contents/vir-a": {
    id: "vir-a",
    companyId: "vir",
    published: true,
    tag: "t",
    highlightEnabled: true,
    toSendPush: true,
    createdAt: NOW - DAY,
    calendaryDate: NOW,
    interactions: { view: 1, like: 1 },
    commentsEnabled: true,
    answerEnabled: true,
  },
  "contents/zeq-b": { id: "zeq-b", companyId: "zeq", published: true, tag: "t" },
  "polls/vir-p1": { id: "vir-p1", companyId: "vir" },
  "poll_answers/vir-pa1": { pollId: "vir-p1", userId: "ana", userName: "Name ana" },
  "content_answers/vir-ca1": { id: "vir-ca1", companyId: "vir", contentId: "vir-a", userId: "ana" },
  "discussions/vir-d1": {
    id: "vir-d1",
    companyId: "vir",
    discussionId: "vir-a",
    status: 0,
    createdAt: NOW - DAY,
  },
  "module_trail_steps/vir-s1": { id: "vir-s1", companyId: "vir", journeyId: "vir-j1" },
  "module_onboarding_steps/vir-o1": { id: "vir-o1", companyId: "vir" },
  "module_assentosReservas/vir-r1": reservation("vir-r1", "ana", midnight + DAY),
  "module_assentosReservas/vir-r2": reservation("vir-r2", "bruno", midnight + DAY),
  "module_assentosReservas/vir-r3": reservation("vir-r3", "ana", midnight),
  "module_assentosReservas/vir-r4": reservation("vir-r4", "ana", midnight + 2 * DAY),
  "module_reconhecimento/vir-h1": {
    id: "vir-h1",
    companyId: "vir",
    meId: "bruno",
    himId: "ana",
    himManagerIdentifier: "bruno",
    answer: "",
    date: NOW - DAY,
  },
  "module_reconhecimento/vir-h2": {
    id: "vir-h2",
    companyId: "vir",
    meId: "ana",
    himId: "bruno",
    himManagerIdentifier: "",
    date: 0,
  },
  "module_aniversarioMessages/vir-g1": greeting("vir-g1", NOW - DAY),
  "module_time_of_home_messages/vir-t1": greeting("vir-t1", NOW - DAY),
  "forms/vir-f1": { id: "vir-f1", companyId: "vir", userId: "ana", createdAt: NOW - DAY },
  "module_form_submissions/vir-fs1": {
    id: "vir-fs1",
    companyId: "vir",
    userId: "ana",
    createdAt: NOW - DAY,
  },
  "module_chatbot_answers/vir-cb1": { USERNAME: "ana", companyId: "vir" },
};

/**
 * Shorthand for an equality filter, the commonest kind in the table.
 */
const is = (field: string, value: unknown) =>
  new WhereFilter(field, WhereCondition.isEqualTo, value);
/**
 * A step runs one operation and describes its result in a short text that is compared with the
 * table. It does not handle errors: a rejected promise passes through to the loop that runs the
 * cases, which turns it into "refused" or "failed".
 */
type Step = (db: DatabaseService) => Promise<string>;
/**
 * Builds the step without running it, since the database service exists only once a server is up.
 * Reporting just the number of rows keeps the table readable, and still tells an allowed query
 * that finds nothing ("0 rows") from a refused one.
 */
const rows =
  (collection: string, orderBy: string, filters: WhereFilter[], options?: ReadAllOptions): Step =>
  async (db) =>
    `${(await db.readAll(collection, orderBy, filters, options)).length} rows`;
/**
 * Counting is a separate request from reading, so it gets its own step. The word "counted" keeps
 * its outcome distinct from a row count.
 */
const counted =
  (collection: string, orderBy: string, filters: WhereFilter[]): Step =>
  async (db) =>
    `counted ${await db.count(collection, orderBy, filters)}`;
/**
 * An absent document is an answer and not a refusal: reading "contents/vir-gone" is expected to
 * give "missing", while another company's content is expected to be "refused".
 */
const read =
  (collection: string, id: string): Step =>
  async (db) =>
    (await db.read(collection, id)) === undefined ? "missing" : "found";
/**
 * Drops whatever the write returns, such as a new id that differs from run to run, and reports a
 * fixed word so both servers can be compared.
 */
const written =
  (write: (db: DatabaseService) => Promise<unknown>): Step =>
  async (db) => {
    await write(db);
    return "written";
  };
/** Created, then given its own id, as the app's records with an `id` key are. */
const createWithId = (collection: string, data: DataMap): Step =>
  written(async (db) => {
    // The id is known only after the creation, so the record is completed by a second write. Both
    // must be allowed for the step to report "written"; a refusal of either one rejects the whole
    // step.
    const id = await db.create(collection, data);
    await db.update(collection, id, { id });
  });
/**
 * The subject is the one part that varies, because the sign-in and the registration word their
 * requests differently.
 */
const helpMail = (subject: string): DataMap => ({
  to: "suporte@vireta.test",
  subject,
  text: " ",
  html: "ajuda",
  createdAt: NOW,
});
/**
 * Built from the same map that is seeded as users/ana, so the names, areas and company copied into
 * new records agree with her stored document.
 */
const anaUser = UserEntity.fromMap(ana);
// The audience fields a comment and a poll answer copy from their author.
const { job, board, unity, shift, manager, birthday, city, uf } = anaUser;
/**
 * Spread into both the comment and the poll answer, so the two carry the same copy of the author's
 * details.
 */
const audience = { job, board, unity, shift, manager, birthday, city, uf };
/**
 * Copies both people's details into the record, the sender's from ana's entity and the receiver's
 * from the map passed in. The id must stay "vir-h3", since the case stores the document under that
 * name. The 5 points go with the job "Chefe", so another receiver would need a matching value.
 */
const honorTo = (him: J): DataMap =>
  new ModuleReconhecimentoEntity({
    id: "vir-h3",
    companyId: "vir",
    meId: anaUser.id,
    meName: anaUser.name,
    meArea: anaUser.area,
    meUnity: anaUser.unity,
    meJob: anaUser.job,
    meManagerIdentifier: anaUser.managerIdentifier,
    himId: him.id as string,
    himName: him.name as string,
    himArea: him.area as string,
    himUnity: him.unity as string,
    himJob: him.job as string,
    himManagerIdentifier: him.managerIdentifier as string,
    valores: ["Garra"],
    points: 5,
    justificativa: "Obrigado",
    date: new Date(NOW),
    answer: "",
  }).toMap();
/**
 * Both greeting collections take records of this one shape. The id is left empty here because
 * `createWithId` writes the real one after the creation.
 */
const greetingFrom = (collection: string) =>
  createWithId(
    collection,
    new ModuleAniversarioMessageEntity({
      id: "",
      companyId: "vir",
      meId: "ana",
      meName: "Name ana",
      himId: "bruno",
      himName: "Name bruno",
      message: "Parabéns",
      answer: undefined,
      recepientAnswerId: undefined,
      createdAt: new Date(NOW),
    }).toMap(),
  );

// [label, caller (undefined: nobody), step, outcome on both backends]
const appCases: Array<[string, string | undefined, Step, string]> = [
  // Before sign-in: the version, the terms, the account reset and the registration, help mails.
  ["the version", undefined, read("app", "version"), "found"],
  ["the company's terms", undefined, read("companies_terms", "vir"), "found"],
  [
    "the account reset's look-up",
    undefined,
    rows("users", "name", [is("email", "diego@vir.test"), is("companyId", "vir")]),
    "1 rows",
  ],
  [
    "the account reset",
    undefined,
    written((db) => db.update("users", "diego", { registered: false })),
    "written",
  ],
  [
    "the account reset undone",
    undefined,
    written((db) => db.update("users", "diego", { registered: true })),
    "written",
  ],
  [
    "the registration's look-up",
    undefined,
    rows("users", "name", [is("username", "diego"), is("companyId", "vir")]),
    "1 rows",
  ],
  [
    "the sign-in's help mail",
    undefined,
    written((db) =>
      db.create("mails", helpMail("O usuário diego não consegue recuperar sua senha")),
    ),
    "written",
  ],
  [
    "the registration's help mail",
    undefined,
    written((db) =>
      db.create("mails", helpMail("Código de verificação não recebido pelo usuário diego")),
    ),
    "written",
  ],
  // Nothing else of an employee before sign-in (a router whose Auth restore failed included).
  ["the router's read, without a token", undefined, read("users", "ana"), "refused"],
  ["a company's users", undefined, rows("users", "name", [is("companyId", "vir")]), "refused"],
  [
    "users by e-mail alone",
    undefined,
    rows("users", "name", [is("email", "ana@vir.test")]),
    "refused",
  ],
  ["a content", undefined, read("contents", "vir-a"), "refused"],
  [
    "another account reset",
    undefined,
    written((db) => db.update("users", "ana", { lastLogin: 1 })),
    "refused",
  ],
  // The router and the home.
  ["the router's read", "ana", read("users", "ana"), "found"],
  [
    "the first login",
    "ana",
    written((db) => db.update("users", "ana", { firstLogin: NOW })),
    "written",
  ],
  [
    "the start's record",
    "ana",
    written((db) => db.update("users", "ana", { registered: true, lastLogin: NOW, fcmToken: "t" })),
    "written",
  ],
  [
    "the push token cleared",
    "ana",
    written((db) => db.update("users", "ana", { fcmToken: null })),
    "written",
  ],
  [
    "a second first login",
    "ana",
    written((db) => db.update("users", "ana", { firstLogin: 1 })),
    "refused",
  ],
  ["the theme", "ana", read("companies_theme", "vir"), "found"],
  ["the company", "ana", read("companies", "vir"), "found"],
  ["the pages", "ana", read("pages", "vir"), "found"],
  ["the shortcuts", "ana", read("companies_quickAccess", "vir"), "found"],
  ["the modules", "ana", read("companies_modules", "vir"), "found"],
  ["the own activity", "ana", read("user_activity", "ana"), "found"],
  ["another company's theme", "ana", read("companies_theme", "zeq"), "refused"],
  ...(["createdAt", "interactions.view", "interactions.like"].map((field) => [
    `the home's row by ${field}`,
    "ana",
    rows("contents", "highlightEnabled", [is("published", true), is("companyId", "vir")], {
      asc: false,
      multipleOrder: [new OrderField(field)],
      limit: 20,
    }),
    "1 rows",
  ]) as Array<[string, string, Step, string]>),
  // Contents, comments, answers, polls.
  // A content list's page (newest first, after a cursor) and a calendar's (by date).
  ...(
    [
      ["a content list's page", false, "createdAt", [true, NOW]],
      ["a calendar's page", true, "calendaryDate", undefined],
    ] as const
  ).map(([label, asc, field, startAfter]): [string, string, Step, string] => [
    label,
    "ana",
    rows(
      "contents",
      "highlightEnabled",
      [is("companyId", "vir"), is("published", true), is("tag", "t")],
      {
        asc,
        multipleOrder: [new OrderField(field)],
        limit: 20,
        ...(startAfter && { startAfter: [...startAfter] }),
      },
    ),
    "1 rows",
  ]),
  [
    "a category's page",
    "ana",
    rows("contents", "createdAt", [is("tag", "t"), is("companyId", "vir")], {
      asc: false,
      limit: 20,
      startAfter: [NOW],
    }),
    "1 rows",
  ],
  [
    "the notifications",
    "ana",
    rows(
      "contents",
      "createdAt",
      [is("companyId", "vir"), is("published", true), is("toSendPush", true)],
      {
        asc: false,
        limit: 20,
      },
    ),
    "1 rows",
  ],
  [
    "the own answer to a notification",
    "ana",
    rows("content_answers", "id", [is("contentId", "vir-a"), is("userId", "ana")], { asc: true }),
    "1 rows",
  ],
  ["a content by id", "ana", read("contents", "vir-a"), "found"],
  ["a deleted content by id (a favourite)", "ana", read("contents", "vir-gone"), "missing"],
  ["another company's content", "ana", read("contents", "zeq-b"), "refused"],
  ["contents of every company", "ana", rows("contents", "createdAt", []), "refused"],
  [
    "an answer to a content",
    "ana",
    createWithId(
      "content_answers",
      new ContentAnswerEntity({
        id: "",
        contentId: "vir-a",
        answer: "Sim",
        userName: anaUser.name,
        userId: anaUser.id,
        companyId: anaUser.companyId,
        createdAt: new Date(NOW),
      }).toMap(),
    ),
    "written",
  ],
  [
    "a page of comments",
    "ana",
    rows(
      "discussions",
      "createdAt",
      [is("discussionId", "vir-a"), is("status", 0), is("companyId", "vir")],
      {
        asc: false,
        limit: 10,
        startAfter: [NOW],
      },
    ),
    "1 rows",
  ],
  [
    "the comment count",
    "ana",
    counted("discussions", "createdAt", [
      is("discussionId", "vir-a"),
      is("status", 0),
      is("companyId", "vir"),
    ]),
    "counted 1",
  ],
  [
    "comments without the company",
    "ana",
    counted("discussions", "createdAt", [is("discussionId", "vir-a"), is("status", 0)]),
    "refused",
  ],
  [
    "a comment",
    "ana",
    written((db) =>
      db.createUsingId(
        "vir-d2",
        "discussions",
        new CommentEntity({
          id: "vir-d2",
          discussionId: "vir-a",
          discussionTitle: "Título",
          companyId: anaUser.companyId,
          userId: anaUser.id,
          userName: anaUser.name,
          area: anaUser.area,
          ...audience,
          message: "Muito bom",
          createdAt: new Date(NOW),
          status: CommentStatus.approved,
        }).toMap(),
      ),
    ),
    "written",
  ],
  ["a poll", "ana", read("polls", "vir-p1"), "found"],
  [
    "the own poll answer",
    "ana",
    rows("poll_answers", "userId", [is("userId", "ana"), is("pollId", "vir-p1")], { asc: true }),
    "1 rows",
  ],
  [
    "a poll answer",
    "ana",
    written((db) =>
      db.create(
        "poll_answers",
        new PollUserAnswerEntity({
          pollId: "vir-p2",
          userId: anaUser.id,
          userName: anaUser.name,
          userArea: anaUser.area,
          ...audience,
          answers: [],
          createdAt: new Date(NOW),
        }).toMap(),
      ),
    ),
    "written",
  ],
  // Journeys and trails.
  [
    "a trail's steps",
    "ana",
    rows("module_trail_steps", "id", [is("journeyId", "vir-j1"), is("companyId", "vir")]),
    "1 rows",
  ],
  [
    "a trail's steps without the company",
    "ana",
    rows("module_trail_steps", "id", [is("journeyId", "vir-j1")]),
    "refused",
  ],
  ["a trail step", "ana", read("module_trail_steps", "vir-s1"), "found"],
  ["an onboarding step", "ana", read("module_onboarding_steps", "vir-o1"), "found"],
  // Greetings.
  [
    "the birthdays of a day",
    "ana",
    rows("users", "id", [is("birthdayAniversariantes", "01/02"), is("companyId", "vir")]),
    "1 rows",
  ],
  [
    "the work anniversaries of a day",
    "ana",
    rows("users", "dateAdmission", [
      new WhereFilter("dateAdmission", WhereCondition.isGreaterThanOrEqualTo, "01/02"),
      new WhereFilter("dateAdmission", WhereCondition.isLessThanOrEqualTo, "01/02\uf8ff"),
      is("companyId", "vir"),
    ]),
    "1 rows",
  ],
  ["a colleague's record", "ana", read("users", "bruno"), "found"],
  ["another company's employee", "ana", read("users", "zoe"), "refused"],
  ["another company's users", "ana", rows("users", "id", [is("companyId", "zeq")]), "refused"],
  // Birthday greetings are read newest first, work-anniversary ones oldest first.
  ...((
    [
      ["module_aniversarioMessages", "vir-g1", false],
      ["module_time_of_home_messages", "vir-t1", true],
    ] as const
  ).flatMap(([collection, received, asc]) => [
    [
      `${collection} received`,
      "ana",
      rows(collection, "createdAt", [is("himId", "ana")], { asc }),
      "1 rows",
    ],
    [
      `${collection} sent`,
      "ana",
      rows(collection, "createdAt", [is("meId", "ana")], { asc }),
      "0 rows",
    ],
    [
      `${collection} of the company`,
      "ana",
      rows(collection, "createdAt", [is("companyId", "vir")]),
      "refused",
    ],
    [`${collection}, a greeting`, "ana", greetingFrom(collection), "written"],
    [
      `${collection}, an answer`,
      "ana",
      written((db) => db.update(collection, received, { answer: "Obrigada", createdAt: NOW })),
      "written",
    ],
  ]) as Array<[string, string, Step, string]>),
  // HR contact, forms, chatbot.
  [
    "the own contact messages",
    "ana",
    rows("forms", "createdAt", [is("userId", "ana")], { asc: false }),
    "1 rows",
  ],
  [
    "a contact message",
    "ana",
    createWithId(
      "forms",
      ModuleContactFormEntity.fromUser(anaUser, "Olá", "11 99999-0000", [], "Férias").toMap(),
    ),
    "written",
  ],
  [
    "the own form submissions",
    "ana",
    rows("module_form_submissions", "createdAt", [is("userId", "ana"), is("companyId", "vir")], {
      asc: false,
    }),
    "1 rows",
  ],
  [
    "a form submission",
    "ana",
    createWithId(
      "module_form_submissions",
      ModuleFormSubmissionEntity.fromUser(anaUser, "11 99999-0000", "Férias", "Olá", []).toMap(),
    ),
    "written",
  ],
  [
    "the own chatbot answers",
    "ana",
    rows("module_chatbot_answers", "companyId", [is("USERNAME", "ana")]),
    "1 rows",
  ],
  [
    "another's chatbot answers",
    "ana",
    rows("module_chatbot_answers", "companyId", [is("USERNAME", "bruno")]),
    "refused",
  ],
  // Seat booking.
  [
    "the own reservations",
    "ana",
    rows(
      "module_assentosReservas",
      "dateReserva",
      [
        is("colaboradorId", "ana"),
        new WhereFilter("dateReserva", WhereCondition.isGreaterThanOrEqualTo, midnight),
      ],
      { asc: true, idField: "id" },
    ),
    "3 rows",
  ],
  [
    "the filled seats of a day",
    "ana",
    rows(
      "module_assentosReservas",
      "dateReserva",
      [is("companyId", "vir"), is("mapaId", "m1"), is("dateReserva", midnight + DAY)],
      { asc: true },
    ),
    "2 rows",
  ],
  [
    "the colleagues' reservations of a day",
    "ana",
    rows(
      "module_assentosReservas",
      "colaboradorId",
      [
        is("companyId", "vir"),
        new WhereFilter("colaboradorId", WhereCondition.isNotEqualTo, "ana"),
        is("dateReserva", midnight + DAY),
      ],
      { asc: true, multipleOrder: [new OrderField("id")], startAfter: ["a", "a"], limit: 10 },
    ),
    "1 rows",
  ],
  [
    "another's reservations",
    "ana",
    rows("module_assentosReservas", "dateReserva", [is("colaboradorId", "bruno")]),
    "refused",
  ],
  [
    "a check-in",
    "ana",
    written((db) => db.update("module_assentosReservas", "vir-r3", { dateCheckIn: NOW })),
    "written",
  ],
  [
    "a cancellation",
    "ana",
    written((db) => db.delete("module_assentosReservas", "vir-r4")),
    "written",
  ],
  [
    "a colleague's cancellation",
    "ana",
    written((db) => db.delete("module_assentosReservas", "vir-r2")),
    "refused",
  ],
  [
    "a message to a colleague",
    "ana",
    written((db) =>
      db.create("module_assentosMensagens", {
        userId: "ana",
        toUserId: "bruno",
        title: "Oi",
        message: "Troca?",
      }),
    ),
    "written",
  ],
  // Recognition.
  [
    "the month's sent recognitions",
    "ana",
    rows("module_reconhecimento", "date", [is("meId", "ana"), is("companyId", "vir")], {
      asc: true,
      startAt: [monthStart],
    }),
    "0 rows",
  ],
  ...(["himId", "meId"].map((field) => [
    `the recognitions by ${field}`,
    "ana",
    rows("module_reconhecimento", "date", [is("companyId", "vir"), is(field, "ana")], {
      asc: false,
    }),
    "1 rows",
  ]) as Array<[string, string, Step, string]>),
  [
    "the team's recognitions",
    "bruno",
    rows(
      "module_reconhecimento",
      "date",
      [is("companyId", "vir"), is("himManagerIdentifier", "bruno")],
      { asc: false },
    ),
    "1 rows",
  ],
  [
    "the company's recognitions",
    "ana",
    rows("module_reconhecimento", "date", [is("companyId", "vir")]),
    "refused",
  ],
  [
    "a recognition",
    "ana",
    written((db) => db.set("module_reconhecimento", "vir-h3", honorTo(bruno))),
    "written",
  ],
  [
    "an answer to a recognition",
    "ana",
    written((db) => db.update("module_reconhecimento", "vir-h1", { answer: "Valeu" })),
    "written",
  ],
];

/** An unsigned token the emulator takes as the given user. */
function emulatorToken(uid: string): string {
  // JSON in base64url, the encoding of a token's segments.
  const part = (o: J) => Buffer.from(JSON.stringify(o)).toString("base64url");
  // Header and payload are followed by a dot and nothing else, which is the form of an unsigned
  // token with an empty signature. The user id appears as both `sub` and `user_id`, and audience
  // and issuer name the project. The times are in seconds: issued at 1, long past, and expiring at
  // 9,999,999,999, in the year 2286, so the token does not run out during a test.
  return `${part({ alg: "none", typ: "JWT" })}.${part({
    sub: uid,
    user_id: uid,
    aud: PROJECT_ID,
    iss: `https://securetoken.google.com/${PROJECT_ID}`,
    iat: 1,
    exp: 9_999_999_999,
    auth_time: 1,
  })}.`;
}

/**
 * Returns just the status, as the raw cases compare whether a request was allowed and not what it
 * returned. Leaving out the token sends no authorization header at all, which is how a caller
 * before sign-in looks.
 */
async function send(origin: string, rpc: string, body: unknown, token?: string): Promise<number> {
  const res = await fetch(`${origin}/v1/${P}:${rpc}`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  // Reads the body to its end although it is not used, so the connection is released before the
  // next of many requests.
  await res.arrayBuffer();
  return res.status;
}

// Refusals are asserted on; the SDK need not print them too.
setLogLevel("silent");
/**
 * One merged seed for both servers. If a path stood in both sets, the second would win, so the
 * sets use different company and user ids. The app's cases also draw on the first set, which holds
 * the "app/version" document they read.
 */
const everything = { ...data, ...appData };
/**
 * Accounts created on the local backend and signed in before the tests. A caller named in a case
 * must be listed here, because the token look-ups assume an entry exists.
 */
const UIDS = ["u1", "u2", "u3", "ana", "bruno"];
/**
 * Holds the SDK apps opened along the way: its length makes the next app's name unique, and the
 * clean-up deletes what it contains.
 */
const apps: FirebaseApp[] = [];

/** The app's database service on `origin`, as `token`'s user (none: nobody signed in). */
async function databaseAt(
  origin: string,
  token: string | EmulatorMockTokenOptions | undefined,
): Promise<DatabaseService> {
  // Each caller on each server gets an app of its own. Firestore settings and the mock identity
  // belong to the app's instance, so a shared name would mix up servers or users.
  const app = initializeApp(
    { projectId: PROJECT_ID, apiKey: "fake-api-key", appId: "1:1:web:1" },
    `rules-differential-${apps.length}`,
  );
  apps.push(app);
  const { hostname, port } = new URL(origin);
  // The option is left out altogether for nobody, instead of being passed as undefined.
  const options = token === undefined ? {} : { mockUserToken: token };
  // Has to come before the first request, as the SDK refuses to change the host of an instance
  // already in use. The service is therefore created on the app only after this call.
  connectFirestoreEmulator(getFirestore(app), hostname, Number(port), options);
  const service = new DatabaseFireStoreImpl(app);
  await service.initialize();
  return service;
}

describe.skipIf(!where)("firestore.rules against the stand-in's rules", () => {
  let official: OfficialEmulator;
  let ours: RunningBackend;
  const tokens = new Map<string, string>();

  beforeAll(async () => {
    // Neither server depends on the other, so they start side by side. The local backend receives
    // its documents and accounts as a seed at start, and its address is read from the result
    // because port 0 does not fix one. The emulator is filled by a separate commit below.
    [official, ours] = await Promise.all([
      startOfficialEmulator(where!, PROJECT_ID, RULES),
      startBackend({
        port: 0,
        memory: true,
        quiet: true,
        rules: true,
        seed: {
          documents: Object.entries(everything).map(([docPath, d]) => ({ path: docPath, data: d })),
          accounts: UIDS.map((uid) => ({
            uid,
            email: `${uid}@example.com`,
            password: "secret1",
          })),
          files: [],
        },
      }),
    ]);
    // The emulator's "owner" token bypasses its rules, to load the same data.
    const writes = Object.entries(everything).map(([docPath, d]) => ({
      update: { name: `${P}/${docPath}`, fields: fields(d) },
    }));
    // Everything is loaded in a single commit, with the status asserted here. A failed load would
    // otherwise surface as many confusing differences between the cases.
    expect(await send(official.origin, "commit", { writes }, "owner")).toBe(200);
    // The local backend issues its own tokens, so each account signs in through its password
    // endpoint, with the address and password it was seeded with. The emulator needs no such step,
    // since its tokens are made up on the spot.
    for (const uid of UIDS) {
      const res = await fetch(
        `${ours.origin}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword`,
        {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ email: `${uid}@example.com`, password: "secret1" }),
        },
      );
      tokens.set(uid, ((await res.json()) as { idToken: string }).idToken);
    }
  }, 60_000);

  afterAll(async () => {
    // The optional calls cover a start that failed, where `official` and `ours` were not assigned
    // and stopping them would hide the first error behind a second.
    await Promise.all([...apps.map((app) => deleteApp(app)), official?.stop(), ours?.stop()]);
  });

  // The cases go one after the other to both servers, which takes a while on a loaded machine.
  it("allows and refuses every case alike", async () => {
    // The same walk through the table serves both servers; only the address and the way to get a
    // token for a user id differ.
    const outcome = async (origin: string, token: (uid: string) => string) => {
      const out: string[] = [];
      // One request at a time, because the cases write to the server they probe. Running them
      // together would let their order differ between the two sides.
      for (const [label, uid, rpc, body] of cases) {
        const status = await send(origin, rpc, body, uid ? token(uid) : undefined);
        // 200 and 403 become words, while any other status stays a number. A request that fails
        // for another reason, say a 400 on one side, then shows up as a difference and does not
        // pass for a refusal. The label in front tells which case diverged.
        out.push(`${label}: ${status === 200 ? "allowed" : status === 403 ? "refused" : status}`);
      }
      return out;
    };
    // The emulator sets the expectation, so this table states no outcomes. A change in
    // firestore.rules that the local rules do not follow turns up as a mismatch.
    const expected = await outcome(official.origin, emulatorToken);
    const actual = await outcome(ours.origin, (uid) => tokens.get(uid)!);
    expect(actual).toEqual(expected);
  }, 60_000); // some seventy requests one after another: slow beside the rest of the suite

  it("lets the app's own reads and writes through on both, and refuses the others alike", async () => {
    // Called once per server with that server's form of token, and compared with the outcomes
    // written in the table. Agreement between the servers is not enough here: both could refuse
    // something the app needs.
    const outcomes = async (
      origin: string,
      token: (uid: string) => string | EmulatorMockTokenOptions,
    ) => {
      // One service per caller, made on first use. Undefined is a valid key and stands for nobody
      // signed in, so the cases before sign-in share a service as well.
      const services = new Map<string | undefined, DatabaseService>();
      const out: string[] = [];
      // The order of the table matters because writes accumulate. The comment count expects 1 and
      // runs before ana adds her own comment; her contact messages, sent greetings and
      // recognitions are likewise listed before she creates new ones. The first login must precede
      // the second, and the reservations are counted before one is cancelled. Move a case only
      // after checking what it reads.
      for (const [label, uid, step] of appCases) {
        let db = services.get(uid);
        if (!db) {
          db = await databaseAt(origin, uid === undefined ? undefined : token(uid));
          services.set(uid, db);
        }
        // Only the SDK's permission error counts as a refusal. Any other error, such as a missing
        // document, becomes "failed: " with its code, an outcome that no entry in the table
        // expects, so it fails the test with its cause visible.
        const outcome = await step(db).catch((error: { code?: string }) =>
          error.code === "permission-denied" ? "refused" : `failed: ${error.code ?? String(error)}`,
        );
        out.push(`${label}: ${outcome}`);
      }
      return out;
    };
    // The empty slots in the pattern skip the caller and the step, leaving the label and the
    // expected outcome in the same format as the results.
    const expected = appCases.map(([label, , , outcome]) => `${label}: ${outcome}`);
    // Given an object with `sub`, the SDK builds the unsigned token itself. The local backend gets
    // the string from its own sign-in, which the SDK passes on as it is.
    expect(await outcomes(official.origin, (uid) => ({ sub: uid }))).toEqual(expected);
    expect(await outcomes(ours.origin, (uid) => tokens.get(uid)!)).toEqual(expected);
  }, 60_000);
});

// Leaves a visible skipped test, named by the message about the missing emulator, so a run without
// it shows the reason in the report.
if (!where)
  describe("firestore.rules against the stand-in's rules", () => {
    it.skip(EMULATOR_MISSING, () => {});
  });
