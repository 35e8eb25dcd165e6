import path from "node:path";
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
// what rules cannot state (which filters a token-less users query holds, monthly limits,
// one answer per poll) and queries whose rows the stand-in drops where rules refuse them.

const found = locateOfficialEmulator();
const where = found && "jar" in found ? found : undefined;
const RULES = path.resolve(import.meta.dirname, "..", "..", "..", "firestore.rules");
const P = `projects/${PROJECT_ID}/databases/(default)/documents`;

type J = Record<string, unknown>;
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

const fields = (d: J) => toFields(d);
const create = (docPath: string, d: J) => ({
  writes: [
    { update: { name: `${P}/${docPath}`, fields: fields(d) }, currentDocument: { exists: false } },
  ],
});
const update = (docPath: string, d: J) => ({
  writes: [
    {
      update: { name: `${P}/${docPath}`, fields: fields(d) },
      updateMask: { fieldPaths: Object.keys(d) },
      currentDocument: { exists: true },
    },
  ],
});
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
const comment = {
  id: "",
  companyId: "c1",
  userId: "u1",
  userName: "Name u1",
  discussionId: "a",
  status: 0,
  area: "RH",
};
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

/** An unsigned token the emulator takes as the given user. */
function emulatorToken(uid: string): string {
  const part = (o: J) => Buffer.from(JSON.stringify(o)).toString("base64url");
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

async function send(origin: string, rpc: string, body: unknown, token?: string): Promise<number> {
  const res = await fetch(`${origin}/v1/${P}:${rpc}`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  await res.arrayBuffer();
  return res.status;
}

describe.skipIf(!where)("firestore.rules against the stand-in's rules", () => {
  let official: OfficialEmulator;
  let ours: RunningBackend;
  const tokens = new Map<string, string>();

  beforeAll(async () => {
    [official, ours] = await Promise.all([
      startOfficialEmulator(where!, PROJECT_ID, RULES),
      startBackend({
        port: 0,
        memory: true,
        quiet: true,
        rules: true,
        seed: {
          documents: Object.entries(data).map(([docPath, d]) => ({ path: docPath, data: d })),
          accounts: ["u1", "u2", "u3"].map((uid) => ({
            uid,
            email: `${uid}@example.com`,
            password: "secret1",
          })),
          files: [],
        },
      }),
    ]);
    // The emulator's "owner" token bypasses its rules, to load the same data.
    const writes = Object.entries(data).map(([docPath, d]) => ({
      update: { name: `${P}/${docPath}`, fields: fields(d) },
    }));
    expect(await send(official.origin, "commit", { writes }, "owner")).toBe(200);
    for (const uid of ["u1", "u2", "u3"]) {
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
    await Promise.all([official?.stop(), ours?.stop()]);
  });

  // The cases go one after the other to both servers, which takes a while on a loaded machine.
  it("allows and refuses every case alike", async () => {
    const outcome = async (origin: string, token: (uid: string) => string) => {
      const out: string[] = [];
      for (const [label, uid, rpc, body] of cases) {
        const status = await send(origin, rpc, body, uid ? token(uid) : undefined);
        out.push(`${label}: ${status === 200 ? "allowed" : status === 403 ? "refused" : status}`);
      }
      return out;
    };
    const expected = await outcome(official.origin, emulatorToken);
    const actual = await outcome(ours.origin, (uid) => tokens.get(uid)!);
    expect(actual).toEqual(expected);
  }, 60_000); // some seventy requests one after another: slow beside the rest of the suite
});

describe.skipIf(where)("firestore.rules against the stand-in's rules", () => {
  it.skip(EMULATOR_MISSING, () => {});
});
