/*
 * Checks the access rules end to end: a Firebase lite client sends real reads, queries, counts and
 * writes to a backend started with rules on, and the tests look at what is answered or refused.
 * One seed of two companies and one client serve the whole run, first without a sign-in, then as
 * employee u1 of company c1. Accepted writes stay in the store, so some later cases depend on
 * earlier ones and the order of tests and table rows matters.
 */
import { signInWithEmailAndPassword, signOut } from "firebase/auth";
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getCount,
  getDoc,
  getDocs,
  query,
  setDoc,
  updateDoc,
  where,
} from "firebase/firestore/lite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Seed } from "../store/types";
import { startSdkClient, type SdkClient } from "../test-support/sdk-client";

/**
 * The job key is left out when empty, so such a user is worth the default 1 point in a
 * recognition. The push token follows from the id: u2 gets push-u2, which the refused token
 * queries look for.
 */
const user = (id: string, companyId: string, job = "") => ({
  path: `users/${id}`,
  data: {
    id,
    companyId,
    name: id,
    email: `${id}@example.com`,
    registered: true,
    fcmToken: `push-${id}`,
    ...(job ? { job } : {}),
  },
});
/**
 * u1, u2 and u4 belong to c1, u3 to c2. The recognition settings of c1 name no maximum, so the
 * policy falls back to one value per recognition and one recognition a month. The seeded
 * recognitions are dated 0 or not at all and so never count towards the current month. A null
 * dateCheckIn means not checked in yet, while 5 blocks the cancelling.
 */
const seed: Seed = {
  documents: [
    { path: "app/version", data: { android: "1.0.0", update: false } },
    { path: "companies_terms/c1", data: { terms: "", privacy: "" } },
    { path: "companies/c1", data: { id: "c1" } },
    { path: "companies/c2", data: { id: "c2" } },
    {
      path: "contents/a",
      data: {
        id: "a",
        companyId: "c1",
        published: true,
        answerEnabled: true,
        commentsEnabled: true,
      },
    },
    {
      path: "contents/c",
      data: { id: "c", companyId: "c1", commentsEnabled: true, commentsCensorEnabled: true },
    },
    { path: "contents/b", data: { id: "b", companyId: "c2", published: true } },
    { path: "contents/nocompany", data: { id: "nocompany", published: true } },
    { path: "notes/n1", data: { companyId: "c1" } },
    { path: "companies/c1/injected/x", data: { v: 1 } },
    {
      path: "companies_modules/c1",
      data: { RECONHECIMENTO: { valores: ["Garra", "Foco"], points: { Chefe: 5 } } },
    },
    ...(
      [
        ["hr-sent", "u1", "u2", ""],
        ["hr-received", "u2", "u1", ""],
        ["hr-team", "u2", "u4", "u1"],
        ["hr-elsewhere", "u2", "u4", "u9"],
      ] as const
    ).map(([id, meId, himId, himManagerIdentifier]) => ({
      path: `module_reconhecimento/${id}`,
      data: { id, companyId: "c1", meId, himId, himManagerIdentifier, date: 0 },
    })),
    {
      path: "module_reconhecimento/hr-answered",
      data: { id: "hr-answered", companyId: "c1", meId: "u2", himId: "u1", answer: "Valeu!" },
    },
    ...(
      [
        ["r1", null],
        ["r2", null],
        ["r-checked-in", 5],
      ] as const
    ).map(([id, dateCheckIn]) => ({
      path: `module_assentosReservas/${id}`,
      data: { id, companyId: "c1", colaboradorId: "u1", dateCheckIn },
    })),
    { path: "users/u1", data: { ...user("u1", "c1").data, username: "u1" } },
    user("u2", "c1"),
    user("u3", "c2"),
    user("u4", "c1", "Chefe"),
  ],
  accounts: [{ uid: "u1", email: "u1@example.com", password: "secret1" }],
  files: [],
};

/**
 * Set in beforeAll, but the it.each tables are built earlier, while the tests are being collected.
 * Table rows therefore hold plain data, paths and filters, and references are made inside the test
 * bodies.
 */
let client: SdkClient;
/**
 * Matched as a subset of the error, so the message, which carries the policy's reason, is not
 * compared.
 */
const denied = { code: "permission-denied" };

beforeAll(async () => {
  client = await startSdkClient({ seed, rules: true });
});
afterAll(() => client.close());

describe("access rules before sign-in", () => {
  it("reads the version and terms, and one employee by e-mail or username in a company", async () => {
    expect((await getDoc(doc(client.db, "app/version"))).exists()).toBe(true);
    expect((await getDoc(doc(client.db, "companies_terms/c1"))).exists()).toBe(true);
    const users = collection(client.db, "users");
    // Without a caller, a users query passes only if its equality filters fix companyId and also
    // email or username to a text. Both queries do, and the policy never looks at the rows
    // themselves.
    const found = await Promise.all([
      getDocs(query(users, where("email", "==", "u2@example.com"), where("companyId", "==", "c1"))),
      getDocs(query(users, where("username", "==", "u1"), where("companyId", "==", "c1"))),
    ]);
    expect(found.map((result) => result.docs.map((d) => d.id))).toEqual([["u2"], ["u1"]]);
  });

  // Each row lacks one half of the permitted pair. The company-only query is refused here but
  // accepted once u1 is signed in, because the company is then known to be the caller's.
  it.each([
    ["all users", []],
    ["by push token", [where("fcmToken", "==", "push-u2")]],
    ["by company only", [where("companyId", "==", "c1")]],
    ["by e-mail only", [where("email", "==", "u2@example.com")]],
  ])("refuses any other users query: %s", async (_label, filters) => {
    const q = query(collection(client.db, "users"), ...filters);
    await expect(getDocs(q)).rejects.toMatchObject(denied);
    // A count returns no rows but would still tell how many records match, so it has to be refused
    // like the query itself.
    await expect(getCount(q)).rejects.toMatchObject(denied);
  });

  // A get by id needs a caller, so the same u2 that the e-mail look-up above returns is refused
  // when addressed directly.
  it("refuses a user by id, even the own one", async () => {
    await expect(getDoc(doc(client.db, "users/u2"))).rejects.toMatchObject(denied);
  });

  // Meets every condition of the mail rule: exactly these five keys, four texts, an integer
  // createdAt and a subject that fits one of the two patterns. Each refused row below spoils one
  // thing.
  const mail = {
    to: "help@example.com",
    subject: "O usuário 123 não consegue recuperar sua senha",
    text: " ",
    html: "O usuário 123 não está conseguindo recuperar sua senha.",
    createdAt: 1,
  };
  // The policy has no length check, so the 5 MB row has to be stopped elsewhere. That is why
  // refusals here accept any error code instead of permission-denied.
  it.each([
    ["a help request", mail, true],
    ["another subject", { ...mail, subject: "Promoção" }, false],
    ["an extra key", { ...mail, extra: "x" }, false],
    ["a missing key", { ...mail, html: undefined }, false],
    ["a 5 MB text", { ...mail, html: "x".repeat(5_000_000) }, false],
  ])("a mail that is %s: allowed %s", async (_label, data, allowed) => {
    // By default the SDK itself rejects a field that is undefined, so the key is removed to let
    // the incomplete mail reach the rules.
    const body = Object.fromEntries(Object.entries(data).filter(([, v]) => v !== undefined));
    const attempt = addDoc(collection(client.db, "mails"), body);
    if (allowed) await expect(attempt).resolves.toBeTruthy();
    else await expect(attempt).rejects.toMatchObject({ code: expect.any(String) });
  });

  it("refuses company records, and lets the account reset flip `registered` only", async () => {
    await expect(getDoc(doc(client.db, "contents/a"))).rejects.toMatchObject(denied);
    await expect(getDocs(collection(client.db, "contents"))).rejects.toMatchObject(denied);
    // A change of `registered` alone passes without a caller, in both directions. The second
    // update puts the seeded value back.
    await updateDoc(doc(client.db, "users/u2"), { registered: false });
    await updateDoc(doc(client.db, "users/u2"), { registered: true });
    await expect(updateDoc(doc(client.db, "users/u2"), { fcmToken: "mine" })).rejects.toMatchObject(
      denied,
    );
  });
});

describe("access rules for a signed-in employee", () => {
  beforeAll(() => signInWithEmailAndPassword(client.auth, "u1@example.com", "secret1"));
  afterAll(() => signOut(client.auth));

  it("sees only the own company, and lists only what its filters keep to it", async () => {
    const contents = collection(client.db, "contents");
    const own = query(contents, where("companyId", "==", "c1"));
    // With no explicit order, rows come sorted by document id. b belongs to c2 and nocompany has
    // no companyId, so neither matches the filter.
    expect((await getDocs(own)).docs.map((d) => d.id)).toEqual(["a", "c"]);
    expect((await getCount(own)).data().count).toBe(2);
    // Rules are not filters: a query that could return another company's record is refused.
    for (const refused of [contents, query(contents, where("companyId", "==", "c2"))]) {
      await expect(getDocs(refused)).rejects.toMatchObject(denied);
      await expect(getCount(refused)).rejects.toMatchObject(denied);
    }
    await expect(getDoc(doc(client.db, "contents/b"))).rejects.toMatchObject(denied);
    // A missing content reads as not found instead of refused, as the rule lets any caller with a
    // user record through when there is no document. Users differ: the missing users/gone below is
    // refused, since nothing shows it to be of the caller's company.
    expect((await getDoc(doc(client.db, "contents/deleted"))).exists()).toBe(false);
    await expect(getDoc(doc(client.db, "companies/c2"))).rejects.toMatchObject(denied);
    expect((await getDoc(doc(client.db, "companies/c1"))).exists()).toBe(true);
    expect((await getDoc(doc(client.db, "users/u1"))).data()?.fcmToken).toBe("push-u1");
    expect((await getDoc(doc(client.db, "users/u2"))).exists()).toBe(true);
    await expect(getDoc(doc(client.db, "users/u3"))).rejects.toMatchObject(denied);
    await expect(getDoc(doc(client.db, "users/gone"))).rejects.toMatchObject(denied);
    const users = collection(client.db, "users");
    const colleagues = await getDocs(query(users, where("companyId", "==", "c1")));
    expect(colleagues.docs.map((d) => d.id)).toEqual(["u1", "u2", "u4"]);
    await expect(getDocs(users)).rejects.toMatchObject(denied);
    // The only match would be a colleague u1 may read, yet the query is refused because its
    // filters do not fix companyId.
    const byToken = query(users, where("fcmToken", "==", "push-u2"));
    await expect(getDocs(byToken)).rejects.toMatchObject(denied);
  });

  it.each([
    ["a sub-collection of a company", "companies/c1/injected/x"],
    ["a sub-collection of a user", "users/u1/notes/x"],
    ["an unlisted collection", "notes/n1"],
    ["a record without companyId", "contents/nocompany"],
  ])("refuses %s, read or written", async (_label, path) => {
    await expect(getDoc(doc(client.db, path))).rejects.toMatchObject(denied);
    await expect(setDoc(doc(client.db, path), { companyId: "c1" })).rejects.toMatchObject(denied);
    // Dropping the last segment gives the collection: companies/c1/injected/x becomes
    // companies/c1/injected. For contents/nocompany it gives contents, refused because the list
    // has no company filter.
    const list = getDocs(collection(client.db, path.split("/").slice(0, -1).join("/")));
    await expect(list).rejects.toMatchObject(denied);
  });

  it("refuses collection-group queries", async () => {
    const { collectionGroup } = await import("firebase/firestore/lite");
    await expect(getDocs(collectionGroup(client.db, "injected"))).rejects.toMatchObject(denied);
  });

  // Valid as it stands, since content a has comments on and no moderation, which calls for status
  // 0. In the rows built from it, the changed field alone causes the refusal.
  const comment = { companyId: "c1", userId: "u1", userName: "u1", discussionId: "a", status: 0 };
  // Identity fields are compared with u1's user record only when they are sent. u1 has no area,
  // which counts as an empty text, so the poll answer's userArea "x" is refused.
  it.each([
    ["a comment under the own name", "discussions", comment, true],
    ["a comment under another name", "discussions", { ...comment, userName: "u2" }, false],
    ["a comment with another area", "discussions", { ...comment, area: "Board" }, false],
    [
      "a contact message as someone else",
      "forms",
      { id: "", companyId: "c1", userId: "u1", name: "u2", email: "u1@example.com" },
      false,
    ],
    [
      "a contact message as oneself",
      "forms",
      { id: "", companyId: "c1", userId: "u1", name: "u1", email: "u1@example.com" },
      true,
    ],
    [
      "a poll answer with another area",
      "poll_answers",
      { pollId: "p9", userId: "u1", userArea: "x" },
      false,
    ],
  ])("%s: allowed %s", async (_label, path, data, allowed) => {
    const attempt = addDoc(collection(client.db, path), data);
    if (allowed) await expect(attempt).resolves.toBeTruthy();
    else await expect(attempt).rejects.toMatchObject(denied);
  });

  // The defaults make a valid recognition of u2, who has no job and so is worth 1 point. The
  // current date makes an accepted one count towards this month's maximum.
  const honor = (id: string, fields: Record<string, unknown>) =>
    setDoc(
      doc(client.db, `module_reconhecimento/${id}`),
      {
        id,
        companyId: "c1",
        meId: "u1",
        meName: "u1",
        himId: "u2",
        himName: "u2",
        justificativa: "Obrigado",
        valores: ["Garra"],
        date: Date.now(),
        points: 1,
        ...fields,
      },
      { merge: true },
    );
  // Row order matters: the accepted recognition of u4 uses up the single one allowed per month,
  // and only because of it is the last row, with its valid defaults, refused.
  it.each([
    ["of oneself", { himId: "u1" }, false],
    ["with 1,000 points", { points: 1000 }, false],
    ["with a value the company does not list", { valores: ["Sorte"] }, false],
    ["with two values where one is allowed", { valores: ["Garra", "Foco"] }, false],
    ["of a colleague of another company", { himId: "u3" }, false],
    ["under another sender's name", { meName: "u2" }, false],
    ["without the job's points", { himId: "u4", himName: "u4", points: 1 }, false],
    ["with the job's points", { himId: "u4", himName: "u4", points: 5 }, true],
    ["under another name than the colleague's", { himName: "Outro" }, false],
    ["naming another manager for the colleague", { himManagerIdentifier: "u1" }, false],
    ["a second one in the month", {}, false],
  ])("a recognition %s: allowed %s", async (label, fields, allowed) => {
    // Each label gives its own document id, such as h-with-1-000-points, so every row is a create
    // and not an update of an earlier record.
    const attempt = honor(`h-${label.replace(/\W+/g, "-")}`, fields);
    if (allowed) await expect(attempt).resolves.toBeUndefined();
    else await expect(attempt).rejects.toMatchObject(denied);
  });

  it("shows a recognition to its sender, its recipient and the recipient's manager only", async () => {
    // Turns a refusal into its code, so that one comparison covers all four reads. u1 is sender,
    // recipient and recipient's manager in the first three; the manager of hr-elsewhere is u9.
    const seen = (id: string) =>
      getDoc(doc(client.db, `module_reconhecimento/${id}`)).then(
        () => "seen",
        (error: { code?: string }) => error.code,
      );
    const ids = ["hr-sent", "hr-received", "hr-team", "hr-elsewhere"];
    expect(await Promise.all(ids.map(seen))).toEqual(["seen", "seen", "seen", "permission-denied"]);
    const team = await getDocs(
      query(
        collection(client.db, "module_reconhecimento"),
        where("companyId", "==", "c1"),
        where("himManagerIdentifier", "==", "u1"),
      ),
    );
    expect(team.docs.map((d) => d.id)).toEqual(["hr-team"]);
  });

  // The first row replaces u1's push token, so the read test that expects push-u1 has to run
  // before it. Its registered value equals the stored one and does not count as a change.
  it.each([
    ["the own session keys", "users/u1", { lastLogin: 5, fcmToken: "t", registered: true }, true],
    ["the own company", "users/u1", { companyId: "c2" }, false],
    ["another employee's record", "users/u2", { lastLogin: 5 }, false],
    ["a read-only content", "contents/a", { published: false }, false],
    ["the check-in of the own booking", "module_assentosReservas/r1", { dateCheckIn: 7 }, true],
    ["another key of the own booking", "module_assentosReservas/r1", { mapaId: "x" }, false],
    [
      "the answer to a received recognition",
      "module_reconhecimento/hr-received",
      { answer: "Obrigado" },
      true,
    ],
    [
      "a second answer to a recognition",
      "module_reconhecimento/hr-answered",
      { answer: "De novo" },
      false,
    ],
    // null: the document is deleted.
    ["the own booking, cancelled", "module_assentosReservas/r2", null, true],
    [
      "the own booking after its check-in, cancelled",
      "module_assentosReservas/r-checked-in",
      null,
      false,
    ],
  ])("updating %s: allowed %s", async (_label, path, data, allowed) => {
    const ref = doc(client.db, path);
    const attempt = data === null ? deleteDoc(ref) : updateDoc(ref, data);
    if (allowed) await expect(attempt).resolves.toBeUndefined();
    else await expect(attempt).rejects.toMatchObject(denied);
  });

  // The content decides the one status accepted: 0 on a, 2 on the moderated c. Another company's
  // content and a missing one are treated alike, as having comments off.
  it.each([
    ["on an open content, approved", "a", 0, true],
    ["on an open content, waiting", "a", 2, false],
    ["on a moderated content, waiting", "c", 2, true],
    ["on a moderated content, approved", "c", 0, false],
    ["on another company's content", "b", 0, false],
    ["on a content without comments", "missing", 0, false],
  ])("a comment %s: allowed %s", async (_label, contentId, status, allowed) => {
    const attempt = addDoc(collection(client.db, "discussions"), {
      companyId: "c1",
      userId: "u1",
      discussionId: contentId,
      status,
    });
    if (allowed) await expect(attempt).resolves.toBeTruthy();
    else await expect(attempt).rejects.toMatchObject(denied);
  });

  it("creates records as the caller, then only sets their id", async () => {
    const answer = {
      id: "",
      contentId: "a",
      answer: "ok",
      userName: "u1",
      userId: "u1",
      companyId: "c1",
      createdAt: 1,
    };
    await expect(
      addDoc(collection(client.db, "content_answers"), { ...answer, userId: "u2" }),
    ).rejects.toMatchObject(denied);
    await expect(
      addDoc(collection(client.db, "content_answers"), { ...answer, companyId: "c2" }),
    ).rejects.toMatchObject(denied);
    const ref = await addDoc(collection(client.db, "content_answers"), answer);
    // The one update allowed after creation: only id changes, and its new value must equal the
    // document's own id.
    await updateDoc(ref, { id: ref.id });
    await expect(updateDoc(ref, { answer: "changed" })).rejects.toMatchObject(denied);
    // The id is generated on the client before any write, so the comment can be stored complete in
    // one step. Comments are create-only, so even this follow-up by their author is refused.
    const comment = doc(collection(client.db, "discussions"));
    const base = { id: comment.id, companyId: "c1", userId: "u1" };
    await setDoc(comment, { ...base, discussionId: "a", status: 0 });
    await expect(updateDoc(comment, { status: 0, message: "edit" })).rejects.toMatchObject(denied);
    const pollAnswer = { pollId: "p1", userId: "u1", answers: [], createdAt: 1 };
    await addDoc(collection(client.db, "poll_answers"), pollAnswer);
    // The second answer gets a new document id, so the refusal comes from searching the stored
    // answers for the same userId and pollId.
    await expect(addDoc(collection(client.db, "poll_answers"), pollAnswer)).rejects.toMatchObject(
      denied,
    );
    // Company and owner are right, yet it is refused: the policy lets no client create a
    // reservation, only check in or cancel an existing one.
    await expect(
      setDoc(doc(client.db, "module_assentosReservas/new"), {
        id: "new",
        companyId: "c1",
        colaboradorId: "u1",
      }),
    ).rejects.toMatchObject(denied);
  });
});
